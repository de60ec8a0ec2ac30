/*
 * Runs the card filter over the real case list instead of made-up cards, without drawing a screen.
 * The expected ids, counts and their order therefore follow from the content and have to be
 * updated with it. The tests go through the matcher by way of one helper, and step down to the
 * query and line functions where trimming, letter case or line borders matter.
 */
import { describe, expect, it } from 'vitest';
import { knowledgeCases } from '../content';
import { knowledgeCaseById } from './cards';
import {
  knowledgeCardLines,
  knowledgeCardMatches,
  knowledgeCountLine,
  knowledgeQuery,
  type KnowledgeFilter,
} from './filter';

/**
 * Fields left out stay empty and so do not restrict the result. The ids come back in list order,
 * so a toEqual on them checks the order as well.
 */
function shown(filter: Partial<KnowledgeFilter>): string[] {
  const full = { query: '', category: '', status: '', ...filter };
  return knowledgeCases.filter((c) => knowledgeCardMatches(c, full)).map((c) => c.id);
}

const allIds = knowledgeCases.map((c) => c.id);

describe('knowledge filter', () => {
  it('shows every card with empty filters and reports 70 of 70', () => {
    expect(shown({})).toEqual(allIds);
    expect(knowledgeCountLine(shown({}).length, knowledgeCases.length)).toBe('Wyniki: 70 / 70 kart przypadków');
  });

  it('finds the same cards for "  IMPULSATOR " as for "impulsator"', () => {
    const plain = shown({ query: 'impulsator' });
    expect(plain.length).toBeGreaterThan(0);
    expect(shown({ query: '  IMPULSATOR ' })).toEqual(plain);
  });

  it.each(['Otwórz powiązany dział', 'OTWÓRZ POWIĄZANY DZIAŁ', 'otwórz Powiązany dział'])(
    'finds every card for "%s", since each carries the section button',
    (query) => {
      expect(shown({ query })).toEqual(allIds);
    },
  );

  it('shows only "piston-reversed-yq50" for category "Silnik 2T" with status "confirmed"', () => {
    expect(shown({ category: 'Silnik 2T', status: 'confirmed' })).toEqual(['piston-reversed-yq50']);
  });

  it('matches the category and the status exactly, not as a piece of text', () => {
    expect(shown({ category: 'Silnik 2T' })).toEqual([
      'two-stroke-seizure',
      'two-stroke-air-leak',
      'intake-high-idle',
      'piston-reversed-yq50',
      'idle-hangs-two-stroke',
      'two-stroke-overheat',
    ]);
    // "Silnik" is the beginning of "Silnik 2T", yet it finds nothing because categories are
    // compared whole.
    expect(shown({ category: 'Silnik' })).toEqual([]);
    expect(shown({ status: 'partial' })).toEqual([
      'ignition-kickback',
      'purejet-emulsion',
      'sparkplug-reach-squish',
      'dellorto-ecs',
    ]);
  });

  it('finds a card through the title of a card it lists as related', () => {
    expect(shown({ query: 'Opiłki przy impulsatorze — hipoteza do sprawdzenia' })).toEqual([
      'stall_hot',
      'weak-spark',
      'pickup-metal-filings',
    ]);
  });

  // The queries are lower-case while the drawn lines have capitals. The space at the end of the
  // category query is trimmed away, so "📂 chłodzenie ·" is what gets looked up.
  it.each([
    ['the status line', 'trop diagnostyczny — brak przypisanej', 63],
    ['the documentation entry', 'dokumentacja: yamaha yq50', 3],
    ['the source link text', 'otwórz instrukcję / źródło', 5],
    ['the category line', '📂 chłodzenie · ', 3],
  ])('searches %s', (_line, query, count) => {
    expect(shown({ query })).toHaveLength(count);
  });

  // Lower-casing does not turn "ś" into "s", so the two spellings stay different words.
  it('keeps diacritics apart: "gasnie" finds nothing while "gaśnie" finds cards', () => {
    expect(shown({ query: 'gaśnie' }).length).toBeGreaterThan(0);
    expect(shown({ query: 'gasnie' })).toEqual([]);
  });

  it('lower-cases Polish capitals', () => {
    expect(knowledgeQuery(' ŁADOWANIE ŚWIATŁA ')).toBe('ładowanie światła');
    expect(shown({ query: 'ŁADOWANIE' })).toEqual(shown({ query: 'ładowanie' }));
  });

  // Each word finds cards alone, but no line holds them side by side in this form.
  it('treats a query of several words as one phrase', () => {
    expect(shown({ query: 'pasek' }).length).toBeGreaterThan(0);
    expect(shown({ query: 'impulsator' }).length).toBeGreaterThan(0);
    expect(shown({ query: 'pasek impulsator' })).toEqual([]);
  });

  // Lines are tested one at a time, so title and category line cannot match together, whether
  // joined by a space or directly.
  it('does not let a query run from one line into the next', () => {
    const card = knowledgeCaseById('revs_no_speed');
    if (!card) throw new Error('missing card');
    const [title = '', categoryLine = ''] = knowledgeCardLines(card);
    expect(shown({ query: title + ' ' + categoryLine })).toEqual([]);
    expect(shown({ query: title + categoryLine })).toEqual([]);
  });

  it.each(['gaśnie', 'brak mocy', 'impulsator', 'O-ring', 'pasek'])(
    'finds cards for the example "%s" from the search hint',
    (query) => {
      expect(shown({ query }).length).toBeGreaterThan(0);
    },
  );
});
