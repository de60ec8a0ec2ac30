/**
 * Workshop sync as the shell sees it: a settings card, the question before
 * a wipe and, on devices that sync, loading the sync file after start-up.
 * A device without sync settings loads nothing and sends nothing.
 */
import { nav, type AppPart } from '../shell';
import { countOf, state } from '../store';
import {
  SYNC_DB_NAME,
  forgetSyncConfig,
  forgetSyncTarget,
  isPaused,
  pauseOf,
  readSyncConfig,
  readSyncPause,
  readSyncTarget,
  workshopCopy,
  writeSyncPause,
  writeSyncTarget,
  type SyncStatus,
} from './config';
import { liveMarkup, syncCard } from './card';
import { MESSAGES, parseTarget } from './connect';
import { placeHomeLine, syncHomeLine } from './home-line';
import { engineIfLoaded, loadEngine } from './loader';
import { pageHost } from './page-host';
import { narrowPagePolicy, pageMayReach } from './policy';

const LOAD_FAILED = 'Nie udało się wczytać modułu synchronizacji. Sprawdź połączenie z siecią i spróbuj ponownie.';
const CONNECT_FAILED = 'Nie udało się połączyć: ';
const TARGET_NOT_KEPT = 'Nie udało się zapamiętać adresu serwera w pamięci przeglądarki, więc aplikacja nie może się z nim połączyć.';
/** Set just before the reload that lets the page reach a newly chosen server; read once after it. */
const RELOADED_KEY = 'trybikon_sync_reloaded';

/** True for the life of a page started by that reload: the card then says why the password is asked again. */
let reloadedForServer = false;
const DISCONNECT_CONFIRM =
  'Wyłączyć synchronizację na tym telefonie? Wszystkie dane zostaną na tym urządzeniu; zmiany z innych telefonów przestaną tu docierać.';
const RESTORE_SYNC_CONFIRM =
  'Ten telefon synchronizuje rejestr z serwerem warsztatu. Przed przywróceniem kopii synchronizacja zostanie wyłączona, żeby kopia nie usunęła ani nie nadpisała danych na serwerze i na innych telefonach. Po ponownym połączeniu rekordy z kopii dołączą do rejestru warsztatu. Kontynuować?';
const WIPE_SYNC_CONFIRM =
  'Ten telefon synchronizuje rejestr z serwerem warsztatu. Wyczyścić tylko to urządzenie? Synchronizacja zostanie najpierw wyłączona, a dane na serwerze i na innych telefonach zostaną. (Anuluj — nic nie usuwaj.)';

let lastStatus: SyncStatus | null = null;

/**
 * The status the card shows: the engine's, except that while the engine
 * cannot tell yet (starting, offline, the server away) a pause known from
 * before still stands, as it does on home, with its password field.
 */
function shownStatus(): SyncStatus | null {
  const config = readSyncConfig();
  if (!config) return lastStatus;
  const status = lastStatus ?? { state: 'starting', lastAt: config.lastAt ?? null, pending: config.pending?.length ?? 0, conflicts: [] };
  if (pauseOf(status) !== undefined) return status;
  const pause = readSyncPause();
  if (pause?.state === 'expired' || pause?.state === 'denied') return { ...status, state: pause.state };
  return pause?.failure ? { ...status, failure: pause.failure } : status;
}

function showStatus(status: SyncStatus): void {
  const before = shownStatus();
  lastStatus = status;
  const pause = pauseOf(status);
  if (pause !== undefined && writeSyncPause(pause)) placeHomeLine();
  const shown = shownStatus() ?? status;
  const card = document.getElementById('syncCard');
  if (!card) return;
  // Paused or not changes the card's form (the password field), not only its status line.
  if (before !== null && isPaused(before) !== isPaused(shown)) redrawCard(card, shown);
  else {
    const live = document.getElementById('syncLive');
    if (live) live.innerHTML = liveMarkup(shown).markup;
  }
}

/** The card drawn again for a new state, keeping a password being typed and the focus on it. */
function redrawCard(card: HTMLElement, status: SyncStatus): void {
  const typed = value('syncPassword');
  const focused = document.activeElement?.id === 'syncPassword';
  card.outerHTML = syncCard(readSyncConfig(), status).markup;
  const password = document.getElementById('syncPassword');
  if (!(password instanceof HTMLInputElement)) return;
  password.value = typed;
  if (focused) password.focus({ preventScroll: true });
}

const host = pageHost(showStatus);

function value(id: string): string {
  const input = document.getElementById(id);
  return input instanceof HTMLInputElement ? input.value : '';
}

function connectedText(came: number, went: number): string {
  const records = (count: number) => countOf(count, 'rekord', 'rekordy', 'rekordów');
  return `Połączono z bazą warsztatu. Przyszło na ten telefon: ${records(came)}, wysłano do warsztatu: ${records(went)}.`;
}

/**
 * The page may reach only the server it started with: another one is kept
 * (address and user, never the password) and the page starts again with a
 * policy that lets it through.
 */
function reachAfterReload(url: string, user: string): void {
  if (!writeSyncTarget({ url, user })) {
    window.alert(TARGET_NOT_KEPT);
    return;
  }
  try {
    sessionStorage.setItem(RELOADED_KEY, '1');
  } catch {
    // Without the mark the card only leaves out why the password is asked again.
  }
  location.reload();
}

function takeReloadMark(): boolean {
  try {
    const marked = sessionStorage.getItem(RELOADED_KEY) !== null;
    sessionStorage.removeItem(RELOADED_KEY);
    return marked;
  } catch {
    return false;
  }
}

async function connect(control: HTMLElement): Promise<void> {
  const request = { url: value('syncUrl'), user: value('syncUser'), password: value('syncPassword') };
  const target = parseTarget(request.url);
  if ('error' in target) {
    window.alert(CONNECT_FAILED + target.error);
    return;
  }
  if (request.user.trim() === '' || request.password === '') {
    window.alert(CONNECT_FAILED + MESSAGES.noUser);
    return;
  }
  if (!pageMayReach(target.url)) {
    reachAfterReload(target.url, request.user.trim());
    return;
  }
  // The reason for typing the password again has been read and acted on.
  reloadedForServer = false;
  document.getElementById('syncAgain')?.remove();
  if (control instanceof HTMLButtonElement) control.disabled = true;
  try {
    let engine;
    try {
      engine = await loadEngine(host);
    } catch {
      window.alert(LOAD_FAILED);
      return;
    }
    const result = await engine.connect(request);
    if (!result.ok) {
      window.alert(CONNECT_FAILED + result.message);
      return;
    }
    lastStatus = engine.status();
    forgetSyncTarget();
    writeSyncPause(null);
    window.alert(connectedText(result.came, result.went));
    nav('settings');
  } finally {
    if (control instanceof HTMLButtonElement && control.isConnected) control.disabled = false;
  }
}

async function disconnect(): Promise<void> {
  if (!window.confirm(DISCONNECT_CONFIRM)) return;
  await stopSync();
  nav('settings');
}

/** Stops syncing and drops the sync copy; the record keys stay as they are. */
async function stopSync(): Promise<void> {
  forgetSyncConfig();
  forgetSyncTarget();
  writeSyncPause(null);
  lastStatus = null;
  const engine = engineIfLoaded();
  if (engine) await engine.disconnect();
  else indexedDB.deleteDatabase(`_pouch_${SYNC_DB_NAME}`);
  // Signed out: from now on this page reaches no workshop server; joining one again starts it anew.
  narrowPagePolicy(null);
}

async function resolve(control: HTMLElement, keepShown: boolean): Promise<void> {
  const id = control.dataset.doc;
  const engine = engineIfLoaded();
  if (!id || !engine) return;
  await engine.resolveConflict(id, keepShown);
}

/** Starts syncing a device that was connected before; quietly, the status line tells the rest. */
function resume(): void {
  const config = readSyncConfig();
  if (!config) return;
  loadEngine(host)
    // A wipe or a disconnect in the meantime has the last word.
    .then((engine) => (readSyncConfig() ? engine.resume(config) : undefined))
    .catch((error: unknown) => console.error('TRYBIKON: synchronizacja nie wystartowała', error instanceof Error ? error.message : ''));
}

/** The sync card, with the password field ready when sync waits for it. */
function openCard(): void {
  nav('settings');
  const target = document.getElementById('syncPassword') ?? document.getElementById('syncTitle');
  target?.scrollIntoView({ block: 'center' });
  if (target instanceof HTMLInputElement) target.focus({ preventScroll: true });
}

/** After the reload for a newly chosen server: its card, with the password field to fill in again. */
function afterStart(): void {
  reloadedForServer = takeReloadMark();
  if (reloadedForServer && !readSyncConfig() && readSyncTarget() && state.pin === null) openCard();
  resume();
}

function beforeWipe(reason: 'wipe' | 'restore'): boolean {
  if (!readSyncConfig()) return true;
  if (!window.confirm(reason === 'wipe' ? WIPE_SYNC_CONFIRM : RESTORE_SYNC_CONFIRM)) return false;
  // Stopping is synchronous up to its first wait: no wipe removal reaches the server.
  void stopSync();
  return true;
}

export const sync: AppPart = {
  actions: {
    syncConnect: (control) => connect(control),
    syncDisconnect: () => disconnect(),
    syncKeepShown: (control) => resolve(control, true),
    syncPickOther: (control) => resolve(control, false),
    syncOpenCard: () => openCard(),
  },
  homeNotices: () => syncHomeLine(),
  registerCopy: () => workshopCopy(),
  settingsCards: () => syncCard(readSyncConfig(), shownStatus(), { target: readSyncTarget(), reloaded: reloadedForServer }),
  settingsNote: () => (readSyncConfig() ? 'aplikacja działa lokalnie; dane są synchronizowane z serwerem warsztatu.' : null),
  beforeWipe,
  afterStart,
  recordsShared: () => readSyncConfig() !== null,
};
