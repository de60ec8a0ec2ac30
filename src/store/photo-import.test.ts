/*
 * Checks how a history file enters and leaves the case store, first with pure functions on parsed
 * values, then with whole imports and exports through the store. Failures have three levels here:
 * a wrong file throws, a bad entry comes back as null, and a bad photo or checklist item is
 * dropped while its entry stays. The import and export tests share one database, which is emptied
 * before each of them, so they cannot run side by side. They observe the user's side through spies
 * on alert and confirm, and the result by reading the cases back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paAllCases, paDbRequest } from './photo-db';
import { PA_BAD_FILE, paCleanImportEntry, paImportEntries } from './photo-import';
import { paDeleteCases, paExportCases, paExportFileName, paImportCases } from './photo-transfer';

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
/**
 * The address is typed unknown so that tests can also pass a list or a number where a text
 * belongs.
 */
const photo = (dataUrl: unknown, name = 'a.jpg') => ({ name, type: 'image/jpeg', dataUrl });
/**
 * Given fields are spread last and win over the defaults. There is no checklist by default, which
 * lets a test see that cleaning adds one.
 */
const entry = (fields: Record<string, unknown> = {}) => ({ id: 'pa_abc', symptoms: 'gaśnie', photos: [], ...fields });
const file = (cases: unknown[], top: Record<string, unknown> = {}) => ({ app: 'TRYBIKON-photo-assistant', version: 1, exportedAt: 'x', cases, ...top });

describe('the top-level check of a history file', () => {
  // Most rows take a good file and spoil a single field, so a rejection can be traced to that
  // field.
  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'TRYBIKON-photo-assistant'],
    ['another app', file([], { app: 'TRYBIKON' })],
    ['the app name in other letter case', file([], { app: 'trybikon-photo-assistant' })],
    ['the version as text', file([], { version: '1' })],
    ['version 2', file([], { version: 2 })],
    ['cases that are not a list', file([], { cases: { 0: entry() } })],
    ['no cases', { app: 'TRYBIKON-photo-assistant', version: 1 }],
  ])('rejects %s', (_, parsed) => {
    expect(() => paImportEntries(parsed)).toThrow(PA_BAD_FILE);
  });

  it('gives the cases of a good file', () => {
    // Plain numbers pass as cases because this check stops at the list itself; judging the entries
    // is left to the cleaning step.
    expect(paImportEntries(file([1, 2]))).toEqual([1, 2]);
  });
});

describe('cleaning one imported entry', () => {
  it.each([
    ['null', null],
    ['a text', 'pa_abc'],
    ['a list', [entry()]],
    ['a numeric id', entry({ id: 123 })],
    ['no id', { symptoms: 'x', photos: [] }],
    ['photos that are not a list', entry({ photos: { 0: photo(JPEG) } })],
    ['no photos', { id: 'pa_abc', symptoms: 'x' }],
    ['symptoms that are not text', entry({ symptoms: ['gaśnie'] })],
  ])('skips an entry with %s', (_, value) => {
    // A numeric id loses the whole entry, whereas a malformed text id such as "case-1" is kept and
    // renewed by the import test below.
    expect(paCleanImportEntry(value)).toBeNull();
  });

  // The 23-character prefix counts towards the length, so 1,799,977 letters make exactly 1,800,000
  // characters. That length is already refused; one character less passes.
  const long = `data:image/jpeg;base64,${'A'.repeat(1_800_000 - 'data:image/jpeg;base64,'.length)}`;
  it.each([
    ['a valid JPEG', photo(JPEG), true],
    ['PNG, WebP and GIF in any letter case', photo('DATA:image/PNG;base64,iVBORw=='), true],
    ['an address one character under the limit', photo(long.slice(0, -1)), true],
    ['an address of exactly 1,800,000 characters', photo(long), false],
    ['image/bmp', photo('data:image/bmp;base64,Qk0='), false],
    ['SVG, which can carry script', photo('data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+'), false],
    ['script in place of an image', photo('data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='), false],
    ['a javascript address', photo('javascript:alert(1)'), false],
    ['a space inside the base64 text', photo('data:image/jpeg;base64,/9j/ 4AAQ'), false],
    ['a line break inside the base64 text', photo('data:image/jpeg;base64,/9j/\n4AAQ'), false],
    ['an address of the wrong type', photo(['data:image/jpeg;base64,/9j/']), false],
    ['a number as address', photo(42), false],
    ['a photo that is not a record', JPEG, false],
    ['null', null, false],
  ])('keeps or drops a photo: %s', (_, value, kept) => {
    // A dropped photo must leave an empty list. Had the whole entry been skipped, the optional
    // chain would give undefined and the comparison would fail.
    expect(paCleanImportEntry(entry({ photos: [value] }))?.photos).toEqual(kept ? [value] : []);
  });

  it('keeps the first three good photos in file order, with their other fields as they are', () => {
    const photos = [photo('bad'), ...[1, 2, 3, 4, 5].map((n) => ({ ...photo(JPEG, `${n}.jpg`), note: n }))];
    const cleaned = paCleanImportEntry(entry({ photos }));
    // The bad photo in front does not use up one of the three places: n = 2, 3, 4 gives the photos
    // noted 1, 2 and 3, while 4 and 5 are cut.
    expect(cleaned?.photos).toEqual([2, 3, 4].map((n) => ({ ...photo(JPEG, `${n - 1}.jpg`), note: n - 1 })));
  });

  // `done` is reduced by truthiness, so 1 and even the text "false" become true and a missing
  // value becomes false. An item whose label is not text is dropped, and extra fields such as
  // `extra` are removed.
  it.each([
    ['missing', undefined, []],
    ['not a list', 'zrobione', []],
    [
      'a list with stray entries',
      [{ label: 'a', done: 1, extra: '<b>x</b>' }, null, 'tekst', { label: 5, done: true }, { label: 'b' }, { label: '<img src=x>', done: 'false' }],
      [
        { label: 'a', done: true },
        { label: 'b', done: false },
        { label: '<img src=x>', done: true },
      ],
    ],
  ])('reduces a checklist that is %s to label and done', (_, checklist, expected) => {
    expect(paCleanImportEntry(entry({ checklist }))?.checklist).toEqual(expected);
  });

  it('passes every other field through as the file has it, markup included', () => {
    const fields = { make: '<script>x</script>', model: { a: 1 }, createdAt: 7, analysisStatus: 'running', aiModel: '"' };
    // The checklist is the only difference from the input: a missing one becomes an empty list,
    // while odd types and markup stay raw.
    expect(paCleanImportEntry(entry(fields))).toEqual({ ...entry(fields), checklist: [] });
  });
});

function picked(text: string, name = 'historia.json'): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'file';
  Object.defineProperty(input, 'files', { value: [new File([text], name, { type: 'application/json' })], configurable: true });
  // A real file input refuses any script-set value but the empty text. This own, writable property
  // starts filled, so a test can tell that the import reset it.
  Object.defineProperty(input, 'value', { value: 'C:\\fakepath\\historia.json', writable: true, configurable: true });
  return input;
}

describe('import and export of the history file', () => {
  beforeEach(async () => {
    // The request settles only after its transaction has committed, so the test body starts with
    // an empty store.
    await paDbRequest('readwrite', 'clear');
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
  });
  // This also puts back prototype methods such as IDBObjectStore.put, which would otherwise stay
  // patched for later tests.
  afterEach(() => vi.restoreAllMocks());

  it('appends every entry, keeping a free well-formed id and renewing taken or malformed ones', async () => {
    await paDbRequest('readwrite', 'put', { id: 'pa_taken', symptoms: 'mój', photos: [] });
    const cases = [
      entry({ id: 'pa_abc' }),
      entry({ id: 'pa_taken', symptoms: 'z pliku' }),
      entry({ id: 'PA_CAPS' }),
      entry({ id: 'case-1' }),
      entry({ id: '"><img src="x"/onerror=alert(1)>' }),
      entry({ id: "pa_a'b" }),
      entry({ id: 'pa_abc', symptoms: 'drugi raz w pliku' }),
      entry({ id: 123 }),
    ];
    const input = picked(JSON.stringify(file(cases)));
    // Several entries differ only by id, yet none is reported: a copy is measured against the
    // cases stored before the import, not against others in the same file.
    expect(await paImportCases(input)).toEqual({ done: true, copies: [] });
    expect(window.alert).toHaveBeenCalledWith('Import zakończony.');
    expect(input.value).toBe('');
    const stored = await paAllCases();
    // One case was there and seven of the eight entries are added; the one with the numeric id is
    // skipped.
    expect(stored).toHaveLength(8);
    // A put under a taken key would replace the record, so the file's entry must get a new id for
    // the user's own case to survive.
    expect(stored.find((row) => row.id === 'pa_taken')?.symptoms).toBe('mój');
    for (const row of stored) expect(row.id).toMatch(/^pa_[a-z0-9_]+$/i);
    expect(stored.map((row) => row.id)).toEqual(expect.arrayContaining(['pa_abc', 'PA_CAPS']));
    expect(stored.filter((row) => row.symptoms === 'z pliku')[0]?.id).not.toBe('pa_taken');
  });

  it.each([
    ['a JSON syntax error', '{"app":', /^Nie udało się zaimportować historii: .+/],
    ['a file of the wrong shape', JSON.stringify({ app: 'TRYBIKON-photo-assistant', version: '1', cases: [entry()] }), /^Nie udało się zaimportować historii: Nieprawidłowy plik historii\.$/],
  ])('rejects %s with the alert and writes nothing', async (_, text, alert) => {
    await paDbRequest('readwrite', 'put', { id: 'pa_mine', symptoms: 'mój', photos: [] });
    const input = picked(text);
    expect((await paImportCases(input)).done).toBe(false);
    expect(window.alert).toHaveBeenCalledWith(expect.stringMatching(alert));
    expect((await paAllCases()).map((row) => row.id)).toEqual(['pa_mine']);
    // The picker is cleared after a failure too; browsers fire no change event when the same file
    // is chosen again while the old value stands.
    expect(input.value).toBe('');
  });

  it('keeps the entries written before a store failure', async () => {
    const put = IDBObjectStore.prototype.put;
    let calls = 0;
    // The spy sits on the prototype and so sees the puts of every store. It has to be a function,
    // not an arrow, to learn from `this` which store is written.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      // The second case written; the search's database of case fields writes its own entries.
      if (this.name === 'cases' && ++calls === 2) throw new DOMException('Pamięć pełna', 'QuotaExceededError');
      return put.apply(this, args as Parameters<typeof put>);
    });
    expect((await paImportCases(picked(JSON.stringify(file([entry({ id: 'pa_1' }), entry({ id: 'pa_2' }), entry({ id: 'pa_3' })]))))).done).toBe(false);
    expect(window.alert).toHaveBeenCalledWith('Nie udało się zaimportować historii: Pamięć pełna');
    // An import is not all or nothing: pa_1 stays, and pa_3 is never written because the first
    // failure ends the run.
    expect((await paAllCases()).map((row) => row.id)).toEqual(['pa_1']);
  });

  it('names the cases it added as copies of cases already stored, and only those', async () => {
    const checklist = [{ label: 'Bezpiecznik', done: true }];
    const mine = [entry({ id: 'pa_1', symptoms: 'Nie pali', photos: [photo(JPEG)], checklist }), entry({ id: 'pa_2', symptoms: 'Dymi' })];
    for (const record of mine) await paDbRequest('readwrite', 'put', record);
    // Key order must not matter when contents are compared. The last entry shares its symptoms
    // with pa_2 but has an `extra` text, so it is no copy.
    const again = [
      // The same two cases, the keys of one in another order; a third that is new; and one changed since.
      { photos: [photo(JPEG)], checklist, symptoms: 'Nie pali', id: 'pa_1' },
      mine[1],
      entry({ id: 'pa_3', symptoms: 'Stuka' }),
      entry({ id: 'pa_4', symptoms: 'Dymi', extra: 'po remoncie' }),
    ];
    const { done, copies } = await paImportCases(picked(JSON.stringify(file(again))));
    expect(done).toBe(true);
    const stored = await paAllCases();
    // Two cases were stored and all four entries are added, the two copies under new ids.
    expect(stored).toHaveLength(6);
    expect(copies).toHaveLength(2);
    expect(copies).not.toEqual(expect.arrayContaining(['pa_1', 'pa_2', 'pa_3', 'pa_4']));
    expect(stored.filter((row) => copies.includes(row.id as string)).map((row) => row.symptoms).sort()).toEqual(['Dymi', 'Nie pali']);

    // The returned ids are enough to undo just the duplicates, leaving the originals and the two
    // new cases.
    await paDeleteCases(copies);
    expect((await paAllCases()).map((row) => row.id).sort()).toEqual(['pa_1', 'pa_2', 'pa_3', 'pa_4']);
  });

  it('asks first, and a cancelled import clears the picker and writes nothing', async () => {
    vi.mocked(window.confirm).mockReturnValue(false);
    const input = picked(JSON.stringify(file([entry()])));
    expect((await paImportCases(input)).done).toBe(false);
    expect(window.confirm).toHaveBeenCalledWith('Import dopisze przypadki do historii na tym urządzeniu; nie usunie istniejących danych. Kontynuować?');
    // Declining is not a failure, so no message follows although `done` is false.
    expect(window.alert).not.toHaveBeenCalled();
    expect(input.value).toBe('');
    expect(await paAllCases()).toEqual([]);
  });

  it('exports every case as compact JSON under a file name with the UTC date, and releases the address after a second', async () => {
    // Only these two are faked; other scheduling keeps running, so that the awaited store requests
    // can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    // Half past eleven at night in UTC is already 1 April in zones to the east, so the expected
    // name proves that the local date is not used.
    vi.setSystemTime(new Date('2024-03-31T23:30:00.000Z'));
    try {
      // Written as b, then a; the export lists a first because the store yields cases in ascending
      // id order.
      await paDbRequest('readwrite', 'put', { id: 'pa_b', symptoms: 'b', photos: [photo(JPEG)] });
      await paDbRequest('readwrite', 'put', { id: 'pa_a', symptoms: 'a', photos: [] });
      let blob: Blob | undefined;
      vi.spyOn(URL, 'createObjectURL').mockImplementation((value) => ((blob = value as Blob), 'blob:export'));
      const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      let download = '';
      // The name is read at the moment of the click, so it must be set on the link before that.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        download = this.download;
      });
      await paExportCases();
      expect(download).toBe('TRYBIKON-asystent-zdjecia-2024-03-31.json');
      expect(blob?.type).toBe('application/json');
      const text = await blob!.text();
      expect(text).not.toMatch(/\n/);
      expect(JSON.parse(text)).toEqual({
        app: 'TRYBIKON-photo-assistant',
        version: 1,
        exportedAt: '2024-03-31T23:30:00.000Z',
        cases: [
          { id: 'pa_a', symptoms: 'a', photos: [] },
          { id: 'pa_b', symptoms: 'b', photos: [photo(JPEG)] },
        ],
      });
      expect(window.alert).toHaveBeenCalledWith('Wyeksportowano historię wraz ze zdjęciami. Plik może być duży i zawierać dane prywatne.');
      // Stepping 999 ms and then 1 ms pins the release to exactly one second, not merely some time
      // later.
      vi.advanceTimersByTime(999);
      expect(revoke).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(revoke).toHaveBeenCalledWith('blob:export');
    } finally {
      // Restoring mocks does not bring back real timers, and a failed assertion would otherwise
      // leave them faked for the next test.
      vi.useRealTimers();
    }
  });

  it('exports an empty store as an empty case list, and reports a failure with its message', async () => {
    let blob: Blob | undefined;
    vi.spyOn(URL, 'createObjectURL').mockImplementation((value) => ((blob = value as Blob), 'blob:export'));
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await paExportCases();
    expect(JSON.parse(await blob!.text()).cases).toEqual([]);
    vi.mocked(URL.createObjectURL).mockImplementation(() => {
      throw new Error('brak pamięci');
    });
    // This resolves although creating the address throws: the export turns the error into an alert
    // instead of rejecting.
    await paExportCases();
    expect(vi.mocked(window.alert).mock.calls.map((call) => call[0])).toEqual([
      'Wyeksportowano historię wraz ze zdjęciami. Plik może być duży i zawierać dane prywatne.',
      'Eksport nieudany: brak pamięci',
    ]);
    // Midnight UTC is still 1 January in zones to the west, the opposite edge to the late-evening
    // date above.
    expect(paExportFileName(new Date('2025-01-02T00:00:00Z'))).toBe('TRYBIKON-asystent-zdjecia-2025-01-02.json');
  });
});
