/*
 * Holds `polishDate` to the text the runtime's own Polish locale gives, for one-digit and
 * two-digit days and months and for a leap day.
 */
import { describe, expect, it } from 'vitest';
import { polishDate } from './dates';

describe('the Polish date written from its parts', () => {
  it.each([
    [2024, 0, 5],
    [2024, 11, 31],
    [2026, 1, 28],
    [2000, 1, 29],
    [1999, 9, 10],
  ])('reads as the Polish locale writes %i-%i-%i', (year, month, day) => {
    const date = new Date(year, month, day, 23, 59, 30);
    expect(polishDate(date)).toBe(date.toLocaleDateString('pl-PL', { day: 'numeric', month: '2-digit', year: 'numeric' }));
  });
});
