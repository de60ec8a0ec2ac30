/**
 * A CouchDB-protocol server on loopback for the sync tests and benchmarks:
 * pouchdb-server, in memory, started in its own process group and ended by
 * that group's id, so no server outlives the run.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BIN = fileURLToPath(new URL('../../node_modules/.bin/pouchdb-server', import.meta.url));

export const ADMIN = { user: 'admin', password: 'admin-haslo' };

export interface Couch {
  origin: string;
  port: number;
  /** Stops the server; `start` brings it back on the same port (in memory: empty). */
  stop(): Promise<void>;
  start(): Promise<void>;
  /** Stops the server for good and removes its folder. */
  dispose(): Promise<void>;
  /** A request with the admin's credentials. */
  admin(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }>;
  /** Creates the workshop database, one user per phone and the members list. */
  workshop(db: string, phones: Record<string, string>): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(origin: string, up: boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const answered = await fetch(`${origin}/`).then(
      (response) => response.ok,
      () => false,
    );
    if (answered === up) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`pouchdb-server at ${origin} did not ${up ? 'start' : 'stop'}`);
}

/**
 * In memory by default; with `dir` the data (and the session secret) survive a restart, as on a real server.
 * `replicatorSafe`: the stand-in's own replicator rejects a promise nobody handles when a running replication's
 * `_replicator` document is deleted, which ends its process; CouchDB does no such thing. With this the stand-in
 * notes such a rejection and goes on, for tests of the server's own replications.
 */
export async function startCouch({ dir, replicatorSafe = false }: { dir?: string; replicatorSafe?: boolean } = {}): Promise<Couch> {
  const port = await freePort();
  // The server writes its config and log where it runs: each one gets a folder of its own.
  const home = mkdtempSync(join(tmpdir(), 'trybikon-couch-'));
  const origin = `http://127.0.0.1:${port}`;
  let child: ChildProcess | null = null;

  async function start(): Promise<void> {
    const storage = dir ? ['--dir', dir] : ['--in-memory'];
    child = spawn(BIN, [...storage, '--host', '127.0.0.1', '--port', String(port), '--no-stdout-logs'], {
      detached: true,
      stdio: 'ignore',
      cwd: home,
      env: replicatorSafe ? { ...process.env, NODE_OPTIONS: '--unhandled-rejections=warn' } : process.env,
    });
    await waitFor(origin, true);
  }

  async function stop(): Promise<void> {
    const running = child;
    child = null;
    if (!running?.pid) return;
    const exited = new Promise((done) => running.once('exit', done));
    try {
      process.kill(-running.pid, 'SIGTERM');
    } catch {
      return;
    }
    await exited;
    await waitFor(origin, false);
  }

  async function admin(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
    const response = await fetch(origin + path, {
      method,
      headers: {
        Authorization: `Basic ${Buffer.from(`${ADMIN.user}:${ADMIN.password}`).toString('base64')}`,
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json().catch(() => null) };
  }

  async function workshop(db: string, phones: Record<string, string>): Promise<void> {
    await admin('PUT', `/${db}`);
    for (const [name, password] of Object.entries(phones)) {
      await admin('PUT', `/_users/org.couchdb.user:${name}`, { name, password, roles: [], type: 'user' });
    }
    await admin('PUT', `/${db}/_security`, { admins: { names: [], roles: [] }, members: { names: Object.keys(phones), roles: [] } });
  }

  await start();
  // Leaving the admin party: from here on every request needs a valid user.
  await fetch(`${origin}/_config/admins/${ADMIN.user}`, { method: 'PUT', body: JSON.stringify(ADMIN.password) });
  // A fixed session secret, kept in the server's config as CouchDB keeps its own, so sessions outlive a restart.
  await admin('PUT', '/_config/couch_httpd_auth/secret', `sekret-${port}`);
  return {
    origin,
    port,
    stop,
    start,
    dispose: async () => {
      await stop();
      rmSync(home, { recursive: true, force: true });
    },
    admin,
    workshop,
  };
}
