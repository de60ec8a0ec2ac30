/*
 * Checks the calculator's arithmetic and text handling without a screen. The cases follow the path
 * inside mixResult: the typed text is read as a number, the oil is computed and rounded, and the
 * litres are written back in plain decimal form. Text that gives no positive finite amount ends in
 * the prompt.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_MIX_RATIO,
  MIX_PROMPT,
  MIX_RATIOS,
  formatLitres,
  mixRatioLabel,
  mixResult,
  oilMillilitres,
  readLitres,
} from './mix';

describe('two-stroke mix calculator', () => {
  it('offers 1:25, 1:32, 1:40, 1:50 and 1:100 with 1:40 preselected', () => {
    expect(MIX_RATIOS.map(mixRatioLabel)).toEqual(['1:25', '1:32', '1:40', '1:50', '1:100']);
    expect(DEFAULT_MIX_RATIO).toBe(40);
  });

  // For 4.02 l at 1:40 the exact fraction is 402000 / 4000; doubling and adding one denominator
  // gives 808000 / 8000 = 101, so the half rounds up.
  it.each([
    [1, 40, 25],
    [1.5, 32, 47], // 46.875
    [0.1, 40, 3], // 2.5 rounds up
    [0.05, 40, 1], // 1.25
    [5, 50, 100],
    [4.02, 40, 101], // 100.5, but 100.49999… in binary floats
    [8.075, 50, 162], // 161.5, but 161.49999… in binary floats
    [0.3, 25, 12],
    [20, 100, 200],
  ])('%d l at 1:%d needs %d ml of oil', (litres, ratio, ml) => {
    expect(oilMillilitres(litres, ratio)).toBe(ml);
  });

  it('writes the result line from the number read, not from the typed text', () => {
    expect(mixResult('1.5', 32)).toBe('47 ml oleju na 1.5 l benzyny');
    expect(mixResult('1.50', 32)).toBe('47 ml oleju na 1.5 l benzyny');
    expect(mixResult('05', 50)).toBe('100 ml oleju na 5 l benzyny');
    expect(mixResult('.5', 40)).toBe('13 ml oleju na 0.5 l benzyny');
  });

  // The refusals come from different places: "1,5" and "1.5l" fail the pattern, "1e999" passes it
  // but becomes Infinity, and zero or negative amounts are read as numbers and then turned away by
  // mixResult.
  it.each(['', '   ', '0', '0.0', '-0', '-1', '-0.5', 'abc', '1,5', '1.5l', '1e999'])(
    'asks for the amount when the field holds %j',
    (text) => {
      expect(mixResult(text, 40)).toBe(MIX_PROMPT);
    },
  );

  it('keeps asking for the amount whichever ratio is chosen while the field is empty', () => {
    expect(MIX_PROMPT).toBe('Wpisz ilość paliwa');
    for (const ratio of MIX_RATIOS) expect(mixResult('', ratio)).toBe(MIX_PROMPT);
  });

  it('reads only decimal numbers with a full stop', () => {
    expect(readLitres('2.25')).toBe(2.25);
    expect(readLitres('1e1')).toBe(10);
    expect(readLitres('1,5')).toBeNull();
    // Number('') would be 0, so the pattern has to refuse empty text before the conversion.
    expect(readLitres('')).toBeNull();
  });

  // Very small and very large numbers print with an exponent, which formatLitres expands. 1.5e-7
  // becomes digits 15 with scale 8, padded to nine places as 000000015 and split after the first.
  it.each([
    [1.5, '1.5'],
    [2, '2'],
    [0.1, '0.1'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
  ])('writes %d litres as %s', (litres, text) => {
    expect(formatLitres(litres)).toBe(text);
  });
});
