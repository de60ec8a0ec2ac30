/**
 * What the app knows about the safety of the records: when the last backup
 * file was made, when a record last changed, until when the home screen's
 * backup notice is put off, and what the browser says about its storage.
 * The three stamps sit outside the nine record keys, like the statistics
 * keys: backup, restore and the wipes leave them alone, so a restored or
 * wiped register still knows its last backup.
 */

export const BACKUP_STAMP_KEYS = {
  lastBackupAt: 'trybikon_backup_last',
  changedAt: 'trybikon_records_changed',
  snoozedUntil: 'trybikon_backup_snooze',
} as const;

export interface BackupStamps {
  /** ISO time of the last backup file offered, or null when none was ever made. */
  readonly lastBackupAt: string | null;
  /** ISO time of the last write of a backed-up record key, or null when none was seen. */
  readonly changedAt: string | null;
  /** Local year-month-day date from which the notice may show again, or null. */
  readonly snoozedUntil: string | null;
}

function read(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch (error) {
    // A stamp that cannot be kept only makes the notice come early; the records are unaffected.
    console.error('TRYBIKON: nie udało się zapisać znacznika kopii', key, error);
  }
}

export function readBackupStamps(): BackupStamps {
  return {
    lastBackupAt: read(BACKUP_STAMP_KEYS.lastBackupAt),
    changedAt: read(BACKUP_STAMP_KEYS.changedAt),
    snoozedUntil: read(BACKUP_STAMP_KEYS.snoozedUntil),
  };
}

export function noteBackupMade(at: string): void {
  write(BACKUP_STAMP_KEYS.lastBackupAt, at);
}

export function noteRecordsChanged(at: string): void {
  write(BACKUP_STAMP_KEYS.changedAt, at);
}

export function snoozeBackupNotice(untilDate: string): void {
  write(BACKUP_STAMP_KEYS.snoozedUntil, untilDate);
}

/** Whether the user has switched the anonymous statistics on (the companion script keeps the key). */
export function analyticsConsentGiven(): boolean {
  return read('trybikon_analytics_consent') === 'yes';
}

/**
 * The register lives in the origin's localStorage, which the browser caps at
 * 5 × 1024 × 1024 characters (keys and values, whatever the characters;
 * measured in this Chromium) and which `navigator.storage.estimate()` leaves
 * out. Every key of the origin counts, the app's own and any other.
 */
export const REGISTER_SPACE_CAP = 5 * 1024 * 1024;

export interface RegisterSpace {
  /** Characters of every key and value of the origin's localStorage. */
  readonly used: number;
  readonly cap: number;
}

export function registerSpace(): RegisterSpace {
  let used = 0;
  try {
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key !== null) used += key.length + (localStorage.getItem(key)?.length ?? 0);
    }
  } catch {
    // A store that cannot be read holds nothing this page could lose.
  }
  return { used, cap: REGISTER_SPACE_CAP };
}

export interface StorageStatus {
  /** True when the browser keeps the data persistently; null when it cannot say. */
  readonly persisted: boolean | null;
  readonly usage: number | null;
  readonly quota: number | null;
}

/** The browser's answers about its storage; any question it cannot answer reads as null. */
export async function storageStatus(): Promise<StorageStatus> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  const persisted = await Promise.resolve()
    .then(() => (typeof storage?.persisted === 'function' ? storage.persisted() : null))
    .catch(() => null);
  const estimate = await Promise.resolve()
    .then(() => (typeof storage?.estimate === 'function' ? storage.estimate() : null))
    .catch(() => null);
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
  return { persisted: typeof persisted === 'boolean' ? persisted : null, usage: number(estimate?.usage), quota: number(estimate?.quota) };
}
