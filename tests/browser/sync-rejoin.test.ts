/**
 * A phone that comes back (after a disconnect, with an old backup) and
 * documents a phone must not take (another app version's, too big,
 * malformed, foreign): nothing deleted returns, nothing loops, nothing is
 * deleted or rewritten on the server.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCouch, type Couch } from './couch';
import { useBrowser } from './support';
import {
  addRepair,
  addVehicle,
  connect,
  deleteOpenVehicle,
  editVehicle,
  expectConverged,
  newWorkshop,
  openSettings,
  openVehicle,
  parsed,
  phone,
  records,
  serverConflicts,
  serverDoc,
  serverIds,
  serverSeq,
  settled,
  stored,
  vehicleId,
  type Phone,
} from './sync-support';

/**
 * Sets phones and a server against each other and checks both sides: the lists in the phones'
 * storage, and the documents, revisions and conflicts in the database. The first group disconnects
 * a phone, lets another change the register, and joins the first again, with or without restoring
 * a backup. The second group writes documents straight into the database as admin, joins the
 * phones and counts their writes. Waiting for phones to settle or converge before the next step
 * matters, because otherwise unsent changes would blur whose edit is being tested.
 */
const browser = useBrowser();
let couch: Couch;

beforeAll(async () => {
  couch = await startCouch();
});

afterAll(async () => {
  await couch?.dispose();
});

async function models(page: Page): Promise<unknown[]> {
  return (await records(page, 'trybikon_vehicles')).map((vehicle) => (vehicle as { model: string }).model).sort();
}

/**
 * Opens settings to count and leaves the page there; zero means that no record waits for a choice
 * between versions.
 */
async function conflictRows(page: Page): Promise<number> {
  await openSettings(page);
  return page.locator('.sync-conflict').count();
}

async function disconnect(p: Phone): Promise<void> {
  await openSettings(p.page);
  await p.page.getByRole('button', { name: '⏸️ Rozłącz' }).click();
  // The address field coming back is the sign that the disconnect is done and the card can be
  // filled in again.
  await p.page.getByLabel('Adres bazy (CouchDB)').waitFor();
}

/** The backup file of the phone as it is now: opening settings has written every record's sync state into the lists. */
async function backup(p: Phone): Promise<Buffer> {
  await openSettings(p.page);
  // every is also true for an empty list, so this check says something only when the phone holds
  // vehicles, as it does where backup is called.
  expect(parsed(await stored(p.page, 'trybikon_vehicles')).every((vehicle) => typeof vehicle._sync === 'string')).toBe(true);
  const download = p.page.waitForEvent('download');
  await p.page.getByRole('button', { name: '⬇️ Eksportuj kopię zapasową' }).click();
  return readFileSync(await (await download).path());
}

async function restore(p: Phone, file: Buffer): Promise<void> {
  await openSettings(p.page);
  // The import reloads the page, so the wait for load is set up before the file is chosen; set up
  // afterwards, it could miss the event.
  const reloaded = p.page.waitForEvent('load');
  await p.page.locator('#backupImportFile').setInputFiles({ name: 'kopia.json', mimeType: 'application/json', buffer: file });
  await reloaded;
  // The load event does not mean the app has drawn its screen, so the first element is awaited
  // before a caller reads or taps anything.
  await p.page.locator('#screen > *').first().waitFor();
}

describe('a phone that comes back', () => {
  it('takes the deletions and edits made while it was disconnected, without a conflict', async () => {
    const { db, users } = await newWorkshop(couch);
    const a = await phone(browser());
    const b = await phone(browser());
    await connect(a, couch.origin, db, users[0] ?? '');
    await addVehicle(a.page, 'Yamaha', 'Aerox');
    await addRepair(a.page, 'Wymiana paska');
    await addVehicle(a.page, 'Honda', 'Dio');
    await connect(b, couch.origin, db, users[1] ?? '');
    await expectConverged([a.page, b.page]);
    // With nothing left to send, A goes away holding what the server holds, so whatever differs
    // later comes from B.
    await settled(a.page);
    await disconnect(a);

    await openVehicle(b.page, 'Yamaha Aerox');
    await deleteOpenVehicle(b);
    await openVehicle(b.page, 'Honda Dio');
    await editVehicle(b, { 'Przebieg:': '3100' });
    // B's deletion and edit have to be on the server before A returns, or A could join too early
    // to meet them.
    await settled(b.page);
    // Still apart: A keeps what it had.
    expect(await models(a.page)).toEqual(['Aerox', 'Dio']);

    expect(await connect(a, couch.origin, db, users[0] ?? '')).toMatch(/^Połączono z bazą warsztatu\./);
    await expectConverged([a.page, b.page]);
    expect(await models(a.page)).toEqual(['Dio']);
    // The repair belonged to the deleted Yamaha and has to go from A along with it, although A
    // never deleted either.
    expect(await records(a.page, 'trybikon_repairs')).toEqual([]);
    expect(parsed(await stored(a.page, 'trybikon_vehicles'))[0]?.mileage).toBe('3100');
    expect(await conflictRows(a.page)).toBe(0);
    expect(await serverConflicts(couch, db)).toEqual([]);
    // Both the Honda and the deleted Yamaha count: a CouchDB deletion leaves a marker under the
    // same id, and that marker is how a returning phone learns of it.
    expect((await serverIds(couch, db)).filter((id) => id.startsWith('vehicle:')).length).toBe(2);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });

  it('brings back from an old backup only what was not deleted since, and shows no false conflict, restored apart or while syncing', async () => {
    const { db, users } = await newWorkshop(couch);
    const a = await phone(browser());
    const b = await phone(browser());
    await connect(a, couch.origin, db, users[0] ?? '');
    // The Zip will be deleted, the Dio edited, and the Vespa left alone until the second round.
    for (const model of ['Zip', 'Dio', 'Vespa']) await addVehicle(a.page, 'Marka', model);
    await connect(b, couch.origin, db, users[1] ?? '');
    await expectConverged([a.page, b.page]);
    // Taken after both phones agree, so the records in the file carry the sync state of versions
    // the server knows.
    const old = await backup(a);
    // Looked up now because the Zip is gone from A's list by the time its server document is
    // checked.
    const zip = await vehicleId(a.page, 'Zip');

    // After the backup: B deletes the Zip, edits the Dio, adds a Kymco.
    await openVehicle(b.page, 'Marka Zip');
    await deleteOpenVehicle(b);
    await openVehicle(b.page, 'Marka Dio');
    await editVehicle(b, { 'Przebieg:': '4200' });
    await addVehicle(b.page, 'Kymco', 'Like');
    await expectConverged([a.page, b.page]);

    // Restored while apart, then joined again.
    await disconnect(a);
    await restore(a, old);
    // Without a connection the phone shows exactly what the file holds: the Zip is back and the
    // Kymco Like, added after the backup, is missing.
    expect(await models(a.page)).toEqual(['Dio', 'Vespa', 'Zip']);
    await connect(a, couch.origin, db, users[0] ?? '');
    await expectConverged([a.page, b.page]);
    // Joining removes the Zip again, brings the Like, and keeps the Vespa. The Dio takes the
    // server's mileage of 4200 over the older record from the file.
    expect(await models(a.page)).toEqual(['Dio', 'Like', 'Vespa']);
    expect(parsed(await stored(a.page, 'trybikon_vehicles')).find((vehicle) => vehicle.model === 'Dio')?.mileage).toBe('4200');
    expect(await conflictRows(a.page)).toBe(0);

    // Restored while syncing: the phone says what it will do first.
    await openVehicle(b.page, 'Marka Vespa');
    // Now the same file holds two vehicles that are deleted on the server, the Zip and the Vespa,
    // besides its outdated Dio.
    await deleteOpenVehicle(b);
    await expectConverged([a.page, b.page]);
    // Remembers how many dialogs there were, so the question is looked for only among those that
    // this restore brings up.
    const asked = a.dialogs.length;
    await restore(a, old);
    expect(a.dialogs.slice(asked)).toContain(
      'Ten telefon synchronizuje rejestr z serwerem warsztatu. Po przywróceniu kopii rekordy niezmienione od synchronizacji przyjmą stan z serwera (usunięte na innych telefonach nie wrócą), a te, które różnią się od warsztatu, pojawią się jako wersje do wyboru. Z serwera nic nie zniknie. Kontynuować?',
    );
    // Right after the restore the phone may still hold the three vehicles of the file, so the list
    // is polled until the sync has corrected it.
    await expect.poll(() => models(a.page), { timeout: 30_000 }).toEqual(['Dio', 'Like']);
    await expectConverged([a.page, b.page]);
    expect(parsed(await stored(a.page, 'trybikon_vehicles')).find((vehicle) => vehicle.model === 'Dio')?.mileage).toBe('4200');
    expect(await conflictRows(a.page)).toBe(0);
    expect(await conflictRows(b.page)).toBe(0);
    // The server kept every deletion as it was.
    expect((await serverDoc(couch, db, `vehicle:${zip}`)).winner).toMatchObject({ deleted: true });
    expect(await serverConflicts(couch, db)).toEqual([]);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });
});

/** A small JPEG's worth of base64 (the bytes need not be a picture for the store). */
const PHOTO = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex').toString('base64');

async function putServerDoc(db: string, doc: Record<string, unknown>): Promise<void> {
  // The ids contain a colon, so they are encoded for the path. Checking for 201 makes a document
  // that was not stored fail here, and not pass later as one the phones rightly ignored.
  const { status } = await couch.admin('PUT', `/${db}/${encodeURIComponent(String(doc._id))}`, doc);
  expect(status, String(doc._id)).toBe(201);
}

/** Counts every write of a record key and of a photo case, from the first script on. */
async function countWrites(page: Page): Promise<void> {
  // An init script does not touch the document already open, so the caller has to reload before
  // the counters exist.
  await page.addInitScript(() => {
    // The counts live in the window, so each load starts again from zero and a later reload would
    // lose them.
    const counts = { records: 0, cases: 0 };
    (window as unknown as { __writes: typeof counts }).__writes = counts;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Keys starting with trybikon_sync are left out: the sync's own notes may change without any
      // record being written again.
      if (key.startsWith('trybikon_') && !key.startsWith('trybikon_sync')) counts.records += 1;
      return setItem.call(this, key, value);
    };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      // Other stores of the database are not counted, and the call goes on to the real put
      // unchanged, so the app behaves as before.
      if (this.name === 'cases') counts.cases += 1;
      return put.apply(this, args);
    };
  });
}

async function writes(page: Page): Promise<{ records: number; cases: number }> {
  return page.evaluate(() => ({ ...(window as unknown as { __writes: { records: number; cases: number } }).__writes }));
}

async function storedCaseIds(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // IndexedDB refuses to open a database with a version lower than the one it has, so this
        // number has to keep up with the app's.
        const open = indexedDB.open('trybikon_photo_assistant_v1', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('cases', 'readonly').objectStore('cases').getAllKeys();
          request.onsuccess = () => {
            resolve((request.result as string[]).sort());
            // The keys are already read, and a connection left open could block a later upgrade or
            // deletion of the database.
            open.result.close();
          };
        };
      }),
  );
}

describe('documents a phone must not take as they are', () => {
  it('reads older and foreign-written cases without a loop, leaves newer, oversized and malformed documents untouched on the server, and says so', async () => {
    const { db, users } = await newWorkshop(couch);
    // The photo's dataUrl names the attachment photo-0, which is the key used in the attachments
    // below; the two have to match for the picture to be found.
    const caseRecord = (id: string) => ({ id, createdAt: '2024-05-01T10:00:00.000Z', category: 'engine', make: 'Yamaha', model: 'Aerox', year: '', engine: '', symptoms: 'Wyciek', extra: '', photos: [{ name: 'a.jpg', type: 'image/jpeg', dataUrl: 'attachment:photo-0' }], checklist: [], analysis: '', analysisStatus: 'not_run', analysisAt: null });
    const photoAttachment = { 'photo-0': { content_type: 'image/jpeg', data: PHOTO } };
    // Of the eight documents three are taken: two cases and the foreign vehicle. One waits for an
    // app update and four are rejected, which gives the 1 and the 4 in the messages checked below.
    const docs: Record<string, unknown>[] = [
      // The previous app's case without a hash, and one whose hash is wrong.
      { _id: 'photo:pa_bez_hash', at: 1, record: caseRecord('pa_bez_hash'), _attachments: photoAttachment },
      { _id: 'photo:pa_zly_hash', at: 2, hash: 'nieprawda', record: caseRecord('pa_zly_hash'), _attachments: photoAttachment },
      // A valid id written by another program: one record on every phone.
      { _id: 'vehicle:obcy-1', at: 3, record: { id: 'obcy-1', brand: 'Romet', model: 'Ogar' } },
      // A newer app version's document.
      { _id: 'vehicle:nowszy1', format: 3, at: 4, record: { id: 'nowszy1', brand: 'Nowa', model: 'Wersja' } },
      // Too big, too big an image, an id the register would rename, a kind nobody knows.
      { _id: 'vehicle:duzy1', at: 5, record: { id: 'duzy1', brand: 'Duży', mods: 'x'.repeat(70_000) } },
      { _id: 'photo:pa_duze_zdjecie', at: 6, record: caseRecord('pa_duze_zdjecie'), _attachments: { 'photo-0': { content_type: 'image/jpeg', data: Buffer.alloc(2_200_000, 7).toString('base64') } } },
      { _id: 'vehicle:a.b', at: 7, record: { id: 'a.b', brand: 'Kropka' } },
      { _id: 'invoice:1', at: 8, record: { id: '1', total: 100 } },
    ];
    for (const doc of docs) await putServerDoc(db, doc);
    const before = new Map<string, string>();
    // CouchDB gives a document a new _rev on every write, so an equal one at the end proves that
    // no phone touched it.
    for (const doc of docs) before.set(String(doc._id), String(((await couch.admin('GET', `/${db}/${encodeURIComponent(String(doc._id))}`)).body as { _rev: string })._rev));

    const phones: Phone[] = [];
    for (const user of users) {
      const p = await phone(browser(), {});
      await countWrites(p.page);
      // This load is the first to run the counting script, and it comes before connecting, so the
      // writes of the first sync are counted too.
      await p.page.reload();
      await p.page.locator('#screen > *').first().waitFor();
      await connect(p, couch.origin, db, user);
      phones.push(p);
    }
    // Waited for only once every phone has joined, so that what a later one caused has reached the
    // earlier ones as well.
    for (const p of phones) await settled(p.page);
    for (const p of phones) {
      await expect.poll(() => storedCaseIds(p.page), { timeout: 20_000 }).toEqual(['pa_bez_hash', 'pa_zly_hash']);
      // Compared whole: the foreign record is kept with just its three fields, and the newer,
      // oversized and badly named vehicles are absent.
      expect(await records(p.page, 'trybikon_vehicles')).toEqual([{ id: 'obcy-1', brand: 'Romet', model: 'Ogar' }]);
      await expect.poll(() => p.page.locator('#syncHeld .sync-held').allInnerTexts()).toEqual([
        'Zaktualizuj aplikację, aby zsynchronizować 1 rekord.',
        'Odrzucono 4 rekordy z serwera (za duże lub uszkodzone): nie zapisano ich na tym telefonie, na serwerze zostały bez zmian.',
      ]);
    }

    // Nothing loops: no phone writes its records or cases again, nothing new reaches the server.
    await phones[0]?.page.waitForTimeout(3000);
    // Counted after a pause of three seconds for late writes. The ten seconds that follow must not
    // raise any number.
    const counted = await Promise.all(phones.map((p) => writes(p.page)));
    // The database's update sequence moves with every document write, so it would also give away a
    // phone that sends the same content again and again.
    const seq = await serverSeq(couch, db);
    await phones[0]?.page.waitForTimeout(10_000);
    expect(await Promise.all(phones.map((p) => writes(p.page)))).toEqual(counted);
    expect(await serverSeq(couch, db)).toBe(seq);
    // Every document is on the server as it was put there.
    for (const [id, rev] of before) expect(String(((await couch.admin('GET', `/${db}/${encodeURIComponent(id)}`)).body as { _rev?: string })._rev), id).toBe(rev);
    expect(phones.flatMap((p) => p.errors)).toEqual([]);
    for (const p of phones) await p.context.close();
  }, 120_000);
});
