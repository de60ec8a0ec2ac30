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

type WriteListener = (key: RecordKey) => void;

const writeListeners = new Set<WriteListener>();

/**
 * Tells `listener` about every write of a record key made by this window
 * (other windows learn of them through the platform's storage event).
 * Returns the unsubscribe.
 */
export function onRecordsWritten(listener: WriteListener): () => void {
  writeListeners.add(listener);
  return () => {
    writeListeners.delete(listener);
  };
}

function written(key: string): void {
  if (!RECORD_KEYS.has(key)) return;
  for (const listener of [...writeListeners]) {
    try {
      listener(key as RecordKey);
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
  try {
    localStorage.setItem(key, JSON.stringify(value));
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
  const { vehicles, repairs, changed } = repairRegister(load('trybikon_vehicles'), load('trybikon_repairs'));
  state.vehicles = vehicles;
  state.repairs = repairs;
  if (changed && writeRepaired) {
    save('trybikon_vehicles', vehicles);
    save('trybikon_repairs', repairs);
  }
}

/** Start-up steps 1-3: read the register and make its ids safe. */
export function loadRegister(): void {
  state.selectedVehicleId = null;
  state.clientFilter = null;
  reloadRecords();
}

function isRegisterKey(key: RecordKey): boolean {
  return key === 'trybikon_vehicles' || key === 'trybikon_repairs';
}

/**
 * Applies `change` to the list stored under `key` now and writes the result.
 * Another window of the app may have written the key since this one last
 * read it; changing a copy kept from earlier would undo that window's work.
 * The register lists come without the non-record elements the start-up
 * repair drops, and `state` is read afresh afterwards (also after a failed
 * write, so the screens never show what the store does not hold).
 */
export function updateList(key: RecordKey, change: (current: unknown[]) => unknown[]): boolean {
  const register = isRegisterKey(key);
  const stored = loadList(key);
  const ok = store(key, change(register ? stored.filter(isRecord) : stored));
  if (register) reloadRecords();
  if (ok) written(key);
  return ok;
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
