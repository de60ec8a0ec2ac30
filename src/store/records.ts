/**
 * The user's records: nine keys of JSON lists in localStorage, the shared
 * in-memory copies of the register, ids and the start-up repair.
 */
import { displayText } from './text';

export const TRYBIKON_STORAGE_KEYS = [
  'trybikon_workshop',
  'trybikon_notes',
  'trybikon_log',
  'trybikon_shop',
  'trybikon_reminders',
  'trybikon_checklist_done',
  'trybikon_vehicles',
  'trybikon_repairs',
  'trybikon_pin',
] as const;

export type StorageKey = (typeof TRYBIKON_STORAGE_KEYS)[number];

/**
 * Record keys added beside the nine: workshop visits and the workshop's own
 * price-list parts. They are kept, written, synced and wiped like the nine,
 * but a backup carries them in a member of their own, because the restore
 * of an older app refuses any other name inside `data`.
 */
export const ADDED_RECORD_KEYS = ['trybikon_visits', 'trybikon_price_parts'] as const;

export type AddedRecordKey = (typeof ADDED_RECORD_KEYS)[number];

/** Every key that holds the user's records: the nine, then the added ones. */
export type RecordKey = StorageKey | AddedRecordKey;

export const ALL_RECORD_KEYS: readonly RecordKey[] = [...TRYBIKON_STORAGE_KEYS, ...ADDED_RECORD_KEYS];

/**
 * Record keys whose entries stay on the phone that made them: the PIN
 * record and the checklist ticks. They are kept and backed up, never shared.
 */
export const DEVICE_RECORD_KEYS = ['trybikon_pin', 'trybikon_checklist_done'] as const;

export type WorkshopRecordKey = Exclude<RecordKey, (typeof DEVICE_RECORD_KEYS)[number]>;

/**
 * The record keys a workshop shares between its phones. The workshop sync
 * takes its list from here, so a new key is synced by being added once.
 */
export const WORKSHOP_RECORD_KEYS: readonly WorkshopRecordKey[] = ALL_RECORD_KEYS.filter(
  (key): key is WorkshopRecordKey => !(DEVICE_RECORD_KEYS as readonly string[]).includes(key),
);

/**
 * The optional field in which a record of a shared key carries its sync
 * state (which workshop database, which revision, what content then). It is
 * the sync's own: screens, search, exports and reports never show it; the
 * backup carries it, so a restore knows what was unchanged.
 */
export const SYNC_STATE_FIELD = '_sync';

/** A stored record: its fields are whatever the store gave back. */
export interface StoredRecord {
  [field: string]: unknown;
}

export interface Vehicle extends StoredRecord {
  id: string;
}

export interface Repair extends StoredRecord {
  id: string;
}

export type NavItem = 'home' | 'search' | 'settings';

export interface AppState {
  vehicles: Vehicle[];
  repairs: Repair[];
  /** The PIN lock record as stored; null when the lock is off. */
  pin: unknown;
  selectedVehicleId: string | null;
  clientFilter: string | null;
  currentNav: NavItem;
}

export const state: AppState = {
  vehicles: [],
  repairs: [],
  pin: null,
  selectedVehicleId: null,
  clientFilter: null,
  currentNav: 'home',
};

const STORAGE_ALERT =
  'Nie udało się zapisać danych. Pamięć przeglądarki może być pełna lub zablokowana. Wyeksportuj kopię zapasową i zwolnij miejsce.';

let storageWarningShown = false;

export function load(key: string): unknown {
  try {
    const text = localStorage.getItem(key);
    return text === null ? [] : JSON.parse(text);
  } catch (error) {
    console.error('TRYBIKON: błąd odczytu danych', key, error);
    return [];
  }
}

/** `load` for callers that need a list; any other stored value reads as empty. */
export function loadList(key: string): unknown[] {
  const value = load(key);
  return Array.isArray(value) ? value : [];
}

const RECORD_KEYS: ReadonlySet<string> = new Set(ALL_RECORD_KEYS);

/**
 * What one write of a list changed, found by comparing the list that was
 * read with the list that was written, entry by entry (by object identity,
 * numbers by value), so nobody has to compare the whole register again.
 */
export interface ListChange {
  /** Ids of the entries added or changed (checklist items: their numbers as text). */
  changed: string[];
  /** Entries gone from the list: their ids and the sync state they carried. */
  removed: { id: string; state: string | null }[];
  /** Some added, changed or removed entry has no id: only a look at the whole list tells what. */
  unidentified: boolean;
}

/** The id of a list entry: an object's safe `id`, or a checklist item's number; null for anything else. */
export function listEntryId(entry: unknown): string | null {
  if (typeof entry === 'number') return Number.isInteger(entry) && entry >= 0 ? String(entry) : null;
  if (entry === null || typeof entry !== 'object') return null;
  const id = (entry as StoredRecord).id;
  return trybikonSafeId(id) ? id : null;
}

function stateOf(entry: unknown): string | null {
  const value = entry !== null && typeof entry === 'object' ? (entry as StoredRecord)[SYNC_STATE_FIELD] : undefined;
  return typeof value === 'string' ? value : null;
}

/** `before` and `after` compared entry by entry: what a `change` of `updateList` did. */
export function listChange(before: readonly unknown[], after: readonly unknown[]): ListChange {
  const was = new Set(before);
  const is = new Set(after);
  const changed: string[] = [];
  const removed: ListChange['removed'] = [];
  let unidentified = false;
  for (const entry of after) {
    if (was.has(entry)) continue;
    const id = listEntryId(entry);
    if (id === null) unidentified = true;
    else changed.push(id);
  }
  const stillThere = new Set(changed);
  for (const entry of before) {
    if (is.has(entry)) continue;
    const id = listEntryId(entry);
    if (id === null) unidentified = true;
    // An edited entry is a new object under the same id: a change, not a removal.
    else if (!stillThere.has(id)) removed.push({ id, state: stateOf(entry) });
  }
  return { changed, removed, unidentified };
}

/** `change` is null where the whole text of the key was written (restore, wipe, another window). */
type WriteListener = (key: RecordKey, change: ListChange | null) => void;

const writeListeners = new Set<WriteListener>();

/**
 * Tells `listener` about every write of a record key made by this window
 * (other windows learn of them through the platform's storage event), with
 * what changed where the store knows it. Returns the unsubscribe.
 */
export function onRecordsWritten(listener: WriteListener): () => void {
  writeListeners.add(listener);
  return () => {
    writeListeners.delete(listener);
  };
}

function written(key: string, change: ListChange | null = null): void {
  if (!RECORD_KEYS.has(key)) return;
  for (const listener of [...writeListeners]) {
    try {
      listener(key as RecordKey, change);
    } catch (error) {
      // A listener's fault must not turn a good write into a failed one.
      console.error('TRYBIKON: obserwator zapisu', key, error);
    }
  }
}

export function save(key: string, value: unknown): boolean {
  const ok = store(key, value);
  if (ok) written(key);
  return ok;
}

function store(key: string, value: unknown): boolean {
  return storeText(key, JSON.stringify(value));
}

function storeText(key: string, text: string): boolean {
  try {
    localStorage.setItem(key, text);
    if (registerText.has(key as RegisterKey)) registerText.delete(key as RegisterKey);
    return true;
  } catch (error) {
    console.error('TRYBIKON: nie udało się zapisać danych', key, error);
    if (!storageWarningShown) {
      storageWarningShown = true;
      window.alert(STORAGE_ALERT);
    }
    return false;
  }
}

/**
 * Writes a key of this device alone (outside the record keys: not backed up,
 * restored or synced). A failure is reported as `save` reports it; no
 * record listener hears of the write.
 */
export function saveDeviceValue(key: string, value: unknown): boolean {
  return store(key, value);
}

/**
 * Raw access to the stored texts, for the backup and the wipes, which must
 * carry each key's text exactly and see every failure themselves (`save`
 * reports to the user on its own).
 */
export function readText(key: string): string | null {
  return localStorage.getItem(key);
}

export function writeText(key: string, text: string): void {
  localStorage.setItem(key, text);
  written(key);
}

export function removeKey(key: string): void {
  localStorage.removeItem(key);
  written(key);
}

/** Removes each key, going on past any key whose removal fails. */
export function removeKeys(keys: readonly string[]): void {
  for (const key of keys) {
    try {
      localStorage.removeItem(key);
    } catch (error) {
      console.error('TRYBIKON: nie udało się usunąć danych', key, error);
      continue;
    }
    written(key);
  }
}

/** Only for tests that need a fresh run. */
export function resetStorageWarning(): void {
  storageWarningShown = false;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export function uid(): string {
  const random = crypto.getRandomValues(new Uint8Array(7));
  let tail = '';
  for (const byte of random) tail += BASE36[byte % 36];
  return Date.now().toString(36) + tail;
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,60}$/;

export function trybikonSafeId(id: unknown): id is string {
  return typeof id === 'string' && SAFE_ID.test(id);
}

export function workshopInfo(): StoredRecord {
  const first = loadList('trybikon_workshop')[0];
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as StoredRecord) : {};
}

/** The text form old ids are compared by; objects give their JSON text, so no odd object can make it throw. */
function idText(value: unknown): string {
  return value !== null && typeof value === 'object' ? displayText(value) : String(value);
}

function isRecord(value: unknown): value is StoredRecord {
  // Arrays are dropped too: an id set on a list would vanish when it is written back.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export interface RepairedRegister {
  vehicles: Vehicle[];
  repairs: Repair[];
  changed: boolean;
}

/**
 * Screens put vehicle and repair ids unescaped into control attributes, so
 * every id in memory must be safe; restored backups may break that.
 */
export function repairRegister(rawVehicles: unknown, rawRepairs: unknown): RepairedRegister {
  let changed = false;
  if (!Array.isArray(rawVehicles)) changed = true;
  if (!Array.isArray(rawRepairs)) changed = true;
  const vehicles = (Array.isArray(rawVehicles) ? rawVehicles : []).filter(isRecord);
  const repairs = (Array.isArray(rawRepairs) ? rawRepairs : []).filter(isRecord);

  const renamed = new Map<string, string>();
  for (const vehicle of vehicles) {
    if (trybikonSafeId(vehicle.id)) continue;
    const fresh = uid();
    renamed.set(idText(vehicle.id), fresh);
    vehicle.id = fresh;
    changed = true;
  }
  for (const repair of repairs) {
    if ('vehicleId' in repair) {
      const relinked = renamed.get(idText(repair.vehicleId));
      if (relinked !== undefined) repair.vehicleId = relinked;
    }
    if (!trybikonSafeId(repair.id)) {
      repair.id = uid();
      changed = true;
    }
  }
  return { vehicles: vehicles as Vehicle[], repairs: repairs as Repair[], changed };
}

/**
 * Reads the register as stored now into `state`, making its ids safe. A
 * repaired register is written back, so that this window goes on from the
 * ids it shows; a window that only follows a restore made elsewhere leaves
 * the writing to the restoring window, which starts again and repairs the
 * whole register at once (two windows renaming a half-written register
 * could cut repairs off their vehicles).
 */
export function reloadRecords({ writeRepaired = true }: { writeRepaired?: boolean } = {}): void {
  const texts = { vehicles: storedText('trybikon_vehicles'), repairs: storedText('trybikon_repairs') };
  // Both texts as memory holds them already: nothing to read again.
  if (texts.vehicles !== null && texts.repairs !== null && registerText.get('trybikon_vehicles') === texts.vehicles && registerText.get('trybikon_repairs') === texts.repairs) return;
  const raw = { vehicles: parsedText('trybikon_vehicles', texts.vehicles), repairs: parsedText('trybikon_repairs', texts.repairs) };
  const { vehicles, repairs, changed } = repairRegister(raw.vehicles, raw.repairs);
  state.vehicles = vehicles;
  state.repairs = repairs;
  registerText.clear();
  if (changed && writeRepaired) {
    save('trybikon_vehicles', vehicles);
    save('trybikon_repairs', repairs);
    return;
  }
  if (changed) return;
  // Exactly what the store holds: the next change starts from memory instead of reading the text again.
  if (Array.isArray(raw.vehicles) && raw.vehicles.length === vehicles.length && texts.vehicles !== null) registerText.set('trybikon_vehicles', texts.vehicles);
  if (Array.isArray(raw.repairs) && raw.repairs.length === repairs.length && texts.repairs !== null) registerText.set('trybikon_repairs', texts.repairs);
}

type RegisterKey = 'trybikon_vehicles' | 'trybikon_repairs';

/**
 * The text each register list was last read from or written as, kept only
 * while the list in memory is exactly its records (nothing dropped, no id
 * renamed): a change of an unchanged text starts from memory, and one that
 * only appends writes only what it appends. At 10,000 repairs reading and
 * writing the whole text is most of what a save costs.
 */
const registerText = new Map<RegisterKey, string>();

function storedText(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch (error) {
    console.error('TRYBIKON: błąd odczytu danych', key, error);
    return null;
  }
}

/** `load` for a text already read. */
function parsedText(key: string, text: string | null): unknown {
  if (text === null) return [];
  try {
    return JSON.parse(text);
  } catch (error) {
    console.error('TRYBIKON: błąd odczytu danych', key, error);
    return [];
  }
}

function registerInMemory(key: RegisterKey): unknown[] {
  return key === 'trybikon_vehicles' ? state.vehicles : state.repairs;
}

/** Did `change` only add entries at the end, leaving every earlier one as it was? */
function appendedTo(before: readonly unknown[], after: readonly unknown[]): boolean {
  return after.length >= before.length && before.every((entry, index) => after[index] === entry);
}

/** Start-up steps 1-3: read the register and make its ids safe. */
export function loadRegister(): void {
  state.selectedVehicleId = null;
  state.clientFilter = null;
  reloadRecords();
}

function isRegisterKey(key: RecordKey): key is 'trybikon_vehicles' | 'trybikon_repairs' {
  return key === 'trybikon_vehicles' || key === 'trybikon_repairs';
}

/**
 * The register list just written becomes the in-memory one, without reading
 * the store again; only ids the start-up repair would rename make it read
 * (and repair) the whole register.
 */
function adoptRegister(key: RegisterKey, list: readonly unknown[], text: string, clean: boolean): void {
  const records = list.filter(isRecord);
  if (!records.every((record) => trybikonSafeId(record.id))) {
    reloadRecords();
    return;
  }
  if (key === 'trybikon_vehicles') state.vehicles = records as Vehicle[];
  else state.repairs = records as Repair[];
  if (clean && records.length === list.length) registerText.set(key, text);
  else registerText.delete(key);
}

/**
 * Applies `change` to the list stored under `key` now and writes the result.
 * Another window of the app may have written the key since this one last
 * read it; changing a copy kept from earlier would undo that window's work.
 * The register lists come without the non-record elements the start-up
 * repair drops, and `state` holds what was written (or, after a failed
 * write, what the store holds, so the screens never show anything else).
 * `change` returns new objects for the entries it changes and leaves the
 * others as they are: the write notice tells the changed ones by identity.
 */
export function updateList(key: RecordKey, change: (current: unknown[]) => unknown[]): boolean {
  const register = isRegisterKey(key);
  const text = storedText(key);
  // The register as last read or written, while the store still holds that very text.
  const known = register && text !== null && registerText.get(key) === text;
  let before: unknown[];
  // The text holds just these records (nothing the start-up repair would drop).
  let clean = known;
  if (known) before = [...registerInMemory(key)];
  else {
    const value = parsedText(key, text);
    const stored = Array.isArray(value) ? value : [];
    before = register ? stored.filter(isRecord) : stored;
    clean = Array.isArray(value) && stored.length === before.length;
  }
  const after = change(before);
  // Only appended to a text the store holds exactly: the rest of the text is not written out again.
  const appended = known && text !== null && text.endsWith(']') && appendedTo(before, after);
  const added = appended ? after.slice(before.length) : [];
  const next = !appended || text === null ? JSON.stringify(after) : added.length === 0 ? text : before.length === 0 ? JSON.stringify(added) : `${text.slice(0, -1)},${JSON.stringify(added).slice(1)}`;
  const ok = storeText(key, next);
  if (register) {
    if (ok) adoptRegister(key, after, next, clean);
    else reloadRecords();
  }
  if (ok) written(key, appended ? { changed: added.flatMap((entry) => listEntryId(entry) ?? []), removed: [], unidentified: added.some((entry) => listEntryId(entry) === null) } : listChange(before, after));
  return ok;
}

const STATE_TEXT = /^[0-9a-z|-]{1,120}$/;

/**
 * Writes new sync states (record id → state text) into records of a
 * register list without reading or writing the list as JSON: each record
 * is found by its present state text, which names its revision and so
 * occurs once, or, before it has one, by its id, and only that spot of the
 * text changes. Yields the ids it could not place (their caller writes
 * them the ordinary way). A state is no change of a record: no notice.
 */
export function patchSyncStates(key: RecordKey, states: ReadonlyMap<string, string>): string[] {
  if (!isRegisterKey(key)) return [...states.keys()];
  let text = storedText(key);
  if (text === null || registerText.get(key) !== text) return [...states.keys()];
  const byId = new Map<string, StoredRecord>();
  for (const record of registerInMemory(key) as StoredRecord[]) if (typeof record.id === 'string') byId.set(record.id, record);
  const missed: string[] = [];
  const placed: [StoredRecord, string][] = [];
  for (const [id, next] of states) {
    const record = byId.get(id);
    const now = record?.[SYNC_STATE_FIELD];
    if (!record || !STATE_TEXT.test(next) || (now !== undefined && (typeof now !== 'string' || !STATE_TEXT.test(now)))) {
      missed.push(id);
      continue;
    }
    const needle = now === undefined ? `"id":${JSON.stringify(id)}` : `"${SYNC_STATE_FIELD}":"${now}"`;
    const at: number = text.indexOf(needle);
    const end = at + needle.length;
    // Found exactly once, and (for an id) as a whole member: otherwise the ordinary way.
    if (at < 0 || text.lastIndexOf(needle) !== at || (now === undefined && text[end] !== ',' && text[end] !== '}')) {
      missed.push(id);
      continue;
    }
    const member = `"${SYNC_STATE_FIELD}":"${next}"`;
    text = now === undefined ? `${text.slice(0, end)},${member}${text.slice(end)}` : `${text.slice(0, at)}${member}${text.slice(end)}`;
    placed.push([record, next]);
  }
  if (!placed.length) return missed;
  if (!storeText(key, text)) return [...states.keys()];
  for (const [record, next] of placed) record[SYNC_STATE_FIELD] = next;
  registerText.set(key, text);
  return missed;
}

export function loadPin(): void {
  state.pin = loadList('trybikon_pin')[0] ?? null;
}

export function requestPersistentStorage(): void {
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // Not offered here: records stay, only without the eviction exemption.
  }
}
