/**
 * Workshop sync as the shell sees it: a settings card, the question before
 * a wipe and, on devices that sync, loading the sync file after start-up.
 * A device without sync settings loads nothing and sends nothing.
 */
import { nav, type AppPart } from '../shell';
import { state } from '../store';
import { SYNC_DB_NAME, forgetSyncConfig, forgetSyncTarget, isPaused, readSyncConfig, readSyncTarget, writeSyncTarget, type SyncStatus } from './config';
import { liveMarkup, syncCard } from './card';
import { MESSAGES, parseTarget } from './connect';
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

function showStatus(status: SyncStatus): void {
  // Paused or not changes the card's form (the password field), not only its status line.
  const form = lastStatus?.state !== status.state && (isPaused(status) || (lastStatus !== null && isPaused(lastStatus)));
  lastStatus = status;
  const card = document.getElementById('syncCard');
  if (!card) return;
  if (form) card.outerHTML = syncCard(readSyncConfig(), status).markup;
  else {
    const live = document.getElementById('syncLive');
    if (live) live.innerHTML = liveMarkup(status).markup;
  }
}

const host = pageHost(showStatus);

function value(id: string): string {
  const input = document.getElementById(id);
  return input instanceof HTMLInputElement ? input.value : '';
}

function connectedText(came: number, went: number): string {
  return `Połączono z bazą warsztatu. Przyszło na ten telefon rekordów: ${came}, wysłano do warsztatu: ${went}.`;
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

/** After the reload for a newly chosen server: its card, with the password field to fill in again. */
function afterStart(): void {
  reloadedForServer = takeReloadMark();
  if (reloadedForServer && !readSyncConfig() && readSyncTarget() && state.pin === null) {
    nav('settings');
    const password = document.getElementById('syncPassword');
    password?.scrollIntoView({ block: 'center' });
    password?.focus({ preventScroll: true });
  }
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
  },
  settingsCards: () => syncCard(readSyncConfig(), lastStatus, { target: readSyncTarget(), reloaded: reloadedForServer }),
  settingsNote: () => (readSyncConfig() ? 'aplikacja działa lokalnie; dane są synchronizowane z serwerem warsztatu.' : null),
  beforeWipe,
  afterStart,
  recordsShared: () => readSyncConfig() !== null,
};
