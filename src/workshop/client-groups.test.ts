/*
 * Pins down how vehicles are gathered into clients, in what order the clients come out, and the
 * count and date texts shown with them. Vehicles built by a small factory go through
 * `clientGroups`, and the table cases compare each group as one line of text. The expected order
 * is that of a plain object's keys: array-index keys ascending, then the others as first met.
 */
import { describe, expect, it } from 'vitest';
import type { Vehicle } from '../store';
import { arrayIndexKey, clientGroups, lastVisit, NO_CLIENT_KEY, repairCount, vehicleCount } from './client-groups';

/**
 * Shared by the whole file, and table rows take their numbers while the tests are being collected,
 * so a test must compare ids with its own vehicles, not with literals such as `v1`.
 */
let next = 0;
/**
 * The owner fields are `unknown` so that cases can pass null, a number or an object as well as
 * text.
 */
function vehicle(ownerName: unknown, ownerPhone: unknown): Vehicle {
  next += 1;
  return { id: `v${next}`, brand: 'Piaggio', model: 'Zip', ownerName, ownerPhone };
}

/** What the list shows per group: title, phone line and count. */
function listed(vehicles: Vehicle[]): string[] {
  // The title falls back from name to phone to a fixed text, so a client with only a phone shows
  // it twice: `600100200 | 600100200 | 1 pojazd`.
  return clientGroups(vehicles).map((group) => `${group.name || group.phone || 'Bez nazwy'} | ${group.phone || 'brak telefonu'} | ${vehicleCount(group.vehicles.length)}`);
}

describe('client groups', () => {
  // Matching and ordering use different forms of the phone. `+48 600 100 200` and `600100200` make
  // one client, but its place comes from the first spelling met: the one with a plus is no array
  // index, so the client stands after `700200300`, although 600100200 is the smaller number.
  // `48600100200`, without the plus, remains a separate client.
  it.each<[string, Vehicle[], string[]]>([
    [
      'the same phone with different names is one client under the first name',
      [vehicle('Jan Kowalski', '+48 600 100 200'), vehicle('Janek', '+48 600 100 200')],
      ['Jan Kowalski | +48 600 100 200 | 2 pojazdy'],
    ],
    [
      'the same name with and without a phone is two clients',
      [vehicle('Anna Nowak', ''), vehicle('Anna Nowak', '+48 501 000 111')],
      ['Anna Nowak | brak telefonu | 1 pojazd', 'Anna Nowak | +48 501 000 111 | 1 pojazd'],
    ],
    ['vehicles without owner data form one nameless client', [vehicle('', ''), vehicle(' ', '  ')], ['Bez nazwy | brak telefonu | 2 pojazdy']],
    ['five vehicles of one client count as 5 pojazdy', Array.from({ length: 5 }, () => vehicle('Warsztat Nowak', '')), ['Warsztat Nowak | brak telefonu | 5 pojazdy']],
    [
      'bare nine-digit phones sort numerically ahead of a named client',
      [vehicle('Drugi', '700200300'), vehicle('Pierwszy', '600100200'), vehicle('Tylko nazwa', '')],
      ['Pierwszy | 600100200 | 1 pojazd', 'Drugi | 700200300 | 1 pojazd', 'Tylko nazwa | brak telefonu | 1 pojazd'],
    ],
    [
      'phones with a plus, spaces or a leading zero keep register order',
      [vehicle('C', '0600100200'), vehicle('B', '+48700100200'), vehicle('A', '500 100 200'), vehicle('D', '5')],
      ['D | 5 | 1 pojazd', 'C | 0600100200 | 1 pojazd', 'B | +48700100200 | 1 pojazd', 'A | 500 100 200 | 1 pojazd'],
    ],
    [
      'one number written with spaces, dashes, +48 or 0048 is one client; no phone groups by name apart',
      [
        vehicle('Józef Wąs', '600100200'),
        vehicle('Józef', '600 100 200'),
        vehicle('J. Wąs', '+48 600 100 200'),
        vehicle('Józef Wąs', ''),
        vehicle('', '0048 600-100-200'),
        vehicle('', '600\u2013100\u2013200'),
      ],
      ['Józef Wąs | 600100200 | 5 pojazdy', 'Józef Wąs | brak telefonu | 1 pojazd'],
    ],
    [
      'a merged client stands where its first vehicle\'s phone as typed puts it',
      [vehicle('Zenon', '+48 600 100 200'), vehicle('Adam', '700200300'), vehicle('Zenon', '600100200')],
      ['Adam | 700200300 | 1 pojazd', 'Zenon | +48 600 100 200 | 2 pojazdy'],
    ],
    [
      'a leading zero, another country code or other digits stay apart',
      [vehicle('A', '600100200'), vehicle('B', '0600100200'), vehicle('C', '+49 600 100 200'), vehicle('D', '48600100200'), vehicle('E', '-')],
      ['A | 600100200 | 1 pojazd', 'B | 0600100200 | 1 pojazd', 'C | +49 600 100 200 | 1 pojazd', 'D | 48600100200 | 1 pojazd', 'E | - | 1 pojazd'],
    ],
    ['a phone-only client is titled by the phone', [vehicle('', '600100200')], ['600100200 | 600100200 | 1 pojazd']],
    [
      'names that are object keys of their own are ordinary clients',
      [vehicle('__proto__', ''), vehicle('constructor', ''), vehicle('__proto__', '')],
      ['__proto__ | brak telefonu | 2 pojazdy', 'constructor | brak telefonu | 1 pojazd'],
    ],
    ['non-text owner fields group by their text form', [vehicle(null, 123), vehicle({ a: 1 }, null)], ['123 | 123 | 1 pojazd', '{"a":1} | brak telefonu | 1 pojazd']],
  ])('%s', (_name, vehicles, expected) => {
    expect(listed(vehicles)).toEqual(expected);
  });

  it('places the nameless group where its first vehicle stands and keeps every vehicle in register order', () => {
    const vehicles = [vehicle('Ola', ''), vehicle('', ''), vehicle('Ola', ''), vehicle('', ''), vehicle('', '42')];
    const groups = clientGroups(vehicles);
    // `42` is registered last but comes first as an array index; the other two groups keep the
    // order of their first vehicles, at positions 0 and 1.
    expect(groups.map((group) => group.key)).toEqual(['42', 'Ola', NO_CLIENT_KEY]);
    expect(groups[1]?.vehicles.map((v) => v.id)).toEqual([vehicles[0]?.id, vehicles[2]?.id]);
    expect(groups[2]?.vehicles.map((v) => v.id)).toEqual([vehicles[1]?.id, vehicles[3]?.id]);
  });

  // An array index is a whole number from 0 to 4294967294 in its plain decimal spelling. One more,
  // 4294967295, is already an ordinary key, and so are `01` and `1e3`, though both convert to
  // numbers in range.
  it.each([
    ['0', 0],
    ['7', 7],
    ['600100200', 600100200],
    ['4294967294', 4294967294],
    ['4294967295', null],
    ['99999999999', null],
    ['00', null],
    ['01', null],
    ['-1', null],
    ['1.5', null],
    ['1e3', null],
    [' 1', null],
    ['', null],
  ])('key %j enumerates as array index %j', (key, index) => {
    expect(arrayIndexKey(key)).toBe(index);
  });

  it('orders numeric keys exactly as a plain object enumerates them', () => {
    const keys = ['4294967295', '12', 'Zenon', '4294967294', '0', '007', 'Adam', '3'];
    const vehicles = keys.map((key) => vehicle('', key));
    // The expected order is taken from the runtime's own object: 0, 3, 12 and 4294967294
    // ascending, then the remaining keys as inserted, beginning with 4294967295.
    const object: Record<string, true> = {};
    for (const key of keys) object[key] = true;
    expect(clientGroups(vehicles).map((group) => group.key)).toEqual(Object.keys(object));
  });

  // Polish plural forms: `naprawa` for exactly 1, `naprawy` for numbers ending in 2 to 4 unless
  // they end in 12 to 14, `napraw` otherwise. So 22 and 124 take `naprawy`, 112 takes `napraw`,
  // and 21 does not return to the singular.
  it.each([
    [1, '1 naprawa'],
    [2, '2 naprawy'],
    [4, '4 naprawy'],
    [5, '5 napraw'],
    [12, '12 napraw'],
    [14, '14 napraw'],
    [21, '21 napraw'],
    [22, '22 naprawy'],
    [112, '112 napraw'],
    [124, '124 naprawy'],
  ])('counts %i repairs as "%s"', (count, shown) => {
    expect(repairCount(count)).toBe(shown);
  });

  // Dates are stored as day-first text with a time, and only the day part is shown. The stored
  // order counts only when no date can be read: then the last entry is returned as it stands. An
  // empty list gives empty text.
  it.each<[string, string[], string]>([
    ['the latest date, whatever the stored order', ['5.01.2024, 14:03:07', '17.12.2023, 09:00:00', '5.01.2024, 09:00:00'], '5.01.2024'],
    ['a later time on the same day', ['5.01.2024, 09:00:00', '5.01.2024, 14:03:07'], '5.01.2024'],
    ['a readable date over a damaged one', ['wczoraj', '3.02.2024, 10:00:00'], '3.02.2024'],
    ['the last stored when none can be read', ['wczoraj', 'dziś'], 'dziś'],
    ['nothing without repairs', [], ''],
  ])('last visit: %s', (_label, dates, shown) => {
    expect(lastVisit(dates)).toBe(shown);
  });
});
