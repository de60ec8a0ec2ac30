/**
 * The PIN screen lock: a full-screen keypad over a hidden frame, shown at
 * start-up when a PIN record is present and while a new PIN is chosen. It
 * is a screen lock only; the records stay readable in the store.
 */
import { save, state } from '../store';
import { holdHistory } from './history';
import { html, type SafeHtml } from './html';
import { checkPin, makePinRecord, PIN_LENGTH } from './pin-record';
import { clearPinWait, countWrongPin, pinWaitLeftMs, readPinWait, waitLine } from './pin-wait';
import { nav, screenElement } from './router';
import { renderSettings } from './settings';
import { wipeLocalData } from './wipe';

type SetupStep = 'new' | 'confirmNew' | null;

let pinEntry = '';
let pinSetupStep: SetupStep = null;
let pinSetupFirst = '';
let waitTimer: ReturnType<typeof setInterval> | undefined;

const BACKSPACE = '⌫';
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', BACKSPACE] as const;

const STEP_TEXTS: Readonly<Record<'unlock' | 'new' | 'confirmNew', readonly [title: string, subtitle: string]>> = {
  unlock: ['Wpisz PIN', 'Blokada ekranu — nie jest to szyfrowanie danych.'],
  new: ['Ustaw nowy PIN', 'Wpisz 4 cyfry.'],
  confirmNew: ['Powtórz PIN', 'Wpisz te same 4 cyfry jeszcze raz.'],
};

const PIN_SET = 'PIN ustawiony. Będzie wymagany przy każdym uruchomieniu aplikacji.';
const PIN_MISMATCH = 'Nie zgadza się. Wpisz PIN jeszcze raz.';
const PIN_WRONG = 'Zły PIN. Spróbuj ponownie.';
const WAIT_OVER = 'Możesz znowu wpisać PIN.';
const DISABLE_CONFIRM = 'Aplikacja nie będzie już wymagać kodu przy starcie.';
const FORGOT_CONFIRM =
  'Bez PIN-u nie da się odzyskać dostępu do danych w tym trybie offline. Jedyna opcja to całkowite wyczyszczenie aplikacji — wszystkie pojazdy, naprawy, notatki oraz zdjęcia i przypadki asystenta AI zostaną usunięte. Kontynuować?';

function stepTexts(): readonly [string, string] {
  return STEP_TEXTS[pinSetupStep ?? 'unlock'];
}

function entryStatus(): string {
  return `Wpisane cyfry: ${pinEntry.length} z ${PIN_LENGTH}`;
}

/** While unlocking after too many wrong PINs: how long the keypad still waits (0 when it takes digits). */
function waitLeft(now = Date.now()): number {
  return pinSetupStep === null ? pinWaitLeftMs(readPinWait(), now) : 0;
}

function keyButton(key: (typeof KEYS)[number], waiting: boolean): SafeHtml {
  if (key === '') return html`<span class="pin-gap" aria-hidden="true"></span>`;
  if (key === BACKSPACE) {
    return html`<button type="button" class="pin-key" data-action="pinKey" data-key="${key}" aria-label="Usuń ostatnią cyfrę" ${waiting && html`disabled`}>${key}</button>`;
  }
  return html`<button type="button" class="pin-key" data-action="pinKey" data-key="${key}" ${waiting && html`disabled`}>${key}</button>`;
}

export function pinPadHtml(): SafeHtml {
  const [title, subtitle] = stepTexts();
  const left = waitLeft();
  const dots = Array.from({ length: PIN_LENGTH }, (_, index) => html`<span class="pin-dot${index < pinEntry.length ? ' filled' : ''}"></span>`);
  return html`
    <div class="pin-lock">
      <h1 id="lockTitle" class="pin-title" tabindex="-1">🔒 ${title}</h1>
      <p id="lockSubtitle" class="pin-subtitle">${subtitle}</p>
      <div class="pin-dots" aria-hidden="true">${dots}</div>
      <p id="lockWait" class="pin-wait" tabindex="-1" ${left === 0 && html`hidden`}>${left > 0 ? waitLine(left) : ''}</p>
      <p id="lockStatus" class="sr-only" role="status">${left > 0 ? '' : entryStatus()}</p>
      <div class="pin-pad" role="group" aria-label="Klawiatura PIN">${KEYS.map((key) => keyButton(key, left > 0))}</div>
      ${pinSetupStep === null
        ? html`<button type="button" class="pin-link" data-action="forgotPinWipe">Nie pamiętam PIN-u</button>`
        : html`<button type="button" class="pin-link" data-action="cancelPinSetup">Anuluj</button>`}
    </div>`;
}

function lockElement(): HTMLElement | null {
  return document.getElementById('lockScreen');
}

/**
 * Redraws the keypad in place: the keys stay, so a key that has keyboard
 * focus keeps it, and the status line is announced as it changes.
 */
function refreshLock(announcement = entryStatus()): void {
  const [title, subtitle] = stepTexts();
  const titleElement = document.getElementById('lockTitle');
  const subtitleElement = document.getElementById('lockSubtitle');
  const status = document.getElementById('lockStatus');
  if (!titleElement || !subtitleElement || !status) return;
  titleElement.textContent = `🔒 ${title}`;
  subtitleElement.textContent = subtitle;
  document.querySelectorAll('#lockScreen .pin-dot').forEach((dot, index) => dot.classList.toggle('filled', index < pinEntry.length));
  status.textContent = announcement;
  showWait();
}

/** The wait line and the keys that wait with it; the line counts down without being announced each second. */
function showWait(): void {
  const line = document.getElementById('lockWait');
  if (!line) return;
  const left = waitLeft();
  line.hidden = left === 0;
  line.textContent = left > 0 ? waitLine(left) : '';
  document.querySelectorAll<HTMLButtonElement>('#lockScreen .pin-key').forEach((key) => {
    key.disabled = left > 0;
  });
  if (left > 0 && waitTimer === undefined) waitTimer = setInterval(tickWait, 1000);
}

/**
 * The key last pressed is disabled while the keypad waits: focus goes to the
 * wait line, which is read out once as it gets it. The line itself is no
 * live region and the status line does not repeat it, so the wait stands
 * on the screen once, with one count, that is not announced every second.
 */
function focusWait(): void {
  document.getElementById('lockWait')?.focus();
}

function tickWait(): void {
  if (waitLeft() > 0 && document.getElementById('lockWait')) {
    showWait();
    return;
  }
  stopWait();
  const status = document.getElementById('lockStatus');
  if (!status) return;
  showWait();
  status.textContent = WAIT_OVER;
}

function stopWait(): void {
  clearInterval(waitTimer);
  waitTimer = undefined;
}

export function showLock(): void {
  const lock = lockElement();
  if (!lock) return;
  const app = document.getElementById('app');
  if (app) app.hidden = true;
  lock.innerHTML = pinPadHtml().markup;
  lock.hidden = false;
  showWait();
  // Going back never passes the lock; during a set-up it cancels the set-up, as "Anuluj" does.
  holdHistory(() => {
    if (pinSetupStep !== null) cancelPinSetup();
  });
  document.getElementById('lockTitle')?.focus();
}

export function hideLock(): void {
  holdHistory(null);
  stopWait();
  const lock = lockElement();
  if (lock) {
    lock.hidden = true;
    lock.replaceChildren();
  }
  const app = document.getElementById('app');
  if (app) app.hidden = false;
}

function endSetup(): void {
  pinSetupStep = null;
  pinSetupFirst = '';
  pinEntry = '';
}

function confirmSetup(digits: string): void {
  if (digits !== pinSetupFirst) {
    window.alert(PIN_MISMATCH);
    pinSetupStep = 'new';
    pinSetupFirst = '';
    pinEntry = '';
    refreshLock(`${STEP_TEXTS.new[0]}. ${STEP_TEXTS.new[1]}`);
    return;
  }
  const record = makePinRecord(digits);
  state.pin = record;
  save('trybikon_pin', [record]);
  clearPinWait();
  endSetup();
  hideLock();
  window.alert(PIN_SET);
  renderSettings();
}

function unlock(digits: string): void {
  const match = checkPin(state.pin, digits);
  if (match === 'no') {
    countWrongPin(Date.now());
    window.alert(PIN_WRONG);
    pinEntry = '';
    const left = waitLeft();
    refreshLock(left > 0 ? '' : entryStatus());
    if (left > 0) focusWait();
    return;
  }
  clearPinWait();
  if (match === 'clear') {
    // The clear-text PIN of an earlier install is gone after its first use.
    const record = makePinRecord(digits);
    state.pin = record;
    save('trybikon_pin', [record]);
  }
  pinEntry = '';
  hideLock();
  nav('home');
}

export function pinKey(key: string): void {
  if (waitLeft() > 0) {
    // A wait begun in another window of the app shows here at the first tap.
    pinEntry = '';
    refreshLock('');
    focusWait();
    return;
  }
  if (key === BACKSPACE) {
    pinEntry = pinEntry.slice(0, -1);
    refreshLock();
    return;
  }
  if (!/^[0-9]$/.test(key) || pinEntry.length >= PIN_LENGTH) return;
  pinEntry += key;
  if (pinEntry.length < PIN_LENGTH) {
    refreshLock();
    return;
  }
  const digits = pinEntry;
  if (pinSetupStep === 'new') {
    pinSetupFirst = digits;
    pinEntry = '';
    pinSetupStep = 'confirmNew';
    refreshLock(`${STEP_TEXTS.confirmNew[0]}. ${STEP_TEXTS.confirmNew[1]}`);
  } else if (pinSetupStep === 'confirmNew') {
    confirmSetup(digits);
  } else {
    unlock(digits);
  }
}

/** The current PIN, if any, stays in force until the new one is confirmed. */
export function startPinSetup(): void {
  pinSetupStep = 'new';
  pinSetupFirst = '';
  pinEntry = '';
  showLock();
}

export function cancelPinSetup(): void {
  endSetup();
  hideLock();
  screenElement()?.querySelector<HTMLElement>('h1, h2')?.focus();
}

export function disablePin(): void {
  if (!window.confirm(DISABLE_CONFIRM)) return;
  state.pin = null;
  save('trybikon_pin', [null]);
  clearPinWait();
  renderSettings();
}

export function forgotPinWipe(): void {
  if (!window.confirm(FORGOT_CONFIRM)) return;
  if (!wipeLocalData()) return;
  clearPinWait();
  endSetup();
  hideLock();
  nav('home');
}

/** The wipe of the settings screen empties the entry buffer too. */
export function clearPinEntry(): void {
  pinEntry = '';
}
