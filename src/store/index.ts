export {
  TRYBIKON_STORAGE_KEYS,
  state,
  load,
  loadList,
  save,
  uid,
  trybikonSafeId,
  workshopInfo,
  repairRegister,
  loadRegister,
  loadPin,
  requestPersistentStorage,
} from './records';
export type { StorageKey, StoredRecord, Vehicle, Repair, NavItem, AppState } from './records';
export { escapeHtml, displayText, field } from './text';
