/*
 * Checks the slug against make and model pairs with slashes, diacritics, signs and outer hyphens,
 * and shows that different spellings can end in the same id.
 */
import { describe, expect, it } from 'vitest';
import { cardSlug } from './slug';

describe('card slug', () => {
  // In "Generic / chiński" the run " / " becomes one hyphen and so does "ń", while the "ó" that
  // ends "Tapó" leaves a hyphen which is then cut off.
  it.each([
    ['Aprilia', 'SR 50', 'ref-aprilia-sr-50'],
    ['Generic / chiński', 'GY6 / QMB139', 'ref-generic-chi-ski-gy6-qmb139'],
    ['TGB', 'Tapó', 'ref-tgb-tap'],
    ['Yamaha', 'Neo’s', 'ref-yamaha-neo-s'],
    ['TGB', 'BULL&T', 'ref-tgb-bull-t'],
    ['Kymco', 'Agility 16+', 'ref-kymco-agility-16'],
    ['Honda', 'SH 50/125/150/300', 'ref-honda-sh-50-125-150-300'],
    ['-Make-', '-Model-', 'ref-make-model'],
  ])('%s + %s gives %s', (make, model, slug) => {
    expect(cardSlug(make, model)).toBe(slug);
  });

  it('gives the same slug to families that differ only in spacing around a slash', () => {
    expect(cardSlug('Generic / chiński', 'Honda AF34 / AF35')).toBe(
      cardSlug('Generic / chiński', 'Honda AF34/AF35'),
    );
  });
});
