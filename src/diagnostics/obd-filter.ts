import type { ObdRow } from '../content';

// A query may run from the end of the code into the description ("p0335 usterka"),
// so both are searched as one text joined by a single space.
export function filterObdRows(rows: readonly ObdRow[], rawQuery: string): readonly ObdRow[] {
  const query = rawQuery.trim().toLowerCase();
  if (query === '') return rows;
  return rows.filter(([code, description]) => `${code} ${description}`.toLowerCase().includes(query));
}
