import { beforeEach, describe, expect, it } from 'vitest';
import { CHECKPOINTS_KEY, quietCheckpoints } from './checkpoints';

const CHECKPOINT = 'https://serwer.pl/warsztat/_local/abc%3D%3D';

/** A server stand-in: answers each request with the next status, and records what it was asked. */
function server(statuses: number[]) {
  const asked: string[] = [];
  const send = (url: string, init: RequestInit) => {
    asked.push(`${init.method ?? 'GET'} ${url}`);
    return Promise.resolve(new Response('{}', { status: statuses.shift() ?? 200 }));
  };
  return { asked, send: quietCheckpoints(send) };
}

beforeEach(() => localStorage.clear());

describe('replication checkpoints on the server', () => {
  it('answers for a checkpoint never seen, without asking the server, as CouchDB would', async () => {
    const { asked, send } = server([]);
    const response = await send(CHECKPOINT, { method: 'GET' });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'not_found', reason: 'missing' });
    expect(asked).toEqual([]);
  });

  it('asks the server for a checkpoint once it was written, also after a conflict that shows it exists', async () => {
    for (const written of [201, 409]) {
      localStorage.clear();
      const { asked, send } = server([written, 200]);
      await send(CHECKPOINT, { method: 'PUT', body: '{}' });
      expect((await send(`${CHECKPOINT}?rev=1`, {})).status).toBe(200);
      expect(asked).toEqual([`PUT ${CHECKPOINT}`, `GET ${CHECKPOINT}?rev=1`]);
    }
  });

  it('forgets a checkpoint the server no longer has (a database restored from its copy)', async () => {
    localStorage.setItem(CHECKPOINTS_KEY, JSON.stringify([CHECKPOINT]));
    const { asked, send } = server([404]);
    expect((await send(CHECKPOINT, {})).status).toBe(404);
    expect((await send(CHECKPOINT, {})).status).toBe(404);
    expect(asked).toHaveLength(1);
  });

  it('passes every other request through untouched', async () => {
    const { asked, send } = server([401, 200]);
    expect((await send('https://serwer.pl/warsztat/_changes?since=0', {})).status).toBe(401);
    expect((await send('https://serwer.pl/warsztat/_local_docs', {})).status).toBe(200);
    expect(asked).toHaveLength(2);
    expect(localStorage.getItem(CHECKPOINTS_KEY)).toBeNull();
  });
});
