/** The page's side of `SyncHost`: its store, its redraw and its photo cases, lent to the sync file. */
import { paCaseChangedElsewhere } from '../photo';
import { recordsChangedElsewhere } from '../shell';
import { onCasesChanged, onRecordsWritten, paDbRequest, uid, updateList, readText, type StorageKey } from '../store';
import type { SyncStatus } from './config';
import type { SyncHost, SyncedCase } from './host';

export function pageHost(report: (status: SyncStatus) => void): SyncHost {
  return {
    readText,
    writeList: (key, list) => updateList(key as StorageKey, () => list),
    onRecordsWritten: (listener) => onRecordsWritten(listener),
    recordsChanged: () => recordsChangedElsewhere(),
    uid,
    allCases: async () => (await paDbRequest('readonly', 'all')).filter((record): record is SyncedCase => typeof record.id === 'string'),
    putCase: async (record) => {
      await paDbRequest('readwrite', 'put', record);
      // A case that arrives shows on the assistant's screen as a record does on its own.
      paCaseChangedElsewhere(record.id);
    },
    deleteCase: async (id) => {
      await paDbRequest('readwrite', 'delete', id);
      paCaseChangedElsewhere(id);
    },
    onCasesChanged: (listener) => onCasesChanged(() => listener()),
    report,
  };
}
