// Search, facets and escaping over the parameter table, and the read-only
// entry point a host screen reads. Unlike the app's live filters, text search
// here folds diacritics ("swieca" finds "świeca"); "ł" has no canonical
// decomposition, so it stays "ł" and "zaplon" does not find "zapłon".
// Filters compare exactly, so a host passes the facet values back unchanged.

import { FIELD_NAMES, PARAMETER_RECORDS, type ParameterRecord } from './records';

export type { ParameterRecord } from './records';

/** Exact-match filters; an absent or empty member sets no condition. */
export type SearchFilters = {
  readonly rodzina?: string;
  readonly uklad?: string;
  readonly status?: string;
};

export type Facets = {
  rodziny: string[];
  uklady: string[];
  statusy: string[];
};

export type Katalog = {
  readonly version: string;
  readonly records: readonly ParameterRecord[];
  readonly search: (query?: unknown, filters?: SearchFilters | null) => ParameterRecord[];
  readonly normalize: (value?: unknown) => string;
  readonly getFacets: () => Facets;
  readonly escapeHtml: (value?: unknown) => string;
};

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const polishOrder = new Intl.Collator('pl');

// A host may hand any value; one that cannot become text (an object without
// toString, or whose toString throws) counts as empty instead of throwing.
function toText(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

export function normalize(value?: unknown): string {
  const text = toText(value);
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLocaleLowerCase('pl').trim();
}

function matchesFilters(record: ParameterRecord, filters: SearchFilters): boolean {
  if (filters.rodzina && record.Rodzina !== filters.rodzina) return false;
  if (filters.uklad && record.Układ !== filters.uklad) return false;
  if (filters.status && record['Status weryfikacji'] !== filters.status) return false;
  return true;
}

// The records never change, so each one's normalised fields are worked out once.
const normalisedFields = new WeakMap<ParameterRecord, readonly string[]>();

function searchableFields(record: ParameterRecord): readonly string[] {
  let fields = normalisedFields.get(record);
  if (!fields) {
    fields = FIELD_NAMES.map((field) => normalize(record[field]));
    normalisedFields.set(record, fields);
  }
  return fields;
}

function matchesQuery(record: ParameterRecord, q: string): boolean {
  return searchableFields(record).some((text) => text.includes(q));
}

/** Searches the given table; the published `search` always passes the built-in one. */
export function searchRecords(
  records: readonly ParameterRecord[],
  query?: unknown,
  filters?: SearchFilters | null,
): ParameterRecord[] {
  const q = normalize(query);
  const given = filters ?? {};
  return records.filter((record) => matchesFilters(record, given) && (q === '' || matchesQuery(record, q)));
}

/** Distinct non-empty values of one field, in Polish alphabetical order. */
export function uniqueSorted(records: readonly ParameterRecord[], field: keyof ParameterRecord): string[] {
  const values = new Set<string>();
  for (const record of records) if (record[field] !== '') values.add(record[field]);
  return [...values].sort(polishOrder.compare);
}

export function escapeHtml(value?: unknown): string {
  return toText(value)
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

function deepFreeze<T>(value: T): T {
  if ((typeof value === 'object' && value !== null) || typeof value === 'function') {
    if (Object.isFrozen(value)) return value;
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}

const records = deepFreeze(PARAMETER_RECORDS);

export const TRYBIKON_KATALOG: Katalog = deepFreeze({
  version: '1.0',
  records,
  search: (query?: unknown, filters?: SearchFilters | null) => searchRecords(records, query, filters),
  normalize,
  getFacets: (): Facets => ({
    rodziny: uniqueSorted(records, 'Rodzina'),
    uklady: uniqueSorted(records, 'Układ'),
    statusy: uniqueSorted(records, 'Status weryfikacji'),
  }),
  escapeHtml,
});
