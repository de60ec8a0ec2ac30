/*
 * Checks how own price-list parts are read, without any screen or storage: a typed price becomes a
 * number, a form becomes a part or a message, and a stored list is reduced to the parts that can
 * be shown.
 */
import { describe, expect, it } from 'vitest';
import { ownParts, partFromForm, PART_NAME_MISSING, PART_PRICE_BAD, PART_PRICE_MISSING, typedPrice } from './own-parts';

describe('own price-list parts', () => {
  it.each([
    ['45', 45],
    [' 45 zł ', 45],
    ['45zł', 45],
    ['0', 0],
    ['', undefined],
    ['   ', undefined],
    ['45,50', null],
    ['-5', null],
    ['ok. 40', null],
    ['1e3', null],
  ])('reads the typed price %j as %j', (text, expected) => {
    // toBe keeps undefined, an empty field, apart from null, a refused text; partFromForm skips
    // the first and stops at the second.
    expect(typedPrice(text)).toBe(expected);
  });

  it('makes a part of a name and the prices given, in record order, and says what is missing or wrong', () => {
    expect(partFromForm({ name: ' Linka gazu ', eco: '12', kl: '', prem: '30 zł' }, 'p1')).toEqual({ part: { id: 'p1', name: 'Linka gazu', eco: 12, prem: 30 } });
    expect(partFromForm({ name: ' ', eco: '12', kl: '', prem: '' }, 'p1')).toEqual({ message: PART_NAME_MISSING });
    expect(partFromForm({ name: 'Linka', eco: '', kl: '', prem: '' }, 'p1')).toEqual({ message: PART_PRICE_MISSING });
    // A valid KL price does not make up for the bad Eco one.
    expect(partFromForm({ name: 'Linka', eco: '12,5', kl: '20', prem: '' }, 'p1')).toEqual({ message: PART_PRICE_BAD });
  });

  it('keeps the fields an edit does not know and drops the prices cleared in it', () => {
    const stored = { id: 'p1', name: 'Linka', eco: 10, kl: 20, prem: 30, supplier: 'Hurtownia', _sync: { rev: '1-a' } };
    // KL goes although it was stored as 20, because stored prices are never carried over; only
    // unknown fields are.
    expect(partFromForm({ name: 'Linka gazu', eco: '11', kl: '', prem: '31' }, 'p1', stored)).toEqual({
      part: { id: 'p1', name: 'Linka gazu', eco: 11, prem: 31, supplier: 'Hurtownia', _sync: { rev: '1-a' } },
    });
  });

  it('shows only parts with an id and a name, and only whole prices from zero up', () => {
    const list = [
      { id: 'p1', name: 'Linka', eco: 10, kl: -1, prem: 2.5 },
      { id: 'p2', name: '  ' },
      { name: 'Bez id', eco: 1 },
      { id: 'bad id"', name: 'Zły', eco: 1 },
      null,
      'tekst',
      { id: 'p3', name: '<b>Uszczelka</b>', prem: '40' },
    ];
    // The -1, the 2.5 and the text "40" are dropped, yet their parts stay, even p3 with no price
    // left.
    expect(ownParts(list)).toEqual([
      { id: 'p1', name: 'Linka', eco: 10 },
      { id: 'p3', name: '<b>Uszczelka</b>' },
    ]);
  });
});
