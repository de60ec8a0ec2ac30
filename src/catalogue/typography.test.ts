/*
 * Pins the exact markup that steers line breaks around units, part numbers and slashes, and checks
 * apart from it that the visible text is unchanged. Escaping is covered as well, since plain text
 * goes in and markup comes out.
 */
import { describe, expect, it } from 'vitest';
import { keepUnits, slashBreaks, wholePartNumbers } from './typography';

/**
 * Parsing the markup and reading textContent drops the tags and resolves entities such as &amp;,
 * which leaves the text a reader sees or copies.
 */
function shownText(markup: string): string {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host.textContent ?? '';
}

describe('keeping a number with its unit', () => {
  // The span opens at the last digit, because the pattern takes just one: "1500 obr." becomes
  // "150" and a span with "0 obr.". A line does not break between digits, so the whole number
  // still stays with its unit.
  it.each([
    ['ciągłość poniżej 0,5 Ω', 'ciągłość poniżej 0,<span class="nowrap">5 Ω</span>'],
    ['5–11 kΩ z fajką', '5–1<span class="nowrap">1 kΩ</span> z fajką'],
    ['ok. 1500 obr./min', 'ok. 150<span class="nowrap">0 obr.</span>/min'],
    ['49 cm³, 2T', '4<span class="nowrap">9 cm³</span>, 2T'],
    ['12 Nm (1,2 daN·m)', '1<span class="nowrap">2 Nm</span> (1,<span class="nowrap">2 daN</span>·m)'],
    ['25–35 V AC', '25–3<span class="nowrap">5 V</span> AC'],
    // A word that only starts with a unit letter keeps its breakable space.
    ['Peugeot 50 Vertical', 'Peugeot 50 Vertical'],
    ['50 2T LC', '50 2T LC'],
    ['<b> & 5 V', '&lt;b&gt; &amp; <span class="nowrap">5 V</span>'],
  ])('%j → %j', (text, expected) => {
    expect(keepUnits(text).markup).toBe(expected);
  });

  it('leaves the shown text exactly as written: the space stays a plain space', () => {
    const text = 'Cewka zapłonowa: pierwotne ok. 0,1–0,8 Ω, wtórne ok. 5–11 kΩ z fajką (dokładnie — tabela niżej)';
    expect(shownText(keepUnits(text).markup)).toBe(text);
    expect(shownText(wholePartNumbers(`koło 2AD-E5650-00 i ${text}`).markup)).toBe(`koło 2AD-E5650-00 i ${text}`);
  });
});

describe('part numbers', () => {
  it('wraps each Yamaha-style number whole and escapes the rest', () => {
    expect(wholePartNumbers('koło 2AD-E5650-00 & kolektor 4CU-E3555-20-00.').markup).toBe(
      'koło <span class="nowrap">2AD-E5650-00</span> &amp; kolektor <span class="nowrap">4CU-E3555-20-00</span>.',
    );
  });

  it('keeps units together around the numbers too', () => {
    // Part numbers are cut out first, and only the text between them goes through `keepUnits`.
    expect(wholePartNumbers('3VL-15570-00, 10 Nm').markup).toBe('<span class="nowrap">3VL-15570-00</span>, 1<span class="nowrap">0 Nm</span>');
  });

  it('leaves text without numbers as it is', () => {
    expect(wholePartNumbers('Malossi M.6118140').markup).toBe('Malossi M.6118140');
  });
});

describe('slash breaks', () => {
  it('offers a break after every slash only', () => {
    // Three parts give two breaks; none follows the last part.
    expect(slashBreaks('GY6/Kymco/SYM').markup).toBe('GY6/<wbr>Kymco/<wbr>SYM');
  });
});
