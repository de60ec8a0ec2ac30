/**
 * The search's copy of the photo cases: per case only its key, its creation
 * time and the fields the search compares and shows, as text. It is filled
 * by one read of the store, the first time a search needs it, and then kept
 * up to date by the store's change notices (this window's writes and, over
 * the channel, the other windows'); a keystroke reads only this copy, never
 * the photos. Entries keep the store's key order.
 */
import { field, onCasesChanged, paAllCases, type CaseChange, type StoredCase, type StoredRecord } from '../store';
import { SEARCH_FIELDS } from './search-match';

/** The fields kept: the compared ones and those a hit shows. */
const KEPT = [...new Set(['createdAt', ...SEARCH_FIELDS.photoCase, 'symptoms'])];

export interface CaseEntry extends StoredRecord {
  id: IDBValidKey;
}

let entries: CaseEntry[] | null = null;
let filling: Promise<CaseEntry[]> | null = null;
/** Changes that arrive while the first read is on its way, applied after it. */
let pending: CaseChange[] = [];
let listening = false;

function entryOf(record: StoredCase): CaseEntry {
  const entry: CaseEntry = { id: record.id };
  for (const name of KEPT) entry[name] = field(record, name);
  return entry;
}

function compareKeys(a: IDBValidKey, b: IDBValidKey): number {
  try {
    return indexedDB.cmp(a, b);
  } catch {
    return 0;
  }
}

/** Where `id` stands, or would stand, in the key order. */
function position(list: readonly CaseEntry[], id: IDBValidKey): { index: number; found: boolean } {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const order = compareKeys((list[middle] as CaseEntry).id, id);
    if (order === 0) return { index: middle, found: true };
    if (order < 0) low = middle + 1;
    else high = middle;
  }
  return { index: low, found: false };
}

function apply(list: CaseEntry[], change: CaseChange): void {
  if (change.kind === 'clear') list.length = 0;
  else if (change.kind === 'put') {
    if (change.record === null || typeof change.record !== 'object') return;
    const { index, found } = position(list, change.record.id);
    list.splice(index, found ? 1 : 0, entryOf(change.record));
  } else if (change.kind === 'delete') {
    const { index, found } = position(list, change.id);
    if (found) list.splice(index, 1);
  }
}

function changed(change: CaseChange): void {
  if (change.kind === 'unknown') {
    // Read afresh next time; a read on its way may have missed the change.
    entries = null;
    filling = null;
    pending = [];
  } else if (entries) apply(entries, change);
  else if (filling) pending.push(change);
}

/** The copy, filled by one read of the store on first use; a failed read is tried again next time. */
export function caseEntries(): Promise<CaseEntry[]> {
  if (entries) return Promise.resolve(entries);
  if (filling) return filling;
  if (!listening) {
    listening = true;
    onCasesChanged(changed);
  }
  const read: Promise<CaseEntry[]> = paAllCases().then(
    (records) => {
      // The copy was dropped while this read was on its way: read again.
      if (filling !== read) return caseEntries();
      const list = records.filter((record) => record !== null && typeof record === 'object').map(entryOf);
      for (const change of pending) apply(list, change);
      pending = [];
      entries = list;
      filling = null;
      return list;
    },
    (error: unknown) => {
      if (filling === read) {
        filling = null;
        pending = [];
      }
      throw error;
    },
  );
  filling = read;
  return read;
}
