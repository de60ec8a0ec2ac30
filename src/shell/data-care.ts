/**
 * Backup to a file, restore from one, and the wipe of all local data, as
 * the settings screen offers them. A restore either completes and reloads
 * the app, or leaves the stored records as they were.
 */
import { load, loadPin, noteBackupMade, offerDownload, readText, removeKey, repairRegister, state, writeText } from '../store';
import { withoutChangeMarks } from './backup-notice';
import { backupFileName, backupText, errorText, parseBackup, writeBackup, type TextStore } from './backup';
import { clearPinEntry } from './pin';
import { renderSettings } from './settings';
import { wipeAllowed, wipeLocalData } from './wipe';

const EXPORT_DONE =
  'Utworzono kopię zapasową. Przechowuj ją w bezpiecznym miejscu — może zawierać dane klientów i pojazdów. PIN nie jest eksportowany. Nie udostępniaj pliku osobom trzecim.';
const EXPORT_FAILED = 'Nie udało się utworzyć kopii zapasowej. Sprawdź pamięć urządzenia.';
const RESTORE_CONFIRM =
  'Przywrócenie kopii zastąpi dane aplikacji zapisane na tym urządzeniu. Najpierw wyeksportuj obecną kopię. Kontynuować?';
const RESTORE_DONE = 'Kopia została przywrócona. Aplikacja zostanie odświeżona.';
const RESTORE_FAILED = 'Nie udało się przywrócić kopii: ';
const UNKNOWN_ERROR = 'nieznany błąd';
const WIPE_CONFIRM =
  'Na pewno usunąć wszystkie dane aplikacji (pojazdy, notatki, historię, przeglądy oraz zdjęcia i przypadki asystenta AI)? Zalecamy najpierw wyeksportować kopię zapasową.';

const RECORD_TEXTS: TextStore = { read: readText, write: writeText, remove: removeKey };

export function exportBackup(): void {
  let text: string;
  let exportedAt: string;
  try {
    exportedAt = new Date().toISOString();
    text = backupText(readText, exportedAt);
    offerDownload(backupFileName(exportedAt), text, 'application/json');
    noteBackupMade(exportedAt);
  } catch (error) {
    console.error('TRYBIKON: kopia zapasowa nieudana', error);
    window.alert(EXPORT_FAILED);
    return;
  }
  window.alert(EXPORT_DONE);
}

/** Seam for tests: a restore ends by starting the app again on the restored data. */
export const restart = { reload: (): void => location.reload() };

function failRestore(message: string, error: unknown): void {
  console.error('TRYBIKON: przywracanie kopii nieudane', error);
  window.alert(RESTORE_FAILED + (message || UNKNOWN_ERROR));
}

export async function importBackup(event: Event): Promise<void> {
  const picker = event.target instanceof HTMLInputElement ? event.target : null;
  const file = picker?.files?.[0];
  if (!picker || !file) return;
  try {
    if (!window.confirm(RESTORE_CONFIRM)) return;
    let text: string;
    try {
      text = await file.text();
    } catch (error) {
      failRestore(errorText(error), error);
      return;
    }
    const parsed = parseBackup(text);
    if (!parsed.ok) {
      failRestore(parsed.message, parsed.message);
      return;
    }
    if (!wipeAllowed('restore')) return;
    let written;
    try {
      written = withoutChangeMarks(() => writeBackup(RECORD_TEXTS, parsed.members));
    } catch (error) {
      // Reading the texts in place failed before anything was written.
      failRestore(errorText(error), error);
      return;
    }
    if (!written.ok) {
      failRestore(written.message, written.error);
      return;
    }
    const { vehicles, repairs } = repairRegister(load('trybikon_vehicles'), load('trybikon_repairs'));
    state.vehicles = vehicles;
    state.repairs = repairs;
    loadPin();
    window.alert(RESTORE_DONE);
    restart.reload();
  } finally {
    // Choosing the same file again must start a new restore.
    picker.value = '';
  }
}

export function wipeAll(): void {
  if (!window.confirm(WIPE_CONFIRM)) return;
  if (!wipeLocalData()) return;
  clearPinEntry();
  renderSettings();
}
