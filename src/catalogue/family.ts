import type { FamilyRow } from '../content';

// Lower-casing in the catalogue is plain Unicode case mapping: no locale rules,
// no folding of diacritics, so "chinski" never matches "chiński".
export function lower(text: string): string {
  return text.toLowerCase();
}

/** Make and model joined by a vertical bar, lower-cased: the identity of a family. */
export function familyKey(make: string, model: string): string {
  return lower(`${make}|${model}`);
}

/**
 * Concatenates the lists in order and keeps only the first row of each family;
 * later rows of a family already met are dropped, the rest keep their order.
 */
export function mergeFamilyLists(lists: readonly (readonly FamilyRow[])[]): FamilyRow[] {
  const seen = new Set<string>();
  const merged: FamilyRow[] = [];
  for (const list of lists) {
    for (const row of list) {
      const key = familyKey(row[0], row[1]);
      if (seen.has(key)) continue;
      seen.add(key);
      merged.push(row);
    }
  }
  return merged;
}

/** What the add-vehicle form's search matches: the four texts joined by spaces, lower-cased. */
export function familyRowSearchText(row: FamilyRow): string {
  return lower(row.join(' '));
}

/** The add-vehicle picker label, e.g. "Aprilia — SR 50 (50 cm³)". */
export function familyRowLabel(row: FamilyRow): string {
  return `${row[0]} — ${row[1]} (${row[2]} cm³)`;
}

/** The engine field a picked row fills in, e.g. "50 cm³ · 2T LC". */
export function familyRowFormEngine(row: FamilyRow): string {
  return `${row[2]} cm³ · ${row[3]}`;
}
