/*
 * Checks the search's in-memory copy of the photo cases through the store's real functions:
 * records go in with `paDbRequest` or `paUpdateCase`, and come out through `caseEntries`. The copy
 * lives in module state and outlasts a single test, so the order of calls matters: `paCloseDb`
 * makes the next `caseEntries` a fresh fill, while writes made without closing must reach the copy
 * as change notices. A spy on `getAll` tells the two apart from a full read of the case store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PA_CASE_FIELDS, paCloseDb, paDbRequest, paUpdateCase, type StoredCase } from '../store';
import { caseEntries } from './case-index';
import { SEARCH_FIELDS } from './search-match';

/**
 * `extra` is spread last, so a test can replace any default, even with undefined. The photo is
 * there so that an entry carrying it over would fail the exact comparison below.
 */
function kase(id: IDBValidKey, extra: Record<string, unknown> = {}): StoredCase {
  return {
    id,
    createdAt: '2024-01-05T13:03:07.000Z',
    make: 'Piaggio',
    model: 'Zip',
    symptoms: 'Gaśnie',
    extra: '',
    analysis: '',
    photos: [{ name: 'a.jpg', type: 'image/jpeg', dataUrl: 'data:image/jpeg;base64,AAAA' }],
    checklist: [],
    ...extra,
  };
}

/** Reads of every record of the case store, photos and all. */
function countFullReads(): { count: () => number } {
  // The spy still calls through. `contexts` holds the `this` of each call, so reads of a store
  // with another name are not counted.
  const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
  return { count: () => getAll.mock.contexts.filter((store) => (store as IDBObjectStore).name === 'cases').length };
}

async function ids(): Promise<unknown[]> {
  return (await caseEntries()).map((entry) => entry.id);
}

beforeEach(async () => {
  await paDbRequest('readwrite', 'clear');
});
afterEach(() => vi.restoreAllMocks());

describe("the search's copy of the photo cases", () => {
  it('has the store keep every field the search compares or a hit shows', () => {
    expect(PA_CASE_FIELDS).toEqual(expect.arrayContaining([...SEARCH_FIELDS.photoCase, 'createdAt', 'make', 'model', 'symptoms']));
  });

  it('is filled without reading a photo and keeps only the key and the searched and shown fields, as text', async () => {
    // Put in reverse key order, with a number and an undefined field: the entries must come back
    // as `pa_a`, `pa_b`, with 42 as '42' and the missing make as ''.
    await paDbRequest('readwrite', 'put', kase('pa_b', { analysis: 42 }));
    await paDbRequest('readwrite', 'put', kase('pa_a', { make: undefined }));
    await paCloseDb();
    const reads = countFullReads();
    expect(await caseEntries()).toEqual([
      { id: 'pa_a', createdAt: '2024-01-05T13:03:07.000Z', make: '', model: 'Zip', symptoms: 'Gaśnie', extra: '', analysis: '' },
      { id: 'pa_b', createdAt: '2024-01-05T13:03:07.000Z', make: 'Piaggio', model: 'Zip', symptoms: 'Gaśnie', extra: '', analysis: '42' },
    ]);
    await caseEntries();
    await caseEntries();
    expect(reads.count()).toBe(0);
  });

  it('follows every write of the store in key order without reading it again', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_m'));
    // IndexedDB orders number keys before string keys, so 7 stands ahead of 'pa_m' although it was
    // written later.
    await paDbRequest('readwrite', 'put', kase(7));
    await paCloseDb();
    expect(await ids()).toEqual([7, 'pa_m']);
    // Set up after the fill, so the zero at the end speaks for the writes that follow.
    const reads = countFullReads();
    await paDbRequest('readwrite', 'put', kase('pa_z'));
    await paDbRequest('readwrite', 'put', kase('pa_c'));
    // A put on a key already in the list replaces that entry in place, so the list has four
    // entries, not five.
    await paDbRequest('readwrite', 'put', kase('pa_m', { symptoms: 'Dymi' }));
    expect(await ids()).toEqual([7, 'pa_c', 'pa_m', 'pa_z']);
    expect((await caseEntries())[2]?.symptoms).toBe('Dymi');
    await paUpdateCase('pa_c', (record) => {
      record.extra = 'po wymianie świecy';
    });
    expect((await caseEntries())[1]?.extra).toBe('po wymianie świecy');
    await paDbRequest('readwrite', 'delete', 7);
    // Deleting a key that is not in the list must leave the neighbouring entries alone.
    await paDbRequest('readwrite', 'delete', 'pa_none');
    expect(await ids()).toEqual(['pa_c', 'pa_m', 'pa_z']);
    await paDbRequest('readwrite', 'clear');
    expect(await ids()).toEqual([]);
    expect(reads.count()).toBe(0);
  });

  it('applies writes made while the first read is on its way', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_a'));
    await paCloseDb();
    // Not awaited on purpose: the two writes overlap the read. Whether or not the read already saw
    // them, applying them again gives the same list, since a put replaces and a second delete
    // finds nothing.
    const filling = caseEntries();
    await paDbRequest('readwrite', 'put', kase('pa_b'));
    await paDbRequest('readwrite', 'delete', 'pa_a');
    await filling;
    expect(await ids()).toEqual(['pa_b']);
  });

  it('is read afresh after the connection closes, and a failed read is tried again', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_a'));
    expect(await ids()).toEqual(['pa_a']);
    await paCloseDb();
    // With the connection closed and no `indexedDB`, the fill has to reject. It must also forget
    // its promise, or the last call here would get the same rejection again.
    vi.stubGlobal('indexedDB', undefined);
    try {
      await expect(caseEntries()).rejects.toThrow();
    } finally {
      vi.unstubAllGlobals();
    }
    expect(await ids()).toEqual(['pa_a']);
  });
});
