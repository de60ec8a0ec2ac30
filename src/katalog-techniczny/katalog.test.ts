/*
 * Pins the behaviour of text folding, search, filters, facets and HTML escaping, largely against
 * the real parameter table. Expected counts are literal, so editing a row can change results here
 * even when the logic is untouched. Where the table offers no suitable case, `record` builds small
 * rows that go straight into `searchRecords` or `uniqueSorted`. Order and identity are checked
 * besides length, because hosts receive the table's own objects in table order.
 */
import { describe, expect, it } from 'vitest';
import { TRYBIKON_KATALOG, escapeHtml, normalize, searchRecords, uniqueSorted, type SearchFilters } from './katalog';
import { FIELD_NAMES, PARAMETER_RECORDS, type ParameterRecord } from './records';

/**
 * The operations do not use `this`, so they can be taken off the catalogue and called bare.
 */
const { search, getFacets } = TRYBIKON_KATALOG;

// Index in the table of each found record, to check identity and order at once.
const positions = (found: readonly ParameterRecord[]) => found.map((r) => PARAMETER_RECORDS.indexOf(r));

/**
 * Fills a whole row so that a case names only the fields it is about. Source and remarks start
 * empty, the rest hold 'X', and the given fields win because they are spread last.
 */
const record = (fields: Partial<ParameterRecord>): ParameterRecord => ({
  Rodzina: 'X',
  'Model / kod silnika': 'X',
  Układ: 'X',
  Parametr: 'X',
  Wartość: 'X',
  Jednostka: 'X',
  'Warunki pomiaru / zastosowania': 'X',
  'Status weryfikacji': 'X',
  'Źródło (URL)': '',
  'Uwagi / ograniczenia': '',
  ...fields,
});

describe('normalize', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['  Łożysko ŚWIECY  ', 'łozysko swiecy'],
    ['ĄĆĘŃÓŚŹŻ ąćęńóśźż', 'acenoszz acenoszz'],
    ['ZAPŁON', 'zapłon'],
    ['Ω', 'ω'],
    ['\u2126', 'ω'],
    ['13,5° ± 1° × 2 ≈ 27 cm³', '13,5° ± 1° × 2 ≈ 27 cm³'],
    ['e\u0301', 'e'],
    [42, '42'],
    [false, 'false'],
    ['\t\n ', ''],
  ])('folds %j to %j', (input, expected) => {
    expect(normalize(input)).toBe(expected);
  });
});

describe('values that cannot become text', () => {
  // Both make `String(value)` throw: the first has no method to convert itself, the second has one
  // that fails.
  const hostile: [string, unknown][] = [
    ['an object without a prototype', Object.create(null)],
    ['an object whose toString throws', { toString: () => { throw new Error('boom'); } }],
  ];

  it.each(hostile)('%s normalises and escapes to the empty text and searches as an empty query', (_, value) => {
    expect(normalize(value)).toBe('');
    expect(escapeHtml(value)).toBe('');
    // A value folded to '' sets no text condition, so the answer is the whole table rather than
    // nothing.
    expect(search(value)).toHaveLength(94);
  });
});

describe('search', () => {
  it.each<[unknown]>([[undefined], [null], [''], ['   ']])(
    'returns the whole table in table order for the empty query %j',
    (query) => {
      const found = search(query);
      expect(found).toHaveLength(94);
      // `toBe` compares identity, so equal copies or a changed order would fail.
      found.forEach((r, i) => expect(r).toBe(PARAMETER_RECORDS[i]));
    },
  );

  // Counts cover matches in any of the ten fields. 'Ω' gives 32 because 23 rows are in Ω and 9 in
  // kΩ; 'zaplon' gives 0 since 'ł' is never folded to 'l'.
  it.each<[string, number]>([
    ['impulsator', 10],
    ['IMPULSATOR', 10],
    ['świeca', 3],
    ['swieca', 3],
    ['ŚWIECA', 3],
    ['zapłon', 40],
    ['ZAPŁON', 40],
    ['zaplon', 0],
    ['Ω', 32],
    ['ω', 32],
  ])('finds %s in %i records', (query, count) => {
    expect(search(query)).toHaveLength(count);
  });

  it.each<[string, string]>([
    ['impulsator', 'IMPULSATOR'],
    ['świeca', 'swieca'],
    ['Ω', 'ω'],
  ])('finds the same records, in table order, for %s and %s', (a, b) => {
    const first = positions(search(a));
    expect(positions(search(b))).toEqual(first);
    // Positions in rising order mean table order; the copy is needed because `sort` works in
    // place.
    expect(first).toEqual([...first].sort((x, y) => x - y));
  });

  it('finds by Ω exactly the records measured in Ω or kΩ', () => {
    const byUnit = PARAMETER_RECORDS.filter((r) => r.Jednostka === 'Ω' || r.Jednostka === 'kΩ');
    // Holds only while no row with another unit mentions Ω in its conditions or remarks, so a new
    // remark can break it.
    expect(search('Ω')).toEqual(byUnit);
  });

  // Filters compare whole strings, so case, a missing accent or a trailing space gives 0. Empty
  // strings and unknown members set no condition. Conditions add up: Minarelli with 'Elektryka /
  // zapłon' leaves six stator rows, two MA50/MY50 rows and two AM6 rows, hence 10.
  it.each<[SearchFilters | null | undefined, string | undefined, number]>([
    [{ rodzina: 'KYMCO' }, undefined, 23],
    [{ rodzina: 'kymco' }, undefined, 0],
    [{ rodzina: 'KYMCO ' }, undefined, 0],
    [{ uklad: 'Momenty dokręcania' }, undefined, 21],
    [{ uklad: 'Momenty dokrecania' }, undefined, 0],
    [{ rodzina: 'Minarelli' }, 'impulsator', 3],
    [{ rodzina: 'Minarelli', uklad: 'Elektryka / zapłon' }, undefined, 10],
    [{ status: 'Niepotwierdzone — dane z innego modelu' }, undefined, 1],
    [{ rodzina: 'Derbi', status: 'Nie stosować automatycznie do każdego połączenia' }, 'M10', 1],
    [{ rodzina: '', uklad: '', status: '' }, undefined, 94],
    [{ marka: 'KYMCO' } as SearchFilters, undefined, 94],
    [null, 'impulsator', 10],
  ])('with filters %j and query %j returns %i records', (filters, query, count) => {
    const found = search(query, filters);
    expect(found).toHaveLength(count);
    expect(positions(found)).toEqual([...positions(found)].sort((x, y) => x - y));
  });

  it('returns the records themselves, not copies', () => {
    // The figure is part of the query on purpose: the same row's remark says '1 ft·lbf', and '16
    // ft·lbf' occurs once in the table.
    const found = search('16 ft·lbf');
    expect(found).toHaveLength(1);
    expect(found[0]).toBe(PARAMETER_RECORDS.find((r) => r.Parametr === 'Śruba wałka rozrządu'));
  });

  it('finds a query that occurs only in a source address', () => {
    const query = 'service+station';
    const otherFields = FIELD_NAMES.filter((f) => f !== 'Źródło (URL)');
    const carriers = PARAMETER_RECORDS.filter((r) => r['Źródło (URL)'].includes(query));
    // Without a carrier the following checks would hold for an empty list and prove nothing.
    expect(carriers.length).toBeGreaterThan(0);
    // Shows that no other field of the carriers contains the query, so the hits below can only
    // come from the address.
    expect(carriers.filter((r) => otherFields.some((f) => normalize(r[f]).includes(query)))).toEqual([]);
    expect(search(query)).toEqual(carriers);
  });

  it('matches a folded query against every one of the ten fields', () => {
    const marker = record({});
    // Ten rows, each with the phrase in a different field; a field left out of the search would
    // drop exactly one row. The marker row without the phrase must stay out.
    const table = FIELD_NAMES.map((field) => record({ [field]: 'Źródło Łąki' }));
    expect(searchRecords([marker, ...table], 'zrodło łaki')).toEqual(table);
  });
});

describe('facets', () => {
  // Facets are read from the rows, so removing the last row with a value also removes that value
  // here.
  it('lists families, systems and statuses in Polish alphabetical order', () => {
    expect(getFacets()).toEqual({
      rodziny: ['Derbi', 'GY6', 'KYMCO', 'Minarelli', 'Piaggio', 'Yamaha'],
      uklady: [
        'CVT / serwis / mechanika',
        'Elektryka',
        'Elektryka / zapłon',
        'Mechanika',
        'Momenty dokręcania',
        'Serwis',
        'Zapłon',
      ],
      statusy: [
        'Dane instrukcji modelowej — sprawdzić wariant',
        'Dane instrukcji serwisowej',
        'Dane podręcznika — OEM niepotwierdzone',
        'Dane tabeli serwisowej — potwierdzić wariant',
        'Dane z podręcznika — sprawdzić wariant',
        'Dokumentacja modelowa — sprawdzić rocznik/wariant',
        'Instrukcja modelowa — zweryfikować rocznik',
        'Nie stosować automatycznie do każdego połączenia',
        'Niepotwierdzone — dane z innego modelu',
        'Wtórne zestawienie danych serwisowych — potwierdzić w instrukcji OEM',
        'Wymaga ponownej weryfikacji',
        'Wymaga sprawdzenia zgodności tabeli/rocznika',
        'Zestawienie techniczne — nie jest samodzielną specyfikacją modelową',
      ],
    });
  });

  // Feeds each facet value back as a filter, which works because the lists carry the stored
  // spelling unchanged.
  it('offers facet values that each select at least one record', () => {
    const { rodziny, uklady, statusy } = getFacets();
    for (const rodzina of rodziny) expect(search('', { rodzina }).length).toBeGreaterThan(0);
    for (const uklad of uklady) expect(search('', { uklad }).length).toBeGreaterThan(0);
    for (const status of statusy) expect(search('', { status }).length).toBeGreaterThan(0);
  });

  it('hands out fresh lists, so a host sorting one cannot disturb the next call', () => {
    // Reverses one returned list; the next call builds its own from the table and starts with
    // 'Derbi' again.
    getFacets().rodziny.reverse();
    expect(getFacets().rodziny[0]).toBe('Derbi');
  });

  it('drops empty values and keeps each distinct value once', () => {
    // 'Serwis' and '' both occur twice: the repeats collapse and the empties are skipped, leaving
    // two values.
    const table = ['Serwis', '', 'Mechanika', 'Serwis', ''].map((Układ) => record({ Układ }));
    expect(uniqueSorted(table, 'Układ')).toEqual(['Mechanika', 'Serwis']);
  });

  // Polish collation puts 'Ł' between l and m and 'ś' between s and t; plain code-unit order would
  // push both behind t. A space sorts before letters, so 'Nie stosować' precedes
  // 'Niepotwierdzone', and a shorter text precedes its own extension.
  it.each<[string[], string[]]>([
    [['ś', 't', 's', 'Ł', 'm', 'l'], ['l', 'Ł', 'm', 's', 'ś', 't']],
    [['Żuraw', 'zebra', 'Źrebak', 'Zamek'], ['Zamek', 'zebra', 'Źrebak', 'Żuraw']],
    [['Niepotwierdzone', 'Nie stosować'], ['Nie stosować', 'Niepotwierdzone']],
    [['Elektryka / zapłon', 'Elektryka'], ['Elektryka', 'Elektryka / zapłon']],
    [['kymco', 'GY6', 'Derbi'], ['Derbi', 'GY6', 'kymco']],
  ])('sorts %j as %j', (values, expected) => {
    expect(uniqueSorted(values.map((Rodzina) => record({ Rodzina })), 'Rodzina')).toEqual(expected);
  });
});

describe('escapeHtml', () => {
  // The ampersand has to be replaced first: '<' would otherwise become '&lt;' and then '&amp;lt;'.
  // Text that already looks escaped is escaped again, so '&lt;' gives '&amp;lt;'. '$&' in the
  // input is plain text, not a replacement pattern.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['<b>', '&lt;b&gt;'],
    ['"x"', '&quot;x&quot;'],
    ["Jerry's", 'Jerry&#39;s'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['&lt;', '&amp;lt;'],
    ['<a href="x" title=\'y\'>A & B</a>', '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;A &amp; B&lt;/a&gt;'],
    ['>500 Ω, 13,5° ± 1°', '&gt;500 Ω, 13,5° ± 1°'],
    [0, '0'],
    [false, 'false'],
    ['$& $1', '$&amp; $1'],
  ])('escapes %j as %j', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });
});
