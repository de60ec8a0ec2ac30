/**
 * The backup file: its exact text, the checks a restore file must pass, and
 * the write phase of a restore with its rollback. Storage is reached only
 * through the small `TextStore` given in, so all of it runs on tables of
 * cases in tests.
 */
import { ADDED_RECORD_KEYS, TRYBIKON_STORAGE_KEYS, type AddedRecordKey, type RecordKey, type StorageKey } from '../store';

/** The record keys a backup carries in `data`: all but the PIN record, which never leaves the device. */
export const BACKUP_KEYS: readonly StorageKey[] = TRYBIKON_STORAGE_KEYS.filter((key) => key !== 'trybikon_pin');

/**
 * The added record keys travel in `moreData`, beside `data`: an older app
 * refuses an unknown name inside `data` but passes over an unknown member
 * of the file, so it still restores the rest of a newer backup.
 */
export const MORE_DATA = 'moreData';

/** Every key a restore replaces. */
const RESTORED_KEYS: readonly RecordKey[] = [...BACKUP_KEYS, ...ADDED_RECORD_KEYS];

export const BACKUP_APP = 'TRYBIKON';
export const BACKUP_FORMAT_VERSION = 1;

export const BAD_FORMAT = 'Nieprawidłowy format kopii.';
export const UNKNOWN_KEY = 'Kopia zawiera nieobsługiwany klucz: ';
export const BAD_KEY_DATA = 'Nieprawidłowe dane w kluczu: ';
export const WRITE_FAILED = 'Brak miejsca lub blokada zapisu. Dotychczasowe dane przywrócono w miarę możliwości. ';

export interface TextStore {
  /** The stored text of a key, or null when the key is absent. */
  read: (key: string) => string | null;
  write: (key: string, text: string) => void;
  remove: (key: string) => void;
}

/** An error's own text, or an empty text when it has none. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}

export function backupFileName(exportedAt: string): string {
  return `TRYBIKON-kopia-${exportedAt.slice(0, 10)}.json`;
}

/**
 * The whole backup file as text: two-space indentation, other characters
 * as they are, line feeds, no final line feed. Absent keys are left out;
 * a stored text that does not parse throws, so no partial file is made.
 */
export function backupText(read: (key: string) => string | null, exportedAt: string): string {
  const present = (keys: readonly RecordKey[]): Record<string, unknown> => {
    const members: Record<string, unknown> = {};
    for (const key of keys) {
      const text = read(key);
      if (text !== null) members[key] = JSON.parse(text);
    }
    return members;
  };
  const data = present(BACKUP_KEYS);
  const more = present(ADDED_RECORD_KEYS);
  // A register without visits or own parts keeps the file exactly as it always was.
  const file = { app: BACKUP_APP, formatVersion: BACKUP_FORMAT_VERSION, exportedAt, data, ...(Object.keys(more).length > 0 && { [MORE_DATA]: more }) };
  return JSON.stringify(file, null, 2);
}

export type BackupMember = readonly [key: RecordKey, value: unknown];

export type ParsedBackup = { ok: true; members: BackupMember[] } | { ok: false; message: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isRecordKey(name: string): name is StorageKey {
  return (TRYBIKON_STORAGE_KEYS as readonly string[]).includes(name);
}

function isAddedKey(name: string): name is AddedRecordKey {
  return (ADDED_RECORD_KEYS as readonly string[]).includes(name);
}

/**
 * Reads a chosen restore file. Gives the members of `data` in the file's
 * order, or the message that refuses the file. A leading byte-order mark
 * is skipped; the contents of the lists are not inspected.
 */
export function parseBackup(text: string): ParsedBackup {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.startsWith('\uFEFF') ? text.slice(1) : text);
  } catch (error) {
    return { ok: false, message: errorText(error) };
  }
  if (!isObject(parsed) || parsed.app !== BACKUP_APP || parsed.formatVersion !== BACKUP_FORMAT_VERSION || !isObject(parsed.data)) {
    return { ok: false, message: BAD_FORMAT };
  }
  const members: BackupMember[] = [];
  for (const [name, value] of Object.entries(parsed.data)) {
    if (!isRecordKey(name)) return { ok: false, message: UNKNOWN_KEY + name };
    if (name !== 'trybikon_pin' && !Array.isArray(value)) return { ok: false, message: BAD_KEY_DATA + name };
    members.push([name, value]);
  }
  const more = parsed[MORE_DATA];
  if (more !== undefined) {
    if (!isObject(more)) return { ok: false, message: BAD_FORMAT };
    for (const [name, value] of Object.entries(more)) {
      // Keys a newer app added are passed over, as an older app passes over this whole member.
      if (!isAddedKey(name)) continue;
      if (!Array.isArray(value)) return { ok: false, message: BAD_KEY_DATA + name };
      members.push([name, value]);
    }
  }
  return { ok: true, members };
}

export type RestoreResult = { ok: true } | { ok: false; message: string; error: unknown };

/**
 * The write phase of a restore. The texts in place now are read first; if
 * any removal or write then fails, the record keys are emptied again and
 * those texts written back, as far as the store allows. A `trybikon_pin`
 * member is never written: the device keeps its own PIN. The added keys
 * are replaced too: a backup without them leaves none behind.
 */
export function writeBackup(store: TextStore, members: readonly BackupMember[]): RestoreResult {
  const previous = RESTORED_KEYS.map((key) => [key, store.read(key)] as const);
  try {
    for (const key of RESTORED_KEYS) store.remove(key);
    for (const [key, value] of members) {
      if (key !== 'trybikon_pin') store.write(key, JSON.stringify(value));
    }
    return { ok: true };
  } catch (error) {
    for (const key of RESTORED_KEYS) {
      try {
        store.remove(key);
      } catch {
        // Carry on: every key that can be put back is put back.
      }
    }
    for (const [key, text] of previous) {
      if (text === null) continue;
      try {
        store.write(key, text);
      } catch {
        // As above.
      }
    }
    return { ok: false, message: WRITE_FAILED + errorText(error), error };
  }
}
