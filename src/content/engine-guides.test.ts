/*
 * Pins the guide tables to literal lists. For each engine type the tests pull the first item of
 * every pair and compare the sequence with the expected names, so adding, removing, renaming or
 * moving a row fails until the list here changes too. Explanatory texts are held more loosely:
 * torque values must match exactly, while fluids, intervals, circuits and the AC-CDI checks only
 * have to satisfy a pattern or a minimum length. Nothing is rendered or mocked; the tests read the
 * exported constants directly.
 */
import { describe, expect, it } from 'vitest';
import { ENGINE_TYPES, fluids, intervals, torque, wiring, type EngineType, type GuidePair } from './engine-guides';

/**
 * Keeps the row order, so a toEqual on the result checks names, sequence and row count at once. A
 * table [['Czerwony', 'Stały plus akumulatora']] becomes ['Czerwony'].
 */
const elements = (pairs: readonly GuidePair[]) => pairs.map(([element]) => element);

describe('per-type torque rows', () => {
  // The type argument makes `type` an EngineType, which indexing the tables requires. The first
  // item of each row also fills %s in the test title.
  it.each<[EngineType, string[]]>([
    ['2T', ['Świeca zapłonowa', 'Głowica/cylinder', 'Koło magnetowe', 'Pokrywy silnika', 'Elementy sprzęgła']],
    ['4T', ['Świeca zapłonowa', 'Głowica / czapka łożyskowa', 'Śruba spustowa oleju', 'Koło magnetowe', 'Pokrywy silnika']],
    ['CVT', ['Nakrętka wariatora', 'Nakrętka sprzęgła', 'Śruby pokrywy CVT', 'Elementy przekładni końcowej']],
  ])('lists the %s joints in order, each pointing to the manual', (type, expected) => {
    expect(elements(torque[type])).toEqual(expected);
    // Builds one copy of the phrase per expected joint, five for 2T and four for CVT. The phrase
    // is spelled out because the constant behind it is not exported, so rewording it there means
    // editing it here.
    expect(torque[type].map(([, value]) => value)).toEqual(expected.map(() => 'wg DTR dokładnej wersji'));
  });
});

describe('fluids and intervals', () => {
  it.each<[EngineType, string[], string[]]>([
    [
      '2T',
      ['Olej do mieszanki / dozownika', 'Olej przekładniowy', 'Płyn chłodzący (jeśli LC)', 'Świeca zapłonowa'],
      ['Olej przekładniowy', 'Świeca zapłonowa', 'Filtr powietrza', 'Linki, hamulce, opony'],
    ],
    [
      '4T',
      ['Olej silnikowy', 'Olej przekładniowy (jeśli osobny)', 'Płyn chłodzący (jeśli LC)', 'Świeca zapłonowa'],
      ['Olej silnikowy / filtr', 'Luz zaworowy', 'Filtr powietrza', 'Napęd, hamulce, opony'],
    ],
    [
      'CVT',
      ['Olej silnikowy', 'Olej przekładni końcowej', 'Płyn chłodzący (jeśli LC)', 'Świeca zapłonowa'],
      ['Pasek CVT', 'Rolki i prowadnice', 'Sprzęgło i przekładnia końcowa', 'Olej silnika/przekładni'],
    ],
  ])('give %s exactly four rows each, in order', (type, fluidElements, intervalElements) => {
    // The row count of four comes from the length of the expected lists, since toEqual also fails
    // on a missing or extra item. The last two names agree in all three types because those rows
    // are shared constants.
    expect(elements(fluids[type])).toEqual(fluidElements);
    expect(elements(intervals[type])).toEqual(intervalElements);
  });

  it('fill every row with text and no number, since values come from the manual', () => {
    // Walks the exported list instead of the literal tables above, so a type added to it is
    // covered here without an edit.
    for (const type of ENGINE_TYPES) {
      // Skips the element name and joins both tables, which gives eight texts per type.
      for (const [, text] of [...fluids[type], ...intervals[type]]) {
        expect(text).toMatch(/DTR/);
        // Matches a digit, an optional comma decimal, at most one space and then a unit: "0,8 l"
        // or "18 Nm" would fail the test. Names such as "2T" or "4T" pass, because T is not among
        // the units.
        expect(text).not.toMatch(/\d+(,\d+)?\s?(ml|l|mm|km|h|Nm)\b/);
      }
    }
  });
});

describe('installation', () => {
  it('gives the two-stroke five circuits in order', () => {
    // Names are compared in full, including the part after the em dash, so a change of punctuation
    // fails as well.
    expect(elements(wiring['2T'].obwody)).toEqual([
      'Zapłon AC-CDI — typowy układ 2T bez zasilania CDI z akumulatora',
      'Oświetlenie AC',
      'Ładowanie DC — jeśli występuje',
      'Rozrusznik elektryczny — jeśli występuje',
      'Wyłączanie zapłonu',
    ]);
  });

  it.each<[EngineType, string[]]>([
    ['4T', ['Ładowanie', 'Zapłon (CDI/ECU)', 'Rozrusznik', 'Wtrysk (jeśli występuje)']],
    ['CVT', ['Ładowanie', 'Immobilizer / blokada kierownicy', 'Czujniki CVT (wybrane modele)', 'Zapłon (CDI/ECU)']],
  ])('gives %s four circuits in order', (type, expected) => {
    // Charging comes first in both types, but ignition is second for 4T and last for CVT, so the
    // two lists cannot be merged.
    expect(elements(wiring[type].obwody)).toEqual(expected);
  });

  it('describes every circuit as a path of components', () => {
    for (const type of ENGINE_TYPES) {
      // A substring check: one arrow anywhere in the text is enough, and text after the path is
      // allowed.
      for (const [, path] of wiring[type].obwody) expect(path).toContain('→');
    }
  });

  it.each<[EngineType, string[]]>([
    ['2T', ['Zielony', 'Czarny/czerwony', 'Niebieski/biały', 'Czarny/żółty', 'Czarno/biały', 'Żółty', 'Biały', 'Czerwony', 'Czarny']],
    ['4T', ['Żółty (x3)', 'Zielony', 'Czerwony', 'Różowy/brązowy']],
    ['CVT', ['Żółty', 'Zielony/czarny', 'Czerwony', 'Niebieski']],
  ])('lists the %s wire colours in order', (type, expected) => {
    // Colour names are pinned as written in this table. The connector card spells some of them
    // differently, "Czarno/żółty" there against "Czarny/żółty" here, so do not match rows of the
    // two by name.
    expect(elements(wiring[type].kolory)).toEqual(expected);
  });

  it('has the AC-CDI card for the two-stroke only', () => {
    expect(wiring['2T'].acCdi).toBeDefined();
    // Passes when the key is left out, which is how the optional field is meant to be absent.
    expect(wiring['4T'].acCdi).toBeUndefined();
    expect(wiring.CVT.acCdi).toBeUndefined();
  });

  it('lists the five AC-CDI wires with their functions and a check each', () => {
    // The field is optional in its type, hence the optional chaining below. If the card were
    // missing, the title would read as undefined and fail the first expectation instead of
    // throwing a type error.
    const card = wiring['2T'].acCdi;
    expect(card?.title).toBe('Moduł AC-CDI — typowe 5 przewodów');
    expect(card?.columns).toEqual(['Przewód (często)', 'Funkcja', 'Kontrola']);
    // Compares wire and function only; the long check texts are left out so that they can be
    // reworded without touching this list.
    expect(card?.wires.map(([wire, func]) => [wire, func])).toEqual([
      ['Czarno/czerwony', 'Zasilanie AC z cewki wzbudzającej statora'],
      ['Niebiesko/biały', 'Sygnał impulsatora / pickup'],
      ['Zielony', 'Masa modułu'],
      ['Czarno/żółty', 'Wyjście CDI do cewki WN'],
      ['Czarno/biały', 'Gaszenie silnika (kill)'],
    ]);
    // The two empty slots skip wire and function. The empty-array fallback satisfies the type and
    // cannot hide a missing card, because the expectations above would already have failed.
    for (const [, , check] of card?.wires ?? []) expect(check.length).toBeGreaterThan(20);
  });

  it('warns against measuring the CDI output like a 12 V supply and against choosing a CDI by pin count', () => {
    const card = wiring['2T'].acCdi;
    // Looks the row up by name, not by position. If the wire is renamed, `output` is undefined and
    // the pattern check below fails.
    const output = card?.wires.find(([wire]) => wire === 'Czarno/żółty');
    // Requires both phrases in this order and on one line, since the dot does not match a line
    // break.
    expect(output?.[2]).toMatch(/nigdy nie mierz.*12 V/);
    expect(card?.noteLead).toBe('Uwaga:');
    // Stops at "6-pin" on purpose of matching the inflected "6-pinową" in the note.
    expect(card?.note).toMatch(/4-, 5- lub 6-pin/);
    expect(card?.note).toMatch(/liczbie pinów/);
  });
});
