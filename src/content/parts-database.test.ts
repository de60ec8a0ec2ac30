/*
 * Pins the parts table to a hand-written expectation, then checks rules that hold between the
 * fields of a card. TABLE gives the id, priority, title, level and link counts row by row, so a
 * card that moves, disappears or loses a link fails here. The later tests work from the cards
 * themselves: id format, link addresses, general cards against exact ones, and numbers repeated
 * across fields. The small helpers read one card and keep no state, so the tests do not depend on
 * their order. A new card needs a TABLE row at its display position and new totals.
 */
import { describe, expect, it } from 'vitest';
import { PARTS_DATABASE, type PartsCard } from './parts-database';

// id, priority, title, level, number of sources, number of offers — in display order.
const TABLE: readonly (readonly [string, number, string, string, number, number])[] = [
  ['aerox-2013-belt', 1, 'Pasek CVT — Yamaha NS50N Aerox Naked 2013', 'ŚREDNIA', 3, 3],
  ['aerox-2013-front-pads', 2, 'Przednie klocki hamulcowe — Yamaha NS50N Aerox Naked 2013', 'ŚREDNIA', 3, 3],
  ['generic-belt', 10, 'Pasek CVT — karta doboru dla innych modeli', 'BRAK', 2, 2],
  ['generic-rollers', 11, 'Rolki i ślizgi wariatora', 'BRAK', 2, 2],
  ['generic-clutch', 12, 'Sprzęgło odśrodkowe i dzwon CVT', 'BRAK', 2, 2],
  ['generic-piston-2t', 13, 'Cylinder, tłok i pierścienie 2T', 'BRAK', 2, 2],
  ['generic-4t-valvetrain', 14, 'Części rozrządu i zaworów 4T', 'BRAK', 2, 2],
  ['generic-spark-plug', 15, 'Świeca zapłonowa', 'BRAK', 2, 2],
  ['generic-brakes', 16, 'Klocki i szczęki hamulcowe', 'BRAK', 2, 2],
  ['generic-filters', 17, 'Filtry powietrza, paliwa i oleju', 'BRAK', 2, 2],
  ['generic-electrics', 18, 'CDI/ECU, stator, regulator i cewka', 'BRAK', 2, 2],
  ['generic-bearings-seals', 19, 'Łożyska i uszczelniacze wału', 'BRAK', 2, 2],
  ['generic-tires', 20, 'Opony i dętki', 'BRAK', 1, 2],
  ['aerox-2013-starter-motor', 3, 'Silnik rozrusznika OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 1, 1],
  ['aerox-2013-starter-brush-set', 4, 'Zestaw szczotek rozrusznika OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 1, 1],
  ['aerox-2013-starter-one-way-clutch', 5, 'Sprzęgło jednokierunkowe rozrusznika OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 1, 1],
  ['aerox-2013-starter-idle-gear', 6, 'Koło pośrednie rozrusznika OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 1, 1],
  ['aerox-2013-kickstart-pinion', 7, 'Zębnik kopniaka OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 1, 1],
  ['aerox-2013-reed-valve', 8, 'Zawór membranowy OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 1, 1],
  ['aerox-2013-intake-manifold', 9, 'Króciec / kolektor ssący OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 2, 1],
  ['aerox-2013-air-filter-element', 10, 'Wkład filtra powietrza OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 1, 2],
  ['aerox-2013-carburetor-assy', 11, 'Kompletny gaźnik OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 2, 1],
  ['aerox-2013-carb-gasket-kit', 12, 'Zestaw uszczelek gaźnika OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 2, 1],
  ['aerox-2013-float-needle-valve', 13, 'Zaworek iglicowy i elementy pływaka OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 1, 1],
  ['aerox-2013-carb-enricher', 14, 'Zestaw ssania gaźnika OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 1, 1],
  ['aerox-2013-pilot-jet', 15, 'Dysza wolnych obrotów OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 2, 2],
  ['aerox-2013-main-jet', 16, 'Dysza główna OEM — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 2, 2],
  ['aerox-2013-cdi', 28, 'Moduł CDI — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 2, 2],
  ['aerox-2013-ignition-coil', 29, 'Cewka zapłonowa WN — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 2, 2],
  ['aerox-2013-spark-cap', 30, 'Fajka świecy zapłonowej NGK LB05F — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 2, 1],
  ['aerox-2013-stator', 31, 'Stator generatora / zapłonu — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 2, 2],
  ['aerox-2013-rotor', 32, 'Wirnik / koło magnetowe generatora — Yamaha NS50N Aerox Naked 2013', 'WYSOKA', 2, 2],
];

/**
 * The level is the first word of the confidence text, so "ŚREDNIA — numery OEM…" gives "ŚREDNIA".
 * Text without a space after the level would return more than the level and fail the table test.
 */
const level = (card: PartsCard) => card.confidence.split(/\s/)[0];
/**
 * The id prefix alone separates the two kinds of card; any id without "generic-" gets the stricter
 * exact-part checks.
 */
const isExact = (card: PartsCard) => !card.id.startsWith('generic-');
const links = (card: PartsCard) => [...card.compatibility, ...card.purchase];

// Yamaha numbering: 3-5-2 with an optional colour suffix, e.g. 5BM-H1800-01, 4CU-E3555-20-00.
const OEM_NUMBER = /\b[0-9A-Z]{3}-[0-9A-Z]{5}-[0-9A-Z]{2}(?:-[0-9A-Z]{2})?\b/g;

describe('parts card table', () => {
  it('holds the 32 cards in display order with their ids, priorities, titles and levels', () => {
    expect(PARTS_DATABASE.map((card) => [card.id, card.priority, card.title, level(card)])).toEqual(
      TABLE.map(([id, priority, title, lvl]) => [id, priority, title, lvl]),
    );
  });

  // The commas skip priority, title and level, leaving the three values that fill %s, %i and %i in
  // the test name.
  it.each(TABLE.map(([id, , , , sources, offers]) => [id, sources, offers] as const))(
    '%s has %i sources and %i offers',
    (id, sources, offers) => {
      const card = PARTS_DATABASE.find((c) => c.id === id);
      // With optional chaining an unknown id compares as two undefined values, so it fails on the
      // counts instead of throwing.
      expect([card?.compatibility.length, card?.purchase.length]).toEqual([sources, offers]);
    },
  );

  // The level counts follow the order of the array above them: 19 + 2 + 11 = 32 cards.
  it('adds up to 19/2/11 levels, 56 sources and 54 offers of which 17 are direct', () => {
    const levels = ['WYSOKA', 'ŚREDNIA', 'BRAK'].map((l) => PARTS_DATABASE.filter((c) => level(c) === l).length);
    expect(levels).toEqual([19, 2, 11]);
    expect(PARTS_DATABASE.flatMap((c) => c.compatibility)).toHaveLength(56);
    const offers = PARTS_DATABASE.flatMap((c) => c.purchase);
    expect(offers).toHaveLength(54);
    expect(offers.filter((o) => o.direct === true)).toHaveLength(17);
  });

  it('uses unique lower-case hyphenated ids', () => {
    const ids = PARTS_DATABASE.map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Rejects capitals, underscores, doubled hyphens and a hyphen at either end.
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(?:-[a-z0-9]+)*$/);
  });

  it('fills every text field, with lower-case keywords', () => {
    for (const card of PARTS_DATABASE) {
      for (const text of [card.title, card.keywords, card.scope, card.partNumber, card.dimensions, card.confidence, card.caution]) {
        expect(text.length).toBeGreaterThan(0);
        // Together with the length check this also rejects a text made only of spaces.
        expect(text).toBe(text.trim());
      }
      expect(card.keywords).toBe(card.keywords.toLowerCase());
    }
  });

  it('gives every source and offer a label and an https address', () => {
    for (const link of PARTS_DATABASE.flatMap(links)) {
      expect(link.label.length).toBeGreaterThan(0);
      // The URL constructor throws on a malformed or relative address, so those fail as well as a
      // wrong protocol.
      expect(new URL(link.url).protocol).toBe('https:');
    }
  });

  it('names the reference vehicle in every exact-part title and in no general card', () => {
    for (const card of PARTS_DATABASE) {
      // The ban covers title, keywords and scope, lower-cased first so that "Aerox" is caught too.
      const text = `${card.title} ${card.keywords} ${card.scope}`.toLowerCase();
      if (isExact(card)) expect(card.title).toMatch(/ — Yamaha NS50N Aerox Naked 2013$/);
      else expect(text).not.toContain('aerox');
    }
  });

  it('sends general cards to two seller searches and never to a direct offer', () => {
    for (const card of PARTS_DATABASE.filter((c) => !isExact(c))) {
      // The comparison is ordered: Allegro first, Ceneo second, nothing else.
      expect(card.purchase.map((o) => new URL(o.url).hostname)).toEqual(['allegro.pl', 'www.ceneo.pl']);
      // Tests for the key itself, so even a direct property set to undefined would fail.
      expect(card.purchase.some((o) => 'direct' in o)).toBe(false);
    }
  });

  it('writes each OEM number of an exact card into its keywords with and without hyphens', () => {
    const exactNumbers = PARTS_DATABASE.filter(isExact).flatMap((card) =>
      [...card.partNumber.matchAll(OEM_NUMBER)].map((m) => [card, m[0].toLowerCase()] as const),
    );
    // Keeps the loop from passing on an empty list if the pattern stops matching; the table now
    // yields 15 numbers, two of them from the belt card.
    expect(exactNumbers.length).toBeGreaterThanOrEqual(14);
    for (const [card, number] of exactNumbers) {
      // Splitting into words demands a whole-word match: 5BM-H1800-01 needs both "5bm-h1800-01"
      // and "5bmh180001".
      const words = card.keywords.split(' ');
      expect(words).toContain(number);
      expect(words).toContain(number.replace(/-/g, ''));
    }
  });

  it('makes every direct offer a query for a number the card itself gives', () => {
    for (const card of PARTS_DATABASE) {
      for (const offer of card.purchase.filter((o) => o.direct)) {
        const url = new URL(offer.url);
        // Allegro keeps the query in "string", eBay in "_nkw". A Ceneo address has neither, so a
        // direct offer there ends up empty and fails.
        const query = url.searchParams.get('string') ?? url.searchParams.get('_nkw') ?? '';
        // Needed because the next check would pass for an empty query: every string contains the
        // empty string.
        expect(query.length).toBeGreaterThan(0);
        expect(card.partNumber).toContain(query);
      }
    }
  });
});
