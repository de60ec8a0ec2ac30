import { describe, expect, it } from 'vitest';
import { keepUnits, slashBreaks, wholePartNumbers } from './typography';

describe('keeping a number with its unit', () => {
  it.each([
    ['ciągłość poniżej 0,5 Ω', 'ciągłość poniżej 0,5\u00a0Ω'],
    ['5–11 kΩ z fajką', '5–11\u00a0kΩ z fajką'],
    ['ok. 1500 obr./min', 'ok. 1500\u00a0obr./min'],
    ['49 cm³, 2T', '49\u00a0cm³, 2T'],
    ['12 Nm (1,2 daN·m)', '12\u00a0Nm (1,2\u00a0daN·m)'],
    ['25–35 V AC', '25–35\u00a0V AC'],
    // A word that only starts with a unit letter keeps its space.
    ['Peugeot 50 Vertical', 'Peugeot 50 Vertical'],
    ['50 2T LC', '50 2T LC'],
  ])('%j → %j', (text, expected) => {
    expect(keepUnits(text)).toBe(expected);
  });
});

describe('part numbers', () => {
  it('wraps each Yamaha-style number whole and escapes the rest', () => {
    expect(wholePartNumbers('koło 2AD-E5650-00 & kolektor 4CU-E3555-20-00.').markup).toBe(
      'koło <span class="nowrap">2AD-E5650-00</span> &amp; kolektor <span class="nowrap">4CU-E3555-20-00</span>.',
    );
  });

  it('leaves text without numbers as it is', () => {
    expect(wholePartNumbers('Malossi M.6118140').markup).toBe('Malossi M.6118140');
  });
});

describe('slash breaks', () => {
  it('offers a break after every slash only', () => {
    expect(slashBreaks('GY6/Kymco/SYM').markup).toBe('GY6/<wbr>Kymco/<wbr>SYM');
  });
});
