/*
 * Checks the search rules of the parts finder against the real parts table, without a page.
 * Queries go through the same function the screen uses, and the ids that come back are compared
 * with the table, so a change in the content can break these tests as well as a change in the
 * code. The last group ties the diagnostic paths to the table: each number a path names must lead
 * to one card.
 */
import { describe, expect, it } from 'vitest';
import { PARTS_DATABASE, PARTS_DIAG_PATHS } from '../content';
import {
  PARTS_NO_MATCH_TEXT,
  isPartsCardHighlighted,
  partsCountLine,
  partsQuery,
  searchPartsCards,
} from './parts-search';

const ids = (query: string) => searchPartsCards(query, PARTS_DATABASE).map((card) => card.id);
/**
 * Taken from the table by id prefix, so it is in table order and can be compared directly with a
 * search result.
 */
const EXACT_IDS = PARTS_DATABASE.filter((card) => card.id.startsWith('aerox-2013-')).map((card) => card.id);

describe('parts search', () => {
  it('shows all 32 cards in table order for an empty or blank query', () => {
    expect(ids('')).toEqual(PARTS_DATABASE.map((card) => card.id));
    expect(ids('   ')).toHaveLength(32);
    expect(partsCountLine(ids('').length, PARTS_DATABASE.length)).toBe('Wyniki: 32 / 32 kart doboru');
  });

  // Neither the query nor the card text loses its hyphens in the search. The compact form
  // "3vl1557000" is therefore found only because the card's own searchable texts contain it.
  it.each([
    ['5bm-h1800-01', 'aerox-2013-starter-motor'],
    ['5BM-H1800-01', 'aerox-2013-starter-motor'],
    ['  5Bm-h1800-01 ', 'aerox-2013-starter-motor'],
    ['sfa193', 'aerox-2013-front-pads'],
    ['SFA193', 'aerox-2013-front-pads'],
    ['3VL-15570-00', 'aerox-2013-starter-one-way-clutch'],
    ['3vl1557000', 'aerox-2013-starter-one-way-clutch'],
  ])('"%s" finds only %s', (query, id) => {
    expect(ids(query)).toEqual([id]);
  });

  it('finds the 21 exact-part cards and no general card for "aerox"', () => {
    expect(EXACT_IDS).toHaveLength(21);
    expect(ids('aerox')).toEqual(EXACT_IDS);
    expect(ids('AEROX')).toEqual(EXACT_IDS);
  });

  // Uses the complete labels as queries, then single shop and catalogue names, since a part of a
  // label must not match either.
  it('never matches a text that stands only in a source or offer label', () => {
    const labels = PARTS_DATABASE.flatMap((card) => [...card.compatibility, ...card.purchase]).map((l) => l.label);
    for (const label of labels) expect(ids(label)).toEqual([]);
    for (const name of ['cmsnl', 'allegro', 'ceneo', 'ebay']) expect(ids(name)).toEqual([]);
  });

  it('gives no result and a 0 of 32 count line for a query with no match', () => {
    expect(ids('xyz-nie-ma-takiej-części')).toEqual([]);
    expect(partsCountLine(0, PARTS_DATABASE.length)).toBe('Wyniki: 0 / 32 kart doboru');
    expect(PARTS_NO_MATCH_TEXT).toBe('Brak trafień. Spróbuj wpisać kod silnika, numer części lub kategorię.');
  });

  // The letter "ś" survives lower-casing, so "swieca" is a different text and finds nothing.
  it('lower-cases but does not fold diacritics', () => {
    expect(partsQuery('  ŚWIECA ')).toBe('świeca');
    expect(ids('świeca')).toContain('generic-spark-plug');
    expect(ids('swieca')).toEqual([]);
  });

  // Sorting by priority would put 3 before 10 and turn this pair round; the filter keeps the table
  // order whatever the query is.
  it.each(['', 'oem', 'diagram', 'numer'])(
    'keeps the general belt card (priority 10) before the starter motor card (priority 3) for "%s"',
    (query) => {
      const found = ids(query);
      expect(found).toContain('generic-belt');
      expect(found.indexOf('generic-belt')).toBeLessThan(found.indexOf('aerox-2013-starter-motor'));
    },
  );

  it('highlights cards 1, 2 and 14–20 only: priority 9 yes, priority 10 no', () => {
    const highlighted = PARTS_DATABASE.flatMap((card, index) => (isPartsCardHighlighted(card) ? [index + 1] : []));
    expect(highlighted).toEqual([1, 2, 14, 15, 16, 17, 18, 19, 20]);
    // Tests both sides of the limit: highlighting asks for a priority below 10, so 9 passes and 10
    // does not.
    const byPriority = (p: number) => PARTS_DATABASE.filter((card) => card.priority === p).map(isPartsCardHighlighted);
    expect(byPriority(9)).toEqual([true]);
    expect(byPriority(10)).toEqual([false, false]);
  });
});

describe('part numbers named by the diagnostic path cards', () => {
  // Maps each number to the card it must lead to. Two numbers may share a card, as the two spark
  // cap entries do.
  const EXPECTED: Record<string, string> = {
    '5BM-H1800-01': 'aerox-2013-starter-motor',
    '3VL-15570-00': 'aerox-2013-starter-one-way-clutch',
    '2AD-E5650-00': 'aerox-2013-starter-idle-gear',
    '2AD-E5631-00': 'aerox-2013-kickstart-pinion',
    '4CU-E3555-20-00': 'aerox-2013-intake-manifold',
    '4VP-E3610-00': 'aerox-2013-reed-valve',
    '4SB-WE419-00': 'aerox-2013-float-needle-valve',
    '3WG-E4451-00': 'aerox-2013-air-filter-element',
    '5RN-E4D0A-00': 'aerox-2013-carb-enricher',
    'SPC-LB05F-00': 'aerox-2013-spark-cap',
    'NGK LB05F': 'aerox-2013-spark-cap',
    '4KJ-H2310-00': 'aerox-2013-ignition-coil',
    '5BM-H1410-02': 'aerox-2013-stator',
    '5BM-H5540-20': 'aerox-2013-cdi',
  };
  // Computed while the tests are collected, because it.each needs the list then; the Set drops
  // numbers that several steps repeat.
  const named = [...new Set(PARTS_DIAG_PATHS.flatMap((path) => path.steps.flatMap((step) => step.partNumbers)))];

  it('covers every number the path cards name', () => {
    // Compares in both directions: a number added to a path without an entry here fails, and so
    // does an entry that no path names any more.
    expect(named.sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(named)('"%s" leads to exactly one parts card, written with or without hyphens', (number) => {
    expect(ids(number)).toEqual([EXPECTED[number]]);
    // Strips every hyphen, so "5BM-H1410-02" is also searched as "5BMH141002". A number without
    // hyphens, such as "NGK LB05F", has no second form to check.
    if (number.includes('-')) expect(ids(number.replace(/-/g, ''))).toEqual([EXPECTED[number]]);
  });
});
