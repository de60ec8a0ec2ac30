/**
 * The matching rule of the global search and the fields it compares per
 * record kind. The query is trimmed and lower-cased with the full Unicode
 * mapping (locale-independent); diacritics are not folded and the query is
 * one phrase, inner spaces included.
 */
import { field } from '../store';

export const SEARCH_FIELDS = {
  vehicle: ['vin', 'brand', 'model', 'year', 'engine', 'ownerName', 'ownerPhone', 'mods'],
  repair: ['symptom', 'diagnosis', 'repair', 'parts'],
  photoCase: ['make', 'model', 'symptoms', 'extra', 'analysis'],
  reminder: ['vin', 'desc'],
  note: ['vin', 'text'],
  log: ['vin', 'desc'],
  visit: ['number', 'complaint'],
} as const satisfies Record<string, readonly string[]>;

export type SearchKind = keyof typeof SEARCH_FIELDS;

export function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** A record matches when one compared field, as text, holds the whole query. Missing fields are empty. */
export function matchesQuery(record: unknown, fields: readonly string[], query: string): boolean {
  return fields.some((name) => field(record, name).toLowerCase().includes(query));
}

export function matching<T>(records: readonly T[], kind: SearchKind, query: string): T[] {
  const fields = SEARCH_FIELDS[kind];
  return records.filter((record) => matchesQuery(record, fields, query));
}
