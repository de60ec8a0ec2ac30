/**
 * Clients are not stored: they are derived from the owner fields of the
 * vehicles on every drawing. Groups are keyed by phone, then name, then a
 * fixed key, and ordered the way a plain object would enumerate those keys
 * (canonical array-index keys ascending, then first-seen order). A Map holds
 * them, so a name such as "__proto__" is an ordinary key.
 */
import type { Vehicle } from '../store';
import { shown } from './records';

export const NO_CLIENT_KEY = '— bez przypisanego klienta —';

export interface ClientGroup {
  readonly key: string;
  /** From the group's first vehicle; empty when that vehicle has only a phone. */
  readonly name: string;
  readonly phone: string;
  readonly vehicles: readonly Vehicle[];
}

export function clientKey(vehicle: Vehicle): string {
  return shown(vehicle, 'ownerPhone') || shown(vehicle, 'ownerName') || NO_CLIENT_KEY;
}

const ARRAY_INDEX_LIMIT = 2 ** 32 - 1;

/** A whole number in plain decimal digits, no leading zero, below 2^32 − 1: enumerated first. */
export function arrayIndexKey(key: string): number | null {
  if (!/^(0|[1-9][0-9]{0,9})$/.test(key)) return null;
  const value = Number(key);
  return value < ARRAY_INDEX_LIMIT ? value : null;
}

export function clientGroups(vehicles: readonly Vehicle[]): ClientGroup[] {
  const byKey = new Map<string, { key: string; name: string; phone: string; vehicles: Vehicle[] }>();
  for (const vehicle of vehicles) {
    const key = clientKey(vehicle);
    const group = byKey.get(key);
    if (group) {
      group.vehicles.push(vehicle);
      continue;
    }
    const phone = shown(vehicle, 'ownerPhone');
    const name = shown(vehicle, 'ownerName') || (phone ? '' : 'Bez nazwy');
    byKey.set(key, { key, name, phone, vehicles: [vehicle] });
  }
  const numbered: { index: number; group: ClientGroup }[] = [];
  const rest: ClientGroup[] = [];
  for (const group of byKey.values()) {
    const index = arrayIndexKey(group.key);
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
