/**
 * Workshop sync as the shell sees it: a settings card, the question before
 * a wipe or a restore and, on devices that sync, loading the sync file
 * after start-up. A device without sync settings loads nothing and sends
 * nothing.
 */
import { nav, type AppPart } from '../shell';
import { countOf, onCasesChanged, onRecordsWritten, state, type ListChange } from '../store';
import {
  SYNC_CONFIG_KEY,
  SYNC_DB_NAME,
  SYNC_OUTBOX_KEY,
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
  updateOutbox,
  type ConflictChoice,
  type SyncStatus,
} from './config';
import { conflictsKey, conflictsMarkup, heldLines, statusLine, syncCard } from './card';
import { MESSAGES, parseTarget } from './connect';
import { placeHomeLine, syncHomeLine } from './home-line';
import { engineIfLoaded, loadEngine } from './loader';
import { engineIsWriting, pageHost } from './page-host';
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
  'Ten telefon synchronizuje rejestr z serwerem warsztatu. Po przywróceniu kopii rekordy niezmienione od synchronizacji przyjmą stan z serwera (usunięte na innych telefonach nie wrócą), a te, które różnią się od warsztatu, pojawią się jako wersje do wyboru. Z serwera nic nie zniknie. Kontynuować?';
const WIPE_SYNC_CONFIRM =
  'Ten telefon synchronizuje rejestr z serwerem warsztatu. Wyczyścić tylko to urządzenie? Synchronizacja zostanie najpierw wyłączona, a dane na serwerze i na innych telefonach zostaną. (Anuluj — nic nie usuwaj.)';

let lastStatus: SyncStatus | null = null;
/** The records in conflict as the card shows them now: the choices being made stay until these change. */
let drawnConflicts = '';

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
  else updateLive(shown);
}

/** The status line and the held records in place; the conflicts only when they change. */
function updateLive(status: SyncStatus): void {
  const line = document.getElementById('syncStatus');
  if (line && line.textContent !== statusLine(status)) line.textContent = statusLine(status);
  const held = document.getElementById('syncHeld');
  const lines = heldLines(status);
  if (held && [...held.children].map((child) => child.textContent).join('\n') !== lines.join('\n')) {
    held.replaceChildren(
      ...lines.map((text) => {
        const paragraph = document.createElement('p');
        paragraph.className = 'small sync-held';
        paragraph.textContent = text;
        return paragraph;
      }),
    );
  }
  const conflicts = document.getElementById('syncConflicts');
  const key = conflictsKey(status);
  if (conflicts && key !== drawnConflicts) {
    const chosen = choicesMade(conflicts);
    conflicts.innerHTML = conflictsMarkup(status).markup;
    drawnConflicts = key;
    // A record whose versions did not change keeps what the user ticked on it.
    for (const row of conflicts.querySelectorAll<HTMLElement>('.sync-conflict')) {
      for (const input of row.querySelectorAll<HTMLInputElement>('input[type="radio"]')) {
        if (chosen.get(`${row.dataset.doc ?? ''} ${row.dataset.revs ?? ''} ${input.name}`) === input.value) input.checked = true;
      }
    }
  }
}

/** The options ticked now, by record, versions shown and question. */
function choicesMade(conflicts: HTMLElement): Map<string, string> {
  const chosen = new Map<string, string>();
  for (const row of conflicts.querySelectorAll<HTMLElement>('.sync-conflict')) {
    for (const input of row.querySelectorAll<HTMLInputElement>('input[type="radio"]:checked')) {
      chosen.set(`${row.dataset.doc ?? ''} ${row.dataset.revs ?? ''} ${input.name}`, input.value);
    }
  }
  return chosen;
}

/** The card drawn again for a new state, keeping a password being typed and the focus on it. */
function redrawCard(card: HTMLElement, status: SyncStatus): void {
  const typed = value('syncPassword');
  const focused = document.activeElement?.id === 'syncPassword';
  card.outerHTML = syncCard(readSyncConfig(), status).markup;
  drawnConflicts = conflictsKey(status);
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
  await stopSync(false);
  nav('settings');
}

/**
 * Stops syncing; the record keys stay as they are. The replication copy
 * stays too (connecting to the same workshop again goes on from it),
 * unless `dropCopy`: a wipe takes it with everything else.
 */
async function stopSync(dropCopy: boolean): Promise<void> {
  forgetSyncConfig();
  forgetSyncTarget();
  writeSyncPause(null);
  lastStatus = null;
  const engine = engineIfLoaded();
  if (engine) await engine.disconnect({ dropCopy });
  else if (dropCopy) indexedDB.deleteDatabase(`_pouch_${SYNC_DB_NAME}`);
  if (dropCopy) localStorage.removeItem(SYNC_OUTBOX_KEY);
  // Signed out: from now on this page reaches no workshop server; joining one again starts it anew.
  narrowPagePolicy(null);
}

/** "✔️ Zapisz wybór": the options ticked in one record's conflict, for exactly the versions drawn. */
async function resolve(control: HTMLElement): Promise<void> {
  const row = control.closest<HTMLElement>('.sync-conflict');
  const docId = row?.dataset.doc;
  const engine = engineIfLoaded();
  if (!row || !docId || !engine) return;
  const revs = (row.dataset.revs ?? '').split(' ').filter((rev) => rev !== '');
  const choice: ConflictChoice = { fields: {} };
  for (const input of row.querySelectorAll<HTMLInputElement>('input[type="radio"]:checked')) {
    if (input.value === 'keep' || input.value === 'delete') choice.keep = input.value === 'keep';
    else if (input.dataset.field !== undefined) choice.fields[input.dataset.field] = Number(input.value);
  }
  if (control instanceof HTMLButtonElement) control.disabled = true;
  try {
    await engine.resolveConflict(docId, revs, choice);
  } finally {
    if (control instanceof HTMLButtonElement && control.isConnected) control.disabled = false;
  }
}

function syncing(): boolean {
  try {
    return localStorage.getItem(SYNC_CONFIG_KEY) !== null;
  } catch {
    return false;
  }
}

/**
 * Notes down, beside the sync settings, what only the moment of a write
 * knows: which records went (with their sync state), which photo cases
 * changed, which keys were written whole. The sync file may not be loaded
 * yet, or the page may close before it has handled them.
 */
function noteChanges(): void {
  onRecordsWritten((key, change: ListChange | null) => {
    if (key === 'trybikon_pin' || engineIsWriting() || !syncing()) return;
    if (change && !change.unidentified && !change.removed.some((removed) => removed.state)) return;
    updateOutbox((outbox) => {
      if (!change || change.unidentified) {
        if (!outbox.whole.includes(key)) outbox.whole.push(key);
        return;
      }
      for (const removed of change.removed) if (removed.state) outbox.removed[`${key}|${removed.id}`] = removed.state;
    });
  });
  onCasesChanged((change) => {
    if (!syncing() || (change.kind !== 'put' && change.kind !== 'delete')) return;
    const id = String(change.kind === 'put' ? change.record.id : change.id);
    updateOutbox((outbox) => {
      if (!outbox.cases.includes(id)) outbox.cases.push(id);
    });
  });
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
  noteChanges();
  reloadedForServer = takeReloadMark();
  if (reloadedForServer && !readSyncConfig() && readSyncTarget() && state.pin === null) openCard();
  resume();
}

function beforeWipe(reason: 'wipe' | 'restore'): boolean {
  if (!readSyncConfig()) {
    // A copy kept from a workshop this phone left goes with a wipe.
    if (reason === 'wipe') void stopSync(true);
    return true;
  }
  // A restore keeps syncing: records unchanged since their sync follow the workshop, the rest become versions.
  if (reason === 'restore') return window.confirm(RESTORE_SYNC_CONFIRM);
  if (!window.confirm(WIPE_SYNC_CONFIRM)) return false;
  // Stopping is synchronous up to its first wait: no wipe removal reaches the server.
  void stopSync(true);
  return true;
}

export const sync: AppPart = {
  actions: {
    syncConnect: (control) => connect(control),
    syncDisconnect: () => disconnect(),
    syncResolve: (control) => resolve(control),
    syncOpenCard: () => openCard(),
  },
  homeNotices: () => syncHomeLine(),
  registerCopy: () => workshopCopy(),
  settingsCards: () => {
    // The backup is made from this screen: the records' sync states go into the lists first.
    engineIfLoaded()?.flush();
    const status = shownStatus();
    drawnConflicts = status ? conflictsKey(status) : '';
    return syncCard(readSyncConfig(), status, { target: readSyncTarget(), reloaded: reloadedForServer });
  },
  settingsNote: () => (readSyncConfig() ? 'aplikacja działa lokalnie; dane są synchronizowane z serwerem warsztatu.' : null),
  beforeWipe,
  afterStart,
  recordsShared: () => readSyncConfig() !== null,
};
