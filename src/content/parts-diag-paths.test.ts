/*
 * Pins the diagnostic cards as fixed content: headings, step titles, part numbers, safety openings
 * and source labels are compared with literal Polish strings, so rewording any of them means
 * editing this test too. One check compares the cards with themselves instead, pulling part
 * numbers out of each step's prose and matching them against the list stored beside it. Nothing is
 * rendered or mocked; the cases read the exported array and share no other state.
 */
import { describe, expect, it } from 'vitest';
import { PARTS_DIAG_PATHS } from './parts-diag-paths';

describe('diagnostic path cards', () => {
  it('holds the three paths with their headings and numbered step titles, in order', () => {
    expect(PARTS_DIAG_PATHS.map((path) => [path.heading, path.steps.map((step) => step.title)])).toEqual([
      [
        '⚡ Szybka diagnostyka rozrusznika — Aerox Naked 2013',
        [
          '1. Rozrusznik milczy',
          '2. Przekaźnik klika, silnik nie obraca',
          '3. Rozrusznik obraca się, ale nie napędza wału',
          '4. Kopniak ślizga się lub nie zazębia',
        ],
      ],
      [
        '🫁 Diagnostyka dolotu i gaźnika — Aerox Naked 2013',
        [
          '1. Wysokie obroty po odjęciu gazu',
          '2. Gaźnik przelewa paliwo',
          '3. Dusi się przy otwieraniu gazu',
          '4. Trudny rozruch na zimno',
        ],
      ],
      [
        '⚡ Diagnostyka zapłonu — brak iskry / iskra zanika na ciepło',
        [
          '1. Potwierdź objaw',
          '2. Fajka i przewód WN',
          '3. Cewka zapłonowa',
          '4. Generator / impulsator',
          '5. Obwód gaszenia i CDI',
          '6. Usterka tylko po rozgrzaniu',
        ],
      ],
    ]);
  });

  it.each([
    ['3. Rozrusznik obraca się, ale nie napędza wału', ['3VL-15570-00', '2AD-E5650-00']],
    ['4. Kopniak ślizga się lub nie zazębia', ['2AD-E5631-00']],
    ['1. Wysokie obroty po odjęciu gazu', ['4CU-E3555-20-00', '4VP-E3610-00']],
    ['2. Gaźnik przelewa paliwo', ['4SB-WE419-00']],
    ['3. Dusi się przy otwieraniu gazu', ['3WG-E4451-00']],
    ['4. Trudny rozruch na zimno', ['5RN-E4D0A-00']],
    ['2. Fajka i przewód WN', ['SPC-LB05F-00', 'NGK LB05F']],
    ['3. Cewka zapłonowa', ['4KJ-H2310-00']],
    ['4. Generator / impulsator', ['5BM-H1410-02']],
    ['5. Obwód gaszenia i CDI', ['5BM-H5540-20']],
  ])('step "%s" names %j', (title, numbers) => {
    // The lookup spans all paths and takes the first match, so titles have to stay unique across
    // cards. An unknown title gives undefined, which fails the matcher below.
    const step = PARTS_DIAG_PATHS.flatMap((path) => path.steps).find((s) => s.title === title);
    expect(step?.partNumbers).toEqual(expect.arrayContaining(numbers));
  });

  it('lists exactly the part numbers each step text names', () => {
    // Matches three, five and two characters joined by hyphens, with an optional further pair, so
    // 4CU-E3555-20-00 is taken whole; the second branch picks up NGK LB05F. The g flag is
    // required, since matchAll throws without it.
    const NUMBER = /\b[0-9A-Z]{3}-[0-9A-Z]{5}-[0-9A-Z]{2}(?:-[0-9A-Z]{2})?\b|NGK [A-Z0-9]+/g;
    for (const step of PARTS_DIAG_PATHS.flatMap((path) => path.steps)) {
      // Sorting makes order irrelevant but keeps duplicates: a number named twice in the text
      // would have to be listed twice. The list is copied first because sort works in place.
      expect([...step.text.matchAll(NUMBER)].map((m) => m[0]).sort()).toEqual([...step.partNumbers].sort());
    }
  });

  it.each([
    [0, 'Bezpieczeństwo: nie zwieraj zacisków przekaźnika śrubokrętem.'],
    [1, 'Bezpieczeństwo: paliwo jest łatwopalne.'],
    [2, 'Bezpieczeństwo: przed odpinaniem złączy wyłącz zapłon i odłącz akumulator zgodnie z instrukcją.'],
  ])('path %i opens its safety notice with the fixed sentence', (index, opening) => {
    expect(PARTS_DIAG_PATHS[index]?.safety.startsWith(opening)).toBe(true);
  });

  it('gives only the intake path its two catalogue sources', () => {
    expect(PARTS_DIAG_PATHS.map((path) => path.sources.map((s) => s.label))).toEqual([
      [],
      ['Diagram OEM INTAKE', 'Diagram OEM CARBURETOR'],
      [],
    ]);
    for (const source of PARTS_DIAG_PATHS.flatMap((path) => path.sources)) {
      // The URL constructor throws on a relative or empty address, so that fails here as well.
      expect(new URL(source.url).protocol).toBe('https:');
    }
  });
});
