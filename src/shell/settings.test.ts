/*
 * Mounts the shell part and checks what the settings screen shows and what its statistics buttons
 * do. Each test opens the screen through `nav`, then compares the drawn text, button labels or
 * action names. The PIN and the consent entry live outside the page, in the shared `state` and on
 * `window`, so the hooks clear them around each test. Whatever the drawing depends on must be set
 * before `nav`, since `renderSettings` reads it once while drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, mountApp, screen, text } from '../../tests/unit/app';
import { state } from '../store';
import { shell } from './part';
import { makePinRecord } from './pin-record';
import { nav } from './router';

beforeEach(() => {
  state.pin = null;
  mountApp([shell]);
});
afterEach(() => {
  vi.restoreAllMocks();
  // An entry left behind would send the last test down the branch that calls it, and no alert
  // would appear.
  delete window.tbSetAnalyticsConsent;
});

/**
 * Labels come in document order. The restore field is an `input`, so it is not in the list, though
 * the button that opens it is.
 */
function controls(): string[] {
  return [...screen().querySelectorAll('button')].map((button) => button.textContent ?? '');
}

describe('the settings screen', () => {
  it('shows its lines and buttons in order, without a back button', () => {
    nav('settings');
    const card = screen().querySelector('.card');
    expect(text(card?.querySelector('h2') ?? null)).toBe('Ustawienia');
    // This wording is the fallback note, shown only while no registered settings part supplies
    // one; the version is spelled out here, so it has to change together with `APP_VERSION`.
    expect(text(card?.querySelector('.small') ?? null)).toBe('TRYBIKON v5.18 — aplikacja działa lokalnie; dane nie są synchronizowane z serwerem.');
    expect(text(card?.querySelector('.notice') ?? null)).toBe(
      '⚠️ PIN nie szyfruje danych. Dane lokalne mogą zniknąć po wyczyszczeniu danych przeglądarki, zmianie urządzenia lub awarii pamięci.',
    );
    expect(text(card?.querySelector('.card h3') ?? null)).toBe('🔐 Prywatność i statystyki');
    // The whole list is compared, so a button added, renamed or moved fails here, including one
    // from a settings part's card.
    expect(controls()).toEqual([
      'Włącz anonimowe statystyki',
      'Wyłącz anonimowe statystyki',
      '⬇️ Eksportuj kopię zapasową',
      '⬇️ Eksportuj historię asystenta zdjęć (osobny plik)',
      '📊 Eksport napraw i klientów (CSV)',
      '📊 Eksport do arkusza (.xlsx)',
      '🏷️ Dane warsztatu na karcie klienta',
      '⬆️ Przywróć kopię zapasową',
      '🗑️ Wyczyść wszystkie dane lokalne',
      '🔒 Ustaw PIN (blokada ekranu)',
    ]);
    expect(text()).toContain('Blokada PIN: wyłączona');
    // The single `h1` is the `sr-only` title, which `draw` focuses; the visible title is an `h2`.
    expect(screen().querySelectorAll('h1')).toHaveLength(1);
    expect(text()).not.toContain('← Powrót');
    expect(document.querySelector('.bottombar .active')?.textContent).toBe('⚙️ Ustawienia');
  });

  it('offers changing and switching off the PIN while one is set', () => {
    // Set ahead of `nav` because the choice between one PIN button and two is made during drawing.
    state.pin = makePinRecord('1234');
    nav('settings');
    // The PIN buttons close the list as long as no settings part adds buttons after them.
    expect(controls().slice(-2)).toEqual(['🔒 Zmień PIN', '🔓 Wyłącz PIN']);
    expect(text()).toContain('Blokada PIN: włączona');
  });

  // Only the action names in the markup are checked; nothing is clicked, so no export runs.
  it('hands the CSV, workbook and workshop-card buttons to the workshop actions', () => {
    nav('settings');
    const actions = [...screen().querySelectorAll<HTMLElement>('[data-action]')].map((button) => button.dataset.action);
    expect(actions).toContain('exportCsv');
    expect(actions).toContain('exportXlsx');
    expect(actions).toContain('editWorkshop');
  });

  it.each([
    ['Włącz anonimowe statystyki', true],
    ['Wyłącz anonimowe statystyki', false],
  ])('calls the companion entry from "%s" with %s', (label, enabled) => {
    const entry = vi.fn();
    // `setConsent` looks the entry up at the moment of the click, so it has to be in place by
    // then.
    window.tbSetAnalyticsConsent = entry;
    nav('settings');
    click(label);
    expect(entry).toHaveBeenCalledWith(enabled);
  });

  it('says the change failed when the companion script has not loaded', () => {
    // The stub keeps a real dialog from being called and records the message.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    nav('settings');
    click('Włącz anonimowe statystyki');
    expect(alert).toHaveBeenCalledWith('Nie udało się zmienić ustawień statystyk w tej przeglądarce.');
  });
});
