/**
 * Workshop sync between phones: isolated Chromium contexts as phones, a
 * CouchDB-protocol server on loopback as the workshop's database.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCouch, type Couch } from './couch';
import { expectNoAxeViolations, openApp, screenText, useBrowser } from './support';
import {
  addRepair,
  addVehicle,
  connect as connectTo,
  expectConverged as expectSame,
  fillConnect,
  newWorkshop as makeWorkshop,
  openSettings,
  openTile,
  openVehicle,
  parsed,
  phone as openPhone,
  statusText,
  stored,
  type Phone,
} from './sync-support';

/**
 * Runs the app's sync end to end, with browser contexts as phones. The usual path is to join
 * phones to a new database, act through the interface on one and poll the other's screen or
 * storage until the change arrives. couch.admin is asked directly where the phones cannot prove
 * what the server holds. The wrappers below bind the shared browser and server; the last scenario
 * starts a server of its own because it stops it midway, and the one without sync uses none. Tests
 * compare the collected page errors with an empty list before they close the contexts.
 */
const browser = useBrowser();
/**
 * The wrappers below read this when they are called, not when they are defined, so they work once
 * beforeAll has assigned it.
 */
let couch: Couch;

beforeAll(async () => {
  couch = await startCouch();
});

afterAll(async () => {
  // Tolerates a server that did not start, in which case there is nothing to dispose of.
  await couch?.dispose();
});

/**
 * Calls browser() at the time of use, inside a running test, and not while the module loads.
 */
function phone(options: { seed?: Record<string, unknown> } = {}): Promise<Phone> {
  return openPhone(browser(), options);
}

/**
 * The default password follows the pattern newWorkshop gives its users, so user a1 signs in with
 * a1-haslo. The result is the text of the joining message, which some tests compare word for word.
 */
function connect(p: Phone, db: string, user: string, password = `${user}-haslo`): Promise<string> {
  return connectTo(p, couch.origin, db, user, password);
}

function newWorkshop(phones = ['a', 'b']): Promise<{ db: string; users: string[] }> {
  return makeWorkshop(couch, phones);
}

async function expectConverged(a: Page, b: Page, keys = ['trybikon_vehicles', 'trybikon_repairs']): Promise<void> {
  await expectSame([a, b], keys);
}

describe('workshop sync between two phones', () => {
  it('carries a new vehicle to the open register of the other phone, a repair and an edit back, and a deletion', async () => {
    const { db, users } = await newWorkshop();
    const a = await phone();
    const b = await phone();
    // Both counts are zero because the database is new and the phone holds no records yet.
    expect(await connect(a, db, users[0] ?? '')).toBe('Połączono z bazą warsztatu. Przyszło na ten telefon: 0 rekordów, wysłano do warsztatu: 0 rekordów.');
    await connect(b, db, users[1] ?? '');
    await expect.poll(() => statusText(a.page)).toMatch(/^Synchronizacja: włączona · ostatnio \d\d:\d\d · do wysłania: 0$/);
    expect(await screenText(a.page)).toContain('TRYBIKON v5.18 — aplikacja działa lokalnie; dane są synchronizowane z serwerem warsztatu.');

    await openTile(b.page, 'Kartoteka pojazdów');
    // Typed but not saved, so the text exists only in the input field. The redraw caused by A's
    // vehicle would wipe it if the app did not carry it over.
    await b.page.locator('#vBrand').fill('Pół-wpisany');
    await addVehicle(a.page, 'Yamaha', 'Aerox');
    // Nothing is clicked on B here: its open register has to redraw itself when the vehicle
    // arrives.
    await expect.poll(() => screenText(b.page), { timeout: 20_000 }).toContain('Yamaha Aerox');
    // The redraw kept what B had begun to type.
    expect(await b.page.locator('#vBrand').inputValue()).toBe('Pół-wpisany');

    await openVehicle(b.page, 'Yamaha Aerox');
    // A still has this vehicle open, because addVehicle ends on its page, so the repair must
    // appear there without navigation.
    await addRepair(b.page, 'Wymiana paska CVT');
    await expect.poll(() => a.page.locator('#screen').innerText(), { timeout: 20_000 }).toContain('Wymiana paska CVT');

    // Edytuj asks for the fields through prompts. Those without an answer in the map keep their
    // present value, so the mileage is the one field that changes.
    b.prompts.set('Przebieg:', '12345');
    await b.page.getByRole('button', { name: /Edytuj/ }).first().click();
    await expect.poll(async () => parsed(await stored(a.page, 'trybikon_vehicles'))[0]?.mileage, { timeout: 20_000 }).toBe('12345');

    // A removes a repair that B wrote, so the deletion travels in the opposite direction to the
    // record itself.
    await a.page.getByRole('button', { name: '🗑️ Usuń naprawę' }).first().click();
    await expect.poll(() => b.page.locator('#screen').innerText(), { timeout: 20_000 }).not.toContain('Wymiana paska CVT');
    await expectConverged(a.page, b.page);
    // Convergence would also hold if both phones still had the repair, so the empty list is
    // checked separately.
    expect(parsed(await stored(b.page, 'trybikon_repairs'))).toEqual([]);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });

  it('keeps both versions of a field changed on two offline phones, every repair of both, and lets either value be chosen', async () => {
    const { db, users } = await newWorkshop();
    const a = await phone();
    const b = await phone();
    await connect(a, db, users[0] ?? '');
    await addVehicle(a.page, 'Piaggio', 'Zip');
    await addVehicle(a.page, 'Honda', 'Dio');
    // B joins after both vehicles were added, and the convergence check then makes sure that both
    // phones start their offline edits from the same records.
    await connect(b, db, users[1] ?? '');
    await expectConverged(a.page, b.page);

    await a.context.setOffline(true);
    await b.context.setOffline(true);
    await openSettings(a.page);
    // Confirms that A has noticed the lost network before the edits begin, so that they go into
    // the queue.
    await expect.poll(() => statusText(a.page)).toContain('brak sieci, zmiany czekają w kolejce');
    for (const [p, mileage, repair] of [
      [a, '1000', 'Regulacja gaźnika (A)'],
      [b, '2000', 'Wymiana świecy (B)'],
    ] as const) {
      // The answer stays in the map, so one entry serves the edits of both vehicles in the inner
      // loop.
      p.prompts.set('Przebieg:', mileage);
      for (const title of ['Piaggio Zip', 'Honda Dio']) {
        await openVehicle(p.page, title);
        await p.page.getByRole('button', { name: /Edytuj/ }).first().click();
        // The text combines the phone's repair with the vehicle's title, which makes four distinct
        // repairs that can be told apart after the merge.
        await addRepair(p.page, `${repair} ${title}`);
      }
    }
    await openSettings(a.page);
    // Two edited vehicles and two new repairs make four waiting records.
    await expect.poll(() => statusText(a.page)).toMatch(/do wysłania: 4$/);

    await a.context.setOffline(false);
    await b.context.setOffline(false);
    // Equal records on both phones mean that they agree on which version to show for a vehicle in
    // conflict, even before the user has chosen.
    await expectConverged(a.page, b.page);
    const repairs = parsed(await stored(a.page, 'trybikon_repairs')).map((repair) => repair.repair);
    // The repairs are records of their own, so all four survive side by side. Sorting removes the
    // order of arrival from the comparison.
    expect(repairs.sort()).toEqual(
      ['Regulacja gaźnika (A) Honda Dio', 'Regulacja gaźnika (A) Piaggio Zip', 'Wymiana świecy (B) Honda Dio', 'Wymiana świecy (B) Piaggio Zip'],
    );
    const winners = parsed(await stored(a.page, 'trybikon_vehicles')).map((vehicle) => vehicle.mileage);
    // Which mileage is shown is not predictable here, so just the number of vehicles is checked:
    // two versions must not turn into two vehicles.
    expect(winners).toHaveLength(2);

    await openSettings(a.page);
    await openSettings(b.page);
    await expect.poll(() => a.page.locator('.sync-conflict').count(), { timeout: 20_000 }).toBe(2);
    await expect.poll(() => b.page.locator('.sync-conflict').count(), { timeout: 20_000 }).toBe(2);
    expect(await a.page.locator('.sync-conflict').first().innerText()).toContain('⚠️ 2 wersje');
    await expectNoAxeViolations(a.page, 'sync card with two records in two versions');
    // The records say so where the register draws them, too.
    await openTile(a.page, 'Kartoteka pojazdów');
    // One badge for each of the two vehicles.
    await expect.poll(() => a.page.locator('#screen li .sync-badge').allInnerTexts()).toEqual(['⚠️ 2 wersje', '⚠️ 2 wersje']);
    await openVehicle(a.page, 'Piaggio Zip');
    await expect.poll(() => a.page.locator('#screen .sync-badge-block').innerText()).toBe('⚠️ 2 wersje — wybierz jedną w ⚙️ Ustawieniach, na karcie synchronizacji.');
    await openSettings(a.page);

    // A keeps the shown version of the Zip; B takes the other version of the Dio.
    const zipShown = parsed(await stored(a.page, 'trybikon_vehicles')).find((v) => v.model === 'Zip')?.mileage;
    // The shown values are read from the phone instead of assumed, since either 1000 or 2000 may
    // have come out on top. The choices and the final checks are derived from them.
    const dioShown = parsed(await stored(a.page, 'trybikon_vehicles')).find((v) => v.model === 'Dio')?.mileage;
    // Each record asks per field; the shown value is ticked to begin with.
    const zip = a.page.locator('.sync-conflict', { hasText: 'Piaggio Zip' });
    expect(await zip.getByRole('group', { name: 'Przebieg' }).getByRole('radio').count()).toBe(2);
    // Saved without touching a radio button, so the value ticked from the start is confirmed and
    // must stay equal to zipShown.
    await zip.getByRole('button', { name: '✔️ Zapisz wybór' }).click();
    const dio = b.page.locator('.sync-conflict', { hasText: 'Honda Dio' });
    // Picks the value that is not shown: with 1000 on display it ticks 2000, and the other way
    // round. The choice therefore has to change the record, not merely confirm it.
    await dio.getByRole('radio', { name: dioShown === '1000' ? '2000' : '1000' }).check();
    await dio.getByRole('button', { name: '✔️ Zapisz wybór' }).click();
    // Each phone settled one of the two records, so both lists reach zero only if the choices
    // travel in both directions.
    await expect.poll(() => a.page.locator('.sync-conflict').count(), { timeout: 20_000 }).toBe(0);
    await expect.poll(() => b.page.locator('.sync-conflict').count(), { timeout: 20_000 }).toBe(0);
    await expectConverged(a.page, b.page);
    // Reading B is enough, because the convergence check has just shown that A holds the same.
    const vehicles = parsed(await stored(b.page, 'trybikon_vehicles'));
    expect(vehicles.find((v) => v.model === 'Zip')?.mileage).toBe(zipShown);
    expect(vehicles.find((v) => v.model === 'Dio')?.mileage).toBe(dioShown === '1000' ? '2000' : '1000');
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });
});

/** Draws a small PNG in the page and hands it back as a file for a picker. */
async function pngFile(page: Page, name: string, colour: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The drawing runs in the page, where the canvas is available. The colour goes in as an argument
  // because the function cannot see variables of the test process, and the bytes come back as
  // base64 text, which passes between the two unchanged.
  const base64 = await page.evaluate(async (fill) => {
    const canvas = new OffscreenCanvas(80, 60);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.fillStyle = fill;
    context.fillRect(0, 0, 80, 60);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // Spreading the bytes into one call works for an image of 80 by 60 pixels; a large file would
    // exceed the number of arguments a call can take.
    return btoa(String.fromCharCode(...bytes));
  }, colour);
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Returns the photo cases as JSON text, so two phones can be compared in one string comparison
 * that includes the image data.
 */
async function storedCases(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Opens the database without an upgrade handler, so no object store is created here. The
        // app must already have made the cases store, or opening the transaction throws.
        const open = indexedDB.open('trybikon_photo_assistant_v1', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('cases', 'readonly').objectStore('cases').getAll();
          request.onsuccess = () => {
            resolve(JSON.stringify(request.result));
            // The rows are already in memory at this point. Leaving the connection open could
            // block a later deletion or upgrade of the database by the app.
            open.result.close();
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

describe('photo cases and wipes', () => {
  it('carries a photo case with three photos whole, and a wipe on one phone empties only that phone', async () => {
    const { db, users } = await newWorkshop();
    const a = await phone();
    const b = await phone();
    await connect(a, db, users[0] ?? '');
    await connect(b, db, users[1] ?? '');
    await a.page.getByRole('button', { name: '🏠 Home' }).click();
    await a.page.getByRole('button', { name: '📷 Otwórz asystenta zdjęć offline' }).click();
    // Three different colours give three different images, so a photo that was lost, repeated or
    // swapped would show in the comparison.
    const files = [await pngFile(a.page, '1.png', '#a33'), await pngFile(a.page, '2.png', '#3a3'), await pngFile(a.page, '3.png', '#33a')];
    await a.page.locator('#paGalleryInput').setInputFiles(files);
    await a.page.locator('#paSymptoms').fill('Pęknięta obudowa filtra');
    await a.page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    // Waits for the marker to be in the document, whether or not it is visible, before the store
    // is read.
    await a.page.locator('#paCaseMarker').waitFor({ state: 'attached' });
    const sent = JSON.parse(await storedCases(a.page)) as { photos: { dataUrl: string }[] }[];
    expect(sent[0]?.photos).toHaveLength(3);
    // Parsing and serialising again gives the same text, so B must hold the case exactly as A
    // stored it, photos included.
    await expect.poll(() => storedCases(b.page), { timeout: 30_000 }).toBe(JSON.stringify(sent));

    // Gives A a vehicle to lose in the wipe, and B the same one to keep.
    await addVehicle(b.page, 'Aprilia', 'SR50');
    await expectConverged(a.page, b.page);
    await openSettings(a.page);
    // The dialog list grows over the whole test, so its length is noted to look only at the
    // questions asked from here on.
    const before = a.dialogs.length;
    await a.page.getByRole('button', { name: '🗑️ Wyczyść wszystkie dane lokalne' }).click();
    // The order matters: the general warning comes first, then the one about sync. The phone
    // helper answers both with yes.
    await expect.poll(() => a.dialogs.slice(before)).toEqual([
      'Na pewno usunąć wszystkie dane aplikacji (pojazdy, notatki, historię, przeglądy oraz zdjęcia i przypadki asystenta AI)? Zalecamy najpierw wyeksportować kopię zapasową.',
      'Ten telefon synchronizuje rejestr z serwerem warsztatu. Wyczyścić tylko to urządzenie? Synchronizacja zostanie najpierw wyłączona, a dane na serwerze i na innych telefonach zostaną. (Anuluj — nic nie usuwaj.)',
    ]);
    // A wipe removes the key itself, so null is expected and not an empty list.
    await expect.poll(() => stored(a.page, 'trybikon_vehicles')).toBeNull();
    expect(await stored(a.page, 'trybikon_sync')).toBeNull();
    // The photo cases live in IndexedDB, apart from the localStorage keys, and need a check of
    // their own.
    await expect.poll(() => storedCases(a.page)).toBe('[]');
    expect(await a.page.locator('#syncTitle').textContent()).toBe('🔄 Synchronizacja warsztatu');
    expect(await a.page.getByLabel('Adres bazy (CouchDB)').count()).toBe(1);
    // B, still connected, keeps everything: nothing of the wipe reached the server.
    await b.page.waitForTimeout(1500);
    // Follows a pause that gives a deletion sent by mistake time to arrive; without it the check
    // could pass too early.
    expect(parsed(await stored(b.page, 'trybikon_vehicles')).map((v) => v.model)).toEqual(['SR50']);
    expect(await storedCases(b.page)).toBe(JSON.stringify(sent));
    const remote = await couch.admin('GET', `/${db}/_all_docs`);
    // The part of a document id before the colon tells its kind. The whole case with its three
    // photos is one photo document, next to one vehicle.
    expect((remote.body as { rows: { id: string }[] }).rows.map((row) => row.id.split(':')[0]).sort()).toEqual(['photo', 'vehicle']);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });
});

describe('joining a workshop', () => {
  it('merges the records a phone already holds with the workshop and says how many came and went', async () => {
    const { db, users } = await newWorkshop(['a', 'b', 'c']);
    const a = await phone();
    await connect(a, db, users[0] ?? '');
    await addVehicle(a.page, 'Yamaha', 'Neos');
    await addRepair(a.page, 'Przegląd');
    await openSettings(a.page);
    // A's vehicle and repair must be on the server before B joins, or B would report fewer than
    // two records received.
    await expect.poll(() => statusText(a.page), { timeout: 20_000 }).toMatch(/ostatnio \d\d:\d\d · do wysłania: 0$/);
    // B starts with a vehicle, a repair, a note without an id and two checklist ticks. The first
    // three are sent, hence "3 rekordy" in the joining message, while A's vehicle and repair make
    // the "2 rekordy" received. The ticks are not counted.
    const seed = {
      trybikon_vehicles: [{ id: 'vb1', brand: 'Romet', model: 'Zetka', createdAt: '2024-01-01T00:00:00.000Z' }],
      trybikon_repairs: [{ id: 'rb1', vehicleId: 'vb1', repair: 'Wymiana oleju', date: '1.01.2024, 10:00:00' }],
      trybikon_notes: [{ vin: '', text: 'Notatka bez id', date: '1.01.2024, 10:00:00' }],
      trybikon_checklist_done: [0, 2],
    };
    const b = await phone({ seed });
    // The checklist ticks stay on the phone that made them.
    expect(await connect(b, db, users[1] ?? '')).toBe('Połączono z bazą warsztatu. Przyszło na ten telefon: 2 rekordy, wysłano do warsztatu: 3 rekordy.');
    await expectConverged(a.page, b.page, ['trybikon_vehicles', 'trybikon_repairs', 'trybikon_notes']);
    const vehicles = parsed(await stored(a.page, 'trybikon_vehicles')).map((v) => v.model);
    // Sorted because the order of merged records in storage is not part of what is checked.
    expect(vehicles.sort()).toEqual(['Neos', 'Zetka']);
    // The note got an id of its own to travel by; nothing else of it changed.
    const [note] = parsed(await stored(a.page, 'trybikon_notes'));
    // toMatchObject lets the added id through while it pins the fields the note had before.
    expect(note).toMatchObject({ vin: '', text: 'Notatka bez id', date: '1.01.2024, 10:00:00' });
    expect(typeof note?.id).toBe('string');
    // The raw text is compared on B, and A must not even have the key.
    expect(await stored(b.page, 'trybikon_checklist_done')).toBe('[0,2]');
    expect(await stored(a.page, 'trybikon_checklist_done')).toBeNull();
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });

  it('says what is wrong: wrong password, no access, unreachable server, not a CouchDB, a server refusing this address', async () => {
    const { db, users } = await newWorkshop(['a']);
    // The second workshop has a user of its own, so the first user's correct password meets a
    // database that user does not belong to.
    const { db: other } = await newWorkshop(['x']);
    // A CouchDB that answers but sends no CORS headers for this page's address.
    const noCors = createServer((_req, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"couchdb":"Welcome"}'));
    // Port 0 lets the system pick a free port. The number can be read only once the server is
    // listening, so the callback is awaited first.
    await new Promise<void>((done) => noCors.listen(0, '127.0.0.1', () => done()));
    const noCorsPort = (noCors.address() as AddressInfo).port;
    // Allows any origin, so the page can read the answer and has to notice from its content that
    // this is no CouchDB.
    const notCouch = createServer((_req, res) => res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/html' }).end('<p>router</p>'));
    await new Promise<void>((done) => notCouch.listen(0, '127.0.0.1', () => done()));
    const notCouchPort = (notCouch.address() as AddressInfo).port;
    const p = await phone();
    // The cases run in order on one phone. Each must fail and leave the connect form in place,
    // because the next one fills it in again.
    const cases: [address: string, user: string, password: string, message: string][] = [
      [`${couch.origin}/${db}`, users[0] ?? '', 'złe-hasło', 'Nie udało się połączyć: Zły użytkownik lub hasło.'],
      [`${couch.origin}/${other}`, users[0] ?? '', `${users[0]}-haslo`, `Nie udało się połączyć: Użytkownik „${users[0]}” nie ma dostępu do bazy „${other}”.`],
      ['http://127.0.0.1:9/warsztat', 'a', 'b', 'Nie udało się połączyć: Serwer nie odpowiada. Sprawdź adres bazy i połączenie z siecią.'],
      [`http://127.0.0.1:${notCouchPort}/warsztat`, 'a', 'b', 'Nie udało się połączyć: Pod tym adresem nie działa serwer CouchDB.'],
      [
        `http://127.0.0.1:${noCorsPort}/warsztat`,
        'a',
        'b',
        `Nie udało się połączyć: Serwer odpowiada, ale nie zezwala na połączenia z adresu tej aplikacji (${new URL(p.page.url()).origin}). Dodaj ten adres do ustawień CORS serwera.`,
      ],
      ['http://192.168.1.20:5984/warsztat', 'a', 'b', 'Nie udało się połączyć: Połączenie bez szyfrowania (http://) jest dozwolone tylko z serwerem na tym urządzeniu. Użyj adresu zaczynającego się od https://.'],
      ['warsztat', 'a', 'b', 'Nie udało się połączyć: Wpisz pełny adres bazy, np. https://serwer-warsztatu.pl/warsztat.'],
    ];
    for (const [address, user, password, message] of cases) {
      // Counted anew for each case, so the poll looks at the first dialog of this attempt and not
      // at one left from the case before.
      const before = p.dialogs.length;
      await fillConnect(p.page, address, user, password);
      await expect.poll(() => p.dialogs.slice(before)[0], { timeout: 20_000 }).toBe(message);
    }
    noCors.close();
    notCouch.close();
    await expectNoAxeViolations(p.page, 'sync card before connecting');
    // After all the failed attempts there is no status line and no saved connection.
    expect(await p.page.locator('#syncStatus').count()).toBe(0);
    expect(await p.page.evaluate(() => localStorage.getItem('trybikon_sync'))).toBeNull();
    expect(p.errors).toEqual([]);
    await p.context.close();
  });
});

describe('two windows of one phone', () => {
  it('syncs from one window at a time and carries the edits of the other', async () => {
    const { db, users } = await newWorkshop();
    const a = await phone();
    const b = await phone();
    await connect(a, db, users[0] ?? '');
    await connect(b, db, users[1] ?? '');
    // A second page in the same context shares localStorage and IndexedDB with the first, as two
    // windows on one phone do. A new context would count as another phone.
    const second = await a.context.newPage();
    await second.goto(a.page.url());
    // Waits until the app has drawn its first screen before anything is clicked.
    await second.locator('#screen > *').first().waitFor();
    await addVehicle(second, 'Vespa', 'Primavera');
    // Whichever window is syncing, the vehicle saved in the second one has to reach B.
    await expect.poll(async () => parsed(await stored(b.page, 'trybikon_vehicles')).map((v) => v.model), { timeout: 20_000 }).toEqual(['Primavera']);
    await addVehicle(b.page, 'Peugeot', 'Kisbee');
    // Covers the way back: B's vehicle must arrive in the storage both windows share.
    await expect.poll(async () => parsed(await stored(second, 'trybikon_vehicles')).map((v) => v.model).sort(), { timeout: 20_000 }).toEqual(['Kisbee', 'Primavera']);
    // Closing the syncing window hands sync to the other one.
    await a.page.close();
    // With the first window closed, the second is the only one left that can send this vehicle, so
    // the third record on B shows that it took over.
    await addVehicle(second, 'Kymco', 'Like');
    await expect.poll(async () => parsed(await stored(b.page, 'trybikon_vehicles')).length, { timeout: 20_000 }).toBe(3);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });
});

describe('a phone shut out alone', () => {
  it('stops only that phone, says so, and takes it back with the new password without losing its edits', async () => {
    const { db, users } = await newWorkshop();
    const [userA = '', userB = ''] = users;
    const a = await phone();
    const b = await phone();
    await connect(a, db, userA);
    await connect(b, db, userB);
    // The owner gives B a new password (a lost phone would have its user deleted).
    const current = await couch.admin('GET', `/_users/org.couchdb.user:${userB}`);
    // The current document is sent back whole because CouchDB refuses an update without the latest
    // revision. Only the password is replaced.
    await couch.admin('PUT', `/_users/org.couchdb.user:${userB}`, { ...(current.body as object), password: 'nowe-haslo' });
    // Both phones save after the change of password: A's vehicle can go out, while B's has to wait
    // until B signs in again.
    await addVehicle(a.page, 'Yamaha', 'Jog');
    await addVehicle(b.page, 'Honda', 'Lead');
    await openSettings(b.page);
    // The pattern is not anchored at its end, so whatever the status adds after this text does not
    // matter.
    await expect.poll(() => statusText(b.page), { timeout: 30_000 }).toMatch(/^Synchronizacja: wstrzymana · sesja wygasła lub hasło się zmieniło, zaloguj się ponownie/);
    await openSettings(a.page);
    // A has a user of its own, so it must go on syncing while B is paused.
    await expect.poll(() => statusText(a.page), { timeout: 20_000 }).toMatch(/^Synchronizacja: włączona · ostatnio \d\d:\d\d · do wysłania: 0$/);

    const before = b.dialogs.length;
    // Only the password is typed, so the form has to hold the address and the user from before.
    await b.page.getByLabel('Hasło').fill('nowe-haslo');
    await b.page.getByRole('button', { name: '🔗 Połącz' }).click();
    await expect.poll(() => b.dialogs.slice(before)[0], { timeout: 20_000 }).toMatch(/^Połączono z bazą warsztatu\./);
    await expectConverged(a.page, b.page);
    // Lead was saved while B was shut out. Finding it on A shows that the queue survived the new
    // sign-in.
    expect(parsed(await stored(a.page, 'trybikon_vehicles')).map((v) => v.model).sort()).toEqual(['Jog', 'Lead']);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });
});

describe('without sync', () => {
  it('sends nothing and loads no sync code', async () => {
    const requests: string[] = [];
    // The listener is attached in the before hook, ahead of the app's start, so the requests of
    // the first load are recorded too.
    const p = await openApp(browser(), {
      before: async (page) => {
        page.on('request', (request) => requests.push(request.url()));
      },
    });
    await openSettings(p.page);
    expect(await screenText(p.page)).toContain('TRYBIKON v5.18 — aplikacja działa lokalnie; dane nie są synchronizowane z serwerem.');
    expect(await p.page.locator('#syncTitle').textContent()).toBe('🔄 Synchronizacja warsztatu');
    await addVehicle(p.page, 'Yamaha', 'Aerox');
    // The checks below are about things that must not happen, which cannot be polled for, so a
    // short pause leaves room for a late request.
    await p.page.waitForTimeout(500);
    expect(requests.filter((url) => url.includes('sync.js'))).toEqual([]);
    // Every recorded address, not just those of scripts, must share the origin of the page itself.
    expect(requests.every((url) => new URL(url).origin === new URL(p.page.url()).origin)).toBe(true);
    expect(await p.page.evaluate(() => '__trybikonSync' in globalThis)).toBe(false);
    // PouchDB puts _pouch_ before the names of its IndexedDB databases, so this entry would exist
    // if the sync store had been opened even once.
    expect(await p.page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name))).not.toContain('_pouch_trybikon_sync');
    await p.context.close();
  });
});

describe('an offline start', () => {
  it('starts syncing again from the cached sync file, sends what was saved offline once the network is back, and disconnects keeping every record', async () => {
    const { db, users } = await newWorkshop();
    const a = await phone();
    // The service worker must control the page before the network is cut, or the reload below
    // would have nothing to load the app from.
    await a.page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
    await connect(a, db, users[0] ?? '');
    await a.context.setOffline(true);
    // Starts the app again with no network, so both the page and its sync code have to come from
    // the cache.
    await a.page.reload();
    await a.page.locator('#screen > *').first().waitFor();
    await openSettings(a.page);
    await expect.poll(() => statusText(a.page), { timeout: 20_000 }).toContain('brak sieci, zmiany czekają w kolejce');
    await addVehicle(a.page, 'Suzuki', 'Katana');
    await openSettings(a.page);
    // The one waiting record is the vehicle just added.
    await expect.poll(() => statusText(a.page)).toMatch(/do wysłania: 1$/);
    await a.context.setOffline(false);
    // Nothing is clicked after the network returns: the app itself has to notice it and empty the
    // queue.
    await expect.poll(() => statusText(a.page), { timeout: 30_000 }).toMatch(/^Synchronizacja: włączona · ostatnio \d\d:\d\d · do wysłania: 0$/);
    const b = await phone();
    // The single record received is the Katana, which shows that the vehicle saved offline really
    // got to the server.
    expect(await connect(b, db, users[1] ?? '')).toBe('Połączono z bazą warsztatu. Przyszło na ten telefon: 1 rekord, wysłano do warsztatu: 0 rekordów.');

    // "⏸️ Rozłącz": A keeps its records and hears nothing more from the workshop.
    await openSettings(a.page);
    await a.page.getByRole('button', { name: '⏸️ Rozłącz' }).click();
    expect(a.dialogs.at(-1)).toBe('Wyłączyć synchronizację na tym telefonie? Wszystkie dane zostaną na tym urządzeniu; zmiany z innych telefonów przestaną tu docierać.');
    await a.page.getByLabel('Adres bazy (CouchDB)').waitFor();
    // Disconnecting removes the saved connection, while the vehicle is still expected in storage
    // at the end.
    expect(await stored(a.page, 'trybikon_sync')).toBeNull();
    await addVehicle(b.page, 'Honda', 'Vision');
    // Katana and Vision make two documents. B's vehicle must be on the server first, or its
    // absence on A would prove nothing.
    await expect.poll(async () => (await couch.admin('GET', `/${db}/_all_docs`)).body).toMatchObject({ total_rows: 2 });
    await a.page.waitForTimeout(1000);
    expect(parsed(await stored(a.page, 'trybikon_vehicles')).map((v) => v.model)).toEqual(['Katana']);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });
});

describe('a server that goes away', () => {
  it('queues edits while the server is down and sends each once when it is back', async () => {
    // The server's data lives in a directory made by the test, so that it is still there after the
    // stop and the new start.
    const dir = mkdtempSync(join(tmpdir(), 'trybikon-couch-data-'));
    const server = await startCouch({ dir });
    try {
      await server.workshop('warsztat', { a: 'a-haslo', b: 'b-haslo' });
      const a = await phone();
      const before = a.dialogs.length;
      // The connect wrapper is bound to the shared server, so this test fills in the form itself
      // and waits for the message.
      await fillConnect(a.page, `${server.origin}/warsztat`, 'a', 'a-haslo');
      await expect.poll(() => a.dialogs.slice(before)[0], { timeout: 20_000 }).toMatch(/^Połączono/);
      // The server goes while the new vehicle is on its way out.
      await addVehicle(a.page, 'Kymco', 'Agility');
      // There is no wait between saving the vehicle and stopping the server, so it is left open
      // whether the vehicle got through.
      await server.stop();
      await addRepair(a.page, 'Naprawa 1');
      await addRepair(a.page, 'Naprawa 2');
      await openSettings(a.page);
      // Two waiting records are the repairs alone, three mean that the vehicle is still queued as
      // well. Both outcomes are accepted.
      await expect.poll(() => statusText(a.page), { timeout: 20_000 }).toMatch(/serwer nie odpowiada, zmiany czekają w kolejce .* do wysłania: [23]$/);
      // The phone keeps the address it joined with, so the restarted server has to answer there
      // and know the same users and data.
      await server.start();
      await expect.poll(() => statusText(a.page), { timeout: 30_000 }).toMatch(/^Synchronizacja: włączona · ostatnio \d\d:\d\d · do wysłania: 0$/);

      const b = await phone();
      const joined = b.dialogs.length;
      await fillConnect(b.page, `${server.origin}/warsztat`, 'b', 'b-haslo');
      // One vehicle and two repairs make three. An edit sent again under a new id would raise the
      // number.
      await expect.poll(() => b.dialogs.slice(joined)[0], { timeout: 20_000 }).toBe('Połączono z bazą warsztatu. Przyszło na ten telefon: 3 rekordy, wysłano do warsztatu: 0 rekordów.');
      await expectConverged(a.page, b.page);
      expect(parsed(await stored(b.page, 'trybikon_repairs')).map((r) => r.repair)).toEqual(['Naprawa 1', 'Naprawa 2']);
      expect(parsed(await stored(b.page, 'trybikon_vehicles')).map((v) => v.model)).toEqual(['Agility']);
      const remote = (await server.admin('GET', '/warsztat/_all_docs')).body as { rows: { id: string }[] };
      // Counts the documents on the server itself, so a duplicate would show even if the phones
      // had hidden it.
      expect(remote.rows).toHaveLength(3);
      expect([...a.errors, ...b.errors]).toEqual([]);
      await a.context.close();
      await b.context.close();
    } finally {
      // Runs after a failed check too. The server is disposed of before its directory is removed,
      // because it works on the files in there.
      await server.dispose();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
