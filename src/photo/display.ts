/**
 * Small display helpers of the photo assistant, free of the screens: text of
 * a case's title and meta line, dates, escaping, the category checklists and
 * the data-address decoding shared with the analysis request.
 */
import { PHOTO_CATEGORIES, PHOTO_COMMON_CHECKS, type PhotoCategory } from '../content';
import { displayText, escapeHtml, field, type ChecklistItem } from '../store';

export function paEscape(value: unknown): string {
  return escapeHtml(value ?? '');
}

const DATE_TIME: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
};

/** A stored time stamp in Polish local form (5.01.2024, 14:03:07); anything unreadable as it is. */
export function paDate(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') {
    try {
      const date = new Date(value);
      if (!Number.isNaN(date.getTime())) return date.toLocaleString('pl-PL', DATE_TIME);
    } catch {
      // Shown as stored below.
    }
  }
  return displayText(value);
}

export function paOnline(): boolean {
  return navigator.onLine === true;
}

/** The category of a key; keys outside the table fall back to the first ("other"). */
export function paCategory(key: unknown): PhotoCategory {
  const found = PHOTO_CATEGORIES.find((category) => category.key === key);
  return found ?? (PHOTO_CATEGORIES[0] as PhotoCategory);
}

/** A fresh checklist: the three common items, then the three of the category, all unticked. */
export function paChecklistFor(category: unknown): ChecklistItem[] {
  return [...PHOTO_COMMON_CHECKS, ...paCategory(category).checks].map((label) => ({ label, done: false }));
}

/** Make, model and year, empty ones left out, or "Pojazd niepodany". */
export function paCaseTitle(record: unknown): string {
  const parts = ['make', 'model', 'year'].map((name) => field(record, name).trim()).filter((part) => part !== '');
  return parts.length ? parts.join(' ') : 'Pojazd niepodany';
}

export function paStatusLabel(status: unknown): string {
  if (status === 'done') return 'AI przeanalizowała';
  if (status === 'error') return 'AI: błąd / niedostępna';
  return 'AI nieuruchomiona';
}

export function paPhotoCount(record: unknown): number {
  const photos = record !== null && typeof record === 'object' ? (record as { photos?: unknown }).photos : undefined;
  return Array.isArray(photos) ? photos.length : 0;
}

/** The history entry's meta line; the count word is "zdjęć" whatever the number. */
export function paMetaLine(record: unknown): string {
  const fields = record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  return `${paDate(fields.createdAt)} • ${paPhotoCount(record)} zdjęć • ${paStatusLabel(fields.analysisStatus)}`;
}

/**
 * Bytes of a data address. The head before the first comma names the MIME
 * type between ":" and ";" (image/jpeg when it names none); the rest is base64.
 */
export function paDataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const head = comma < 0 ? dataUrl : dataUrl.slice(0, comma);
  const body = comma < 0 ? '' : dataUrl.slice(comma + 1);
  const colon = head.indexOf(':');
  const semicolon = head.indexOf(';', colon + 1);
  const type = (colon >= 0 && semicolon > colon ? head.slice(colon + 1, semicolon) : '') || 'image/jpeg';
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
