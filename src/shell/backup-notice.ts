/**
 * Never losing the register: the home screen's backup notice, and the
 * settings lines about the last backup and the browser's storage. Whether
 * the notice is due is decided from the stamps first, so a home screen
 * after a recent backup costs three small reads.
 */
import {
  loadList,
  noteRecordsChanged,
  onRecordsWritten,
  readBackupStamps,
  registerSpace,
  snoozeBackupNotice,
  type BackupStamps,
  type RegisterSpace,
  type StorageStatus,
} from '../store';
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
 * A copy of the register kept elsewhere than in a backup file (the workshop
 * server of a phone that syncs), as good as a backup made when it last
 * matched this device.
 */
export interface RegisterCopy {
  /** Where, as the settings line says it ("na serwerze warsztatu"). */
  readonly where: string;
  /** ISO time the copy last matched this device. */
  readonly at: string;
}

const copySources: (() => RegisterCopy | null)[] = [];

/** A subsystem that keeps such a copy says so here; the page's first script and the app ask the same ones. */
export function addRegisterCopies(source: () => RegisterCopy | null): void {
  copySources.push(source);
}

/** The most recent copy elsewhere, or null. */
export function registerCopy(): RegisterCopy | null {
  let latest: RegisterCopy | null = null;
  for (const source of copySources) {
    let copy: RegisterCopy | null = null;
    try {
      copy = source();
    } catch {
      // A source that cannot tell has no copy to offer.
    }
    if (copy && !Number.isNaN(Date.parse(copy.at)) && (latest === null || Date.parse(copy.at) > Date.parse(latest.at))) latest = copy;
  }
  return latest;
}

/**
 * Due when records changed since the last backup and that backup is more
 * than seven days old, or when none was ever made and the register holds
 * at least five records; never while put off until a later day, and never
 * for an empty register. A copy elsewhere (`copyAt`) counts as a backup
 * made at that time.
 */
export function backupNoticeDue(
  { lastBackupAt, changedAt, snoozedUntil }: BackupStamps,
  records: () => number,
  now: Date,
  copyAt: string | null = null,
): boolean {
  if (snoozedUntil !== null && localIsoDate(now) < snoozedUntil) return false;
  const times = [lastBackupAt, copyAt].map((stamp) => (stamp === null ? NaN : Date.parse(stamp))).filter((time) => !Number.isNaN(time));
  if (times.length === 0) return records() >= FIRST_BACKUP_RECORDS;
  const last = Math.max(...times);
  const changed = changedAt !== null && Date.parse(changedAt) > last;
  return changed && now.getTime() - last > WEEK_MS && records() > 0;
}

/** From this share of the register's space on, home says so. */
const SPACE_WARNING = 0.8;

/** Whole per cent, rounded down: the line never says 80 % before home does. */
export function spacePercent({ used, cap }: RegisterSpace): number {
  return Math.floor((used / cap) * 100);
}

/** Characters counted as the browser counts its cap, in MB with a Polish decimal comma. */
function megabytes(characters: number): string {
  const value = characters / (1024 * 1024);
  return value.toLocaleString('pl-PL', { maximumFractionDigits: value < 0.1 ? 2 : 1 });
}

/** "12% (0,6 MB z ok. 5 MB)" */
export function spaceText(space: RegisterSpace): string {
  return `${spacePercent(space)}% (${megabytes(space.used)} MB z ok. ${megabytes(space.cap)} MB)`;
}

/**
 * Due from 80 % of the space on, until a backup file holds the register as
 * it stands (no record changed since): then the user has done what it asks,
 * and the next change asks again.
 */
export function spaceNoticeDue(space: RegisterSpace, { lastBackupAt, changedAt }: BackupStamps): boolean {
  if (space.used < space.cap * SPACE_WARNING) return false;
  const last = lastBackupAt === null ? NaN : Date.parse(lastBackupAt);
  if (Number.isNaN(last)) return true;
  return changedAt !== null && Date.parse(changedAt) > last;
}

function spaceNotice(space: RegisterSpace): SafeHtml {
  return html`<section class="notice home-backup home-space" aria-labelledby="spaceNoticeTitle">
    <strong id="spaceNoticeTitle">⚠️ Pamięć rejestru: ${spaceText(space)}</strong>
    <p class="small">Gdy miejsce się skończy, nowe wpisy nie zapiszą się na tym telefonie. Zapisz kopię zapasową w bezpiecznym miejscu.</p>
    <div class="btn-row home-backup-actions">
      <button type="button" class="btn btn-primary" data-action="backupNoticeExport">⬇️ Eksportuj kopię teraz</button>
    </div>
  </section>`;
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

/** The space notice when the register's space runs short, else the backup notice when one is due, else nothing. */
export function backupNotice(now = new Date()): SafeHtml | null {
  const stamps = readBackupStamps();
  const space = registerSpace();
  if (spaceNoticeDue(space, stamps)) return spaceNotice(space);
  const copy = registerCopy();
  if (!backupNoticeDue(stamps, registerSize, now, copy?.at ?? null)) return null;
  const file = Date.parse(stamps.lastBackupAt ?? '');
  const last = stampDate(stamps.lastBackupAt);
  const copyIsLater = copy !== null && (Number.isNaN(file) || Date.parse(copy.at) > file);
  return html`<section class="notice home-backup" aria-labelledby="backupNoticeTitle">
    <strong id="backupNoticeTitle">💾 Czas na kopię zapasową</strong>
    <p class="small">${
      copyIsLater
        ? `Dane zmieniły się od ostatniej kopii ${copy.where} (${stampDate(copy.at) ?? ''}). Zapisz nową w bezpiecznym miejscu.`
        : last === null
          ? 'Nie zrobiono jeszcze żadnej kopii kartoteki. Dane w przeglądarce mogą zniknąć — zapisz kopię w bezpiecznym miejscu.'
          : `Dane zmieniły się od ostatniej kopii (${last}). Zapisz nową w bezpiecznym miejscu.`
    }</p>
    <div class="btn-row home-backup-actions">
      <button type="button" class="btn btn-primary" data-action="backupNoticeExport">⬇️ Eksportuj kopię teraz</button>
      <button type="button" class="btn" data-action="backupNoticeSnooze">Przypomnij jutro</button>
    </div>
  </section>`;
}

/** A stamp's local date and time in the Polish form (26.12.2026, 14:03), or null. */
export function stampDateTime(iso: string | null): string | null {
  const date = stampDate(iso);
  if (date === null || iso === null) return null;
  const time = new Date(Date.parse(iso));
  return `${date}, ${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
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
