/*
 * Checks which vehicles a typed query finds and which queries count as phone numbers. One small
 * register serves the query table, where results are compared by id and order, while the second
 * table calls phoneDigits directly.
 */
import { describe, expect, it } from 'vitest';
import type { Vehicle } from '../store';
import { filterRegister, phoneDigits } from './register-filter';

/**
 * The given fields are spread last and so replace the defaults. Each default carries the remark
 * 'Tłumik Leo', so a filter that read the remarks would return vehicles for 'leo'.
 */
const vehicle = (id: string, fields: Record<string, string>): Vehicle => ({
  vin: '', brand: 'Piaggio', model: 'Zip', year: '2010', engine: '4T', mileage: '', mods: 'Tłumik Leo', ownerName: '', ownerPhone: '', id, createdAt: '', ...fields,
});

/**
 * The first three phones are one number in three writings, all read as 600100200. The fourth
 * differs in its third digit, so '100 200' finds four vehicles and the full number three.
 */
const REGISTER = [
  vehicle('p1', { brand: 'Romet', model: '727', ownerName: 'Anna Nowak', ownerPhone: '+48 600-100-200' }),
  vehicle('p2', { brand: 'Yamaha', model: 'Aerox', ownerName: 'Bar Łódź', ownerPhone: '0048 600 100 200' }),
  vehicle('p3', { brand: 'Honda', model: 'Dio', vin: 'JH2AF6', ownerPhone: '600100200' }),
  vehicle('p4', { brand: 'Kymco', model: 'Agility', ownerName: 'Ewa', ownerPhone: '601 100 200', year: '2014' }),
];

describe('the register filter', () => {
  it.each([
    ['a phone as bare digits finds it however it was written', '600100200', ['p1', 'p2', 'p3']],
    ['a phone with its country code finds the same phones', '+48 600 100 200', ['p1', 'p2', 'p3']],
    ['a phone with dashes finds it without them', '600-100-200', ['p1', 'p2', 'p3']],
    ['part of a phone finds every phone holding it', '100 200', ['p1', 'p2', 'p3', 'p4']],
    ['a make in capitals finds it in small letters', 'YAMAHA', ['p2']],
    ['a client in Polish capitals finds the client', 'ŁÓDŹ', ['p2']],
    ['a client typed without the diacritics finds nothing', 'lodz', []],
    ['a VIN in small letters finds it', '  jh2af6 ', ['p3']],
    ['two words from two fields find nothing', 'honda dio', []],
    ['the year is not one of its fields', '2014', []],
    ['the remarks are not one of its fields', 'leo', []],
    ['an empty query keeps the whole register', '   ', ['p1', 'p2', 'p3', 'p4']],
  ])('%s (%j)', (_case, query, ids) => {
    expect(filterRegister(REGISTER, query).map((found) => found.id)).toEqual(ids);
  });

  // The prefix goes only when written as +48 or 0048: '48 600' stays 48600. '- -' has only
  // permitted characters but leaves no digits, hence null.
  it.each([
    ['600100200', '600100200'],
    ['+48 600 100 200', '600100200'],
    ['0048-600', '600'],
    ['48 600', '48600'],
    ['- -', null],
    ['600a', null],
    ['zip 50', null],
  ])('reads the query %j as the phone digits %j', (query, digits) => {
    expect(phoneDigits(query)).toBe(digits);
  });
});
