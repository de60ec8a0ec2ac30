/*
 * Drives the schematics screen through the mounted diagnostics module: each test starts from a new
 * mount with the screen open, types into the filter field and reads the cards back from the DOM.
 * The filter rules have their own tests; here it matters that the input event reaches them and
 * that the cards' hidden flags follow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { click, mountApp, screen, type } from '../../tests/unit/app';
import { diagnostics } from '.';

beforeEach(() => {
  mountApp([diagnostics]);
  click('Schematy elektryczne');
});

const ALL = [
  'Ładowanie 12 V',
  'Zapłon 2T — AC-CDI',
  'Zapłon — DC-CDI',
  'Rozrusznik elektryczny',
  'Oświetlenie i stacyjka',
  'Obwód gaszenia silnika',
  'EFI — zasilanie wtrysku',
];

/**
 * Filtered cards stay in the DOM, so counting elements would always give seven. The hidden flag
 * has to be read to learn what the user sees.
 */
function shown(): string[] {
  return [...screen().querySelectorAll<HTMLElement>('#schematicList .schematic')].filter((card) => !card.hidden).map((card) => card.querySelector('h3')?.textContent ?? '');
}

describe('schematics screen', () => {
  it('draws the seven cards in table order with the subtitle line and arrows only between boxes', () => {
    expect(shown()).toEqual(ALL);
    const first = screen().querySelector('#schematicList .schematic');
    expect(first?.querySelector('.dim')?.textContent).toBe('Stator → regulator/prostownik → akumulator · 2T i 4T');
    // Boxes and arrows are siblings, so five boxes give four arrows and nine children, with no
    // arrow before the first or after the last box.
    const chain = [...(first?.querySelector('.chain')?.children ?? [])].map((part) => part.textContent);
    expect(chain).toEqual(['STATOR / ALTERNATOR', '↓', 'REGULATOR / PROSTOWNIK', '↓', 'BEZPIECZNIK GŁÓWNY', '↓', 'AKUMULATOR 12 V', '↓', 'INSTALACJA / ODBIORNIKI']);
  });

  it.each([
    ['cdi', ['Zapłon 2T — AC-CDI', 'Zapłon — DC-CDI']],
    ['kill', ['Obwód gaszenia silnika']],
    ['ecu', []],
    ['2t', ALL.filter((name) => name !== 'EFI — zasilanie wtrysku')],
    [' ', ALL],
    ['', ALL],
    ['ŁADOWANIE', ['Ładowanie 12 V']],
    ['wtrysk', ['EFI — zasilanie wtrysku']],
    ['4t', ALL.filter((name) => name !== 'Zapłon 2T — AC-CDI')],
    ['4t ', ['EFI — zasilanie wtrysku']],
  ])('shows for %j exactly the listed cards', (filter, names) => {
    type('#schematicFilter', filter);
    expect(shown()).toEqual(names);
  });
});
