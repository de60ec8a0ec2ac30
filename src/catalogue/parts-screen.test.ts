/*
 * Drives the parts finder through the mounted app, by clicks, navigation and typing, and reads the
 * outcome from the page. Since filtering hides cards without removing them, the helpers look at
 * the hidden property and not just at presence in the document. The tests cover the opening state,
 * single matches, a search without matches, the content of the cards and a second drawing that
 * keeps the search.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { click, mountApp, screen, text, type } from '../../tests/unit/app';
import { nav } from '../shell';
import { catalogue } from '.';

// Mounts the app again for each test, before any helper reads the page.
beforeEach(() => mountApp([catalogue]));

/**
 * The data-id selector leaves out the no-match card, which is a section in the same container; the
 * filter then drops the cards hidden by the search.
 */
const results = () => [...screen().querySelectorAll<HTMLElement>('#partsResults > section[data-id]')].filter((card) => !card.hidden);
const noMatch = () => screen().querySelector<HTMLElement>('#partsResults > [data-no-match]');
const titles = () => results().map((card) => card.querySelector('h2')?.textContent);
const countLine = () => document.getElementById('partsCount')?.textContent;

describe('the parts finder', () => {
  it('opens from the home card with all 32 cards in table order and the nine highlighted', () => {
    click('Otwórz katalog doboru części');
    expect(countLine()).toBe('Wyniki: 32 / 32 kart doboru');
    expect(results()).toHaveLength(32);
    expect(titles()[0]).toBe('Pasek CVT — Yamaha NS50N Aerox Naked 2013');
    // Turns zero-based indexes into table positions starting at 1; a card without the class adds
    // an empty array and so disappears.
    const highlighted = results().flatMap((card, index) => (card.classList.contains('parts-card-priority') ? [index + 1] : []));
    expect(highlighted).toEqual([1, 2, 14, 15, 16, 17, 18, 19, 20]);
  });

  it.each([
    ['5BM-H1800-01', ['Silnik rozrusznika OEM — Yamaha NS50N Aerox Naked 2013']],
    ['sfa193', ['Przednie klocki hamulcowe — Yamaha NS50N Aerox Naked 2013']],
    ['  3VL-15570-00 ', ['Sprzęgło jednokierunkowe rozrusznika OEM — Yamaha NS50N Aerox Naked 2013']],
  ])('"%s" finds only its card', (query, expected) => {
    nav('parts');
    type('#partsQuery', query);
    expect(titles()).toEqual(expected);
    expect(countLine()).toBe('Wyniki: 1 / 32 kart doboru');
  });

  it('shows the no-match card and a 0 count for a query with no match, and recovers', () => {
    nav('parts');
    // Held from before the typing, so the identity check at the end proves that filtering did not
    // replace the field.
    const field = document.getElementById('partsQuery');
    // The search text of a card leaves out link labels, so this name gives no result.
    type('#partsQuery', 'cmsnl');
    expect(results()).toEqual([]);
    expect(noMatch()?.hidden).toBe(false);
    expect(text(noMatch())).toBe('Brak trafień. Spróbuj wpisać kod silnika, numer części lub kategorię.');
    expect(countLine()).toBe('Wyniki: 0 / 32 kart doboru');
    type('#partsQuery', '');
    expect(results()).toHaveLength(32);
    expect(noMatch()?.hidden).toBe(true);
    expect(document.getElementById('partsQuery')).toBe(field);
  });

  it('shows a card with its entries, its links opening outside without referrer, and its caution', () => {
    nav('parts');
    type('#partsQuery', '4cu-e3555-20-00');
    const [card] = results();
    expect([...(card?.querySelectorAll('.parts-entry > b') ?? [])].map((b) => b.textContent)).toEqual([
      'Zakres / wariant',
      'Numer części / OEM',
      'Wymiary / kryteria',
      'Poziom pewności',
      'Źródło zgodności / katalog OEM',
      'Zakup / wyszukiwanie u sprzedawcy',
    ]);
    const links = [...(card?.querySelectorAll('a') ?? [])];
    // The compatibility and purchase lists are counted together here.
    expect(links).toHaveLength(3);
    for (const link of links) {
      expect(link.textContent?.endsWith(' ↗')).toBe(true);
      expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);
    }
    expect(text(card?.querySelector('.notice') ?? null).startsWith('⚠️ Pęknięcia gumy')).toBe(true);
  });

  it('shows the three path cards above the results, the intake one with its two diagram links', () => {
    nav('parts');
    const paths = [...screen().querySelectorAll('.parts-path')];
    expect(paths.map((card) => card.querySelector('h2')?.textContent)).toEqual([
      '⚡ Szybka diagnostyka rozrusznika — Aerox Naked 2013',
      '🫁 Diagnostyka dolotu i gaźnika — Aerox Naked 2013',
      '⚡ Diagnostyka zapłonu — brak iskry / iskra zanika na ciepło',
    ]);
    expect([...(paths[1]?.querySelectorAll('a') ?? [])].map((link) => link.textContent)).toEqual([
      'Diagram OEM INTAKE ↗',
      'Diagram OEM CARBURETOR ↗',
    ]);
    // The counts follow the order of the path cards: four steps, four steps, then six.
    expect(paths.map((card) => card.querySelectorAll('.parts-steps > li').length)).toEqual([4, 4, 6]);
    expect(text(paths[0]?.querySelector('.notice') ?? null).startsWith('Bezpieczeństwo: nie zwieraj zacisków przekaźnika śrubokrętem.')).toBe(true);
  });

  it('drawn again while showing keeps the search trimmed and lower-cased', () => {
    nav('parts');
    // Setting value from code fires no input event, so nothing is filtered yet. The second nav has
    // to pick the text up from the old field and apply it.
    (document.getElementById('partsQuery') as HTMLInputElement).value = '  SFA193 ';
    nav('parts');
    expect((document.getElementById('partsQuery') as HTMLInputElement).value).toBe('sfa193');
    expect(results()).toHaveLength(1);
  });
});
