/**
 * The usage-statistics consent switch, published by the companion script
 * as `window.tbSetAnalyticsConsent`. The consent key sits beside the record
 * keys but is not one of them: backups and wipes leave it alone.
 */
import { ANALYTICS_CONSENT_KEY, SESSION_ID_KEY, VISITOR_ID_KEY } from './beacon';

declare global {
  interface Window {
    tbSetAnalyticsConsent?: (enabled: boolean) => void;
  }
}

export { ANALYTICS_CONSENT_KEY };

const CONSENT_ON = 'Anonimowe statystyki zostały włączone. Zapisywane są losowe identyfikatory jako skróty; nie zapisujemy surowych adresów IP.';
const CONSENT_OFF = 'Statystyki na tym urządzeniu zostały wyłączone. Wcześniej zapisane zagregowane wpisy mogą pozostać do końca retencji.';
const CONSENT_FAILED = 'Nie udało się zmienić ustawień statystyk w tej przeglądarce.';

/** `onEnabled` sends the beacon right after consent is switched on. */
export function tbSetAnalyticsConsent(enabled: boolean, onEnabled: () => void = () => undefined): void {
  const on = enabled === true;
  try {
    if (on) {
      localStorage.setItem(ANALYTICS_CONSENT_KEY, 'yes');
    } else {
      localStorage.removeItem(ANALYTICS_CONSENT_KEY);
      localStorage.removeItem(VISITOR_ID_KEY);
      sessionStorage.removeItem(SESSION_ID_KEY);
    }
  } catch {
    window.alert(CONSENT_FAILED);
    return;
  }
  window.alert(on ? CONSENT_ON : CONSENT_OFF);
  if (on) onEnabled();
}
