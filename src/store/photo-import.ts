/**
 * Checks and cleaning of a photo history file, without storage or DOM. A
 * file is outside input: only what the screens use to build markup or
 * addresses (photo data addresses, checklist labels and ticks) is reduced
 * to known shapes here; the id decision needs the store and is made by the
 * import itself.
 */
import type { StoredRecord } from './records';
import { paSafeImageUrl } from './photo-db';

export const PA_EXPORT_APP = 'TRYBIKON-photo-assistant';
export const PA_EXPORT_VERSION = 1;
/** Longest photo data address an import accepts (exclusive). */
export const PA_IMPORT_PHOTO_LIMIT = 1_800_000;
export const PA_MAX_PHOTOS = 3;

export const PA_BAD_FILE = 'Nieprawidłowy plik historii.';

export interface PhotoExportFile {
  app: typeof PA_EXPORT_APP;
  version: typeof PA_EXPORT_VERSION;
  exportedAt: string;
  cases: unknown[];
}

function isObject(value: unknown): value is StoredRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The `cases` list of a parsed history file; throws the bad-file message otherwise. */
export function paImportEntries(parsed: unknown): unknown[] {
  if (
    parsed === null ||
    typeof parsed !== 'object' ||
    (parsed as StoredRecord).app !== PA_EXPORT_APP ||
    (parsed as StoredRecord).version !== PA_EXPORT_VERSION ||
    !Array.isArray((parsed as StoredRecord).cases)
  ) {
    throw new Error(PA_BAD_FILE);
  }
  return (parsed as { cases: unknown[] }).cases;
}

/**
 * One entry of the file made fit to store, or null when it is to be skipped.
 * The id is left as found; every field other than photos and checklist goes
 * in as the file has it.
 */
export function paCleanImportEntry(entry: unknown): StoredRecord | null {
  if (!isObject(entry) || typeof entry.id !== 'string' || !Array.isArray(entry.photos) || typeof entry.symptoms !== 'string') {
    return null;
  }
  const photos = entry.photos
    .filter(
      (photo): photo is StoredRecord =>
        isObject(photo) &&
        typeof photo.dataUrl === 'string' &&
        photo.dataUrl.length < PA_IMPORT_PHOTO_LIMIT &&
        paSafeImageUrl(photo.dataUrl) !== '',
    )
    .slice(0, PA_MAX_PHOTOS);
  const checklist = Array.isArray(entry.checklist)
    ? entry.checklist
        .filter((item): item is StoredRecord => isObject(item) && typeof item.label === 'string')
        .map((item) => ({ label: item.label as string, done: Boolean(item.done) }))
    : [];
  return { ...entry, photos, checklist };
}
