/**
 * The sync file: PouchDB in the page, replicating a local copy of the
 * register's documents with the workshop's CouchDB database. The record
 * keys stay the app's own store: changes made here become revisions, and
 * revisions that arrive become records again, one record at a time, after
 * which the page redraws. The page hands this file its store through
 * `SyncHost`; nothing here keeps a register of its own.
 *
 * A pass handles only what changed: the ids the store's write notices
 * carry, the documents the replication brought (read from the copy's own
 * changes feed, from the point the last pass reached), and what the page
 * noted down while this file was not there (deletions, photo cases, a
 * restore). Only joining and restoring compare whole kinds.
 */
import SparkMD5 from 'spark-md5';
import { quietCheckpoints } from './checkpoints';
import {
  SYNC_CONFIG_KEY,
  SYNC_DB_NAME,
  SYNC_GLOBAL,
  SYNC_OUTBOX_KEY,
  forgetSyncConfig,
  readOutbox,
  readSyncConfig,
  updateOutbox,
  updateSyncConfig,
  writeSyncConfig,
  type ConflictChoice,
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
  SYNCED_KEYS,
  compareRevs,
  contentHash,
  databaseId,
  decodeLeaf,
  describeRecord,
  docIdOf,
  entryIdOf,
  fieldLabel,
  isPlainRecord,
  isRetiredDoc,
  isSyncedKey,
  parseDocId,
  parseState,
  prefixOf,
  shownValue,
  stateText,
  type Kind,
  type Leaf,
  type RawDoc,
  type Refusal,
  type SyncState,
  type SyncedKey,
} from './docs';
import type { CaseNotice, SyncHost, SyncedCase } from './host';
import { localSide, type LocalEntry, type LocalSide } from './local';
import { deletedBody, editedBody, mergeChangesFirst, mergeLeaves, mergedBody, versionCount, type DocBody } from './merge';
import { caseHash, decodeCase, encodeCase, legacyHash } from './photos';
import { PouchDB, type PouchDoc, type PouchDb, type Replication } from './pouch';
import { markConflicts } from './badges';
import { countOf, type ListChange } from '../store';

const OTHER_WINDOW = 'Synchronizacja działa już w innym oknie aplikacji na tym urządzeniu. Zamknij tamto okno i spróbuj ponownie.';
const PASS_FAILED = 'nie udało się zapisać zmian w kopii synchronizacji na tym telefonie';
const LIST_FAILED = 'nie udało się zapisać rekordów z serwera na tym telefonie (pamięć pełna?)';
const REFUSED_BY_SERVER = (count: number) => `serwer odrzucił ${countOf(count, 'zmianę', 'zmiany', 'zmian')} z tego telefonu`;

/** Kinds in the order a pass takes them: repairs before vehicles, so a vehicle sees its repairs' fate. */
const KINDS: readonly Kind[] = [...SYNCED_KEYS.filter((key) => key !== 'trybikon_vehicles'), 'trybikon_vehicles', PHOTO_KIND];

const CHUNK = 500;
/**
 * States learned from this phone's own writes go into the lists after a
 * quiet half minute (or when the page is hidden, or once many wait): each
 * such write is a whole write of the list's text, which at 10,000 repairs
 * costs as much as the save itself. Until then they wait in memory; one
 * lost with the page costs a comparison at the next start, never a record.
 */
const FLUSH_AFTER_MS = 30_000;
const FLUSH_AT_MOST = 200;
const COMPACT_EVERY_MS = 10 * 60_000;

const IDENTITY = '_local/workshop';
const APPLIED = '_local/applied';
/**
 * How far the copy's changes are known to be on the server: everything the
 * join pulled is, so the push starts after it instead of asking the server
 * about every one of thousands of documents it sent itself.
 */
const PUSHED = '_local/pushed';
const NOTED = '_local/noted';

interface Session {
  config: SyncConfig;
  db: string;
  local: PouchDb;
  remote: PouchDb;
  live: Replication[];
  side: LocalSide;
  /** Ids changed here, by kind; `whole` kinds are compared record by record (join, restore). */
  dirty: Map<Kind, Set<string>>;
  whole: Set<Kind>;
  /** Records deleted here, by document id, with the sync state they had. */
  removed: Map<string, string>;
  arrived: boolean;
  applied: number | string;
  /** The last revision this phone wrote of each document: the changes feed brings it back, and it needs nothing. */
  written: Map<string, string>;
  conflicts: Map<string, ConflictInfo>;
  held: Map<string, Refusal>;
  pending: Set<string>;
  deniedByServer: number;
  failure?: string;
  queue: Promise<void>;
  draining: boolean;
  flushTimer: ReturnType<typeof setTimeout> | null;
  lastCompact: number;
  unlisten: (() => void)[];
  counts: { came: number; went: number };
  /** Repairs deleted here in this pass, by vehicle: they go with their vehicle's deletion. */
  cascade: Map<string, string[]>;
  /** The copy's position up to which every change is on the server (see `PUSHED`). */
  pushed: number | string;
  /**
   * While a fresh copy joins: the documents its pull just wrote, as the
   * pull handed them over, so the comparison that follows need not read
   * thousands of them back (photo cases, whose images it must read, and
   * documents in several versions are not kept).
   */
  pulled: Map<string, PouchDoc> | null;
  /**
   * A copy that never finished joining (lost, or left by an older app
   * version): nothing is compared until the first pull has brought the
   * workshop, or this phone's records would stand beside their own copies.
   */
  joinPending: boolean;
}

let host: SyncHost | null = null;
let session: Session | null = null;
let lastStatus: SyncStatus = { state: 'starting', lastAt: null, pending: 0, conflicts: [] };

function statusOf(current: Session | null): SyncStatus {
  if (!current) return { ...lastStatus, conflicts: [...lastStatus.conflicts] };
  const count = (reason: Refusal) => [...current.held.values()].filter((held) => held === reason).length;
  return {
    ...lastStatus,
    pending: current.pending.size,
    conflicts: [...current.conflicts.values()],
    newer: count('newer'),
    refused: count('refused'),
    ...(current.failure ? { failure: current.failure } : { failure: undefined }),
  };
}

function report(change: Partial<SyncStatus> = {}): void {
  lastStatus = { ...lastStatus, ...change };
  host?.report(statusOf(session));
}

function log(message: string, error?: unknown): void {
  // Only the kind of failure: messages of network errors may carry the address with its query.
  const name = error instanceof Error ? `${error.name}${'status' in error ? ` ${String(error.status)}` : ''}` : '';
  console.error(`TRYBIKON: synchronizacja — ${message}`, name);
}

/** Lets the page take input between two chunks of a long pass, without waiting for it to be idle. */
function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 200 });
    else setTimeout(resolve, 0);
  });
}

function newAt(): number {
  newAt.last = Math.max(Date.now() * 1000, newAt.last + 1);
  return newAt.last;
}
newAt.last = 0;

// ---------------------------------------------------------------------------
// Reading the replication copy

interface DocRead {
  exists: boolean;
  /** Live versions, decoded, in leaf order. */
  leaves: Leaf[];
  /** Why the document is left alone, when one of its versions cannot be taken. */
  held: Refusal | null;
}

function decodeAll(kind: Kind, id: string, docs: readonly PouchDoc[]): DocRead {
  const leaves: Leaf[] = [];
  let held: Refusal | null = null;
  for (const doc of docs) {
    if (doc._deleted) continue;
    const leaf = decodeLeaf(kind, id, doc as RawDoc);
    if (typeof leaf === 'string') held = held === 'newer' ? held : leaf;
    else leaves.push(leaf);
  }
  leaves.sort((a, b) => compareRevs(a.rev, b.rev));
  return { exists: true, leaves, held };
}

/** Every version of one document (with attachment data for photo cases when asked). */
async function readDoc(db: PouchDb, kind: Kind, id: string, attachments = false): Promise<DocRead> {
  const docId = docIdOf(kind, id);
  let results: { ok?: PouchDoc }[];
  try {
    results = await db.get(docId, { open_revs: 'all', attachments });
  } catch (error) {
    if ((error as { status?: number }).status === 404) return { exists: false, leaves: [], held: null };
    throw error;
  }
  const docs = results.map((result) => result.ok).filter((doc): doc is PouchDoc => doc !== undefined);
  if (!docs.length) return { exists: false, leaves: [], held: null };
  return decodeAll(kind, id, docs);
}

/** The body of an older revision (not compacted while a record may still be based on it). */
async function readRevision(db: PouchDb, kind: Kind, id: string, rev: string): Promise<Leaf | null> {
  try {
    const doc = await db.get(docIdOf(kind, id), { rev });
    if (doc._deleted) return null;
    const leaf = decodeLeaf(kind, id, doc as RawDoc);
    return typeof leaf === 'string' ? null : leaf;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------
// Writing revisions

function md5Rev(body: object): string {
  return SparkMD5.hash(JSON.stringify(body));
}

/**
 * A photo case revision carries its images as attachments, and for the
 * previous app version the hash of the whole case, which that version
 * compares with its own (a wrong one made it rewrite the case endlessly).
 */
function withAttachments(kind: Kind, body: DocBody, attachments?: Record<string, { content_type: string; data: string }>): PouchDoc {
  if (kind !== PHOTO_KIND || !attachments) return body as PouchDoc;
  const whole = decodeCase({ record: body.record, attachments });
  return {
    ...body,
    ...(whole ? { hash: legacyHash(whole) } : {}),
    ...(Object.keys(attachments).length ? { _attachments: attachments } : {}),
  } as PouchDoc;
}

/**
 * Writes `doc` as a child of its `_rev` (a live version) or, with `branch`,
 * beside the versions there are: as a child of an older revision, or as a
 * new root. The revision id is PouchDB's deterministic one in both cases.
 */
async function writeRevision(current: Session, doc: PouchDoc, branch: boolean): Promise<string | null> {
  // What the join's pull handed over is no longer this document's state.
  current.pulled?.delete(doc._id);
  if (!branch) {
    const [result] = await current.local.bulkDocs([doc]);
    if (!result || result.error || !result.rev) return null;
    current.written.set(doc._id, result.rev);
    current.pending.add(doc._id);
    return result.rev;
  }
  const hash = md5Rev(doc);
  const parent = doc._rev?.match(/^(\d+)-(.+)$/);
  const start = parent ? Number(parent[1]) + 1 : 1;
  const { _rev: _parent, ...rest } = doc;
  await current.local.bulkDocs([{ ...rest, _rev: `${start}-${hash}`, _revisions: { start, ids: parent ? [hash, parent[2] ?? ''] : [hash] } }], { new_edits: false });
  const rev = `${start}-${hash}`;
  current.written.set(doc._id, rev);
  current.pending.add(doc._id);
  return rev;
}

/** Closes versions (tombstones that name themselves closed, never a bare deletion). */
async function closeLeaves(current: Session, docId: string, revs: readonly string[]): Promise<void> {
  if (!revs.length) return;
  current.pulled?.delete(docId);
  await current.local.bulkDocs(revs.map((rev) => ({ _id: docId, _rev: rev, _deleted: true, format: 2, closed: true })));
  current.pending.add(docId);
}

// ---------------------------------------------------------------------------
// One record: what this phone changed, what the versions say, what the phone shows

/** The record as a document carries it, with the images of a photo case as attachments. */
async function asDocument(kind: Kind, content: unknown): Promise<{ record: unknown; attachments?: Record<string, { content_type: string; data: string }> }> {
  if (kind !== PHOTO_KIND || !isPlainRecord(content)) return { record: content };
  return encodeCase(content as SyncedCase);
}

function stateOf(current: Session, leaf: Leaf, hash: string): SyncState {
  return { db: current.db, rev: leaf.rev, hash };
}

interface Target {
  leaf: Leaf | null;
  conflict: ConflictInfo | null;
  /** A version came meanwhile that this phone leaves alone: so is the whole record. */
  held?: Refusal;
}

/** Repairs on this phone that point at a vehicle. */
function repairsOf(vehicleId: string): number {
  return (host?.list('trybikon_repairs') ?? []).filter((repair) => isPlainRecord(repair) && repair.vehicleId === vehicleId).length;
}

function conflictInfo(kind: Kind, docId: string, leaves: readonly Leaf[], merge: ReturnType<typeof mergeLeaves>, shown: Leaf): ConflictInfo {
  return {
    docId,
    label: describeRecord(kind, shown.record),
    versions: versionCount(leaves),
    revs: leaves.map((leaf) => leaf.rev),
    fields: merge.conflicts.map((conflict) => ({
      field: conflict.field,
      label: fieldLabel(conflict.field),
      options: conflict.options.map((option) => shownValue(conflict.field, option.value)),
    })),
    deletion: merge.deletionConflict ? 'edit' : null,
  };
}

/**
 * Merges what can be merged, closes what a merge replaced, and says what
 * the phone should show. Versions that arrive while it writes are merged
 * too, before anything is shown: what is shown always stands for every
 * version read.
 */
async function settleLeaves(current: Session, kind: Kind, id: string, found: Leaf[]): Promise<Target> {
  const docId = docIdOf(kind, id);
  let leaves = found;
  for (let round = 0; ; round++) {
    const [first] = leaves;
    if (!first) return { leaf: null, conflict: null };
    if (leaves.length === 1) return { leaf: first, conflict: null };
    const merge = mergeLeaves(leaves);
    if (!merge.conflicts.length && !merge.deletionConflict && round >= 5) {
      // Versions still arriving faster than they are merged: merged once they calm down, never shown as a choice.
      mergeAgainSoon(current, kind, id);
      return { leaf: first, conflict: null };
    }
    if (merge.conflicts.length || merge.deletionConflict) {
      // Shown until the user chooses: the first version that still holds the record.
      const shown = leaves.find((leaf) => !leaf.deleted) ?? first;
      return { leaf: shown, conflict: conflictInfo(kind, docId, leaves, merge, shown) };
    }
    if (mergeChangesFirst(docId, leaves, merge)) {
      const body = mergedBody(docId, leaves, merge);
      const attachments = kind === PHOTO_KIND ? await mergedAttachments(current, id, leaves, merge.record) : undefined;
      if (!(await writeRevision(current, withAttachments(kind, body, attachments), false))) {
        // A version written on top of the first meanwhile: the merge is tried again on what is there then.
        mergeAgainSoon(current, kind, id);
        return { leaf: first, conflict: null };
      }
    }
    await closeLeaves(current, docId, leaves.slice(1).map((leaf) => leaf.rev));
    const after = await readDoc(current.local, kind, id);
    if (after.held) return { leaf: null, conflict: null, held: after.held };
    leaves = after.leaves;
  }
}

/** The images a merged photo case names, taken from the versions that carry them. */
async function mergedAttachments(current: Session, id: string, leaves: readonly Leaf[], record: unknown): Promise<Record<string, { content_type: string; data: string }>> {
  const full = await readDoc(current.local, PHOTO_KIND, id, true);
  const out: Record<string, { content_type: string; data: string }> = {};
  const photos = isPlainRecord(record) && Array.isArray(record.photos) ? record.photos : [];
  const names = photos.map((photo) => (isPlainRecord(photo) && typeof photo.dataUrl === 'string' ? photo.dataUrl.replace(/^attachment:/, '') : '')).sort();
  for (const name of names) {
    for (const leaf of [...full.leaves, ...leaves]) {
      const found = leaf.attachments[name];
      if (found && typeof found.data === 'string') {
        out[name] = { content_type: found.content_type ?? 'image/jpeg', data: found.data };
        break;
      }
    }
  }
  return out;
}

/** Is one of the live versions this very record (photo cases compared by their images)? */
async function sameAsOne(current: Session, kind: Kind, id: string, entry: LocalEntry, read: DocRead): Promise<boolean> {
  if (kind !== PHOTO_KIND) {
    const record = entry.content;
    return read.leaves.some((leaf) => !leaf.deleted && contentHash(leaf.record) === contentHash(record));
  }
  const full = await readDoc(current.local, kind, id, true);
  for (const leaf of full.leaves) {
    const record = leaf.deleted ? null : decodeCase(leaf);
    if (record !== null && (await caseHash(record)) === entry.hash) return true;
  }
  return false;
}

/** A change made here (an edit, a new record, a deletion), written into the copy. */
async function writeLocalChange(
  current: Session,
  kind: Kind,
  id: string,
  entry: LocalEntry,
  removedState: SyncState | null,
  read: DocRead,
): Promise<string | null> {
  const docId = docIdOf(kind, id);
  const state = entry.present ? entry.state : removedState;
  const baseLeaf = state ? read.leaves.find((leaf) => leaf.rev === state.rev) : undefined;
  const base = baseLeaf ?? (state ? await readRevision(current.local, kind, id, state.rev) : null);
  const [winner] = read.leaves;
  if (!entry.present) {
    if (!state || !winner) return null;
    const cascade = kind === 'trybikon_vehicles' ? current.cascade.get(id) : undefined;
    if (baseLeaf) {
      // Deleting here removes every version this phone knows.
      const others = read.leaves.filter((leaf) => leaf !== baseLeaf);
      const body = deletedBody(docId, [baseLeaf, ...others], cascade);
      if (await writeRevision(current, withAttachments(kind, body), false)) await closeLeaves(current, docId, others.map((leaf) => leaf.rev));
      return null;
    }
    // Deleted here from an older revision: the deletion meets what came since, as a version beside it.
    const body = base
      ? deletedBody(docId, [base], cascade)
      : editedBody(docId, null, { record: winner.record, deleted: true, at: winner.at, ...(cascade ? { cascade } : {}) });
    await writeRevision(current, withAttachments(kind, body), true);
    return null;
  }
  const { record, attachments } = await asDocument(kind, entry.content);
  if (!read.exists) {
    const body = editedBody(docId, null, { record, deleted: false, at: newAt() });
    const rev = await writeRevision(current, withAttachments(kind, body, attachments), false);
    if (rev) current.counts.went += 1;
    return rev;
  }
  if (await sameAsOne(current, kind, id, entry, read)) return null;
  if (base) {
    const body = editedBody(docId, base, { record, deleted: false, at: base.at });
    return writeRevision(current, withAttachments(kind, body, attachments), !baseLeaf);
  }
  // Nothing known of where this version started (a record never synced with this workshop,
  // or its revision long gone): it stands beside the others, and what differs is the user's to choose.
  const body = editedBody(docId, null, { record, deleted: false, at: winner?.at ?? newAt() });
  const rev = await writeRevision(current, withAttachments(kind, body, attachments), true);
  if (rev) current.counts.went += 1;
  return rev;
}

/** Brings the phone's record in line with the document's outcome. */
async function applyTarget(current: Session, kind: Kind, id: string, entry: LocalEntry, target: Target): Promise<void> {
  const docId = docIdOf(kind, id);
  let leaf = target.leaf;
  if (target.conflict) current.conflicts.set(docId, target.conflict);
  else current.conflicts.delete(docId);
  // A vehicle deleted elsewhere stays while repairs point at it: a visible conflict until the user chooses.
  if (kind === 'trybikon_vehicles' && leaf?.deleted && !target.conflict) {
    const repairs = repairsOf(id);
    if (repairs > 0) {
      current.conflicts.set(docId, {
        docId,
        label: describeRecord(kind, leaf.record),
        versions: 2,
        revs: [leaf.rev],
        fields: [],
        deletion: 'repairs',
        repairs,
      });
      leaf = { ...leaf, deleted: false };
    }
  }
  if (!leaf || leaf.deleted) {
    if (entry.present && entry.hash !== null) current.side.remove(kind, id, entry.hash);
    return;
  }
  let content: unknown = leaf.record;
  if (kind === PHOTO_KIND) {
    const full = leaf.attachments && Object.values(leaf.attachments).every((entryOf) => typeof entryOf.data === 'string') ? leaf : null;
    const withData = full ?? (await readDoc(current.local, kind, id, true)).leaves.find((candidate) => candidate.rev === leaf?.rev);
    const record = withData ? decodeCase(withData) : null;
    if (!record) {
      current.held.set(docId, 'refused');
      return;
    }
    content = record;
  }
  const hash = kind === PHOTO_KIND ? await caseHash(content as SyncedCase) : contentHash(content);
  const state = stateOf(current, leaf, hash);
  if (entry.present && entry.hash === hash) {
    if (!entry.state || entry.state.rev !== state.rev || entry.state.hash !== hash) current.side.state(kind, id, state, hash);
    return;
  }
  if (!entry.present) current.counts.came += 1;
  current.side.put(kind, id, content, state, entry.present ? entry.hash : null, entry.content, leaf.at);
}

/** Did the phone change this record since it was last in sync (or delete it)? */
function changedHere(entry: LocalEntry, removedState: SyncState | null): boolean {
  if (!entry.present) return removedState !== null;
  return !entry.state || entry.state.hash !== entry.hash;
}

async function settle(current: Session, kind: Kind, id: string, pre?: DocRead): Promise<void> {
  const docId = docIdOf(kind, id);
  let entry = await current.side.view(kind, id);
  const removedText = current.removed.get(docId);
  const removedState = !entry.present && removedText !== undefined ? parseState(removedText, current.db) : null;
  let read = pre ?? (await readDoc(current.local, kind, id));
  if (read.held) {
    // Another app version's (or a hostile) document: never deleted, never rewritten, not taken.
    current.held.set(docId, read.held);
    current.conflicts.delete(docId);
    return;
  }
  current.held.delete(docId);
  const changed = changedHere(entry, removedState);
  if (changed) {
    const rev = await writeLocalChange(current, kind, id, entry, removedState, read);
    if (rev && entry.present && entry.hash !== null) {
      // In sync at its own revision from now on, whatever the merge below shows: the next edit
      // made here goes on top of this one, never beside it.
      const state = { db: current.db, rev, hash: entry.hash };
      current.side.state(kind, id, state, entry.hash);
      entry = { ...entry, state };
    }
    read = await readDoc(current.local, kind, id);
    if (read.held) return;
  }
  const target = await settleLeaves(current, kind, id, read.leaves);
  if (target.held) {
    current.held.set(docId, target.held);
    return;
  }
  await applyTarget(current, kind, id, entry, target);
  await repairsVehicle(current, kind, target.leaf, entry);
}

/**
 * A repair that arrives for a vehicle this phone no longer shows, or that
 * leaves a vehicle kept only for its repairs: that vehicle is looked at
 * again in this pass.
 */
async function repairsVehicle(current: Session, kind: Kind, leaf: Leaf | null, entry: LocalEntry): Promise<void> {
  const record = leaf?.record ?? entry.content;
  const vehicleId = kind === 'trybikon_repairs' && isPlainRecord(record) ? record.vehicleId : undefined;
  if (typeof vehicleId !== 'string' || !parseDocId(`vehicle:${vehicleId}`)) return;
  const live = leaf !== null && !leaf.deleted;
  if ((live && !(await current.side.view('trybikon_vehicles', vehicleId)).present) || current.conflicts.has(`vehicle:${vehicleId}`)) {
    markDirty(current, 'trybikon_vehicles', [vehicleId]);
  }
}

type Row = Awaited<ReturnType<PouchDb['allDocs']>>['rows'][number];

async function chunkRows(current: Session, kind: Kind, ids: readonly string[]): Promise<(Row | undefined)[]> {
  const docIds = ids.map((id) => docIdOf(kind, id));
  const pulled = current.pulled;
  const missing = pulled ? docIds.filter((docId) => !pulled.has(docId)) : docIds;
  const read = new Map<string, Row>();
  if (missing.length) {
    const rows = (await current.local.allDocs({ keys: missing, include_docs: true, conflicts: true })).rows;
    missing.forEach((docId, index) => {
      const row = rows[index];
      if (row) read.set(docId, row);
    });
  }
  return docIds.map((docId) => {
    const doc = pulled?.get(docId);
    if (!doc) return read.get(docId);
    return doc._deleted ? { id: docId, key: docId, value: { rev: doc._rev ?? '', deleted: true }, doc: null } : { id: docId, key: docId, value: { rev: doc._rev ?? '' }, doc };
  });
}

/**
 * The common case without a second reading of the copy: one live version,
 * read with its neighbours in one go, and a record not changed here. True
 * when it is settled; anything else takes the whole way (`settle`).
 */
async function settleQuick(current: Session, kind: Kind, id: string, row: Row | undefined): Promise<boolean> {
  const doc = row?.doc;
  if (!doc || row?.error || row?.value?.deleted || doc._conflicts?.length) return false;
  const leaf = decodeLeaf(kind, id, doc as RawDoc);
  if (typeof leaf === 'string') return false;
  const docId = docIdOf(kind, id);
  const entry = await current.side.view(kind, id);
  const removedText = current.removed.get(docId);
  if (changedHere(entry, !entry.present && removedText !== undefined ? parseState(removedText, current.db) : null)) return false;
  current.held.delete(docId);
  await applyTarget(current, kind, id, entry, { leaf, conflict: null });
  await repairsVehicle(current, kind, leaf, entry);
  return true;
}

// ---------------------------------------------------------------------------
// Passes

function markDirty(current: Session, kind: Kind, ids: Iterable<string>): void {
  const set = current.dirty.get(kind) ?? new Set<string>();
  for (const id of ids) set.add(id);
  current.dirty.set(kind, set);
}

async function loadNoted(current: Session): Promise<string[]> {
  try {
    const doc = await current.local.get(NOTED);
    return Array.isArray(doc.ids) ? (doc.ids as unknown[]).filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** Records in conflict or held back, so the card shows them again after a restart without a whole comparison. */
async function saveNoted(current: Session): Promise<void> {
  const ids = [...new Set([...current.conflicts.keys(), ...current.held.keys()])].sort();
  let rev: string | undefined;
  let had: string[] = [];
  try {
    const doc = await current.local.get(NOTED);
    rev = doc._rev;
    had = Array.isArray(doc.ids) ? (doc.ids as string[]) : [];
  } catch {
    // Not written yet.
  }
  if (had.join('\n') === ids.join('\n')) return;
  await current.local.put({ _id: NOTED, ...(rev ? { _rev: rev } : {}), ids });
}

async function loadPushed(local: PouchDb): Promise<number | string> {
  const doc = await local.get(PUSHED).catch(() => null);
  return typeof doc?.seq === 'number' || typeof doc?.seq === 'string' ? doc.seq : 0;
}

async function savePushed(current: Session, seq: number | string): Promise<void> {
  if (seq === current.pushed) return;
  current.pushed = seq;
  let rev: string | undefined;
  try {
    rev = (await current.local.get(PUSHED))._rev;
  } catch {
    // First time.
  }
  await current.local.put({ _id: PUSHED, ...(rev ? { _rev: rev } : {}), seq }).catch((error: unknown) => log('zapis pozycji wysyłania', error));
}

async function saveApplied(current: Session, seq: number | string): Promise<void> {
  current.applied = seq;
  let rev: string | undefined;
  try {
    rev = (await current.local.get(APPLIED))._rev;
  } catch {
    // First time.
  }
  await current.local.put({ _id: APPLIED, ...(rev ? { _rev: rev } : {}), seq });
}

/** Documents the replication brought since the last pass, by kind; the phone's own revisions are skipped. */
async function arrivals(current: Session): Promise<{ byKind: Map<Kind, Set<string>>; last: number | string }> {
  const byKind = new Map<Kind, Set<string>>();
  let since = current.applied;
  let last: number | string;
  for (;;) {
    const page = await current.local.changes({ since, limit: 1000, style: 'all_docs' });
    for (const change of page.results) {
      if (change.id.startsWith('_design/') || isRetiredDoc(change.id)) continue;
      const parsed = parseDocId(change.id);
      if (!parsed) {
        current.held.set(change.id, 'refused');
        continue;
      }
      // Only this phone's own revision, and nothing beside it: nothing to do.
      const revs = change.changes.map((entry) => entry.rev);
      if (revs.length === 1 && current.written.get(change.id) === revs[0]) continue;
      const set = byKind.get(parsed.kind) ?? new Set<string>();
      set.add(parsed.id);
      byKind.set(parsed.kind, set);
    }
    last = page.last_seq;
    if (page.results.length < 1000) break;
    since = page.last_seq;
  }
  return { byKind, last };
}

/** Every id of a kind on either side: a whole comparison. */
async function allIds(current: Session, kind: Kind): Promise<Set<string>> {
  const ids = new Set(await current.side.ids(kind));
  const prefix = prefixOf(kind);
  const rows = (await current.local.allDocs({ startkey: `${prefix}:`, endkey: `${prefix}:\uffff` })).rows;
  for (const row of rows) {
    const parsed = row.id ? parseDocId(row.id) : null;
    if (parsed && parsed.kind === kind) ids.add(parsed.id);
    else if (row.id) current.held.set(row.id, 'refused');
  }
  return ids;
}

/** Every id on either side, by kind, from one listing of the copy; documents of no kind are noted as refused. */
async function everyId(current: Session): Promise<Map<Kind, Set<string>>> {
  const byKind = new Map<Kind, Set<string>>();
  for (const kind of KINDS) byKind.set(kind, new Set(await current.side.ids(kind)));
  for (const row of (await current.local.allDocs({})).rows) {
    const id = row.id;
    if (!id || id.startsWith('_design/') || isRetiredDoc(id)) continue;
    const parsed = parseDocId(id);
    if (parsed) byKind.get(parsed.kind)?.add(parsed.id);
    else current.held.set(id, 'refused');
  }
  return byKind;
}

/** Entries of the object lists that have no id yet get one (the engine's own write), so they can travel. */
function giveIds(current: Session, key: SyncedKey): void {
  if (!host || key === 'trybikon_workshop' || key === 'trybikon_vehicles' || key === 'trybikon_repairs') return;
  const list = host.list(key);
  const seen = new Set<string>();
  let missing = false;
  for (const entry of list) {
    const id = entryIdOf(key, entry);
    if (isPlainRecord(entry) && (id === null || seen.has(id))) missing = true;
    if (id !== null) seen.add(id);
  }
  if (!missing) return;
  const uid = host.uid.bind(host);
  host.writeList(key, (stored) => {
    const taken = new Set<string>();
    return stored.map((entry) => {
      const id = entryIdOf(key, entry);
      if (!isPlainRecord(entry) || (id !== null && !taken.has(id))) {
        if (id !== null) taken.add(id);
        return entry;
      }
      const fresh = uid();
      taken.add(fresh);
      return { ...entry, id: fresh };
    });
  });
  markDirty(current, key, []);
  current.whole.add(key);
  current.side.refresh();
}

/** Local records whose content differs from their sync state: cheap hashing, in slices. */
async function scanLocal(current: Session): Promise<void> {
  for (const key of SYNCED_KEYS) {
    giveIds(current, key);
    const list = host?.list(key) ?? [];
    const changed: string[] = [];
    for (let start = 0; start < list.length; start += 500) {
      for (const entry of list.slice(start, start + 500)) {
        const id = entryIdOf(key, entry);
        if (id === null) continue;
        const view = await current.side.view(key, id);
        if (changedHere(view, null)) changed.push(id);
      }
      await idle();
    }
    markDirty(current, key, changed);
  }
}

function takeOutbox(current: Session): void {
  const outbox = readOutbox();
  for (const [entry, state] of Object.entries(outbox.removed)) {
    const [key = '', id = ''] = entry.split('|');
    if (!isSyncedKey(key) || typeof state !== 'string') continue;
    const docId = docIdOf(key, id);
    if (!parseDocId(docId)) continue;
    current.removed.set(docId, state);
    markDirty(current, key, [id]);
  }
  for (const id of outbox.cases) markDirty(current, PHOTO_KIND, [id]);
  for (const key of outbox.whole) if (isSyncedKey(key)) current.whole.add(key);
}

function clearOutbox(handled: { removed: string[]; cases: string[]; whole: string[] }): void {
  if (!handled.removed.length && !handled.cases.length && !handled.whole.length) return;
  const removed = new Set(
    handled.removed.flatMap((docId) => {
      const parsed = parseDocId(docId);
      return parsed && parsed.kind !== PHOTO_KIND ? [`${parsed.kind}|${parsed.id}`] : [];
    }),
  );
  updateOutbox((outbox) => {
    for (const entry of removed) delete outbox.removed[entry];
    outbox.cases = outbox.cases.filter((id) => !handled.cases.includes(id));
    outbox.whole = outbox.whole.filter((key) => !handled.whole.includes(key));
  });
}

async function pass(current: Session): Promise<boolean> {
  current.side.refresh();
  takeOutbox(current);
  const work = new Map<Kind, Set<string>>();
  const add = (kind: Kind, ids: Iterable<string>) => {
    const set = work.get(kind) ?? new Set<string>();
    for (const id of ids) set.add(id);
    work.set(kind, set);
  };
  for (const [kind, ids] of current.dirty) add(kind, ids);
  current.dirty.clear();
  const handled = { removed: [...current.removed.keys()], cases: [...(work.get(PHOTO_KIND) ?? [])], whole: [...current.whole].filter(isSyncedKey) };
  const wholeKinds = [...current.whole];
  current.whole.clear();
  let seen: number | string | null = null;
  // Every kind compared whole covers whatever arrived: only the position of the copy's feed is taken.
  if (current.arrived && KINDS.every((kind) => wholeKinds.includes(kind))) {
    current.arrived = false;
    seen = (await current.local.info()).update_seq;
  }
  if (KINDS.every((kind) => wholeKinds.includes(kind))) {
    // One listing of the whole copy: every kind at once, and whatever is of no kind at all.
    for (const [kind, ids] of await everyId(current)) add(kind, ids);
  } else for (const kind of wholeKinds) add(kind, await allIds(current, kind));
  if (current.arrived) {
    current.arrived = false;
    const came = await arrivals(current);
    seen = came.last;
    for (const [kind, ids] of came.byKind) add(kind, ids);
  }
  // Repairs deleted here, by vehicle, so a vehicle's deletion names what went with it.
  current.cascade.clear();
  for (const docId of current.removed.keys()) {
    const parsed = parseDocId(docId);
    if (parsed?.kind !== 'trybikon_repairs') continue;
    const read = await readDoc(current.local, 'trybikon_repairs', parsed.id);
    const vehicleId = read.leaves.find((leaf) => isPlainRecord(leaf.record))?.record as Record<string, unknown> | undefined;
    if (typeof vehicleId?.vehicleId === 'string') current.cascade.set(vehicleId.vehicleId, [...(current.cascade.get(vehicleId.vehicleId) ?? []), parsed.id]);
  }
  const failedIds = new Set<string>();
  let changed = false;
  for (const kind of KINDS) {
    const ids = [...(work.get(kind) ?? [])];
    for (let start = 0; start < ids.length; start += CHUNK) {
      const chunk = ids.slice(start, start + CHUNK);
      // The chunk's documents in one reading of the copy (or as a join's pull just wrote them); the rare ones that need more are read again.
      const rows = await chunkRows(current, kind, chunk);
      for (const [index, id] of chunk.entries()) {
        if (session !== current) return false;
        try {
          if (!(await settleQuick(current, kind, id, rows[index]))) await settle(current, kind, id);
        } catch (error) {
          failedIds.add(docIdOf(kind, id));
          log('nie udało się uzgodnić rekordu', error);
          markDirtyLater(current, kind, id);
        }
      }
      if (ids.length > CHUNK) await yieldToPage();
    }
    if (kind === 'trybikon_repairs') {
      // Vehicles these repairs made dirty are taken in this same pass, once the repairs are in the list.
      const more = current.dirty.get('trybikon_vehicles');
      if (more) {
        add('trybikon_vehicles', more);
        current.dirty.delete('trybikon_vehicles');
      }
    }
    changed = (await commit(current)) || changed;
  }
  // Only the first pass of a join reads what its pull handed over.
  current.pulled = null;
  for (const docId of handled.removed) if (!failedIds.has(docId)) current.removed.delete(docId);
  clearOutbox({ ...handled, removed: handled.removed.filter((docId) => !failedIds.has(docId)) });
  if (seen !== null && !failedIds.size) await saveApplied(current, seen);
  await saveNoted(current).catch((error: unknown) => log('zapis listy konfliktów', error));
  if (failedIds.size) current.failure = PASS_FAILED;
  else if (current.failure === PASS_FAILED || current.failure === LIST_FAILED) current.failure = undefined;
  return changed;
}

async function commit(current: Session): Promise<boolean> {
  try {
    const { changed, again } = await current.side.commit();
    for (const [kind, ids] of again) markDirty(current, kind, ids);
    return changed;
  } catch (error) {
    log('zapis rekordów', error);
    current.failure = LIST_FAILED;
    return false;
  }
}

const retryLater = new Map<string, number>();

/** A record whose pass failed is tried again with the next pass, a few times. */
function markDirtyLater(current: Session, kind: Kind, id: string): void {
  const docId = docIdOf(kind, id);
  const tries = (retryLater.get(docId) ?? 0) + 1;
  retryLater.set(docId, tries);
  if (tries <= 3) setTimeout(() => schedule(current, (s) => markDirty(s, kind, [id])), 2000 * tries);
}

/** Unlike a failure's retries, without a limit: each try either merges or finds newer versions to merge. */
function mergeAgainSoon(current: Session, kind: Kind, id: string): void {
  setTimeout(() => schedule(current, (s) => markDirty(s, kind, [id])), 2000);
}

function hasWork(current: Session): boolean {
  if (current.joinPending) return false;
  return current.arrived || current.whole.size > 0 || current.removed.size > 0 || [...current.dirty.values()].some((ids) => ids.size > 0);
}

function drain(current: Session): Promise<void> {
  if (current.draining) return current.queue;
  current.draining = true;
  current.queue = current.queue.then(async () => {
    let changed = false;
    try {
      while (session === current && hasWork(current)) {
        // Another window stopped sync (a wipe, a disconnect): what it empties next must not travel.
        if (!readSyncConfig()) {
          void end();
          return;
        }
        changed = (await pass(current)) || changed;
      }
    } catch (error) {
      log('nie udało się uzgodnić danych', error);
      current.failure = PASS_FAILED;
    } finally {
      current.draining = false;
    }
    if (session !== current) return;
    markConflicts(badgeCounts(current));
    persistProgress(current);
    if (changed) host?.recordsChanged();
    report();
    scheduleFlush(current);
    if (hasWork(current)) void drain(current);
  });
  return current.queue;
}

function schedule(current: Session | null, change: (current: Session) => void): void {
  if (!current || session !== current) return;
  change(current);
  void drain(current);
}

function badgeCounts(current: Session): Map<string, number> {
  const counts = new Map<string, number>();
  for (const conflict of current.conflicts.values()) {
    const parsed = parseDocId(conflict.docId);
    if (parsed) counts.set(parsed.id, conflict.versions);
  }
  return counts;
}

/** States learned in a pass go into the lists in idle time, together; then old revisions may be compacted. */
function scheduleFlush(current: Session): void {
  const waiting = current.side.waiting();
  if (!waiting) return;
  if (current.flushTimer !== null) clearTimeout(current.flushTimer);
  current.flushTimer = setTimeout(() => {
    current.flushTimer = null;
    void idle().then(() => {
      if (session !== current) return;
      if (current.draining) {
        scheduleFlush(current);
        return;
      }
      current.side.flush();
      maybeCompact(current);
    });
  }, waiting >= FLUSH_AT_MOST ? 0 : FLUSH_AFTER_MS);
}

function maybeCompact(current: Session): void {
  // Old revisions are kept while a record may still be based on one: only once every state is written.
  if (current.side.waiting() || hasWork(current) || Date.now() - current.lastCompact < COMPACT_EVERY_MS) return;
  current.lastCompact = Date.now();
  void current.local.compact().catch((error: unknown) => log('porządkowanie kopii', error));
}

function persistProgress(current: Session): void {
  updateSyncConfig((config) => {
    config.pending = [...current.pending];
    if (lastStatus.lastAt) config.lastAt = lastStatus.lastAt;
  });
}

// ---------------------------------------------------------------------------
// The replication

function remoteOf(config: SyncConfig): PouchDb {
  const fetchWithAuth = (url: string, options: RequestInit): Promise<Response> => {
    const headers = new Headers(options.headers);
    if (config.auth === 'basic' && config.basic) headers.set('Authorization', config.basic);
    return PouchDB.fetch(url, { ...options, headers, credentials: config.auth === 'session' ? 'include' : 'omit' });
  };
  return new PouchDB(config.url, { skip_setup: true, fetch: quietCheckpoints(fetchWithAuth) });
}

function openLocal(): PouchDb {
  // Old revisions are compacted by the engine, when no record can still be based on one.
  return new PouchDB(SYNC_DB_NAME, { auto_compaction: false, revs_limit: 1000 });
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
  const idleNow = { push: false, pull: false };
  const settleState = () => {
    if (session !== current) return;
    const error = failed.push ?? failed.pull;
    if (error) report({ state: refusal(error) ?? offlineState() });
    else if (idleNow.push && idleNow.pull) {
      lastStatus.lastAt = new Date().toISOString();
      persistProgress(current);
      report({ state: navigator.onLine ? 'live' : 'offline' });
    }
  };
  const watch = (direction: 'push' | 'pull', replication: Replication) => {
    replication
      .on('change', (info) => {
        failed[direction] = null;
        if (direction === 'pull') schedule(current, (s) => (s.arrived = true));
        else {
          if (info.last_seq !== undefined) void savePushed(current, info.last_seq);
          for (const doc of info.docs ?? []) current.pending.delete(doc._id);
          persistProgress(current);
          report();
        }
      })
      .on('paused', (error) => {
        idleNow[direction] = true;
        failed[direction] = error ?? null;
        // Revisions the server had already (the same change from another phone) never pass as a change: ask.
        if (direction === 'push' && !error && current.pending.size) void confirmPending(current);
        if (direction === 'pull' && !error && current.joinPending) {
          // The workshop is here now: compare every record once, as a join does.
          current.joinPending = false;
          schedule(current, (s) => {
            KINDS.forEach((kind) => s.whole.add(kind));
            s.arrived = true;
          });
        }
        settleState();
      })
      .on('active', () => {
        idleNow[direction] = false;
      })
      .on('denied', (error) => {
        // The server's validation refused one of this phone's revisions: say so, keep the record here.
        current.deniedByServer += 1;
        current.failure = REFUSED_BY_SERVER(current.deniedByServer);
        log('serwer odrzucił zmianę', error);
        report();
      })
      .on('error', (error) => {
        failed[direction] = error;
        log('replikacja przerwana', error);
        settleState();
      });
  };
  const push = current.local.replicate.to(current.remote, { ...options, since: current.pushed }) as unknown as Replication;
  const pull = current.local.replicate.from(current.remote, options) as unknown as Replication;
  current.live = [push, pull];
  watch('push', push);
  watch('pull', pull);
}

/** Documents counted as still to send that the server holds by now. */
async function confirmPending(current: Session): Promise<void> {
  try {
    const ids = [...current.pending];
    const rows = (await current.local.allDocs({ keys: ids })).rows;
    const revs: Record<string, string[]> = {};
    for (const row of rows) if (row.key && row.value?.rev) revs[row.key] = [row.value.rev];
    const missing = await current.remote.revsDiff(revs);
    for (const id of ids) if (!missing[id]?.missing?.length) current.pending.delete(id);
    if (session !== current) return;
    persistProgress(current);
    report();
  } catch {
    // The next pause asks again.
  }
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

/** Another window of the app saved: its page noted deletions and cases down; a record key is compared by hash. */
function onStorage(event: StorageEvent): void {
  const current = session;
  if (!current) return;
  // Disconnected or wiped in another window: stop before its removals arrive here.
  if (event.key === SYNC_CONFIG_KEY && event.newValue === null) {
    void end();
    return;
  }
  if (event.key === SYNC_OUTBOX_KEY) schedule(current, () => undefined);
  else if (event.key === null) schedule(current, (s) => SYNCED_KEYS.forEach((key) => s.whole.add(key)));
  else if (isSyncedKey(event.key)) {
    const key = event.key;
    // The shell reads the register again on the same event; the comparison waits for that.
    setTimeout(() => void scanKey(current, key), 0);
  }
}

async function scanKey(current: Session, key: SyncedKey): Promise<void> {
  if (session !== current) return;
  current.side.refresh();
  const ids: string[] = [];
  for (const entry of host?.list(key) ?? []) {
    const id = entryIdOf(key, entry);
    if (id !== null && changedHere(await current.side.view(key, id), null)) ids.push(id);
  }
  schedule(current, (s) => markDirty(s, key, ids));
}

function onRecordsWritten(current: Session, key: string, change: ListChange | null): void {
  if (!isSyncedKey(key)) return;
  if (!change || change.unidentified) {
    schedule(current, (s) => s.whole.add(key));
    return;
  }
  schedule(current, (s) => {
    for (const removed of change.removed) {
      // The record's own field may lag behind what this file learned: the newer state counts.
      const waiting = s.side.waitingState(key, removed.id);
      const state = waiting ? stateText(waiting) : removed.state;
      if (state) s.removed.set(docIdOf(key, removed.id), state);
    }
    markDirty(s, key, [...change.changed, ...change.removed.map((removed) => removed.id)]);
  });
}

function onCaseNotice(current: Session, change: CaseNotice): void {
  if (!('id' in change)) {
    // A wipe stops sync before it clears; a change nobody could name is compared whole.
    if (change.kind === 'unknown') schedule(current, (s) => s.whole.add(PHOTO_KIND));
    return;
  }
  const { id } = change;
  if (current.side.ownCaseWrite(id)) return;
  schedule(current, (s) => markDirty(s, PHOTO_KIND, [id]));
}

function begin(config: SyncConfig, local: PouchDb): Session {
  const db = databaseId(config.url);
  const current: Session = {
    config,
    db,
    local,
    remote: remoteOf(config),
    live: [],
    side: host ? localSide(host, db, local) : (null as unknown as LocalSide),
    dirty: new Map(),
    whole: new Set(),
    removed: new Map(),
    arrived: false,
    applied: 0,
    written: new Map(),
    conflicts: new Map(),
    held: new Map(),
    pending: new Set(config.pending ?? []),
    deniedByServer: 0,
    queue: Promise.resolve(),
    draining: false,
    flushTimer: null,
    lastCompact: Date.now(),
    unlisten: [],
    counts: { came: 0, went: 0 },
    cascade: new Map(),
    pushed: 0,
    pulled: null,
    joinPending: false,
  };
  session = current;
  lastStatus = { state: 'starting', lastAt: config.lastAt ?? null, pending: current.pending.size, conflicts: [] };
  current.unlisten = host
    ? [
        host.onRecordsWritten((key, change) => {
          if (session === current) onRecordsWritten(current, key, change);
        }),
        host.onCasesChanged((change) => {
          if (session === current) onCaseNotice(current, change);
        }),
      ]
    : [];
  window.addEventListener('online', onOnline);
  window.addEventListener('offline', onOffline);
  window.addEventListener('unhandledrejection', onUnhandled);
  window.addEventListener('storage', onStorage);
  window.addEventListener('pagehide', onPageHide);
  document.addEventListener('visibilitychange', onHidden);
  return current;
}

/** States still waiting are written before the page goes, so the next start finds them in the lists. */
function onPageHide(): void {
  session?.side.flush();
}

/** And while nobody looks at the page. */
function onHidden(): void {
  if (document.visibilityState === 'hidden') session?.side.flush();
}

async function end(): Promise<void> {
  const current = session;
  session = null;
  window.removeEventListener('online', onOnline);
  window.removeEventListener('offline', onOffline);
  window.removeEventListener('unhandledrejection', onUnhandled);
  window.removeEventListener('storage', onStorage);
  window.removeEventListener('pagehide', onPageHide);
  document.removeEventListener('visibilitychange', onHidden);
  markConflicts(new Map());
  if (!current) return;
  for (const stop of current.unlisten) stop();
  current.unlisten = [];
  if (current.flushTimer !== null) clearTimeout(current.flushTimer);
  stopLive(current);
  await current.queue.catch(() => undefined);
  current.side.flush();
  await current.local.close().catch(() => undefined);
  letGo();
}

/** The replication copy of this workshop, or a fresh one when the copy belongs to another (or to none). */
async function copyFor(db: string): Promise<PouchDb> {
  let local = openLocal();
  const identity = await local.get(IDENTITY).catch(() => null);
  if (identity?.db === db) return local;
  // A copy of another workshop must not leak into this one.
  await local.destroy().catch(() => undefined);
  local = openLocal();
  await local.put({ _id: IDENTITY, db });
  return local;
}

/** How far the copy's changes were taken into the records; null for a copy that never finished a pass. */
async function loadApplied(local: PouchDb): Promise<number | string | null> {
  const doc = await local.get(APPLIED).catch(() => null);
  return typeof doc?.seq === 'number' || typeof doc?.seq === 'string' ? doc.seq : null;
}

async function resume(config: SyncConfig): Promise<void> {
  if (session) return;
  await holdLock(true);
  // Disconnected or wiped in another window while this one waited.
  if (session || !readSyncConfig()) {
    letGo();
    return;
  }
  const local = await copyFor(databaseId(config.url));
  const current = begin(config, local);
  report({ state: navigator.onLine ? 'starting' : 'offline' });
  const applied = await loadApplied(local);
  current.applied = applied ?? 0;
  current.pushed = await loadPushed(local);
  const fresh = applied === null;
  // What may have changed while this file was not loaded: found by hashing, without reading the copy.
  for (const docId of await loadNoted(current)) {
    const parsed = parseDocId(docId);
    if (parsed) markDirty(current, parsed.kind, [parsed.id]);
  }
  if (fresh) current.joinPending = true;
  else {
    await scanLocal(current);
    current.arrived = true;
    await drain(current);
  }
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
  const local = await copyFor(databaseId(config.url));
  const current = begin(config, local);
  // Stored from the start: every pass checks that sync is still on.
  writeSyncConfig(config);
  report({ state: 'starting' });
  try {
    const applied = await loadApplied(local);
    current.applied = applied ?? 0;
    current.pushed = await loadPushed(local);
    // Only a copy that held nothing before this pull may take the pull's end as pushed.
    const emptyBefore = applied === null && Number((await local.info()).update_seq) === 0;
    const pull = current.local.replicate.from(current.remote, { batch_size: 500 });
    const pulled = new Map<string, PouchDoc>();
    const several = new Set<string>();
    if (applied === null) {
      pull.on('change', (info) => {
        for (const doc of info.docs ?? []) {
          if (doc._id.startsWith(`${PHOTO_KIND}:`)) continue;
          if (pulled.has(doc._id)) several.add(doc._id);
          pulled.set(doc._id, doc);
        }
      });
    }
    await pull;
    for (const docId of several) pulled.delete(docId);
    // What the pull brought is on the server; an empty copy holds nothing else yet.
    if (emptyBefore && current.pushed === 0) current.pushed = (await local.info()).update_seq;
    if (applied === null) current.pulled = pulled;
    // Joining (or coming back): every record on either side is compared; a record missing here comes from the workshop.
    KINDS.forEach((kind) => current.whole.add(kind));
    current.arrived = true;
    SYNCED_KEYS.forEach((key) => giveIds(current, key));
    await drain(current);
    current.pulled = null;
    const { came, went } = current.counts;
    const sent = await current.local.replicate.to(current.remote, { batch_size: 500, since: current.pushed });
    if (sent.last_seq !== undefined) await savePushed(current, sent.last_seq);
    current.pending.clear();
    lastStatus.lastAt = new Date().toISOString();
    writeSyncConfig({ ...config, lastAt: lastStatus.lastAt, pending: [] });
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

async function disconnect({ dropCopy = false }: { dropCopy?: boolean } = {}): Promise<void> {
  const current = session;
  await end();
  if (dropCopy) await openLocal().destroy().catch((error: unknown) => log('usuwanie kopii synchronizacji', error));
  if (current?.config.auth === 'session') await signOut(current.config.url.slice(0, current.config.url.lastIndexOf('/')));
}

// ---------------------------------------------------------------------------
// The user's choice in a conflict

async function keepOrDeleteRepairs(current: Session, vehicleId: string, keep: boolean, cascade: readonly string[]): Promise<string[]> {
  const touched: string[] = [];
  if (keep) {
    for (const repairId of cascade) {
      const read = await readDoc(current.local, 'trybikon_repairs', repairId);
      const [leaf] = read.leaves;
      if (!leaf || !leaf.deleted || read.held) continue;
      const body = editedBody(docIdOf('trybikon_repairs', repairId), leaf, { record: leaf.record, deleted: false, at: leaf.at });
      await writeRevision(current, body as PouchDoc, false);
      touched.push(repairId);
    }
    return touched;
  }
  for (const repair of host?.list('trybikon_repairs') ?? []) {
    if (!isPlainRecord(repair) || repair.vehicleId !== vehicleId || typeof repair.id !== 'string') continue;
    const read = await readDoc(current.local, 'trybikon_repairs', repair.id);
    if (!read.leaves.length || read.held) continue;
    const body = deletedBody(docIdOf('trybikon_repairs', repair.id), read.leaves);
    const [first, ...others] = read.leaves;
    if (!first) continue;
    await writeRevision(current, body as PouchDoc, false);
    await closeLeaves(current, docIdOf('trybikon_repairs', repair.id), others.map((leaf) => leaf.rev));
    touched.push(repair.id);
  }
  return touched;
}

async function resolveConflict(docId: string, revs: readonly string[], choice: ConflictChoice): Promise<void> {
  const current = session;
  const parsed = parseDocId(docId);
  if (!current || !parsed) return;
  await current.queue;
  const { kind, id } = parsed;
  const read = await readDoc(current.local, kind, id);
  if (read.held) return;
  // Exactly the versions that were shown; one that came since stays, and is shown next.
  const shown = read.leaves.filter((leaf) => revs.includes(leaf.rev));
  if (!shown.length) return;
  let repairs: string[] = [];
  if (shown.length === 1) {
    // A vehicle deleted elsewhere with repairs added meanwhile.
    const [leaf] = shown;
    if (!leaf || kind !== 'trybikon_vehicles' || !leaf.deleted) return;
    if (choice.keep) {
      await writeRevision(current, editedBody(docId, leaf, { record: leaf.record, deleted: false, at: leaf.at }) as PouchDoc, false);
      repairs = await keepOrDeleteRepairs(current, id, true, leaf.cascade ?? []);
    } else repairs = await keepOrDeleteRepairs(current, id, false, []);
  } else {
    const merge = mergeLeaves(shown, { fields: choice.fields, ...(choice.keep === undefined ? {} : { keep: choice.keep }) });
    if (merge.conflicts.length || merge.deletionConflict) return;
    const body = mergedBody(docId, shown, merge);
    const attachments = kind === PHOTO_KIND ? await mergedAttachments(current, id, shown, merge.record) : undefined;
    await writeRevision(current, withAttachments(kind, body, attachments), false);
    await closeLeaves(current, docId, shown.slice(1).map((leaf) => leaf.rev));
    if (kind === 'trybikon_vehicles') {
      const cascade = shown.flatMap((leaf) => leaf.cascade ?? []);
      repairs = await keepOrDeleteRepairs(current, id, !merge.deleted, cascade);
    }
  }
  schedule(current, (s) => {
    markDirty(s, kind, [id]);
    if (repairs.length) markDirty(s, 'trybikon_repairs', repairs);
  });
  await current.queue;
}

const engine: SyncEngine & { attach(host: SyncHost): void } = {
  attach(next) {
    host = next;
  },
  connect,
  resume,
  disconnect,
  resolveConflict,
  flush: () => session?.side.flush(),
  status: () => statusOf(session),
};

(globalThis as Record<string, unknown>)[SYNC_GLOBAL] = engine;
