/*
 * Tests the leaf index and the symptom search over it in two ways. Small hand-made trees pin down
 * the rules: traversal order, label paths, and what a query may span. The shipped diagTree then
 * checks counts and concrete hits, so those expectations depend on its content and change when
 * symptoms or causes are edited.
 */
import { describe, expect, it } from 'vitest';
import { diagTree, type DiagNode } from '../content';
import {
  SYMPTOM_RESULT_LIMIT,
  flattenDiagLeaves,
  normaliseSymptomQuery,
  searchSymptomLeaves,
} from './symptom-search';

const diagLeaves = flattenDiagLeaves(diagTree);
/**
 * The last path element is the leaf's own label, so results can be compared without writing out
 * the groups above.
 */
const hitLabels = (query: string) =>
  searchSymptomLeaves(diagLeaves, query).matches.map((entry) => entry.path.at(-1));

/**
 * The stem 'iskr' reaches two leaves, while 'zapłon' reaches these two and four more. The lists
 * are in index order, because toEqual compares position by position.
 */
const sparkLeaves = ['Brak iskry na świecy', 'Trudny rozruch, strzały w dolot lub wydech'];
const ignitionLeaves = [
  'Brak iskry na świecy',
  'Trudny rozruch, strzały w dolot lub wydech',
  'Przerywa i traci moc na wysokich obrotach',
  'Stuki pod obciążeniem przy przyspieszaniu',
  'Znaki rozrządu nie pokrywają się',
  'Nie odpala po naprawie',
];

describe('flattenDiagLeaves', () => {
  // A3 has neither children nor causes and is skipped. C has an empty children array, which is
  // walked and yields nothing, so neither appears among the four expected paths.
  const tree: DiagNode[] = [
    {
      label: 'A',
      children: [
        { label: 'A1', children: [{ label: 'A1a', causes: ['x'] }, { label: 'A1b', causes: ['y'] }] },
        { label: 'A2', causes: ['z'] },
        { label: 'A3' },
      ],
    },
    { label: 'B', causes: ['w'] },
    { label: 'C', children: [] },
  ];

  it('lists leaves depth-first in document order with their full label paths', () => {
    expect(flattenDiagLeaves(tree).map((entry) => entry.path)).toEqual([
      ['A', 'A1', 'A1a'],
      ['A', 'A1', 'A1b'],
      ['A', 'A2'],
      ['B'],
    ]);
  });

  it('points each entry at the leaf node itself', () => {
    const [first] = flattenDiagLeaves(tree);
    // toBe checks identity: the index refers to the tree's own nodes and does not copy them.
    expect(first?.node).toBe(tree[0]?.children?.[0]?.children?.[0]);
  });

  it('indexes all 86 leaves of the shipped tree', () => {
    expect(diagLeaves).toHaveLength(86);
    expect(diagLeaves[0]?.path).toEqual(['Silnik nie odpala', 'Kręci, ale nie zapala', 'Brak iskry na świecy']);
  });
});

describe('searchSymptomLeaves on the shipped tree', () => {
  it.each([
    ['iskr', sparkLeaves],
    ['ISKR', sparkLeaves],
    ['  iskr  ', sparkLeaves],
    ['odpala w ogóle', ['W ogóle nie reaguje (rozrusznik/kick nic nie robi)']],
    ['zapłon', ignitionLeaves],
    ['ZAPŁON', ignitionLeaves],
    ['zaplon', []],
    ['nie zapala brak iskry', ['Brak iskry na świecy']],
  ])('query %j finds %j', (query, expected) => {
    // 'nie zapala brak iskry' hits although no single label contains it: it spans the end of the
    // group label and the start of the leaf label, which are joined by a space.
    expect(hitLabels(query)).toEqual(expected);
  });

  it('finds nine leaves for "akumulator", the sixth matching through its group label', () => {
    const { matches } = searchSymptomLeaves(diagLeaves, 'akumulator');
    expect(matches).toHaveLength(9);
    // searchSymptomLeaves returns all nine matches; cutting to six is left to the screen, so the
    // test repeats that cut. The last entry is then the sixth hit.
    const shown = matches.slice(0, SYMPTOM_RESULT_LIMIT);
    expect(shown.at(-1)?.path).toEqual(['Akumulator i instalacja — dodatkowe objawy', 'Bezpiecznik przepala się ponownie']);
    // None of this leaf's causes contains the word, so the match can only come from the group
    // label in its path.
    expect(shown.at(-1)?.node.causes?.some((cause) => cause.toLowerCase().includes('akumulator'))).toBe(false);
  });

  // Length is measured after trimming, so ' a ' counts as one character. The result still carries
  // the normalised query, not the raw text.
  it.each(['a', ' a ', 'Ł', '   ', ''])('treats %j as too short and returns no hits', (query) => {
    expect(searchSymptomLeaves(diagLeaves, query)).toEqual({
      query: query.trim().toLowerCase(),
      tooShort: true,
      matches: [],
    });
  });

  it('counts length in UTF-16 code units, so one astral character is already searchable', () => {
    // This character is a surrogate pair, so its length is 2 and just meets the minimum; the
    // search runs and finds nothing.
    const result = searchSymptomLeaves(diagLeaves, '🎙');
    expect(result.tooShort).toBe(false);
    expect(result.matches).toEqual([]);
  });
});

describe('searchSymptomLeaves matching rule', () => {
  // The searchable texts are 'grupa objaw' and each cause on its own. 'objaw pierwsza' would have
  // to span path and cause, and 'przyczyna druga' two causes, so both find nothing.
  const leaves = flattenDiagLeaves([
    { label: 'Grupa', children: [{ label: 'Objaw', causes: ['pierwsza przyczyna', 'druga przyczyna'] }] },
  ]);

  it.each([
    ['grupa objaw', 1],
    ['druga', 1],
    ['przyczyna druga', 0],
    ['objaw pierwsza', 0],
    ['grupaobjaw', 0],
  ])('query %j matches %i leaves: path labels are joined by one space, causes are tested one by one', (query, count) => {
    expect(searchSymptomLeaves(leaves, query).matches).toHaveLength(count);
  });

  it('lower-cases with Polish capitals and keeps diacritics apart', () => {
    expect(normaliseSymptomQuery('  ŚWIECA Żółta ')).toBe('świeca żółta');
    expect(normaliseSymptomQuery('Swieca')).not.toBe('świeca');
  });
});
