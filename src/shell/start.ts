import { loadPin, loadRegister, polishDate, requestPersistentStorage, state } from '../store';
import { addRegisterCopies, watchRecordChanges, type RegisterCopy } from './backup-notice';
import { takeEarlyEvents } from './early-events';
import { bindEvents, registerActions, replayEvent, type ActionTable } from './events';
import { registerScreenMemory, type ScreenMemory } from './history';
import { addHomeNotices, renderHome, setHomeCounts, type HomeCounts } from './home';
import type { SafeHtml } from './html';
import { bindRecordSync } from './records-sync';
import { highlightNav, keepHistory, nav, registerViews, type ViewName, type ViewTable } from './router';
import { registerSettingsParts } from './settings';
import { registerWipeGuards } from './wipe';

/** What one subsystem hands to the shell at start-up. */
export interface AppPart {
  views?: ViewTable;
  actions?: ActionTable;
  /**
   * Prepares what the subsystem's screens need (its in-memory content
   * tables, the search's database of case fields) ahead of need, in idle
   * time after the first screen; its screens prepare it on first use anyway.
   */
  assemble?: () => void;
  homeCounts?: Partial<HomeCounts>;
  /** A copy of the register the part keeps elsewhere (the workshop server), which counts as a backup. */
  registerCopy?: () => RegisterCopy | null;
  /** Notices drawn above the home screen's first card; null when there is nothing to say. */
  homeNotices?: () => SafeHtml | null;
  /** A notice that stands above every other one (what is in the shop right now). */
  leadingHomeNotice?: () => SafeHtml | null;
  /** Shown instead of the home screen when a PIN record is present. */
  showLock?: () => void;
  /** Per view: what tells its screens apart and draws one again after a history step (tree level, open card …). */
  screenMemory?: Partial<Record<ViewName, ScreenMemory>>;
  /** Extra cards at the end of the settings screen. */
  settingsCards?: () => SafeHtml;
  /** Replaces the settings screen's line after the version, when the part has something truer to say. */
  settingsNote?: () => string | null;
  /** Asked before a wipe (or a restore) replaces the records; false cancels it. */
  beforeWipe?: (reason: 'wipe' | 'restore') => boolean;
  /** Runs once the first screen (or the lock) is drawn, e.g. to load code only some devices need. */
  afterStart?: () => void;
  /** True while this phone shares its records with other phones (workshop sync is on). */
  recordsShared?: () => boolean;
}

let sharingChecks: readonly (() => boolean)[] = [];

/** Whether the records are shared with other phones now, so screens can say what stays on this one. */
export function recordsShared(): boolean {
  return sharingChecks.some((check) => check());
}

const SHELL_ACTIONS: ActionTable = {
  nav: (control) => {
    const view = control.dataset.view;
    if (view) nav(view, control.dataset.arg);
  },
};

export function writeClock(now = new Date()): void {
  const clock = document.getElementById('clock');
  // Built from the date's parts: the first use of the locale data costs a
  // cheap phone about 100 ms, all of it before home could be painted.
  const text = polishDate(now);
  // The first script has written it already; the same text is left alone.
  if (clock && clock.textContent !== text) clock.textContent = text;
}

export function registerOfflineWorker(): void {
  if (!('serviceWorker' in navigator) || !/^https?:$/.test(location.protocol)) return;
  const register = () => {
    navigator.serviceWorker.register('./sw.js').catch((error: unknown) => console.error('SW: rejestracja nieudana', error));
  };
  // The main script may start after the page has finished loading.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export function startApp(parts: readonly AppPart[]): void {
  writeClock();
  loadRegister();
  registerViews({ home: renderHome });
  registerActions(SHELL_ACTIONS);
  for (const part of parts) {
    registerViews(part.views ?? {});
    registerActions(part.actions ?? {});
    setHomeCounts(part.homeCounts ?? {});
    registerScreenMemory(part.screenMemory ?? {});
    if (part.homeNotices) addHomeNotices(part.homeNotices);
    if (part.registerCopy) addRegisterCopies(part.registerCopy);
    if (part.leadingHomeNotice) addHomeNotices(part.leadingHomeNotice, { leading: true });
  }
  registerSettingsParts(parts);
  registerWipeGuards(parts.flatMap((part) => (part.beforeWipe ? [part.beforeWipe] : [])));
  sharingChecks = parts.flatMap((part) => (part.recordsShared ? [part.recordsShared] : []));
  bindEvents(document);
  keepHistory();
  bindRecordSync();
  watchRecordChanges();
  loadPin();
  requestPersistentStorage();
  registerOfflineWorker();
  const showLock = parts.find((part) => part.showLock)?.showLock;
  if (state.pin !== null && showLock) {
    highlightNav();
    showLock();
  } else {
    nav('home');
  }
  for (const event of takeEarlyEvents()) replayEvent(event);
  for (const part of parts) part.afterStart?.();
  assembleWhenIdle(parts);
}

/** One subsystem per idle period, so a tap never waits behind all of them. */
function assembleWhenIdle(parts: readonly AppPart[]): void {
  const pending = parts.flatMap((part) => (part.assemble ? [part.assemble] : []));
  const idle = (run: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 3000 }) : setTimeout(run, 50));
  const next = () => {
    const assemble = pending.shift();
    if (!assemble) return;
    try {
      assemble();
    } catch (error) {
      console.error('TRYBIKON: tabele', error);
    }
    if (pending.length) idle(next);
  };
  if (pending.length) idle(next);
}
