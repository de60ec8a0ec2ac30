/*
 * Exercises the record store through localStorage: tests put text under a key directly, call the
 * store functions, then compare the stored text, the register held in `state`, and the calls of
 * mocked browser functions. The groups cover reading and writing, ids, the start-up id repair,
 * list changes made against what is stored at that moment, notices to listeners, and HTML
 * escaping. `state` and the storage warning are shared by the whole module, so a test that depends
 * on a loaded register seeds the keys first and loads it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  load,
  loadPin,
  loadRegister,
  onRecordsWritten,
  reloadRecords,
  removeKeys,
  updateList,
  listChange,
  patchSyncStates,
  writeText,
  repairRegister,
  resetStorageWarning,
  save,
  state,
  trybikonSafeId,
  uid,
  workshopInfo,
} from './records';
import { escapeHtml } from './text';

/**
 * Compared as a whole text by the failing-write tests, so a change of wording in the store has to
 * be made here too.
 */
const STORAGE_ALERT =
  'Nie udało się zapisać danych. Pamięć przeglądarki może być pełna lub zablokowana. Wyeksportuj kopię zapasową i zwolnij miejsce.';

beforeEach(() => {
  // The alert appears once per run of failures. Without this reset, a failure in one test could
  // use it up and a later test would wait for an alert that does not come.
  resetStorageWarning();
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Some tests make `setItem` throw or fix `Date.now`; left in place, those mocks would break the
// tests that run after them.
afterEach(() => vi.restoreAllMocks());

describe('reading and writing records', () => {
  it('reads every key of a fresh install as an empty list and repairs nothing', () => {
    // A spy without a replacement still calls the real method, so this counts writes without
    // preventing them.
    const setItem = vi.spyOn(localStorage, 'setItem');
    expect(load('trybikon_notes')).toEqual([]);
    loadRegister();
    loadPin();
    expect(state.vehicles).toEqual([]);
    expect(state.repairs).toEqual([]);
    expect(state.pin).toBeNull();
    // Lists that are empty because their key is absent do not count as repaired, so loading them
    // writes nothing back.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('reads text that is not JSON as an empty list, silently, and the next save replaces it', () => {
    localStorage.setItem('trybikon_notes', '{not json');
    expect(load('trybikon_notes')).toEqual([]);
    expect(window.alert).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('TRYBIKON: błąd odczytu danych', 'trybikon_notes', expect.any(SyntaxError));
    // An unreadable old text does not block saving: `{not json` is simply overwritten by the new
    // list.
    expect(save('trybikon_notes', [{ text: 'a' }])).toBe(true);
    expect(localStorage.getItem('trybikon_notes')).toBe('[{"text":"a"}]');
  });

  it('shows the storage alert once however many writes fail in a run', () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(save('trybikon_log', [1])).toBe(false);
    expect(save('trybikon_log', [2])).toBe(false);
    expect(window.alert).toHaveBeenCalledTimes(1);
    expect(window.alert).toHaveBeenCalledWith(STORAGE_ALERT);
    // Both failures reach the console although the user sees one alert, so the second failure is
    // still traceable.
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  // The PIN sits as the first element of a list. `[null]` and `[]` both read as no PIN, and the
  // element may be a record with salt and hash or a plain string, which is handed over unchanged.
  it.each([
    ['a list holding null', '[null]', null],
    ['an empty list', '[]', null],
    ['a salted record', '[{"salt":"ab","hash":"cd"}]', { salt: 'ab', hash: 'cd' }],
    ['a clear-text PIN of an earlier install', '["1234"]', '1234'],
  ])('reads the PIN key holding %s', (_label, stored, expected) => {
    localStorage.setItem('trybikon_pin', stored);
    loadPin();
    expect(state.pin).toEqual(expected);
  });

  it('gives the workshop card only when the key holds a list with a record first', () => {
    expect(workshopInfo()).toEqual({});
    // An object directly under the key is not a list, so the card stays empty even though it has a
    // name.
    localStorage.setItem('trybikon_workshop', '{"name":"x"}');
    expect(workshopInfo()).toEqual({});
    localStorage.setItem('trybikon_workshop', '[{"name":"Serwis Jan","phone":"600"}]');
    expect(workshopInfo()).toEqual({ name: 'Serwis Jan', phone: '600' });
  });
});

describe('ids', () => {
  it('makes ids of the time in base 36 and seven random base-36 characters', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const id = uid();
    expect(id.startsWith((1_700_000_000_000).toString(36))).toBe(true);
    expect(id).toMatch(/^[0-9a-z]+$/);
    // This time takes 8 digits in base 36, so the id has 8 + 7 = 15 characters, well inside the 60
    // that `trybikonSafeId` accepts.
    expect(id).toHaveLength((1_700_000_000_000).toString(36).length + 7);
    expect(trybikonSafeId(id)).toBe(true);
  });

  // The rows mark out the rule: a string of 1 to 60 characters, with ASCII letters, digits, `_`
  // and `-` accepted. Length 60 passes and 61 fails; spaces, quotes, angle brackets and Polish
  // letters fail, and so does a number, even one whose digits would pass as text.
  it.each([
    ['lkq3_AB-9', true],
    ['x'.repeat(60), true],
    ['x'.repeat(61), false],
    ['', false],
    ['a b', false],
    ['a"b', false],
    ['<img>', false],
    ['zażółć', false],
    [123, false],
    [null, false],
  ])('treats %j as safe: %s', (id, safe) => {
    expect(trybikonSafeId(id)).toBe(safe);
  });
});

describe('start-up repair', () => {
  it('gives unsafe vehicle ids new ones, re-links their repairs and writes both lists back', () => {
    localStorage.setItem(
      'trybikon_vehicles',
      JSON.stringify([
        { id: 'ok-1', brand: 'Yamaha' },
        { id: 'has space', brand: 'Piaggio' },
        { id: 'quote"d', brand: 'Kymco' },
      ]),
    );
    localStorage.setItem(
      'trybikon_repairs',
      JSON.stringify([
        { id: 'r1', vehicleId: 'has space' },
        { id: 'r 2', vehicleId: 'quote"d' },
        { id: 'r3', vehicleId: 'ok-1' },
      ]),
    );
    loadRegister();
    const [kept, spaced, quoted] = state.vehicles;
    expect(kept?.id).toBe('ok-1');
    expect(trybikonSafeId(spaced?.id)).toBe(true);
    expect(trybikonSafeId(quoted?.id)).toBe(true);
    // Links follow the old id to its replacement: the repair of `has space` now points to the
    // second vehicle and that of `quote"d` to the third, while the link to `ok-1` is untouched.
    expect(state.repairs.map((r) => r.vehicleId)).toEqual([spaced?.id, quoted?.id, 'ok-1']);
    // Repair ids are held to the same rule as vehicle ids; `r 2` contains a space and is replaced.
    expect(trybikonSafeId(state.repairs[1]?.id)).toBe(true);
    // The store must hold the same new ids as memory. If they stayed in memory alone, the next
    // start would find the unsafe ids again and hand out different ones.
    expect(JSON.parse(localStorage.getItem('trybikon_vehicles') ?? '')).toEqual(state.vehicles);
    expect(JSON.parse(localStorage.getItem('trybikon_repairs') ?? '')).toEqual(state.repairs);
  });

  it('drops non-records from memory but leaves the store until the list is next written', () => {
    // Of the six elements only `{ id: 'v1' }` is a record; an array such as `[1]` does not count
    // as one. Dropping elements is not a reason to write, unlike replacing an id.
    const stored = JSON.stringify([null, 5, { id: 'v1' }, 'text', true, [1]]);
    localStorage.setItem('trybikon_vehicles', stored);
    loadRegister();
    expect(state.vehicles).toEqual([{ id: 'v1' }]);
    expect(localStorage.getItem('trybikon_vehicles')).toBe(stored);
  });

  it('lets a later vehicle with the same old id take the re-linked repairs', () => {
    const { vehicles, repairs, changed } = repairRegister(
      [{ id: 'dup id' }, { id: 'dup id' }],
      [{ id: 'r1', vehicleId: 'dup id' }],
    );
    expect(changed).toBe(true);
    // Both vehicles carried the same old id, so the repair cannot tell which one it belonged to.
    // The last in list order wins, here index 1.
    expect(repairs[0]?.vehicleId).toBe(vehicles[1]?.id);
  });

  it('replaces lists that are not lists and survives odd values', () => {
    // Converting `{ toString: 1 }` to a string throws a TypeError, because its `toString` is not a
    // function. The repair has to get past such ids without failing, or one odd value would stop
    // the whole register from loading.
    const { vehicles, repairs, changed } = repairRegister({ a: 1 }, [{ id: { toString: 1 }, vehicleId: { toString: 2 } }]);
    expect(vehicles).toEqual([]);
    expect(changed).toBe(true);
    expect(trybikonSafeId(repairs[0]?.id)).toBe(true);
  });
});

describe('changing a list as stored now', () => {
  /** What another window writes while this one still shows its older copy. */
  function writtenElsewhere(key: string, value: unknown): void {
    // Goes round the store functions on purpose: the list in memory stays as it was and no
    // listener is told, just as when another window writes.
    localStorage.setItem(key, JSON.stringify(value));
  }

  it('adds to what another window stored meanwhile instead of to the copy in memory', () => {
    writtenElsewhere('trybikon_vehicles', [{ id: 'a1', model: 'Zip (okno A)' }]);
    loadRegister();
    writtenElsewhere('trybikon_vehicles', [{ id: 'a1', model: 'Zip (okno A)' }, { id: 'b1', model: 'Aerox (okno B)' }]);
    // Memory knows only `a1` at this point. The callback gets the stored list with `a1` and `b1`,
    // so the result has three entries; building on the copy in memory would have lost `b1`.
    expect(updateList('trybikon_vehicles', (vehicles) => [...vehicles, { id: 'a2', model: 'Booster' }])).toBe(true);
    expect(load('trybikon_vehicles')).toEqual([
      { id: 'a1', model: 'Zip (okno A)' },
      { id: 'b1', model: 'Aerox (okno B)' },
      { id: 'a2', model: 'Booster' },
    ]);
    expect(state.vehicles.map((vehicle) => vehicle.id)).toEqual(['a1', 'b1', 'a2']);
  });

  it('does not bring back what another window deleted', () => {
    writtenElsewhere('trybikon_notes', [{ id: 'n1', text: 'a' }, { id: 'n2', text: 'b' }]);
    // Stands for a screen's older copy, which still has `n1`. Adding `n3` to this copy would bring
    // the deleted note back.
    const shown = load('trybikon_notes');
    writtenElsewhere('trybikon_notes', [{ id: 'n2', text: 'b' }]);
    updateList('trybikon_notes', (notes) => [...notes, { id: 'n3', text: 'c' }]);
    expect(shown).toHaveLength(2);
    expect(load('trybikon_notes')).toEqual([{ id: 'n2', text: 'b' }, { id: 'n3', text: 'c' }]);
  });

  it('hands the register lists over without the elements the start-up repair drops, other lists as stored', () => {
    writtenElsewhere('trybikon_repairs', [null, { id: 'r1' }, 7]);
    writtenElsewhere('trybikon_log', [null, { desc: 'x' }]);
    const seen: unknown[][] = [];
    // The comma expression records the list handed over and returns it unchanged, so any
    // difference in the stored text comes from the store itself.
    updateList('trybikon_repairs', (repairs) => (seen.push(repairs), repairs));
    updateList('trybikon_log', (log) => (seen.push(log), log));
    expect(seen).toEqual([[{ id: 'r1' }], [null, { desc: 'x' }]]);
    // Even a callback that changes nothing makes the dropped elements disappear from the stored
    // register, because the cleaned list is what gets written.
    expect(localStorage.getItem('trybikon_repairs')).toBe('[{"id":"r1"}]');
  });

  it('starts from an empty list when the key is absent or damaged', () => {
    // Three ways of having no usable list: an object under the key, broken JSON, and no key at
    // all. All of them hand an empty list to the callback.
    writtenElsewhere('trybikon_shop', { not: 'a list' });
    updateList('trybikon_shop', (list) => [...list, 1]);
    localStorage.setItem('trybikon_reminders', '{broken');
    updateList('trybikon_reminders', (list) => [...list, 2]);
    updateList('trybikon_checklist_done', (list) => [...list, 3]);
    expect([load('trybikon_shop'), load('trybikon_reminders'), load('trybikon_checklist_done')]).toEqual([[1], [2], [3]]);
  });

  it('on a failed write reports false, alerts once and leaves the register in memory as stored', () => {
    writtenElsewhere('trybikon_vehicles', [{ id: 'v1' }]);
    loadRegister();
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(updateList('trybikon_vehicles', (vehicles) => [...vehicles, { id: 'v2' }])).toBe(false);
    // Memory takes the new list only after a successful write; otherwise the screen would show
    // `v2` although it was not stored.
    expect(state.vehicles).toEqual([{ id: 'v1' }]);
    expect(window.alert).toHaveBeenCalledWith(STORAGE_ALERT);
  });

  it('reads the register again with the id repair, without clearing the selection', () => {
    state.selectedVehicleId = 'v1';
    writtenElsewhere('trybikon_vehicles', [{ id: 'v1' }, { id: 'bad id' }]);
    writtenElsewhere('trybikon_repairs', [{ id: 'r1', vehicleId: 'bad id' }]);
    // With `writeRepaired: false` the replacement ids exist in memory only, and the store keeps
    // `bad id`. The plain call further down writes the repaired lists back.
    reloadRecords({ writeRepaired: false });
    const renamed = state.vehicles[1]?.id;
    expect(trybikonSafeId(renamed)).toBe(true);
    expect(state.repairs[0]?.vehicleId).toBe(renamed);
    expect(load('trybikon_vehicles')).toEqual([{ id: 'v1' }, { id: 'bad id' }]);
    reloadRecords();
    expect(load('trybikon_vehicles')).toEqual(state.vehicles);
    expect(state.selectedVehicleId).toBe('v1');
  });
});

describe('hearing about writes', () => {
  it('names each record key this window writes, after the register in memory is up to date, and not others', () => {
    const heard: [string, number][] = [];
    // Records how many vehicles memory holds at the moment of the notice. The 1 in the first entry
    // shows that `state` is updated before listeners are called, so a listener may read it.
    const stop = onRecordsWritten((key) => heard.push([key, state.vehicles.length]));
    updateList('trybikon_vehicles', () => [{ id: 'v1' }]);
    save('trybikon_pin', [null]);
    writeText('trybikon_notes', '[]');
    removeKeys(['trybikon_log', 'trybikon_shop']);
    // This key is not one of the record keys, so listeners hear nothing of it.
    save('trybikon_analytics_consent', 'yes');
    stop();
    save('trybikon_notes', []);
    expect(heard).toEqual([
      ['trybikon_vehicles', 1],
      ['trybikon_pin', 1],
      ['trybikon_notes', 1],
      ['trybikon_log', 1],
      ['trybikon_shop', 1],
    ]);
  });

  it('tells what a change of a list did: entries added or edited, entries gone with their sync state, whole lists where it cannot tell', () => {
    const v1 = { id: 'v1', brand: 'Yamaha', _sync: 'db|1-a|h1' };
    const v2 = { id: 'v2', brand: 'Honda', _sync: 'db|2-b|h2' };
    const v3 = { id: 'v3' };
    const note = { text: 'bez id' };
    // The state of a removed entry is its `_sync` text, or null if it had none; it travels with
    // the notice because the entry can no longer be looked up in the list. Plain values serve as
    // their own id in text form, so 5 becomes `'5'`. An entry with neither sets `unidentified`,
    // which tells the receiver that the ids do not describe the whole change.
    const cases: [name: string, before: unknown[], after: unknown[], change: ReturnType<typeof listChange>][] = [
      ['nothing changed', [v1, v2], [v1, v2], { changed: [], removed: [], unidentified: false }],
      ['an added entry', [v1], [v1, v3], { changed: ['v3'], removed: [], unidentified: false }],
      ['an edited entry is a change, not a removal', [v1, v2], [{ ...v1, brand: 'Aprilia' }, v2], { changed: ['v1'], removed: [], unidentified: false }],
      ['a removed entry carries its sync state', [v1, v2], [v1], { changed: [], removed: [{ id: 'v2', state: 'db|2-b|h2' }], unidentified: false }],
      ['a removed entry never synced', [v1, v3], [v1], { changed: [], removed: [{ id: 'v3', state: null }], unidentified: false }],
      ['an entry without an id', [v1], [v1, note], { changed: [], removed: [], unidentified: true }],
      ['checklist items by value', [0, 2], [0, 2, 5], { changed: ['5'], removed: [], unidentified: false }],
      ['an unticked item', [0, 2], [2], { changed: [], removed: [{ id: '0', state: null }], unidentified: false }],
      ['a list emptied', [v1, v2], [], { changed: [], removed: [{ id: 'v1', state: 'db|1-a|h1' }, { id: 'v2', state: 'db|2-b|h2' }], unidentified: false }],
    ];
    for (const [name, before, after, change] of cases) expect(listChange(before, after), name).toEqual(change);
  });

  it('hands each notice the change of an updated list, and none for a whole text', () => {
    localStorage.setItem('trybikon_repairs', JSON.stringify([{ id: 'r1', repair: 'Pasek' }, { id: 'r2', repair: 'Świeca' }]));
    const heard: unknown[] = [];
    const stop = onRecordsWritten((key, change) => heard.push([key, change]));
    updateList('trybikon_repairs', (list) => list.filter((repair) => (repair as { id: string }).id !== 'r1'));
    // A whole text is written without comparing it to the list before, so the listener gets null
    // and has to assume that anything under the key may have changed.
    writeText('trybikon_notes', '[]');
    stop();
    expect(heard).toEqual([
      ['trybikon_repairs', { changed: [], removed: [{ id: 'r1', state: null }], unidentified: false }],
      ['trybikon_notes', null],
    ]);
  });

  it('keeps the register just written in memory without reading it back, unless an id needs the repair', () => {
    localStorage.setItem('trybikon_vehicles', JSON.stringify([{ id: 'v1' }]));
    localStorage.setItem('trybikon_repairs', JSON.stringify([{ id: 'r1', vehicleId: 'v1' }]));
    loadRegister();
    const added = { id: 'v2', brand: 'Romet' };
    const getItem = vi.spyOn(localStorage, 'getItem');
    updateList('trybikon_vehicles', (list) => [...list, added]);
    // One read is enough to notice a text changed by another window; reading the list back after
    // the write would make it two.
    expect(getItem).toHaveBeenCalledTimes(1);
    // `toBe` checks identity: memory holds the very object the callback added, not a copy parsed
    // from the stored text.
    expect(state.vehicles.at(-1)).toBe(added);
    getItem.mockClear();
    updateList('trybikon_vehicles', (list) => [...list, { id: 'z z' }]);
    // An unsafe id from the change: the whole register is read and repaired as at start-up.
    expect(getItem).toHaveBeenCalledWith('trybikon_repairs');
    expect(state.vehicles.every((vehicle) => trybikonSafeId(vehicle.id))).toBe(true);
  });

  it('changes an unchanged register from memory, appends without writing the rest again, and reads a text changed elsewhere', () => {
    // The note holds a non-ASCII letter, a quote and a backslash, so text put together piece by
    // piece has to be escaped exactly as `JSON.stringify` does it.
    const repairs = Array.from({ length: 3 }, (_, n) => ({ id: `r${n}`, vehicleId: 'v1', repair: `Naprawa ${n}`, note: 'ą"\\' }));
    localStorage.setItem('trybikon_vehicles', JSON.stringify([{ id: 'v1' }]));
    localStorage.setItem('trybikon_repairs', JSON.stringify(repairs));
    loadRegister();
    // Set after the register is loaded, so the parsing done by that load is not counted.
    const parse = vi.spyOn(JSON, 'parse');
    // Screens read the register again before they change it; an unchanged store costs no reading.
    reloadRecords();
    updateList('trybikon_repairs', (list) => [...list, { id: 'r3', vehicleId: 'v1', repair: 'Nowa' }]);
    updateList('trybikon_repairs', (list) => list.map((repair) => ((repair as { id: string }).id === 'r1' ? { ...(repair as object), repair: 'Zmieniona' } : repair)));
    expect(parse).not.toHaveBeenCalled();
    const expected = [repairs[0], { ...repairs[1], repair: 'Zmieniona' }, repairs[2], { id: 'r3', vehicleId: 'v1', repair: 'Nowa' }];
    // The text is what writing the whole list would give.
    expect(localStorage.getItem('trybikon_repairs')).toBe(JSON.stringify(expected));
    expect(state.repairs).toEqual(expected);
    // Another window wrote the key: the text is read again, nothing of memory is written over it.
    localStorage.setItem('trybikon_repairs', JSON.stringify([{ id: 'x1' }]));
    updateList('trybikon_repairs', (list) => [...list, { id: 'x2' }]);
    expect(parse).toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem('trybikon_repairs') ?? '')).toEqual([{ id: 'x1' }, { id: 'x2' }]);
    // Elements the start-up repair drops stay out of memory and reach the store with the next write, not appended to.
    localStorage.setItem('trybikon_repairs', JSON.stringify([null, { id: 'y1' }]));
    loadRegister();
    updateList('trybikon_repairs', (list) => [...list, { id: 'y2' }]);
    // Memory lacks the null that the stored text still has, so adding `y2` to the end of that text
    // would keep it. The list has to be written whole here.
    expect(localStorage.getItem('trybikon_repairs')).toBe(JSON.stringify([{ id: 'y1' }, { id: 'y2' }]));
  });

  it('writes sync states into the stored register in place, exactly as a whole write would, and leaves to the caller what it cannot place', () => {
    // Each vehicle tests the search for an id in the text: `v1` has a state to replace, the brand
    // of `v2` contains something that looks like the id of `v3`, `v3` has no state yet, and `v4`
    // has its id repeated in a nested object.
    const vehicles = [
      { id: 'v1', brand: 'Yamaha', _sync: 'db|1-aa|h1' },
      { id: 'v2', brand: 'Honda "id":"v3"' },
      { id: 'v3', brand: 'Romet' },
      { id: 'v4', brand: 'Kymco', nested: { id: 'v4' } },
    ];
    localStorage.setItem('trybikon_vehicles', JSON.stringify(vehicles));
    loadRegister();
    const missed = patchSyncStates('trybikon_vehicles', new Map([['v1', 'db|2-bb|h2'], ['v3', 'db|1-cc|h3'], ['v4', 'db|1-dd|h4'], ['v9', 'db|1-ee|h5'], ['v2', '<b>']]));
    // The returned ids were not patched: `v2` because `<b>` is not accepted as a state, `v4`
    // because its id occurs twice, `v9` because no such vehicle exists. They are sorted because
    // the test does not depend on their order.
    expect(missed.sort()).toEqual(['v2', 'v4', 'v9']);
    const expected = [{ ...vehicles[0], _sync: 'db|2-bb|h2' }, vehicles[1], { ...vehicles[2], _sync: 'db|1-cc|h3' }, vehicles[3]];
    expect(JSON.parse(localStorage.getItem('trybikon_vehicles') ?? '')).toEqual(expected);
    expect(state.vehicles).toEqual(expected);
    // A text changed elsewhere is not patched blindly.
    localStorage.setItem('trybikon_vehicles', JSON.stringify(vehicles));
    // The stored text no longer matches what memory was built from, so even `v3`, which was
    // patched a moment ago, comes back as missed.
    expect(patchSyncStates('trybikon_vehicles', new Map([['v3', 'db|2-ff|h6']]))).toEqual(['v3']);
  });

  it('stays silent about failed writes and keeps a write good when a listener throws', () => {
    const heard: string[] = [];
    // The throwing listener is registered first, so the second one hears the write only if the
    // error is caught for each listener separately.
    const stops = [
      onRecordsWritten(() => {
        throw new Error('listener');
      }),
      onRecordsWritten((key) => heard.push(key)),
    ];
    expect(save('trybikon_notes', [1])).toBe(true);
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(save('trybikon_notes', [2])).toBe(false);
    for (const stop of stops) stop();
    // A single entry for two saves: the failed one sends no notice.
    expect(heard).toEqual(['trybikon_notes']);
    expect(console.error).toHaveBeenCalledWith('TRYBIKON: obserwator zapisu', 'trybikon_notes', expect.any(Error));
  });
});

describe('escapeHtml', () => {
  it('turns each of the five special characters into its entity and keeps everything else', () => {
    // Every special character occurs twice, so replacing only the first occurrence would not pass.
    const text = `&<>"'&<>"' zażółć\nłódź`;
    expect(escapeHtml(text)).toBe('&amp;&lt;&gt;&quot;&#39;&amp;&lt;&gt;&quot;&#39; zażółć\nłódź');
  });

  it('escapes the ampersands of an already escaped text again', () => {
    // Escaping is not idempotent: `<b>` becomes `&lt;b&gt;`, and a second pass turns each `&` into
    // `&amp;`. Text must therefore be escaped exactly once on its way into markup.
    expect(escapeHtml(escapeHtml('<b>'))).toBe('&amp;lt;b&amp;gt;');
  });

  // Null and undefined give an empty text rather than their names. Objects and arrays are written
  // as JSON and then escaped, which also copes with an object whose `toString` cannot be called.
  it.each([
    [42, '42'],
    [1.5, '1.5'],
    [null, ''],
    [undefined, ''],
    [{ toString: 1 }, '{&quot;toString&quot;:1}'],
    [['<a>'], '[&quot;&lt;a&gt;&quot;]'],
  ])('writes %j as text', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });
});
