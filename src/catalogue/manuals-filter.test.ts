/*
 * Tests the manual library's two stages without a page: the type filter, which numbers the entries
 * it keeps, and the search, which narrows that numbered list. The order matters, because a search
 * sees only what the type filter let through and leaves its numbers alone. Counts are taken from
 * the built-in manuals and move when that content does.
 */
import { describe, expect, it } from 'vitest';
import { SCOOTER_MANUALS } from '../content';
import { manualSearchText, manualsForFilter, visibleManuals, type ManualTypeFilter } from './manuals-filter';

const names = (list: ReturnType<typeof manualsForFilter>) => list.map((card) => card.entry.name);

describe('manual type filter', () => {
  // The engine filters overlap: 64 and 80 add up to 144, which is 50 more than 94, so 50 entries
  // of mixed type appear under both. That leaves 14 for 2T alone and 30 for 4T alone.
  it.each([
    ['Wszystkie', 94],
    ['2T', 64],
    ['4T', 80],
  ] as const)('"%s" keeps %i entries numbered from 1 in list order', (filter: ManualTypeFilter, count) => {
    const list = manualsForFilter(SCOOTER_MANUALS, filter);
    expect(list.map((card) => card.number)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    const positions = list.map((card) => SCOOTER_MANUALS.indexOf(card.entry));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The numeric comparator is needed because the default order is textual and puts 10 before 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('means "Wszystkie" when no filter is given', () => {
    expect(manualsForFilter(SCOOTER_MANUALS)).toEqual(manualsForFilter(SCOOTER_MANUALS, 'Wszystkie'));
  });

  it('lists every mixed entry under both engine filters and single-type entries under one', () => {
    const two = new Set(names(manualsForFilter(SCOOTER_MANUALS, '2T')));
    const four = new Set(names(manualsForFilter(SCOOTER_MANUALS, '4T')));
    for (const entry of SCOOTER_MANUALS) {
      // A mixed type equals neither "4T" nor "2T", so both expectations are true for it.
      expect([two.has(entry.name), four.has(entry.name)]).toEqual([entry.type !== '4T', entry.type !== '2T']);
    }
  });
});

describe('manual search', () => {
  const all = manualsForFilter(SCOOTER_MANUALS);

  it('finds the 11 KYMCO entries by name or source', () => {
    const found = visibleManuals(all, 'kymco');
    expect(found).toHaveLength(11);
    for (const card of found) expect(`${card.entry.name} ${card.entry.source}`.toLowerCase()).toContain('kymco');
  });

  it.each(['Darmowa', 'darmowa', 'DARMOWA'])('ignores a word that stands only in kinds: "%s"', (query) => {
    // Makes sure the word does occur in some kind; without that, the empty result below would
    // prove nothing.
    expect(SCOOTER_MANUALS.some((entry) => entry.kind.includes('Darmowa'))).toBe(true);
    expect(visibleManuals(all, query)).toEqual([]);
  });

  it('searches name, type and source joined by spaces, lower-cased', () => {
    const entry = SCOOTER_MANUALS[0];
    expect(entry && manualSearchText(entry)).toBe(entry && `${entry.name} ${entry.type} ${entry.source}`.toLowerCase());
    // The query runs across the border between name and type, which works because the fields are
    // joined by a single space.
    expect(visibleManuals(all, 'honda pcx 125 4t')).not.toEqual([]);
  });

  it('does not trim the query: "aerox " still finds "Yamaha Aerox / YQ50", a lone space matches all', () => {
    expect(names(visibleManuals(all, 'aerox '))).toContain('Yamaha Aerox / YQ50');
    // Each search text holds at least the two spaces that join its three fields, so a lone space
    // matches all of them.
    expect(visibleManuals(all, ' ')).toHaveLength(94);
    expect(visibleManuals(all, 'kymco  ')).toEqual([]);
  });

  it('keeps the numbers of the filtered list on the cards it leaves visible', () => {
    const fourStroke = manualsForFilter(SCOOTER_MANUALS, '4T');
    const found = visibleManuals(fourStroke, 'kymco');
    expect(found.length).toBeGreaterThan(0);
    // The number less one is the index in the type-filtered list, and toBe demands the very same
    // card object there.
    for (const card of found) expect(fourStroke[card.number - 1]).toBe(card);
    // Rules out renumbering: the cards found must not simply read 1, 2, 3 and so on.
    expect(found.map((card) => card.number)).not.toEqual(found.map((_, i) => i + 1));
  });

  it('searches only the entries the current type filter drew', () => {
    const twoStroke = manualsForFilter(SCOOTER_MANUALS, '2T');
    expect(names(visibleManuals(twoStroke, 'pcx'))).toEqual([]);
    expect(names(visibleManuals(all, 'pcx'))).toEqual(['Honda PCX 125', 'Honda PCX 125 (2013–2017)']);
  });
});
