/**
 * Repair drafts waiting on vehicles' repair forms, under one key of this
 * device alone. Like the backup stamps it is outside the nine record keys:
 * backup, restore and sync never carry it; the wipes clear it with the records.
 */
import { loadList, removeKeys, saveDeviceValue } from './records';

export const REPAIR_DRAFTS_KEY = 'trybikon_repair_drafts';

/** The stored drafts as found; the workshop checks each one. */
export function loadRepairDrafts(): unknown[] {
  return loadList(REPAIR_DRAFTS_KEY);
}

/** No drafts leave no key behind. */
export function saveRepairDrafts(drafts: readonly unknown[]): boolean {
  if (drafts.length > 0) return saveDeviceValue(REPAIR_DRAFTS_KEY, drafts);
  removeKeys([REPAIR_DRAFTS_KEY]);
  return true;
}

export function wipeRepairDrafts(): void {
  removeKeys([REPAIR_DRAFTS_KEY]);
}
