/**
 * The page's first script, small and run before the rest of the app is
 * even compiled: it writes the date and draws the home screen, so the first
 * frame the phone paints is already the real screen. With a PIN set it only
 * hides the frame; the main script brings the lock. The main script waits in the page as inert text; it is run
 * right after that first frame and takes the drawn screen over as it is.
 * Taps and typing that come before it are kept and handed to it.
 */
import { loadPin, state } from '../store';
import { EARLY_EVENT_TYPES, keepEarlyEvents } from './early-events';
import { addHomeNotices, renderFirstHome } from './home';
import type { SafeHtml } from './html';
import { focusFirstScreen, markNav } from './router';
import { writeClock } from './start';

const MAIN_BLOCK = 'tbMain';
const FIRST_FRAME = 'first-frame';

let started = false;
let drewHome = false;

function startMain(): void {
  if (started) return;
  started = true;
  // Home's lower blocks were left out of the first paint; from now on they are laid out as they come near.
  document.getElementById('screen')?.classList.remove(FIRST_FRAME);
  if (drewHome) focusFirstScreen();
  const block = document.getElementById(MAIN_BLOCK);
  if (!block) return;
  const script = document.createElement('script');
  script.textContent = block.textContent;
  block.remove();
  document.body.append(script);
}

/** After the frame now drawn has been painted; at once in a hidden page, which paints nothing. */
function afterFirstPaint(): void {
  if (document.visibilityState === 'hidden') {
    startMain();
    return;
  }
  requestAnimationFrame(() => setTimeout(startMain, 0));
  // A frame that never comes (a throttled web view) must not keep the app from starting.
  setTimeout(startMain, 1000);
}

/** `notices`: the home screen's notices, the same and in the same order as the subsystems give the main script. */
export function startFirstScreen(notices: readonly (() => SafeHtml | null)[]): void {
  writeClock();
  loadPin();
  markNav('home');
  if (state.pin === null) {
    for (const notice of notices) addHomeNotices(notice);
    renderFirstHome();
    drewHome = true;
  } else {
    const app = document.getElementById('app');
    if (app) app.hidden = true;
  }
  keepEarlyEvents(document, EARLY_EVENT_TYPES);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', afterFirstPaint, { once: true });
  else afterFirstPaint();
}

