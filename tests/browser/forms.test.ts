/*
 * Drives the app in a browser and checks its forms, its totals of costs and mileage, the editing
 * of repairs and the saving of a diagnosis into a vehicle's history. Each test opens the app in a
 * context that it closes at the end, works mostly through visible labels and button names, and
 * compares the result on screen, in the printable report or in localStorage. Tests that need
 * existing data seed it before the app starts; from the totals onwards they share one set of a
 * vehicle with three repairs, whose amounts the expected sums rely on. Accessibility audits run at
 * points where a form, list or report is fully shown.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser } from './support';

const browser = useBrowser();

/**
 * Goes through Home first, so a test can move from one section straight to the next. The label may
 * be part of the tile's text.
 */
async function openTile(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.locator('.tile', { hasText: label }).click();
}

/**
 * The callback runs inside the page and cannot see variables of the test, so the key is passed as
 * an argument. A key that was never written gives null.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
}

/** The field's visible label stands above it, not only inside it as a hint that typing removes. */
async function expectLabelAbove(page: Page, field: Locator): Promise<void> {
  // The label is found through its "for" attribute, so a field passes only if it has an id and a
  // label that names it. A field labelled by aria-label alone fails here.
  const id = await field.getAttribute('id');
  const label = page.locator(`label[for="${id}"]`);
  expect(await label.isVisible(), `label of #${id}`).toBe(true);
  const [labelBox, fieldBox] = [await label.boundingBox(), await field.boundingBox()];
  // Both boxes must exist, since a hidden element has none. One pixel of slack absorbs fractional
  // layout: a label from 100 to 118 passes over a field at 117.5, because 118 is at most 118.5. A
  // label lying inside the field's box fails.
  expect(labelBox && fieldBox && labelBox.y + labelBox.height <= fieldBox.y + 1, `label of #${id} above its field`).toBe(true);
}

const ACCEPT_ALL = (type: string) => type !== 'prompt';

describe('labelled forms', () => {
  it('fills the vehicle and repair forms by their visible labels, hints kept as placeholders', async () => {
    const { page, context, errors } = await openApp(browser(), { answer: ACCEPT_ALL });
    await openTile(page, 'Kartoteka pojazdów');
    // Each row holds the visible label, the placeholder and the value to type. Label and
    // placeholder differ in places, as with "Rok produkcji" and "Rok", so both are checked
    // separately.
    const vehicleFields: [string, string, string][] = [
      ['Klient', 'Imię / nazwa klienta', 'Józef Wąs'],
      ['Telefon klienta', 'Telefon', '600100200'],
      ['VIN', 'VIN', 'ZAPC1'],
      ['Marka', 'Marka', 'Piaggio'],
      ['Model', 'Model', 'Zip'],
      ['Rok produkcji', 'Rok', '2011'],
      ['Silnik', 'Silnik', '50 cm³ · 2T'],
      ['Przebieg', 'Przebieg', '12 000'],
      ['Modyfikacje i uwagi', 'Modyfikacje / uwagi', 'Wydech'],
    ];
    for (const [label, hint, value] of vehicleFields) {
      // Exact matching is needed because label text otherwise matches by part and without regard
      // to case: "Model" would also find "Model z katalogu", and "Klient" would find "Telefon
      // klienta".
      const field = page.getByLabel(label, { exact: true });
      expect(await field.getAttribute('placeholder')).toBe(hint);
      await expectLabelAbove(page, field);
      await field.fill(value);
    }
    await expectLabelAbove(page, page.getByLabel('Szukaj w katalogu', { exact: true }));
    await expectLabelAbove(page, page.getByLabel('Model z katalogu', { exact: true }));
    await expectNoAxeViolations(page, 'register form with labels');
    // Adding a vehicle leads straight to its repair form, so the repair fields are filled next
    // without opening the new entry.
    await page.getByRole('button', { name: '+ Dodaj pojazd' }).click();

    const repairFields: [string, string, string][] = [
      ['Objaw', 'Objaw', 'Gaśnie na wolnych'],
      ['Diagnoza', 'Diagnoza', 'Zapchana dysza'],
      ['Wykonana naprawa', 'Wykonana naprawa', 'Czyszczenie gaźnika'],
      ['Użyte części', 'Części użyte', 'Dysza 38'],
      ['Koszt (zł)', 'Koszt (zł)', '120'],
      ['Przebieg przy naprawie', 'Przebieg przy naprawie', '23 480 km'],
    ];
    for (const [label, hint, value] of repairFields) {
      // Matches by part of the label. The calls below need a single match, so a second field whose
      // label contains the same words would make this fail.
      const field = page.getByLabel(label);
      expect(await field.getAttribute('placeholder')).toBe(hint);
      await expectLabelAbove(page, field);
      await field.fill(value);
    }
    await expectNoAxeViolations(page, 'repair form with labels');
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    const [vehicle] = (await stored(page, 'trybikon_vehicles')) as Record<string, string>[];
    // Values are stored as typed: the mileage keeps its space, and in the repair below it keeps
    // its unit too.
    expect(vehicle).toMatchObject({ ownerName: 'Józef Wąs', year: '2011', mileage: '12 000', mods: 'Wydech' });
    const [repair] = (await stored(page, 'trybikon_repairs')) as Record<string, string>[];
    expect(repair).toMatchObject({ symptom: 'Gaśnie na wolnych', parts: 'Dysza 38', cost: '120', mileage: '23 480 km' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('labels the reminder, log and note fields and says what an empty entry lacks', async () => {
    const { page, context, dialogs } = await openApp(browser(), { answer: ACCEPT_ALL });
    await openTile(page, 'Przeglądy');
    for (const label of ['VIN pojazdu', 'Co zrobić', 'Termin']) await expectLabelAbove(page, page.getByLabel(label));
    await page.getByLabel('Co zrobić').fill('Wymiana oleju');
    await page.getByRole('button', { name: '+ Dodaj przypomnienie' }).click();
    // The whole list is compared, so the refused entry must raise exactly one message.
    expect(dialogs).toEqual(['Wybierz termin lub podaj przebieg, przy którym przypomnieć.']);
    await page.getByLabel('Termin').fill('2030-05-01');
    await page.getByRole('button', { name: '+ Dodaj przypomnienie' }).click();
    // The description was typed once, before the refusal. Finding it in the single stored reminder
    // shows that the refused click stored nothing and left the text in the form.
    expect(((await stored(page, 'trybikon_reminders')) as { desc: string }[]).map((r) => r.desc)).toEqual(['Wymiana oleju']);
    await expectNoAxeViolations(page, 'reminders with labels');

    await openTile(page, 'Czarna Skrzynka');
    for (const label of ['VIN pojazdu', 'Wykonana operacja']) await expectLabelAbove(page, page.getByLabel(label));
    await page.getByLabel('VIN pojazdu').fill('ZAPC1');
    await page.getByRole('button', { name: '+ Zapisz wpis' }).click();
    // Messages add up over the whole test, so from here on the latest one is compared.
    expect(dialogs.at(-1)).toBe('Wpisz opis wykonanej operacji.');
    // A refused entry must not cost the user what was already typed.
    expect(await page.getByLabel('VIN pojazdu').inputValue()).toBe('ZAPC1');
    await page.getByLabel('Wykonana operacja').fill('Regulacja zaworów');
    await page.getByRole('button', { name: '+ Zapisz wpis' }).click();
    expect(((await stored(page, 'trybikon_log')) as { desc: string }[]).map((r) => r.desc)).toEqual(['Regulacja zaworów']);
    await expectNoAxeViolations(page, 'log with labels');

    await openTile(page, 'Notatnik');
    for (const label of ['VIN pojazdu', 'Treść notatki']) await expectLabelAbove(page, page.getByLabel(label));
    // Spaces alone count as an empty note.
    await page.getByLabel('Treść notatki').fill('   ');
    await page.getByRole('button', { name: '+ Dodaj notatkę' }).click();
    expect(dialogs.at(-1)).toBe('Wpisz treść notatki.');
    // Null rather than an empty list: the refused note did not even create the key.
    expect(await stored(page, 'trybikon_notes')).toBeNull();
    await expectNoAxeViolations(page, 'notes with labels');
    await context.close();
  });
});

/**
 * The costs cover a decimal comma, a decimal point with a currency, and words without a number.
 * The first repair has a higher mileage than the later second one, and the third has none, so the
 * expected "ostatnio 23 480 km" cannot come from simply taking the newest repair.
 */
const PRICED = {
  trybikon_vehicles: [
    { vin: 'ZAPC1', brand: 'Piaggio', model: 'Zip', year: '2011', engine: '50 cm³ · 2T', mileage: '12 000', mods: '', ownerName: 'Józef Wąs', ownerPhone: '600100200', id: 'v1', createdAt: '2024-05-01T10:20:30.000Z' },
  ],
  trybikon_repairs: [
    { id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: '', diagnosis: '', repair: 'Czyszczenie gaźnika', parts: '', cost: '100,25', mileage: '23 480 km' },
    { id: 'r2', vehicleId: 'v1', date: '7.02.2024, 09:05:01', symptom: '', diagnosis: '', repair: 'Wymiana paska', parts: '', cost: '50.25 zł', mileage: '15.000' },
    { id: 'r3', vehicleId: 'v1', date: '8.02.2024, 09:05:01', symptom: '', diagnosis: '', repair: 'Przegląd', parts: '', cost: 'wg cennika', mileage: '' },
  ],
};

describe('mileage and money', () => {
  it('shows the latest repair mileage and the total on the detail and in the report, which ends with two signature lines', async () => {
    const { page, context, errors } = await openApp(browser(), { before: (p) => seedStorage(p, PRICED) });
    await openTile(page, 'Kartoteka pojazdów');
    await page.locator('#screen .ws-entry', { hasText: 'Piaggio' }).click();
    // Polled because the detail is drawn after the click, and reading the screen once could still
    // catch the register.
    await expect.poll(() => screenText(page)).toContain('Rok: 2011 · Silnik: 50 cm³ · 2T · Przebieg: 12 000 (ostatnio 23 480 km)');
    // 100,25 and 50.25 zł make 150,50. "wg cennika" cannot be added, so it is left out and counted
    // as the one cost that is not a number.
    expect(await page.locator('#screen .ws-total').innerText()).toBe('Razem: 150,50 zł (bez 1 kosztu, który nie jest liczbą)');
    await expectNoAxeViolations(page, 'detail with the total');

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // report page that opens at once.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: '📄 Karta serwisowa dla klienta (PDF)' }).click();
    const report = await opened;
    await report.waitForLoadState();
    expect(await report.locator('.facts tr').nth(2).locator('td').first().innerText()).toBe('12 000 (ostatnio 23 480 km)');
    // The cost column shows each entry as it was typed. Reading the text as a number affects the
    // total and not the rows.
    expect(await report.locator('.history tbody td:nth-child(6)').allInnerTexts()).toEqual(['100,25', '50.25 zł', 'wg cennika']);
    expect(await report.locator('.total').innerText()).toBe('Razem: 150,50 zł (bez 1 kosztu, który nie jest liczbą)');
    // Compares all children of the last block in the report, so the signatures must come at the
    // very end with nothing beside them.
    expect(await report.locator('main > :last-child > *').allInnerTexts()).toEqual(['Podpis serwisu', 'Podpis klienta']);
    await expectNoAxeViolations(report, 'report with the total and signatures');
    await report.emulateMedia({ media: 'print' });
    const pdf = await report.pdf({ format: 'A4', printBackground: true });
    // Latin-1 turns each byte into one character, so the PDF can be searched as text. The word
    // boundary keeps "/Type /Pages", the node for the page tree, from being counted. One match
    // means that the report fits on a single A4 page.
    expect(pdf.toString('latin1').match(/\/Type\s*\/Page\b/g)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('totals that cannot be read', () => {
  // Each row gives the case name, the costs and the expected line; the title uses the name alone.
  // "ok. 80" contains digits yet counts as words. With no readable cost the total is a dash and
  // not zero, while "-50" alone gives a negative sum. The expected amount carries a true minus
  // sign, not the hyphen that was typed.
  it.each([
    ['costs only in words give no amount', ['ok. 80', 'wg cennika'], 'Razem: — (koszty wpisane opisowo)'],
    ['a deduction counts against the sum', ['ok. 80', '-50'], 'Razem: −50,00 zł (bez 1 kosztu, który nie jest liczbą)'],
  ])('%s, on the detail and in the report', async (_case, costs, line) => {
    // Turns each cost into a full repair: the first gets id "c0", the date 5.01.2024 and the name
    // "Naprawa 0". The vehicle id has to match the seeded vehicle, or the repairs would not belong
    // to its history.
    const repairs = costs.map((cost, index) => ({ id: `c${index}`, vehicleId: 'v1', date: `${index + 5}.01.2024, 14:03:07`, symptom: '', diagnosis: '', repair: `Naprawa ${index}`, parts: '', cost, mileage: '' }));
    // The spread keeps the seeded vehicle; the key written after it replaces the three priced
    // repairs.
    const { page, context, errors } = await openApp(browser(), { before: (p) => seedStorage(p, { ...PRICED, trybikon_repairs: repairs }) });
    await openTile(page, 'Kartoteka pojazdów');
    await page.locator('#screen .ws-entry', { hasText: 'Piaggio' }).click();
    await expect.poll(() => page.locator('#screen .ws-total').innerText()).toBe(line);
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: '📄 Karta serwisowa dla klienta (PDF)' }).click();
    const report = await opened;
    await report.waitForLoadState();
    // The report must word the total exactly as the detail does, so both are held to the same
    // line.
    expect(await report.locator('.total').innerText()).toBe(line);
    await expectNoAxeViolations(report, 'report with a total in words');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('editing a repair', () => {
  it('opens a prefilled form, leaves the repair as it was on cancel and stores an edit in place', async () => {
    const { page, context, errors } = await openApp(browser(), { before: (p) => seedStorage(p, PRICED) });
    await openTile(page, 'Kartoteka pojazdów');
    await page.locator('#screen .ws-entry', { hasText: 'Piaggio' }).click();
    // A locator is looked up afresh at each use, so this one and the form below serve both the
    // cancelled and the saved round, even when the list is redrawn in between.
    const entry = page.locator('#screen .ws-item', { hasText: 'Czyszczenie gaźnika' });
    await entry.getByRole('button', { name: '✏️ Edytuj' }).click();
    const form = page.getByRole('group', { name: '✏️ Edycja naprawy z 5.01.2024, 14:03:07' });
    expect(await form.getByLabel('Wykonana naprawa').inputValue()).toBe('Czyszczenie gaźnika');
    expect(await form.getByLabel('Koszt (zł)').inputValue()).toBe('100,25');
    expect(await form.getByLabel('Przebieg przy naprawie').inputValue()).toBe('23 480 km');
    // Focus has to move into the form's first field. It is polled because focus may be set a
    // moment after the form appears.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('eSymptom');
    await expectNoAxeViolations(page, 'repair edit form');
    await form.getByLabel('Wykonana naprawa').fill('Coś zupełnie innego');
    await form.getByRole('button', { name: 'Anuluj' }).click();
    expect(await form.count()).toBe(0);
    // Compares the complete stored list with the seed, so cancelling may not touch any field of
    // any repair.
    expect(await stored(page, 'trybikon_repairs')).toEqual(PRICED.trybikon_repairs);

    await entry.getByRole('button', { name: '✏️ Edytuj' }).click();
    await form.getByLabel('Wykonana naprawa').fill('Czyszczenie gaźnika i wymiana dyszy');
    await form.getByLabel('Koszt (zł)').fill('200');
    await form.getByRole('button', { name: '💾 Zapisz zmiany' }).click();
    const repairs = (await stored(page, 'trybikon_repairs')) as Record<string, string>[];
    // Apart from the two edited fields the repair must equal the seed, with the same id, date and
    // place in the list. An additional stored field would fail the comparison too.
    expect(repairs[0]).toEqual({ ...PRICED.trybikon_repairs[0], repair: 'Czyszczenie gaźnika i wymiana dyszy', cost: '200' });
    expect(repairs.slice(1)).toEqual(PRICED.trybikon_repairs.slice(1));
    // The screen lists repairs in the reverse of their stored order, so the first stored one comes
    // last and stays there after the edit.
    expect(await page.locator('#screen .ws-item > b').allInnerTexts()).toEqual(['Przegląd', 'Wymiana paska', 'Czyszczenie gaźnika i wymiana dyszy']);
    // The total follows the edit: 200 and 50,25 make 250,25, with the wordy cost still left out.
    expect(await page.locator('#screen .ws-total').innerText()).toBe('Razem: 250,25 zł (bez 1 kosztu, który nie jest liczbą)');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('diagnosis into history', () => {
  it('saves a tree leaf and then a photo case into the vehicle history, the repair opening its photo case', async () => {
    const { page, context, errors, dialogs } = await openApp(browser(), { answer: ACCEPT_ALL, before: (p) => seedStorage(p, PRICED) });
    await openTile(page, 'Kartoteka pojazdów');
    await page.locator('#screen .ws-entry', { hasText: 'Piaggio' }).click();
    await page.getByRole('button', { name: '🧪 Diagnozuj ten pojazd' }).click();
    // The first step is chosen by name, which fixes the symptom expected later. The steps below it
    // follow whatever the tree offers.
    await page.getByRole('button', { name: 'Silnik nie odpala →' }).click();
    // Down the first branch to its first leaf, whatever the content's wording.
    const path = ['Silnik nie odpala'];
    // The heading of probable causes marks a leaf. Each label is stored without its arrow, and
    // before the click that replaces the screen.
    while ((await page.getByRole('heading', { name: 'Prawdopodobne przyczyny' }).count()) === 0) {
      const next = page.locator('#screen [data-action="diagSelect"]').first();
      path.push(((await next.textContent()) ?? '').trim().replace(/ →$/, ''));
      await next.click();
    }
    // Drops the symptom, which has a field of its own, and joins the remaining steps in the form
    // expected in the diagnosis field.
    const leaf = path.slice(1).join(' › ');
    const causes = (await page.locator('#screen .card').first().locator('li').allInnerTexts()).map((cause) => cause.replace(/^• /, ''));
    // The vehicle opened at the start is still selected, so the leaf names it instead of offering
    // a choice.
    expect(await page.locator('.ws-handoff-vehicle').innerText()).toContain('Pojazd: Piaggio Zip (ZAPC1)');
    await expectNoAxeViolations(page, 'leaf with the save block');
    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();

    expect(await page.locator('#screen .card h2').first().innerText()).toBe('PIAGGIO ZIP');
    expect(await page.getByLabel('Objaw', { exact: true }).inputValue()).toBe('Silnik nie odpala');
    expect(await page.getByLabel('Diagnoza', { exact: true }).inputValue()).toBe(leaf);
    const choice = page.getByRole('group', { name: 'Która przyczyna się potwierdziła?' });
    // The form must offer the leaf's causes completely and in the same order.
    expect((await choice.locator('label').allInnerTexts()).map((label) => label.trim())).toEqual(causes);
    // This has to hold before the typing below, since page.keyboard sends its keys to whatever
    // element has the focus.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('rRepair');
    await expectNoAxeViolations(page, 'prefilled repair form');
    // The suggested "diagnosis only" is selected: typing replaces it.
    await page.keyboard.type('Naprawa po diagnozie');
    await choice.getByLabel(causes[0] ?? '').check();
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    const saved = page.locator('#screen .ws-item', { hasText: 'Naprawa po diagnozie' });
    expect(await saved.innerText()).toContain('Objaw: Silnik nie odpala');
    expect(await saved.innerText()).toContain(`Diagnoza: ${leaf} — potwierdzono: ${causes[0]}`);
    // A diagnosis from the tree has no photo case, so its entry must not offer the button for
    // photos.
    expect(await saved.getByRole('button', { name: '📷 Zdjęcia' }).count()).toBe(0);

    await page.getByRole('button', { name: '🏠 Home' }).click();
    await page.getByRole('button', { name: '📷 Otwórz asystenta zdjęć offline' }).click();
    await page.getByLabel('Objawy i okoliczności').fill('Wyciek spod pokrywy sprzęgła');
    await page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    await page.getByRole('heading', { name: '🧠 Przypadek diagnostyczny' }).waitFor();
    // The id is read while the case is on screen, because the hand-over leaves it. It is compared
    // later with the stored repair and with the case that the repair opens.
    const caseId = await page.locator('#paCaseMarker').getAttribute('data-id');
    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();
    expect(await page.getByLabel('Objaw', { exact: true }).inputValue()).toBe('Wyciek spod pokrywy sprzęgła');
    expect(await page.locator('#addRepairCard').innerText()).toContain('📷 Naprawa zostanie powiązana z przypadkiem ze zdjęciami.');
    await page.getByLabel('Wykonana naprawa').fill('Wymiana uszczelki pokrywy');
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    const repairs = (await stored(page, 'trybikon_repairs')) as Record<string, string>[];
    // A new repair is appended to the stored list, so the last one comes from the photo case and
    // the one before it from the tree. Only the last may carry the id of a case.
    expect(repairs.at(-1)).toMatchObject({ vehicleId: 'v1', symptom: 'Wyciek spod pokrywy sprzęgła', repair: 'Wymiana uszczelki pokrywy', photoCaseId: caseId });
    expect(repairs.at(-2)?.photoCaseId).toBeUndefined();

    const linked = page.locator('#screen .ws-item', { hasText: 'Wymiana uszczelki pokrywy' });
    await expectNoAxeViolations(page, 'history with a linked photo case');
    await linked.getByRole('button', { name: '📷 Zdjęcia' }).click();
    await page.getByRole('heading', { name: '🧠 Przypadek diagnostyczny' }).waitFor();
    // Comparing ids shows that the button opens the very case the repair was saved from, and not
    // just a screen with the same heading.
    expect(await page.locator('#paCaseMarker').getAttribute('data-id')).toBe(caseId);
    expect(await screenText(page)).toContain('Wyciek spod pokrywy sprzęgła');
    // Messages that begin with "Nie dodano zdjęcia" are tolerated; any other dialog fails the
    // test.
    expect(dialogs.filter((message) => !message.startsWith('Nie dodano zdjęcia'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // No vehicle is opened beforehand, which is what makes the app ask for one.
  it('lets the user choose the vehicle from a short list when none is selected, also for an OBD code', async () => {
    const { page, context, errors } = await openApp(browser(), { before: (p) => seedStorage(p, PRICED) });
    await page.getByRole('button', { name: '🧾 Baza diagnostyczna (kody OBD)' }).click();
    await page.locator('#obdQuery').fill('P0335');
    // The selector is limited to visible rows, and the click needs a single match, so the search
    // must narrow the shown codes to one.
    await page.locator('#obdResults li:visible .obd-pick').click();
    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();
    const choice = page.getByRole('group', { name: 'Wybierz pojazd, w którego historii zapisać diagnozę:' });
    // The seed holds one vehicle, hence one button. The line break in the expected text separates
    // the name from the line with VIN and owner.
    expect(await choice.getByRole('button').allInnerTexts()).toEqual(['Piaggio Zip\nZAPC1 · 👤 Józef Wąs']);
    await expectNoAxeViolations(page, 'OBD code with the vehicle choice');
    await choice.getByRole('button').click();
    expect(await page.getByLabel('Objaw', { exact: true }).inputValue()).toBe('Kod błędu P0335');
    // Requires the code, a dash and at least one character of description, without fixing the
    // wording of the code's entry.
    expect(await page.getByLabel('Diagnoza', { exact: true }).inputValue()).toMatch(/^P0335 — ./);
    expect(errors).toEqual([]);
    await context.close();
  });
});
