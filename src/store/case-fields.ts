/**
 * The photo cases' fields that can be read without their photos: per case
 * its key and the texts that are searched and shown, kept in a small
 * database of their own, so a search never loads the photos (about half a
 * megabyte a case). The case store itself stays exactly as it is.
 *
 * Every write of the case store goes through `mirrored`, which writes the
 * case's entry here after the case. Readers check the entries' keys against
 * the store's keys, so a case added or deleted without its entry (a page
 * closed in between, an older version of the app in another window) is
 * noticed and read. A changed case under a key already here would not show
 * in the keys: its key is marked pending before the case is written and the
 * mark is removed with the new entry, and readers take a marked case from
 * the store. `filled` says the entries can be trusted; until the first fill
 * (and after a write whose entry could not be stored) every case is read
 * once. The writers of every window and the fill take turns under one lock,
 * so a fill never puts back an entry older than the one a writer has just
 * written.
 */
import type { StoredRecord } from './records';
import { field } from './text';

export const PA_FIELDS_DB_NAME = 'trybikon_photo_fields_v1';
export const PA_FIELDS_DB_VERSION = 1;
const ENTRIES = 'fields';
const PENDING = 'pending';
const STATE = 'state';
const FILLED = 'filled';
const LOCK_NAME = 'trybikon_photo_fields';
/** Cases read per step of a fill in idle time: each may carry three photos of up to 1.8 MB. */
const FILL_BATCH = 4;
/** Per step while a search waits: few steps (each has its cost), each still short enough for a tap to come through. */
const HURRIED_BATCH = 50;

/** The fields kept per case, as text: the ones the search compares and the ones a hit shows. */
export const PA_CASE_FIELDS = ['createdAt', 'make', 'model', 'symptoms', 'extra', 'analysis'] as const;

export interface CaseFields extends StoredRecord {
  id: IDBValidKey;
}

/** How the fields database reaches the case store; the case store hands these in. */
export interface CaseReader {
  /** Every key of the case store, in key order. */
  keys(): Promise<IDBValidKey[]>;
  /** The cases under these keys, in one read; undefined for a key no longer there. */
  get(keys: readonly IDBValidKey[]): Promise<(StoredRecord | undefined)[]>;
  /** Every case, for when this database cannot be used at all. */
  all(): Promise<StoredRecord[]>;
}

/** A write of the case store, as far as its entry here is concerned. */
export type CaseWrite = { kind: 'put'; id: IDBValidKey } | { kind: 'delete'; id: IDBValidKey } | { kind: 'clear' };

export function caseFieldsOf(record: StoredRecord & { id: IDBValidKey }): CaseFields {
  const entry: CaseFields = { id: record.id };
  for (const name of PA_CASE_FIELDS) entry[name] = field(record, name);
  return entry;
}

export function compareKeys(a: IDBValidKey, b: IDBValidKey): number {
  try {
    return indexedDB.cmp(a, b);
  } catch {
    return 0;
  }
}

/** The keys of `from` that `other` lacks; both in key order. */
function keysMissing(from: readonly IDBValidKey[], other: readonly IDBValidKey[]): IDBValidKey[] {
  const missing: IDBValidKey[] = [];
  let at = 0;
  for (const key of from) {
    while (at < other.length && compareKeys(other[at] as IDBValidKey, key) < 0) at += 1;
    if (at >= other.length || compareKeys(other[at] as IDBValidKey, key) !== 0) missing.push(key);
  }
  return missing;
}

function sortedKeys(keys: Iterable<IDBValidKey>): IDBValidKey[] {
  const sorted = [...keys].sort(compareKeys);
  return sorted.filter((key, index) => index === 0 || compareKeys(sorted[index - 1] as IDBValidKey, key) !== 0);
}

let shared: Promise<IDBDatabase> | null = null;

function openFieldsDb(): Promise<IDBDatabase> {
  if (shared) return shared;
  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(PA_FIELDS_DB_NAME, PA_FIELDS_DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES, { keyPath: 'id' });
      if (!db.objectStoreNames.contains(PENDING)) db.createObjectStore(PENDING);
      if (!db.objectStoreNames.contains(STATE)) db.createObjectStore(STATE);
    };
    request.onsuccess = () => {
      const db = request.result;
      const forget = () => {
        if (shared === opening) shared = null;
      };
      db.onversionchange = () => {
        db.close();
        forget();
      };
      db.onclose = forget;
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('Nie można otworzyć bazy pól przypadków.'));
  });
  shared = opening;
  opening.catch(() => {
    if (shared === opening) shared = null;
  });
  return opening;
}

/** Only for tests: the next use opens the database afresh. */
export async function closeCaseFieldsDb(): Promise<void> {
  const current = shared;
  shared = null;
  if (current) (await current.catch(() => null))?.close();
}

/** One transaction over the given stores; `work` queues its requests, the promise settles on commit. */
async function inTransaction<T>(mode: IDBTransactionMode, work: (stores: Record<string, IDBObjectStore>) => () => T): Promise<T> {
  const db = await openFieldsDb();
  const transaction = db.transaction([ENTRIES, PENDING, STATE], mode);
  return new Promise<T>((resolve, reject) => {
    let result: () => T = () => undefined as T;
    try {
      result = work({ [ENTRIES]: transaction.objectStore(ENTRIES), [PENDING]: transaction.objectStore(PENDING), [STATE]: transaction.objectStore(STATE) });
    } catch (error) {
      try {
        transaction.abort();
      } catch {
        // Already over.
      }
      reject(error);
      return;
    }
    transaction.oncomplete = () => resolve(result());
    transaction.onerror = () => reject(transaction.error ?? new Error('Błąd bazy pól przypadków.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Zapis pól przypadków przerwany.'));
  });
}

function store(stores: Record<string, IDBObjectStore>, name: string): IDBObjectStore {
  return stores[name] as IDBObjectStore;
}

let localTurn: Promise<unknown> = Promise.resolve();

/** Runs `work` alone among every window's writers (Web Locks); where a browser has none, alone in this window. */
function exclusively<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'object' ? (navigator as Navigator & { locks?: LockManager }).locks : undefined;
  if (locks && typeof locks.request === 'function') return locks.request(LOCK_NAME, work) as Promise<T>;
  const turn = localTurn.then(work, work);
  localTurn = turn.catch(() => undefined);
  return turn;
}

function quietly(work: Promise<unknown>, what: string): Promise<void> {
  return work.then(
    () => undefined,
    (error: unknown) => console.error(`TRYBIKON: pola przypadków (${what})`, error),
  );
}

/**
 * Runs one write of the case store with its entry here kept in step.
 * `written` says which record the write stored (null: none, as when an
 * update found nothing to change). A failure of this database never fails
 * the write: the entries are then put right by the next fill.
 */
export function mirrored<T>(write: CaseWrite, run: () => Promise<T>, written: (result: T) => (StoredRecord & { id: IDBValidKey }) | null): Promise<T> {
  // A wipe is not held up: what it leaves here (entries of cases gone) is found by the check of the keys.
  if (write.kind === 'clear') return Promise.all([run(), quietly(clearFields(), 'czyszczenie')]).then(([result]) => result);
  return exclusively(async () => {
    // A changed case under a key already here would not show in the keys: it is marked until its entry is written.
    if (write.kind === 'put') await quietly(markPending(write.id), 'przed zapisem');
    let result: T;
    try {
      result = await run();
    } catch (error) {
      if (write.kind === 'put') await quietly(settle(write, null, false), 'po nieudanym zapisie');
      throw error;
    }
    await settle(write, written(result), true).catch((error: unknown) => {
      console.error('TRYBIKON: pola przypadków (po zapisie)', error);
      return quietly(distrust(), 'oznaczenie do ponownego wypełnienia');
    });
    return result;
  });
}

function clearFields(): Promise<unknown> {
  return inTransaction('readwrite', (stores) => {
    store(stores, ENTRIES).clear();
    store(stores, PENDING).clear();
    // No entries for an empty store is the truth; a clear of the store that failed shows in the keys.
    store(stores, STATE).put(true, FILLED);
    return () => undefined;
  });
}

/** Every case is read again by the next fill: an entry may be older than its case. */
function distrust(): Promise<unknown> {
  return inTransaction('readwrite', (stores) => {
    store(stores, STATE).put(false, FILLED);
    return () => undefined;
  });
}

function markPending(id: IDBValidKey): Promise<unknown> {
  return inTransaction('readwrite', (stores) => {
    store(stores, PENDING).put(true, id);
    return () => undefined;
  });
}

function settle(write: { kind: 'put' | 'delete'; id: IDBValidKey }, written: (StoredRecord & { id: IDBValidKey }) | null, committed: boolean): Promise<unknown> {
  return inTransaction('readwrite', (stores) => {
    if (committed && write.kind === 'delete') store(stores, ENTRIES).delete(write.id);
    if (committed && written) store(stores, ENTRIES).put(caseFieldsOf(written));
    store(stores, PENDING).delete(write.id);
    return () => undefined;
  });
}

interface FieldsView {
  filled: boolean;
  entries: CaseFields[];
  pending: IDBValidKey[];
}

function readFields(): Promise<FieldsView> {
  return inTransaction('readonly', (stores) => {
    const entries = store(stores, ENTRIES).getAll();
    const pending = store(stores, PENDING).getAllKeys();
    const filled = store(stores, STATE).get(FILLED);
    return () => ({ filled: filled.result === true, entries: entries.result as CaseFields[], pending: pending.result });
  });
}

function readFieldKeys(): Promise<{ filled: boolean; keys: IDBValidKey[]; pending: IDBValidKey[] }> {
  return inTransaction('readonly', (stores) => {
    const keys = store(stores, ENTRIES).getAllKeys();
    const pending = store(stores, PENDING).getAllKeys();
    const filled = store(stores, STATE).get(FILLED);
    return () => ({ filled: filled.result === true, keys: keys.result, pending: pending.result });
  });
}

/**
 * Brings this database in step with the case store: the cases it lacks or
 * cannot trust (all of them when it was never filled) are read a few at a
 * time, each step under the lock, and entries of cases gone are dropped.
 * `pause` runs between the steps (idle time, when nobody waits).
 */
export function fillCaseFields(reader: CaseReader, pause?: () => Promise<void>): Promise<void> {
  // One fill at a time in a window; a reader that cannot wait takes the pauses out of the running one.
  if (running) {
    if (!pause) running.hurry();
    return running.done;
  }
  let hurry = () => {};
  const hurried = new Promise<void>((resolve) => {
    hurry = resolve;
  });
  const fill: RunningFill = {
    hurry: () => {
      fill.hurried = true;
      hurry();
    },
    hurried: !pause,
    done: Promise.resolve(),
  };
  running = fill;
  fill.done = fillSteps(
    reader,
    async () => {
      if (!fill.hurried) await Promise.race([pause?.(), hurried]);
    },
    () => fill.hurried,
  ).finally(() => {
    if (running === fill) running = null;
  });
  return fill.done;
}

interface RunningFill {
  hurry: () => void;
  hurried: boolean;
  done: Promise<void>;
}

let running: RunningFill | null = null;

async function fillSteps(reader: CaseReader, pause: () => Promise<void>, hurried: () => boolean): Promise<void> {
  let whole: boolean | undefined;
  // The keys still to read in this pass, found once per pass: under the lock no writer leaves one behind.
  let due: IDBValidKey[] = [];
  for (;;) {
    const finished = await exclusively(async () => {
      if (due.length === 0) {
        const [view, keys] = await Promise.all([readFieldKeys(), reader.keys()]);
        const first = whole === undefined;
        whole ??= !view.filled;
        due = sortedKeys([...(first && whole ? keys : keysMissing(keys, view.keys)), ...view.pending]);
        if (due.length === 0) {
          const gone = keysMissing(view.keys, keys);
          // In step already: nothing is written (a start with nothing to fill writes nothing).
          if (gone.length === 0 && view.pending.length === 0 && view.filled) return true;
          // No writer is half-way under the lock, so every mark left is stale.
          await inTransaction('readwrite', (stores) => {
            for (const key of gone) store(stores, ENTRIES).delete(key);
            store(stores, PENDING).clear();
            store(stores, STATE).put(true, FILLED);
            return () => undefined;
          });
          return true;
        }
      }
      const batch = due.splice(0, hurried() ? HURRIED_BATCH : FILL_BATCH);
      const records = await reader.get(batch);
      await inTransaction('readwrite', (stores) => {
        batch.forEach((key, index) => {
          const record = records[index];
          if (record && typeof record === 'object') store(stores, ENTRIES).put(caseFieldsOf({ ...record, id: key }));
          else store(stores, ENTRIES).delete(key);
          store(stores, PENDING).delete(key);
        });
        return () => undefined;
      });
      return false;
    });
    if (finished) return;
    await pause();
  }
}

/** Where `id` stands, or would stand, in a list in key order. */
export function keyPosition(list: readonly { id: IDBValidKey }[], id: IDBValidKey): { index: number; found: boolean } {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const order = compareKeys((list[middle] as { id: IDBValidKey }).id, id);
    if (order === 0) return { index: middle, found: true };
    if (order < 0) low = middle + 1;
    else high = middle;
  }
  return { index: low, found: false };
}

/** Entries with the marked cases read from the store itself: a write may be under way in another window. */
async function withPendingRead(view: FieldsView, reader: CaseReader): Promise<CaseFields[]> {
  if (view.pending.length === 0) return view.entries;
  const list = [...view.entries];
  const records = await reader.get(view.pending);
  view.pending.forEach((key, index) => {
    const record = records[index];
    const { index: at, found } = keyPosition(list, key);
    if (record && typeof record === 'object') list.splice(at, found ? 1 : 0, caseFieldsOf({ ...record, id: key }));
    else if (found) list.splice(at, 1);
  });
  return list;
}

async function readInStep(reader: CaseReader): Promise<CaseFields[] | null> {
  const [view, keys] = await Promise.all([readFields(), reader.keys()]);
  if (!view.filled) return null;
  const known = sortedKeys([...view.entries.map((entry) => entry.id), ...view.pending]);
  const stored = sortedKeys([...keys, ...view.pending]);
  // A case written without this database (an older version of the app in another window): fill first.
  if (keysMissing(stored, known).length > 0 || keysMissing(known, stored).length > 0) return null;
  return withPendingRead(view, reader);
}

/**
 * Every case's fields in the store's key order, checked against the
 * store's keys; a fill runs first when this database is not in step. When
 * it cannot be used at all, the fields come from one read of every case.
 */
export async function readCaseFields(reader: CaseReader): Promise<CaseFields[]> {
  try {
    const ready = await readInStep(reader);
    if (ready) return ready;
    await fillCaseFields(reader);
    const filled = await readInStep(reader);
    if (filled) return filled;
  } catch (error) {
    console.error('TRYBIKON: pola przypadków niedostępne, czytam cały magazyn', error);
  }
  return (await reader.all()).filter((record): record is StoredRecord & { id: IDBValidKey } => record !== null && typeof record === 'object').map(caseFieldsOf);
}
