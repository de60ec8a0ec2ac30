/*
 * Drives the backup, restore and wipe controls of the settings screen through the mounted app and
 * checks what the user and the device are left with. Before a test the app is mounted, the case
 * database is cleared, the browser dialogs and the reload are replaced by recorders, and settings
 * is opened. A test then seeds localStorage, clicks a button or feeds a file to the hidden field,
 * and compares the recorded messages and a full storage snapshot. The recorders are shared
 * variables, so they are reset before the spies that write to them are installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, mountApp, text } from '../../tests/unit/app';
import { paAllCases, paDbRequest, state } from '../store';
import { backupText } from './backup';
import { restart } from './data-care';
import { shell } from './part';
import { makePinRecord } from './pin-record';
import { nav } from './router';

/**
 * These texts are spelled out again because data-care.ts does not export its own; a change of
 * wording there must be repeated here.
 */
const EXPORT_DONE =
  'Utworzono kopię zapasową. Przechowuj ją w bezpiecznym miejscu — może zawierać dane klientów i pojazdów. PIN nie jest eksportowany. Nie udostępniaj pliku osobom trzecim.';
const RESTORE_CONFIRM = 'Przywrócenie kopii zastąpi dane aplikacji zapisane na tym urządzeniu. Najpierw wyeksportuj obecną kopię. Kontynuować?';
const RESTORE_DONE = 'Kopia została przywrócona. Aplikacja zostanie odświeżona.';
const FAILED = 'Nie udało się przywrócić kopii: ';
/**
 * Stands between the general failure text and the store's own error message when a write was
 * refused.
 */
const ROLLED_BACK = 'Brak miejsca lub blokada zapisu. Dotychczasowe dane przywrócono w miarę możliwości. ';

const PIN = makePinRecord('1357');
/**
 * Five record keys, the PIN and the statistics consent. The last two matter because an export
 * omits them, while a wipe removes the PIN but keeps the consent.
 */
const DEVICE: Record<string, string> = {
  trybikon_workshop: '[{"name":"Serwis Ćma","phone":"600"}]',
  trybikon_notes: '[{"vin":"","text":"stara","date":"1.05.2024, 10:00:00"}]',
  trybikon_shop: '[{"name":"Pasek CVT","tier":"Premium","price":120}]',
  trybikon_vehicles: '[{"id":"v1","brand":"Piaggio","model":"Zip"}]',
  trybikon_repairs: '[{"id":"r1","vehicleId":"v1","repair":"Świeca"}]',
  trybikon_pin: JSON.stringify([PIN]),
  trybikon_analytics_consent: 'yes',
};

let alerts: string[];
let confirms: string[];
let confirmAnswer: boolean;
let reloads: number;

function seed(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/**
 * Snapshot of the whole storage, so a leftover or missing key fails a comparison as surely as a
 * wrong value. Sorting makes the key order predictable for the test that compares the names as a
 * list.
 */
function stored(): Record<string, string> {
  const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '').sort();
  return Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key) ?? '']));
}

/**
 * `top` is spread last so that it overrides the valid header: `backup({}, { formatVersion: '1' })`
 * yields the text "1" in place of the number 1.
 */
function backup(data: unknown, top: Record<string, unknown> = {}): string {
  return JSON.stringify({ app: 'TRYBIKON', formatVersion: 1, exportedAt: '2024-05-01T10:20:30.000Z', data, ...top });
}

/** Chooses a file in the hidden restore field; gives the values the field was set to. */
async function choose(content: string | File): Promise<string[]> {
  const picker = document.getElementById('backupImportFile') as HTMLInputElement;
  const file = typeof content === 'string' ? new File([content], 'TRYBIKON-kopia-2024-05-01.json', { type: 'application/json' }) : content;
  const values: string[] = [];
  // The DOM gives no free way to fill a file field, so an own property shadows `files`. It must be
  // configurable because one test chooses twice on the same element.
  Object.defineProperty(picker, 'files', { value: [file], configurable: true });
  Object.defineProperty(picker, 'value', { get: () => '', set: (value: string) => void values.push(value), configurable: true });
  picker.dispatchEvent(new Event('change', { bubbles: true }));
  // The import clears the field in its `finally`, after success, refusal or cancellation alike, so
  // a single empty value marks the end of the asynchronous work. Asserting earlier would race with
  // reading the file.
  await vi.waitFor(() => expect(values).toEqual(['']));
  return values;
}

beforeEach(async () => {
  mountApp([shell]);
  await paDbRequest('readwrite', 'clear');
  alerts = [];
  confirms = [];
  confirmAnswer = true;
  reloads = 0;
  vi.spyOn(window, 'alert').mockImplementation((message) => void alerts.push(String(message)));
  // The answer is read when the question is asked, so a test can decline once and accept the next
  // time without a new spy.
  vi.spyOn(window, 'confirm').mockImplementation((message) => {
    confirms.push(String(message));
    return confirmAnswer;
  });
  // The import calls `reload` through the `restart` object, which is why replacing the property
  // works. Counting instead of reloading leaves storage and state readable afterwards.
  vi.spyOn(restart, 'reload').mockImplementation(() => void reloads++);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  nav('settings');
});
// Also removes the failing storage spies, which would otherwise break the seeding of later tests.
afterEach(() => vi.restoreAllMocks());

describe('exporting a backup', () => {
  it('offers the exact backup text as a JSON download named after the UTC date', async () => {
    seed(DEVICE);
    let blob: Blob | undefined;
    const links: HTMLAnchorElement[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((object) => {
      blob = object as Blob;
      return 'blob:backup';
    });
    // A plain function is needed here: `this` is the clicked link, which an arrow function would
    // not receive.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push(this);
    });
    click('⬇️ Eksportuj kopię zapasową');
    expect(alerts).toEqual([EXPORT_DONE]);
    const content = await blob?.text();
    // The clock is not frozen, so the time is read back from the file and used to build the
    // expected text. That happens after the backup was noted as made, so the note must not alter
    // the exported text.
    const exportedAt = (JSON.parse(content ?? '{}') as { exportedAt: string }).exportedAt;
    expect(content).toBe(backupText((key) => localStorage.getItem(key), exportedAt));
    expect(content).not.toContain('trybikon_pin');
    expect(content).not.toContain('trybikon_analytics_consent');
    expect(blob?.type).toBe('application/json');
    expect(links.map((link) => [link.download, link.href])).toEqual([[`TRYBIKON-kopia-${exportedAt.slice(0, 10)}.json`, 'blob:backup']]);
  });

  it('offers no file and says so when a stored text does not parse', () => {
    // The cut-off JSON makes building the text fail, which has to happen before a download is
    // offered.
    seed({ ...DEVICE, trybikon_log: '[{"desc":' });
    const createUrl = vi.spyOn(URL, 'createObjectURL');
    click('⬇️ Eksportuj kopię zapasową');
    expect(createUrl).not.toHaveBeenCalled();
    expect(alerts).toEqual(['Nie udało się utworzyć kopii zapasowej. Sprawdź pamięć urządzenia.']);
  });
});

describe('restoring a backup', () => {
  it('writes the file, keeps the device PIN and the statistics keys, and reloads the app', async () => {
    seed(DEVICE);
    state.pin = PIN;
    // The file carries a PIN of its own, which must be ignored without refusing the file, and
    // lacks several keys the device holds.
    const restored = { trybikon_vehicles: [{ id: 'v 2', brand: 'Romet', model: '<b>727</b>' }], trybikon_log: [{ vin: 'ZD4', desc: 'Olej', date: '2.05.2024, 09:00:00' }], trybikon_pin: ['0000'] };
    await choose(backup(restored));
    expect(confirms).toEqual([RESTORE_CONFIRM]);
    expect(alerts).toEqual([RESTORE_DONE]);
    expect(reloads).toBe(1);
    // Notes, workshop, shop and repairs are gone: a restore replaces the records and does not
    // merge them.
    expect(stored()).toEqual({
      trybikon_analytics_consent: 'yes',
      trybikon_log: JSON.stringify(restored.trybikon_log),
      trybikon_pin: DEVICE.trybikon_pin,
      trybikon_vehicles: JSON.stringify(restored.trybikon_vehicles),
    });
    expect(state.pin).toEqual(PIN);
    expect(state.repairs).toEqual([]);
    // The ids are made safe in memory at once; the reloaded start-up writes them back.
    expect(state.vehicles[0]?.id).toMatch(/^[a-z0-9]+$/);
  });

  it('restores a file that starts with a byte-order mark', async () => {
    // `JSON.parse` rejects a leading byte-order mark, so it has to be gone by the time the text is
    // parsed.
    await choose(new File([new Uint8Array([0xef, 0xbb, 0xbf]), backup({ trybikon_notes: [{ text: 'Łożysko' }] })], 'kopia.json'));
    expect(alerts).toEqual([RESTORE_DONE]);
    expect(localStorage.getItem('trybikon_notes')).toBe('[{"text":"Łożysko"}]');
  });

  // The confirmation is accepted in these cases, so the refusal comes from checking the file. For
  // text that is not JSON only the prefix is fixed, as the rest is the engine's wording. The
  // unknown key follows a valid one, which must not be written either.
  it.each([
    ['text that is not JSON', 'to nie jest JSON', expect.stringMatching(/^Nie udało się przywrócić kopii: .+/)],
    ['a list', '[]', `${FAILED}Nieprawidłowy format kopii.`],
    ['app in other letter case', backup({}, { app: 'Trybikon' }), `${FAILED}Nieprawidłowy format kopii.`],
    ['formatVersion "1"', backup({}, { formatVersion: '1' }), `${FAILED}Nieprawidłowy format kopii.`],
    ['data a list', backup([]), `${FAILED}Nieprawidłowy format kopii.`],
    ['an unknown key', backup({ trybikon_notes: [], trybikon_klienci: [] }), `${FAILED}Kopia zawiera nieobsługiwany klucz: trybikon_klienci`],
    ['trybikon_notes an object', backup({ trybikon_notes: {} }), `${FAILED}Nieprawidłowe dane w kluczu: trybikon_notes`],
  ])('refuses %s with its message and changes nothing', async (_label, content, message) => {
    seed(DEVICE);
    const before = stored();
    await choose(content);
    expect(alerts).toEqual([message]);
    expect(stored()).toEqual(before);
    expect(reloads).toBe(0);
  });

  it.each([1, 2, 3])('puts the previous texts back when the store refuses write %i of the restore', async (n) => {
    seed(DEVICE);
    const before = stored();
    // Bound before the spy is installed; calling `localStorage.setItem` inside the mock would call
    // the mock again.
    const setItem = localStorage.setItem.bind(localStorage);
    let writes = 0;
    vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
      writes++;
      // Only write `n` fails, so the writes that put the old texts back succeed. With `n` = 2 the
      // new notes are stored, the vehicles are refused, and the message must name
      // `trybikon_vehicles`, the key at index 1 of `data`.
      if (writes === n) throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
      setItem(key, value);
    });
    const data = { trybikon_notes: [{ text: 'nowa' }], trybikon_vehicles: [{ id: 'v9' }], trybikon_repairs: [{ id: 'r9', vehicleId: 'v9' }] };
    await choose(backup(data));
    expect(alerts).toEqual([`${FAILED}${ROLLED_BACK}Setting the value of '${Object.keys(data)[n - 1]}' exceeded the quota.`]);
    expect(stored()).toEqual(before);
    expect(reloads).toBe(0);
  });

  it('asks again when the same file is chosen after a cancelled confirmation', async () => {
    seed(DEVICE);
    const before = stored();
    const content = backup({ trybikon_notes: [] });
    // Declining must still clear the field, since a browser fires no change event when the same
    // file is picked again.
    confirmAnswer = false;
    await choose(content);
    expect(confirms).toEqual([RESTORE_CONFIRM]);
    expect(alerts).toEqual([]);
    expect(stored()).toEqual(before);
    confirmAnswer = true;
    await choose(content);
    expect(confirms).toEqual([RESTORE_CONFIRM, RESTORE_CONFIRM]);
    expect(alerts).toEqual([RESTORE_DONE]);
  });

  it('restores an exported fresh install as the removal of all records but the PIN', async () => {
    seed(DEVICE);
    // A backup without members is valid and means no records, so the record keys are removed
    // instead of being left alone.
    await choose(backup({}));
    expect(stored()).toEqual({ trybikon_analytics_consent: 'yes', trybikon_pin: DEVICE.trybikon_pin });
  });

  it('opens the file chooser of the hidden field from its button', () => {
    const picker = document.getElementById('backupImportFile') as HTMLInputElement;
    // Stubbed so that no real chooser opens; the button is expected to forward its click to the
    // field.
    const opened = vi.spyOn(picker, 'click').mockImplementation(() => undefined);
    click('⬆️ Przywróć kopię zapasową');
    expect(opened).toHaveBeenCalledTimes(1);
    expect(picker.accept).toBe('application/json,.json');
    expect(picker.hidden).toBe(true);
  });
});

describe('wiping all local data', () => {
  it('asks first, then removes the nine keys and the photo cases and keeps the statistics keys', async () => {
    // Seven device keys and four more make eleven; nine are removed and the two statistics keys
    // stay.
    seed({ ...DEVICE, trybikon_log: '[]', trybikon_reminders: '[]', trybikon_checklist_done: '[1]', trybikon_visitor_id: 'ab'.repeat(16) });
    state.vehicles = [{ id: 'v1' }];
    state.repairs = [{ id: 'r1' }];
    state.pin = PIN;
    await paDbRequest('readwrite', 'put', { id: 'pa_x', symptoms: 'Nie pali' });
    // Settings is drawn again with the PIN now in state, so the "wyłączona" text checked below has
    // to come from the redraw after the wipe.
    nav('settings');
    confirmAnswer = false;
    click('🗑️ Wyczyść wszystkie dane lokalne');
    expect(Object.keys(stored())).toHaveLength(11);
    confirmAnswer = true;
    click('🗑️ Wyczyść wszystkie dane lokalne');
    // Index 1 is the second question; the first one was declined and left all eleven keys in
    // place.
    expect(confirms[1]).toMatch(/^Na pewno usunąć wszystkie dane aplikacji/);
    expect(stored()).toEqual({ trybikon_analytics_consent: 'yes', trybikon_visitor_id: 'ab'.repeat(16) });
    expect(state).toMatchObject({ vehicles: [], repairs: [], pin: null });
    expect(text()).toContain('Blokada PIN: wyłączona');
    expect(await paAllCases()).toEqual([]);
  });

  it('goes on past a key whose removal fails', () => {
    seed(DEVICE);
    const removeItem = localStorage.removeItem.bind(localStorage);
    vi.spyOn(localStorage, 'removeItem').mockImplementation((key) => {
      if (key === 'trybikon_notes') throw new Error('blocked');
      removeItem(key);
    });
    click('🗑️ Wyczyść wszystkie dane lokalne');
    // The consent stays by rule, the notes because their removal threw. The other keys are gone
    // and the screen is still redrawn, so one failure does not stop the wipe.
    expect(Object.keys(stored())).toEqual(['trybikon_analytics_consent', 'trybikon_notes']);
    expect(text()).toContain('Blokada PIN: wyłączona');
  });
});
