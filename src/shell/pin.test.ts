/*
 * Drives the PIN lock through the mounted page: keys are tapped by their data-key, and results are
 * read from the lock screen, the recorded alerts, the shared state and localStorage. The keypad
 * keeps its entry and set-up step in module variables that outlive a test, so the setup before
 * each test resets them before mounting the app. Tests of unlocking put a PIN in place with
 * lockWith, while tests of choosing one go through the settings screen. The waiting tests add a
 * fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, mountApp, screen, text } from '../../tests/unit/app';
import { paAllCases, paDbRequest, state } from '../store';
import { shell } from './part';
import { cancelPinSetup } from './pin';
import { checkPin, makePinRecord } from './pin-record';
import { nav } from './router';

/**
 * The messages are written out again here, so a change of wording in the lock code shows up as a
 * failure.
 */
const PIN_SET = 'PIN ustawiony. Będzie wymagany przy każdym uruchomieniu aplikacji.';
const PIN_MISMATCH = 'Nie zgadza się. Wpisz PIN jeszcze raz.';
const PIN_WRONG = 'Zły PIN. Spróbuj ponownie.';

let alerts: string[];
let confirmAnswer: boolean;

/**
 * Sorted because localStorage promises no key order, and the wipe test compares the whole list.
 */
function storedKeys(): string[] {
  return Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '').sort();
}

beforeEach(async () => {
  // A set-up left open by the previous test ends as "Anuluj" would end it.
  cancelPinSetup();
  state.pin = null;
  mountApp([shell]);
  // Awaited so that photo cases of one test are gone before the next begins.
  await paDbRequest('readwrite', 'clear');
  alerts = [];
  confirmAnswer = true;
  vi.spyOn(window, 'alert').mockImplementation((message) => void alerts.push(String(message)));
  // The answer is read at the moment of the call, so a test can refuse first and agree later
  // without a new mock.
  vi.spyOn(window, 'confirm').mockImplementation(() => confirmAnswer);
});
afterEach(() => vi.restoreAllMocks());

function lock(): HTMLElement {
  const element = document.getElementById('lockScreen');
  if (!element) throw new Error('no lock');
  return element;
}

/**
 * Both halves count: the keypad must show and the app frame behind it must be hidden.
 */
function locked(): boolean {
  return !lock().hidden && document.getElementById('app')?.hidden === true;
}

/**
 * One tap for each character, the ⌫ sign included, so "12⌫" is three taps and leaves one digit.
 */
function press(keys: string): void {
  for (const key of keys) click(`[data-key="${key}"]`);
}

function title(): string {
  return text(document.getElementById('lockTitle'));
}

/**
 * The entry itself is private to the lock module; the filled dots show how many digits it holds.
 */
function filledDots(): number {
  return lock().querySelectorAll('.pin-dot.filled').length;
}

function storedPin(): unknown {
  return JSON.parse(localStorage.getItem('trybikon_pin') ?? 'null');
}

/**
 * Unlocking compares against state.pin, while the stored list is what a rewrite replaces, so both
 * are set. The lock opens in unlocking mode because no set-up step is active after the setup
 * above.
 */
function lockWith(pin: unknown): void {
  state.pin = pin;
  localStorage.setItem('trybikon_pin', JSON.stringify([pin]));
  shell.showLock?.();
}

describe('choosing a PIN', () => {
  it('asks twice, saves a salted record, hides the lock and shows the lock as on', () => {
    nav('settings');
    click('🔒 Ustaw PIN (blokada ekranu)');
    expect(locked()).toBe(true);
    expect(title()).toBe('🔒 Ustaw nowy PIN');
    expect(text(document.getElementById('lockSubtitle'))).toBe('Wpisz 4 cyfry.');
    expect(text(lock())).toContain('Anuluj');
    expect(text(lock())).not.toContain('Nie pamiętam PIN-u');
    // Split after two digits to see the dots midway; the fourth digit empties the entry at once
    // and moves on to the repeat.
    press('73');
    expect(filledDots()).toBe(2);
    press('19');
    expect(title()).toBe('🔒 Powtórz PIN');
    expect(filledDots()).toBe(0);
    press('7319');
    expect(alerts).toEqual([PIN_SET]);
    expect(locked()).toBe(false);
    expect(text()).toContain('Blokada PIN: włączona');
    // The record is stored as a list of one, hence the destructuring.
    const [record] = storedPin() as [{ salt: string; hash: string }];
    expect(record.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(record.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(Object.keys(record)).toEqual(['salt', 'hash']);
    expect(checkPin(record, '7319')).toBe('salted');
    expect(state.pin).toEqual(record);
  });

  // The same digits in another order must not pass. The mismatch also drops the first entry, so
  // 5555 has to be typed twice afterwards.
  it('starts again with empty dots when the repeat has two digits swapped', () => {
    nav('settings');
    click('🔒 Ustaw PIN (blokada ekranu)');
    press('1234');
    press('1243');
    expect(alerts).toEqual([PIN_MISMATCH]);
    expect(title()).toBe('🔒 Ustaw nowy PIN');
    expect(filledDots()).toBe(0);
    expect(localStorage.getItem('trybikon_pin')).toBeNull();
    press('5555');
    press('5555');
    expect(alerts.at(-1)).toBe(PIN_SET);
  });

  it('takes back a digit with ⌫ and changes nothing with ⌫ on no digits', () => {
    nav('settings');
    click('🔒 Ustaw PIN (blokada ekranu)');
    press('⌫');
    expect(filledDots()).toBe(0);
    expect(title()).toBe('🔒 Ustaw nowy PIN');
    // 1, 2 and ⌫ leave 1; the next three taps complete 1345, which moves the set-up to its repeat
    // step.
    press('12⌫');
    expect(filledDots()).toBe(1);
    press('345');
    // 1, 3, 4, 5 were entered: the confirmation must repeat them.
    press('1345');
    expect(alerts).toEqual([PIN_SET]);
  });

  it('reads no digits from the physical keyboard', () => {
    nav('settings');
    click('🔒 Ustaw PIN (blokada ekranu)');
    for (const key of '1234') document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(filledDots()).toBe(0);
  });

  it('keeps the old PIN in force when "Zmień PIN" is left with "Anuluj"', () => {
    const old = makePinRecord('2468');
    state.pin = old;
    localStorage.setItem('trybikon_pin', JSON.stringify([old]));
    nav('settings');
    click('🔒 Zmień PIN');
    press('9999');
    expect(title()).toBe('🔒 Powtórz PIN');
    click('Anuluj');
    expect(locked()).toBe(false);
    expect(text()).toContain('Blokada PIN: włączona');
    // Compares identity, not just content: the new digits stay in the set-up variables until
    // confirmed, so the old record object is never replaced.
    expect(state.pin).toBe(old);
    expect(storedPin()).toEqual([old]);
    // Opening the set-up again shows that leaving at the repeat step did not keep that step or its
    // digits.
    click('🔒 Zmień PIN');
    expect(title()).toBe('🔒 Ustaw nowy PIN');
    expect(filledDots()).toBe(0);
  });
});

describe('unlocking', () => {
  it('refuses a wrong PIN each time it is typed and opens home on the right one', () => {
    lockWith(makePinRecord('2580'));
    expect(title()).toBe('🔒 Wpisz PIN');
    expect(text(document.getElementById('lockSubtitle'))).toBe('Blokada ekranu — nie jest to szyfrowanie danych.');
    expect(text(lock())).toContain('Nie pamiętam PIN-u');
    expect(text(lock())).not.toContain('Anuluj');
    // Four wrong tries in a row are free; the fifth starts a wait (below).
    for (let attempt = 0; attempt < 4; attempt++) press('0852');
    expect(alerts).toEqual(Array(4).fill(PIN_WRONG));
    expect(filledDots()).toBe(0);
    expect(locked()).toBe(true);
    press('2580');
    expect(locked()).toBe(false);
    expect(screen().querySelector('.app-title')?.textContent).toBe('TRYBIKON');
    expect(state.currentNav).toBe('home');
  });

  // The wrong try comes first to show that clear text is compared too, not merely converted. After
  // the right one, the state and the store must hold the same salted record.
  it('accepts the clear-text PIN of an earlier install once and rewrites it salted', () => {
    lockWith('4321');
    press('1234');
    expect(alerts).toEqual([PIN_WRONG]);
    press('4321');
    expect(locked()).toBe(false);
    const [record] = storedPin() as [unknown];
    expect(checkPin(record, '4321')).toBe('salted');
    expect(typeof record).toBe('object');
    expect(state.pin).toEqual(record);
  });

  // An object without salt and hash matches no digits. Two tries stay below the five that would
  // start a wait, so each gives its own alert.
  it('never opens for a stored value of neither form', () => {
    lockWith({ pin: '1234' });
    press('1234');
    press('0000');
    expect(alerts).toEqual([PIN_WRONG, PIN_WRONG]);
    expect(locked()).toBe(true);
  });
});

describe('waiting after wrong PINs', () => {
  const WAIT_KEY = 'trybikon_pin_wait';
  // Looked up afresh at each call, because opening the lock builds new buttons and hiding it
  // removes them.
  const keys = () => [...lock().querySelectorAll<HTMLButtonElement>('.pin-key')];
  const waitLine = () => text(document.getElementById('lockWait'));

  beforeEach(() => {
    // Date is faked together with the timers, since each tick works out the remaining time from
    // Date.now(). The outer setup has already run by then, so its database request completes on
    // real timers.
    vi.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z'), toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('waits 30 s after five wrong PINs, taking no digits but keeping the forgotten-PIN way out, then counts on', () => {
    lockWith(makePinRecord('2580'));
    for (let attempt = 0; attempt < 5; attempt++) press('1111');
    expect(alerts).toEqual(Array(5).fill(PIN_WRONG));
    expect(waitLine()).toBe('Za dużo błędnych prób. Następna próba za 30 s.');
    expect(keys().every((key) => key.disabled)).toBe(true);
    const forgot = [...lock().querySelectorAll<HTMLButtonElement>('button')].find((button) => button.textContent === 'Nie pamiętam PIN-u');
    expect(forgot?.disabled).toBe(false);
    // The fake clock stands still between advances, so the end of the wait can be compared
    // exactly.
    expect(JSON.parse(localStorage.getItem(WAIT_KEY) ?? 'null')).toEqual({ failures: 5, until: Date.now() + 30_000 });

    // Taps that reach the handler anyway enter nothing.
    const two = keys().find((key) => key.dataset.key === '2');
    // A disabled button ignores click(), so it is enabled by hand to reach pinKey, which checks
    // the wait for itself.
    if (two) two.disabled = false;
    two?.click();
    expect(filledDots()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(waitLine()).toBe('Za dużo błędnych prób. Następna próba za 20 s.');
    // The tick at 30 s finds nothing left: it stops the timer, enables the keys and puts the
    // message in the status line.
    vi.advanceTimersByTime(20_000);
    expect(document.getElementById('lockWait')?.hidden).toBe(true);
    expect(text(document.getElementById('lockStatus'))).toBe('Możesz znowu wpisać PIN.');
    expect(keys().some((key) => key.disabled)).toBe(false);

    // Failures six to nine are free again. The tenth starts 30 * 2 = 60 s, shown as 1 min, so the
    // count went on after the first wait.
    for (let attempt = 0; attempt < 4; attempt++) press('1111');
    expect(keys().some((key) => key.disabled)).toBe(false);
    press('1111');
    expect(waitLine()).toBe('Za dużo błędnych prób. Następna próba za 1 min.');
    vi.advanceTimersByTime(60_000);
    press('2580');
    expect(locked()).toBe(false);
    expect(localStorage.getItem(WAIT_KEY)).toBeNull();
  });

  it('shows a wait begun in another window at the first tap', () => {
    lockWith(makePinRecord('2580'));
    press('25');
    // Written straight to the store, as another window would do. The next tap reads it again,
    // drops the two digits already typed and shows 12 s, the time left rather than the full 30.
    localStorage.setItem(WAIT_KEY, JSON.stringify({ failures: 5, until: Date.now() + 12_000 }));
    press('8');
    expect(waitLine()).toBe('Za dużo błędnych prób. Następna próba za 12 s.');
    expect(filledDots()).toBe(0);
    expect(keys().every((key) => key.disabled)).toBe(true);
  });

  it('keeps a wait that was running when the app was closed, and a new PIN starts the count again', () => {
    localStorage.setItem(WAIT_KEY, JSON.stringify({ failures: 10, until: Date.now() + 45_000 }));
    lockWith(makePinRecord('2580'));
    expect(waitLine()).toBe('Za dużo błędnych prób. Następna próba za 45 s.');
    // Even the right PIN is ignored during a wait, as the taps never reach the comparison.
    press('2580');
    expect(locked()).toBe(true);
    cancelPinSetup();
    // Choosing a PIN is not slowed by a wait and clears it.
    shell.actions?.startPinSetup?.(document.createElement('button'), new Event('click'));
    expect(keys().some((key) => key.disabled)).toBe(false);
    // Eight taps cover both rounds, 1357 and its repeat; confirming is what removes the stored
    // count.
    press('13571357');
    expect(localStorage.getItem(WAIT_KEY)).toBeNull();
  });
});

describe('switching the lock off', () => {
  // Switching off overwrites the entry with a list holding null instead of removing the key. A
  // refused confirmation returns before the state or the store is touched.
  it('stores the list holding null after the confirmation, and nothing on cancel', () => {
    const record = makePinRecord('1111');
    state.pin = record;
    localStorage.setItem('trybikon_pin', JSON.stringify([record]));
    nav('settings');
    confirmAnswer = false;
    click('🔓 Wyłącz PIN');
    expect(storedPin()).toEqual([record]);
    confirmAnswer = true;
    click('🔓 Wyłącz PIN');
    expect(window.confirm).toHaveBeenLastCalledWith('Aplikacja nie będzie już wymagać kodu przy starcie.');
    expect(localStorage.getItem('trybikon_pin')).toBe('[null]');
    expect(state.pin).toBeNull();
    expect(text()).toContain('Blokada PIN: wyłączona');
    expect(text()).toContain('🔒 Ustaw PIN (blokada ekranu)');
  });
});

describe('the forgotten-PIN wipe', () => {
  it('keeps the keypad on cancel, and on confirmation clears records and cases but not the statistics keys', async () => {
    for (const key of ['trybikon_workshop', 'trybikon_notes', 'trybikon_log', 'trybikon_shop', 'trybikon_reminders', 'trybikon_checklist_done', 'trybikon_vehicles', 'trybikon_repairs']) {
      localStorage.setItem(key, '[{"x":1}]');
    }
    localStorage.setItem('trybikon_analytics_consent', 'yes');
    localStorage.setItem('trybikon_visitor_id', 'ab'.repeat(16));
    state.vehicles = [{ id: 'v1' }];
    state.repairs = [{ id: 'r1' }];
    await paDbRequest('readwrite', 'put', { id: 'pa_a', symptoms: 'x' });
    lockWith(makePinRecord('2580'));
    // Two digits are left in the entry on purpose, so the last check can tell whether the wipe
    // emptied it.
    press('25');
    confirmAnswer = false;
    click('Nie pamiętam PIN-u');
    expect(locked()).toBe(true);
    expect(localStorage.getItem('trybikon_notes')).not.toBeNull();
    confirmAnswer = true;
    click('Nie pamiętam PIN-u');
    expect(window.confirm).toHaveBeenLastCalledWith(expect.stringMatching(/^Bez PIN-u nie da się odzyskać dostępu/));
    expect(locked()).toBe(false);
    expect(screen().querySelector('.app-title')).not.toBeNull();
    // Comparing the full key list also proves that the PIN record is gone and that no wait count
    // was left behind.
    expect(storedKeys()).toEqual(['trybikon_analytics_consent', 'trybikon_visitor_id']);
    expect(state).toMatchObject({ vehicles: [], repairs: [], pin: null });
    expect(await paAllCases()).toEqual([]);
    // The entry buffer was emptied too: the next set-up starts with no dots.
    nav('settings');
    click('🔒 Ustaw PIN (blokada ekranu)');
    expect(filledDots()).toBe(0);
  });
});
