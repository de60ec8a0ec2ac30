/*
 * Exercises the manual library on the mounted page: opening it, switching the engine type,
 * searching and checking the source links. Switching type changes which cards are in the list,
 * while searching only hides cards already there, so the helpers look at all cards for numbers and
 * at the unhidden ones for search results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { nav } from '../shell';
import { catalogue } from '.';

beforeEach(() => mountApp([catalogue]));

const cards = () => [...screen().querySelectorAll<HTMLElement>('#manualList > section')];
const visibleNames = () => cards().filter((card) => !card.hidden).map((card) => card.querySelector('h2')?.textContent);
/**
 * Parsing stops at the dot after the number, so "10. Honda PCX 125" gives 10; a card without a
 * heading would give NaN and fail the comparison.
 */
const numbers = () => cards().map((card) => Number.parseInt(card.querySelector('h2')?.textContent ?? '', 10));

describe('the manual library', () => {
  it('opens on all 94 entries numbered from 1, with the library and family counts in its intro', () => {
    nav('manuals');
    expect(numbers()).toEqual(Array.from({ length: 94 }, (_, i) => i + 1));
    expect(text()).toContain('Baza źródeł: 94 wpisów dla skuterów 2T i 4T; osobny katalog pojazdów obejmuje 291 rodzin modeli.');
    expect(text(cards()[0] ?? null)).toBe(
      '1. KYMCO Agility 50 4T 4T · Instrukcja serwisowa (DTR, PDF) — wyszukaj model na stronie marki; Agility 50 był też w wersji 2T — sprawdź silnik Źródło: ManualsLib Otwórz źródło ↗',
    );
  });

  it.each([
    ['🛵 Skutery 2T', 64],
    ['🛵 Skutery 4T', 80],
    ['📚 Wszystkie', 94],
  ])('"%s" lists %i entries numbered from 1 and keeps the intro count at 94', (button, count) => {
    nav('manuals');
    click(button);
    expect(numbers()).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    // The intro counts the whole library, not the entries of the chosen type.
    expect(text()).toContain('Baza źródeł: 94 wpisów');
  });

  it.each([
    ['kymco', 11],
    ['KYMCO', 11],
    ['Darmowa', 0],
    [' ', 94],
    ['aerox ', 3],
    ['kymco  ', 0],
  ])('search %j shows %i entries', (query, count) => {
    nav('manuals');
    type('#manualQuery', query);
    expect(visibleNames()).toHaveLength(count);
  });

  it('keeps the numbers of the filtered list while searching and clears the search on a type button', () => {
    nav('manuals');
    click('🛵 Skutery 4T');
    type('#manualQuery', 'pcx');
    // 10 and 36 are positions in the 4T list; the search does not renumber its two hits to 1 and
    // 2.
    expect(visibleNames()).toEqual(['10. Honda PCX 125', '36. Honda PCX 125 (2013–2017)']);
    // If the typed "pcx" outlived the switch, no 2T entry would match; all 64 show because the
    // field is emptied.
    click('🛵 Skutery 2T');
    expect((document.getElementById('manualQuery') as HTMLInputElement).value).toBe('');
    expect(visibleNames()).toHaveLength(64);
  });

  it('opens each source in a new window without suppressing the referrer', () => {
    nav('manuals');
    const links = [...screen().querySelectorAll<HTMLAnchorElement>('#manualList a')];
    expect(links).toHaveLength(94);
    for (const link of links) {
      // With noopener alone the opened page gets no handle on this window, yet the browser may
      // still send the referrer. The links on the model card add noreferrer, so the two must not
      // be unified blindly.
      expect([link.textContent, link.target, link.rel]).toEqual(['Otwórz źródło ↗', '_blank', 'noopener']);
      expect(link.href.startsWith('https://')).toBe(true);
    }
  });
});
