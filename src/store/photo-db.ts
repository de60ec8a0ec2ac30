/**
 * The photo assistant's cases: one IndexedDB database with one object store,
 * kept apart from the localStorage records because the cases carry photos.
 * Every request is wrapped into a promise here, and every promise settles
 * only when its transaction has committed, so a caller that reads next sees
 * what was written.
 */
import { closeCaseFieldsDb, fillCaseFields, keyPosition, mirrored, PA_FIELDS_DB_NAME, readCaseFields, type CaseFields, type CaseReader, type CaseWrite } from './case-fields';
import { trybikonSafeId, type StoredRecord } from './records';

export const PA_DB_NAME = 'trybikon_photo_assistant_v1';
export const PA_DB_VERSION = 1;
export const PA_STORE = 'cases';

/** One photo of a case: the reduced image inline as a data address. */
export interface PhotoEntry {
  name: string;
  type: string;
  dataUrl: string;
}

export interface ChecklistItem {
  label: string;
  done: boolean;
}

export type AnalysisStatus = 'not_run' | 'running' | 'done' | 'error';

/** A case as this device writes it; cases read back may hold anything (imports). */
export interface PhotoCase {
  id: string;
  createdAt: string;
  category: string;
  make: string;
  model: string;
  year: string;
  engine: string;
  symptoms: string;
  extra: string;
  photos: PhotoEntry[];
  checklist: ChecklistItem[];
  analysis: string;
  analysisStatus: AnalysisStatus;
  analysisAt: string | null;
  aiModel?: string;
}

/** A case as the store gives it back: `id` is its key, every other field is unknown. */
export interface StoredCase extends StoredRecord {
  id: IDBValidKey;
}

export type PaMode = 'readonly' | 'readwrite';

const OPEN_FAILED = 'Nie można otworzyć lokalnej bazy asystenta.';
const NO_DATABASE = 'Ta przeglądarka nie obsługuje lokalnej bazy danych, więc asystent zdjęć nie może zapisywać przypadków.';
const REQUEST_FAILED = 'Błąd lokalnej bazy.';
const REQUEST_ABORTED = 'Zapis lokalny przerwany (być może brak miejsca w pamięci).';
const NO_SPACE = 'Brak miejsca w pamięci przeglądarki.';
const UPDATE_ABORTED = 'Zapis lokalny przerwany.';

let shared: Promise<IDBDatabase> | null = null;

/**
 * A committed change of the case store, for readers that keep a copy of
 * what they need (global search): a written record, a deleted key, a clear,
 * or "unknown" when the copy can no longer be trusted (connection closed).
 */
/** `elsewhere`: written by another window of the app (told through the channel), not by this one. */
export type CaseChange = (
  | { kind: 'put'; record: StoredCase }
  | { kind: 'delete'; id: IDBValidKey }
  | { kind: 'clear' }
  | { kind: 'unknown' }
) & { elsewhere?: true };

type CaseMessage = { kind: 'put'; id: IDBValidKey } | { kind: 'delete'; id: IDBValidKey } | { kind: 'clear' };

const CHANNEL_NAME = 'trybikon_photo_cases';
const caseListeners = new Set<(change: CaseChange) => void>();
let channel: BroadcastChannel | null | undefined;

function tellListeners(change: CaseChange): void {
  for (const listener of caseListeners) {
    try {
      listener(change);
    } catch (error) {
      console.error('TRYBIKON: odbiorca zmian przypadków', error);
    }
  }
}

/** A write of another window of the app, told through the channel. */
function changedElsewhere(message: unknown): void {
  if (message === null || typeof message !== 'object') return;
  const { kind, id } = message as { kind?: unknown; id?: IDBValidKey };
  if (kind === 'clear') tellListeners({ kind: 'clear', elsewhere: true });
  else if (kind === 'delete' && id !== undefined) tellListeners({ kind: 'delete', id, elsewhere: true });
  else if (kind === 'put' && id !== undefined) {
    paDbRequest('readonly', 'get', id).then(
      (record) => tellListeners(record ? { kind: 'put', record, elsewhere: true } : { kind: 'delete', id, elsewhere: true }),
      () => tellListeners({ kind: 'unknown', elsewhere: true }),
    );
  }
}

/** The channel to the app's other windows, opened on first use; none where the browser has none. */
function casesChannel(): BroadcastChannel | null {
  if (channel !== undefined) return channel;
  channel = null;
  try {
    if (typeof BroadcastChannel === 'function') {
      channel = new BroadcastChannel(CHANNEL_NAME);
      channel.onmessage = (event) => changedElsewhere(event.data);
      // Node's channel would keep a test run alive; browsers have no such method.
      (channel as BroadcastChannel & { unref?: () => void }).unref?.();
    }
  } catch {
    channel = null;
  }
  return channel;
}

function announce(change: CaseChange): void {
  tellListeners(change);
  const message: CaseMessage | null =
    change.kind === 'put' ? { kind: 'put', id: change.record.id } : change.kind === 'delete' ? { kind: 'delete', id: change.id } : change.kind === 'clear' ? change : null;
  if (!message) return;
  try {
    casesChannel()?.postMessage(message);
  } catch {
    // The other windows re-read when they next open the search.
  }
}

/**
 * Calls `listener` after every committed write of this window and, through
 * the channel, of the app's other windows. Listening also opens the channel.
 */
export function onCasesChanged(listener: (change: CaseChange) => void): () => void {
  caseListeners.add(listener);
  casesChannel();
  return () => caseListeners.delete(listener);
}

function failure(error: unknown, fallback: string): Error {
  // Chromium refuses a write over the quota with an error of no message: the user still learns why.
  if ((error instanceof Error || error instanceof DOMException) && error.message.trim() !== '') return error as Error;
  if (error instanceof DOMException && error.name === 'QuotaExceededError') return new Error(NO_SPACE, { cause: error });
  return new Error(fallback, { cause: error });
}

export function paOpenDb(): Promise<IDBDatabase> {
  if (shared) return shared;
  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined' || indexedDB === null) {
      reject(new Error(NO_DATABASE));
      return;
    }
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(PA_DB_NAME, PA_DB_VERSION);
    } catch (error) {
      reject(failure(error, OPEN_FAILED));
      return;
    }
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(PA_STORE)) {
        db.createObjectStore(PA_STORE, { keyPath: 'id' }).createIndex('createdAt', 'createdAt', { unique: false });
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      const forget = () => {
        if (shared === opening) shared = null;
        tellListeners({ kind: 'unknown' });
      };
      // Another tab wants a newer schema (or is deleting the database): step
      // aside, and the next operation here opens again.
      db.onversionchange = () => {
        db.close();
        forget();
      };
      // The browser closed it on its own (site data cleared): reopen next time.
      db.onclose = forget;
      resolve(db);
    };
    request.onerror = () => reject(failure(request.error, OPEN_FAILED));
  });
  shared = opening;
  opening.catch(() => {
    if (shared === opening) shared = null;
  });
  return opening;
}

/** Only for tests: drop the shared connection so the next operation opens afresh. */
export async function paCloseDb(): Promise<void> {
  const current = shared;
  shared = null;
  if (current) (await current.catch(() => null))?.close();
  await closeCaseFieldsDb();
  tellListeners({ kind: 'unknown' });
}

/** A transaction on "cases"; a connection closed under us is reopened once. */
async function casesTransaction(mode: PaMode): Promise<IDBTransaction> {
  const db = await paOpenDb();
  try {
    return db.transaction(PA_STORE, mode);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'InvalidStateError')) throw error;
    if (shared) void paCloseDb();
    return (await paOpenDb()).transaction(PA_STORE, mode);
  }
}

export function paDbRequest(mode: PaMode, action: 'get', value: IDBValidKey): Promise<StoredCase | undefined>;
export function paDbRequest(mode: PaMode, action: 'all'): Promise<StoredCase[]>;
export function paDbRequest(mode: PaMode, action: 'put', value: StoredRecord): Promise<IDBValidKey>;
export function paDbRequest(mode: PaMode, action: 'delete', value: IDBValidKey): Promise<undefined>;
export function paDbRequest(mode: PaMode, action: 'clear'): Promise<undefined>;
export function paDbRequest(mode: PaMode, action: 'get' | 'all' | 'put' | 'delete' | 'clear', value?: unknown): Promise<unknown> {
  const write = mode === 'readwrite' && typeof indexedDB !== 'undefined' ? caseWriteOf(action, value) : null;
  if (!write) return storeRequest(mode, action, value);
  return mirrored(write, () => storeRequest(mode, action, value), () => (action === 'put' ? (value as StoredCase) : null));
}

/** What a request writes, for the search's copy of the case fields; null for a read (or a request that will fail). */
function caseWriteOf(action: 'get' | 'all' | 'put' | 'delete' | 'clear', value: unknown): CaseWrite | null {
  if (action === 'clear') return { kind: 'clear' };
  if (action === 'delete' && isKey(value)) return { kind: 'delete', id: value };
  if (action === 'put' && value !== null && typeof value === 'object' && isKey((value as StoredRecord).id)) return { kind: 'put', id: (value as StoredCase).id };
  return null;
}

function isKey(value: unknown): value is IDBValidKey {
  if (value === undefined || value === null) return false;
  try {
    indexedDB.cmp(value, value);
    return true;
  } catch {
    return false;
  }
}

async function storeRequest(mode: PaMode, action: 'get' | 'all' | 'put' | 'delete' | 'clear', value?: unknown): Promise<unknown> {
  const transaction = await casesTransaction(mode);
  return new Promise((resolve, reject) => {
    let request: IDBRequest;
    try {
      const store = transaction.objectStore(PA_STORE);
      if (action === 'get') request = store.get(value as IDBValidKey);
      else if (action === 'all') request = store.getAll();
      else if (action === 'put') request = store.put(value);
      else if (action === 'delete') request = store.delete(value as IDBValidKey);
      else request = store.clear();
    } catch (error) {
      // A bad key or a record without an id throws before any request exists.
      try {
        transaction.abort();
      } catch {
        // Already finished.
      }
      reject(failure(error, REQUEST_FAILED));
      return;
    }
    transaction.oncomplete = () => {
      resolve(request.result);
      if (action === 'put') announce({ kind: 'put', record: value as StoredCase });
      else if (action === 'delete') announce({ kind: 'delete', id: value as IDBValidKey });
      else if (action === 'clear') announce({ kind: 'clear' });
    };
    // The failing request's error: the transaction's own is set only when it aborts.
    transaction.onerror = (event) => reject(failure((event.target as IDBRequest | null)?.error ?? transaction.error, REQUEST_FAILED));
    transaction.onabort = () => reject(failure(transaction.error, REQUEST_ABORTED));
  });
}

/**
 * Read-modify-write of one case in one transaction, so two quick changes of
 * the same case are applied one after the other. `fn` changes the record in
 * place and may return false to write nothing. Yields the written record, or
 * nothing when the case is missing or `fn` declined.
 */
export function paUpdateCase(id: IDBValidKey, fn: (record: StoredCase) => boolean | void): Promise<StoredCase | undefined> {
  if (!isKey(id)) return updateCase(id, fn);
  return mirrored({ kind: 'put', id }, () => updateCase(id, fn), (written) => written ?? null);
}

async function updateCase(id: IDBValidKey, fn: (record: StoredCase) => boolean | void): Promise<StoredCase | undefined> {
  const transaction = await casesTransaction('readwrite');
  return new Promise((resolve, reject) => {
    let written: StoredCase | undefined;
    let fnError: unknown = null;
    const abortWith = (error: unknown) => {
      fnError = error;
      try {
        transaction.abort();
      } catch {
        // Already finished.
      }
    };
    transaction.oncomplete = () => {
      resolve(written);
      if (written) announce({ kind: 'put', record: written });
    };
    transaction.onerror = (event) => reject(failure((event.target as IDBRequest | null)?.error ?? transaction.error, UPDATE_ABORTED));
    transaction.onabort = () => reject(failure(fnError ?? transaction.error, UPDATE_ABORTED));
    try {
      const store = transaction.objectStore(PA_STORE);
      const read = store.get(id);
      read.onsuccess = () => {
        const record = read.result as StoredCase | undefined;
        if (record === undefined || record === null || typeof record !== 'object') return;
        try {
          if (fn(record) === false) return;
          store.put(record);
          written = record;
        } catch (error) {
          abortWith(error);
        }
      };
    } catch (error) {
      abortWith(error);
    }
  });
}

/** Clears every case; started, not awaited, and silent whatever happens. */
export function paWipeDb(): void {
  try {
    paDbRequest('readwrite', 'clear').catch(() => undefined);
  } catch {
    // Nothing to report: the wipes carry on without the photo store.
  }
}

/** Every stored case, in ascending id order. */
export function paAllCases(): Promise<StoredCase[]> {
  return paDbRequest('readonly', 'all');
}

/** A uniformly random fraction in [0, 1) from the secure source. */
function randomFraction(): number {
  const [high = 0, low = 0] = crypto.getRandomValues(new Uint32Array(2));
  return ((high >>> 5) * 2 ** 26 + (low >>> 6)) / 2 ** 53;
}

export function paMakeId(): string {
  return `pa_${Date.now().toString(36)}_${randomFraction().toString(36).slice(2, 10)}`;
}

export const PA_CASE_ID_PATTERN = /^pa_[a-z0-9_]+$/i;

/**
 * The case id test. Only texts pass: a key that merely prints like an id
 * (a list holding one) could not be found again by that text. A case id is
 * also a safe record id (at most 60 characters), so the register, the case
 * store and the workshop sync accept exactly the same ids.
 */
export function paIsCaseId(id: unknown): id is string {
  return trybikonSafeId(id) && PA_CASE_ID_PATTERN.test(id);
}

/**
 * Gives every case whose id fails the test a new one: the new record is
 * written first, then the old key deleted, one case at a time.
 */
export async function paFixIds<T extends StoredRecord>(rows: T[]): Promise<T[]> {
  for (const row of rows) {
    if (row === null || typeof row !== 'object' || paIsCaseId(row.id)) continue;
    const oldId = row.id as IDBValidKey;
    (row as StoredRecord).id = paMakeId();
    await paDbRequest('readwrite', 'put', row);
    await paDbRequest('readwrite', 'delete', oldId);
  }
  return rows;
}

/** A field as `String()` gives it, without throwing on odd values; the history sorts by it. */
function sortText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

function stampOf(row: unknown): string {
  return sortText(row !== null && typeof row === 'object' ? (row as { createdAt?: unknown }).createdAt : undefined);
}

/**
 * Newest first by the creation stamp taken as text (an undated case compares
 * as the text "undefined" and so comes first); a copy, stable, so equal
 * stamps keep the order given.
 */
export function paNewestFirst<T>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => {
    const x = stampOf(a);
    const y = stampOf(b);
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** The keys of every stored case, without reading the cases (their photos). */
export function paCaseKeys(): Promise<IDBValidKey[]> {
  return keysOfCases();
}

function keysOfCases(): Promise<IDBValidKey[]> {
  return casesTransaction('readonly').then(
    (transaction) =>
      new Promise((resolve, reject) => {
        const request = transaction.objectStore(PA_STORE).getAllKeys();
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(failure(request.error, REQUEST_FAILED));
        transaction.onabort = () => reject(failure(transaction.error, REQUEST_FAILED));
      }),
  );
}

/**
 * The cases under `keys` (in key order), read in one transaction: as one
 * read of their key range when it holds few others (a fill reading the
 * store from end to end), which loads large records faster than one
 * request per key.
 */
function casesByKey(keys: readonly IDBValidKey[]): Promise<(StoredCase | undefined)[]> {
  return casesTransaction('readonly').then(
    (transaction) =>
      new Promise((resolve, reject) => {
        const store = transaction.objectStore(PA_STORE);
        let pick: () => (StoredCase | undefined)[] = () => [];
        const first = keys[0];
        const last = keys[keys.length - 1];
        const span = keys.length > 1 && first !== undefined && last !== undefined ? IDBKeyRange.bound(first, last) : null;
        const inSpan = span ? store.count(span) : null;
        const one = () => {
          const requests = keys.map((key) => store.get(key));
          pick = () => requests.map((request) => request.result as StoredCase | undefined);
        };
        if (span && inSpan) {
          inSpan.onsuccess = () => {
            if (inSpan.result > keys.length + keys.length / 4) {
              one();
              return;
            }
            const read = store.getAll(span);
            pick = () => {
              const found = read.result as StoredCase[];
              return keys.map((key) => found[keyPosition(found, key).index]).map((record, index) =>
                record && indexedDB.cmp(record.id, keys[index] as IDBValidKey) === 0 ? record : undefined,
              );
            };
          };
        } else one();
        transaction.oncomplete = () => resolve(pick());
        transaction.onerror = (event) => reject(failure((event.target as IDBRequest | null)?.error ?? transaction.error, REQUEST_FAILED));
        transaction.onabort = () => reject(failure(transaction.error, REQUEST_FAILED));
      }),
  );
}

const caseReader: CaseReader = { keys: keysOfCases, get: casesByKey, all: paAllCases };

/**
 * Every case's searched and shown fields, in ascending id order, without
 * loading a photo: from the fields' own database, checked against the
 * store's keys (and filled first when it is not in step).
 */
export function paCaseFields(): Promise<CaseFields[]> {
  return readCaseFields(caseReader);
}

/**
 * Fills the fields' database for the cases it lacks, a few cases per
 * `pause`; for idle time after start. A device that never kept a case gets
 * neither database from it, and false.
 */
export async function paFillCaseFields(pause?: () => Promise<void>): Promise<boolean> {
  if (!(await caseFieldsWanted())) return false;
  await fillCaseFields(caseReader, pause);
  return true;
}

async function caseFieldsWanted(): Promise<boolean> {
  let names: string[];
  try {
    names = (await indexedDB.databases()).flatMap((database) => (database.name === undefined ? [] : [database.name]));
  } catch {
    // A browser that cannot list its databases: look.
    return true;
  }
  if (names.includes(PA_FIELDS_DB_NAME)) return true;
  return names.includes(PA_DB_NAME) && (await keysOfCases()).length > 0;
}

/**
 * The newest cases read through the "createdAt" index, loading only them.
 * That order equals the text order only when every case has a text stamp,
 * so anything else (a case missing from the index, or a stamp of another
 * type at either end) yields null and the caller reads all cases instead.
 */
async function newestThroughIndex(limit: number): Promise<StoredCase[] | null> {
  const transaction = await casesTransaction('readonly');
  return new Promise((resolve, reject) => {
    const store = transaction.objectStore(PA_STORE);
    const index = store.index('createdAt');
    const rows: StoredCase[] = [];
    let usable = false;
    const storeCount = store.count();
    const indexCount = index.count();
    const lowest = index.openKeyCursor();
    const highest = index.openKeyCursor(null, 'prev');
    highest.onsuccess = () => {
      const low = lowest.result?.key;
      const high = highest.result?.key;
      usable = storeCount.result === indexCount.result && (indexCount.result === 0 || (typeof low === 'string' && typeof high === 'string'));
      if (!usable || limit <= 0) return;
      const cursor = index.openCursor(null, 'prev');
      cursor.onsuccess = () => {
        const current = cursor.result;
        if (!current) return;
        // Cases with the same stamp as the last one kept are all read, so the sort decides among them.
        if (rows.length >= limit && current.key !== stampOf(rows[limit - 1])) return;
        rows.push(current.value as StoredCase);
        current.continue();
      };
    };
    transaction.oncomplete = () => {
      if (!usable) {
        resolve(null);
        return;
      }
      rows.sort((a, b) => (String(a.id) < String(b.id) ? -1 : String(a.id) > String(b.id) ? 1 : 0));
      resolve(paNewestFirst(rows).slice(0, Math.max(0, limit)));
    };
    transaction.onerror = (event) => reject(failure((event.target as IDBRequest | null)?.error ?? transaction.error, REQUEST_FAILED));
    transaction.onabort = () => reject(failure(transaction.error, REQUEST_FAILED));
  });
}

/**
 * The history listing: repairs every bad id first, then yields the `limit`
 * newest cases, exactly as sorting all cases would, but without loading the
 * photos of the cases it does not show.
 */
export async function paRecentCases(limit: number): Promise<StoredCase[]> {
  const bad = (await keysOfCases()).filter((key) => !paIsCaseId(key));
  if (bad.length) {
    const rows: StoredCase[] = [];
    for (const key of bad) {
      const row = await paDbRequest('readonly', 'get', key);
      if (row) rows.push(row);
    }
    await paFixIds(rows);
  }
  return (await newestThroughIndex(limit)) ?? paNewestFirst(await paAllCases()).slice(0, Math.max(0, limit));
}

const SAFE_IMAGE_URL = /^data:image\/(?:jpeg|png|webp|gif);base64,[A-Za-z0-9+/=]+$/i;

/** The image data address test: the value itself when it passes, else an empty text. */
export function paSafeImageUrl(value: unknown): string {
  return typeof value === 'string' && SAFE_IMAGE_URL.test(value) ? value : '';
}
