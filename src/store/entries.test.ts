/*
 * Checks how an entry is named when it is drawn and how it is found in a list that may have
 * changed since. `entryRef` turns an entry and its position into a reference; `entryPosition`
 * takes such a reference and answers with a position, or -1.
 */
import { describe, expect, it } from 'vitest';
import { entryPosition, entryRef } from './entries';

const a = { vin: '', text: 'a', date: 'd' };
const b = { vin: '', text: 'b', date: 'd' };

describe('finding an entry again', () => {
  it('names an entry by its id when it has a safe one, else by its JSON text', () => {
    expect(entryRef({ id: 'n1', text: 'x' }, 3)).toEqual({ id: 'n1', index: 3 });
    expect(entryRef({ id: 'a b', text: 'x' }, 0)).toEqual({ text: '{"id":"a b","text":"x"}', index: 0 });
    expect(entryRef(null, 1)).toEqual({ text: 'null', index: 1 });
  });

  // Each row gives the list as it is now, the reference and the expected position. For equal
  // copies in [a, a, b, a] drawn at 2, the search meets b there, steps down and stops at 1,
  // without looking at 3.
  it.each([
    ['by id wherever it stands now', [b, { id: 'x1' }, a], { id: 'x1', index: 0 }, 1],
    ['by id gone', [a, b], { id: 'x1', index: 0 }, -1],
    ['by text at its position', [a, b], { text: JSON.stringify(b), index: 1 }, 1],
    ['by text after an earlier entry was deleted', [b], { text: JSON.stringify(b), index: 1 }, -1],
    ['by text moved down after an earlier delete, list still long enough', [b, a, a], { text: JSON.stringify(b), index: 1 }, 0],
    ['the nearest of equal copies below the position first', [a, a, b, a], { text: JSON.stringify(a), index: 2 }, 1],
    ['an equal copy above when none is below', [b, a], { text: JSON.stringify(a), index: 0 }, 1],
    ['by text gone', [a], { text: JSON.stringify(b), index: 0 }, -1],
    ['by text at a position outside the list', [a, b], { text: JSON.stringify(a), index: 7 }, -1],
    ['with neither id nor text', [a], { index: 0 }, -1],
  ])('finds an entry %s', (_case, list, ref, expected) => {
    expect(entryPosition(list, ref)).toBe(expected);
  });
});
