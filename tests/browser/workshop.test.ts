/*
 * Drives the app in a real browser through its workshop screens and checks what is drawn, what
 * lands in localStorage and what leaves the app as a CSV file or a report page. Each test opens
 * its own context with openApp and closes it at the end. Screens are reached through openTile, and
 * stored reads the raw arrays back, because several lists draw the newest entry first while
 * storage keeps the order of entry. Tests that need known data seed FIXTURE first; the others type
 * theirs into the forms. A wait for a new page or a download is set up before the click that
 * causes it.
 */
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse } from 'csv-parse/sync';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser } from './support';

const browser = useBrowser();

/** Runs an action the way a control of a later screen would: a button with its name. */
async function runAction(page: Page, action: string): Promise<void> {
  // The button has to hang in the document while it is clicked, so that the event bubbles through
  // #screen and its ancestors; without #screen it would be clicked detached and nothing outside it
  // would hear. Append, click and remove run in one synchronous call, so no later check finds the
  // extra button.
  await page.evaluate((name) => {
    const button = document.createElement('button');
    button.dataset.action = name;
    document.getElementById('screen')?.append(button);
    button.click();
    button.remove();
  }, action);
}

/**
 * Going Home first makes this usable from whatever screen a test stands on. The label is matched
 * as a substring, ignoring case, and click refuses more than one match, so it must fit a single
 * tile.
 */
async function openTile(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.locator('.tile', { hasText: label }).click();
}

/**
 * The value is parsed inside the page and sent back as plain data. A missing key gives null rather
 * than an error, so a caller that casts to an array and maps it fails right there if nothing was
 * saved.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
}

/**
 * True for alert, confirm and beforeunload dialogs, false for a prompt, which would need a text
 * and not just a yes.
 */
const ACCEPT_ALL = (type: string) => type !== 'prompt';

describe('vehicle register', () => {
  it('adds a vehicle from the catalogue after a brand typed by hand, adds two repairs, shows them newest first and deletes one', async () => {
    const { page, context, errors, dialogs } = await openApp(browser(), { answer: ACCEPT_ALL });
    await openTile(page, 'Kartoteka pojazdów');
    await expectNoAxeViolations(page, 'empty register');
    expect(await screenText(page)).toContain('Brak pojazdów');

    await page.locator('#vOwnerName').fill('Łukasz Żółkiewski');
    await page.locator('#vOwnerPhone').fill('600100200');
    // This brand is typed only to be replaced: after the catalogue choice below, the field must
    // hold the catalogue's make.
    await page.locator('#vBrand').fill('Wpisana ręcznie');
    await page.locator('#vCatalogSearch').fill('zip');
    // Takes the first option the search left visible, so the test names no particular catalogue
    // entry. The option with an empty value is passed over. If nothing is left, both strings are
    // empty and the check for "zip" fails before anything is selected.
    const choice = await page.evaluate(() => {
      const option = [...(document.getElementById('vCatalogModel') as HTMLSelectElement).options].find((o) => o.value !== '' && !o.hidden);
      return { value: option?.value ?? '', label: option?.textContent ?? '' };
    });
    expect(choice.label.toLowerCase()).toContain('zip');
    await page.locator('#vCatalogModel').selectOption(choice.value);
    // A label reads "make — model (details)". The cut is made at the last " (", so brackets within
    // a model name survive: "A — B (C) (D)" gives the make "A" and the model "B (C)". A label
    // without " (" would not fit this reading.
    const [make, rest] = choice.label.split(' — ') as [string, string];
    const model = rest.slice(0, rest.lastIndexOf(' ('));
    expect(await page.locator('#vBrand').inputValue()).toBe(make);
    expect(await page.locator('#vModel').inputValue()).toBe(model);
    expect(await page.locator('#vEngine').inputValue()).toMatch(/ cm³ · /);
    await page.locator('#vYear').fill('2008');
    await page.getByRole('button', { name: '+ Dodaj pojazd' }).click();

    // innerText returns the text as rendered, and the heading is rendered in capitals, hence
    // toUpperCase; the list entry checked further down shows the same name in its own case.
    // Polling gives the detail screen time to replace the form.
    await expect.poll(() => page.locator('#screen .card h2').first().innerText()).toBe(`${make} ${model}`.toUpperCase());
    await page.locator('#rRepair').fill('Czyszczenie gaźnika');
    await page.locator('#rCost').fill('120');
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    await page.locator('#rRepair').fill('Wymiana paska CVT\ni rolek');
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    // A function, because allInnerTexts reads the page as it is at that moment and does not wait;
    // each call takes a new reading.
    const titles = () => page.locator('#screen .ws-item > b').allInnerTexts();
    expect(await titles()).toEqual(['Wymiana paska CVT\ni rolek', 'Czyszczenie gaźnika']);
    expect(await page.locator('#repairHistory').innerText()).toBe('HISTORIA NAPRAW (2)');
    // Storage keeps the order of entry, the reverse of the titles just read from the screen.
    expect(((await stored(page, 'trybikon_repairs')) as { repair: string }[]).map((r) => r.repair)).toEqual(['Czyszczenie gaźnika', 'Wymiana paska CVT\ni rolek']);
    await expectNoAxeViolations(page, 'vehicle detail');

    // The first button on screen belongs to the newest repair, which is the last one in storage.
    // Checking both sides afterwards shows that the deletion hit the same record in each.
    await page.getByRole('button', { name: '🗑️ Usuń naprawę' }).first().click();
    expect(dialogs).toContain('Usunąć tę naprawę z historii?');
    expect(await titles()).toEqual(['Czyszczenie gaźnika']);
    expect(((await stored(page, 'trybikon_repairs')) as { repair: string }[]).map((r) => r.repair)).toEqual(['Czyszczenie gaźnika']);

    await page.getByRole('button', { name: '← Wstecz' }).click();
    // The catalogue filled in the engine, so its text is read back from storage instead of being
    // written out here. The VIN was left empty, which the list shows as "Bez VIN".
    const [vehicle] = (await stored(page, 'trybikon_vehicles')) as { engine: string }[];
    expect(await page.locator('#screen .ws-entry').allInnerTexts()).toEqual([
      `${make} ${model}\nBez VIN · 2008 · ${vehicle?.engine}\n👤 Łukasz Żółkiewski · 600100200`,
    ]);
    await expectNoAxeViolations(page, 'register with a vehicle');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows hostile text typed into the forms as typed in the list, detail, clients, report and CSV', async () => {
    // One string with tags, both kinds of quotes, an ampersand and Polish letters. Were it parsed
    // as markup, the image would fail to load and set __pwned on its window; shown as text, it
    // sets nothing.
    const hostile = `<img src=x onerror="window.__pwned=1"> "Żółć" & 'ą' <b>x</b>`;
    const { page, context, errors } = await openApp(browser(), { answer: ACCEPT_ALL, context: { acceptDownloads: true } });
    await openTile(page, 'Kartoteka pojazdów');
    for (const id of ['vOwnerName', 'vOwnerPhone', 'vVin', 'vBrand', 'vModel', 'vYear', 'vEngine', 'vMileage', 'vMods']) await page.locator(`#${id}`).fill(hostile);
    await page.getByRole('button', { name: '+ Dodaj pojazd' }).click();
    for (const id of ['rSymptom', 'rDiag', 'rRepair', 'rParts', 'rCost', 'rMileage']) await page.locator(`#${id}`).fill(hostile);
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();

    expect(await page.locator('#screen .ws-mods').innerText()).toBe(hostile);
    expect(await page.locator('#screen .ws-item > b').innerText()).toBe(hostile);
    // getAttribute returns the value after the parser has resolved it, so a quote that ended the
    // attribute early would show up as a shortened link.
    expect(await page.locator('#screen a[href^="tel:"]').getAttribute('href')).toBe(`tel:${hostile}`);

    // The wait starts before the click; started afterwards, it could miss a page that had already
    // opened.
    const reportPage = context.waitForEvent('page');
    await page.getByRole('button', { name: '📄 Karta serwisowa dla klienta (PDF)' }).click();
    const report = await reportPage;
    await report.waitForLoadState();
    // The app stamps the time itself, so only the shape is checked: the day may have one digit,
    // the month has two, as in "5.01.2024, 14:03:07".
    expect(await report.locator('.history tbody td').first().innerText()).toMatch(/^\d{1,2}\.\d{2}\.\d{4}, \d{2}:\d{2}:\d{2}$/);
    expect(await report.locator('.history tbody td').nth(1).innerText()).toBe(hostile);
    expect(await report.locator('.facts td').first().innerText()).toBe(`${hostile} ${hostile}`);
    // The typed string holds an img and a b tag, so a count of zero means neither became an
    // element in the report.
    expect(await report.locator('img, b').count()).toBe(0);

    // List entries are drawn lazily (content-visibility), so their text is read once a frame has drawn them.
    await page.getByRole('button', { name: '← Wstecz' }).click();
    // innerText insists on a single match, so a b element made from the typed text would fail this
    // line as well as the comparison.
    await expect.poll(() => page.locator('#screen .ws-entry b').innerText()).toBe(`${hostile} ${hostile}`);
    await openTile(page, 'Klienci');
    await expect.poll(() => page.locator('#screen .ws-entry b').innerText()).toBe(hostile);
    await page.locator('#screen .ws-entry').click();
    expect(await page.locator('#screen .card h2').first().innerText()).toBe(hostile.toUpperCase());

    const download = page.waitForEvent('download');
    await runAction(page, 'exportCsv');
    // With relax_quotes off the parser throws on a stray quote inside a field, so merely parsing
    // the file already tests the quoting.
    const rows = parse(await readFile(await (await download).path()), { delimiter: ';', bom: true, relax_quotes: false }) as string[][];
    // Thirteen columns: six for vehicle and client, the repair date, then six for the repair. The
    // date comes from the app's clock, so it is only required to hold a comma and a space.
    expect(rows[1]).toEqual([...Array(6).fill(hostile), expect.stringMatching(/, /), ...Array(6).fill(hostile)]);

    // Entry titles are b elements themselves, so a plain count of b would never be zero; "b b"
    // finds only one nested in another, which is what the typed tag would produce.
    expect(await page.locator('#screen img, #screen b b').count()).toBe(0);
    // The report is a separate page with its own window, so the flag has to be looked up in both.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await report.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Built around the edge cases: v1 has two repairs, one with quotes and a line break in its text;
 * v2 has no repairs and empty fields, the owner included; r2 points to a vehicle that is not in
 * the list.
 */
const FIXTURE = {
  trybikon_workshop: [{ name: 'Moto-Serwis Łódź', phone: 'ul. Żeromskiego 5, tel. 600 700 800' }],
  trybikon_vehicles: [
    { vin: 'ZAPC1', brand: 'Piaggio', model: 'Zip', year: '2008', engine: '50 cm³ · 2T', mileage: '23 400', mods: 'Wydech', ownerName: 'Józef Wąs', ownerPhone: '600100200', id: 'v1', createdAt: '2024-05-01T10:20:30.000Z' },
    { vin: '', brand: 'Yamaha', model: 'Aerox', year: '', engine: '', mileage: '', mods: '', ownerName: '', ownerPhone: '', id: 'v2', createdAt: '2024-05-02T10:20:30.000Z' },
  ],
  trybikon_repairs: [
    { id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: 'Gaśnie na wolnych', diagnosis: 'Zapchana dysza', repair: 'Czyszczenie gaźnika, dysza "38"\nregulacja śruby', parts: 'Dysza 38', cost: '120', mileage: '23 000' },
    { id: 'r2', vehicleId: 'gone', date: '6.01.2024, 10:00:00', symptom: '', diagnosis: '', repair: 'Sierota', parts: '', cost: '', mileage: '' },
    { id: 'r3', vehicleId: 'v1', date: '7.02.2024, 09:05:01', symptom: '', diagnosis: '', repair: 'Wymiana paska', parts: 'Pasek', cost: '', mileage: '24 100' },
  ],
};

describe('outputs', () => {
  it('downloads the CSV with exact bytes that a CSV reader turns back into the fields', async () => {
    const { page, context } = await openApp(browser(), { context: { acceptDownloads: true }, before: (p) => seedStorage(p, FIXTURE) });
    const download = page.waitForEvent('download');
    await runAction(page, 'exportCsv');
    const file = await download;
    // toISOString gives the day in UTC, so the name is expected to carry the UTC date, which
    // around midnight can differ from the local one.
    const today = new Date().toISOString().slice(0, 10);
    expect(file.suggestedFilename()).toBe(`TRYBIKON-warsztat-${today}.csv`);
    const bytes = await readFile(await file.path());
    // Each field is quoted, even when empty, and a quote inside is doubled. Rows are joined by
    // CRLF with none after the last, while the line break inside a repair stays a bare line feed.
    // A vehicle without repairs still gets one row, and r2, whose vehicle does not exist, gets
    // none.
    const expected = [
      '"Marka";"Model";"VIN";"Rok";"Klient";"Telefon";"Data naprawy";"Objaw";"Diagnoza";"Naprawa";"Części";"Koszt";"Przebieg"',
      '"Piaggio";"Zip";"ZAPC1";"2008";"Józef Wąs";"600100200";"5.01.2024, 14:03:07";"Gaśnie na wolnych";"Zapchana dysza";"Czyszczenie gaźnika, dysza ""38""\nregulacja śruby";"Dysza 38";"120";"23 000"',
      '"Piaggio";"Zip";"ZAPC1";"2008";"Józef Wąs";"600100200";"7.02.2024, 09:05:01";"";"";"Wymiana paska";"Pasek";"";"24 100"',
      '"Yamaha";"Aerox";"";"";"";"";"";"";"";"";"";"";""',
    ].join('\r\n');
    // Comparing bytes also pins the encoding: the three leading bytes are the UTF-8 byte order
    // mark, which a comparison of decoded text could hide.
    expect(bytes.equals(Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(expected, 'utf8')]))).toBe(true);

    const rows = parse(bytes, { delimiter: ';', bom: true, record_delimiter: '\r\n' }) as string[][];
    // The header, two repairs of v1 and one row for v2 make four.
    expect(rows).toHaveLength(4);
    expect(rows.every((row) => row.length === 13)).toBe(true);
    expect(rows[0]?.[10]).toBe('Części');
    expect(rows[1]?.slice(4, 6)).toEqual(['Józef Wąs', '600100200']);
    expect(rows[1]?.[9]).toBe('Czyszczenie gaźnika, dysza "38"\nregulacja śruby');
    // Two filled columns and eleven empty ones add up to the thirteen of the header.
    expect(rows[3]).toEqual(['Yamaha', 'Aerox', ...Array(11).fill('')]);
    await context.close();
  });

  it('opens the report without a way back, prints the workshop heading, vehicle table and repairs oldest first, and frees its address after 60 s', async () => {
    const { page, context, errors } = await openApp(browser(), {
      before: async (p) => {
        // The clock must be installed first; pauseAt, runFor and resume further down steer the
        // timers it replaces.
        await p.clock.install();
        await seedStorage(p, FIXTURE);
      },
    });
    await openTile(page, 'Kartoteka pojazdów');
    await page.locator('#screen .ws-entry', { hasText: 'Piaggio' }).click();
    expect(await page.locator('#screen .ws-item > b').allInnerTexts()).toEqual(['Wymiana paska', 'Czyszczenie gaźnika, dysza "38"\nregulacja śruby']);
    // Records each revoked address and then calls the real function, so the address is truly
    // released. The bind keeps URL as its receiver. The array hangs on window so that later
    // evaluate calls can read it.
    await page.evaluate(() => {
      const calls: string[] = [];
      (window as unknown as { revoked: string[] }).revoked = calls;
      const revoke = URL.revokeObjectURL.bind(URL);
      URL.revokeObjectURL = (address: string) => {
        calls.push(address);
        revoke(address);
      };
    });
    // Time stands still from the click on, so the slow checks below cannot eat into the 60 s.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: '📄 Karta serwisowa dla klienta (PDF)' }).click();
    const report = await opened;
    await report.waitForLoadState();
    expect(report.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
    expect(await report.evaluate(() => window.opener)).toBeNull();

    // The app page's own policy keeps blob: out of fetch, so watch the revocation itself.
    const revoked = () => page.evaluate(() => (window as unknown as { revoked: string[] }).revoked);
    expect(await revoked()).toEqual([]);
    // 59 s leave the list empty and one more second brings it to exactly 60 s. The comparison with
    // a one-element list also rules out a second call or another address.
    await page.clock.runFor(59_000);
    expect(await revoked()).toEqual([]);
    await page.clock.runFor(1_000);
    expect(await revoked()).toEqual([report.url()]);
    await page.clock.resume();

    // The opened page stays as it was drawn once its address is gone.
    expect(await report.title()).toBe('Karta serwisowa');
    expect(await report.evaluate(() => [document.documentElement.lang, document.characterSet, document.contentType])).toEqual(['pl', 'UTF-8', 'text/html']);
    expect(await report.locator('h1').innerText()).toBe('Moto-Serwis Łódź');
    // Oldest first, the reverse of the detail screen read above. The repair text stands in the
    // fourth column, after date, symptom and diagnosis.
    expect(await report.locator('.history tbody tr td:nth-child(4)').allInnerTexts()).toEqual(['Czyszczenie gaźnika, dysza "38"\nregulacja śruby', 'Wymiana paska']);
    const closing = await report.locator('.closing').innerText();
    // The app's version is part of the pattern, so this line has to change together with it.
    expect(closing).toMatch(/^Wygenerowano w TRYBIKON v5\.18 — \d{1,2}\.\d{2}\.\d{4}$/);
    await expectNoAxeViolations(report, 'report');

    // Replaces the real print, which would open the browser's dialog, with a mark on the body that
    // can be read afterwards. It has to be in place before the button is clicked.
    await report.evaluate(() => {
      window.print = () => void (document.body.dataset.printed = 'yes');
    });
    await report.getByRole('button', { name: '🖨️ Drukuj / zapisz jako PDF' }).click();
    expect(await report.locator('body').getAttribute('data-printed')).toBe('yes');

    // pdf uses print styles by default; the emulation is here for the visibility check, which
    // would otherwise see the screen layout.
    await report.emulateMedia({ media: 'print' });
    expect(await report.locator('#reportPrint').isVisible()).toBe(false);
    const pdf = await report.pdf({ format: 'A4', printBackground: true });
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    // latin1 maps each byte to one character, so the binary parts survive the conversion. The \b
    // stops "/Type /Pages", the page tree, from counting, which leaves one match per page: the
    // report must fit on one sheet.
    expect(pdf.toString('latin1').match(/\/Type\s*\/Page\b/g)).toHaveLength(1);
    await import('node:fs/promises').then((fs) => fs.writeFile(join(tmpdir(), 'trybikon-report.pdf'), pdf));

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('workshop lists', () => {
  it('keeps a reminder due today off the overdue list until the next day', async () => {
    const { page, context } = await openApp(browser(), {
      answer: ACCEPT_ALL,
      // Only the date stands still; timers keep running, so the screens work as usual while
      // "today" stays 2 May 2024.
      before: (p) => p.clock.setFixedTime(new Date('2024-05-02T08:00:00+02:00')),
    });
    await openTile(page, 'Przeglądy');
    await expectNoAxeViolations(page, 'reminders, empty');
    // Due today, yesterday and next month, entered out of order, so that the sorting by date shows
    // in the list below.
    for (const [desc, date] of [['Przegląd hamulców', '2024-05-02'], ['Wymiana oleju', '2024-05-01'], ['Pasek CVT', '2024-06-01']]) {
      await page.locator('#remVin').fill('ZAPC1');
      await page.locator('#remDesc').fill(desc as string);
      await page.locator('#remDate').fill(date as string);
      await page.getByRole('button', { name: '+ Dodaj przypomnienie' }).click();
    }
    const entries = () => page.locator('#screen .ws-item').allInnerTexts();
    // Blank lines are dropped and only the first two kept, title and due date, so that the text of
    // the entry's button stays out of the comparison.
    expect((await entries()).map((entry) => entry.split('\n').filter(Boolean).slice(0, 2).join(' | '))).toEqual([
      'Wymiana oleju | ZAPC1 · termin: 1.05.2024 ⚠️ PO TERMINIE',
      'Przegląd hamulców | ZAPC1 · termin: 2.05.2024',
      'Pasek CVT | ZAPC1 · termin: 1.06.2024',
    ]);
    expect(await page.locator('#screen .ws-overdue').count()).toBe(1);
    await expectNoAxeViolations(page, 'reminders');
    await page.locator('#screen .ws-item', { hasText: 'Przegląd hamulców' }).getByRole('button').click();
    // The rest stays in the order of entry; sorting by date affects only what is drawn.
    expect(((await stored(page, 'trybikon_reminders')) as { desc: string }[]).map((r) => r.desc)).toEqual(['Wymiana oleju', 'Pasek CVT']);

    // Five past midnight at +02:00 is still 22:05 on 1 June in UTC. "Pasek CVT", due on 1 June,
    // counts as overdue only if the local day is compared, which makes the expected count two; a
    // UTC day would give one.
    await page.clock.setFixedTime(new Date('2024-06-02T00:05:00+02:00'));
    await openTile(page, 'Przeglądy');
    expect(await page.locator('#screen .ws-overdue').count()).toBe(2);
    await context.close();
  });

  it('ticks checklist items that stay ticked after a reload and clears them at once', async () => {
    const { page, context, dialogs } = await openApp(browser());
    await openTile(page, 'Checklisty warsztatowe');
    const boxes = page.locator('#screen input[type="checkbox"]');
    expect(await boxes.count()).toBe(10);
    await page.getByLabel('Ciśnienie i stan opon').check();
    await page.getByLabel('Luz na łożyskach kół').check();
    await page.getByLabel('Ciśnienie i stan opon').uncheck();
    await page.getByLabel('Działanie hamulców (przód/tył)').press('Space');
    // Positions are stored in the order of ticking: 4 was ticked before 3, and the tyre item left
    // the array when it was unticked.
    expect(await stored(page, 'trybikon_checklist_done')).toEqual([4, 3]);
    // Focus must still be on the box just toggled, or someone using the keyboard would lose their
    // place in the list.
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.index)).toBe('3');
    await page.reload();
    await openTile(page, 'Checklisty warsztatowe');
    expect(await page.locator('#screen input:checked').count()).toBe(2);
    // Drawn in checklist order, 3 before 4, whatever the order in storage.
    expect(await page.locator('#screen .ws-done').allInnerTexts()).toEqual(['Działanie hamulców (przód/tył)', 'Luz na łożyskach kół']);
    await expectNoAxeViolations(page, 'checklist');
    await page.getByRole('button', { name: '🔁 Wyczyść / nowy przegląd' }).click();
    expect(await page.locator('#screen input:checked').count()).toBe(0);
    // Clearing must not ask for confirmation, unlike the deletions in the other tests.
    expect(dialogs).toEqual([]);
    await context.close();
  });

  it('records log entries and notes newest first and deletes by stored position', async () => {
    const { page, context } = await openApp(browser(), { answer: ACCEPT_ALL });
    await openTile(page, 'Czarna Skrzynka');
    for (const desc of ['Regulacja luzów zaworowych', 'Wymiana oleju przekładni']) {
      await page.locator('#logVin').fill('ZAPC1');
      await page.locator('#logDesc').fill(desc);
      await page.getByRole('button', { name: '+ Zapisz wpis' }).click();
    }
    expect(await page.locator('#screen .ws-item .ws-multiline').allInnerTexts()).toEqual(['Wymiana oleju przekładni', 'Regulacja luzów zaworowych']);
    expect(await page.locator('#screen .ws-item .small').first().innerText()).toMatch(/^\d{1,2}\.\d{2}\.\d{4}, \d{2}:\d{2}:\d{2}$/);
    await expectNoAxeViolations(page, 'log');
    // The second entry on screen is the first in storage. Deleting by the position on screen would
    // remove the newer entry, so the survivor checked next tells the two apart.
    await page.locator('#screen .ws-item').nth(1).getByRole('button', { name: '🗑️ Usuń' }).click();
    expect(((await stored(page, 'trybikon_log')) as { desc: string }[]).map((e) => e.desc)).toEqual(['Wymiana oleju przekładni']);

    await openTile(page, 'Notatnik');
    await page.locator('#noteText').fill('Zamówić uszczelkę pod głowicę');
    await page.getByRole('button', { name: '+ Dodaj notatkę' }).click();
    // Only the text was filled in, so the note appears under the form's default heading.
    expect(await page.locator('#screen .ws-item b').allInnerTexts()).toEqual(['Ogólna']);
    await expectNoAxeViolations(page, 'notes');
    await context.close();
  });

  it('adds price tags to the shopping list and removes them', async () => {
    const { page, context, dialogs } = await openApp(browser(), { answer: ACCEPT_ALL });
    await openTile(page, 'Cennik części');
    await expectNoAxeViolations(page, 'price list, empty');
    await page.getByRole('button', { name: 'Klocki hamulcowe: KL 65zł' }).click();
    await page.getByRole('button', { name: 'Pasek CVT: Prem 120zł' }).click();
    expect(await page.locator('#screen .ws-shop-item span').allInnerTexts()).toEqual(['Pasek CVT — Premium (120zł)', 'Klocki hamulcowe — Kolborak (65zł)']);
    // Ids are generated, so only their form is checked: at least eight lower-case letters or
    // digits. The matcher is used for both items and does not compare their ids with each other.
    const id = expect.stringMatching(/^[a-z0-9]{8,}$/);
    expect(await stored(page, 'trybikon_shop')).toEqual([
      { name: 'Klocki hamulcowe', tier: 'Kolborak', price: 65, id },
      { name: 'Pasek CVT', tier: 'Premium', price: 120, id },
    ]);
    await expectNoAxeViolations(page, 'price list');
    await page.getByRole('button', { name: 'Usuń z listy: Klocki hamulcowe' }).click();
    expect(dialogs).toEqual(['Usunąć ten wpis?']);
    await page.getByRole('button', { name: 'Wyczyść listę' }).click();
    expect(await screenText(page)).toContain('Pusta lista');
    // Still one dialog, the one for the single item: emptying the whole list does not ask.
    expect(dialogs).toHaveLength(1);
    await context.close();
  });

  it('keeps a client open across visits and passes axe on both client screens', async () => {
    const { page, context } = await openApp(browser(), { before: (p) => seedStorage(p, FIXTURE) });
    await openTile(page, 'Klienci');
    // v2 has neither owner name nor phone, yet it is listed as a client of its own with
    // placeholder texts.
    expect(await page.locator('#screen .ws-entry').allInnerTexts()).toEqual(['Józef Wąs\n600100200 · 1 pojazd', 'Bez nazwy\nbrak telefonu · 1 pojazd']);
    await expectNoAxeViolations(page, 'clients');
    await page.locator('#screen .ws-entry').first().click();
    await expectNoAxeViolations(page, 'client detail');
    // openTile passes through Home, and the tile then leads back to the open client instead of the
    // list.
    await openTile(page, 'Klienci');
    expect(await page.locator('#screen .card h2').first().innerText()).toBe('JÓZEF WĄS');
    await context.close();
  });
});
