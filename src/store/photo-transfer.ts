/**
 * The photo history file: export of every stored case, and an import that
 * only ever appends. Both report to the user themselves.
 */
import { paDbRequest, paIsCaseId, paMakeId } from './photo-db';
import { PA_EXPORT_APP, PA_EXPORT_VERSION, paCleanImportEntry, paImportEntries, type PhotoExportFile } from './photo-import';
import { offerDownload } from './download';
import { displayText } from './text';

const EXPORT_DONE = 'Wyeksportowano historię wraz ze zdjęciami. Plik może być duży i zawierać dane prywatne.';
const EXPORT_FAILED = 'Eksport nieudany: ';
const IMPORT_CONFIRM = 'Import dopisze przypadki do historii na tym urządzeniu; nie usunie istniejących danych. Kontynuować?';
const IMPORT_DONE = 'Import zakończony.';
const IMPORT_FAILED = 'Nie udało się zaimportować historii: ';

export function paErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object' && 'message' in error) return displayText((error as { message: unknown }).message);
  return displayText(error);
}

export function paExportFileName(now: Date): string {
  return `TRYBIKON-asystent-zdjecia-${now.toISOString().slice(0, 10)}.json`;
}

export async function paExportCases(): Promise<void> {
  try {
    const cases = await paDbRequest('readonly', 'all');
    const now = new Date();
    const file: PhotoExportFile = { app: PA_EXPORT_APP, version: PA_EXPORT_VERSION, exportedAt: now.toISOString(), cases };
    offerDownload(paExportFileName(now), JSON.stringify(file), 'application/json');
    window.alert(EXPORT_DONE);
  } catch (error) {
    window.alert(EXPORT_FAILED + paErrorMessage(error));
  }
}

/**
 * Appends the cases of the first picked file. Yields true when the import
 * ran to its end, so the screen can draw the history again. The picker is
 * cleared in every case, so the same file can be picked again.
 */
export async function paImportCases(picker: HTMLInputElement): Promise<boolean> {
  const file = picker.files?.[0];
  if (!file) return false;
  try {
    if (!window.confirm(IMPORT_CONFIRM)) return false;
    const entries = paImportEntries(JSON.parse(await file.text()));
    for (const entry of entries) {
      const record = paCleanImportEntry(entry);
      if (!record) continue;
      // A well-formed id is kept only while it is free: import never replaces a case.
      if (!paIsCaseId(record.id) || (await paDbRequest('readonly', 'get', record.id)) !== undefined) record.id = paMakeId();
      await paDbRequest('readwrite', 'put', record);
    }
    window.alert(IMPORT_DONE);
    return true;
  } catch (error) {
    window.alert(IMPORT_FAILED + paErrorMessage(error));
    return false;
  } finally {
    picker.value = '';
  }
}
