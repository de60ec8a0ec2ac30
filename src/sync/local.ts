/**
 * The phone's side of each record: what it holds now and in which sync
 * state, and the changes the engine makes to it, gathered and written
 * together (one write per list, whatever the number of records).
 *
 * Records of the lists carry their state in their own sync field; photo
 * cases, whose store keeps its own format, keep it in the replication copy,
 * one small `_local` document each. A state the engine learned but
 * has not yet written into a list waits in `overlay` and is written in idle
 * time, so a save costs one list write, not two.
 */
import {
  PHOTO_KIND,
  canonical,
  contentHash,
  contentOf,
  docIdOf,
  entryIdOf,
  isPlainRecord,
  parseState,
  stateText,
  withState,
  type Kind,
  type SyncState,
  type SyncedKey,
} from './docs';
import type { SyncHost, SyncedCase } from './host';
import { caseHash } from './photos';
import type { PouchDb } from './pouch';

export interface LocalEntry {
  present: boolean;
  content: unknown;
  /** Hash of the content as it is now; null when absent. */
  hash: string | null;
  state: SyncState | null;
}

type ListOp =
  | { op: 'put'; content: unknown; state: SyncState; expect: string | null; seen: unknown; at: number }
  | { op: 'remove'; expect: string }
  | { op: 'state'; state: SyncState; expect: string };

type CaseOp = { op: 'put'; record: SyncedCase; state: SyncState; expect: string | null } | { op: 'remove'; expect: string | null };

const STATE_PREFIX = '_local/state:';

interface StoredState {
  _id: string;
  _rev?: string;
  rev?: string;
  hash?: string;
}

export interface LocalSide {
  /** Forgets what was read of the lists: the next look reads them as they are now. */
  refresh(): void;
  view(kind: Kind, id: string): Promise<LocalEntry>;
  /** Ids of every record the phone holds of a kind (a whole comparison: joining, restoring). */
  ids(kind: Kind): Promise<string[]>;
  /**
   * The record becomes `content` in `state`, if it is still as the engine
   * saw it (`seen`, with hash `expect`; null: absent). Changed here since,
   * it keeps those changes on top of `content` and is sent again.
   */
  put(kind: Kind, id: string, content: unknown, state: SyncState, expect: string | null, seen: unknown, at: number): void;
  remove(kind: Kind, id: string, expect: string): void;
  state(kind: Kind, id: string, state: SyncState, expect: string): void;
  /** Writes what was gathered: whether records changed (the screen needs a redraw), and the ones to send again. */
  commit(): Promise<{ changed: boolean; again: Map<Kind, string[]> }>;
  /** Writes the states still waiting into their lists (idle time). */
  flush(): void;
  waiting(): number;
  /** A state learned but not yet written into its list (the record's own field lags behind it). */
  waitingState(kind: Kind, id: string): SyncState | null;
  /** Ids of the engine's own case writes, so their notices are not taken for changes made here. */
  ownCaseWrite(id: string): boolean;
}

/**
 * `now` is what `seen` became on this phone while the engine worked:
 * those field changes, applied on top of `next`. Null when it cannot tell.
 */
function rebase(now: unknown, seen: unknown, next: unknown): unknown {
  if (!isPlainRecord(now) || !isPlainRecord(seen) || !isPlainRecord(next)) return null;
  const result: Record<string, unknown> = { ...next };
  for (const field of new Set([...Object.keys(now), ...Object.keys(seen)])) {
    if (canonical(now[field]) === canonical(seen[field]) && Object.hasOwn(now, field) === Object.hasOwn(seen, field)) continue;
    if (Object.hasOwn(now, field)) result[field] = now[field];
    else delete result[field];
  }
  return result;
}

export function localSide(host: SyncHost, db: string, local: PouchDb): LocalSide {
  const listOps = new Map<SyncedKey, Map<string, ListOp>>();
  const caseOps = new Map<string, CaseOp>();
  const stateOps = new Map<string, SyncState | null>();
  const overlay = new Map<SyncedKey, Map<string, SyncState>>();
  const storedStates = new Map<string, StoredState>();
  const ownCases = new Map<string, number>();
  const indexes = new Map<SyncedKey, { list: readonly unknown[]; byId: Map<string, unknown> }>();

  /** The list by id, read once per pass (the register: again whenever the store replaced it). */
  function index(key: SyncedKey): Map<string, unknown> {
    const known = indexes.get(key);
    const register = key === 'trybikon_vehicles' || key === 'trybikon_repairs';
    if (known && (!register || known.list === host.list(key))) return known.byId;
    const list = host.list(key);
    const byId = new Map<string, unknown>();
    for (const entry of list) {
      const id = entryIdOf(key, entry);
      if (id !== null && !byId.has(id)) byId.set(id, entry);
    }
    indexes.set(key, { list, byId });
    return byId;
  }

  async function storedState(docId: string): Promise<StoredState> {
    const known = storedStates.get(docId);
    if (known) return known;
    const read = await local.get(`${STATE_PREFIX}${docId}`).catch(() => null);
    const stored: StoredState = read ? (read as StoredState) : { _id: `${STATE_PREFIX}${docId}` };
    storedStates.set(docId, stored);
    return stored;
  }

  function stateFrom(stored: StoredState): SyncState | null {
    return typeof stored.rev === 'string' && typeof stored.hash === 'string' ? { db, rev: stored.rev, hash: stored.hash } : null;
  }

  async function view(kind: Kind, id: string): Promise<LocalEntry> {
    const docId = docIdOf(kind, id);
    if (kind === PHOTO_KIND) {
      const record = await host.getCase(id);
      const state = stateFrom(await storedState(docId));
      return record ? { present: true, content: record, hash: await caseHash(record), state } : { present: false, content: undefined, hash: null, state };
    }
    const entry = index(kind).get(id);
    if (entry === undefined) return { present: false, content: undefined, hash: null, state: null };
    const content = contentOf(entry);
    const state = overlay.get(kind)?.get(id) ?? parseState(isPlainRecord(entry) ? entry._sync : undefined, db);
    return { present: true, content, hash: contentHash(content), state };
  }

  async function ids(kind: Kind): Promise<string[]> {
    if (kind === PHOTO_KIND) return host.caseIds();
    return [...index(kind).keys()];
  }

  function opsOf(key: SyncedKey): Map<string, ListOp> {
    const ops = listOps.get(key) ?? new Map<string, ListOp>();
    listOps.set(key, ops);
    return ops;
  }

  function put(kind: Kind, id: string, content: unknown, state: SyncState, expect: string | null, seen: unknown, at: number): void {
    if (kind === PHOTO_KIND) caseOps.set(id, { op: 'put', record: content as SyncedCase, state, expect });
    else opsOf(kind).set(id, { op: 'put', content, state, expect, seen, at });
    if (kind === PHOTO_KIND) stateOps.set(docIdOf(kind, id), state);
  }

  function remove(kind: Kind, id: string, expect: string): void {
    if (kind === PHOTO_KIND) caseOps.set(id, { op: 'remove', expect });
    else opsOf(kind).set(id, { op: 'remove', expect });
    if (kind === PHOTO_KIND) stateOps.set(docIdOf(kind, id), null);
  }

  function state(kind: Kind, id: string, next: SyncState, expect: string): void {
    if (kind === PHOTO_KIND) {
      stateOps.set(docIdOf(kind, id), next);
      return;
    }
    const waiting = overlay.get(kind) ?? new Map<string, SyncState>();
    waiting.set(id, next);
    overlay.set(kind, waiting);
    // Only for a list that is written anyway now; otherwise it waits for idle time.
    if (listOps.has(kind)) opsOf(kind).set(id, { op: 'state', state: next, expect });
  }

  /** One write of a list: each change only where the record is still as the engine saw it. */
  function writeList(key: SyncedKey, ops: Map<string, ListOp>, again: string[] = []): boolean {
    let changed = false;
    const waiting = overlay.get(key);
    const settled = new Set<string>();
    const written = host.writeList(key, (list) => {
      const out: unknown[] = [];
      const seen = new Set<string>();
      for (const entry of list) {
        const id = entryIdOf(key, entry);
        if (id === null || seen.has(id)) {
          out.push(entry);
          continue;
        }
        seen.add(id);
        const op = ops.get(id);
        const stateNow = waiting?.get(id);
        if (!op && !stateNow) {
          out.push(entry);
          continue;
        }
        // Hashed only where something is to be done: the register is thousands of records.
        const hash = contentHash(contentOf(entry));
        if (op?.op === 'put' && op.expect !== hash && op.expect !== null) {
          // Changed here while the engine worked: those changes go on top of what came, and are sent again.
          const rebased = rebase(contentOf(entry), op.seen, op.content);
          if (rebased !== null) {
            out.push(withState(rebased, op.state));
            settled.add(id);
            again.push(id);
            changed = true;
            continue;
          }
        }
        if (!op || op.expect !== hash) {
          // A state waiting for idle time rides along with this write; a record
          // changed here meanwhile stays as it is, and the next pass takes it.
          if (stateNow && stateNow.hash === hash) {
            out.push(withState(entry, stateNow));
            settled.add(id);
          } else out.push(entry);
          continue;
        }
        settled.add(id);
        if (op.op === 'remove') {
          changed = true;
        } else if (op.op === 'state') {
          out.push(withState(entry, op.state));
        } else {
          changed = true;
          out.push(withState(op.content, op.state));
        }
      }
      const added: [string, Extract<ListOp, { op: 'put' }>][] = [];
      for (const [id, op] of ops) if (op.op === 'put' && op.expect === null && !seen.has(id)) added.push([id, op]);
      added.sort(([, a], [, b]) => a.at - b.at);
      for (const [id, op] of added) {
        changed = true;
        settled.add(id);
        out.push(withState(op.content, op.state));
      }
      return out;
    });
    // What went into the list no longer waits.
    if (written) for (const id of settled) waiting?.delete(id);
    return written && changed;
  }

  async function writeStates(): Promise<void> {
    const docs: StoredState[] = [];
    for (const [docId, next] of stateOps) {
      const stored = await storedState(docId);
      const doc: StoredState = { _id: stored._id, ...(stored._rev ? { _rev: stored._rev } : {}), ...(next ? { rev: next.rev, hash: next.hash } : {}) };
      docs.push(doc);
    }
    stateOps.clear();
    await Promise.all(
      docs.map(async (doc) => {
        try {
          const result = await local.put(doc as unknown as Parameters<PouchDb['put']>[0]);
          storedStates.set(doc._id.slice(STATE_PREFIX.length), { ...doc, _rev: result.rev });
        } catch {
          // A lost state is found again by the next comparison: at worst a visible conflict.
          storedStates.delete(doc._id.slice(STATE_PREFIX.length));
        }
      }),
    );
  }

  async function writeCases(): Promise<boolean> {
    let changed = false;
    for (const [id, op] of caseOps) {
      const now = await host.getCase(id);
      const hash = now ? await caseHash(now) : null;
      if (hash !== op.expect) {
        // Changed here meanwhile; its own notice brings it back.
        stateOps.delete(docIdOf(PHOTO_KIND, id));
        continue;
      }
      ownCases.set(id, (ownCases.get(id) ?? 0) + 1);
      if (op.op === 'put') await host.putCase(op.record);
      else if (now) await host.deleteCase(id);
      else ownCases.set(id, (ownCases.get(id) ?? 1) - 1);
      changed = true;
    }
    caseOps.clear();
    return changed;
  }

  async function commit(): Promise<{ changed: boolean; again: Map<Kind, string[]> }> {
    let changed = false;
    const again = new Map<Kind, string[]>();
    for (const [key, ops] of listOps) {
      const ids: string[] = [];
      changed = writeList(key, ops, ids) || changed;
      if (ids.length) again.set(key, ids);
    }
    listOps.clear();
    indexes.clear();
    changed = (await writeCases()) || changed;
    await writeStates();
    return { changed, again };
  }

  function flush(): void {
    for (const [key, waiting] of overlay) {
      if (!waiting.size) continue;
      // In place where the store can (the register), the ordinary way for the rest.
      const current = index(key);
      const states = new Map<string, string>();
      for (const [id, next] of waiting) if (contentHash(contentOf(current.get(id))) === next.hash) states.set(id, stateText(next));
      const missed = new Set(host.patchStates(key, states));
      const ops = new Map<string, ListOp>();
      for (const [id, next] of waiting) if (missed.has(id)) ops.set(id, { op: 'state', state: next, expect: next.hash });
      if (ops.size) writeList(key, ops);
      waiting.clear();
    }
    indexes.clear();
  }

  return {
    refresh: () => indexes.clear(),
    view,
    ids,
    put,
    remove,
    state,
    commit,
    flush,
    waiting: () => [...overlay.values()].reduce((sum, waiting) => sum + waiting.size, 0),
    waitingState: (kind, id) => (kind === PHOTO_KIND ? null : (overlay.get(kind)?.get(id) ?? null)),
    ownCaseWrite: (id) => {
      const count = ownCases.get(id) ?? 0;
      if (count <= 0) return false;
      ownCases.set(id, count - 1);
      return true;
    },
  };
}
