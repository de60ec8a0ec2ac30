/*
 * Guards the hand-written family lists and the curated model cards against accidental edits. The
 * three lists are checked one by one for their size and the order of makes, then joined into one
 * array for the rules on text format that every row must meet. Most rules collect the offending
 * rows and compare them with an expected list, so a failure prints the rows themselves.
 */
import { describe, expect, it } from 'vitest';
import type { FamilyRow } from './catalogue-types';
import { CURATED_MODEL_CARDS } from './curated-model-cards';
import { EXTRA_SCOOTER_CATALOG } from './extra-scooter-catalog';
import { SCOOTER_CATALOG_BASE } from './scooter-catalog-base';
import { SCOOTER_CATALOG_V53 } from './scooter-catalog-v53';

/**
 * Each entry is a title for the test, the rows and their expected number. Adding or removing a
 * family means changing the count here and the matching run of makes below.
 */
const LISTS: [string, readonly FamilyRow[], number][] = [
  ['base', SCOOTER_CATALOG_BASE, 126],
  ['second', SCOOTER_CATALOG_V53, 78],
  ['third', EXTRA_SCOOTER_CATALOG, 90],
];
/**
 * Joins the lists in the order above, 126 + 78 + 90 = 294 rows, without dropping a family that is
 * named twice. The checks that expect names in sequence depend on this order.
 */
const ALL = LISTS.flatMap(([, rows]) => rows);

/** Makes in list order with the length of each run of rows. */
function makeRuns(rows: readonly FamilyRow[]): string {
  // Only neighbouring rows are counted together, so a make that returns later opens a new run. In
  // the second list Kreidler therefore appears twice, each time with 1.
  const runs: [string, number][] = [];
  for (const [make] of rows) {
    const last = runs.at(-1);
    // The tuple found by at(-1) is the one stored in runs, so raising its count updates the result
    // in place.
    if (last && last[0] === make) last[1]++;
    else runs.push([make, 1]);
  }
  return runs.map(([make, n]) => `${make} ${n}`).join(', ');
}

describe('family lists', () => {
  it.each(LISTS.map(([name, rows, count]) => ({ name, rows, count })))(
    'the $name list holds $count rows',
    ({ rows, count }) => {
      expect(rows).toHaveLength(count);
    },
  );

  it('group their rows by make in the fixed order', () => {
    expect(makeRuns(SCOOTER_CATALOG_BASE)).toBe(
      'Aprilia 7, Benelli 3, Beta 2, Daelim 3, Derbi 4, Gilera 5, Honda 8, Italjet 3, Keeway 5, Kawasaki 1, Kymco 12, Malaguti 5, MBK 5, Peugeot 10, Piaggio 10, SYM 8, Suzuki 4, TGB 7, Vespa 6, Yamaha 10, Generic / chiński 8',
    );
    expect(makeRuns(SCOOTER_CATALOG_V53)).toBe(
      'Italjet 3, TGB 3, Piaggio 6, Kymco 5, Honda 7, Yamaha 6, Peugeot 4, Aprilia 4, Gilera 3, Derbi 2, Malaguti 3, SYM 4, Suzuki 4, Kreidler 1, Rieju 1, Znen 1, Longjia 1, Jonway 1, Baotian 1, Romet 1, Junak 1, Barton 1, Zipp 1, Ferro 1, Generic / chiński 5, Lambretta 2, Kreidler 1, CPI 1, PGO 3, Generic / chiński 1',
    );
    expect(makeRuns(EXTRA_SCOOTER_CATALOG)).toBe(
      'TGB 4, Italjet 5, Piaggio 7, Kymco 7, Honda 7, Yamaha 5, MBK 2, Peugeot 6, Aprilia 5, Gilera 4, Derbi 4, Malaguti 4, SYM 6, Suzuki 4, Generic / chiński 10, Baotian 1, CPI 1, Keeway 1, PGO 1, Adly 1, E-Ton 1, Benelli 1, BMW 1, Kawasaki 1, Lambretta 1',
    );
  });

  it('have four non-empty, trimmed texts in every row', () => {
    for (const row of ALL) {
      // The joined row is passed as the failure message, which shows which of the 294 rows broke
      // the rule.
      expect(row, row.join(' | ')).toHaveLength(4);
      expect(row.every((text) => text !== '' && text === text.trim()), row.join(' | ')).toBe(true);
    }
  });

  it('write capacities as cm³ numbers joined by "/" or as an en-dash range, without the unit', () => {
    // Accepts "50/110/125/V125" through the first branch and "50–300" through the second. The two
    // forms cannot be mixed, and a hyphen in place of the en dash is refused.
    const capacity = /^(\d+|V\d+)(\/(\d+|V\d+))*$|^\d+–\d+$/;
    expect(ALL.filter((row) => !capacity.test(row[2])).map((row) => row.join(' | '))).toEqual([]);
  });

  it('start engine texts with the stroke, apart from the ATV family', () => {
    // The stroke must be followed by a space, comma, semicolon or the end of the text, so "2T /
    // 4T" passes but "2T/4T" does not.
    const byStroke = /^(2T|4T)([ ,;]|$)/;
    const others = ALL.filter((row) => !byStroke.test(row[3])).map((row) => `${row[1]}: ${row[3]}`);
    expect(others).toEqual(['KXR / MXU: ATV; rodziny silników zależne od wersji']);
  });

  it('use the typographic apostrophe, never a straight one', () => {
    expect(ALL.filter((row) => row.some((text) => text.includes("'")))).toEqual([]);
    // Other names may turn up too: the Suzuki row "Lets" matches through "Let’s" in its engine
    // text. The check therefore asks only that these four be present.
    expect(ALL.filter((row) => row.some((text) => text.includes('’'))).map((row) => row[1])).toEqual(
      expect.arrayContaining(['Neo’s', 'BW’s / Booster', 'Cygnus / Teo’s', 'D’elight']),
    );
  });

  it.each<FamilyRow>([
    ['Aprilia', 'SR 50', '50', '2T; Minarelli, Piaggio lub wtrysk zależnie od wersji'],
    ['Honda', 'SH 50/125/150/300', '50–300', '4T (SH 125/150/300); SH 50 to dwusuw — sprawdź kod silnika'],
    ['Suzuki', 'Address', '50/110/125/V125', '2T / 4T zależnie od generacji'],
    ['Kymco', 'KXR / MXU', '50/150/250', 'ATV; rodziny silników zależne od wersji'],
    ['Piaggio', 'Vespa PX', '125/150/200', '2T; skrzynia manualna, nie CVT'],
    ['Generic / chiński', 'GY6 / QMB139', '50', '4T CVT'],
    ['Generic / chiński', 'Minarelli AM6', '50', '2T, manualna skrzynia; motorower z biegami, nie skuter CVT'],
    ['Peugeot', 'Kisbee', '50/100', '2T / 4T zależnie od wersji'],
    ['Yamaha', 'NMAX', '125/155', '4T LC EFI; Blue Core ze zmiennymi fazami (VVA)'],
    ['Yamaha', 'XMAX', '125/250/300/400', '4T LC EFI'],
  ])('hold the row %s %s exactly', (...row) => {
    // Compares by content, because the rest parameter builds a new array that is never the same
    // object as the stored row.
    expect(ALL).toContainEqual(row);
  });

  it('mention "chiński" and "zip" only under the families that carry them', () => {
    const chinski = ALL.filter((row) => row.join(' ').toLowerCase().includes('chiński'));
    expect(chinski.every((row) => row[0] === 'Generic / chiński')).toBe(true);
    const zip = ALL.filter((row) => row.join(' ').toLowerCase().includes('zip')).map((row) => `${row[0]} ${row[1]}`);
    expect(zip).toEqual(['Piaggio ZIP', 'Zipp Vapor / Triad / Quantum', 'Piaggio Zip SP', 'Piaggio Zip 100/125']);
  });
});

describe('curated model cards', () => {
  it('come in the fixed order with their levels and source counts', () => {
    expect(CURATED_MODEL_CARDS.map((c) => [c.id, c.level, c.verified.length, c.sources.length])).toEqual([
      ['peugeot-speedfight2-50-2t', 'secondary', 7, 2],
      ['yamaha-aerox-yq50', 'reference', 0, 1],
      ['gy6-139qmb', 'secondary', 0, 1],
    ]);
  });

  it('mark every source that is not the maker’s own as secondary', () => {
    for (const card of CURATED_MODEL_CARDS) {
      // Every source of every card has to carry this phrase in its name, with no exemption for any
      // card.
      expect(card.sources.every(([name]) => name.includes('źródło wtórne')), card.id).toBe(true);
    }
  });
});
