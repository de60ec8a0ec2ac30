/**
 * The search's copy of the photo cases in memory: per case only its key
 * and the fields the search compares and shows, as text. It is filled the
 * first time a search needs it from the store's database of those fields
 * (never from the photos), and then kept up to date by the store's change
 * notices (this window's writes and, over the channel, the other windows');
 * a keystroke reads only this copy. Entries keep the store's key order.
 */
import { caseFieldsOf, keyPosition, onCasesChanged, paCaseFields, paFillCaseFields, type CaseChange, type CaseFields } from '../store';

export type CaseEntry = CaseFields;

let entries: CaseEntry[] | null = null;
let filling: Promise<CaseEntry[]> | null = null;
/** Changes that arrive while the first read is on its way, applied after it. */
let pending: CaseChange[] = [];
let listening = false;

function apply(list: CaseEntry[], change: CaseChange): void {
  if (change.kind === 'clear') list.length = 0;
  else if (change.kind === 'put') {
    if (change.record === null || typeof change.record !== 'object') return;
    const { index, found } = keyPosition(list, change.record.id);
    list.splice(index, found ? 1 : 0, caseFieldsOf(change.record));
  } else if (change.kind === 'delete') {
    const { index, found } = keyPosition(list, change.id);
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

/** The copy, filled by one read of the fields' database on first use; a failed read is tried again next time. */
export function caseEntries(): Promise<CaseEntry[]> {
  if (entries) return Promise.resolve(entries);
  if (filling) return filling;
  if (!listening) {
    listening = true;
    onCasesChanged(changed);
  }
  const read: Promise<CaseEntry[]> = paCaseFields().then(
    (fields) => {
      // The copy was dropped while this read was on its way: read again.
      if (filling !== read) return caseEntries();
      const list = [...fields];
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

function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * Puts the store's database of case fields in step in idle time after
 * start (filled once for the cases kept before it existed), then reads it
 * into this copy, so that even the first keystroke finds the cases in
 * memory, like every later one.
 */
export function fillCaseFieldsWhenIdle(): void {
  paFillCaseFields(idleMoment)
    .then(async (kept) => {
      if (!kept) return;
      await idleMoment();
      await caseEntries();
    })
    .catch((error: unknown) => console.error('TRYBIKON: pola przypadków do wyszukiwania', error));
}
