/*
 * Exercises the photo cases' text fields through the photo store's own functions, against a real
 * IndexedDB API, and checks both the fields returned and how often a case record had to be read
 * for them. Cases reach the store either by the normal writes, which keep the entries in step, or
 * directly through a raw transaction, which leaves the two databases disagreeing. Read counts are
 * compared before and after a step, so a correct list obtained by needlessly loading photos still
 * fails. Databases and connections outlive a test, so the hooks empty the store first and restore
 * the spies afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PA_FIELDS_DB_NAME } from './case-fields';
import { paCaseFields, paCloseDb, paDbRequest, paFillCaseFields, paOpenDb, paUpdateCase, paWipeDb, PA_STORE, type StoredCase } from './photo-db';

const PHOTO = { name: 'a.jpg', type: 'image/jpeg', dataUrl: 'data:image/jpeg;base64,AAAA' };

/**
 * `extra` is spread last, so a test can override any default, even with `undefined` or a number
 * where text is expected.
 */
function kase(id: IDBValidKey, extra: Record<string, unknown> = {}): StoredCase {
  return { id, createdAt: '2024-01-05T13:03:07.000Z', make: 'Piaggio', model: 'Zip', symptoms: 'Gaśnie', extra: '', analysis: '', photos: [PHOTO], checklist: [], ...extra };
}

/** Writes straight into the case store, as an older version of the app (or a page closed half-way) leaves it. */
async function writeBehindItsBack(change: (store: IDBObjectStore) => void): Promise<void> {
  const db = await paOpenDb();
  const transaction = db.transaction(PA_STORE, 'readwrite');
  change(transaction.objectStore(PA_STORE));
  // Resolves on commit rather than on the last request, so what follows sees the whole change.
  await new Promise((resolve, reject) => {
    transaction.oncomplete = resolve;
    transaction.onerror = () => reject(transaction.error);
  });
}

/** Every read of a case record, photos and all. */
function caseReads(): () => number {
  const get = vi.spyOn(IDBObjectStore.prototype, 'get');
  const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
  // The fields database uses the same prototype methods, for instance to read its filled flag, so
  // calls are told apart by store name. This counts calls, not cases: one `getAll` adds 1 however
  // many cases it returns.
  return () => [...get.mock.contexts, ...getAll.mock.contexts].filter((store) => (store as IDBObjectStore).name === PA_STORE).length;
}

function fieldsDbEntries(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(PA_FIELDS_DB_NAME);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction('fields').objectStore('fields').getAll();
      request.onsuccess = () => {
        // An open connection left here could block a later deletion of this database.
        open.result.close();
        resolve(request.result);
      };
    };
  });
}

async function shown(): Promise<unknown[]> {
  return (await paCaseFields()).map((entry) => [entry.id, entry.symptoms]);
}

beforeEach(async () => {
  // Clearing also sets the filled flag, so a test starts with an empty database that counts as in
  // step and needs no first fill.
  await paDbRequest('readwrite', 'clear');
});
afterEach(() => vi.restoreAllMocks());

describe("the photo cases' fields kept apart from their photos", () => {
  it('are read once from a store kept before they existed, then never again, in the key order of the store', async () => {
    await writeBehindItsBack((store) => {
      store.put(kase('pa_b', { analysis: 42, make: undefined }));
      store.put(kase(7, { symptoms: 'Dymi' }));
      store.put(kase('pa_a'));
    });
    await paCloseDb();
    // Not awaited: IndexedDB handles requests for one database name in order, so the next open
    // waits for the deletion and finds no filled flag.
    indexedDB.deleteDatabase(PA_FIELDS_DB_NAME);
    const reads = caseReads();
    // Numbers sort before strings in IndexedDB, so 7 comes first although it was written second.
    // The missing make reads as empty text and the number 42 as '42'.
    expect(await paCaseFields()).toEqual([
      { id: 7, createdAt: '2024-01-05T13:03:07.000Z', make: 'Piaggio', model: 'Zip', symptoms: 'Dymi', extra: '', analysis: '' },
      { id: 'pa_a', createdAt: '2024-01-05T13:03:07.000Z', make: 'Piaggio', model: 'Zip', symptoms: 'Gaśnie', extra: '', analysis: '' },
      { id: 'pa_b', createdAt: '2024-01-05T13:03:07.000Z', make: '', model: 'Zip', symptoms: 'Gaśnie', extra: '', analysis: '42' },
    ]);
    const first = reads();
    expect(first).toBeGreaterThan(0);
    await paCloseDb();
    await paCaseFields();
    expect(reads()).toBe(first);
  });

  it('follow every write of the store without reading a case', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_m'));
    await paDbRequest('readwrite', 'put', kase('pa_c'));
    const reads = caseReads();
    await paDbRequest('readwrite', 'put', kase('pa_m', { symptoms: 'Dymi' }));
    await paUpdateCase('pa_c', (record) => {
      record.symptoms = 'Szarpie';
    });
    // Returning false stores nothing, so the entry written by the update before it must survive.
    await paUpdateCase('pa_c', () => false);
    await paDbRequest('readwrite', 'delete', 'pa_none');
    await paCloseDb();
    const before = reads();
    expect(await shown()).toEqual([
      ['pa_c', 'Szarpie'],
      ['pa_m', 'Dymi'],
    ]);
    await paDbRequest('readwrite', 'delete', 'pa_m');
    expect(await shown()).toEqual([['pa_c', 'Szarpie']]);
    // The updates read their own case inside their transaction; the fields were never read from the store.
    expect(reads()).toBe(before);
  });

  it('notice by their keys a case added or deleted behind their back', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_a'));
    await paDbRequest('readwrite', 'put', kase('pa_b'));
    // Entries now hold pa_a and pa_b, the store pa_b and pa_c. The key check fails, the fill reads
    // only pa_c, and its last step drops pa_a.
    await writeBehindItsBack((store) => {
      store.delete('pa_a');
      store.put(kase('pa_c', { symptoms: 'Nowy' }));
    });
    expect(await shown()).toEqual([
      ['pa_b', 'Gaśnie'],
      ['pa_c', 'Nowy'],
    ]);
  });

  it('take a case whose entry could not be written from the store, until a fill has put it right', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_a'));
    const transaction = IDBDatabase.prototype.transaction;
    let fieldWrites = 0;
    vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (this: IDBDatabase, ...args) {
      // The entry written after the case: the page is gone before it lands.
      if (this.name === PA_FIELDS_DB_NAME && args[1] === 'readwrite' && ++fieldWrites >= 2) throw new DOMException('zamknięta', 'InvalidStateError');
      return transaction.apply(this, args as Parameters<typeof transaction>);
    });
    await paDbRequest('readwrite', 'put', kase('pa_a', { symptoms: 'Zmieniony' }));
    vi.restoreAllMocks();
    await paCloseDb();
    expect(await shown()).toEqual([['pa_a', 'Zmieniony']]);
    await paFillCaseFields();
    // Counting starts after the fill, so zero shows that the mark is gone and the entry alone
    // suffices.
    const reads = caseReads();
    expect(await shown()).toEqual([['pa_a', 'Zmieniony']]);
    expect(reads()).toBe(0);
  });

  it('are cleared with the store by a wipe', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_a', { symptoms: 'Prywatny opis' }));
    expect(await fieldsDbEntries()).toHaveLength(1);
    paWipeDb();
    // Polled because the wipe is started without waiting for its end.
    await expect.poll(() => fieldsDbEntries()).toEqual([]);
    expect(await paCaseFields()).toEqual([]);
  });

  it('come from the whole store when their own database cannot be opened', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_a'));
    // Drops the open connection; otherwise it would be reused and the failing `open` never
    // reached.
    await paCloseDb();
    const open = indexedDB.open.bind(indexedDB);
    vi.spyOn(indexedDB, 'open').mockImplementation((name, version) => {
      if (name === PA_FIELDS_DB_NAME) throw new DOMException('zablokowana', 'UnknownError');
      return open(name, version);
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The case must be stored even though marking it and writing its entry both fail.
    await paDbRequest('readwrite', 'put', kase('pa_b'));
    expect(await shown()).toEqual([
      ['pa_a', 'Gaśnie'],
      ['pa_b', 'Gaśnie'],
    ]);
  });

  it('are filled in idle time a few cases per pause, and a reader that cannot wait takes the pauses out', async () => {
    await writeBehindItsBack((store) => {
      for (let i = 0; i < 10; i++) store.put(kase(`pa_${i}`));
    });
    await paCloseDb();
    indexedDB.deleteDatabase(PA_FIELDS_DB_NAME);
    let pauses = 0;
    const idle = paFillCaseFields(() => {
      pauses += 1;
      // An idle moment that does not come while the user is busy.
      return new Promise(() => undefined);
    });
    // Waits until the first batch of 4 is done and the fill sits in a pause that never ends by
    // itself. The read then hurries that same fill: the remaining 6 fit in one batch of up to 50,
    // and no second pause is asked for.
    await vi.waitFor(() => expect(pauses).toBe(1));
    expect((await paCaseFields()).map((entry) => entry.id)).toEqual(['pa_0', 'pa_1', 'pa_2', 'pa_3', 'pa_4', 'pa_5', 'pa_6', 'pa_7', 'pa_8', 'pa_9']);
    await idle;
    expect(pauses).toBe(1);
  });
});
