/**
 * The usage-statistics consent switch, published by the companion script
 * as `window.tbSetAnalyticsConsent`. The consent key sits beside the record
 * keys but is not one of them: backups and wipes leave it alone.
 */
declare global {
  interface Window {
    tbSetAnalyticsConsent?: (enabled: boolean) => void;
  }
}

export const ANALYTICS_CONSENT_KEY = 'trybikon_analytics_consent';

const CONSENT_ON = 'Anonimowe statystyki zostały włączone. Zapisywane są losowe identyfikatory jako skróty; nie zapisujemy surowych adresów IP.';
const CONSENT_OFF = 'Statystyki na tym urządzeniu zostały wyłączone. Wcześniej zapisane zagregowane wpisy mogą pozostać do końca retencji.';
const CONSENT_FAILED = 'Nie udało się zmienić ustawień statystyk w tej przeglądarce.';

export function tbSetAnalyticsConsent(enabled: boolean): void {
  const on = enabled === true;
  try {
    if (on) localStorage.setItem(ANALYTICS_CONSENT_KEY, 'yes');
    else localStorage.removeItem(ANALYTICS_CONSENT_KEY);
  } catch {
    window.alert(CONSENT_FAILED);
    return;
  }
  window.alert(on ? CONSENT_ON : CONSENT_OFF);
}
