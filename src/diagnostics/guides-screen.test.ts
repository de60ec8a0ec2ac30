/*
 * Drives the guide screens as a user would, with the diagnostics part mounted in the test app and
 * the drawn page read back. The menu tests click a tile and check what its buttons carry; the
 * screen tests mostly go straight to a view with nav and an engine type. Titles, row counts and
 * headers are compared with fixed values, so changes to the guide content show up here too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../shell';
import { click, mountApp, screen } from '../../tests/unit/app';
import { diagnostics } from '.';

// Each test mounts the app anew, so it does not depend on the screen an earlier test left open.
beforeEach(() => mountApp([diagnostics]));

/**
 * Queries the page at the time of the call; after a click or nav it has to be called again to see
 * the new cards.
 */
function cards(): Element[] {
  return [...screen().querySelectorAll('.card')];
}

/**
 * A card without a heading gives an empty title. The note card at the end of the reference screens
 * is one of these, so it still counts in the expected lists.
 */
function cardTitles(): string[] {
  return cards().map((card) => card.querySelector('h2')?.textContent ?? '');
}

describe('guide menu', () => {
  it.each([
    ['Dwusuw 2T', '2T'],
    ['Czterosuw 4T', '4T'],
    ['CVT (Skutery)', 'CVT'],
  ])('opens from the tile %j with four buttons carrying the type %j', (tile, type) => {
    click(tile);
    expect(cardTitles()).toEqual([tile]);
    // Checks the attributes that the nav action works with: the view to open and the engine type
    // passed to it.
    const buttons = [...screen().querySelectorAll<HTMLElement>('.card .btn')];
    expect(buttons.map((button) => [button.textContent, button.dataset.view, button.dataset.arg])).toEqual([
      ['📐 Momenty dokręcania', 'torque', type],
      ['⚡ Instalacja elektryczna', 'wiring', type],
      ['🛢️ Płyny i pojemności', 'fluids', type],
      ['📅 Interwały serwisowe', 'intervals', type],
    ]);
  });
});

describe('reference screens', () => {
  it.each([
    ['fluids', '2T', 'Płyny i pojemności — Dwusuw 2T'],
    ['fluids', '4T', 'Płyny i pojemności — Czterosuw 4T'],
    ['fluids', 'CVT', 'Płyny i pojemności — CVT (Skutery)'],
    ['intervals', '2T', 'Interwały serwisowe — Dwusuw 2T'],
    ['intervals', '4T', 'Interwały serwisowe — Czterosuw 4T'],
    ['intervals', 'CVT', 'Interwały serwisowe — CVT (Skutery)'],
  ])('%s of %s shows four rows under its title and a note card', (view, type, title) => {
    // Two cards are expected: the table under its title and the note. The four rows are a property
    // of the content for each type, not of the drawing code.
    nav(view, type);
    expect(cardTitles()[0]).toBe(title);
    expect(screen().querySelectorAll('tbody tr')).toHaveLength(4);
    expect(cards()).toHaveLength(2);
  });

  it('heads the two tables with their columns', () => {
    nav('fluids', '2T');
    expect([...screen().querySelectorAll('th')].map((cell) => cell.textContent)).toEqual(['Element', 'Źródło/specyfikacja do potwierdzenia']);
    nav('intervals', '2T');
    expect([...screen().querySelectorAll('th')].map((cell) => cell.textContent)).toEqual(['Element', 'Harmonogram / warunek']);
  });

  // The guide was opened on the way, yet going back must skip it, because the reference screens
  // count as first-level screens.
  it('goes back to the home screen, not to the guide', () => {
    click('Czterosuw 4T');
    click('🛢️ Płyny i pojemności');
    click('← Powrót');
    expect(screen().querySelector('.app-title')).not.toBeNull();
  });

  // Both names exist on every plain object through its prototype, so a plain property read would
  // find a function instead of rows. The tables must stay empty, and the title falls back to the
  // CVT name.
  it('draws no rows, and does not fail, for a type the tables lack', () => {
    nav('fluids', 'constructor');
    expect(cardTitles()[0]).toBe('Płyny i pojemności — CVT (Skutery)');
    expect(screen().querySelectorAll('tbody tr')).toHaveLength(0);
    nav('wiring', 'toString');
    expect(cardTitles()[0]).toBe('Instalacja elektryczna — CVT (Skutery)');
  });
});

describe('installation screen', () => {
  it('shows four circuits and four colours for 4T, without the AC-CDI card', () => {
    nav('wiring', '4T');
    expect(cardTitles()).toEqual(['Instalacja elektryczna — Czterosuw 4T', 'Typowe kolory przewodów', '']);
    expect(cards()[0]?.querySelectorAll('.guide-entry b')).toHaveLength(4);
    expect(cards()[1]?.querySelectorAll('tbody tr')).toHaveLength(4);
  });

  // Only the type whose data includes the AC-CDI part gets the third card; the last, untitled
  // entry is the note.
  it('shows five circuits, nine colours and the AC-CDI card for 2T', () => {
    nav('wiring', '2T');
    expect(cardTitles()).toEqual(['Instalacja elektryczna — Dwusuw 2T', 'Typowe kolory przewodów', 'Moduł AC-CDI — typowe 5 przewodów', '']);
    expect(cards()[0]?.querySelectorAll('.guide-entry b')).toHaveLength(5);
    expect(cards()[1]?.querySelectorAll('tbody tr')).toHaveLength(9);
    const acCdi = cards()[2];
    expect([...(acCdi?.querySelectorAll('th') ?? [])].map((cell) => cell.textContent)).toEqual(['Przewód (często)', 'Funkcja', 'Kontrola']);
    // Takes the first cell of each row. textContent ignores the break elements placed after
    // slashes, so the colours compare as plain text.
    expect([...(acCdi?.querySelectorAll('tbody tr') ?? [])].map((row) => row.querySelector('td')?.textContent)).toEqual([
      'Czarno/czerwony',
      'Niebiesko/biały',
      'Zielony',
      'Czarno/żółty',
      'Czarno/biały',
    ]);
    expect(acCdi?.querySelector('p:last-child b')?.textContent).toBe('Uwaga:');
    expect(cards()[3]?.textContent).toContain('nie zwieraj przewodów na próbę.');
  });
});
