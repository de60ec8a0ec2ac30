/*
 * Pins down the matching rule as plain functions, without a screen or a store: first how typed
 * text becomes a query, then how a query meets one record, and last which fields count for each
 * record kind. Typed text has to pass through `searchQuery` before matching, because the matching
 * functions lower-case the fields but not the query.
 */
import { describe, expect, it } from 'vitest';
import { matchesQuery, matching, searchQuery } from './search-match';

describe('the search query', () => {
  // Only the ends are trimmed: the double space inside 'Pasek  CVT' survives, and text of spaces
  // alone becomes the empty query.
  it.each([
    ['  ZIP  ', 'zip'],
    ['\tŁOŻYSKO\n', 'łożysko'],
    ['   ', ''],
    ['', ''],
    ['Pasek  CVT', 'pasek  cvt'],
  ])('of %j is %j', (text, query) => {
    expect(searchQuery(text)).toBe(query);
  });
});

describe('the matching rule', () => {
  // Each row gives the typed text, one record and the outcome. A missing field and a record that
  // is not an object both count as empty text, so they cannot hold 'x'.
  it.each([
    ['capitals against small letters', 'ZD4TG', { vin: 'zd4tg123' }, true],
    ['small letters against capitals', 'zd4tg', { vin: 'ZD4TG123' }, true],
    ['Ł and Ż typed against ł and ż stored', 'ŁOŻYSKA', { vin: 'wymiana łożyska' }, true],
    ['ł typed against Ł stored', 'łódź', { vin: 'ŁÓDŹ' }, true],
    ['a plain l against ł, not folded', 'lozysk', { vin: 'łożysko' }, false],
    ['a plain z against ż, not folded', 'zuk', { vin: 'Żuk' }, false],
    ['a two-word phrase standing together', 'pasek cvt', { vin: 'nowy pasek CVT' }, true],
    ['a two-word phrase in the other order', 'cvt pasek', { vin: 'pasek CVT' }, false],
    ['a two-word phrase split over two fields', 'pasek cvt', { vin: 'pasek', desc: 'CVT' }, false],
    ['a two-word phrase with a different inner space', 'pasek cvt', { vin: 'pasek  CVT' }, false],
    ['a query found in the second field', 'olej', { vin: 'X', desc: 'Wymiana oleju' }, true],
    ['a field that is not compared', 'olej', { date: 'olej' }, false],
    ['a missing field', 'x', {}, false],
    ['a number field as text', '2011', { vin: 2011 }, true],
    ['a record that is not an object', 'x', 'x', false],
  ])('%s', (_label, typed, record, expected) => {
    expect(matchesQuery(record, ['vin', 'desc'], searchQuery(typed))).toBe(expected);
  });

  // 'Gaźnik b' stays ahead of 'gaźnik a': the result is filtered, not sorted.
  it('keeps the stored order of the records that match', () => {
    const notes = [{ text: 'Gaźnik b' }, { text: 'Świeca' }, { text: 'gaźnik a' }];
    expect(matching(notes, 'note', searchQuery('GAŹNIK'))).toEqual([notes[0], notes[2]]);
  });

  // The false rows put the query into fields outside the kind's list, such as '150' in a repair's
  // cost and mileage. `as const` keeps the kinds as literals, which `matching` needs for its
  // `SearchKind` parameter.
  it.each([
    ['vehicle', { mods: 'sportowy wydech', mileage: 'wydech' }, 'wydech', true],
    ['vehicle', { mileage: '12000' }, '12000', false],
    ['repair', { parts: 'Rolki 5,5 g' }, 'rolki', true],
    ['repair', { cost: '150', date: '5.01.2024, 14:03:07', mileage: '150' }, '150', false],
    ['photoCase', { analysis: 'Zużyta świeca' }, 'świeca', true],
    ['photoCase', { year: '2019', engine: '2019', category: 'spark' }, '2019', false],
    ['reminder', { desc: 'Przegląd', date: '2024-06-01' }, '2024', false],
    ['log', { desc: 'Wymiana oleju', date: '2.05.2024' }, '2.05', false],
  ] as const)('compares the %s fields only (%j, %j)', (kind, record, query, expected) => {
    expect(matching([record], kind, query)).toHaveLength(expected ? 1 : 0);
  });
});
