/*
 * Checks how a family row becomes a reference card and how such cards are merged with curated
 * ones. The first group builds single cards from the template that the content module supplies and
 * compares the finished texts. The second passes small hand-made lists through buildModelCatalog
 * and looks at which ids come out, in which order, when families or slugs collide.
 */
import { describe, expect, it } from 'vitest';
import { REFERENCE_CARD_TEMPLATE, type FamilyRow, type ModelCard } from '../content';
import { buildModelCatalog, referenceCard } from './model-cards';

const T = REFERENCE_CARD_TEMPLATE;

describe('reference card of a family row', () => {
  const card = referenceCard(['Aprilia', 'SR 50', '50', '2T LC'], T);

  it('takes id from the slug and writes the engine as capacity, " cm³; " and engine text', () => {
    expect(card).toMatchObject({
      id: 'ref-aprilia-sr-50',
      make: 'Aprilia',
      model: 'SR 50',
      engine: '50 cm³; 2T LC',
      year: 'zależnie od generacji, rynku i rocznika',
      fuel: 'zależnie od wersji',
      cooling: 'do potwierdzenia dla wariantu',
      drive: 'CVT lub inne — sprawdź model',
      status: 'rodzina modelu — parametry do weryfikacji',
      level: 'reference',
      verified: [],
    });
    expect(card.caveat).toBe(
      'Ta pozycja pomaga zidentyfikować rodzinę modelu. Nie jest potwierdzeniem dokładnej specyfikacji. Sprawdź rocznik, kod silnika, rynek, chłodzenie i dokumentację właściwego wariantu.',
    );
  });

  it('lists a search for the family first, then the importer and the group portal', () => {
    expect(card.sources.map(([name]) => name)).toEqual([
      'Dokumentacja producenta — szukaj po dokładnej wersji',
      'KYMCO — instrukcje obsługi, jeśli dotyczy',
      'Piaggio Group RMI — dokumentacja techniczna, dostęp może wymagać rejestracji',
    ]);
    expect(card.sources[0]?.[1]).toBe('https://www.google.com/search?q=Aprilia%20SR%2050%20service%20manual');
  });

  it('encodes the search query as a URI component', () => {
    // An unencoded "&" would end the search parameter early, so it must come out as %26.
    const odd = referenceCard(['TGB', 'BULL&T', '50', '2T'], T);
    expect(odd.sources[0]?.[1]).toBe('https://www.google.com/search?q=TGB%20BULL%26T%20service%20manual');
  });
});

describe('building the model cards', () => {
  // The id is replaced by one that cardSlug would not produce, so the skipped row below can only
  // be recognised by its family key and not by an id collision.
  const curated: ModelCard = { ...referenceCard(['Peugeot', 'Speedfight 2 50', '49', '2T'], T), id: 'sf2' };

  it('puts the curated cards first and skips a row of a family they already cover', () => {
    // The first row differs from the curated card in letter case and capacity, and still counts as
    // the same family.
    const rows: FamilyRow[] = [
      ['peugeot', 'SPEEDFIGHT 2 50', '50', '2T'],
      ['Honda', 'Dio', '50', '2T AC'],
    ];
    expect(buildModelCatalog([curated], rows, T).map((card) => card.id)).toEqual(['sf2', 'ref-honda-dio']);
  });

  it('gives a card only to the earlier of two families whose slugs are equal', () => {
    // Both AF34 spellings give "ref-honda-af34-af35". The engine text shows which row won: "2T"
    // comes from the first, "4T" would come from the third.
    const rows: FamilyRow[] = [
      ['Honda', 'AF34/AF35', '50', '2T'],
      ['Honda', 'Lead', '50', '2T'],
      ['Honda', 'AF34 / AF35', '50', '4T'],
    ];
    const cards = buildModelCatalog([], rows, T);
    expect(cards.map((card) => [card.id, card.engine])).toEqual([
      ['ref-honda-af34-af35', '50 cm³; 2T'],
      ['ref-honda-lead', '50 cm³; 2T'],
    ]);
  });
});
