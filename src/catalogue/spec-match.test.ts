/*
 * Checks which electrical and torque profiles a model card receives and whether the match counts
 * as exact. It starts with hand-written cards for single rules, goes on to count the outcome over
 * the whole built-in catalogue, and then looks at the tags that tell the reader how far to rely on
 * the values. The last group covers maker profiles, which are looked up separately and take the
 * place of the family match on the drawn card.
 */
import { describe, expect, it } from 'vitest';
import { ELEC, TORQ } from '../content';
import { assembleCatalogue } from './assemble';
import { makerSpecProfileFor, specElecTag, specProfileFor, specTorqTag } from './spec-match';
import { specCatalogCards } from './spec-screens';

/**
 * Assembled once for the whole file; the groups below only read from it.
 */
const { modelCatalog, cardsById } = assembleCatalogue();
/**
 * Make, model and engine text are enough for the matching, so the cases need no complete model
 * card.
 */
const card = (make: string, model: string, engine: string) => ({ make, model, engine });

describe('profile matching of single cards', () => {
  // Each row holds a title, the electrical profile, the torque profile, the exact flag and the
  // card. The two profiles are chosen separately: a Vespa two-stroke gets "piag2t" with "chin2t".
  // Small differences in the text decide: "125/155" contains no "50" and falls to "def", while
  // "125/250/300/400/500" does contain it and gives "yam4t". In every "def" row the flag is false.
  it.each([
    ['curated Speedfight', 'peug2t', 'peug2t', true, card('Peugeot', 'Speedfight 2 50', '49 cm³, 2T; kod/oznaczenie wariantu należy odczytać z tabliczki i dokumentacji')],
    ['curated Aerox', 'yam2t', 'yam2t', true, card('Yamaha / MBK', 'Aerox 50 / YQ50', '50 cm³ 2T; kod silnika/wersji do potwierdzenia z tabliczki i serwisówki')],
    ['curated GY6', 'gy6', 'gy6', true, card('Różni producenci (silnik rodziny GY6)', 'GY6 50 / 139QMB / 139QMA', '139QMB/139QMA — kod należy odczytać z karteru')],
    ['Yamaha 4T without "50"', 'def', 'gy6', false, card('Yamaha', 'NMAX', '125/155 cm³; 4T LC EFI')],
    ['Yamaha 4T with 250/500', 'yam4t', 'yam4t', false, card('Yamaha', 'XMAX', '125/250/300/400/500 cm³; 4T LC EFI')],
    ['Yamaha 4T Vino', 'yam4t', 'yam4t', true, card('Yamaha', 'Vino 50 4T', '50 cm³; 4T')],
    ['MBK two-stroke outside the manuals', 'yam2t', 'yam2t', false, card('MBK', 'Booster', '50 cm³; 2T')],
    ['Yamaha never reaches the GY6 branch', 'def', 'gy6', false, card('Yamaha', 'Cygnus', '125 cm³; 4T GY6-podobny')],
    ['Kisbee as "2T / 4T"', 'peug2t', 'peug2t', false, card('Peugeot', 'Kisbee', '50/100 cm³; 2T / 4T zależnie od wersji')],
    ['Kisbee four-stroke', 'gy6', 'gy6', true, card('Peugeot', 'Kisbee 4T', '50 cm³; 4T')],
    ['Peugeot four-stroke', 'def', 'gy6', false, card('Peugeot', 'Django', '125 cm³; 4T')],
    ['Peugeot "2-suw" text', 'peug2t', 'peug2t', false, card('Peugeot', 'Vivacity', '50 cm³; 2-suwowy')],
    ['Kymco "2T / 4T"', 'def', 'chin2t', false, card('Kymco', 'Agility', '50/125 cm³; 2T / 4T zależnie od wersji')],
    ['Kymco 4T EFI', 'gy6', 'gy6', false, card('Kymco', 'Downtown', '300 cm³; 4T EFI')],
    ['SYM make followed by a space', 'gy6', 'gy6', false, card('SYM', 'Orbit', '50 cm³; 4T')],
    ['"sym" only inside a word', 'def', 'gy6', false, card('Honda', 'Symphony', '125 cm³; 4T')],
    ['"cpi" only inside a word', 'def', 'gy6', false, card('Acpix', 'X', '50 cm³; 4T')],
    ['Gilera two-stroke named in the notes', 'piag2t', 'chin2t', true, card('Gilera', 'Runner', '50 cm³; 2T LC')],
    ['Vespa two-stroke outside the notes', 'piag2t', 'chin2t', false, card('Vespa', 'ET2', '50 cm³; 2T')],
    ['Piaggio four-stroke', 'def', 'gy6', false, card('Piaggio', 'Beverly', '300 cm³; 4T LC')],
    ['Chinese 4T with a QM code', 'gy6', 'gy6', true, card('Baotian', 'BT49QT', '50 cm³; 4T 139QMB')],
    ['unknown two-stroke', 'def', 'chin2t', false, card('Derbi', 'Senda', '50 cm³; 2T')],
  ])('%s gives %s with %s, exact %s', (_, elec, torq, exact, input) => {
    // The title serves only the test name, so the callback ignores it. The whole result is
    // compared, so an additional field with a value would fail too.
    expect(specProfileFor(input)).toEqual({ elec, torq, exact });
  });
});

describe('profile matching over the built-in model cards', () => {
  // Filled while the tests are collected, before the first of them runs.
  const split = new Map<string, number>();
  for (const c of modelCatalog) {
    const { elec, torq, exact } = specProfileFor(c);
    // Cards with the general electrical profile are split by torque profile, for example
    // "def+gy6"; the others are grouped by electrical profile and by whether the match is exact.
    const group = elec === 'def' ? `def+${torq}` : `${elec}${exact ? ' exact' : ''}`;
    split.set(group, (split.get(group) ?? 0) + 1);
  }

  it('falls into the expected groups', () => {
    // Key order does not matter to toEqual, but each count does. A new family row or a changed
    // matching rule moves a card between groups or adds one, and the numbers here have to follow.
    expect(Object.fromEntries(split)).toEqual({
      'def+chin2t': 105,
      'def+gy6': 73,
      gy6: 30,
      piag2t: 25,
      'gy6 exact': 14,
      peug2t: 12,
      yam2t: 10,
      'piag2t exact': 9,
      yam4t: 6,
      'peug2t exact': 5,
      'yam2t exact': 4,
    });
  });

  // Profile names are used as keys into ELEC and TORQ, so a name without an entry would leave a
  // card without values. The card id is passed as the message to show which card failed.
  it('always names an existing electrical and torque profile', () => {
    for (const c of modelCatalog) {
      const { elec, torq } = specProfileFor(c);
      expect(ELEC[elec], c.id).toBeDefined();
      expect(TORQ[torq], c.id).toBeDefined();
    }
  });
});

describe('the Speedfight card', () => {
  // Looked up by id; if the id were gone, this would be undefined and the comparisons below would
  // fail instead of throwing.
  const speedfight = cardsById.get('peugeot-speedfight2-50-2t');

  it('carries its seven verified pairs in order', () => {
    expect(speedfight?.verified).toEqual([
      ['Pojemność', '49 cm³'],
      ['Typ silnika', 'jednocylindrowy, 2-suwowy'],
      ['Przekładnia', 'automatyczna, pasowa CVT'],
      ['Zapłon', 'CDI'],
      ['Świeca', 'NGK BR7HS — dla wskazanych wariantów w źródle'],
      ['Szczelina świecy', '0,6 mm — według dostępnej specyfikacji wariantu'],
      ['Bieg jałowy', 'ok. 1500 obr./min — według dostępnej specyfikacji wariantu'],
    ]);
  });

  // An exact match is what selects the family-manual wording, so the choice and the texts for true
  // are checked together.
  it('matches the Peugeot 2T profiles exactly and so gets the family-manual tags', () => {
    const choice = speedfight && specProfileFor(speedfight);
    expect(choice).toEqual({ elec: 'peug2t', torq: 'peug2t', exact: true });
    expect(specElecTag(true)).toBe('dane z serwisówki tej rodziny — potwierdź dla swojego rocznika');
    expect(specTorqTag(true)).toBe('rodzina silnika z serwisówki — potwierdź dla swojego wariantu');
  });
});

describe('tags of a match that is not exact', () => {
  // The counterpart for false: both texts tell the reader to confirm the values, and they differ
  // between electrical data and torques.
  it('say the values are general and point to the manual', () => {
    expect(specElecTag(false)).toBe(
      'wartości ogólne / orientacyjne dla skuterów 50–150 cm³ — nie ma sprawdzonych danych dla tego modelu; dla większych silników potwierdź w DTR',
    );
    expect(specTorqTag(false)).toBe(
      'wartości orientacyjne dla rodziny silnika — przy krytycznych połączeniach potwierdź w DTR',
    );
  });
});

describe('maker profiles beside the family matching', () => {
  const cards = modelCatalog;

  it('give the Honda eSP families their own profile and leave every other card to the matching', () => {
    // Keeps the cards for which a maker profile is found, in catalogue order, so an additional
    // match anywhere in the catalogue fails the comparison.
    const withMaker = cards.filter((card) => makerSpecProfileFor(card)).map((card) => `${card.make} · ${card.model}`);
    expect(withMaker).toEqual(['Honda · Vision', 'Honda · SH 50/125/150/300', 'Honda · PCX', 'Honda · SH Mode']);
    // The make alone is not enough, as Dylan is a Honda without such a profile, and neither is the
    // model name, as "PCX" under Yamaha finds nothing.
    expect(makerSpecProfileFor({ make: 'Honda', model: 'Dylan' })).toBeUndefined();
    expect(makerSpecProfileFor({ make: 'Yamaha', model: 'PCX' })).toBeUndefined();
  });

  it('show the eSP profile, not the general one and the GY6 torques, on the PCX card', () => {
    const pcx = cards.find((card) => card.make === 'Honda' && card.model === 'PCX');
    // The family matching itself is unchanged for this card and still gives the general pair. The
    // checks that follow show that the drawn card uses the maker profile instead.
    expect(pcx && specProfileFor(pcx)).toEqual({ elec: 'def', torq: 'gy6', exact: false });
    // Puts the markup into the page so that it can be queried. Without a PCX card the main element
    // stays empty and the comparison of names fails.
    document.body.innerHTML = `<main>${pcx ? specCatalogCards(pcx).markup : ''}</main>`;
    const names = [...document.querySelectorAll('.spec-name')].map((n) => n.textContent);
    expect(names).toEqual([
      'Honda eSP 125/150 (PCX, SH 125/150, SH Mode 125, Vision 110) — PGM-FI, rozruch przez generator ACG',
      'Honda eSP 125/150 (PCX, SH 125/150, SH Mode 125, Vision 110)',
    ]);
    // Looks through the complete text, so neither replaced profile may appear by name even outside
    // the headings.
    expect(document.body.textContent).not.toContain(TORQ.gy6.name);
    expect(document.body.textContent).not.toContain(ELEC.def.name);
    // Takes the first specification table only and counts its body rows, leaving the header out.
    const rows = [...document.querySelectorAll('.spec-table')][0]?.querySelectorAll('tbody tr');
    expect(rows).toHaveLength(11);
  });
});
