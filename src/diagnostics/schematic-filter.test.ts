/*
 * Checks the schematic filter as pure functions, without a DOM: how the search text is built,
 * which shipped cards a typed filter leaves visible, and in what order. The table rows run against
 * the real scooterSchematics, so editing a title, subtitle or engine type there can change the
 * expected ids.
 */
import { describe, expect, it } from 'vitest';
import { scooterSchematics } from '../content';
import { schematicMatches, schematicSearchText, visibleSchematics } from './schematic-filter';

const allIds = scooterSchematics.map((s) => s.id);
const visibleIds = (filter: string) => visibleSchematics(scooterSchematics, filter).map((s) => s.id);

describe('schematic filter', () => {
  it('searches the title, subtitle and engine types joined by spaces and lower-cased', () => {
    expect(schematicSearchText({ name: 'Zapłon 2T — AC-CDI', sub: 'Zasilanie', type: '2T' })).toBe(
      'zapłon 2t — ac-cdi zasilanie 2t',
    );
  });

  // Spaces count as typed: '4t ' needs a character after the engine type, so a card whose search
  // text ends in '4t' drops out, while a single space matches every card.
  it.each([
    ['cdi', ['acdi', 'dcdi']],
    ['CDI', ['acdi', 'dcdi']],
    ['kill', ['kill']],
    ['ecu', []],
    ['pompa', []],
    ['2t', allIds.filter((id) => id !== 'efi')],
    ['4t', allIds.filter((id) => id !== 'acdi')],
    ['4t ', ['efi']],
    ['ŁADOWANIE', ['charge']],
    [' ', allIds],
    ['', allIds],
    ['  ładowanie', []],
  ])('the filter %j leaves %j visible', (filter, expected) => {
    expect(visibleIds(filter)).toEqual(expected);
  });

  it('keeps the table order of whatever stays visible', () => {
    // Reversing the input reverses the result (dcdi before acdi), which shows that the order comes
    // from the list passed in and not from sorting.
    const reversed = [...scooterSchematics].reverse();
    expect(visibleSchematics(reversed, 'zapłon').map((s) => s.id)).toEqual(['dcdi', 'acdi']);
  });

  it('matches a stored search text against the typed filter without trimming it', () => {
    expect(schematicMatches('obwód gaszenia silnika', 'Gaszenia')).toBe(true);
    expect(schematicMatches('obwód gaszenia silnika', 'silnika ')).toBe(false);
  });
});
