/*
 * Runs the consent switch against the test environment's browser storage and checks both what is
 * stored and which notice the user sees. Each test gets a silent spy in place of the alert box, so
 * the wording can be read back from its calls, and all spies are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANALYTICS_CONSENT_KEY, tbSetAnalyticsConsent } from './consent';

let alert: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the statistics consent switch', () => {
  it('stores "yes" when switched on and removes the key when switched off', () => {
    tbSetAnalyticsConsent(true);
    expect(localStorage.getItem(ANALYTICS_CONSENT_KEY)).toBe('yes');
    expect(alert).toHaveBeenLastCalledWith(
      'Anonimowe statystyki zostały włączone. Zapisywane są losowe identyfikatory jako skróty; nie zapisujemy surowych adresów IP.',
    );
    tbSetAnalyticsConsent(false);
    expect(localStorage.getItem(ANALYTICS_CONSENT_KEY)).toBeNull();
    expect(alert).toHaveBeenLastCalledWith(
      'Statystyki na tym urządzeniu zostały wyłączone. Wcześniej zapisane zagregowane wpisy mogą pozostać do końca retencji.',
    );
    // Counts the whole store, so a stray key written by either call and left behind would fail
    // here too.
    expect(localStorage.length).toBe(0);
  });

  it('says so when the store refuses the change', () => {
    // Only the write throws, so switching on fails at its first step and must leave through the
    // catch.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    tbSetAnalyticsConsent(true);
    // Exactly once, because a success notice after the failure notice would confirm a change that
    // was not made.
    expect(alert).toHaveBeenCalledExactlyOnceWith('Nie udało się zmienić ustawień statystyk w tej przeglądarce.');
  });
});
