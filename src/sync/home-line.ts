/**
 * The home screen's line when workshop sync has stopped: where the mechanic
 * looks, not only on the settings card. It is drawn from the reason last
 * reported and kept on the device, so the page's first script draws it with
 * home and the screen does not move when the sync file loads later.
 */
import { html, type SafeHtml } from '../shell';
import { readSyncConfig, readSyncPause, type SyncPause } from './config';

export const SIGN_IN_AGAIN = '🔄 Synchronizacja wstrzymana — zaloguj się ponownie';

export function pauseText(pause: SyncPause): string {
  switch (pause.state) {
    case 'expired':
      return SIGN_IN_AGAIN;
    case 'denied':
      return '🔄 Synchronizacja wstrzymana — serwer nie wpuszcza tego telefonu, poproś właściciela serwera o dostęp';
    default:
      return `🔄 Synchronizacja wstrzymana — ${pause.failure ?? 'błąd na tym telefonie'}; sprawdź kartę synchronizacji`;
  }
}

/** The line as a home notice (one tap opens the sync card), or null while sync runs or is off. */
export function syncHomeLine(): SafeHtml | null {
  const pause = readSyncConfig() ? readSyncPause() : null;
  if (!pause) return null;
  return html`<button type="button" class="notice home-notice home-sync" data-action="syncOpenCard"><span class="home-notice-text">${pauseText(pause)}</span><span class="home-notice-go" aria-hidden="true">›</span></button>`;
}

/** Puts the line on a home screen on show, first among the notices, or takes it away. */
export function placeHomeLine(): void {
  const title = document.querySelector('#screen .title-block');
  if (!title) return;
  document.querySelector('#screen .home-sync')?.remove();
  const line = syncHomeLine();
  if (line) title.insertAdjacentHTML('afterend', line.markup);
}
