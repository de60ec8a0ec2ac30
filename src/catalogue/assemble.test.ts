/*
 * Pins the built-in catalogue down to exact counts, so a change to the content lists shows up here
 * as a changed number. The catalogue is assembled once as the module loads, and the tests read
 * that shared result. They follow the data in order: the merged family rows, the cards derived
 * from them, then the caching of the assembly. Adding or removing a family means updating the
 * totals and the list boundaries together.
 */
import { describe, expect, it } from 'vitest';
import { EXTRA_SCOOTER_CATALOG, SCOOTER_CATALOG_BASE, SCOOTER_CATALOG_V53 } from '../content';
import { assembleCatalogue, buildCatalogue, BUILT_IN_CATALOGUE_SOURCES } from './assemble';
import { familyKey } from './family';
import { cardSlug } from './slug';

const { SCOOTER_CATALOG, modelCatalog, cardsById } = assembleCatalogue();
const keyOf = (row: readonly string[]) => familyKey(row[0] ?? '', row[1] ?? '');

describe('the merged family list', () => {
  // The three lists hold 294 rows together, 126 + 78 + 90; less the three repeats, that leaves
  // 291.
  it('holds 291 rows: all 126 base rows first, then the later lists without three repeats', () => {
    expect(SCOOTER_CATALOG).toHaveLength(291);
    expect(SCOOTER_CATALOG.slice(0, 126)).toEqual(SCOOTER_CATALOG_BASE);
  });

  it('drops exactly the Aprilia Area 51 of the second list and TGB X-Motion and Minarelli vertical of the third', () => {
    const combined = [...SCOOTER_CATALOG_BASE, ...SCOOTER_CATALOG_V53, ...EXTRA_SCOOTER_CATALOG];
    // The set compares rows by identity, so this relies on the merge passing on the source row
    // objects themselves; copied rows would all count as dropped.
    const kept = new Set(SCOOTER_CATALOG);
    // The index in the joined list tells the source: 0–125 is base, 126–203 is v53, and the rest
    // is extra.
    const dropped = combined
      .map((row, index) => ({ row, index }))
      .filter(({ row }) => !kept.has(row))
      .map(({ row, index }) => [index < 126 ? 'base' : index < 204 ? 'v53' : 'extra', row[0], row[1]]);
    expect(dropped).toEqual([
      ['v53', 'Aprilia', 'Area 51'],
      ['extra', 'TGB', 'X-Motion'],
      ['extra', 'Generic / chiński', 'Minarelli vertical'],
    ]);
  });

  it('keeps the order of the lists it was merged from', () => {
    const combined = [...SCOOTER_CATALOG_BASE, ...SCOOTER_CATALOG_V53, ...EXTRA_SCOOTER_CATALOG];
    const positions = SCOOTER_CATALOG.map((row) => combined.indexOf(row));
    // Sorting works in place, hence the copy; the positions must already be ascending.
    expect(positions).toEqual([...positions].sort((x, y) => x - y));
  });

  it('has one row per family', () => {
    expect(new Set(SCOOTER_CATALOG.map(keyOf)).size).toBe(291);
  });
});

describe('the model cards', () => {
  it('hold 293 cards: the three curated ones, then 290 reference cards in family-list order', () => {
    expect(modelCatalog).toHaveLength(293);
    expect(modelCatalog.slice(0, 3).map((card) => card.id)).toEqual([
      'peugeot-speedfight2-50-2t',
      'yamaha-aerox-yq50',
      'gy6-139qmb',
    ]);
    const refs = modelCatalog.slice(3);
    expect(refs.every((card) => card.level === 'reference' && card.id.startsWith('ref-'))).toBe(true);
    // Rebuilding each row's slug leads from a card id back to its row, whose position must rise
    // from card to card.
    const rowIndex = refs.map((card) => SCOOTER_CATALOG.findIndex((row) => cardSlug(row[0], row[1]) === card.id));
    expect(rowIndex).toEqual([...rowIndex].sort((x, y) => x - y));
  });

  it('leave exactly one family row without a card: the spaced Honda AF34 / AF35 of the third list', () => {
    // Cards and rows are matched by family key here, not by slug, so curated cards count as
    // covering their family too.
    const carded = new Set(modelCatalog.map((card) => familyKey(card.make, card.model)));
    const without = SCOOTER_CATALOG.filter((row) => !carded.has(keyOf(row)));
    expect(without).toEqual([EXTRA_SCOOTER_CATALOG.find((row) => row[1] === 'Honda AF34 / AF35')]);
    // The slash and its spaces become a single hyphen: "Honda AF34 / AF35" ends the slug as
    // honda-af34-af35.
    expect(cardSlug(without[0]?.[0] ?? '', without[0]?.[1] ?? '')).toBe('ref-generic-chi-ski-honda-af34-af35');
  });

  it('have unique ids, all reachable through the id index', () => {
    // A repeated id would overwrite its entry in the map and leave it smaller than the card list.
    expect(cardsById.size).toBe(293);
    expect(modelCatalog.every((card) => cardsById.get(card.id) === card)).toBe(true);
  });

  it('carry every field non-empty except the verified list, and at least one source', () => {
    for (const card of modelCatalog) {
      // The card id is passed as the assertion message, so a failure names the card.
      const texts = [card.id, card.make, card.model, card.year, card.engine, card.fuel, card.cooling, card.drive, card.status, card.caveat];
      expect(texts.every((text) => text.trim() !== ''), card.id).toBe(true);
      expect(card.sources.length, card.id).toBeGreaterThan(0);
      expect(card.sources.every(([name, url]) => name !== '' && url.startsWith('https://')), card.id).toBe(true);
    }
  });
});

describe('assembly', () => {
  it('builds once and hands out the same lists on every later call', () => {
    expect(assembleCatalogue()).toBe(assembleCatalogue());
  });

  it('gives the same result when rebuilt from the built-in sources', () => {
    // This bypasses the cached catalogue and builds new lists, so they are compared by content
    // rather than identity.
    const again = buildCatalogue(BUILT_IN_CATALOGUE_SOURCES);
    expect(again.SCOOTER_CATALOG).toEqual(SCOOTER_CATALOG);
    expect(again.modelCatalog).toEqual(modelCatalog);
  });
});
