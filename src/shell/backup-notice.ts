/**
 * Never losing the register: the home screen's backup notice, and the
 * settings lines about the last backup and the browser's storage. Whether
 * the notice is due is decided from the stamps first, so a home screen
 * after a recent backup costs three small reads.
 */
import { loadList, noteRecordsChanged, onRecordsWritten, readBackupStamps, snoozeBackupNotice, type BackupStamps, type StorageStatus } from '../store';
import { html, type SafeHtml } from './html';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/** With no backup ever made, a register this big is worth one. */
const FIRST_BACKUP_RECORDS = 5;

function localIsoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** A stamp's local date in the Polish form (26.12.2026), or null for a missing or unreadable one. */
export function stampDate(iso: string | null): string | null {
  const time = iso === null ? NaN : Date.parse(iso);
  if (Number.isNaN(time)) return null;
  const date = new Date(time);
  return `${date.getDate()}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
}

/**
 * Due when records changed since the last backup and that backup is more
 * than seven days old, or when none was ever made and the register holds
 * at least five records; never while put off until a later day, and never
 * for an empty register.
 */
export function backupNoticeDue({ lastBackupAt, changedAt, snoozedUntil }: BackupStamps, records: () => number, now: Date): boolean {
  if (snoozedUntil !== null && localIsoDate(now) < snoozedUntil) return false;
  const last = lastBackupAt === null ? NaN : Date.parse(lastBackupAt);
  if (Number.isNaN(last)) return records() >= FIRST_BACKUP_RECORDS;
  const changed = changedAt !== null && Date.parse(changedAt) > last;
  return changed && now.getTime() - last > WEEK_MS && records() > 0;
}

let marking = true;

/** Every write of a backed-up record key (the PIN record is never backed up) marks the records as changed. */
export function watchRecordChanges(): void {
  onRecordsWritten((key) => {
    if (marking && key !== 'trybikon_pin') noteRecordsChanged(new Date().toISOString());
  });
}

/**
 * Runs a restore or a wipe without marking its writes as changes: restored
 * records come from a backup file the user holds, and a wiped register has
 * nothing left to back up.
 */
export function withoutChangeMarks<T>(run: () => T): T {
  marking = false;
  try {
    return run();
  } finally {
    marking = true;
  }
}

/**
 * Vehicles and repairs as stored, read only when the stamps leave the
 * question open; the page's first script draws home before the register is
 * in memory and must reach the same answer as the app.
 */
function registerSize(): number {
  return loadList('trybikon_vehicles').length + loadList('trybikon_repairs').length;
}

export function backupNotice(now = new Date()): SafeHtml | null {
  const stamps = readBackupStamps();
  if (!backupNoticeDue(stamps, registerSize, now)) return null;
  const last = stampDate(stamps.lastBackupAt);
  return html`<section class="notice home-backup" aria-labelledby="backupNoticeTitle">
    <strong id="backupNoticeTitle">💾 Czas na kopię zapasową</strong>
    <p class="small">${
      last === null
        ? 'Nie zrobiono jeszcze żadnej kopii kartoteki. Dane w przeglądarce mogą zniknąć — zapisz kopię w bezpiecznym miejscu.'
        : `Dane zmieniły się od ostatniej kopii (${last}). Zapisz nową w bezpiecznym miejscu.`
    }</p>
    <div class="btn-row home-backup-actions">
      <button type="button" class="btn btn-primary" data-action="backupNoticeExport">⬇️ Eksportuj kopię teraz</button>
      <button type="button" class="btn" data-action="backupNoticeSnooze">Przypomnij jutro</button>
    </div>
  </section>`;
}

/** Puts the notice off until tomorrow (local date). */
export function snoozeBackup(now = new Date()): void {
  snoozeBackupNotice(localIsoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)));
}

/** Byte counts as people read them: 512 B, 3,4 kB, 1,2 MB, 2 GB. */
export function bytesText(bytes: number): string {
  const units = ['B', 'kB', 'MB', 'GB', 'TB'];
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  const shown = unit === 0 ? String(Math.round(value)) : value.toLocaleString('pl-PL', { maximumFractionDigits: 1 });
  return `${shown} ${units[unit]}`;
}

export function persistenceText(persisted: boolean | null): string {
  if (persisted === null) return 'przeglądarka nie podaje';
  return persisted ? 'tak — przeglądarka nie usunie danych sama' : 'nie — przeglądarka może usunąć dane, gdy zabraknie miejsca';
}

export function usageText({ usage, quota }: StorageStatus): string {
  if (usage === null) return 'przeglądarka nie podaje';
  return quota === null ? bytesText(usage) : `${bytesText(usage)} z ${bytesText(quota)}`;
}
