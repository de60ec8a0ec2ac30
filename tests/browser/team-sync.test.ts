/**
 * A workshop team on two phones syncing through a CouchDB-protocol server
 * on loopback: a visit from intake to hand-back with repairs made on both,
 * own price-list parts shared, checklist ticks kept on their phone.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCouch, type Couch } from './couch';
import { joinServer } from './sync-phones';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser, type AppPage } from './support';

/**
 * Held as a function and called when a phone is opened, so no browser is needed while the file is
 * still being loaded.
 */
const browser = useBrowser();
/**
 * Unset until beforeAll has run, so connect and the direct server reads work only inside a test.
 */
let couch: Couch;

beforeAll(async () => {
  couch = await startCouch();
});

afterAll(async () => {
  // The optional call matters when startCouch failed: couch is then still undefined, and a plain
  // call would add a second error that hides the first.
  await couch?.dispose();
});

async function phone(seed: Record<string, unknown>): Promise<AppPage> {
  // Confirms and alerts are accepted and prompts are refused. The seed goes in through the before
  // hook, so a phone's starting state is fixed by its storage.
  return openApp(browser(), { answer: (type) => type !== 'prompt', before: (page) => seedStorage(page, seed) });
}

async function connect(app: AppPage, db: string, user: string): Promise<void> {
  // The password is built from the user name, marek giving marek-haslo, so it must match the
  // accounts handed to couch.workshop.
  expect(await joinServer(app, `${couch.origin}/${db}`, user, `${user}-haslo`)).toMatch(/^Połączono/);
}

async function openTile(page: Page, label: string): Promise<void> {
  // Going home first makes the helper work from whichever screen the phone was left on.
  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.locator('.tile', { hasText: label }).click();
}

async function openVehicle(page: Page): Promise<void> {
  await openTile(page, 'Kartoteka pojazdów');
  await page.locator('#screen .ws-entry', { hasText: 'Piaggio Zip' }).click();
  // The repair field marks the card as drawn, so callers can act on it at once.
  await page.locator('#rRepair').waitFor();
}

async function addRepair(page: Page, text: string): Promise<void> {
  await page.locator('#rRepair').fill(text);
  await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
}

/**
 * A key not yet written reads as an empty list, so a poll can start before the first sync has
 * stored anything.
 */
function storedList(page: Page, key: string): Promise<Record<string, unknown>[]> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? '[]') as Record<string, unknown>[], key);
}

/** A phone's records of a key as the user sees them: each record's own sync state (the phone's) left out. */
async function storedRecords(page: Page, key: string): Promise<string> {
  // The result is text meant for comparing two phones: a different order of records or of fields
  // counts as a difference, just as a different value does.
  return JSON.stringify((await storedList(page, key)).map(({ _sync: _state, ...record }) => record));
}

/**
 * Gives the raw text, so a key that was never written (null) can be told from an empty list.
 */
function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/**
 * A locator is looked up again on each use, so this can be asked for before the card exists and
 * after it has gone.
 */
const visitCard = (page: Page) => page.locator('#screen .ws-visit');

const ZIP = { id: 'vzip1', vin: 'ZAPC1', brand: 'Piaggio', model: 'Zip', year: '2008', engine: '', mileage: '', mods: '', ownerName: 'Józef Wąs', ownerPhone: '600 100 200', createdAt: '2024-05-01T10:20:30.000Z' };

describe('a visit on two phones', () => {
  it('carries the visit, each stage and who did each repair to the other phone, from intake to hand-back, and leaves checklist ticks where they were made', async () => {
    // Two accounts on one database, so the phones sync as different users.
    await couch.workshop('zespol', { marek: 'marek-haslo', jan: 'jan-haslo' });
    const a = await phone({ trybikon_vehicles: [ZIP], trybikon_mechanic: '"Marek"' });
    // B starts without the vehicle and can get it only from the server. The name is seeded as JSON
    // text, hence the inner quotes.
    const b = await phone({ trybikon_mechanic: '"Jan"' });
    await connect(a, 'zespol', 'marek');
    await connect(b, 'zespol', 'jan');
    // openVehicle on B would have no entry to click until the scooter has arrived.
    await expect.poll(async () => (await storedList(b.page, 'trybikon_vehicles')).length, { timeout: 30_000 }).toBe(1);

    // A takes the scooter in; B, with the card open, sees the visit arrive.
    await openVehicle(b.page);
    await openVehicle(a.page);
    await a.page.getByRole('button', { name: '📥 Przyjmij do warsztatu' }).click();
    await a.page.getByLabel('Przebieg przy przyjęciu').fill('23 480');
    await a.page.getByLabel('Zgłoszenie klienta').fill('Gaśnie na wolnych');
    // Names match by substring unless exact is set, and this one is also the beginning of the
    // button that opened the form.
    await a.page.getByRole('button', { name: '📥 Przyjmij', exact: true }).click();
    const [visit] = await storedList(a.page, 'trybikon_visits');
    // The number is given out by the phone during the test, so it is read back here instead of
    // being written down as a constant.
    const number = String(visit?.number);
    // A read that fails because the card is not there yet counts as empty text, and the poll goes
    // on.
    await expect.poll(() => visitCard(b.page).innerText().catch(() => ''), { timeout: 30_000 }).toContain(`WIZYTA ${number}`);
    expect(await visitCard(b.page).innerText()).toContain('Zgłoszenie klienta: Gaśnie na wolnych');

    // B starts the work and saves a repair into the visit; A sees both, signed by Jan.
    await b.page.getByRole('button', { name: '🔧 W naprawie' }).click();
    await addRepair(b.page, 'Wymiana świecy');
    await expect.poll(() => screenText(a.page), { timeout: 30_000 }).toContain('Wymiana świecy');
    // The dash after the label picks the stage line with its time; the button for the same stage
    // has no dash.
    await expect.poll(() => visitCard(a.page).innerText(), { timeout: 30_000 }).toContain('🔧 W naprawie — ');
    // Line breaks become spaces because a dot in the pattern does not match them.
    expect((await screenText(a.page)).replace(/\s+/g, ' ')).toMatch(/Wymiana świecy .*Wykonał: Jan/);
    expect(await visitCard(a.page).innerText()).toContain('W tej wizycie: 1 naprawa');

    // A finishes it and marks it ready; B gets the stage and the SMS link, and hands the scooter back.
    await addRepair(a.page, 'Czyszczenie gaźnika');
    await a.page.getByRole('button', { name: '✅ Gotowy do odbioru' }).click();
    // The link belongs to the ready stage, so its arrival shows that the stage set on A has
    // reached B.
    await expect.poll(() => b.page.getByRole('link', { name: '💬 SMS: gotowy do odbioru' }).count(), { timeout: 30_000 }).toBe(1);
    expect(await visitCard(b.page).innerText()).toContain('W tej wizycie: 2 naprawy');
    await expectNoAxeViolations(b.page, 'a visit that arrived from the other phone');
    await b.page.getByRole('button', { name: '🏁 Wydany' }).click();
    await expect.poll(() => visitCard(a.page).count(), { timeout: 30_000 }).toBe(0);
    expect(await screenText(a.page)).toContain(`Wizyta ${number}`);

    // Both phones end with the same visit: every stage, each stamped by who set it.
    await expect.poll(async () => (await storedRecords(a.page, 'trybikon_visits')) === (await storedRecords(b.page, 'trybikon_visits')), { timeout: 30_000 }).toBe(true);
    const [done] = await storedList(a.page, 'trybikon_visits');
    expect(done?.status).toBe('out');
    expect((done?.steps as { status: string; mechanic?: string }[]).map((step) => [step.status, step.mechanic])).toEqual([
      ['intake', 'Marek'],
      ['repair', 'Jan'],
      ['ready', 'Marek'],
      ['out', 'Jan'],
    ]);
    // Repairs are records of their own and may arrive later than the visit, so they get their own
    // wait.
    await expect.poll(async () => (await storedRecords(a.page, 'trybikon_repairs')) === (await storedRecords(b.page, 'trybikon_repairs')), { timeout: 30_000 }).toBe(true);
    // The visit id is generated, so the link is compared as true or false.
    expect((await storedList(b.page, 'trybikon_repairs')).map((repair) => [repair.repair, repair.mechanic, repair.visitId === done?.id])).toEqual([
      ['Wymiana świecy', 'Jan', true],
      ['Czyszczenie gaźnika', 'Marek', true],
    ]);
    // Syncing with Jan's phone has not replaced the name set on this one.
    expect(await a.page.evaluate(() => localStorage.getItem('trybikon_mechanic'))).toBe('"Marek"');

    // Checklist ticks stay on their phone, and the checklist says so; an own price-list part travels.
    await openTile(a.page, 'Checklisty warsztatowe');
    expect(await screenText(a.page)).toContain('Zaznaczenia zostają na tym telefonie');
    await a.page.locator('#screen input[type="checkbox"]').first().check();
    await openTile(a.page, 'Cennik części');
    await a.page.getByRole('button', { name: '➕ Dodaj część do cennika' }).click();
    await a.page.getByLabel('Nazwa części').fill('Linka gazu');
    await a.page.getByLabel('Eco (zł)').fill('12');
    await a.page.getByRole('button', { name: '💾 Zapisz część' }).click();
    // The part was saved after the tick, so once it is on B a sync has happened since the tick,
    // and the missing tick below means something.
    await expect.poll(async () => (await storedList(b.page, 'trybikon_price_parts')).map((part) => part.name), { timeout: 30_000 }).toEqual(['Linka gazu']);
    await openTile(b.page, 'Checklisty warsztatowe');
    expect(await b.page.locator('#screen input[type="checkbox"]:checked').count()).toBe(0);
    // The first box is kept as index 0. Null on B means the key was never written there, not that
    // it was emptied.
    expect(await storedText(a.page, 'trybikon_checklist_done')).toBe('[0]');
    expect(await storedText(b.page, 'trybikon_checklist_done')).toBeNull();
    await expectNoAxeViolations(b.page, 'checklist of a syncing phone');
    const remote = await couch.admin('GET', '/zespol/_all_docs');
    const kinds = (remote.body as { rows: { id: string }[] }).rows.map((row) => row.id.split(':')[0]);
    // Comparing sets ignores how many documents there are of a kind, but a missing kind or an
    // extra one, such as checklist ticks, fails.
    expect(new Set(kinds)).toEqual(new Set(['vehicle', 'repair', 'visit', 'part']));
    // The mechanic's name and the phone's number series never leave the phone.
    const everything = JSON.stringify((await couch.admin('GET', '/zespol/_all_docs?include_docs=true')).body);
    // The word prefix is a field inside the number series, so its contents would be noticed even
    // if stored under another name.
    expect(everything).not.toMatch(/trybikon_mechanic|trybikon_visit_series|prefix/);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });
});
