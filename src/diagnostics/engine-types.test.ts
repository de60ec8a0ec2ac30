/*
 * Pins the exact, case-sensitive match in typeName: '2T' and '4T' have their own titles, while
 * '2t', null and undefined get the CVT title.
 */
import { describe, expect, it } from 'vitest';
import { typeName } from './engine-types';

describe('typeName', () => {
  it.each([
    ['2T', 'Dwusuw 2T'],
    ['4T', 'Czterosuw 4T'],
    ['CVT', 'CVT (Skutery)'],
    ['', 'CVT (Skutery)'],
    ['2t', 'CVT (Skutery)'],
    ['EFI', 'CVT (Skutery)'],
    [undefined, 'CVT (Skutery)'],
    [null, 'CVT (Skutery)'],
  ])('names %j as %j', (type, name) => {
    expect(typeName(type)).toBe(name);
  });
});
