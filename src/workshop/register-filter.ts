/**
 * The register's own filter: the vehicles whose VIN, make, model, client or
 * phone holds the query, by the global search's matching rule. A query that
 * is a phone number (digits, perhaps with spaces, dashes or a +48 / 0048 in
 * front) also finds the phones that hold the same digits however they were
 * written, read the way the client list groups phones. Pure: no DOM.
 */
import { matchesQuery, searchQuery } from '../search';
import type { Vehicle } from '../store';
import { phoneKey } from './client-groups';
import { shown } from './records';

export const REGISTER_FILTER_FIELDS = ['vin', 'brand', 'model', 'ownerName', 'ownerPhone'] as const;

/** The digits a phone-like query stands for, or null for any other query. */
export function phoneDigits(query: string): string | null {
  if (!/^\+?[\d\s\-\u2010-\u2015\u2212]+$/.test(query)) return null;
  const key = phoneKey(query);
  return /^\d+$/.test(key) ? key : null;
}

/** The vehicles the query finds, in register order; an empty query finds them all. */
export function filterRegister(vehicles: readonly Vehicle[], text: string): Vehicle[] {
  const query = searchQuery(text);
  if (query === '') return [...vehicles];
  const digits = phoneDigits(query);
  return vehicles.filter(
    (vehicle) =>
      matchesQuery(vehicle, REGISTER_FILTER_FIELDS, query) || (digits !== null && phoneKey(shown(vehicle, 'ownerPhone')).includes(digits)),
  );
}
