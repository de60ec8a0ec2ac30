/*
 * Checks how a family row is identified, how several lists merge into one without repeats, and
 * which texts the add-vehicle form derives from a row. Rows are tuples of make, model, capacity
 * and engine, and only the first two decide identity.
 */
import { describe, expect, it } from 'vitest';
import type { FamilyRow } from '../content';
import {
  familyKey,
  familyRowFormEngine,
  familyRowLabel,
  familyRowSearchText,
  mergeFamilyLists,
} from './family';

describe('family key', () => {
  it('joins make and model with a bar and lower-cases them', () => {
    expect(familyKey('Aprilia', 'SR 50')).toBe('aprilia|sr 50');
  });

  // The typographic apostrophe survives, so a row spelled with a straight one would count as
  // another family.
  it('keeps diacritics and apostrophes as they are', () => {
    expect(familyKey('Generic / chiński', 'GY6 / QMB139')).toBe('generic / chiński|gy6 / qmb139');
    expect(familyKey('Yamaha', 'Neo’s')).toBe('yamaha|neo’s');
  });
});

describe('merging family lists', () => {
  const a: FamilyRow = ['Aprilia', 'SR 50', '50', '2T'];
  const b: FamilyRow = ['Honda', 'Dio', '50', '2T AC'];
  const c: FamilyRow = ['TGB', 'Tapó', '50', '2T AC'];

  it('keeps the first row of a family even when a later one differs in case, capacity or engine', () => {
    // Shares the key "aprilia|sr 50" with the first row. Capacity and engine are not part of the
    // key, so this row is dropped although it describes a 125 4T.
    const later: FamilyRow = ['APRILIA', 'sr 50', '125', '4T'];
    expect(mergeFamilyLists([[a, b], [later, c]])).toEqual([a, b, c]);
  });

  it('drops a repeat within one list as well as across lists', () => {
    expect(mergeFamilyLists([[a, a, b], [b, c, c]])).toEqual([a, b, c]);
  });

  it('treats make and model as separate parts, not one joined text', () => {
    // The bar keeps the two apart: "aprilia sr|50" against "aprilia|sr 50". Joined by a space,
    // both would read "aprilia sr 50" and the second would be lost.
    const other: FamilyRow = ['Aprilia SR', '50', '50', '2T'];
    expect(mergeFamilyLists([[a], [other]])).toEqual([a, other]);
  });
});

describe('what the add-vehicle form takes from a row', () => {
  const row: FamilyRow = ['Aprilia', 'Area 51', '50', '2T LC; Minarelli poziomy'];

  it('labels the picker entry with make, model and capacity', () => {
    expect(familyRowLabel(row)).toBe('Aprilia — Area 51 (50 cm³)');
  });

  it('fills the engine field with capacity, a middle dot and the engine text', () => {
    expect(familyRowFormEngine(['Aprilia', 'SR 50', '50', '2T LC'])).toBe('50 cm³ · 2T LC');
  });

  it('searches the four texts joined by single spaces, lower-cased', () => {
    expect(familyRowSearchText(row)).toBe('aprilia area 51 50 2t lc; minarelli poziomy');
  });
});
