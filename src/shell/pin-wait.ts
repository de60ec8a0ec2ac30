/**
 * The wait after wrong PINs: five tries in a row are free, then the keypad
 * waits 30 s, and after every further five the wait doubles, up to 15 min.
 * Without it a four-digit PIN falls to plain guessing in minutes.
 *
 * The count and the end of the wait sit under their own key beside the
 * records, so that they last across reloads and neither a backup nor its
 * restore carries them or resets them.
 */
export const PIN_WAIT_KEY = 'trybikon_pin_wait';
export const FREE_TRIES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 15 * 60_000;

export interface PinWait {
  /** Wrong PINs in a row since the last right one. */
  failures: number;
  /** When the keypad takes digits again, in milliseconds since the epoch; 0 for no wait. */
  until: number;
}

const NO_WAIT: PinWait = { failures: 0, until: 0 };

/** The wait that follows the given number of wrong PINs in a row. */
export function pinWaitMs(failures: number): number {
  if (failures < FREE_TRIES || failures % FREE_TRIES !== 0) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (failures / FREE_TRIES - 1), LONGEST_WAIT_MS);
}

export function readPinWait(storage: Storage = localStorage): PinWait {
  try {
    const value: unknown = JSON.parse(storage.getItem(PIN_WAIT_KEY) ?? 'null');
    if (value === null || typeof value !== 'object') return NO_WAIT;
    const { failures, until } = value as Record<string, unknown>;
    if (!Number.isSafeInteger(failures) || (failures as number) < 0 || typeof until !== 'number' || !Number.isFinite(until)) return NO_WAIT;
    return { failures: failures as number, until };
  } catch {
    return NO_WAIT;
  }
}

function writePinWait(wait: PinWait, storage: Storage): void {
  try {
    storage.setItem(PIN_WAIT_KEY, JSON.stringify(wait));
  } catch (error) {
    // The wait still holds for this run of the app.
    console.error('TRYBIKON: zapis licznika prób PIN nieudany', error);
  }
}

/** Counts one more wrong PIN and starts the wait it calls for. */
export function countWrongPin(now: number, storage: Storage = localStorage): PinWait {
  const failures = readPinWait(storage).failures + 1;
  const wait = { failures, until: now + pinWaitMs(failures) };
  writePinWait(wait, storage);
  return wait;
}

/** A right PIN, a new PIN or no PIN at all: the count starts again. */
export function clearPinWait(storage: Storage = localStorage): void {
  try {
    storage.removeItem(PIN_WAIT_KEY);
  } catch {
    // Nothing stored to clear.
  }
}

/**
 * What is left of the wait. A clock set back never makes it longer than
 * the wait itself.
 */
export function pinWaitLeftMs(wait: PinWait, now: number): number {
  const left = wait.until - now;
  return left <= 0 ? 0 : Math.min(left, pinWaitMs(wait.failures) || LONGEST_WAIT_MS);
}

/** "30 s", "1 min 30 s", "15 min": how long the keypad still waits, rounded up to the second. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (minutes === 0) return `${rest} s`;
  return rest === 0 ? `${minutes} min` : `${minutes} min ${rest} s`;
}

export function waitLine(ms: number): string {
  return `Za dużo błędnych prób. Następna próba za ${waitText(ms)}.`;
}
