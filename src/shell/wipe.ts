/**
 * The one wipe behind "Wyczyść wszystkie dane lokalne" and the forgotten-PIN
 * way out: all nine record keys, the in-memory register and PIN, and the
 * photo cases. The usage-statistics keys are not record keys and stay.
 */
import { TRYBIKON_STORAGE_KEYS, paWipeDb, removeKeys, state } from '../store';

export function wipeLocalData(): void {
  removeKeys(TRYBIKON_STORAGE_KEYS);
  state.vehicles = [];
  state.repairs = [];
  state.pin = null;
  // Started, not awaited: the photo store clears itself and never reports.
  paWipeDb();
}
