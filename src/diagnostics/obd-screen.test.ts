/*
 * Types queries into the OBD code screen and checks the visible rows, the count line and the
 * message for no matches. Filtering only toggles the hidden property of rows already drawn, so the
 * helpers judge what is shown by that property and not by presence in the document. The hook opens
 * the screen before each test, and the numbers follow the size of the code table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { click, mountApp, screen, type } from '../../tests/unit/app';
import { diagnostics } from '.';

beforeEach(() => {
  mountApp([diagnostics]);
  click('🧾 Baza diagnostyczna (kody OBD)');
});

/**
 * Hidden items stay in the list, so they are dropped here before the codes are read from the bold
 * element, which holds the code without its description.
 */
function shownCodes(): string[] {
  return [...screen().querySelectorAll<HTMLElement>('#obdResults li')].filter((item) => !item.hidden).map((item) => item.querySelector('b')?.textContent ?? '');
}

function count(): string {
  return document.getElementById('obdCount')?.textContent ?? '';
}

/**
 * The message is part of the markup from the start, so tests must look at its hidden property;
 * finding the element proves nothing about matches.
 */
function noResultLine(): HTMLElement | null {
  return screen().querySelector<HTMLElement>('.obd-none');
}

describe('OBD code screen', () => {
  it('opens with every row listed and the count "Wyniki: 73 / 73"', () => {
    expect(count()).toBe('Wyniki: 73 / 73');
    expect(shownCodes()).toHaveLength(73);
    expect(shownCodes().slice(0, 3)).toEqual(['P0100', 'P0110', 'P0115']);
    expect(noResultLine()?.hidden).toBe(true);
  });

  it.each([
    ['p0335', ['P0335']],
    ['lambda', ['P0130', 'P0131', 'P0132', 'P0133', 'P0134', 'P0135', 'P0141', 'P0150']],
    ['xxxx', ['Bxxxx / Cxxxx']],
    ['p0335 usterka', ['P0335']],
  ])('finds exactly the listed rows for %j', (query, codes) => {
    type('#obdQuery', query);
    expect(shownCodes()).toEqual(codes);
    expect(count()).toBe(`Wyniki: ${codes.length} / 73`);
  });

  // The query of three spaces is trimmed to nothing and so counts as no filter, giving all 73
  // rows.
  it.each([
    ['P03', 11],
    ['napięcie', 17],
    ['   ', 73],
  ])('counts %j as %i rows', (query, rows) => {
    type('#obdQuery', query);
    expect(shownCodes()).toHaveLength(rows);
    expect(count()).toBe(`Wyniki: ${rows} / 73`);
  });

  it('says so when nothing matches and lists again when the field is cleared, without redrawing the field', () => {
    const field = document.getElementById('obdQuery');
    type('#obdQuery', 'zzzz');
    expect(count()).toBe('Wyniki: 0 / 73');
    expect(noResultLine()?.hidden).toBe(false);
    expect(noResultLine()?.textContent).toBe('Brak wyników — spróbuj kodu lub innego słowa.');
    type('#obdQuery', '');
    expect(shownCodes()).toHaveLength(73);
    expect(noResultLine()?.hidden).toBe(true);
    // toBe compares identity, so a new input with the same id would fail here.
    expect(document.getElementById('obdQuery')).toBe(field);
  });

  it('shows the four lines of the safe order', () => {
    // The card is found by its heading because the code list is a card as well. Only the first
    // three characters of each paragraph are compared, which pins the numbering and leaves the
    // wording free.
    const card = [...screen().querySelectorAll('.card')].find((section) => section.querySelector('h2')?.textContent === 'Bezpieczna kolejność');
    expect([...(card?.querySelectorAll('p') ?? [])].map((line) => line.textContent?.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
  });
});
