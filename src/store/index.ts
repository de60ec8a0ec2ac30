export {
  TRYBIKON_STORAGE_KEYS,
  ADDED_RECORD_KEYS,
  ALL_RECORD_KEYS,
  DEVICE_RECORD_KEYS,
  WORKSHOP_RECORD_KEYS,
  SYNC_STATE_FIELD,
  listEntryId,
  listChange,
  patchSyncStates,
  state,
  load,
  loadList,
  save,
  uid,
  trybikonSafeId,
  workshopInfo,
  repairRegister,
  loadRegister,
  reloadRecords,
  updateList,
  onRecordsWritten,
  loadPin,
  requestPersistentStorage,
  readText,
  writeText,
  removeKey,
  removeKeys,
} from './records';
export { REPAIR_DRAFTS_KEY, loadRepairDrafts, saveRepairDrafts, wipeRepairDrafts } from './drafts';
export {
  MECHANIC_KEY,
  VISIT_SERIES_KEY,
  mechanicName,
  setMechanicName,
  forgetMechanicName,
  readVisitSeries,
  writeVisitSeries,
  type VisitSeries,
} from './device';
export { entryId, entryRef, entryPosition, type EntryRef } from './entries';
export type { StorageKey, AddedRecordKey, RecordKey, WorkshopRecordKey, ListChange, StoredRecord, Vehicle, Repair, NavItem, AppState } from './records';
export { escapeHtml, displayText, field, plural, countOf } from './text';
export { polishDate } from './dates';
export {
  PA_DB_NAME,
  PA_DB_VERSION,
  PA_STORE,
  PA_CASE_ID_PATTERN,
  paOpenDb,
  paCloseDb,
  paDbRequest,
  paUpdateCase,
  paWipeDb,
  paAllCases,
  paCaseKeys,
  paMakeId,
  paIsCaseId,
  paFixIds,
  paRecentCases,
  paNewestFirst,
  paSafeImageUrl,
  paCaseFields,
  paFillCaseFields,
  onCasesChanged,
} from './photo-db';
export { PA_FIELDS_DB_NAME, PA_CASE_FIELDS, caseFieldsOf, keyPosition, type CaseFields } from './case-fields';
export type { CaseChange, PhotoEntry, ChecklistItem, AnalysisStatus, PhotoCase, StoredCase, PaMode } from './photo-db';
export {
  PA_EXPORT_APP,
  PA_EXPORT_VERSION,
  PA_IMPORT_PHOTO_LIMIT,
  PA_MAX_PHOTOS,
  PA_BAD_FILE,
  paImportEntries,
  paCleanImportEntry,
  type PhotoExportFile,
} from './photo-import';
export { paExportCases, paImportCases, paDeleteCases, paExportFileName, paErrorMessage, type PhotoImportResult } from './photo-transfer';
export { offerDownload } from './download';
export {
  BACKUP_STAMP_KEYS,
  readBackupStamps,
  noteBackupMade,
  noteRecordsChanged,
  snoozeBackupNotice,
  analyticsConsentGiven,
  storageStatus,
  registerSpace,
  REGISTER_SPACE_CAP,
  type BackupStamps,
  type RegisterSpace,
  type StorageStatus,
} from './backup-stamps';
export { OBD_PROTOCOLS_KEY, obdProtocolFor, rememberObdProtocol } from './obd-protocols';
