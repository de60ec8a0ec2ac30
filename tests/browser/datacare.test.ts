/*
 * Drives the app in a browser through backup, restore, wiping, the PIN lock and global search,
 * then compares what is stored with what was stored before. The helpers read localStorage and
 * IndexedDB inside the page, so a check rests on the saved texts and not only on what the screen
 * shows. A test gets a page with growing lists of dialogs and errors from openApp, acts through
 * buttons and file choosers, and closes its context at the end. Snapshots have to be taken after
 * the setup and before the action under test. The downloads folder is the one thing the tests
 * create on disk; it lives from beforeAll to afterAll.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser, type AppPage } from './support';

/**
 * A function rather than a browser: the tests below call browser() in their own bodies, when they
 * run.
 */
const browser = useBrowser();

/**
 * The order counts. The first test compares this list with the keys of the exported data, and
 * array equality is sensitive to order. The PIN and the statistics consent are left out on purpose
 * of the comparisons: recordTexts ignores them, and the wipe test treats keys outside this list,
 * the PIN aside, as ones that must survive. A key added here also needs a step in
 * fillEveryRecordKind, or the first test fails on its presence check.
 */
const RECORD_KEYS = [
  'trybikon_workshop',
  'trybikon_notes',
  'trybikon_log',
  'trybikon_shop',
  'trybikon_reminders',
  'trybikon_checklist_done',
  'trybikon_vehicles',
  'trybikon_repairs',
];

/**
 * Compared as a whole with the dialog text, so a change of wording in the app has to be repeated
 * here.
 */
const RESTORE_CONFIRM = 'Przywrócenie kopii zastąpi dane aplikacji zapisane na tym urządzeniu. Najpierw wyeksportuj obecną kopię. Kontynuować?';
const RESTORE_DONE = 'Kopia została przywrócona. Aplikacja zostanie odświeżona.';
/**
 * A prefix ending in a colon and a space; the expected reason is joined straight onto it.
 */
const FAILED = 'Nie udało się przywrócić kopii: ';
const PIN_WRONG = 'Zły PIN. Spróbuj ponownie.';
/**
 * Image bytes kept in the source, so the photo upload needs no fixture file on disk.
 */
const PNG_1X1 = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

let downloads: string;
beforeAll(async () => {
  // mkdtemp adds random characters to the prefix, so two runs on one machine do not write into the
  // same folder.
  downloads = await mkdtemp(join(tmpdir(), 'trybikon-datacare-'));
});
afterAll(async () => {
  // The folder holds files by now, so recursive is needed; force keeps a folder that is already
  // gone from failing the run.
  await rm(downloads, { recursive: true, force: true });
});

function backupFile(data: unknown, top: Record<string, unknown> = {}): string {
  // top is spread last and therefore wins over the defaults: backupFile({}, { formatVersion: '1'
  // }) yields an otherwise valid file whose version is a string instead of the number 1.
  return JSON.stringify({ app: 'TRYBIKON', formatVersion: 1, exportedAt: '2024-05-01T10:20:30.000Z', data, ...top });
}

/** Every stored text of the page's key-value store. */
function storedTexts(page: Page): Promise<Record<string, string>> {
  // The callback is sent to the page as text and runs there, so it cannot use variables of this
  // module. Only its plain result object travels back.
  return page.evaluate(() => {
    const texts: Record<string, string> = {};
    // The walk covers the whole store, not just RECORD_KEYS, so comparing two snapshots also
    // reveals a stray key left behind. The ?? '' fallbacks are there for the types: an index below
    // length has a key.
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      texts[key] = localStorage.getItem(key) ?? '';
    }
    return texts;
  });
}

/** Writes photo cases straight into the app's case store, as an earlier run of the app would have. */
function seedCases(page: Page, cases: Record<string, unknown>[]): Promise<void> {
  // The rows are handed over as an argument because the callback runs in the page and cannot see
  // cases. The page must already be on the app's origin, since IndexedDB is kept per origin; hence
  // callers open the app first.
  return page.evaluate(
    (rows) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('trybikon_photo_assistant_v1', 1);
        // Runs only if the database does not exist yet at version 1. Store name, key path and
        // index then have to suit the app, which will find this database ready and not create its
        // own.
        open.onupgradeneeded = () => open.result.createObjectStore('cases', { keyPath: 'id' }).createIndex('createdAt', 'createdAt', { unique: false });
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('cases', 'readwrite');
          // The puts share one transaction, so the rows are stored together or not at all. A row
          // with an id already present replaces the old one.
          for (const row of rows) transaction.objectStore('cases').put(row);
          // Resolving on complete, not on the success of a single put, means the rows are
          // committed when the caller goes on. Closing first leaves no connection that could block
          // a later upgrade or deletion of the database.
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    cases,
  );
}

/**
 * Reads the cases from the database itself, independently of what the app has drawn. getAll
 * returns them in the order of their ids, not by date.
 */
function storedCases(page: Page): Promise<{ id: string; symptoms: string }[]> {
  return page.evaluate(
    () =>
      new Promise<{ id: string; symptoms: string }[]>((resolve, reject) => {
        const open = indexedDB.open('trybikon_photo_assistant_v1', 1);
        // Creating the store here too lets the function answer with an empty list when no database
        // exists yet, where opening a transaction on an absent store would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('cases', { keyPath: 'id' }).createIndex('createdAt', 'createdAt', { unique: false });
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('cases').objectStore('cases').getAll();
          request.onsuccess = () => {
            // This function is polled, so a connection left open per call would pile up and could
            // hold back a deletion by the app.
            open.result.close();
            resolve(request.result as { id: string; symptoms: string }[]);
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/**
 * Gives a complete case with neutral values, so a test states only what it searches for. fields
 * comes last and overrides the defaults: photoCase('pa_two', { make: 'Yamaha' }) keeps category
 * 'other' and the fixed createdAt.
 */
function photoCase(id: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    createdAt: '2024-03-04T10:00:00.000Z',
    category: 'other',
    make: '',
    model: '',
    year: '',
    engine: '',
    symptoms: '',
    extra: '',
    photos: [],
    checklist: [],
    analysis: '',
    analysisStatus: 'not_run',
    analysisAt: null,
    ...fields,
  };
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
  // Attached is enough, because setting files on an input does not need it to be visible.
  await page.locator('#backupImportFile').waitFor({ state: 'attached' });
}

async function chooseBackup(page: Page, file: { name: string; buffer: Buffer } | string): Promise<void> {
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // chooser that opened at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '⬆️ Przywróć kopię zapasową' }).click();
  // A string is taken as a path on disk, as for a downloaded backup; an object carries its bytes
  // in memory and is given the JSON type here.
  const files = typeof file === 'string' ? file : { name: file.name, mimeType: 'application/json', buffer: file.buffer };
  // Returns once the file is set, not once the app has dealt with it. Callers still have to wait
  // for a dialog or a page load.
  await (await chooser).setFiles(files);
}

/**
 * Clicks the keypad digit by digit, with no confirming key at the end. Eight digits can therefore
 * cover both the choice and the repetition of a PIN: '86428642' sets 8642, which later unlocks the
 * app.
 */
async function pressPin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.locator(`#lockScreen [data-key="${digit}"]`).click();
}

async function home(page: Page, tile: string): Promise<void> {
  // Going through the home screen first makes the tiles reachable from whichever screen the
  // previous step ended on. tile may be part of the tile's text, but it must fit a single tile, or
  // the click is refused as ambiguous.
  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.locator('.tile', { hasText: tile }).click();
}

/** Fills every kind of record through the app's own screens, as a workshop would. */
async function fillEveryRecordKind(app: AppPage): Promise<void> {
  const { page } = app;
  await home(page, 'Kartoteka pojazdów');
  // Keyed by the id of the form field. The values mix Polish letters, markup, quotes and a line
  // break, so an escaping or encoding mistake anywhere between form, storage, file and restore
  // shows up in the byte comparison.
  const vehicle: Record<string, string> = {
    vOwnerName: 'Jan Łódzki',
    vOwnerPhone: '600 100 200',
    vVin: 'ZAPC3710000123456',
    vBrand: 'Piaggio',
    vModel: 'Zip <b>50</b> & "SP"',
    vYear: '2011',
    vEngine: '50 cm³ · 2T',
    vMileage: '23 500',
    vMods: 'Wydech Malossi\nrolki 5,5 g',
  };
  for (const [id, value] of Object.entries(vehicle)) await page.locator(`#${id}`).fill(value);
  await page.getByRole('button', { name: '+ Dodaj pojazd' }).click();
  // No navigation happens between adding the vehicle and filling in the repair: the screen reached
  // after adding has to hold these fields, and the repair belongs to that new vehicle.
  const repair: Record<string, string> = {
    rSymptom: 'Gaśnie na ciepło',
    rDiag: 'Zapchana dysza wolnych obrotów',
    rRepair: 'Czyszczenie gaźnika\nregulacja śruby mieszanki',
    rParts: 'Uszczelka komory pływakowej',
    rCost: '150',
    rMileage: '23 500',
  };
  for (const [id, value] of Object.entries(repair)) await page.locator(`#${id}`).fill(value);
  await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
  // Waits until the saved repair is visible before leaving the screen.
  await expect.poll(() => screenText(page)).toContain('Czyszczenie gaźnika');

  await home(page, 'Przeglądy');
  await page.locator('#remVin').fill('ZAPC3710000123456');
  await page.locator('#remDesc').fill('Wymiana oleju przekładniowego');
  await page.locator('#remDate').fill('2030-06-01');
  await page.getByRole('button', { name: '+ Dodaj przypomnienie' }).click();

  await home(page, 'Notatnik');
  // Emptied explicitly, so that the note is not tied to a vehicle whatever the field held on
  // arrival.
  await page.locator('#noteVin').fill('');
  await page.locator('#noteText').fill('Łożysko koła <i>szumi</i> & stuka');
  await page.getByRole('button', { name: '+ Dodaj notatkę' }).click();

  await home(page, 'Czarna Skrzynka');
  await page.locator('#logVin').fill('ZAPC3710000123456');
  await page.locator('#logDesc').fill('Kontrola ładowania: 14,2 V przy 3000 obr./min');
  await page.getByRole('button', { name: '+ Zapisz wpis' }).click();

  await home(page, 'Cennik części');
  // nth counts from zero, so this is the second tag, and the checkbox below is the fourth. Neither
  // step types a record; the toggles alone have to leave something in storage, since the first
  // test expects all the record keys.
  await page.locator('.ws-tag').nth(1).click();

  await home(page, 'Checklisty warsztatowe');
  await page.locator('#screen input[type="checkbox"]').nth(3).check();

  await openSettings(page);
  // There is no field to fill here: the details come from the prompt queue given to openApp. A
  // prompt shown earlier would use up the first answer and shift the rest.
  await page.getByRole('button', { name: '🏷️ Dane warsztatu na karcie klienta' }).click();
  await page.getByRole('button', { name: '🔒 Ustaw PIN (blokada ekranu)' }).click();
  // The first entry chooses the PIN, the second repeats it; the status line polled next shows that
  // the lock was accepted.
  await pressPin(page, '2468');
  await pressPin(page, '2468');
  await expect.poll(() => screenText(page)).toContain('Blokada PIN: włączona');

  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.getByRole('button', { name: '📷 Otwórz asystenta zdjęć offline' }).click();
  await page.locator('#paMake').fill('Yamaha');
  await page.locator('#paModel').fill('Aerox');
  await page.locator('#paSymptoms').fill('Nierówna praca na wolnych obrotach');
  await page.locator('#paGalleryInput').setInputFiles({ name: 'gaznik.png', mimeType: 'image/png', buffer: PNG_1X1 });
  await page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
  // Saving a case is asynchronous, so the database is polled. The expected 1 relies on a profile
  // that started without cases.
  await expect.poll(async () => (await storedCases(page)).length).toBe(1);
}

/**
 * Builds the dialog handler for openApp. It takes answers off the front of the given array, so the
 * array is used up: with two entries the first two prompts get them in order and a third gets ''.
 * Other dialogs, such as confirmations, are answered with true.
 */
function answers(prompts: string[]): (type: string, message: string) => boolean | string {
  return (type) => (type === 'prompt' ? (prompts.shift() ?? '') : true);
}

async function download(page: Page, button: string): Promise<{ name: string; path: string; bytes: Buffer }> {
  // Registered before the click for the same reason as the file chooser: the event may come
  // immediately.
  const started = page.waitForEvent('download');
  await page.getByRole('button', { name: button }).click();
  const file = await started;
  // The time stamp keeps a second download with the same suggested name from overwriting the
  // first. Our own copy is needed because the browser's temporary one goes away with its context,
  // while the first test reuses the backup after closing it.
  const path = join(downloads, `${Date.now()}-${file.suggestedFilename()}`);
  await file.saveAs(path);
  return { name: file.suggestedFilename(), path, bytes: await readFile(path) };
}

function recordTexts(texts: Record<string, string>): Record<string, string> {
  // Leaves out absent keys instead of giving them '', so a wiped device yields {}. The result
  // follows the order of RECORD_KEYS, not that of the store.
  return Object.fromEntries(RECORD_KEYS.filter((key) => key in texts).map((key) => [key, texts[key] ?? '']));
}

describe('backup, restore and wipe', () => {
  it('brings back every record byte for byte from a downloaded backup, and the photo cases only from their own file', async () => {
    // The two answers are the workshop's name and its contact line, in the order in which the
    // prompts ask for them.
    const app = await openApp(browser(), { answer: answers(['Serwis Łódź „Tłok”', 'ul. Długa 5, 600 100 200']) });
    const { page, context, errors, dialogs } = app;
    await fillEveryRecordKind(app);
    const before = await storedTexts(page);
    // A precondition for the rest: if a record kind had not been filled in, comparing before and
    // after would say nothing about it.
    expect(Object.keys(recordTexts(before))).toEqual(RECORD_KEYS);

    await openSettings(page);
    const backup = await download(page, '⬇️ Eksportuj kopię zapasową');
    expect(backup.name).toMatch(/^TRYBIKON-kopia-\d{4}-\d{2}-\d{2}\.json$/);
    // The export must not start with the UTF-8 byte-order mark, though a file that has one can be
    // restored, as a later test shows.
    expect([...backup.bytes.subarray(0, 3)]).not.toEqual([0xef, 0xbb, 0xbf]);
    // 0x7d is the closing brace, so no line break follows the JSON.
    expect(backup.bytes.at(-1)).toBe(0x7d);
    const text = backup.bytes.toString('utf8');
    expect(text).toContain('Serwis Łódź „Tłok”');
    expect(text).not.toContain('\\u');
    const parsed = JSON.parse(text) as { data: Record<string, unknown>; exportedAt: string };
    expect(backup.name).toBe(`TRYBIKON-kopia-${parsed.exportedAt.slice(0, 10)}.json`);
    // Parsing and writing again with an indent of two must give the same text, which pins down
    // both the layout and the order of the members.
    expect(text).toBe(JSON.stringify(parsed, null, 2));
    expect(Object.keys(parsed.data)).toEqual(RECORD_KEYS);
    // The file is indented while the store is compact, so each value is serialised again without
    // an indent before comparing. Equality also needs the order of the fields inside each record
    // to be kept. The second argument names the key in a failure message.
    for (const key of RECORD_KEYS) expect(JSON.stringify(parsed.data[key]), key).toBe(before[key]);
    expect(text).not.toContain('trybikon_pin');
    const photos = await download(page, '⬇️ Eksportuj historię asystenta zdjęć (osobny plik)');
    expect(photos.name).toMatch(/^TRYBIKON-asystent-zdjecia-\d{4}-\d{2}-\d{2}\.json$/);

    await page.getByRole('button', { name: '🗑️ Wyczyść wszystkie dane lokalne' }).click();
    // The wipe removes the lock as well, so this status line serves as the sign that it has run.
    // The photo cases sit in IndexedDB and are polled separately below.
    await expect.poll(() => screenText(page)).toContain('Blokada PIN: wyłączona');
    expect(recordTexts(await storedTexts(page))).toEqual({});
    await expect.poll(async () => (await storedCases(page)).length).toBe(0);

    await chooseBackup(page, backup.path);
    // A successful restore ends in a reload. Storage is read only after the app has started again,
    // so the check covers what a user would find.
    await page.waitForEvent('load');
    await page.locator('.app-title').waitFor();
    const after = await storedTexts(page);
    expect(recordTexts(after)).toEqual(recordTexts(before));
    // The PIN was set before the export and wiped since. It must not come back through the backup,
    // and neither must the photo cases, which are empty until their own file is imported.
    expect(after.trybikon_pin).toBeUndefined();
    expect(await storedCases(page)).toEqual([]);

    await page.getByRole('button', { name: '📷 Otwórz asystenta zdjęć offline' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '⬆️ Importuj historię asystenta' }).click();
    await (await chooser).setFiles(photos.path);
    await expect.poll(async () => (await storedCases(page)).map((row) => row.symptoms)).toEqual(['Nierówna praca na wolnych obrotach']);
    expect(dialogs).toContain(RESTORE_DONE);
    expect(errors).toEqual([]);
    await context.close();

    // A fresh profile, as on a new phone.
    const fresh = await openApp(browser(), { answer: () => true });
    // The first start asks nothing, which also lets the dialog list at the end be compared
    // exactly: one question, then one confirmation of success.
    expect(fresh.dialogs).toEqual([]);
    await openSettings(fresh.page);
    await chooseBackup(fresh.page, backup.path);
    await fresh.page.waitForEvent('load');
    await fresh.page.locator('.app-title').waitFor();
    expect(recordTexts(await storedTexts(fresh.page))).toEqual(recordTexts(before));
    expect(fresh.dialogs).toEqual([RESTORE_CONFIRM, RESTORE_DONE]);
    await home(fresh.page, 'Kartoteka pojazdów');
    // The model name contains tags and has to appear as typed, not as bold text.
    expect(await screenText(fresh.page)).toContain('Zip <b>50</b> & "SP"');
    await fresh.context.close();
  });

  it('puts the previous texts back and says why when the store fills up half-way through a restore', async () => {
    // Covers three situations at once: vehicles and repairs are also in the backup, the notes are
    // only on the device, and the consent is not a record at all. After the failed restore they
    // must all be as before.
    const device = {
      trybikon_notes: [{ vin: '', text: 'Notatka sprzed kopii', date: '1.05.2024, 10:00:00' }],
      trybikon_vehicles: [{ id: 'v1', brand: 'Romet', model: '727' }],
      trybikon_repairs: [{ id: 'r1', vehicleId: 'v1', repair: 'Świeca' }],
      trybikon_analytics_consent: 'yes',
    };
    const { page, context, dialogs } = await openApp(browser(), {
      answer: () => true,
      before: async (p) => {
        await seedStorage(p, device);
        await p.addInitScript(() => {
          // Counts writes once armed and refuses the n-th one, as a full store does.
          const setItem = Storage.prototype.setItem;
          Storage.prototype.setItem = function (key: string, value: string) {
            const armed = window as unknown as { __refuseWrite?: number };
            // The counter is undefined until armed, so the app's normal writes pass. Armed with 2,
            // the first write lowers it to 1 and passes, the second reaches 0 and throws, and
            // later ones go below zero and pass again. That last part matters: putting the old
            // texts back needs writes that succeed.
            if (armed.__refuseWrite !== undefined && --armed.__refuseWrite === 0) {
              throw new DOMException(`Przekroczono limit przy zapisie ${key}.`, 'QuotaExceededError');
            }
            setItem.call(this, key, value);
          };
        });
      },
    });
    await openSettings(page);
    // Taken after the settings screen is open and before arming, so writes made during start-up
    // are already included and do not use up the counter.
    const before = await storedTexts(page);
    await page.evaluate(() => ((window as unknown as { __refuseWrite: number }).__refuseWrite = 2));
    // With the second write refused, the vehicles have already been replaced when the repairs
    // fail, so there is something to undo. The failure message names trybikon_repairs accordingly.
    const data = { trybikon_vehicles: [{ id: 'v2', brand: 'Yamaha' }], trybikon_repairs: [{ id: 'r2', vehicleId: 'v2', repair: 'Pasek' }], trybikon_log: [] };
    await chooseBackup(page, { name: 'kopia.json', buffer: Buffer.from(backupFile(data)) });
    await expect
      .poll(() => dialogs.at(-1))
      .toBe(`${FAILED}Brak miejsca lub blokada zapisu. Dotychczasowe dane przywrócono w miarę możliwości. Przekroczono limit przy zapisie trybikon_repairs.`);
    // Compares the whole store, so trybikon_log, which only the backup contains, must not be left
    // behind either.
    expect(await storedTexts(page)).toEqual(before);
    // An emptied input lets the same file be chosen again; otherwise the browser would report no
    // change.
    expect(await page.locator('#backupImportFile').inputValue()).toBe('');
    expect(dialogs).not.toContain(RESTORE_DONE);
    await context.close();
  });

  it('refuses each bad file with its message and leaves the device as it was', async () => {
    // The PIN entry holds null instead of a record. The settings open without the lock being dealt
    // with, and the odd value must still be there after the refusals.
    const device = { trybikon_notes: [{ text: 'zostaje' }], trybikon_vehicles: [{ id: 'v1', brand: 'Romet' }], trybikon_pin: [null] };
    const { page, context, dialogs } = await openApp(browser(), { before: (p) => seedStorage(p, device), answer: () => true });
    await openSettings(page);
    const before = await storedTexts(page);
    // Label, file content and expected message. In the unknown-key case a valid empty vehicle list
    // stands beside the bad key: were keys written before the whole file had been checked, the
    // seeded vehicle would be gone.
    const cases: [string, string, string | RegExp][] = [
      // The parser's own words follow; they differ between engines.
      ['not JSON', 'TRYBIKON kopia', /^Nie udało się przywrócić kopii: .*JSON/],
      ['not an object', '["TRYBIKON"]', `${FAILED}Nieprawidłowy format kopii.`],
      ['app in other letter case', backupFile({}, { app: 'TrybiKon' }), `${FAILED}Nieprawidłowy format kopii.`],
      ['formatVersion "1"', backupFile({}, { formatVersion: '1' }), `${FAILED}Nieprawidłowy format kopii.`],
      ['data a list', backupFile([]), `${FAILED}Nieprawidłowy format kopii.`],
      ['an unknown key', backupFile({ trybikon_vehicles: [], trybikon_settings: [] }), `${FAILED}Kopia zawiera nieobsługiwany klucz: trybikon_settings`],
      ['trybikon_notes an object', backupFile({ trybikon_notes: { text: 'x' } }), `${FAILED}Nieprawidłowe dane w kluczu: trybikon_notes`],
    ];
    for (const [label, content, message] of cases) {
      await page.locator('#backupImportFile').setInputFiles({ name: 'kopia.json', mimeType: 'application/json', buffer: Buffer.from(content) });
      // The question comes before the complaint about the content, so even a file that is not JSON
      // leads to two dialogs.
      await expect.poll(() => dialogs.length, { message: label }).toBe(2);
      expect(dialogs[0], label).toBe(RESTORE_CONFIRM);
      // Given a string, toMatch looks for it as a plain part of the text, so the full stops in the
      // messages are not wildcards.
      expect(dialogs[1], label).toMatch(message);
      expect(await storedTexts(page), label).toEqual(before);
      // Empties the very array that openApp keeps adding to. Without this the second case would
      // reach 4 dialogs and the poll for 2 would fail.
      dialogs.length = 0;
    }
    await context.close();
  });

  it('restores a file with a byte-order mark, a PIN member and records full of markup, keeping the device PIN', async () => {
    const { page, context, errors } = await openApp(browser(), { answer: () => true });
    await openSettings(page);
    await page.getByRole('button', { name: '🔒 Ustaw PIN (blokada ekranu)' }).click();
    // Chooses 8642 and repeats it in one go.
    await pressPin(page, '86428642');
    const pin = (await storedTexts(page)).trybikon_pin;
    // One record of 32 and 64 hexadecimal digits, with no room for the PIN in readable form.
    expect(pin).toMatch(/^\[\{"salt":"[0-9a-f]{32}","hash":"[0-9a-f]{64}"\}\]$/);
    // If any screen inserted this as HTML, the failing image would run its handler and set
    // __pwned. The quotes and &amp; at the end would show text that is cut off at an attribute or
    // decoded once too often.
    const hostile = `<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>"'&amp;`;
    // Several megabytes of repairs, as years of a busy workshop would give.
    const repairs = Array.from({ length: 12_000 }, (_, i) => ({ id: `r${i}`, vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: hostile, repair: `Wymiana paska CVT ${i}`, parts: 'Pasek, rolki 5,5 g, ślizgi', cost: '250', mileage: `${i} km` }));
    // The PIN member does not make the file invalid, unlike an unknown key, but its value must not
    // replace the PIN on the device.
    const data = { trybikon_vehicles: [{ id: 'v1', brand: hostile, model: hostile, vin: 'ZD4' }], trybikon_repairs: repairs, trybikon_pin: ['1111'] };
    const content = Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(backupFile(data))]);
    // Guards the fixture itself: shortening the records could otherwise turn this into a test of a
    // small file unnoticed.
    expect(content.length).toBeGreaterThan(3_000_000);
    await chooseBackup(page, { name: 'kopia.json', buffer: content });
    await page.waitForEvent('load');
    // The lock showing after the reload is already a sign that the device kept its PIN; the stored
    // text and the unlocking with 8642 confirm it.
    await page.locator('#lockScreen:not([hidden])').waitFor();
    const texts = await storedTexts(page);
    expect(texts.trybikon_pin).toBe(pin);
    expect(texts.trybikon_repairs).toBe(JSON.stringify(repairs));
    await pressPin(page, '8642');
    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    // The word occurs in the symptom of all 12,000 repairs and in the one vehicle, which makes the
    // 12,001 hits expected below.
    await page.locator('#q').fill('onerror');
    // The hits are drawn a screenful at a time in idle moments: allow for all 12,001 to arrive.
    await expect.poll(() => page.locator('#results .hit').count(), { timeout: 30_000 }).toBe(12_001);
    expect(await page.locator('#results img, #results script').count()).toBe(0);
    // Checked after the hits are drawn, since a handler could only have run once the texts reached
    // the page.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks again when the same file is chosen after the confirmation was cancelled', async () => {
    // The handler reads this variable anew at each dialog, so changing it half-way turns the
    // refusal into consent without opening the app again.
    let confirmAnswer = false;
    const { page, context, dialogs } = await openApp(browser(), {
      before: (p) => seedStorage(p, { trybikon_notes: [{ text: 'stara' }] }),
      answer: (type) => (type === 'confirm' ? confirmAnswer : true),
    });
    await openSettings(page);
    const before = await storedTexts(page);
    const file = { name: 'kopia.json', buffer: Buffer.from(backupFile({ trybikon_notes: [{ text: 'z kopii' }] })) };
    await chooseBackup(page, file);
    await expect.poll(() => dialogs).toEqual([RESTORE_CONFIRM]);
    // The core of this test: a file input fires no change event when the same file is picked
    // twice, so it must be emptied after a refusal too.
    await expect.poll(() => page.locator('#backupImportFile').inputValue()).toBe('');
    expect(await storedTexts(page)).toEqual(before);
    confirmAnswer = true;
    await chooseBackup(page, file);
    await page.waitForEvent('load');
    // Exactly two questions and one success: the cancelled attempt must not have ended in a
    // restore.
    expect(dialogs).toEqual([RESTORE_CONFIRM, RESTORE_CONFIRM, RESTORE_DONE]);
    expect((await storedTexts(page)).trybikon_notes).toBe('[{"text":"z kopii"}]');
    await context.close();
  });
});

describe('PIN lock', () => {
  it('asks for the PIN after a reload, refuses a wrong one and opens home on the right one', async () => {
    const { page, context, dialogs, errors } = await openApp(browser());
    await openSettings(page);
    await page.getByRole('button', { name: '🔒 Ustaw PIN (blokada ekranu)' }).click();
    // The app is hidden while a PIN is being chosen as well, not only when it is asked for.
    expect(await page.locator('#app').isHidden()).toBe(true);
    await pressPin(page, '1397');
    expect(await page.locator('#lockTitle').innerText()).toBe('🔒 Powtórz PIN');
    await pressPin(page, '1397');
    await expect.poll(() => screenText(page)).toContain('Blokada PIN: włączona');
    const [record] = JSON.parse((await storedTexts(page)).trybikon_pin ?? '[]') as [{ salt: string; hash: string }];
    expect(record.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(record.hash).toMatch(/^[0-9a-f]{64}$/);

    await page.reload();
    await page.locator('#lockScreen:not([hidden])').waitFor();
    expect(await page.locator('#app').isHidden()).toBe(true);
    // While locked, the screen has no content at all. Merely hiding it would leave the records
    // readable in the page.
    expect(await page.locator('#screen').innerHTML()).toBe('');
    await expectNoAxeViolations(page, 'lock screen');
    // The same digits as the right PIN in reverse order, so a check that ignored the order would
    // be caught.
    await pressPin(page, '7931');
    await expect.poll(() => dialogs.at(-1)).toBe(PIN_WRONG);
    // A wrong attempt has to clear the dots, or the next four digits would not start from the
    // beginning.
    expect(await page.locator('#lockScreen .pin-dot.filled').count()).toBe(0);
    // Typing on the keyboard enters nothing: the keypad reads its own keys only.
    await page.keyboard.type('1397');
    expect(await page.locator('#lockScreen .pin-dot.filled').count()).toBe(0);
    await pressPin(page, '1397');
    await page.locator('.app-title').waitFor();
    expect(await page.locator('#lockScreen').isHidden()).toBe(true);
    expect(await page.locator('.bottombar .active').innerText()).toBe('🏠 Home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('wipes records, cases and the lock after "Nie pamiętam PIN-u" and keeps the statistics consent', async () => {
    const { page, context, dialogs } = await openApp(browser(), {
      before: (p) => seedStorage(p, { trybikon_vehicles: [{ id: 'v1', brand: 'Aprilia' }], trybikon_notes: [{ text: 'x' }], trybikon_checklist_done: [2] }),
      answer: () => true,
    });
    // Done after openApp, because the page has to be on the app's origin for the database to be
    // the right one.
    await seedCases(page, [photoCase('pa_one', { symptoms: 'Brak iskry' })]);
    await openSettings(page);
    await page.getByRole('button', { name: 'Włącz anonimowe statystyki' }).click();
    await expect.poll(() => dialogs.at(-1)).toMatch(/^Anonimowe statystyki zostały włączone/);
    await page.getByRole('button', { name: '🔒 Ustaw PIN (blokada ekranu)' }).click();
    await pressPin(page, '55555555');
    await page.reload();
    await page.locator('#lockScreen:not([hidden])').waitFor();
    // The beacon keeps its own keys (consent, visitor id) beside the records; they must come through untouched.
    const before = await storedTexts(page);
    // Defined by exclusion, so it also takes in keys this test does not know by name. The same
    // object is the full expected store after the wipe.
    const statistics = Object.fromEntries(Object.entries(before).filter(([key]) => !RECORD_KEYS.includes(key) && key !== 'trybikon_pin'));
    expect(statistics).toMatchObject({ trybikon_analytics_consent: 'yes' });
    await page.getByRole('button', { name: 'Nie pamiętam PIN-u' }).click();
    await page.locator('.app-title').waitFor();
    expect(dialogs.at(-1)).toMatch(/^Bez PIN-u nie da się odzyskać dostępu do danych/);
    expect(await storedTexts(page)).toEqual(statistics);
    await expect.poll(() => storedCases(page)).toEqual([]);
    // The second start shows that the lock is gone from storage and was not just taken off the
    // screen.
    await page.reload();
    await page.locator('.app-title').waitFor();
    expect(await page.locator('#lockScreen').isHidden()).toBe(true);
    await context.close();
  });
});

describe('global search', () => {
  /** Holds back the answer of each case read by the next delay in `__caseDelays`. */
  async function delayCaseReads(page: Page): Promise<void> {
    // Init scripts run before the page's own, so the patched prototypes are in place when the app
    // first touches the database.
    await page.addInitScript(() => {
      const w = window as unknown as { __caseDelays: number[]; __caseAnswers: number };
      w.__caseDelays = [];
      w.__caseAnswers = 0;
      const getAll = IDBObjectStore.prototype.getAll;
      IDBObjectStore.prototype.getAll = function (...args: Parameters<IDBObjectStore['getAll']>) {
        // Marks the transaction rather than the request, because the delay is applied on
        // completion. With an empty queue the mark is 0, which still counts as a delayed read.
        // storedCases also calls getAll and would take a delay from the queue.
        (this.transaction as unknown as { __delay: number }).__delay = w.__caseDelays.shift() ?? 0;
        return getAll.apply(this, args);
      };
      // The browser's own accessor does the real registering; the replacement only wraps the
      // handler passed to it. Handlers added with addEventListener are not affected.
      const property = Object.getOwnPropertyDescriptor(IDBTransaction.prototype, 'oncomplete');
      Object.defineProperty(IDBTransaction.prototype, 'oncomplete', {
        configurable: true,
        get() {
          return property?.get?.call(this);
        },
        set(handler: ((event: Event) => void) | null) {
          const transaction = this as IDBTransaction & { __delay?: number };
          // null and other values that are not functions go through unchanged, so a handler can
          // still be removed.
          property?.set?.call(
            this,
            typeof handler !== 'function'
              ? handler
              : (event: Event) => {
                  // Looked up when the event arrives, so it does not matter whether getAll or the
                  // assignment of oncomplete came first. Transactions without a getAll, such as
                  // the writes of seedCases, have no mark and finish at once, uncounted.
                  if (transaction.__delay === undefined) return handler.call(transaction, event);
                  setTimeout(() => {
                    handler.call(transaction, event);
                    // Raised after the handler has returned, so a count of 1 means the app has
                    // already processed that answer.
                    w.__caseAnswers++;
                  }, transaction.__delay);
                },
          );
        },
      });
    });
  }

  it('draws only the results of the last text when the case store answers out of order', async () => {
    const { page, context, errors } = await openApp(browser(), {
      before: async (p) => {
        await seedStorage(p, {
          trybikon_vehicles: [{ id: 'v1', brand: 'Zielony', model: 'skuter' }],
          trybikon_notes: [{ vin: '', text: 'Zimny start', date: '1.05.2024, 10:00:00' }],
        });
        await delayCaseReads(p);
      },
    });
    // "Zimny" and "Zielony" match the first keystrokes "Z" and "ZI" but not "ZIP". A result left
    // over from a shorter text would therefore be visible; only pa_1 with the model Zip may
    // remain.
    await seedCases(page, [photoCase('pa_1', { make: 'Piaggio', model: 'Zip', symptoms: 'Gaśnie' }), photoCase('pa_2', { symptoms: 'Zimny silnik nie pali' })]);
    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    // Falling delays would make later reads answer before earlier ones, if there were several.
    // With a single read only the 900 is used and the other two stay in the queue.
    await page.evaluate(() => (window as unknown as { __caseDelays: number[] }).__caseDelays.push(900, 450, 0));
    await page.locator('#q').pressSequentially('ZIP');
    // The store is read once, for the search's copy of the cases; all three keystrokes wait for that late answer.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __caseAnswers: number }).__caseAnswers), { timeout: 5000 }).toBe(1);
    await expect.poll(() => page.locator('#results .hit b').allInnerTexts()).toEqual(['Asystent zdjęć · Piaggio Zip']);
    expect(errors).toEqual([]);
    await expectNoAxeViolations(page, 'search results');
    await context.close();
  });

  it('opens a photo case from its hit, with "🔍 Szukaj" still highlighted', async () => {
    const { page, context } = await openApp(browser());
    await seedCases(page, [photoCase('pa_m7y3k2qd_x81f0a2c', { make: 'Yamaha', model: 'Aerox', symptoms: 'Dymi na niebiesko', createdAt: '2024-03-04T10:00:00.000Z' })]);
    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    await expectNoAxeViolations(page, 'search screen');
    await page.locator('#q').fill('niebiesko');
    const hit = page.locator('#results .hit');
    // The date is formatted inside the page, since the test process may have another time zone or
    // other locale data than the browser.
    await expect.poll(() => hit.allInnerTexts()).toEqual([`Asystent zdjęć · Yamaha Aerox\n${await page.evaluate(() => new Date('2024-03-04T10:00:00.000Z').toLocaleString('pl-PL'))}\nDymi na niebiesko`]);
    await hit.click();
    await page.getByRole('button', { name: '← Wróć do asystenta i historii' }).waitFor();
    expect(await screenText(page)).toContain('Dymi na niebiesko');
    // Opening the case leaves the search tab marked, although the screen shown belongs to the
    // photo assistant.
    expect(await page.locator('.bottombar .active').innerText()).toBe('🔍 Szukaj');
    await context.close();
  });

  it('passes the accessibility check on the settings screen', async () => {
    // With null in place of a PIN record the settings can be reached without unlocking.
    const { page, context } = await openApp(browser(), { before: (p) => seedStorage(p, { trybikon_pin: [null] }) });
    await openSettings(page);
    await expectNoAxeViolations(page, 'settings');
    await context.close();
  });
});
