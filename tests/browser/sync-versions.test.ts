/**
 * Versions of one record made on several phones: what merges on its own,
 * what the user chooses, and deletions meeting edits. Every scenario is
 * checked on each phone's stored records and on the server's documents.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCouch, type Couch } from './couch';
import { expectNoAxeViolations, useBrowser } from './support';
import {
  addRepair,
  addVehicle,
  connect,
  deleteOpenVehicle,
  editVehicle,
  expectConverged,
  newWorkshop,
  openSettings,
  openTile,
  openVehicle,
  parsed,
  phone,
  records,
  serverConflicts,
  serverDoc,
  settled,
  stored,
  vehicleId,
  type Phone,
} from './sync-support';

/**
 * Plays several phones as separate browser contexts and checks how concurrent edits and deletions
 * of one vehicle end. Phones join a new database, a vehicle added on the first is awaited on the
 * rest, and then, except in the forty-saves scenario, they go offline, change it apart and return.
 * Outcomes are polled on the phones, since sync gives no signal when it is done, and then read
 * from the server's documents. The tests share one server and stay apart through a database of
 * their own. closeAll comes last in a test because it checks the page errors gathered until then.
 */
const browser = useBrowser();
/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let couch: Couch;

beforeAll(async () => {
  couch = await startCouch();
});

afterAll(async () => {
  // If startCouch rejects, couch is still undefined; the optional call keeps this hook from adding
  // a second error to the first.
  await couch?.dispose();
});

/**
 * Joins the phones one after another, so all[0] belongs to the first user. The names come from a
 * list of three: with the workshop counter at 1, phones(2) gives users a1 and b1, and a count
 * above 3 would still give three phones.
 */
async function phones(count: number): Promise<{ db: string; all: Phone[] }> {
  const { db, users } = await newWorkshop(couch, ['a', 'b', 'c'].slice(0, count));
  const all: Phone[] = [];
  for (const user of users) {
    const p = await phone(browser());
    await connect(p, couch.origin, db, user);
    all.push(p);
  }
  return { db, all };
}

/**
 * Switches the contexts in turn, not at one moment, so on the way back the first phone may reach
 * the server before the rest. Expectations must not depend on whose version arrives first.
 */
async function offline(all: readonly Phone[], value: boolean): Promise<void> {
  for (const p of all) await p.context.setOffline(value);
}

async function vehicles(page: Page): Promise<Record<string, unknown>[]> {
  return (await records(page, 'trybikon_vehicles')) as Record<string, unknown>[];
}

/**
 * Leaves the page on the settings screen, so a test must reopen the vehicle before it edits or
 * deletes. The count is taken once, without waiting; callers that expect a change wrap it in a
 * poll, which reopens the settings on each round.
 */
async function conflictRows(page: Page): Promise<number> {
  await openSettings(page);
  return page.locator('.sync-conflict').count();
}

async function closeAll(all: readonly Phone[]): Promise<void> {
  expect(all.flatMap((p) => p.errors)).toEqual([]);
  for (const p of all) await p.context.close();
}

describe('versions made on phones that were apart', () => {
  it('offers every value of three phones and leaves exactly the chosen one everywhere', async () => {
    const { db, all } = await phones(3);
    const [a, b, c] = all as [Phone, Phone, Phone];
    await addVehicle(a.page, 'Yamaha', 'Aerox');
    await expectConverged(all.map((p) => p.page));
    // The phone's id also names the server document, `vehicle:<id>`, which is read further down.
    const id = await vehicleId(a.page, 'Aerox');
    await offline(all, true);
    // The phones edit while cut off, from the same converged state, so the three mileages become
    // sibling versions and none builds on another.
    for (const [p, mileage] of [
      [a, '1111'],
      [b, '2222'],
      [c, '3333'],
    ] as const) {
      await openVehicle(p.page, 'Yamaha Aerox');
      await editVehicle(p, { 'Przebieg:': mileage });
    }
    await offline(all, false);
    // One row appears as soon as two versions have met, so this count does not prove that the
    // third has arrived. The poll for "3 wersje" below waits for that.
    for (const p of all) await expect.poll(() => conflictRows(p.page), { timeout: 30_000 }).toBe(1);
    const row = c.page.locator('.sync-conflict');
    await expect.poll(() => row.locator('b').innerText(), { timeout: 30_000 }).toBe('⚠️ 3 wersje');
    const offered = row.getByRole('group', { name: 'Przebieg' }).getByRole('radio');
    // A radio input has no text of its own, so the value is read from its parent element. Sorting
    // keeps the check independent of the order in which the versions are offered.
    await expect.poll(async () => (await offered.evaluateAll((inputs) => inputs.map((input) => input.parentElement?.textContent?.trim()))).sort()).toEqual(['1111', '2222', '3333']);
    expect((await serverDoc(couch, db, `vehicle:${id}`)).live).toHaveLength(3);
    await expectNoAxeViolations(c.page, 'sync card with a record in three versions');
    // C picks the value B entered, so the chosen version is not the chooser's own, and A and B can
    // learn of it only through sync.
    await row.getByRole('radio', { name: '2222' }).check();
    await row.getByRole('button', { name: '✔️ Zapisz wybór' }).click();

    for (const p of all) {
      await expect.poll(async () => (await vehicles(p.page)).map((vehicle) => vehicle.mileage), { timeout: 30_000 }).toEqual(['2222']);
      await expect.poll(() => conflictRows(p.page), { timeout: 30_000 }).toBe(0);
    }
    const doc = await serverDoc(couch, db, `vehicle:${id}`);
    // Looking at the winner alone would miss leftovers. A list of live versions with the single
    // entry 2222 shows that 1111 and 3333 were closed as well.
    expect(doc.live.map((version) => (version.record as { mileage?: string }).mileage)).toEqual(['2222']);
    await closeAll(all);
  });

  it('keeps changes of different fields from both phones without asking, and asks only about the field both changed', async () => {
    const { db, all } = await phones(2);
    const [a, b] = all as [Phone, Phone];
    await addVehicle(a.page, 'Piaggio', 'Zip');
    await addVehicle(a.page, 'Honda', 'Dio');
    await expectConverged(all.map((p) => p.page));
    await offline(all, true);
    // The Zip: A the mods, B the phone number. The Dio: both the mileage, and each one more field.
    await openVehicle(a.page, 'Piaggio Zip');
    // A's Zip now has new mods and the old phone number, B's the reverse. Taking either version
    // whole would lose an edit, so the values expected later need a merge by field.
    await editVehicle(a, { 'Modyfikacje / uwagi:': 'Tłumik Leo' });
    await openVehicle(b.page, 'Piaggio Zip');
    await editVehicle(b, { 'Telefon klienta:': '600 100 200' });
    await openVehicle(a.page, 'Honda Dio');
    // The Dio ends as 1000 and 2009 on A, 2000 and 49 cm³ on B: the mileage clashes, while year
    // and engine were each changed on one side.
    await editVehicle(a, { 'Przebieg:': '1000', 'Rok:': '2009' });
    await openVehicle(b.page, 'Honda Dio');
    await editVehicle(b, { 'Przebieg:': '2000', 'Silnik:': '49 cm³' });
    await offline(all, false);

    for (const p of all) {
      await expect
        .poll(async () => (await vehicles(p.page)).find((vehicle) => vehicle.model === 'Zip'), { timeout: 30_000 })
        .toMatchObject({ mods: 'Tłumik Leo', ownerPhone: '600 100 200' });
      // The one row is the Dio's. A second would mean that the Zip was asked about too.
      await expect.poll(() => conflictRows(p.page), { timeout: 30_000 }).toBe(1);
    }
    const zip = await serverDoc(couch, db, `vehicle:${await vehicleId(a.page, 'Zip')}`);
    // The merge has to be on the server as one version, not just in what the phones display.
    expect(zip.live).toHaveLength(1);
    expect(zip.winner?.record).toMatchObject({ mods: 'Tłumik Leo', ownerPhone: '600 100 200' });

    // Only the mileage of the Dio is asked; what else each phone changed is already in.
    const row = b.page.locator('.sync-conflict');
    await expect.poll(() => row.locator('legend').allInnerTexts()).toEqual(['Przebieg']);
    // B gives up its own 2000 for A's 1000. The year from A and the engine from B must survive
    // that choice, as the poll below checks.
    await row.getByRole('radio', { name: '1000' }).check();
    await row.getByRole('button', { name: '✔️ Zapisz wybór' }).click();
    for (const p of all) {
      await expect
        .poll(async () => (await vehicles(p.page)).find((vehicle) => vehicle.model === 'Dio'), { timeout: 30_000 })
        .toMatchObject({ mileage: '1000', year: '2009', engine: '49 cm³' });
      await expect.poll(() => conflictRows(p.page), { timeout: 30_000 }).toBe(0);
    }
    await expectConverged(all.map((p) => p.page));
    expect(await serverConflicts(couch, db)).toEqual([]);
    await closeAll(all);
  });

  // Has a limit of 240 seconds of its own, since it makes 80 edits through prompts and then polls
  // for up to 30 seconds at a time.
  it('ends two phones saving one record forty times each, online, in one version with both phones’ last values', async () => {
    const { db, all } = await phones(2);
    const [a, b] = all as [Phone, Phone];
    await addVehicle(a.page, 'Kymco', 'Agility');
    await expectConverged(all.map((p) => p.page));
    // editVehicle works on the vehicle that is open, so opening it once lets the saves follow each
    // other without navigation.
    for (const p of all) await openVehicle(p.page, 'Kymco Agility');
    // The number is appended as text: prefix 10 gives 101 for the first save and 1040 for the
    // fortieth, which is the mileage expected at the end.
    const saves = async (p: Phone, prompt: string, prefix: string) => {
      for (let n = 1; n <= 40; n++) await editVehicle(p, { [prompt]: `${prefix}${n}` });
    };
    // The two loops run side by side but write different fields, so no save needs the user to
    // choose.
    await Promise.all([saves(a, 'Przebieg:', '10'), saves(b, 'Telefon klienta:', '600-')]);
    // An empty queue shows that a phone has sent its own edits, not that it has received the
    // other's last one. The values are therefore polled afterwards.
    for (const p of all) await settled(p.page);
    for (const p of all) {
      await expect.poll(async () => (await vehicles(p.page))[0], { timeout: 30_000 }).toMatchObject({ mileage: '1040', ownerPhone: '600-40' });
    }
    const id = await vehicleId(a.page, 'Agility');
    await expect.poll(async () => (await serverDoc(couch, db, `vehicle:${id}`)).live.length, { timeout: 30_000 }).toBe(1);
    for (const p of all) expect(await conflictRows(p.page)).toBe(0);
    await closeAll(all);
  }, 240_000);
});

describe('deletions', () => {
  it('deletes a record kept in two versions from every phone and the server, and nothing of it comes back', async () => {
    const { db, all } = await phones(2);
    const [a, b] = all as [Phone, Phone];
    await addVehicle(a.page, 'Aprilia', 'SR50');
    // Relies on addVehicle leaving the new vehicle open with its repair field drawn.
    await addRepair(a.page, 'Wymiana świecy');
    await expectConverged(all.map((p) => p.page));
    const id = await vehicleId(a.page, 'SR50');
    await offline(all, true);
    for (const [p, mileage] of [
      [a, '500'],
      [b, '600'],
    ] as const) {
      await openVehicle(p.page, 'Aprilia SR50');
      await editVehicle(p, { 'Przebieg:': mileage });
    }
    await offline(all, false);
    // Both phones must know both versions before A deletes. Otherwise the deletion could meet an
    // edit A had not seen, which is the case of the next test.
    for (const p of all) await expect.poll(() => conflictRows(p.page), { timeout: 30_000 }).toBe(1);
    await openVehicle(a.page, 'Aprilia SR50');
    await deleteOpenVehicle(a);
    for (const p of all) {
      await expect.poll(() => vehicles(p.page), { timeout: 30_000 }).toEqual([]);
      await expect.poll(() => records(p.page, 'trybikon_repairs'), { timeout: 30_000 }).toEqual([]);
      await expect.poll(() => conflictRows(p.page), { timeout: 30_000 }).toBe(0);
    }
    // On the server: one version, a soft deletion that keeps the last record.
    const doc = await serverDoc(couch, db, `vehicle:${id}`);
    // serverDoc drops versions marked `_deleted`, while the app's own `deleted: true` leaves the
    // document live. The expected count is therefore one, not zero.
    expect(doc.live).toHaveLength(1);
    expect(doc.winner).toMatchObject({ deleted: true, record: { model: 'SR50' } });
    // A poll for an empty list would pass at once, so a fixed pause gives a returning record time
    // to show up.
    await b.page.waitForTimeout(1500);
    expect(await vehicles(b.page)).toEqual([]);
    await closeAll(all);
  });

  it('shows a deletion against an edit on every phone, and keeping the vehicle brings back the repairs deleted with it', async () => {
    const { db, all } = await phones(2);
    const [a, b] = all as [Phone, Phone];
    await addVehicle(a.page, 'Suzuki', 'Katana');
    await addRepair(a.page, 'Regulacja gaźnika');
    await expectConverged(all.map((p) => p.page));
    const id = await vehicleId(a.page, 'Katana');
    await offline(all, true);
    await openVehicle(a.page, 'Suzuki Katana');
    await deleteOpenVehicle(a);
    await openVehicle(b.page, 'Suzuki Katana');
    await editVehicle(b, { 'Przebieg:': '7000' });
    await offline(all, false);

    for (const p of all) {
      // Nothing returns silently: the vehicle is back only as a conflict, marked where it is drawn.
      await expect.poll(() => conflictRows(p.page), { timeout: 30_000 }).toBe(1);
      // Expected on both phones, also on A, where the deletion was made.
      expect(await p.page.locator('.sync-conflict').getByRole('radio', { name: 'usunięty na innym telefonie' }).count()).toBe(1);
      await expect.poll(async () => (await vehicles(p.page)).map((vehicle) => vehicle.mileage)).toEqual(['7000']);
      await openTile(p.page, 'Kartoteka pojazdów');
      await expect.poll(() => p.page.locator('#screen li .sync-badge').allInnerTexts()).toEqual(['⚠️ 2 wersje']);
    }
    await openSettings(b.page);
    await expectNoAxeViolations(b.page, 'sync card with a deletion against an edit');
    const row = b.page.locator('.sync-conflict');
    // The choice is made on B, so A, which deleted the vehicle, has to restore it from what sync
    // brings.
    await row.getByRole('radio', { name: 'zostaje, ze zmianami' }).check();
    await row.getByRole('button', { name: '✔️ Zapisz wybór' }).click();
    for (const p of all) {
      await expect.poll(async () => (await vehicles(p.page)).map((vehicle) => vehicle.mileage), { timeout: 30_000 }).toEqual(['7000']);
      // Nobody edited this repair. Its return follows from the choice made for its vehicle.
      await expect.poll(async () => (await records(p.page, 'trybikon_repairs')).map((repair) => (repair as { repair: string }).repair), { timeout: 30_000 }).toEqual(['Regulacja gaźnika']);
      await expect.poll(() => conflictRows(p.page), { timeout: 30_000 }).toBe(0);
    }
    const doc = await serverDoc(couch, db, `vehicle:${id}`);
    expect(doc.live).toHaveLength(1);
    // Keeping the vehicle removes the deletion flag altogether; it is not stored as false.
    expect(doc.winner?.deleted).toBeUndefined();
    await closeAll(all);
  });

  it('keeps a vehicle deleted on one phone visible while another added it a repair, and deleting it then removes it with every repair everywhere', async () => {
    const { db, all } = await phones(2);
    const [a, b] = all as [Phone, Phone];
    await addVehicle(a.page, 'Romet', 'Zetka');
    await addRepair(a.page, 'Przegląd');
    await expectConverged(all.map((p) => p.page));
    const id = await vehicleId(a.page, 'Zetka');
    await offline(all, true);
    await openVehicle(a.page, 'Romet Zetka');
    await deleteOpenVehicle(a);
    await openVehicle(b.page, 'Romet Zetka');
    // B leaves the vehicle's own fields alone, so the conflict arises from a new repair that
    // points at a vehicle deleted on A.
    await addRepair(b.page, 'Nowy akumulator');
    await offline(all, false);

    for (const p of all) {
      await expect.poll(() => conflictRows(p.page), { timeout: 30_000 }).toBe(1);
      // No repair points at a vehicle that is gone: the vehicle stays while its repair does.
      await expect.poll(async () => (await vehicles(p.page)).map((vehicle) => vehicle.model)).toEqual(['Zetka']);
      const repairs = parsed(await stored(p.page, 'trybikon_repairs'));
      // The older repair, Przegląd, went with A's deletion and stays away; the one A had not known
      // about is what holds the vehicle.
      expect(repairs.map((repair) => repair.repair)).toEqual(['Nowy akumulator']);
      expect(repairs.every((repair) => repair.vehicleId === id)).toBe(true);
    }
    const row = a.page.locator('.sync-conflict');
    await expect.poll(() => row.locator('legend').innerText()).toBe('Pojazd usunięty na innym telefonie, a na innym dopisano do niego naprawę');
    // The deletion now covers Nowy akumulator as well, so both lists have to end empty on both
    // phones.
    await row.getByRole('radio', { name: 'usuń go razem z naprawami' }).check();
    await row.getByRole('button', { name: '✔️ Zapisz wybór' }).click();
    for (const p of all) {
      await expect.poll(() => vehicles(p.page), { timeout: 30_000 }).toEqual([]);
      await expect.poll(() => records(p.page, 'trybikon_repairs'), { timeout: 30_000 }).toEqual([]);
      await expect.poll(() => conflictRows(p.page), { timeout: 30_000 }).toBe(0);
    }
    const doc = await serverDoc(couch, db, `vehicle:${id}`);
    expect(doc.winner).toMatchObject({ deleted: true });
    expect(await serverConflicts(couch, db)).toEqual([]);
    await closeAll(all);
  });
});
