/**
 * The sync file: PouchDB in the page, replicating a local copy of the
 * register's documents with the workshop's CouchDB database. The record
 * keys stay the app's own store: local writes are turned into documents,
 * and documents that arrive are turned back into the keys (and photo
 * cases), after which the page redraws. The page hands this file its store
 * through `SyncHost`; nothing here keeps a register of its own.
 */
import { quietCheckpoints } from './checkpoints';
import {
  SYNC_CONFIG_KEY,
  SYNC_DB_NAME,
  SYNC_GLOBAL,
  forgetSyncConfig,
  readSyncConfig,
  updateSyncConfig,
  writeSyncConfig,
  type ConflictInfo,
  type ConnectRequest,
  type ConnectResult,
  type SyncConfig,
  type SyncEngine,
  type SyncStatus,
} from './config';
import { checkServer, signOut } from './connect';
import {
  PHOTO_KIND,
  PHOTO_SPEC,
  SYNCED_KEYS,
  buildList,
  buildMirror,
  describeRecord,
  isPlainRecord,
  isSyncedKey,
  keyOfDoc,
  keySpec,
  planLocal,
  recordHash,
  recordIdOfDoc,
  versionSummary,
  type KindSpec,
  type Mirror,
  type SyncedKey,
  type Winner,
  type Write,
} from './docs';
import type { SyncHost, SyncedCase } from './host';
import { PouchDB, type PouchDoc, type PouchDb, type Replication } from './pouch';
import { caseFromDoc, caseToDoc } from './photos';
import { markConflicts } from './badges';

type Kind = SyncedKey | typeof PHOTO_KIND;

const PASS_FAILED = 'nie udało się zapisać zmian w kopii synchronizacji na tym telefonie';
const OTHER_WINDOW = 'Synchronizacja działa już w innym oknie aplikacji na tym urządzeniu. Zamknij tamto okno i spróbuj ponownie.';

interface Session {
  config: SyncConfig;
  local: PouchDb;
  remote: PouchDb;
  live: Replication[];
}

let host: SyncHost | null = null;
let session: Session | null = null;
let applying = false;
let queue: Promise<void> = Promise.resolve();
const dirty = new Set<Kind>();
let draining = false;
let unlisten: (() => void)[] = [];
const pending = new Set<string>();

const status: SyncStatus = { state: 'starting', lastAt: null, pending: 0, conflicts: [] };

function report(change: Partial<SyncStatus> = {}): void {
  Object.assign(status, change, { pending: pending.size });
  host?.report({ ...status, conflicts: [...status.conflicts] });
}

function log(message: string, error?: unknown): void {
  // Only the kind of failure: messages of network errors may carry the address with its query.
  const name = error instanceof Error ? `${error.name}${'status' in error ? ` ${String(error.status)}` : ''}` : '';
  console.error(`TRYBIKON: synchronizacja — ${message}`, name);
}

function specOf(kind: Kind): KindSpec {
  return kind === PHOTO_KIND ? PHOTO_SPEC : keySpec(kind);
}

function readList(key: SyncedKey): { text: string | null; list: unknown[] } {
  const text = host?.readText(key) ?? null;
  try {
    const value: unknown = text === null ? [] : JSON.parse(text);
    return { text, list: Array.isArray(value) ? value : [] };
  } catch {
    return { text, list: [] };
  }
}

async function loadMirror(db: PouchDb, kind: Kind): Promise<{ mirror: Mirror; rev?: string }> {
  try {
    const doc = await db.get(`_local/mirror-${kind}`);
    return { mirror: isPlainRecord(doc.entries) ? (doc.entries as Mirror) : {}, rev: doc._rev };
  } catch {
    return { mirror: {} };
  }
}

async function saveMirror(db: PouchDb, kind: Kind, mirror: Mirror, rev?: string): Promise<void> {
  await db.put({ _id: `_local/mirror-${kind}`, ...(rev ? { _rev: rev } : {}), entries: mirror });
}

interface Read {
  winners: Map<string, Winner>;
  conflicts: Map<string, string[]>;
}

async function readWinners(db: PouchDb, spec: KindSpec): Promise<Read> {
  const result = await db.allDocs({ include_docs: true, conflicts: true, startkey: `${spec.prefix}:`, endkey: `${spec.prefix}:\uffff` });
  const winners = new Map<string, Winner>();
  const conflicts = new Map<string, string[]>();
  for (const row of result.rows) {
    const doc = row.doc;
    if (!doc || doc._deleted || typeof doc._rev !== 'string') continue;
    const at = typeof doc.at === 'number' ? doc.at : 0;
    winners.set(doc._id, { id: doc._id, rev: doc._rev, at, record: doc.record, hash: typeof doc.hash === 'string' ? doc.hash : undefined });
    if (doc._conflicts?.length) conflicts.set(doc._id, doc._conflicts);
  }
  return { winners, conflicts };
}

function randomRevHash(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

function docOf(kind: Kind, write: Exclude<Write, { op: 'delete' }>): PouchDoc {
  if (kind === PHOTO_KIND) return { _id: write.id, at: write.at, ...caseToDoc(write.record as SyncedCase) };
  return { _id: write.id, at: write.at, record: write.record };
}

/** Writes this device's changes; false when some had to wait for a second pass (a document moved meanwhile). */
async function applyWrites(db: PouchDb, kind: Kind, writes: readonly Write[]): Promise<boolean> {
  const plain: PouchDoc[] = [];
  const branches: PouchDoc[] = [];
  for (const write of writes) {
    if (write.op === 'delete') plain.push({ _id: write.id, _rev: write.rev, _deleted: true });
    else if (write.op === 'put') plain.push({ ...docOf(kind, write), ...(write.rev ? { _rev: write.rev } : {}) });
    else {
      // A sibling revision beside the other device's: CouchDB keeps both and picks the same winner everywhere.
      const hash = randomRevHash();
      const parent = write.parentRev?.match(/^(\d+)-(.+)$/);
      const start = parent ? Number(parent[1]) + 1 : 1;
      branches.push({
        ...docOf(kind, write),
        _rev: `${start}-${hash}`,
        _revisions: { start, ids: parent ? [hash, parent[2] ?? ''] : [hash] },
      });
    }
  }
  let complete = true;
  if (plain.length) {
    const results = await db.bulkDocs(plain);
    for (const result of results) {
      if (result.error) complete = false;
      else if (result.id) pending.add(result.id);
    }
  }
  if (branches.length) {
    await db.bulkDocs(branches, { new_edits: false });
    for (const doc of branches) pending.add(doc._id);
  }
  return complete;
}

interface Outcome {
  changed: boolean;
  came: number;
  went: number;
}

/** One pass over a record key: send what changed here, then write back what the documents now say. */
async function reconcileKey(db: PouchDb, key: SyncedKey): Promise<Outcome> {
  const spec = keySpec(key);
  for (let attempt = 0; attempt < 5; attempt++) {
    const { text, list } = readList(key);
    const { mirror, rev } = await loadMirror(db, key);
    const before = await readWinners(db, spec);
    const plan = planLocal(spec, list, mirror, before.winners, Date.now(), () => host?.uid() ?? randomRevHash());
    const complete = await applyWrites(db, key, plan.writes);
    const after = plan.writes.length ? await readWinners(db, spec) : before;
    const next = buildList(after.winners.values());
    // The user saved this key while we worked: start again from what is stored now.
    if ((host?.readText(key) ?? null) !== text) continue;
    const nextText = JSON.stringify(next);
    let changed = false;
    if (nextText !== (text ?? '[]')) {
      applying = true;
      try {
        changed = host?.writeList(key, next) ?? false;
      } finally {
        applying = false;
      }
      if (!changed) return { changed: false, came: 0, went: 0 };
    }
    await saveMirror(db, key, buildMirror(after.winners.values()), rev);
    if (!complete) dirty.add(key);
    const localIds = new Set(plan.list.map((record) => spec.idOf(record)));
    const came = next.filter((record) => !localIds.has(spec.idOf(record))).length;
    const went = plan.writes.filter((write) => write.op !== 'delete' && !before.winners.has(write.id)).length;
    return { changed, came, went: went + plan.writes.filter((write) => write.op === 'branch').length };
  }
  dirty.add(key);
  return { changed: false, came: 0, went: 0 };
}

/** The same for photo cases, which live in their own store and carry their photos as attachments. */
async function reconcilePhotos(db: PouchDb): Promise<Outcome> {
  if (!host) return { changed: false, came: 0, went: 0 };
  const cases = await host.allCases();
  const { mirror, rev } = await loadMirror(db, PHOTO_KIND);
  const before = await readWinners(db, PHOTO_SPEC);
  const plan = planLocal(PHOTO_SPEC, cases, mirror, before.winners, Date.now(), () => '');
  const complete = await applyWrites(db, PHOTO_KIND, plan.writes);
  const after = plan.writes.length ? await readWinners(db, PHOTO_SPEC) : before;
  const localHash = new Map(cases.map((record) => [PHOTO_SPEC.idOf(record), recordHash(record)]));
  const nextMirror: Mirror = {};
  let changed = false;
  let came = 0;
  for (const winner of after.winners.values()) {
    const id = winner.id.slice(PHOTO_KIND.length + 1);
    const known = localHash.get(id);
    if (known !== undefined && known === winner.hash) {
      nextMirror[id] = { rev: winner.rev, hash: known };
      continue;
    }
    const full = await db.get(winner.id, { attachments: true });
    const record = caseFromDoc(full);
    if (!record) continue;
    await host.putCase(record);
    nextMirror[id] = { rev: winner.rev, hash: recordHash(record) };
    changed = true;
    if (known === undefined) came += 1;
  }
  for (const id of localHash.keys()) {
    if (id === null || after.winners.has(`${PHOTO_KIND}:${id}`)) continue;
    await host.deleteCase(id);
    changed = true;
  }
  await saveMirror(db, PHOTO_KIND, nextMirror, rev);
  if (!complete) dirty.add(PHOTO_KIND);
  return { changed, came, went: plan.writes.filter((write) => write.op !== 'delete' && !before.winners.has(write.id)).length };
}

async function reconcile(db: PouchDb, kind: Kind): Promise<Outcome> {
  // Another window stopped sync (a wipe, a disconnect): what it empties next must not travel.
  if (!readSyncConfig()) {
    void end();
    return { changed: false, came: 0, went: 0 };
  }
  return kind === PHOTO_KIND ? reconcilePhotos(db) : reconcileKey(db, kind);
}

async function loserOf(db: PouchDb, id: string, rev: string): Promise<unknown> {
  return (await db.get(id, { rev })).record;
}

const conflictsByKind = new Map<Kind, ConflictInfo[]>();

/** Re-reads the records kept in two versions, for the kinds just compared. */
async function refreshConflicts(db: PouchDb, kinds: Iterable<Kind>): Promise<void> {
  for (const kind of kinds) {
    const found: ConflictInfo[] = [];
    const { winners, conflicts } = await readWinners(db, specOf(kind));
    for (const [id, revs] of conflicts) {
      const winner = winners.get(id);
      if (!winner || !revs[0]) continue;
      const other = await loserOf(db, id, revs[0]).catch(() => null);
      found.push({
        docId: id,
        label: describeRecord(kind === PHOTO_KIND ? null : kind, winner.record),
        shown: versionSummary(winner.record, other),
        other: versionSummary(other, winner.record),
      });
    }
    conflictsByKind.set(kind, found);
  }
  status.conflicts = [...conflictsByKind.values()].flat();
  markConflicts(status.conflicts.map((conflict) => recordIdOfDoc(conflict.docId)));
}

const ALL_KINDS: readonly Kind[] = [...SYNCED_KEYS, PHOTO_KIND];

function persistProgress(): void {
  updateSyncConfig((config) => {
    config.pending = [...pending];
    if (status.lastAt) config.lastAt = status.lastAt;
  });
}

/** Runs every kind marked dirty, one pass at a time, and redraws once at the end. */
function drain(): Promise<void> {
  if (draining) return queue;
  draining = true;
  queue = queue.then(async () => {
    let changed = false;
    let failed = false;
    const compared = new Set<Kind>();
    try {
      while (dirty.size && session) {
        const kinds = [...dirty];
        dirty.clear();
        for (const kind of kinds) {
          compared.add(kind);
          if (!session) break;
          try {
            changed = (await reconcile(session.local, kind)).changed || changed;
          } catch (error) {
            failed = true;
            log('nie udało się uzgodnić danych', error);
          }
        }
      }
      if (session) await refreshConflicts(session.local, compared).catch((error: unknown) => log('odczyt konfliktów', error));
    } finally {
      draining = false;
    }
    persistProgress();
    if (changed) host?.recordsChanged();
    report({ failure: failed ? PASS_FAILED : undefined });
    // A write that came in while the conflicts were read still needs its pass.
    if (dirty.size && session) void drain();
  });
  return queue;
}

function schedule(kinds: Iterable<Kind>): void {
  for (const kind of kinds) dirty.add(kind);
  void drain();
}

function remoteOf(config: SyncConfig): PouchDb {
  const fetchWithAuth = (url: string, options: RequestInit): Promise<Response> => {
    const headers = new Headers(options.headers);
    if (config.auth === 'basic' && config.basic) headers.set('Authorization', config.basic);
    return PouchDB.fetch(url, { ...options, headers, credentials: config.auth === 'session' ? 'include' : 'omit' });
  };
  return new PouchDB(config.url, { skip_setup: true, fetch: quietCheckpoints(fetchWithAuth) });
}

function openLocal(): PouchDb {
  return new PouchDB(SYNC_DB_NAME, { auto_compaction: true, revs_limit: 100 });
}

function kindsOf(docs: readonly PouchDoc[] | undefined): Set<Kind> {
  const kinds = new Set<Kind>();
  for (const doc of docs ?? []) {
    const key = keyOfDoc(doc._id);
    if (key) kinds.add(key);
    else if (doc._id.startsWith(`${PHOTO_KIND}:`)) kinds.add(PHOTO_KIND);
  }
  return kinds;
}

function offlineState(): SyncStatus['state'] {
  return navigator.onLine ? 'unreachable' : 'offline';
}

/** 401: the session or password that worked is refused now; 403: the server refuses this user. */
function refusal(error: unknown): 'expired' | 'denied' | null {
  const code = (error as { status?: unknown } | null)?.status;
  return code === 401 ? 'expired' : code === 403 ? 'denied' : null;
}

function stopLive(current: Session): void {
  for (const replication of current.live) replication.cancel();
  current.live = [];
}

/**
 * Two one-way replications rather than PouchDB's sync, whose pause event
 * drops the error: the status line must tell a server that is down from
 * one that is merely quiet.
 */
function startLive(current: Session): void {
  stopLive(current);
  const options = {
    live: true,
    retry: true,
    batch_size: 200,
    // Phones come back online often: try again within seconds, not minutes.
    back_off_function: (delay: number) => (delay === 0 ? 1000 : Math.min(delay * 2, 8000)),
  };
  const failed = { push: null as unknown, pull: null as unknown };
  const idle = { push: false, pull: false };
  const settle = () => {
    if (session !== current) return;
    const error = failed.push ?? failed.pull;
    if (error) report({ state: refusal(error) ?? offlineState() });
    else if (idle.push && idle.pull) {
      status.lastAt = new Date().toISOString();
      persistProgress();
      report({ state: navigator.onLine ? 'live' : 'offline' });
    }
  };
  const watch = (direction: 'push' | 'pull', replication: Replication) => {
    replication
      .on('change', (info) => {
        failed[direction] = null;
        const docs = info.docs ?? [];
        if (direction === 'pull') schedule(kindsOf(docs));
        else {
          for (const doc of docs) pending.delete(doc._id);
          persistProgress();
          report();
        }
      })
      .on('paused', (error) => {
        idle[direction] = true;
        failed[direction] = error ?? null;
        settle();
      })
      .on('active', () => {
        idle[direction] = false;
      })
      .on('denied', (error) => log('serwer odrzucił zmianę', error))
      .on('error', (error) => {
        failed[direction] = error;
        log('replikacja przerwana', error);
        settle();
      });
  };
  const push = current.local.replicate.to(current.remote, options) as unknown as Replication;
  const pull = current.local.replicate.from(current.remote, options) as unknown as Replication;
  current.live = [push, pull];
  watch('push', push);
  watch('pull', pull);
}

function onOnline(): void {
  // The browser says the network is back: retry now instead of waiting out the back-off.
  if (session) startLive(session);
}

function onOffline(): void {
  if (session) report({ state: 'offline' });
}

/**
 * PouchDB 9 reads the server's info after each pulled batch without
 * catching a failure; a server that drops out then leaves a rejected
 * promise nobody handles. The replication itself retries, so that one
 * network failure is only noted.
 */
function onUnhandled(event: PromiseRejectionEvent): void {
  const reason: unknown = event.reason;
  if (session && reason instanceof TypeError && /fetch|network|load failed/i.test(reason.message)) {
    event.preventDefault();
    log('serwer nie odpowiada', reason);
  }
}


let releaseLock: (() => void) | null = null;

/**
 * Windows of the app share the sync copy, so one window syncs at a time;
 * the others follow through the storage event. With `wait` false this
 * yields false at once when another window holds the lock.
 */
function holdLock(wait: boolean): Promise<boolean> {
  const locks = navigator.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise<boolean>((acquired) => {
    void locks.request('trybikon-sync', { ifAvailable: !wait }, (lock) => {
      if (!lock) {
        acquired(false);
        return undefined;
      }
      acquired(true);
      return new Promise<void>((release) => {
        releaseLock = release;
      });
    });
  });
}

function letGo(): void {
  releaseLock?.();
  releaseLock = null;
}

/** Another window of the app saved a record key: its edit travels from here. */
function onStorage(event: StorageEvent): void {
  if (!session) return;
  // Disconnected or wiped in another window: stop before its removals arrive here.
  if (event.key === SYNC_CONFIG_KEY && event.newValue === null) {
    void end();
    return;
  }
  if (event.key === null) schedule(ALL_KINDS);
  else if (isSyncedKey(event.key)) schedule([event.key]);
}

function begin(config: SyncConfig): Session {
  const current: Session = { config, local: openLocal(), remote: remoteOf(config), live: [] };
  session = current;
  pending.clear();
  for (const id of config.pending ?? []) pending.add(id);
  status.lastAt = config.lastAt ?? null;
  for (const stop of unlisten) stop();
  unlisten = host
    ? [
        host.onRecordsWritten((key) => {
          if (!applying && isSyncedKey(key)) schedule([key]);
        }),
        host.onCasesChanged(() => schedule([PHOTO_KIND])),
      ]
    : [];
  window.addEventListener('online', onOnline);
  window.addEventListener('offline', onOffline);
  window.addEventListener('unhandledrejection', onUnhandled);
  window.addEventListener('storage', onStorage);
  return current;
}

async function end(): Promise<void> {
  const current = session;
  session = null;
  for (const stop of unlisten) stop();
  unlisten = [];
  window.removeEventListener('online', onOnline);
  window.removeEventListener('offline', onOffline);
  window.removeEventListener('unhandledrejection', onUnhandled);
  window.removeEventListener('storage', onStorage);
  dirty.clear();
  markConflicts([]);
  conflictsByKind.clear();
  status.conflicts = [];
  if (!current) return;
  stopLive(current);
  await queue.catch(() => undefined);
  await current.local.destroy().catch((error: unknown) => log('usuwanie kopii synchronizacji', error));
  letGo();
}

async function resume(config: SyncConfig): Promise<void> {
  if (session) return;
  await holdLock(true);
  // Disconnected or wiped in another window while this one waited.
  if (session || !readSyncConfig()) {
    letGo();
    return;
  }
  const current = begin(config);
  report({ state: navigator.onLine ? 'starting' : 'offline' });
  // Edits made while this file was not loaded yet are found by comparing every kind once.
  schedule(ALL_KINDS);
  await queue;
  if (session === current) startLive(current);
}

async function connect(request: ConnectRequest): Promise<ConnectResult> {
  const checked = await checkServer(request);
  if (!checked.ok) return checked;
  await end();
  if (!(await holdLock(false))) return { ok: false, message: OTHER_WINDOW };
  const config: SyncConfig = {
    url: checked.target.url,
    user: request.user.trim(),
    auth: checked.auth,
    ...(checked.basic ? { basic: checked.basic } : {}),
    pending: [],
  };
  // A leftover copy from an earlier workshop must not leak into this one.
  await openLocal().destroy().catch(() => undefined);
  const current = begin(config);
  // Stored from the start: every pass checks that sync is still on.
  writeSyncConfig(config);
  report({ state: 'starting' });
  try {
    await current.local.replicate.from(current.remote, { batch_size: 500 });
    let came = 0;
    let went = 0;
    for (const kind of ALL_KINDS) {
      const outcome = await reconcile(current.local, kind);
      came += outcome.came;
      went += outcome.went;
    }
    await current.local.replicate.to(current.remote, { batch_size: 500 });
    pending.clear();
    status.lastAt = new Date().toISOString();
    writeSyncConfig({ ...config, lastAt: status.lastAt, pending: [] });
    await refreshConflicts(current.local, ALL_KINDS);
    host?.recordsChanged();
    report({ state: 'live' });
    startLive(current);
    return { ok: true, came, went };
  } catch (error) {
    log('pierwsza synchronizacja nieudana', error);
    forgetSyncConfig();
    await end();
    return { ok: false, message: 'Połączenie przerwane w trakcie pierwszej synchronizacji. Nic z danych tego urządzenia nie zginęło; spróbuj ponownie.' };
  }
}

async function disconnect(): Promise<void> {
  const current = session;
  await end();
  if (current?.config.auth === 'session') await signOut(current.config.url.slice(0, current.config.url.lastIndexOf('/')));
}

async function resolveConflict(id: string, keepShown: boolean): Promise<void> {
  const current = session;
  if (!current) return;
  await queue;
  const doc = await current.local.get(id, { conflicts: true });
  const losers = doc._conflicts ?? [];
  const updates: PouchDoc[] = losers.map((rev) => ({ _id: id, _rev: rev, _deleted: true }));
  if (!keepShown && losers[0]) {
    const other = await current.local.get(id, { rev: losers[0], attachments: true });
    const { _rev: _ignored, _conflicts: _none, ...content } = other;
    updates.push({ ...content, _id: id, _rev: doc._rev });
  }
  await current.local.bulkDocs(updates);
  for (const update of updates) pending.add(update._id);
  const key = keyOfDoc(id);
  schedule([key ?? PHOTO_KIND]);
  await queue;
}

const engine: SyncEngine & { attach(host: SyncHost): void } = {
  attach(next) {
    host = next;
  },
  connect,
  resume,
  disconnect,
  resolveConflict,
  status: () => ({ ...status, conflicts: [...status.conflicts], pending: pending.size }),
};

(globalThis as Record<string, unknown>)[SYNC_GLOBAL] = engine;
