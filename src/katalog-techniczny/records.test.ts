/*
 * Guards the parameter table as data: shape, order, counts, spelling and the form of values and
 * sources. The numbers are literal, so adding, moving or regrouping a row means updating the
 * matching expectation here. The checks run over all rows and mostly gather offenders into a list
 * compared with [], which makes a failure show the rows at fault.
 */
import { describe, expect, it } from 'vitest';
import { FIELD_NAMES, PARAMETER_RECORDS, type ParameterRecord } from './records';

/**
 * Tallies rows by the exact text of one field, so two spellings of a value appear as two keys.
 */
const countBy = (field: keyof ParameterRecord) => {
  const counts: Record<string, number> = {};
  // The first row with a value finds no count yet and starts from 0.
  for (const record of PARAMETER_RECORDS) counts[record[field]] = (counts[record[field]] ?? 0) + 1;
  return counts;
};

/**
 * The three texts do not identify a row everywhere: GY6 139QMA/139QMB has two rows named 'Świeca
 * zapłonowa', one for the plug type and one for its torque. Hence the callers also check the
 * number of matches.
 */
const find = (rodzina: string, model: string, parametr: string) =>
  PARAMETER_RECORDS.filter(
    (r) => r.Rodzina === rodzina && r['Model / kod silnika'] === model && r.Parametr === parametr,
  );

describe('parameter table', () => {
  it('holds 94 records, each with exactly the ten text fields in their order', () => {
    expect(PARAMETER_RECORDS).toHaveLength(94);
    for (const record of PARAMETER_RECORDS) {
      // Compares order as well as names, so a row must spread its family and model first and then
      // write the other fields in the listed order.
      expect(Object.keys(record)).toEqual(FIELD_NAMES);
      for (const field of FIELD_NAMES) expect(typeof record[field]).toBe('string');
    }
  });

  it('leaves no field empty except the remarks and the source address', () => {
    const required = FIELD_NAMES.filter((f) => f !== 'Uwagi / ograniczenia' && f !== 'Źródło (URL)');
    // Trims first, so a field of blanks counts as a gap, and reports the row index with the field
    // name.
    const gaps = PARAMETER_RECORDS.flatMap((r, i) => required.filter((f) => r[f].trim() === '').map((f) => [i, f]));
    expect(gaps).toEqual([]);
  });

  it('groups the records by family and model in the fixed order and sizes', () => {
    // Each entry is one unbroken run of rows with the same family and model.
    const runs: [string, string, number][] = [];
    for (const r of PARAMETER_RECORDS) {
      const last = runs.at(-1);
      // Only the previous run can grow. A row placed away from its group opens a second run, so
      // the list below gets an extra entry and the test fails.
      if (last && last[0] === r.Rodzina && last[1] === r['Model / kod silnika']) last[2] += 1;
      else runs.push([r.Rodzina, r['Model / kod silnika'], 1]);
    }
    expect(runs).toEqual([
      ['Yamaha', 'Aerox YQ50 (wersja instrukcji 1997)', 8],
      ['GY6', '50 cm³ 139QMA/139QMB', 13],
      ['GY6', '125/150 cm³ 152QMI/157QMJ', 2],
      ['Minarelli', 'MA50/MY50 — stator FACIND', 2],
      ['Minarelli', 'MA50/MY50 — stator MORYAMA', 2],
      ['Minarelli', 'MA50/MY50 — stator DUCATI', 2],
      ['Minarelli', 'MA50/MY50', 2],
      ['Minarelli', 'AM6 — wersja podręcznika 2006', 10],
      ['KYMCO', 'Like 50 2T', 11],
      ['KYMCO', 'Like 50 2T (zakres roczników strony 2010–2014)', 6],
      ['KYMCO', 'Super 8 50 2T', 6],
      ['Piaggio', 'Piaggio 50 2T (w tym PureJet)', 2],
      ['Piaggio', 'Piaggio 50 2T', 1],
      ['Piaggio', 'Piaggio 50 4T', 3],
      ['Piaggio', 'Piaggio 125 2T', 3],
      ['Piaggio', 'Piaggio 125 4T original', 2],
      ['Piaggio', 'Piaggio 125 4T Leader', 3],
      ['Piaggio', 'Piaggio 125 (wersja tabeli)', 1],
      ['Derbi', 'Senda 125 4T', 10],
      ['Derbi', 'Senda 125 4T — tabela ogólna mocowań', 5],
    ]);
  });

  // Each tally adds up to the 94 rows; for the families that is 23 + 18 + 15 + 15 + 15 + 8. A
  // mistyped unit or system shows up as an extra key.
  it.each<[keyof ParameterRecord, Record<string, number>]>([
    [
      'Jednostka',
      { Nm: 25, Ω: 23, mm: 20, kΩ: 9, V: 6, A: 3, km: 2, 'cm³': 2, '—': 2, 'przed GMP': 1, l: 1 },
    ],
    ['Rodzina', { KYMCO: 23, Minarelli: 18, GY6: 15, Piaggio: 15, Derbi: 15, Yamaha: 8 }],
    [
      'Układ',
      {
        'Elektryka / zapłon': 37,
        'Momenty dokręcania': 21,
        'CVT / serwis / mechanika': 15,
        Mechanika: 12,
        Elektryka: 7,
        Serwis: 1,
        Zapłon: 1,
      },
    ],
  ])('counts the records per %s as tabled', (field, expected) => {
    expect(countBy(field)).toEqual(expected);
  });

  it('uses each of the thirteen verification statuses', () => {
    // Counts distinct texts in use, so dropping the last row of a status fails here as much as
    // adding a new status.
    expect(Object.keys(countBy('Status weryfikacji'))).toHaveLength(13);
  });

  // Samples one row for each unusual kind of value: a threshold, a tolerance, a refusal and a
  // converted figure.
  it.each<[string, string, string, Partial<ParameterRecord>]>([
    [
      'Minarelli',
      'MA50/MY50 — stator MORYAMA',
      'Impulsator / pickup',
      { Układ: 'Elektryka / zapłon', Wartość: '>500', Jednostka: 'Ω', 'Status weryfikacji': 'Dane instrukcji serwisowej' },
    ],
    [
      'KYMCO',
      'Super 8 50 2T',
      'Wyprzedzenie zapłonu',
      {
        Układ: 'Zapłon',
        Wartość: '13,5° ± 1°',
        Jednostka: 'przed GMP',
        'Warunki pomiaru / zastosowania': '2000 obr./min',
      },
    ],
    [
      'Derbi',
      'Senda 125 4T',
      'Luz zaworu ssącego',
      {
        Układ: 'Mechanika',
        Wartość: 'Niepotwierdzone — nie stosować',
        Jednostka: '—',
        'Warunki pomiaru / zastosowania': 'Brak potwierdzenia w dokumentacji Derbi; nie używać do regulacji',
        'Status weryfikacji': 'Niepotwierdzone — dane z innego modelu',
      },
    ],
    [
      'GY6',
      '125/150 cm³ 152QMI/157QMJ',
      'Śruba wałka rozrządu',
      { Układ: 'Mechanika', Wartość: '16 ft·lbf ≈ 21,7', Jednostka: 'Nm' },
    ],
  ])('carries the %s %s record "%s" verbatim', (rodzina, model, parametr, fields) => {
    const matches = find(rodzina, model, parametr);
    expect(matches).toHaveLength(1);
    // Compares just the listed fields; the remaining ones of the row may change freely.
    expect(matches[0]).toMatchObject(fields);
  });

  it('writes values and conditions with Polish decimal commas and en-dash ranges', () => {
    // The pattern catches '13.5' and both '400-600' and '400 - 600', while '13,5' and '400–600'
    // pass. Model, source and status are left out, since codes and addresses follow other rules.
    const offending = PARAMETER_RECORDS.flatMap((r) =>
      [r.Wartość, r['Warunki pomiaru / zastosowania'], r['Uwagi / ograniczenia']].filter((t) =>
        /\d\.\d|\d\s?-\s?\d/.test(t),
      ),
    );
    expect(offending).toEqual([]);
  });

  it('gives every value as a figure, a part designation, a refusal or a pointer to the manual', () => {
    // A value passes with any digit in it, so 'NGK C7HSA' is accepted; without a digit it must
    // equal one of the two fixed phrases exactly.
    const vague = PARAMETER_RECORDS.filter(
      (r) => r.Wartość !== 'wg DTR' && r.Wartość !== 'Niepotwierdzone — nie stosować' && !/\d/.test(r.Wartość),
    );
    expect(vague).toEqual([]);
  });

  it('points every given source at an https address', () => {
    for (const { 'Źródło (URL)': source } of PARAMETER_RECORDS) {
      // An empty source is allowed and has to be skipped, because `new URL('')` throws.
      if (source === '') continue;
      expect(new URL(source).protocol).toBe('https:');
    }
  });
});
