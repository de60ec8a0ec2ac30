/** The page's side of `SyncHost`: its store, its redraw and its photo cases, lent to the sync file. */
import { paCaseChangedElsewhere } from '../photo';
import { recordsChangedElsewhere } from '../shell';
import { loadList, onCasesChanged, onRecordsWritten, paCaseKeys, paDbRequest, paIsCaseId, patchSyncStates, state, uid, updateList, type RecordKey } from '../store';
import type { SyncStatus } from './config';
import type { SyncHost, SyncedCase } from './host';

let engineWriting = false;

/** True while the engine writes a list itself: such a write is no change made on this phone. */
export function engineIsWriting(): boolean {
  return engineWriting;
}

function currentList(key: string): readonly unknown[] {
  if (key === 'trybikon_vehicles') return state.vehicles;
  if (key === 'trybikon_repairs') return state.repairs;
  return loadList(key);
}

export function pageHost(report: (status: SyncStatus) => void): SyncHost {
  return {
    list: currentList,
    writeList: (key, change) => {
      engineWriting = true;
      try {
        return updateList(key as RecordKey, change);
      } finally {
        engineWriting = false;
      }
    },
    patchStates: (key, states) => patchSyncStates(key as RecordKey, states),
    // The engine's own writes are no change made on this phone: it never hears of them.
    onRecordsWritten: (listener) =>
      onRecordsWritten((key, change) => {
        if (!engineWriting) listener(key, change);
      }),
    recordsChanged: () => recordsChangedElsewhere({ reload: false }),
    uid,
    getCase: async (id) => {
      const record = await paDbRequest('readonly', 'get', id);
      return record && typeof record.id === 'string' ? (record as SyncedCase) : undefined;
    },
    caseIds: async () => (await paCaseKeys()).filter(paIsCaseId),
    putCase: async (record) => {
      await paDbRequest('readwrite', 'put', record);
      // A case that arrives shows on the assistant's screen as a record does on its own.
      paCaseChangedElsewhere(record.id);
    },
    deleteCase: async (id) => {
      await paDbRequest('readwrite', 'delete', id);
      paCaseChangedElsewhere(id);
    },
    onCasesChanged: (listener) =>
      onCasesChanged((change) => {
        if (change.kind === 'put') listener({ kind: 'put', id: String(change.record.id) });
        else if (change.kind === 'delete') listener({ kind: 'delete', id: String(change.id) });
        else listener({ kind: change.kind });
      }),
    report,
  };
}
