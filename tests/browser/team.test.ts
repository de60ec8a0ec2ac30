/**
 * A workshop team on one phone: who did a repair, what is in the shop, the
 * customer's visit card, reminders done and the workshop's own price list,
 * all through the real screens.
 */
import { readFile } from 'node:fs/promises';
import { parse } from 'csv-parse/sync';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser, type AppPage } from './support';

/**
 * Called as a function when an app is opened, so the tests of this file share it without touching
 * it at load time.
 */
const browser = useBrowser();

async function home(page: Page): Promise<void> {
  await page.getByRole('button', { name: '🏠 Home' }).click();
}

/**
 * Tiles are on the home screen, so the helper returns there first and works from any screen with
 * the Home button.
 */
async function openTile(page: Page, label: string): Promise<void> {
  await home(page);
  await page.locator('.tile', { hasText: label }).click();
}

/**
 * A missing key gives null here, not an empty list, so a caller that maps the result fails when
 * nothing was stored. T is a cast and checks nothing.
 */
async function stored<T = Record<string, unknown>[]>(page: Page, key: string): Promise<T> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key) as Promise<T>;
}

/**
 * Filling the field is the whole step; there is no save button to press. It leaves the app on the
 * settings screen, so callers open the vehicle again afterwards.
 */
async function setMechanic(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
  await page.getByLabel('Imię mechanika').fill(name);
}

/**
 * The title is matched as part of the entry's text and must fit one entry, since a click on
 * several matches is an error in Playwright.
 */
async function openVehicle(page: Page, title: string): Promise<void> {
  await openTile(page, 'Kartoteka pojazdów');
  await page.locator('#screen .ws-entry', { hasText: title }).click();
  await page.locator('#rRepair').waitFor();
}

/**
 * Options left out are not typed, so the form keeps whatever it shows in those fields. The vehicle
 * card must already be open.
 */
async function addRepair(page: Page, text: string, more: { cost?: string; parts?: string; mileage?: string } = {}): Promise<void> {
  await page.locator('#rRepair').fill(text);
  if (more.parts) await page.locator('#rParts').fill(more.parts);
  if (more.cost) await page.locator('#rCost').fill(more.cost);
  if (more.mileage) await page.locator('#rMileage').fill(more.mileage);
  await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
}

/**
 * The phone number mixes a plus, a space and dashes so that the link tests can see what is
 * removed. The mileage of 23 000 is lower than the one in a seeded repair, which the reminder test
 * uses.
 */
const ZIP = {
  id: 'vzip1',
  vin: 'ZAPC2500001',
  brand: 'Piaggio',
  model: 'Zip',
  year: '2008',
  engine: '50 cm³ · 2T',
  mileage: '23 000',
  mods: '',
  ownerName: 'Józef Wąs',
  ownerPhone: '+48 600-100-200',
  createdAt: '2024-05-01T10:20:30.000Z',
};

/**
 * Closes the contexts side by side. The tests compare their collected errors before calling it.
 */
function closeAll(...apps: AppPage[]): Promise<unknown> {
  return Promise.all(apps.map((app) => app.context.close()));
}

describe('who did it', () => {
  it('signs repairs, repair edits, log entries and notes with the name set on this phone, shown in the history, report and CSV, never in a backup', async () => {
    // The seeded visit is already handed back and, like the part and the number series, is there
    // for the backup and wipe checks at the end. Downloads are accepted because the CSV and the
    // backup are read from disk.
    const app = await openApp(browser(), {
      context: { acceptDownloads: true },
      // Accepting confirms is what lets the wipe at the end go through.
      answer: (type) => type !== 'prompt',
      before: (p) =>
        seedStorage(p, {
          trybikon_vehicles: [ZIP],
          trybikon_workshop: [{ name: 'Moto-Serwis Łódź', phone: '42 600 00 00' }],
          trybikon_visits: [{ id: 'w1', number: 'KR-4', vehicleId: 'vzip1', intakeDate: '2026-12-20', status: 'out', steps: [], device: 'd1' }],
          trybikon_price_parts: [{ id: 'p1', name: 'Linka gazu', eco: 12 }],
          trybikon_visit_series: { prefix: 'KR', device: 'd1', last: 4 },
        }),
    });
    const { page } = app;
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    expect(await page.getByLabel('Imię mechanika').inputValue()).toBe('');
    expect(await screenText(page)).toContain('👤 MECHANIK NA TYM TELEFONIE');
    await expectNoAxeViolations(page, 'settings with the mechanic card');

    // Unsigned before a name is set: nothing is shown for it.
    await openVehicle(page, 'Piaggio Zip');
    await addRepair(page, 'Regulacja gaźnika');
    // The whole screen is searched, so an empty signature label anywhere in the history would fail
    // too.
    expect(await screenText(page)).not.toContain('Wykonał');

    // The spaces around the name are deliberate: the stored value is expected without them.
    await setMechanic(page, '  Marek ');
    // A reload drops what the page holds in memory, so the name found afterwards must have come
    // from storage.
    await page.reload();
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    expect(await page.getByLabel('Imię mechanika').inputValue()).toBe('Marek');
    expect(await page.evaluate(() => localStorage.getItem('trybikon_mechanic'))).toBe('"Marek"');

    await openVehicle(page, 'Piaggio Zip');
    await addRepair(page, 'Wymiana paska CVT', { parts: 'Pasek', cost: '180' });
    // The history puts the newest repair first. The locator is resolved on each use, and since an
    // edit leaves the repair in its place, it still finds the same one after Jan's change.
    const newest = page.locator('#screen .ws-item').first();
    expect((await newest.innerText()).replace(/\s+/g, ' ')).toContain('Wykonał: Marek');
    // The second item is the repair saved before a name was set: setting one later does not sign
    // older work.
    expect((await page.locator('#screen .ws-item').nth(1).innerText()).includes('Wykonał')).toBe(false);

    // Jan edits Marek's repair: Marek stays who did it, Jan is named as the one who changed it.
    await setMechanic(page, 'Jan');
    await openVehicle(page, 'Piaggio Zip');
    await newest.getByRole('button', { name: '✏️ Edytuj' }).click();
    // Only the cost changes, from 180 to 190, which is enough to name the editor.
    await page.locator('#eCost').fill('190');
    await page.getByRole('button', { name: '💾 Zapisz zmiany' }).click();
    expect((await newest.innerText()).replace(/\s+/g, ' ')).toContain('Wykonał: Marek · poprawił: Jan');
    await expectNoAxeViolations(page, 'history with signed repairs');
    const repairs = await stored(page, 'trybikon_repairs');
    // Storage keeps the order of saving, oldest first, the reverse of the screen. Undefined means
    // the field is absent, since JSON cannot hold an undefined value.
    expect(repairs.map((repair) => [repair.repair, repair.mechanic, repair.editedBy])).toEqual([
      ['Regulacja gaźnika', undefined, undefined],
      ['Wymiana paska CVT', 'Marek', 'Jan'],
    ]);

    await openTile(page, 'Czarna Skrzynka');
    await page.locator('#logVin').fill('ZAPC2500001');
    await page.locator('#logDesc').fill('Kontrola ładowania');
    await page.getByRole('button', { name: '+ Zapisz wpis' }).click();
    // The signature follows directly on the date and time of the entry.
    expect(await screenText(page)).toMatch(/\d{1,2}\.\d{2}\.\d{4}, \d\d:\d\d:\d\d · Wykonał: Jan/);
    await openTile(page, 'Notatnik');
    await page.locator('#noteText').fill('Klient prosi o telefon przed wymianą opony');
    await page.getByRole('button', { name: '+ Dodaj notatkę' }).click();
    // Notes name their writer as Autor where repairs and log entries say Wykonał, though the
    // stored field is mechanic in all three.
    expect(await screenText(page)).toMatch(/· Autor: Jan/);
    expect((await stored(page, 'trybikon_log'))[0]).toMatchObject({ mechanic: 'Jan' });
    expect((await stored(page, 'trybikon_notes'))[0]).toMatchObject({ mechanic: 'Jan' });

    // The report names who did each repair in its repair cell.
    await openVehicle(page, 'Piaggio Zip');
    // The wait is set up before the click; a page that opened sooner than the test started
    // listening would be missed.
    const opened = app.context.waitForEvent('page');
    await page.getByRole('button', { name: '📄 Karta serwisowa dla klienta (PDF)' }).click();
    const report = await opened;
    await report.waitForLoadState();
    // The report runs oldest first, unlike the card. The unsigned repair has no second line in its
    // cell, and Jan's later edit is not mentioned.
    expect(await report.locator('.history tbody tr td:nth-child(4)').allInnerTexts()).toEqual(['Regulacja gaźnika', 'Wymiana paska CVT\nWykonał: Marek']);
    await report.close();

    // The CSV gains the column only because a repair is signed.
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    // Listening starts before the click for the same reason as with the report page.
    const csvDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: '📊 Eksport napraw i klientów (CSV)' }).click();
    // These options pin the file format: semicolons between cells, a byte order mark that is
    // stripped, and CRLF between rows. With the row delimiter given, a lone LF would not split
    // rows and the comparison would fail.
    const rows = parse(await readFile(await (await csvDownload).path()), { delimiter: ';', bom: true, record_delimiter: '\r\n' }) as string[][];
    // Indexes count from zero, so these are the tenth and fourteenth columns. The first row is the
    // header, and the unsigned repair gets an empty cell so that the columns stay aligned.
    expect(rows.map((row) => [row[9], row[13]])).toEqual([
      ['Naprawa', 'Wykonał'],
      ['Regulacja gaźnika', ''],
      ['Wymiana paska CVT', 'Marek'],
    ]);

    // The name itself stays on the phone: the backup carries only what the records say.
    const backupDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: '⬇️ Eksportuj kopię zapasową' }).click();
    const backup = JSON.parse(await readFile(await (await backupDownload).path(), 'utf8')) as { data: Record<string, unknown> };
    expect(Object.keys(backup.data)).not.toContain('trybikon_mechanic');
    // Searching the whole text also catches the key outside data or nested deeper.
    expect(JSON.stringify(backup)).not.toContain('trybikon_mechanic');

    // A backup without moreData becomes an empty list here and fails as a plain mismatch instead
    // of throwing. The order of the keys is part of the check.
    expect(Object.keys((backup as { moreData?: object }).moreData ?? {})).toEqual(['trybikon_visits', 'trybikon_price_parts']);
    expect(JSON.stringify(backup)).not.toContain('trybikon_visit_series');

    // A wipe takes the name, the visits and the own parts too; the phone's number series stays, so no number is given twice.
    await page.getByRole('button', { name: '🗑️ Wyczyść wszystkie dane lokalne' }).click();
    // The click can return before the wipe has finished, so the first check polls. The ones after
    // it read once.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('trybikon_mechanic'))).toBeNull();
    expect(await page.getByLabel('Imię mechanika').inputValue()).toBe('');
    // Null shows that the keys are gone, not merely emptied. The series keeps last at 4, the
    // number of KR-4, so counting can go on from there.
    expect(await page.evaluate(() => ['trybikon_visits', 'trybikon_price_parts', 'trybikon_visit_series'].map((key) => localStorage.getItem(key)))).toEqual([
      null,
      null,
      '{"prefix":"KR","device":"d1","last":4}',
    ]);
    // Errors are collected from the opening of the app, so this covers the whole run, reports and
    // downloads included.
    expect(app.errors).toEqual([]);
    await closeAll(app);
  });
});

describe('the workshop\'s own price list', () => {
  it('adds own parts after the eight, prices them into the shopping list, edits and deletes them, and backs them up beside the nine keys', async () => {
    // Nothing is seeded, so the list starts with the built-in parts alone and the backup later
    // holds just what this test made.
    const app = await openApp(browser(), { context: { acceptDownloads: true }, answer: (type) => type !== 'prompt' });
    const { page } = app;
    await openTile(page, 'Cennik części');
    await page.getByRole('button', { name: '➕ Dodaj część do cennika' }).click();
    // Opening the form moves the focus to the name field, so typing can start without another tap.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('opName');
    await expectNoAxeViolations(page, 'price list with the add form');

    // What is missing or wrong is said, and the form keeps what was typed.
    await page.getByRole('button', { name: '💾 Zapisz część' }).click();
    await page.getByLabel('Nazwa części').fill('Linka gazu');
    await page.getByRole('button', { name: '💾 Zapisz część' }).click();
    await page.getByLabel('Eco (zł)').fill('12,50');
    await page.getByRole('button', { name: '💾 Zapisz część' }).click();
    // Three tries, three messages, in the order the checks are made: no name, then a name without
    // a price, then 12,50, which is not a whole number of złoty.
    expect(app.dialogs).toEqual(['Wpisz nazwę części.', 'Podaj przynajmniej jedną cenę.', 'Ceny wpisz w pełnych złotych, np. 45.']);
    expect(await page.getByLabel('Nazwa części').inputValue()).toBe('Linka gazu');
    await page.getByLabel('Eco (zł)').fill('12');
    // A price may be typed with its unit: 30 zł is accepted and later found stored as the number
    // 30.
    await page.getByLabel('Prem (zł)').fill('30 zł');
    await page.getByRole('button', { name: '💾 Zapisz część' }).click();
    await page.getByRole('button', { name: '➕ Dodaj część do cennika' }).click();
    // Markup in a name must come out as literal text. If it became an element, it would be missing
    // from the names read below.
    await page.getByLabel('Nazwa części').fill('<img src=x onerror=alert(1)> Uszczelka');
    await page.getByLabel('KL (zł)').fill('40');
    await page.getByRole('button', { name: '💾 Zapisz część' }).click();

    const names = await page.locator('#screen .ws-price-row .ws-part').allInnerTexts();
    // Own parts follow the built-in ones in the order they were added, and the word własna at the
    // end is the mark that tells them apart. Line breaks and repeated spaces are folded first.
    expect(names.map((name) => name.replace(/\s+/g, ' ').trim())).toEqual([
      'Klocki hamulcowe',
      'Filtr powietrza',
      'Świeca zapłonowa',
      'Pasek CVT',
      'Rolki wariatora (komplet)',
      'Olej silnikowy 1L',
      'Bezpieczniki (zestaw)',
      'Uszczelka pod głowicę',
      'Linka gazu własna',
      '<img src=x onerror=alert(1)> Uszczelka własna',
    ]);
    // Found by text on each use, so the same locator serves after the edit and its redraw.
    const linka = page.locator('#screen .ws-price-row', { hasText: 'Linka gazu' });
    // A tier without a price keeps its place and shows a dash.
    expect(await linka.locator('.ws-tag').allInnerTexts()).toEqual(['Eco 12zł', 'KL —', 'Prem 30zł']);
    await expectNoAxeViolations(page, 'price list with own parts');

    // Tags of own parts fill the shopping list as the built-in ones do.
    await linka.getByRole('button', { name: 'Linka gazu: Prem 30zł' }).click();
    await page.getByRole('button', { name: 'Pasek CVT: KL 70zł' }).click();
    // Linka gazu was tapped first and is stored first, yet the screen shows Pasek CVT above it, so
    // this check and the next expect opposite orders.
    expect((await page.locator('#screen .ws-shop-item').allInnerTexts()).map((line) => line.replace(/\s+/g, ' ').trim())).toEqual([
      'Pasek CVT — Kolborak (70zł) 🗑️',
      'Linka gazu — Premium (30zł) 🗑️',
    ]);
    // The short tags turn into full tier names, Prem into Premium and KL into Kolborak, and the
    // price is stored as a number.
    expect((await stored(page, 'trybikon_shop')).map(({ name, tier, price }) => [name, tier, price])).toEqual([
      ['Linka gazu', 'Premium', 30],
      ['Pasek CVT', 'Kolborak', 70],
    ]);

    // An edit changes the part where it stands; the item already on the shopping list stays as it was.
    await page.getByRole('button', { name: 'Edytuj część: Linka gazu' }).click();
    // The form is filled from the stored number, so the unit typed earlier is not there.
    expect(await page.getByLabel('Prem (zł)').inputValue()).toBe('30');
    // Clearing a price removes it: the tag goes back to a dash and the stored part has no prem
    // field, rather than a price of 0.
    await page.getByLabel('Prem (zł)').fill('');
    await page.getByLabel('KL (zł)').fill('22');
    await page.getByRole('button', { name: '💾 Zapisz część' }).click();
    expect(await linka.locator('.ws-tag').allInnerTexts()).toEqual(['Eco 12zł', 'KL 22zł', 'Prem —']);
    const parts = await stored(page, 'trybikon_price_parts');
    expect(parts.map(({ name, eco, kl, prem }) => [name, eco, kl, prem])).toEqual([
      ['Linka gazu', 12, 22, undefined],
      ['<img src=x onerror=alert(1)> Uszczelka', undefined, 40, undefined],
    ]);

    // Backed up in a member of its own, and restored from it.
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '⬇️ Eksportuj kopię zapasową' }).click();
    // The path is kept because the second phone imports this same file further down.
    const backupPath = await (await download).path();
    const backup = JSON.parse(await readFile(backupPath, 'utf8')) as { data: Record<string, unknown>; moreData: Record<string, unknown> };
    // The shopping list is the one entry here; own parts must not appear among these keys.
    expect(Object.keys(backup.data)).toEqual(['trybikon_shop']);
    // Compared with the parts as stored after the edit, so the backup must carry KL 22 and no Prem
    // price.
    expect(backup.moreData).toEqual({ trybikon_price_parts: parts });

    await openTile(page, 'Cennik części');
    // Emptied in place, because the app object goes on adding to this same array. The three
    // messages from the form would otherwise be in the next comparison.
    app.dialogs.length = 0;
    await page.getByRole('button', { name: 'Usuń z cennika: Linka gazu' }).click();
    expect(app.dialogs).toEqual(['Usunąć „Linka gazu” z cennika? Pozycje na liście zakupowej zostaną.']);
    expect(await page.locator('#screen .ws-price-row', { hasText: 'Linka gazu' }).count()).toBe(0);
    // The shopping item holds its own name and price, so it outlives the part it was made from.
    expect(await page.locator('#screen .ws-shop-item', { hasText: 'Linka gazu' }).count()).toBe(1);

    // A second phone with its own storage, so whatever it shows after the import came from the
    // file.
    const fresh = await openApp(browser(), { answer: (type) => type !== 'prompt' });
    await fresh.page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    // The import reloads the page. Waiting for that load, set up before the file is given, keeps
    // the next click from landing on the page that is about to go.
    const reloaded = fresh.page.waitForEvent('load');
    await fresh.page.locator('#backupImportFile').setInputFiles(backupPath);
    await reloaded;
    await openTile(fresh.page, 'Cennik części');
    // Two again, since the backup was made before Linka gazu was deleted.
    expect(await fresh.page.locator('#screen .ws-price-row .ws-part', { hasText: 'własna' }).count()).toBe(2);
    // Equal down to the ids, so a restored part is the same record and not a new copy.
    expect(await stored(fresh.page, 'trybikon_price_parts')).toEqual(parts);
    expect([...app.errors, ...fresh.errors]).toEqual([]);
    await closeAll(app, fresh);
  });
});

describe('reminders done by a team', () => {
  it('asks the mileage reached, prefilled from the highest known, leaves an entry in the vehicle history and counts the next one from it', async () => {
    // Answers for the coming prompts, used up from the front. Each prompt's message and offered
    // value are recorded beside them.
    const answers: (string | null)[] = [];
    const prompts: [string, string][] = [];
    const app = await openApp(browser(), {
      answer: (type, message, defaultValue) => {
        if (type !== 'prompt') return true;
        prompts.push([message, defaultValue]);
        // Three cases: a string is typed in, null becomes false and cancels the prompt, and an
        // empty queue accepts the offered value. An empty string stays an answer, because ??
        // replaces only null and undefined.
        const answer = answers.shift();
        return answer === undefined ? defaultValue : (answer ?? false);
      },
      before: async (p) => {
        // The clock is fixed before the app runs, so the date of doing, the next due date and the
        // times in the history are exact values.
        await p.clock.setFixedTime(new Date('2026-12-26T10:00:00+01:00'));
        // The annual check carries only a VIN, in lower case, while the oil change names the
        // vehicle by id. The repair at 23 100 km is above the 23 000 on the vehicle card, so the
        // two sources of mileage can be told apart.
        await seedStorage(p, {
          trybikon_vehicles: [ZIP],
          trybikon_repairs: [{ id: 'r1', vehicleId: 'vzip1', date: '1.12.2026, 10:00:00', repair: 'Wymiana świecy', mileage: '23 100' }],
          trybikon_mechanic: '"Marek"',
          trybikon_reminders: [
            { id: 'm1', vin: 'zapc2500001', desc: 'Przegląd roczny', date: '2026-12-20', everyMonths: 12 },
            { id: 'm2', vin: 'ZAPC2500001', desc: 'Wymiana oleju', date: '', vehicleId: 'vzip1', dueKm: 24000, everyKm: 3000 },
          ],
        });
      },
    });
    const { page } = app;
    await openTile(page, 'Przeglądy');
    // Limited to the list right beside #remList. A reminder that was done keeps its text and its
    // successor repeats it, so a wider search could match two entries.
    const entry = (text: string) => page.locator('#remList + .list > .ws-item', { hasText: text });

    // Called off: a cancelled prompt, a mileage that is no number, no mileage for one counted in kilometres.
    answers.push(null, 'dużo', '');
    // Each click takes one answer from the queue, so the three clicks stand for the three cases in
    // order.
    await entry('Wymiana oleju').getByRole('button', { name: '✅ Wykonane' }).click();
    await entry('Wymiana oleju').getByRole('button', { name: '✅ Wykonane' }).click();
    await entry('Wymiana oleju').getByRole('button', { name: '✅ Wykonane' }).click();
    // Prompts are recorded among the dialogs too, and the filter drops them. Two messages remain
    // for three tries, because cancelling says nothing.
    expect(app.dialogs.filter((text) => !text.startsWith('Przebieg'))).toEqual([
      'Podaj przebieg w kilometrach, np. 12500.',
      'Podaj przebieg: od niego liczy się następny termin tego przypomnienia.',
    ]);
    // An attempt that was called off adds no follow-up reminder.
    expect(await stored(page, 'trybikon_reminders')).toHaveLength(2);
    // The offered value is the higher of 23 000 and 23 100, written as bare digits.
    expect(prompts[0]).toEqual(['Przebieg przy wykonaniu (km):', '23100']);

    // Found by its VIN alone; done late, at 23 480 km.
    answers.push('23 480');
    await entry('Przegląd roczny').getByRole('button', { name: '✅ Wykonane' }).click();
    // Due at 24 000 and done at 25 000: the next is due at 28 000, not 27 000.
    answers.push('25000');
    await entry('Wymiana oleju').getByRole('button', { name: '✅ Wykonane' }).click();
    const reminders = await stored(page, 'trybikon_reminders');
    // Reminders that were done keep their places and the follow-ups are added at the end. The
    // yearly one counts from the day it was done, 26 December 2026 plus 12 months, not from the
    // due date of the 20th. The other counts from the mileage reached: 25 000 + 3000 = 28 000.
    expect(reminders.map(({ desc, doneKm, doneBy, dueKm, date }) => [desc, doneKm, doneBy, dueKm, date])).toEqual([
      ['Przegląd roczny', 23480, 'Marek', undefined, '2026-12-20'],
      ['Wymiana oleju', 25000, 'Marek', 24000, ''],
      ['Przegląd roczny', undefined, undefined, undefined, '2027-12-26'],
      ['Wymiana oleju', undefined, undefined, 28000, ''],
    ]);
    // The VIN appears as it was typed in the reminder, in lower case, although it was matched to
    // the vehicle's upper-case one.
    expect(await screenText(page)).toContain('Przegląd roczny zapc2500001 · wykonano: 26.12.2026 · przy 23 480 km · Wykonał: Marek');
    await expectNoAxeViolations(page, 'reminders after two were done');

    await openVehicle(page, 'Piaggio Zip');
    const history = (await page.locator('#screen .ws-item').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
    // Newest first, so the oil change leads. The mileage keeps the form it was typed in, 25000
    // without a space and 23 480 with one, and a missing cost shows as a dash.
    expect(history.slice(0, 2)).toEqual([
      expect.stringMatching(/^✅ Wykonano przypomnienie: Wymiana oleju 26\.12\.2026, 10:00:00 · koszt — · 25000 Wykonał: Marek/),
      expect.stringMatching(/^✅ Wykonano przypomnienie: Przegląd roczny 26\.12\.2026, 10:00:00 · koszt — · 23 480 Wykonał: Marek/),
    ]);
    // The seeded repair is skipped. The new entries point to the reminders that were done, m1 and
    // m2, not to their follow-ups.
    expect((await stored(page, 'trybikon_repairs')).slice(1).map(({ reminderId }) => reminderId)).toEqual(['m1', 'm2']);
    expect(app.errors).toEqual([]);
    await closeAll(app);
  });
});

describe('what is in the shop', () => {
  it('takes a vehicle in, moves its visit through every stage with time and mechanic, texts the client and prints the visit alone on one A4 page', async () => {
    const app = await openApp(browser(), {
      answer: (type) => type !== 'prompt',
      before: async (p) => {
        // With the time fixed, the stages all read 10:00 and the days in the shop can be counted
        // exactly.
        await p.clock.setFixedTime(new Date('2026-12-26T10:00:00+01:00'));
        // The second vehicle copies the first but has no VIN or owner, so the shop list can be
        // seen leaving the owner out.
        await seedStorage(p, {
          trybikon_vehicles: [ZIP, { ...ZIP, id: 'vaer1', vin: '', brand: 'Yamaha', model: 'Aerox', ownerName: '', ownerPhone: '' }],
          trybikon_repairs: [{ id: 'r0', vehicleId: 'vzip1', date: '1.06.2026, 10:00:00', repair: 'Stara naprawa sprzed wizyty', cost: '50' }],
          trybikon_workshop: [{ name: 'Moto-Serwis Łódź', phone: '42 600 00 00' }],
          trybikon_mechanic: '"Marek"',
          // Another phone's visit: its letters are not drawn here.
          trybikon_visits: [{ id: 'w0', number: 'AB-3', vehicleId: 'vaer1', intakeDate: '2026-12-23', mileage: '', complaint: 'Nie odpala', status: 'parts', steps: [], device: 'other' }],
        });
      },
    });
    const { page, context } = app;
    // Looked up afresh each time, so the same locator reads the count before, during and after the
    // visit.
    const notice = page.locator('#screen .home-notice').first();
    // The one counted here is the seeded visit AB-3.
    expect(await notice.innerText()).toContain('🧰 W warsztacie: 1');

    await openVehicle(page, 'Piaggio Zip');
    await page.getByRole('button', { name: '📥 Przyjmij do warsztatu' }).click();
    // The form offers today's date, taken from the fixed clock.
    expect(await page.getByLabel('Data przyjęcia').inputValue()).toBe('2026-12-26');
    await page.getByLabel('Przebieg przy przyjęciu').fill('23 480');
    // Quotes and an unclosed tag are followed through storage, the shop list, the printed card and
    // the search, and must read the same in each.
    await page.getByLabel('Zgłoszenie klienta').fill('Gaśnie na wolnych, "dziwnie" stuka <b>');
    await expectNoAxeViolations(page, 'vehicle card with the intake form');
    // Without exact, the name would also fit the longer label of the button that opens the form.
    await page.getByRole('button', { name: '📥 Przyjmij', exact: true }).click();

    // A new visit goes to the end of the list, so skipping the seeded one leaves it first.
    const [visit] = (await stored(page, 'trybikon_visits')).slice(1);
    expect(visit).toMatchObject({ vehicleId: 'vzip1', intakeDate: '2026-12-26', mileage: '23 480', complaint: 'Gaśnie na wolnych, "dziwnie" stuka <b>', status: 'intake' });
    // Two letters from a set without I, O, Q, V, X and Y, then the counter. This phone has no
    // series yet, so it begins at 1, whatever number the other phone has reached.
    expect(String(visit?.number)).toMatch(/^[ABCDEFGHJKLMNPRSTUWZ]{2}-1$/);
    // AB fits the pattern above as well, so the exclusion needs a check of its own.
    expect(String(visit?.number).startsWith('AB-')).toBe(false);
    const number = String(visit?.number);
    const card = page.locator('#screen .ws-visit');
    expect((await card.innerText()).replace(/\s+/g, ' ')).toContain(`🧰 WIZYTA ${number} 📥 Przyjęty · w warsztacie: dziś`);
    // While a visit is open the vehicle cannot be taken in a second time.
    expect(await page.getByRole('button', { name: '📥 Przyjmij do warsztatu' }).count()).toBe(0);

    // Repairs saved while it is in the shop belong to the visit.
    await addRepair(page, 'Czyszczenie gaźnika', { parts: 'Dysza 38', cost: '120', mileage: '23 480' });
    await page.getByRole('button', { name: '🔧 W naprawie' }).click();
    // The name changes in the middle of the visit, so the stages and repairs before this point
    // belong to Marek and the later ones to Jan.
    await setMechanic(page, 'Jan');
    await openVehicle(page, 'Piaggio Zip');
    await page.getByRole('button', { name: '📦 Czeka na części' }).click();
    await addRepair(page, 'Wymiana paska CVT', { parts: 'Pasek', cost: '180' });
    // 120 + 180 = 300. The 50 zł of the older repair is left out, because that repair is not part
    // of the visit.
    expect(await page.locator('#screen .ws-visit').innerText()).toContain('W tej wizycie: 2 naprawy · Razem: 300,00 zł');
    // Waiting for parts is too early for the message; the link comes with the next stage.
    expect(await page.getByRole('link', { name: '💬 SMS: gotowy do odbioru' }).count()).toBe(0);
    await page.getByRole('button', { name: '✅ Gotowy do odbioru' }).click();

    // One line for each stage passed through, in order, signed with the name that was set when the
    // button was pressed.
    const steps = await card.locator('.ws-steps li').allInnerTexts();
    expect(steps).toEqual([
      '📥 Przyjęty — 26.12.2026, 10:00 · Marek',
      '🔧 W naprawie — 26.12.2026, 10:00 · Marek',
      '📦 Czeka na części — 26.12.2026, 10:00 · Jan',
      '✅ Gotowy do odbioru — 26.12.2026, 10:00 · Jan',
    ]);
    const sms = page.getByRole('link', { name: '💬 SMS: gotowy do odbioru' });
    // Put together from the vehicle, the visit number and the seeded workshop name.
    const text = `Dzień dobry! Pojazd Piaggio Zip (wizyta ${number}) jest gotowy do odbioru. Moto-Serwis Łódź`;
    // The SMS link drops the space and the dashes, giving +48600100200, while the call link keeps
    // the number as entered. The text is percent-encoded so that its spaces and Polish letters
    // survive inside a link.
    expect(await sms.getAttribute('href')).toBe(`sms:+48600100200?body=${encodeURIComponent(text)}`);
    expect(await page.getByRole('link', { name: '📞 Zadzwoń do klienta' }).getAttribute('href')).toBe('tel:+48 600-100-200');
    await expectNoAxeViolations(page, 'vehicle card with a visit ready for pick-up');

    await home(page);
    // Two in the shop, counting AB-3; the vehicle ready for pick-up is part of the two, not added
    // to them.
    expect(await notice.innerText()).toContain('🧰 W warsztacie: 2 · gotowe do odbioru: 1');
    expect(await page.locator('#screen .home-notice').count()).toBeGreaterThanOrEqual(1);
    await notice.click();
    const floor = (await page.locator('#screen .ws-entry').allInnerTexts()).map((entry) => entry.replace(/\s+/g, ' ').trim());
    // From 23 to 26 December is 3 days, and a vehicle taken in on the same day reads dziś. The
    // entry for Yamaha has no owner part because the vehicle has none.
    expect(floor).toEqual([
      'AB-3 · Yamaha Aerox Czeka na części · 3 dni Nie odpala',
      `${number} · Piaggio Zip Gotowy do odbioru · dziś · 👤 Józef Wąs Gaśnie na wolnych, "dziwnie" stuka <b>`,
    ]);
    await expectNoAxeViolations(page, 'the shop floor');
    await home(page);
    await page.locator('.tile', { hasText: 'W warsztacie' }).click();
    // Reaching the card through the shop tile also tests the way from that list to the vehicle.
    await page.locator('#screen .ws-entry', { hasText: 'Piaggio Zip' }).click();
    await page.locator('#screen .ws-visit').waitFor();

    // The visit's card: this visit alone, on one A4 page.
    const opened = context.waitForEvent('page');
    // The listener for the new page is already in place when the click is made.
    await page.getByRole('button', { name: '🖨️ Karta wizyty' }).click();
    const printed = await opened;
    await printed.waitForLoadState();
    expect(await printed.title()).toBe(`Karta wizyty ${number}`);
    // The printed page has no handle back to the window that opened it.
    expect(await printed.evaluate(() => window.opener)).toBeNull();
    const facts = (await printed.locator('.facts').innerText()).replace(/\s+/g, ' ');
    expect(facts).toContain(`Numer wizyty ${number} Data przyjęcia 26.12.2026`);
    expect(facts).toContain('Przebieg przy przyjęciu 23 480');
    expect(await printed.locator('.complaint').innerText()).toBe('Gaśnie na wolnych, "dziwnie" stuka <b>');
    // The first cell of each row is cut off before comparing, which leaves the repair, its parts,
    // cost and mechanic.
    expect(await printed.locator('.work tbody tr').evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('td')].slice(1).map((cell) => cell.textContent)))).toEqual([
      ['Czyszczenie gaźnika', 'Dysza 38', '120', 'Marek'],
      ['Wymiana paska CVT', 'Pasek', '180', 'Jan'],
    ]);
    expect(await printed.locator('.total').innerText()).toBe('Razem: 300,00 zł');
    expect(await printed.locator('.signature').allInnerTexts()).toEqual(['Podpis serwisu', 'Podpis klienta']);
    // The older repair belongs to the same vehicle but to no visit, so it must not be printed.
    expect(await printed.locator('body').innerText()).not.toContain('Stara naprawa sprzed wizyty');
    await expectNoAxeViolations(printed, 'visit card');
    // Print styles are switched on before the PDF is made, because the page count depends on them.
    await printed.emulateMedia({ media: 'print' });
    const pdf = await printed.pdf({ format: 'A4', printBackground: true });
    // Counts the page objects in the raw PDF. The word boundary keeps /Pages, the page tree, from
    // being counted, and latin1 turns each byte into one character, so binary parts cannot break
    // the search.
    expect(pdf.toString('latin1').match(/\/Type\s*\/Page\b/g)).toHaveLength(1);
    await printed.close();

    // Handed back: the visit closes, the vehicle can be taken in again and the visit stays printable.
    await page.getByRole('button', { name: '🏁 Wydany' }).click();
    expect(await page.locator('#screen .ws-visit').count()).toBe(0);
    expect(await page.getByRole('link', { name: '💬 SMS: gotowy do odbioru' }).count()).toBe(0);
    // The parent of the heading is read, since the list of past visits stands beside the heading
    // and not inside it.
    expect((await page.locator('#pastVisits').locator('..').innerText()).replace(/\s+/g, ' ')).toContain(
      `POPRZEDNIE WIZYTY (1) Wizyta ${number} przyjęty 26.12.2026 · wydany 26.12.2026, 10:00`,
    );
    await page.getByRole('button', { name: '📥 Przyjmij do warsztatu' }).waitFor();
    // The two repairs saved during the visit stay linked to it after it is closed. The seeded one
    // has no visit id, so it compares as false.
    const after = (await stored(page, 'trybikon_repairs')).map((repair) => [repair.repair, repair.visitId === visit?.id]);
    expect(after).toEqual([
      ['Stara naprawa sprzed wizyty', false],
      ['Czyszczenie gaźnika', true],
      ['Wymiana paska CVT', true],
    ]);
    await expectNoAxeViolations(page, 'vehicle card after the visit');
    await home(page);
    // Back to AB-3 alone, and with none ready the second half of the notice is left out.
    expect(await notice.innerText()).toContain('🧰 W warsztacie: 1');
    expect(await notice.innerText()).not.toContain('gotowe');

    // The next visit of this phone counts on in its series.
    await openVehicle(page, 'Piaggio Zip');
    await page.getByRole('button', { name: '📥 Przyjmij do warsztatu' }).click();
    // The form is sent untouched: the mileage and the complaint may be left empty.
    await page.getByRole('button', { name: '📥 Przyjmij', exact: true }).click();
    // The letters stay and the counter moves on although the first visit is closed, so KR-1 would
    // be followed by KR-2.
    expect((await stored(page, 'trybikon_visits')).at(-1)?.number).toBe(number.replace(/-1$/, '-2'));

    // A customer calling with the number is found by it.
    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    // Typed in lower case to show that the search does not depend on capitals.
    await page.locator('#q').fill(number.toLowerCase());
    // The phone now has two visits with the same letters, so the full number is needed to pick the
    // first.
    const hit = page.locator('#results .hit', { hasText: `Wizyta · ${number}` });
    // A hit just put in has no rendered text until the browser's next frame lays it out.
    await expect
      .poll(async () => (await hit.innerText()).replace(/\s+/g, ' '))
      .toBe(`Wizyta · ${number} Piaggio Zip · przyjęty 26.12.2026 Gaśnie na wolnych, "dziwnie" stuka <b>`);
    await hit.click();
    // The hit leads to the vehicle's card. The first visit is already handed back, so the card
    // waited for is that of the second, still open visit.
    await page.locator('#screen .ws-visit').waitFor();
    expect(app.errors).toEqual([]);
    await closeAll(app);
  });

  it('corrects the intake or deletes a visit taken in by mistake, keeping its repairs, which the history marks with the visit', async () => {
    // The correction asks twice, for the mileage and then for the complaint. The empty string is a
    // real answer that clears the complaint; if the list ran out, the offered value would be
    // accepted.
    const answers = ['24 000', ''];
    const app = await openApp(browser(), {
      answer: (type, _message, defaultValue) => (type === 'prompt' ? (answers.shift() ?? defaultValue) : true),
      // The visit is still open and the repair already points to it through visitId, so deleting
      // the visit can be seen to spare the repair.
      before: (p) =>
        seedStorage(p, {
          trybikon_vehicles: [ZIP],
          trybikon_repairs: [{ id: 'r1', vehicleId: 'vzip1', date: '20.12.2026, 10:00:00', repair: 'Wymiana świecy', visitId: 'w1' }],
          trybikon_visits: [
            { id: 'w1', number: 'KR-7', vehicleId: 'vzip1', intakeDate: '2026-12-20', mileage: '23 400', complaint: 'Gaśnie', status: 'repair', steps: [], device: 'd' },
          ],
        }),
    });
    const { page } = app;
    await openVehicle(page, 'Piaggio Zip');
    expect((await page.locator('#screen .ws-item', { hasText: 'Wymiana świecy' }).innerText()).replace(/\s+/g, ' ')).toContain('🧰 Wizyta KR-7');
    await page.getByRole('button', { name: '✏️ Popraw przyjęcie' }).click();
    // Matched as a list of one, so the correction must change the visit in place and not add
    // another.
    expect(await stored(page, 'trybikon_visits')).toMatchObject([{ mileage: '24 000', complaint: '' }]);
    expect(await page.locator('#screen .ws-visit').innerText()).toContain('Bez zgłoszenia klienta.');

    // Drops the prompts of the correction, so the comparison below sees just the question about
    // deleting.
    app.dialogs.length = 0;
    await page.getByRole('button', { name: '🗑️ Usuń wizytę' }).click();
    expect(app.dialogs).toEqual(['Usunąć wizytę KR-7? Jej naprawy zostaną w historii pojazdu.']);
    // The key remains with an empty list; had it been removed, stored would return null and this
    // would fail.
    expect(await stored(page, 'trybikon_visits')).toEqual([]);
    expect(await page.locator('#screen .ws-visit').count()).toBe(0);
    expect(await screenText(page)).toContain('Wymiana świecy');
    // The repair stays in the history, but the mark naming its visit goes away with the visit.
    expect(await screenText(page)).not.toContain('Wizyta KR-7');
    // With no open visit left, the vehicle can be taken in again.
    await page.getByRole('button', { name: '📥 Przyjmij do warsztatu' }).waitFor();
    expect(app.errors).toEqual([]);
    await closeAll(app);
  });
});
