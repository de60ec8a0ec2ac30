/*
 * Runs the photo case store against IndexedDB: opening and reopening, single requests,
 * read-modify-write of one case, id repair, the newest-first listing and the image address test.
 * The tests share one database, which is emptied before each of them, and most write rows with
 * `paDbRequest` and read back through `paAllCases` to see what was really stored. Failures are
 * produced by spies on the IndexedDB prototypes or on `indexedDB.open`, so rows a test needs are
 * written before its spy is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PA_CASE_ID_PATTERN,
  PA_DB_NAME,
  paAllCases,
  paCloseDb,
  paDbRequest,
  paFixIds,
  paIsCaseId,
  paMakeId,
  paNewestFirst,
  paOpenDb,
  paRecentCases,
  paSafeImageUrl,
  paUpdateCase,
  paWipeDb,
  type StoredCase,
} from './photo-db';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * `extra` is spread last, so a test can override any default, even with `createdAt: undefined`.
 */
function kase(id: IDBValidKey, extra: Record<string, unknown> = {}): StoredCase {
  return { id, createdAt: '2024-01-05T13:03:07.000Z', symptoms: 'gaśnie', photos: [], checklist: [], ...extra };
}

// The clear goes through the store's own connection, so it also opens the database again when the
// test before closed it.
beforeEach(async () => {
  await paDbRequest('readwrite', 'clear');
});
// The spies sit on prototypes shared by every test; one left in place would also break the clear
// before the next test.
afterEach(() => vi.restoreAllMocks());

describe('the case store', () => {
  it('opens "trybikon_photo_assistant_v1" at version 1 with the "cases" store keyed by id and its createdAt index', async () => {
    const db = await paOpenDb();
    expect([db.name, db.version, [...db.objectStoreNames]]).toEqual(['trybikon_photo_assistant_v1', 1, ['cases']]);
    const store = db.transaction('cases').objectStore('cases');
    expect(store.keyPath).toBe('id');
    expect(store.autoIncrement).toBe(false);
    const index = store.index('createdAt');
    expect([index.keyPath, index.unique]).toEqual(['createdAt', false]);
    // A second opening yields the very same connection, not just an equal one.
    expect(await paOpenDb()).toBe(db);
  });

  it('puts, gets, lists in ascending id order, deletes (also an absent id) and clears', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_b'));
    await paDbRequest('readwrite', 'put', kase('pa_a'));
    // A put under an existing id replaces the whole record, so the later listing has two rows, not
    // three.
    await paDbRequest('readwrite', 'put', kase('pa_b', { symptoms: 'zmienione' }));
    expect((await paDbRequest('readonly', 'get', 'pa_b'))?.symptoms).toBe('zmienione');
    expect(await paDbRequest('readonly', 'get', 'pa_none')).toBeUndefined();
    expect((await paAllCases()).map((row) => row.id)).toEqual(['pa_a', 'pa_b']);
    await expect(paDbRequest('readwrite', 'delete', 'pa_none')).resolves.toBeUndefined();
    await paDbRequest('readwrite', 'delete', 'pa_a');
    expect((await paAllCases()).map((row) => row.id)).toEqual(['pa_b']);
    await paDbRequest('readwrite', 'clear');
    expect(await paAllCases()).toEqual([]);
  });

  it('yields a result only after its transaction has committed', async () => {
    const order: string[] = [];
    const open = IDBDatabase.prototype.transaction;
    vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (this: IDBDatabase, ...args) {
      // The listener is attached before the store receives the transaction, so "committed" is
      // noted ahead of whatever the store does on completion. A result yielded on the request's
      // success would put "put yielded" first.
      const transaction = open.apply(this, args as Parameters<typeof open>);
      // The case store's own transactions: the search's database of case fields has its own.
      if (this.name === PA_DB_NAME) transaction.addEventListener('complete', () => order.push('committed'));
      return transaction;
    });
    await paDbRequest('readwrite', 'put', kase('pa_x'));
    order.push('put yielded');
    await paUpdateCase('pa_x', (record) => {
      record.symptoms = 'nowe';
    });
    order.push('update yielded');
    // The update adds a single "committed": its read and its write share one transaction.
    expect(order).toEqual(['committed', 'put yielded', 'committed', 'update yielded']);
  });

  // The store's key path is `id`, so a record without one has no key and `put` throws a DataError.
  // Both errors must reach the caller as they are.
  it.each([
    ['a record without an id', () => paDbRequest('readwrite', 'put', { symptoms: 'x' }), 'DataError'],
    ['a write in a read-only transaction', () => paDbRequest('readonly', 'put', kase('pa_x')), 'ReadOnlyError'],
  ])('fails with the platform error for %s', async (_, run, name) => {
    await expect(run()).rejects.toMatchObject({ name });
  });

  it.each([
    ['a store request', () => paDbRequest('readwrite', 'put', kase('pa_x')), 'Zapis lokalny przerwany (być może brak miejsca w pamięci).'],
    ['a case update', () => paUpdateCase('pa_x', () => undefined), 'Zapis lokalny przerwany.'],
  ])('reports its own text when %s is aborted without a platform error', async (_, run, message) => {
    // The update row needs a stored case, or it would end before reaching its `put`.
    await paDbRequest('readwrite', 'put', kase('pa_x'));
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore) {
      // A transaction aborted by script has a null `error`, so there is no platform error to pass
      // on and the store's own text is used. The empty object only stands where the request would
      // be.
      this.transaction.abort();
      return {} as IDBRequest<IDBValidKey>;
    });
    await expect(run()).rejects.toThrow(message);
  });

  it('opens again after another tab asks for a version change, and the next operation works', async () => {
    const first = await paOpenDb();
    await paDbRequest('readwrite', 'put', kase('pa_keep'));
    // Opening at version 2 succeeds only once the connection at version 1 has closed, so this
    // promise resolves only if the store lets go of its connection when asked.
    const other = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('trybikon_photo_assistant_v1', 2);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // An open connection would hold up the deletion below.
    other.close();
    // Back to a database this page can open at its own version.
    await new Promise((resolve) => {
      const request = indexedDB.deleteDatabase('trybikon_photo_assistant_v1');
      request.onsuccess = resolve;
    });
    const second = await paOpenDb();
    expect(second).not.toBe(first);
    // The deletion took `pa_keep` with it; an empty list shows the new connection reads the
    // recreated store.
    expect(await paAllCases()).toEqual([]);
  });

  it('forgets a failed opening and tries again on the next operation', async () => {
    // Without this the operation would use the connection already open and never reach the mocked
    // `open`.
    await paCloseDb();
    const open = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(paAllCases()).rejects.toMatchObject({ name: 'SecurityError' });
    await expect(paAllCases()).resolves.toEqual([]);
    // One call failed and one succeeded. Had the rejected opening been kept, the second listing
    // would fail too and `open` would be called once.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('swallows every failure of the wipe, also one that happens before it starts', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_x'));
    paWipeDb();
    // The wipe is started without being awaited, so the test asks until the store is empty.
    await expect.poll(async () => (await paAllCases()).length).toBe(0);
    await paCloseDb();
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new Error('no store');
    });
    expect(() => paWipeDb()).not.toThrow();
    // Gives a rejection nobody handled time to surface, which Vitest reports as an error.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});

describe('read-modify-write of one case', () => {
  it('changes the case in place and yields the written record', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_x', { extra: '' }));
    const written = await paUpdateCase('pa_x', (record) => {
      record.extra = 'nowa notatka';
    });
    expect(written?.extra).toBe('nowa notatka');
    expect((await paDbRequest('readonly', 'get', 'pa_x'))?.extra).toBe('nowa notatka');
  });

  // The second row changes the record and then returns false through the comma expression. The
  // change touches only the copy read from the store, so 'tak' stays. A change that returns
  // undefined, as in the tests above, is written.
  it.each([
    ['the case is missing', 'pa_gone', () => undefined],
    ['the change returns false', 'pa_x', (record: StoredCase) => ((record.extra = 'nie'), false)],
  ])('writes and yields nothing when %s', async (_, id, fn) => {
    await paDbRequest('readwrite', 'put', kase('pa_x', { extra: 'tak' }));
    const change = vi.fn(fn);
    expect(await paUpdateCase(id, change)).toBeUndefined();
    expect((await paAllCases()).map((row) => [row.id, row.extra])).toEqual([['pa_x', 'tak']]);
    // A missing case must not reach the change at all: no call for `pa_gone`, one for `pa_x`.
    expect(change).toHaveBeenCalledTimes(id === 'pa_x' ? 1 : 0);
  });

  it('leaves the case unchanged when the change throws, and fails with its error', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_x', { extra: 'tak' }));
    // The change has already set 'nie' when it throws, so this shows that a half-made change is
    // dropped.
    await expect(
      paUpdateCase('pa_x', (record) => {
        record.extra = 'nie';
        throw new Error('zła zmiana');
      }),
    ).rejects.toThrow('zła zmiana');
    expect((await paDbRequest('readonly', 'get', 'pa_x'))?.extra).toBe('tak');
  });

  it('applies two quick ticks one after the other without losing either', async () => {
    await paDbRequest('readwrite', 'put', kase('pa_x', { checklist: [{ label: 'a', done: false }, { label: 'b', done: false }] }));
    const tick = (index: number) =>
      paUpdateCase('pa_x', (record) => {
        (record.checklist as { done: boolean }[])[index]!.done = true;
      });
    // Both updates start before either finishes. With the read and the write in separate
    // transactions, both could read two unticked items and the later write would undo the earlier
    // tick.
    await Promise.all([tick(0), tick(1)]);
    expect((await paDbRequest('readonly', 'get', 'pa_x'))?.checklist).toEqual([
      { label: 'a', done: true },
      { label: 'b', done: true },
    ]);
  });
});

describe('case ids', () => {
  it('makes ids of "pa_", the time in base 36, "_" and up to eight random base-36 characters', () => {
    // A fixed clock gives all 200 ids the same head, so only the random part can tell them apart.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const head = `pa_${(1_700_000_000_000).toString(36)}_`;
    const ids = Array.from({ length: 200 }, () => paMakeId());
    for (const id of ids) expect(id).toMatch(new RegExp(`^${head}[0-9a-z]{0,8}$`));
    expect(new Set(ids).size).toBe(200);
    // The random part may come out shorter than eight characters, so the test asks for full length
    // in more than 150 of 200 ids, not in all of them.
    expect(ids.filter((id) => id.length === head.length + 8).length).toBeGreaterThan(150);
  });

  it.each([
    ['pa_abc', true],
    ['PA_ABC', true],
    ['Pa_m7y3k2qd_x81f0a2c', true],
    ['pa_', false],
    ['pa-abc', false],
    ['case-1', false],
    ['123', false],
    [123, false],
    [['pa_abc'], false],
    ['pa_abc"><img src=x>', false],
    ["pa_a'b", false],
    ['pa_ąę', false],
    ['pa_abc\n', false],
    [' pa_abc', false],
  ])('%j follows the case id pattern: %s', (id, expected) => {
    expect(paIsCaseId(id)).toBe(expected);
    // `test` turns its argument into text, so the pattern alone would accept `['pa_abc']`.
    // `paIsCaseId` must refuse it for not being a string, and the pattern is compared on strings
    // only.
    if (typeof id === 'string') expect(PA_CASE_ID_PATTERN.test(id)).toBe(expected);
  });

  it('holds case ids to the one id rule of the register too, so no id is accepted here and renamed elsewhere', () => {
    // Three characters of prefix and 57 letters make exactly 60; the added "b" makes 61.
    const longest = `pa_${'a'.repeat(57)}`;
    expect(paIsCaseId(longest)).toBe(true);
    // The pattern alone has no length limit; the register's rule stops at 60 characters.
    expect(PA_CASE_ID_PATTERN.test(`${longest}b`)).toBe(true);
    expect(paIsCaseId(`${longest}b`)).toBe(false);
  });

  it('rewrites every case with a bad id under a new one, deleting the old key, and keeps good ids', async () => {
    // IndexedDB accepts a number as a key, so such a case can be stored although its id fails the
    // pattern.
    await paDbRequest('readwrite', 'put', kase(123, { symptoms: 'stary numer' }));
    await paDbRequest('readwrite', 'put', kase('case-1', { symptoms: 'obcy' }));
    await paDbRequest('readwrite', 'put', kase('pa_good'));
    await paDbRequest('readwrite', 'put', kase('PA_CAPS'));
    const rows = await paFixIds(await paAllCases());
    expect(rows).toHaveLength(4);
    for (const row of rows) expect(paIsCaseId(row.id)).toBe(true);
    const stored = await paAllCases();
    // Both sides are sorted because new ids change the key order. An old record left beside its
    // renamed copy would show here as an extra id.
    expect(stored.map((row) => row.id).sort()).toEqual(rows.map((row) => row.id).sort());
    expect(stored.map((row) => row.id)).toEqual(expect.arrayContaining(['pa_good', 'PA_CAPS']));
    expect(await paDbRequest('readonly', 'get', 123)).toBeUndefined();
    expect(await paDbRequest('readonly', 'get', 'case-1')).toBeUndefined();
    expect(stored.find((row) => row.symptoms === 'stary numer')?.id).toMatch(/^pa_/);
  });

  it('passes a store failure of the repair to its caller', async () => {
    await paDbRequest('readwrite', 'put', kase('bad id'));
    const rows = await paAllCases();
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(paFixIds(rows)).rejects.toMatchObject({ name: 'QuotaExceededError' });
  });
});

describe('the history listing', () => {
  // The stamps have a fixed width, so their order as text is their order in time: minute 50 gives
  // 2024-01-01T00:50:00.000Z.
  const stamp = (minute: number) => new Date(Date.UTC(2024, 0, 1, 0, minute)).toISOString();
  // The last value tells whether the listing can be answered without `getAll`. A missing or object
  // stamp is no valid key, so the `createdAt` index leaves that case out; a number is valid but
  // sorts before every string. In the equal-stamp set 36 cases have later stamps, so four of the
  // ten equal ones fit into 40. Id order picks pa_90 to pa_93, while walking the index backwards
  // would meet pa_99 first.
  const dataSets: [string, () => StoredCase[], boolean][] = [
    ['50 dated cases', () => Array.from({ length: 50 }, (_, n) => kase(`pa_${n}`, { createdAt: stamp(n) })), true],
    [
      'equal stamps across the 40th place (a file imported twice)',
      () => Array.from({ length: 46 }, (_, n) => kase(`pa_${String(99 - n).padStart(2, '0')}`, { createdAt: stamp(n < 10 ? 0 : n) })),
      true,
    ],
    ['an undated case among dated ones', () => [kase('pa_a', { createdAt: stamp(1) }), kase('pa_b', { createdAt: undefined }), kase('pa_c', { createdAt: stamp(2) })], false],
    ['a stamp that is a number', () => [kase('pa_a', { createdAt: stamp(1) }), kase('pa_b', { createdAt: 5 }), kase('pa_c', { createdAt: stamp(2) })], false],
    ['a stamp that is an object', () => [kase('pa_a', { createdAt: stamp(1) }), kase('pa_b', { createdAt: { at: 1 } })], false],
    ['no cases', () => [], true],
  ];

  it.each(dataSets)('lists %s exactly as sorting every case would', async (_, rows, throughIndex) => {
    for (const row of rows()) await paDbRequest('readwrite', 'put', row);
    // Worked out before the spy is set, so only the reads of the listing itself are counted.
    const expected = paNewestFirst(await paAllCases()).slice(0, 40);
    const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
    const listed = await paRecentCases(40);
    expect(listed.map((row) => row.id)).toEqual(expected.map((row) => row.id));
    expect(getAll.mock.calls.length === 0).toBe(throughIndex);
  });

  it('repairs bad ids before listing', async () => {
    await paDbRequest('readwrite', 'put', kase(123, { createdAt: stamp(5) }));
    await paDbRequest('readwrite', 'put', kase('pa_ok', { createdAt: stamp(1) }));
    // The case stored under 123 has the later stamp, so it must come first, already under its new
    // id.
    const listed = await paRecentCases(40);
    expect(listed).toHaveLength(2);
    expect(listed[0]?.id).toMatch(/^pa_[0-9a-z]+_[0-9a-z]*$/);
    expect((await paAllCases()).map((row) => row.id).sort()).toEqual([listed[0]?.id, 'pa_ok'].sort());
  });

  it('sorts newest first by the stamp as text, an undated case first, keeping the given order of equal stamps', () => {
    const rows = [{ id: 1, createdAt: '2024-01-01T00:00:00.000Z' }, { id: 2 }, { id: 3, createdAt: '2025-01-01T00:00:00.000Z' }, { id: 4, createdAt: '2024-01-01T00:00:00.000Z' }];
    expect(paNewestFirst(rows).map((row) => row.id)).toEqual([2, 3, 1, 4]);
    // The sort works on a copy; the caller's array keeps its order.
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('the image data address test', () => {
  it.each([
    [PNG, true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['DATA:IMAGE/WEBP;BASE64,UklGRg==', true],
    ['data:image/gif;base64,R0lGOD+/', true],
    ['data:image/bmp;base64,Qk0=', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/png;base64,', false],
    ['data:image/png,iVBORw0KGgo=', false],
    ['data:image/png;base64,iVBO Rw0KGgo=', false],
    ['data:image/png;base64,iVBO\nRw0KGgo=', false],
    ['data:image/png;base64,iVBORw0KGgo="/onerror="alert(1)', false],
    ['javascript:alert(1)', false],
    [' data:image/png;base64,iVBORw0KGgo=', false],
    [42, false],
    [null, false],
    [{ toString: () => PNG }, false],
  ])('%j passes: %s', (value, passes) => {
    // A passing address comes back unchanged, capitals included; anything else gives empty text.
    // The object whose `toString` yields a good address is refused, so the value must itself be a
    // string.
    expect(paSafeImageUrl(value)).toBe(passes ? value : '');
  });
});
