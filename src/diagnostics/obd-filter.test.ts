/*
 * Runs the row filter over the real code table and compares the codes it leaves, in order. The
 * expected lists and counts therefore depend on the table's contents and must follow when its rows
 * change.
 */
import { describe, expect, it } from 'vitest';
import { obdCodes } from '../content';
import { filterObdRows } from './obd-filter';

const codesFor = (query: string) => filterObdRows(obdCodes, query).map(([code]) => code);

describe('filterObdRows', () => {
  it.each(['', '   ', '\t \n'])('lists every row for the blank query %j', (query) => {
    expect(filterObdRows(obdCodes, query)).toEqual(obdCodes);
  });

  // The query "p0335 usterka" matches only because code and description are searched as one text
  // with a space between them.
  it.each([
    ['p0335', ['P0335']],
    ['  P0335  ', ['P0335']],
    ['lambda', ['P0130', 'P0131', 'P0132', 'P0133', 'P0134', 'P0135', 'P0141', 'P0150']],
    ['xxxx', ['Bxxxx / Cxxxx']],
    ['p0335 usterka', ['P0335']],
    ['zzzz-brak', []],
  ])('finds exactly the expected rows for %j', (query, expected) => {
    expect(codesFor(query)).toEqual(expected);
  });

  // Table order is not numeric order: P0327 comes after P0340. A range such as P0301-P0302 is one
  // row.
  it('finds the eleven P03 rows in table order', () => {
    expect(codesFor('P03')).toEqual([
      'P0300', 'P0301-P0302', 'P0325', 'P0335', 'P0340',
      'P0327', 'P0328', 'P0336', 'P0351', 'P0352', 'P0385',
    ]);
  });

  it('finds seventeen rows for "napięcie", matching capitalised words too', () => {
    expect(codesFor('napięcie')).toHaveLength(17);
    expect(codesFor('NAPIĘCIE')).toEqual(codesFor('napięcie'));
  });

  // Lower-casing leaves "ę" and "e" as different characters, so the unaccented spelling finds
  // nothing.
  it('does not fold diacritics', () => {
    expect(codesFor('napiecie')).toEqual([]);
  });

  it('keeps table order when a query matches rows from different blocks', () => {
    const found = codesFor('mieszanka zbyt uboga');
    expect(found).toEqual(['P0171', 'P0174']);
  });
});
