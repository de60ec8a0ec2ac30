/**
 * The one wipe behind "Wyczyść wszystkie dane lokalne" and the forgotten-PIN
 * way out: all nine record keys and the added ones, the in-memory register
 * and PIN, the mechanic's name, the photo cases and the repair drafts
 * waiting on the vehicles. The usage-statistics keys are not record keys
 * and stay, and so does the phone's visit number series, so numbers
 * already handed to customers are never given again.
 */
import { ALL_RECORD_KEYS, forgetMechanicName, paWipeDb, removeKeys, state, wipeRepairDrafts } from '../store';
import { withoutChangeMarks } from './backup-notice';

export type WipeGuard = (reason: 'wipe' | 'restore') => boolean;

let guards: readonly WipeGuard[] = [];

/** Questions a subsystem asks before a wipe or a restore (workshop sync must not carry either to every phone). */
export function registerWipeGuards(next: readonly WipeGuard[]): void {
  guards = next;
}

export function wipeAllowed(reason: 'wipe' | 'restore'): boolean {
  return guards.every((guard) => guard(reason));
}

/** False when a guard called the wipe off; nothing was removed then. */
export function wipeLocalData(): boolean {
  if (!wipeAllowed('wipe')) return false;
  withoutChangeMarks(() => removeKeys(ALL_RECORD_KEYS));
  forgetMechanicName();
  // The drafts belong to the records they would become.
  wipeRepairDrafts();
  state.vehicles = [];
  state.repairs = [];
  state.pin = null;
  // Started, not awaited: the photo store clears itself and never reports.
  paWipeDb();
  return true;
}
