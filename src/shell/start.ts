import { loadPin, loadRegister, requestPersistentStorage, state } from '../store';
import { bindEvents, registerActions, type ActionTable } from './events';
import { renderHome, setHomeCounts, type HomeCounts } from './home';
import { highlightNav, nav, registerViews, type ViewTable } from './router';

/** What the subsystems hand to the shell at start-up. */
export interface AppParts {
  views: ViewTable;
  actions: ActionTable;
  /** Builds the in-memory content tables; runs once before anything is drawn. */
  assemble: readonly (() => void)[];
  homeCounts: Partial<HomeCounts>;
  /** Shown instead of the home screen when a PIN record is present. */
  showLock?: () => void;
}

const SHELL_ACTIONS: ActionTable = {
  nav: (control) => {
    const view = control.dataset.view;
    if (view) nav(view, control.dataset.arg);
  },
};

export function writeClock(now = new Date()): void {
  const clock = document.getElementById('clock');
  if (clock) clock.textContent = now.toLocaleDateString('pl-PL', { day: 'numeric', month: '2-digit', year: 'numeric' });
}

export function registerOfflineWorker(): void {
  if (!('serviceWorker' in navigator) || !/^https?:$/.test(location.protocol)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js').catch((error: unknown) => console.error('SW: rejestracja nieudana', error));
  });
}

export function startApp(parts: AppParts): void {
  writeClock();
  for (const assemble of parts.assemble) assemble();
  loadRegister();
  registerViews({ home: renderHome, ...parts.views });
  registerActions({ ...SHELL_ACTIONS, ...parts.actions });
  setHomeCounts(parts.homeCounts);
  bindEvents(document);
  loadPin();
  requestPersistentStorage();
  registerOfflineWorker();
  if (state.pin !== null && parts.showLock) {
    highlightNav();
    parts.showLock();
  } else {
    nav('home');
  }
}
