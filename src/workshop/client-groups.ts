/**
 * Clients are not stored: they are derived from the owner fields of the
 * vehicles on every drawing. Groups are keyed by phone, then name, then a
 * fixed key; one number written in different ways (spaces, dashes, a +48 or
 * 0048 in front) is one phone. Groups are ordered the way a plain object
 * would enumerate the key of their first vehicle as typed (canonical
 * array-index keys ascending, then first-seen order). A Map holds them, so a
 * name such as "__proto__" is an ordinary key.
 */
import { countOf, type Vehicle } from '../store';
import { shown } from './records';

export const NO_CLIENT_KEY = '— bez przypisanego klienta —';

export interface ClientGroup {
  readonly key: string;
  /** From the group's first vehicle; empty when that vehicle has only a phone. */
  readonly name: string;
  readonly phone: string;
  readonly vehicles: readonly Vehicle[];
}

/** A phone as the one number it is: without spaces and dashes, and without the country code +48 or 0048. */
export function phoneKey(phone: string): string {
  const compact = phone.replace(/[\s\-\u2010-\u2015\u2212]/g, '');
  const national = compact.replace(/^(?:\+|00)48(?=\d)/, '');
  // A "phone" of only dashes or spaces stays as it was typed.
  return national || phone;
}

/** The key as the owner fields were typed; it decides where a group stands in the list. */
function typedKey(vehicle: Vehicle): string {
  return shown(vehicle, 'ownerPhone') || shown(vehicle, 'ownerName') || NO_CLIENT_KEY;
}

export function clientKey(vehicle: Vehicle): string {
  const phone = shown(vehicle, 'ownerPhone');
  return phone ? phoneKey(phone) : shown(vehicle, 'ownerName') || NO_CLIENT_KEY;
}

const ARRAY_INDEX_LIMIT = 2 ** 32 - 1;

/** A whole number in plain decimal digits, no leading zero, below 2^32 − 1: enumerated first. */
export function arrayIndexKey(key: string): number | null {
  if (!/^(0|[1-9][0-9]{0,9})$/.test(key)) return null;
  const value = Number(key);
  return value < ARRAY_INDEX_LIMIT ? value : null;
}

export function clientGroups(vehicles: readonly Vehicle[]): ClientGroup[] {
  const byKey = new Map<string, { key: string; name: string; phone: string; vehicles: Vehicle[]; typed: string }>();
  for (const vehicle of vehicles) {
    const key = clientKey(vehicle);
    const group = byKey.get(key);
    if (group) {
      group.vehicles.push(vehicle);
      continue;
    }
    const phone = shown(vehicle, 'ownerPhone');
    const name = shown(vehicle, 'ownerName') || (phone ? '' : 'Bez nazwy');
    byKey.set(key, { key, name, phone, vehicles: [vehicle], typed: typedKey(vehicle) });
  }
  const numbered: { index: number; group: ClientGroup }[] = [];
  const rest: ClientGroup[] = [];
  for (const { typed, ...group } of byKey.values()) {
    const index = arrayIndexKey(typed);
    if (index === null) rest.push(group);
    else numbered.push({ index, group });
  }
  numbered.sort((a, b) => a.index - b.index);
  return [...numbered.map((entry) => entry.group), ...rest];
}

/** "1 pojazd", "2 pojazdy", "5 pojazdy": the screen's own counting words. */
export function vehicleCount(count: number): string {
  return `${count} ${count === 1 ? 'pojazd' : 'pojazdy'}`;
}

/** "1 naprawa", "3 naprawy", "5 napraw", "12 napraw", "22 naprawy". */
export function repairCount(count: number): string {
  return countOf(count, 'naprawa', 'naprawy', 'napraw');
}

/** A stored repair date ("5.01.2024, 14:03:07") as a number that sorts in time, or null for other texts. */
function dateOrder(text: string): number | null {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})(?:,\s*(\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!match) return null;
  const [, day, month, year, hour = '0', minute = '0', second = '0'] = match;
  return Number(year) * 1e10 + Number(month) * 1e8 + Number(day) * 1e6 + Number(hour) * 1e4 + Number(minute) * 100 + Number(second);
}

/**
 * The day of a vehicle's latest repair, as the record gives it ("7.02.2024").
 * Dates that cannot be read count only when no date can: then the repair
 * stored last. Empty with no repairs.
 */
export function lastVisit(dates: readonly string[]): string {
  let latest: { text: string; order: number } | null = null;
  for (const text of dates) {
    const order = dateOrder(text);
    if (order !== null && (latest === null || order >= latest.order)) latest = { text, order };
  }
  const text = latest?.text ?? dates.at(-1) ?? '';
  return (text.split(',')[0] ?? '').trim();
}
