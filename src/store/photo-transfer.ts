/**
 * The photo history file: export of every stored case, and an import that
 * only ever appends. Both report to the user themselves.
 */
import { paDbRequest, paIsCaseId, paMakeId } from './photo-db';
import { PA_EXPORT_APP, PA_EXPORT_VERSION, paCleanImportEntry, paImportEntries, type PhotoExportFile } from './photo-import';
import { offerDownload } from './download';
import type { StoredRecord } from './records';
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

/** What an import did: whether it ran to its end, and the ids it gave to copies of cases already here. */
export interface PhotoImportResult {
  readonly done: boolean;
  readonly copies: readonly string[];
}

/** JSON text with the keys of every object in sorted order, so equal contents give equal texts. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
      .sort()
      .filter((key) => record[key] !== undefined)
      .map((key) => `${JSON.stringify(key)}:${canonical(record[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** A case's content without its id: equal for a case and its copy. */
function caseContent(record: StoredRecord): string {
  const { id: _id, ...content } = record;
  return canonical(content);
}

/**
 * A short stand-in for the content, photos only by size and ending, so the
 * cases already stored can be held in memory as keys rather than whole.
 */
function contentHint(record: StoredRecord): string {
  const { id: _id, photos, ...rest } = record;
  const photoHints = Array.isArray(photos)
    ? photos.map((photo: unknown) => {
        const dataUrl = photo !== null && typeof photo === 'object' ? (photo as Record<string, unknown>).dataUrl : undefined;
        return typeof dataUrl === 'string' ? [dataUrl.length, dataUrl.slice(-48)] : canonical(photo);
      })
    : photos;
  return canonical({ ...rest, photos: photoHints });
}

/** Ids of the stored cases by their content hint. */
async function storedHints(): Promise<Map<string, string[]>> {
  const hints = new Map<string, string[]>();
  for (const record of await paDbRequest('readonly', 'all')) {
    if (typeof record.id !== 'string') continue;
    const hint = contentHint(paCleanImportEntry(record) ?? record);
    hints.set(hint, [...(hints.get(hint) ?? []), record.id]);
  }
  return hints;
}

/** Whether a case with this content was on the device before the import. */
async function alreadyHere(record: StoredRecord, hints: ReadonlyMap<string, readonly string[]>): Promise<boolean> {
  const candidates = hints.get(contentHint(record)) ?? [];
  if (candidates.length === 0) return false;
  const content = caseContent(record);
  for (const id of candidates) {
    const stored = await paDbRequest('readonly', 'get', id);
    // Compared as an import would store it, so a case stored before imports were cleaned still matches.
    if (stored && caseContent(paCleanImportEntry(stored) ?? stored) === content) return true;
  }
  return false;
}

/**
 * Appends the cases of the first picked file, and names those that copy a
 * case already on the device (the same file imported twice), so the screen
 * can offer to take them out again. The picker is cleared in every case, so
 * the same file can be picked again.
 */
export async function paImportCases(picker: HTMLInputElement): Promise<PhotoImportResult> {
  const file = picker.files?.[0];
  const copies: string[] = [];
  if (!file) return { done: false, copies };
  try {
    if (!window.confirm(IMPORT_CONFIRM)) return { done: false, copies };
    const entries = paImportEntries(JSON.parse(await file.text()));
    const hints = await storedHints();
    for (const entry of entries) {
      const record = paCleanImportEntry(entry);
      if (!record) continue;
      // A well-formed id is kept only while it is free: import never replaces a case.
      if (!paIsCaseId(record.id) || (await paDbRequest('readonly', 'get', record.id)) !== undefined) record.id = paMakeId();
      const copy = await alreadyHere(record, hints);
      await paDbRequest('readwrite', 'put', record);
      if (copy) copies.push(record.id as string);
    }
    window.alert(IMPORT_DONE);
    return { done: true, copies };
  } catch (error) {
    window.alert(IMPORT_FAILED + paErrorMessage(error));
    return { done: false, copies };
  } finally {
    picker.value = '';
  }
}

/** Deletes the cases with these ids, one after another; yields how many went. */
export async function paDeleteCases(ids: readonly string[]): Promise<number> {
  let deleted = 0;
  for (const id of ids) {
    await paDbRequest('readwrite', 'delete', id);
    deleted += 1;
  }
  return deleted;
}
