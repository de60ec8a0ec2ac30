/**
 * A diagnosis handed to a vehicle waits as that vehicle's repair draft: it
 * survives leaving the screen, history steps and a reload, keeps what was
 * typed and ticked, and ends when the repair is saved or the draft is thrown away.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser } from './support';

/**
 * The handle is a function, called as browser() inside each test, so the browser is looked up when
 * a test runs and not while the module loads.
 */
const browser = useBrowser();

/**
 * Brands have to stay distinct, because openVehicle finds an entry by its brand text. Two vehicles
 * are the minimum: one holds a draft while the other proves that its form stays empty.
 */
const REGISTER = {
  trybikon_vehicles: [
    { vin: 'ZAPC1', brand: 'Piaggio', model: 'Zip', year: '2011', engine: '', mileage: '', mods: '', ownerName: 'Józef Wąs', ownerPhone: '600100200', id: 'v1', createdAt: '2024-05-01T10:20:30.000Z' },
    { vin: 'YAM2', brand: 'Yamaha', model: 'Aerox', year: '2012', engine: '', mileage: '', mods: '', ownerName: '', ownerPhone: '', id: 'v2', createdAt: '2024-05-02T10:20:30.000Z' },
  ],
};
const DRAFTS_KEY = 'trybikon_repair_drafts';
/**
 * The offset matters: this instant is 09:20 UTC, and the note is expected to read 10:20, so the
 * page has to run in a zone one hour ahead of UTC on that day.
 */
const HANDED_AT = new Date('2026-03-05T10:20:00+01:00');

/**
 * True for alert, confirm and beforeunload dialogs, false for prompt.
 */
const ACCEPT_ALL = (type: string) => type !== 'prompt';

/**
 * Gives null when the key is absent, but [] when an empty list was written. The toBeNull checks on
 * drafts therefore demand that the key is gone, not merely emptied.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
}

/**
 * Starts from Home, so it works from whichever screen the test has reached. Waiting for the repair
 * card at the end lets callers read the form at once, even with calls such as count() that do not
 * wait.
 */
async function openVehicle(page: Page, brand: string): Promise<void> {
  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
  await page.locator('#screen .ws-entry', { hasText: brand }).click();
  await page.locator('#addRepairCard').waitFor();
}

/** Walks the tree from the vehicle's own button down its first branch to a leaf; its path and causes. */
async function diagnoseToLeaf(page: Page): Promise<{ symptom: string; below: string; causes: string[] }> {
  await page.getByRole('button', { name: '🧪 Diagnozuj ten pojazd' }).click();
  const path: string[] = [];
  // The leaf is recognised by its heading, so neither the depth nor the wording of the tree is
  // fixed here. The label is read before the click, because the click replaces the screen it
  // stands on.
  while ((await page.getByRole('heading', { name: 'Prawdopodobne przyczyny' }).count()) === 0) {
    const next = page.locator('#screen [data-action="diagSelect"]').first();
    path.push(((await next.textContent()) ?? '').trim().replace(/ →$/, ''));
    await next.click();
  }
  // The bullet is cut off so that each text can later serve as the label of a checkbox in the
  // repair form.
  const causes = (await page.locator('#screen .card').first().locator('li').allInnerTexts()).map((cause) => cause.replace(/^• /, ''));
  // A path of A, B, C gives symptom "A" and below "B › C". A leaf directly under the first choice
  // would give an empty below.
  return { symptom: path[0] ?? '', below: path.slice(1).join(' › '), causes };
}

interface FormState {
  note: string;
  symptom: string;
  diagnosis: string;
  repair: string;
  parts: string;
  cost: string;
  ticked: string[];
}

/**
 * Needs a form that holds a draft: textContent() waits for the note and times out if there is
 * none. Checks for a form without a draft count the notes instead.
 */
async function formState(page: Page): Promise<FormState> {
  const card = page.locator('#addRepairCard');
  return {
    note: ((await card.locator('.ws-draft-note').first().textContent()) ?? '').trim(),
    symptom: await page.locator('#rSymptom').inputValue(),
    diagnosis: await page.locator('#rDiag').inputValue(),
    repair: await page.locator('#rRepair').inputValue(),
    parts: await page.locator('#rParts').inputValue(),
    cost: await page.locator('#rCost').inputValue(),
    ticked: (await card.locator('.ws-cause:has(input:checked)').allInnerTexts()).map((text) => text.trim()),
  };
}

describe('repair drafts from a diagnosis', () => {
  it('keeps the draft with what was typed through home, back and forward and a reload, and stores the ticked causes on saving', async () => {
    const { page, context, errors, dialogs } = await openApp(browser(), {
      answer: ACCEPT_ALL,
      // The register must be in storage before the app reads it. The fixed clock makes the time in
      // the draft note predictable while the page's timers keep running.
      before: async (p) => {
        await seedStorage(p, REGISTER);
        await p.clock.setFixedTime(HANDED_AT);
      },
    });
    await openVehicle(page, 'Piaggio');
    const { symptom, below, causes } = await diagnoseToLeaf(page);
    // The test ticks the second cause, causes[1], so a leaf with a single cause would leave
    // nothing to tick.
    expect(causes.length).toBeGreaterThan(1);
    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();

    // The state expected after typing. The comparison below blanks parts, cost and ticks, which
    // gives the state straight after the hand-over, before anything was typed.
    const typed: FormState = {
      note: '🧪 Szkic z diagnostyki z 5.03.2026, 10:20',
      symptom,
      diagnosis: below,
      repair: 'Tylko diagnoza — bez naprawy',
      parts: 'Świeca NGK BR7HS',
      cost: '35',
      ticked: [causes[1] ?? ''],
    };
    expect(await formState(page)).toEqual({ ...typed, parts: '', cost: '', ticked: [] });
    await page.locator('#rParts').fill(typed.parts);
    await page.locator('#rCost').fill(typed.cost);
    await page.getByRole('group', { name: 'Która przyczyna się potwierdziła?' }).getByLabel(causes[1] ?? '').check();

    // Leaves the form without saving, so whatever was typed must already have been kept by the
    // time Home is clicked.
    await openVehicle(page, 'Piaggio');
    expect(await formState(page), 'after home and the register').toEqual(typed);
    await page.goBack();
    // Two entries mean the register is back on screen. The count is polled because count() answers
    // at once, perhaps before the history step has been drawn.
    await expect.poll(() => page.locator('#screen .ws-entry').count()).toBe(2);
    await page.goForward();
    await page.locator('#addRepairCard').waitFor();
    expect(await formState(page), 'after back and forward').toEqual(typed);
    await page.reload();
    await page.locator('#screen > *').first().waitFor();
    await openVehicle(page, 'Piaggio');
    expect(await formState(page), 'after a reload').toEqual(typed);

    // The other vehicle's form knows nothing of it.
    await openVehicle(page, 'Yamaha');
    expect(await page.locator('#addRepairCard .ws-draft-note').count()).toBe(0);
    expect(await page.locator('#rDiag').inputValue()).toBe('');

    await openVehicle(page, 'Piaggio');
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    // The list must hold exactly one repair. Only the ticked cause is appended: with below "B › C"
    // and cause "X" the diagnosis reads "B › C — potwierdzono: X".
    await expect.poll(() => stored(page, 'trybikon_repairs')).toEqual([
      expect.objectContaining({
        vehicleId: 'v1',
        symptom,
        diagnosis: `${below} — potwierdzono: ${causes[1]}`,
        repair: 'Tylko diagnoza — bez naprawy',
        parts: typed.parts,
        cost: typed.cost,
      }),
    ]);
    expect(await stored(page, DRAFTS_KEY)).toBeNull();
    expect(await page.locator('#addRepairCard .ws-draft-note').count()).toBe(0);
    // The suggested repair text belongs to the draft as well, so it has to leave the form together
    // with the note.
    expect(await page.locator('#rRepair').inputValue()).toBe('');
    // A reload drops everything held in memory, so an ended draft that was still stored somewhere
    // would show up again here.
    await page.reload();
    await page.locator('#screen > *').first().waitFor();
    await openVehicle(page, 'Piaggio');
    expect(await page.locator('#addRepairCard .ws-draft-note').count()).toBe(0);
    expect(await screenText(page)).toContain(`Diagnoza: ${below} — potwierdzono: ${causes[1]}`);
    // Questions would have been accepted silently by the answer function, so the recorded list is
    // what shows that none was asked.
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before a new diagnosis replaces a typed draft, throws a draft away on "Odrzuć szkic" and loses it to a wipe', async () => {
    const { page, context, errors, dialogs } = await openApp(browser(), { answer: ACCEPT_ALL, before: (p) => seedStorage(p, REGISTER) });
    // Opening the vehicle makes it the selected one. The selection outlasts going Home, which is
    // why the later hand-overs land in its form without a choice of vehicle.
    await openVehicle(page, 'Yamaha');
    await page.getByRole('button', { name: '🏠 Home' }).click();
    await page.getByRole('button', { name: '🧪 Krok po kroku (TAK/NIE)' }).click();
    await page.locator('#screen [data-action="startDiagFlow"]').first().click();
    // Gives the first answer to each question until the result heading appears, so the test does
    // not depend on how many questions a flow has.
    while ((await page.getByRole('heading', { name: 'Wynik diagnozy' }).count()) === 0) {
      await page.locator('#screen [data-action="answerDiagFlow"]').first().click();
    }
    const verdict = await page.locator('.flow-result').innerText();
    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();
    // A verdict, no list of causes to choose from.
    expect(await page.locator('#rDiag').inputValue()).toBe(verdict);
    expect(await page.getByRole('group', { name: 'Która przyczyna się potwierdziła?' }).count()).toBe(0);
    await page.locator('#rParts').fill('Cewka zapłonowa');

    await page.getByRole('button', { name: '🏠 Home' }).click();
    await page.getByRole('button', { name: '🧾 Baza diagnostyczna (kody OBD)' }).click();
    await page.locator('#obdQuery').fill('P0335');
    await page.locator('#obdResults li:visible .obd-pick').click();
    // Empties the recorded list in place, so that the count below covers this one hand-over.
    dialogs.length = 0;
    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();
    expect(dialogs).toHaveLength(1);
    // The clock is not fixed in this test, so the date is matched by shape: "5.03.2026, 10:20"
    // fits, with one or two digits for the day and two for the month.
    expect(dialogs[0]).toMatch(/^Ten pojazd ma już szkic z diagnostyki z \d{1,2}\.\d{2}\.\d{4}, \d{2}:\d{2}\. Zastąpić go nową diagnozą\?$/);
    expect(await page.locator('#rSymptom').inputValue()).toBe('Kod błędu P0335');
    // The new diagnosis replaces the draft as a whole; parts typed into the old one are not
    // carried over.
    expect(await page.locator('#rParts').inputValue()).toBe('');

    await page.getByRole('button', { name: 'Odrzuć szkic' }).click();
    await expect.poll(() => page.locator('#addRepairCard .ws-draft-note').count()).toBe(0);
    expect(await page.locator('#rSymptom').inputValue()).toBe('');
    expect(await stored(page, DRAFTS_KEY)).toBeNull();

    await page.getByRole('button', { name: '🏠 Home' }).click();
    await page.getByRole('button', { name: '🧾 Baza diagnostyczna (kody OBD)' }).click();
    await page.locator('#obdQuery').fill('P0335');
    await page.locator('#obdResults li:visible .obd-pick').click();
    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();
    // The draft is stored by the hand-over itself, with nothing typed yet. It also gives the wipe
    // below something to remove.
    expect(await stored(page, DRAFTS_KEY)).toEqual([expect.objectContaining({ vehicleId: 'v2' })]);
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    await page.getByRole('button', { name: '🗑️ Wyczyść wszystkie dane lokalne' }).click();
    // The vanished register marks the wipe as done; after that the drafts key can be read without
    // polling.
    await expect.poll(() => stored(page, 'trybikon_vehicles')).toBeNull();
    expect(await stored(page, DRAFTS_KEY)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('passes axe with a draft and its choice of causes', async () => {
    const { page, context } = await openApp(browser(), { before: (p) => seedStorage(p, REGISTER) });
    await openVehicle(page, 'Piaggio');
    await diagnoseToLeaf(page);
    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();
    // Ticks a cause first, so that the audit sees a checked box too.
    await page.locator('#addRepairCard .ws-cause').first().click();
    await expectNoAxeViolations(page, 'repair form with a draft');
    await context.close();
  });
});
