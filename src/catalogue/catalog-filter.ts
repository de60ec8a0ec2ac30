import type { ModelCard } from '../content';
import { lower } from './family';

/** What the catalogue screen searches: make, model, year, engine and drive, lower-cased. */
export function catalogCardSearchText(card: ModelCard): string {
  return lower([card.make, card.model, card.year, card.engine, card.drive].join(' '));
}

/** A field's text as the filter reads it: trimmed and lower-cased. */
export function normaliseFilterInput(text: string): string {
  return lower(text.trim());
}

/**
 * Whether an entry stays shown. Both inputs must be normalised already. The
 * year is looked for in the whole search text, and any entry whose years vary
 * ("zależnie …") passes every year.
 */
export function catalogEntryShown(searchText: string, query: string, year: string): boolean {
  if (query !== '' && !searchText.includes(query)) return false;
  return year === '' || searchText.includes(year) || searchText.includes('zależnie');
}

export interface CatalogFilterResult {
  /** One flag per search text, in the same order. */
  readonly shown: readonly boolean[];
  readonly count: number;
}

/** Runs the live filter over the entries' search texts with the raw field texts. */
export function filterCatalog(
  searchTexts: readonly string[],
  rawQuery: string,
  rawYear: string,
): CatalogFilterResult {
  const query = normaliseFilterInput(rawQuery);
  const year = normaliseFilterInput(rawYear);
  const shown = searchTexts.map((text) => catalogEntryShown(text, query, year));
  return { shown, count: shown.filter(Boolean).length };
}
