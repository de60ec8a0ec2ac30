/*
 * Runs the catalogue filter against two kinds of data: the built-in model cards, checked by counts
 * and ids, and short handwritten texts, checked by the yes or no of a single entry. The search
 * texts are built once at load in the order of the cards, so flag number i belongs to card number
 * i. The expected counts follow the built-in content, so a new card or a reworded field can move
 * them.
 */
import { describe, expect, it } from 'vitest';
import { assembleCatalogue } from './assemble';
import { catalogCardSearchText, catalogEntryShown, filterCatalog } from './catalog-filter';

const { modelCatalog } = assembleCatalogue();
const texts = modelCatalog.map(catalogCardSearchText);
const shownIds = (query: string, year: string) => {
  const { shown } = filterCatalog(texts, query, year);
  return modelCatalog.filter((_, i) => shown[i]).map((card) => card.id);
};

describe('the catalogue filter over the built-in model cards', () => {
  // The year is a plain substring, not a range check. One card reads "2000–2005", so "2000" finds
  // it and all 293 stay, while "2003" lies within the range but is not spelled out, which leaves
  // 292.
  it.each([
    ['', '', 293],
    [' ZIP ', '', 4],
    ['zip', '', 4],
    ['chiński', '', 22],
    ['chinski', '', 0],
    ['', '2003', 292],
    ['', '2000', 293],
    ['', '  2003 ', 292],
    ['speedfight', '2003', 4],
  ])('query %j with year %j shows %i entries', (query, year, count) => {
    expect(filterCatalog(texts, query, year).count).toBe(count);
  });

  it('finds the same ZIP entries whatever the case and surrounding spaces', () => {
    expect(shownIds(' ZIP ', '')).toEqual([
      'ref-piaggio-zip',
      'ref-zipp-vapor-triad-quantum',
      'ref-piaggio-zip-sp',
      'ref-piaggio-zip-100-125',
    ]);
    expect(shownIds('zip', '')).toEqual(shownIds(' ZIP ', ''));
  });

  it('finds "chiński" only in the cards of the make "Generic / chiński"', () => {
    const makes = new Set(
      modelCatalog.filter((card) => shownIds('chiński', '').includes(card.id)).map((card) => card.make),
    );
    expect([...makes]).toEqual(['Generic / chiński']);
  });

  it('hides only the Speedfight card for a year its text does not hold', () => {
    const all = modelCatalog.map((card) => card.id);
    // This card says "zależny", which does not contain "zależnie", so the rule that lets every
    // year through does not apply to it.
    expect(all.filter((id) => !shownIds('', '2003').includes(id))).toEqual(['peugeot-speedfight2-50-2t']);
  });

  it('searches make, model, year, engine and drive of a card, lower-cased', () => {
    // Relies on the Speedfight card standing first in the assembled catalogue.
    const speedfight = modelCatalog[0];
    expect(speedfight && catalogCardSearchText(speedfight)).toBe(
      'peugeot speedfight 2 50 2000–2005 (wariant zależny od wersji) 49 cm³, 2t; kod/oznaczenie wariantu należy odczytać z tabliczki i dokumentacji cvt',
    );
  });
});

describe('whether one entry is shown', () => {
  const text = 'honda dio 2001–2005 50 cm³; 2t cvt';
  it.each([
    ['', '', true],
    ['dio', '', true],
    ['lead', '', false],
    ['', '2001', true],
    ['', '1999', false],
    ['2t', '2005', true],
    ['dio', '1999', false],
  ])('query %j and year %j → %s', (query, year, shown) => {
    expect(catalogEntryShown(text, query, year)).toBe(shown);
  });

  it('lets any year through when the text says the years vary', () => {
    // Only the year test is waived by "zależnie": the query is checked first, so "dink" still
    // hides the entry.
    expect(catalogEntryShown('kymco agility zależnie od rynku', '', '1987')).toBe(true);
    expect(catalogEntryShown('kymco agility zależnie od rynku', 'dink', '1987')).toBe(false);
  });

  it('looks for the year anywhere in the text, capacity included', () => {
    expect(catalogEntryShown('honda sh 2001 125 cm³; 4t', '', '125')).toBe(true);
  });
});
