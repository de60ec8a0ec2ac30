/**
 * A quiet join. Before each replication PouchDB asks the server for its
 * checkpoint (a `_local/…` document); when a phone first joins there is
 * none yet, and the browser logs every such 404 answer as an error. The
 * device remembers which checkpoints it has seen or written on the server
 * and answers for the others itself. Should it forget one that exists, the
 * server's conflict on the next checkpoint write teaches it again, and the
 * replication merely starts from the beginning once, which is always safe.
 */
export const CHECKPOINTS_KEY = 'trybikon_sync_checkpoints';

/** Enough for the few replications of a handful of databases; the oldest marks go first. */
const MOST_KEPT = 32;

type Send = (url: string, init: RequestInit) => Promise<Response>;

function readMarks(): string[] {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(CHECKPOINTS_KEY) ?? '[]');
    return Array.isArray(value) ? value.filter((mark): mark is string => typeof mark === 'string') : [];
  } catch {
    return [];
  }
}

function writeMarks(marks: string[]): void {
  try {
    localStorage.setItem(CHECKPOINTS_KEY, JSON.stringify(marks.slice(-MOST_KEPT)));
  } catch {
    // Without the mark the next replication only asks the server again.
  }
}

function mark(address: string, present: boolean): void {
  const marks = readMarks();
  if (marks.includes(address) === present) return;
  writeMarks(present ? [...marks, address] : marks.filter((known) => known !== address));
}

/** The checkpoint document an address names, without its query; null for any other request. */
function checkpointOf(url: string): string | null {
  const address = url.split('?')[0] ?? url;
  return /\/_local\/[^/]+$/.test(address) ? address : null;
}

function notFound(): Response {
  return new Response(JSON.stringify({ error: 'not_found', reason: 'missing' }), {
    status: 404,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** Wraps the server requests of a replication so that it never asks for a checkpoint this device never saw. */
export function quietCheckpoints(send: Send): Send {
  return async (url, init) => {
    const address = checkpointOf(url);
    if (address === null) return send(url, init);
    const method = (init.method ?? 'GET').toUpperCase();
    if (method === 'GET' && !readMarks().includes(address)) return notFound();
    const response = await send(url, init);
    if (method === 'GET' && (response.ok || response.status === 404)) mark(address, response.ok);
    // A conflict means the checkpoint is there after all: the retry that follows must read it.
    else if (method === 'PUT' && (response.ok || response.status === 409)) mark(address, true);
    return response;
  };
}
