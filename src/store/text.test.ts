/*
 * Pins which noun form `plural` picks for a count and how `countOf` puts the number before it.
 */
import { describe, expect, it } from 'vitest';
import { countOf, plural } from './text';

// 112 ends in 2 but its last two digits, 12, fall in 12–14, so it takes `many`; 22 takes `few`.
describe('Polish plural forms', () => {
  it.each([
    [0, 'wersji'],
    [1, 'wersja'],
    [2, 'wersje'],
    [4, 'wersje'],
    [5, 'wersji'],
    [11, 'wersji'],
    [12, 'wersji'],
    [14, 'wersji'],
    [21, 'wersji'],
    [22, 'wersje'],
    [104, 'wersje'],
    [112, 'wersji'],
    [1001, 'wersji'],
    [-3, 'wersje'],
  ])('%i takes "%s"', (count, form) => {
    expect(plural(count, 'wersja', 'wersje', 'wersji')).toBe(form);
  });

  it('writes the count before its noun', () => {
    expect(countOf(3, 'rekord', 'rekordy', 'rekordów')).toBe('3 rekordy');
    expect(countOf(1, 'rekord', 'rekordy', 'rekordów')).toBe('1 rekord');
  });
});
