// Type filter and live search of the service manual library. Cards are numbered
// within the filtered list and keep their numbers while the search hides some of
// them. The search is not trimmed: a leading or trailing space takes part in the
// match, as it does in the field.

import type { ScooterManual } from '../content';

export type ManualTypeFilter = 'Wszystkie' | '2T' | '4T';

export interface NumberedManual {
  /** 1-based position within the filtered list. */
  readonly number: number;
  readonly entry: ScooterManual;
  /** Name, type and source, lower-cased; the kind is not searched. */
  readonly searchText: string;
}

export function manualSearchText(entry: ScooterManual): string {
  return [entry.name, entry.type, entry.source].join(' ').toLowerCase();
}

/** "2T" and "4T" keep entries whose type contains them, so "2T/4T" entries appear under both. */
export function manualMatchesType(entry: ScooterManual, filter: ManualTypeFilter): boolean {
  return filter === 'Wszystkie' || entry.type.includes(filter);
}

export function manualsForFilter(
  manuals: readonly ScooterManual[],
  filter: ManualTypeFilter = 'Wszystkie',
): readonly NumberedManual[] {
  return manuals
    .filter((entry) => manualMatchesType(entry, filter))
    .map((entry, index) => ({ number: index + 1, entry, searchText: manualSearchText(entry) }));
}

export function manualMatchesQuery(searchText: string, raw: string): boolean {
  return searchText.includes(raw.toLowerCase());
}

/** The numbered cards that stay visible for the raw search text; nothing matching leaves the list empty. */
export function visibleManuals(list: readonly NumberedManual[], raw: string): readonly NumberedManual[] {
  return list.filter((card) => manualMatchesQuery(card.searchText, raw));
}
