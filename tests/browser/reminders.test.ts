/*
 * Drives reminders through the app's own forms and reads the results from the screen and from
 * localStorage. The first test carries one mileage reminder through its whole cycle: created, made
 * due by a repair, marked done and followed by its successor. The second moves a controlled clock
 * to see how dated reminders are counted on the home screen, and the third checks the vehicle
 * picker against 300 vehicles. Each test opens its own context with the clock or stored data set
 * in the before hook, and closes it at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser } from './support';

const browser = useBrowser();

async function home(page: Page): Promise<void> {
  await page.getByRole('button', { name: '🏠 Home' }).click();
}

/**
 * Tiles are looked for on the home screen, so this goes there first and can be called from any
 * view that shows the Home button.
 */
async function openTile(page: Page, label: string): Promise<void> {
  await home(page);
  await page.locator('.tile', { hasText: label }).click();
}

/**
 * Reads what was saved, not what is drawn. A key not yet written gives an empty list.
 */
async function storedReminders(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('trybikon_reminders') ?? '[]') as Record<string, unknown>[]);
}

/**
 * A locator is looked up anew at each use, so a count of 0 means that the home screen shows no
 * notice at that moment.
 */
const notice = (page: Page) => page.locator('#screen .home-notice');

describe('reminders that follow the vehicle', () => {
  it('a repeating mileage reminder tied to a vehicle falls due when a repair records the mileage, and done makes the next one', async () => {
    // Done asks the mileage reached: the prefilled highest known one is taken.
    const { page, context, errors } = await openApp(browser(), {
      answer: (type, _message, defaultValue) => (type === 'prompt' ? defaultValue : true),
      // Only the date stands still; timers run on. 10:00 at +01:00 is 09:00 UTC, the hour expected
      // in doneAt below.
      before: (p) => p.clock.setFixedTime(new Date('2026-12-26T10:00:00+01:00')),
    });
    await openTile(page, 'Kartoteka pojazdów');
    await page.locator('#vBrand').fill('Piaggio');
    await page.locator('#vModel').fill('Zip');
    await page.locator('#vVin').fill('ZAPC2500001');
    await page.locator('#vMileage').fill('11 000 km');
    await page.getByRole('button', { name: '+ Dodaj pojazd' }).click();

    await openTile(page, 'Przeglądy');
    await page.getByLabel('Co zrobić').fill('Wymiana oleju');
    await page.getByLabel('Pojazd z kartoteki (opcjonalnie)').selectOption({ label: 'Piaggio Zip · ZAPC2500001' });
    // Choosing the vehicle fills in its VIN, with nothing typed into that field.
    expect(await page.getByLabel('VIN pojazdu').inputValue()).toBe('ZAPC2500001');
    await page.getByLabel('Przy przebiegu (km)').fill('12000');
    await page.getByLabel('Powtarzaj co (km)').fill('3000');
    await page.getByRole('button', { name: '+ Dodaj przypomnienie' }).click();
    // Means whichever entry is first when it is used: the original reminder now, its successor
    // once the original is done.
    const entry = page.locator('#screen .ws-item').first();
    // Runs of white space, non-breaking spaces included, become one plain space, so the check does
    // not depend on how thousands are separated.
    expect((await entry.innerText()).replace(/\s+/g, ' ')).toContain('ZAPC2500001 · termin: przy 12 000 km');
    // The vehicle stands at 11 000 km, below the 12 000 km of the reminder, so nothing is overdue
    // and home shows no notice.
    expect(await page.locator('#screen .ws-overdue').count()).toBe(0);
    await expectNoAxeViolations(page, 'reminders with a mileage reminder');
    await home(page);
    expect(await notice(page).count()).toBe(0);

    // A repair at a higher mileage than the vehicle's own makes it due.
    await openTile(page, 'Kartoteka pojazdów');
    await page.locator('#screen .ws-entry').first().click();
    await page.locator('#rRepair').fill('Wymiana klocków');
    // The repair form alone gets 12 150 km; the vehicle's own field is not edited. That is enough
    // to pass the due point of 12 000 km.
    await page.locator('#rMileage').fill('12 150');
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    await home(page);
    expect(await notice(page).innerText()).toContain('🔔 Przypomnienia: 1 po terminie');
    await expectNoAxeViolations(page, 'home with the reminders notice');
    await notice(page).click();
    expect(await page.locator('#remList').innerText()).toBe('HARMONOGRAM (1)');
    expect((await entry.innerText()).replace(/\s+/g, ' ')).toContain('⚠️ PO TERMINIE');
    expect((await entry.innerText()).replace(/\s+/g, ' ')).toContain('ostatni przebieg: 12 150 km');

    await entry.getByRole('button', { name: '✅ Wykonane' }).click();
    // Relies on the stored order: the finished reminder keeps its place and the new one comes
    // after it.
    const [done, next] = await storedReminders(page);
    expect(done).toMatchObject({ desc: 'Wymiana oleju', dueKm: 12000, everyKm: 3000, doneAt: '2026-12-26T09:00:00.000Z' });
    // The next one counts from the mileage reached (12 150), not from the old due point.
    expect(next).toMatchObject({ desc: 'Wymiana oleju', vin: 'ZAPC2500001', dueKm: 15150, everyKm: 3000, vehicleId: done?.vehicleId });
    expect((await entry.innerText()).replace(/\s+/g, ' ')).toContain('termin: przy 15 150 km');
    // 15 150 km is still 3 000 km away from the last known mileage, so the successor starts out
    // not due.
    expect(await page.locator('#screen .ws-overdue').count()).toBe(0);
    expect(await screenText(page)).toContain('WYKONANE (1) Wymiana oleju ZAPC2500001 · wykonano: 26.12.2026 · przy 12 150 km');
    await expectNoAxeViolations(page, 'reminders after one was done');
    await home(page);
    expect(await notice(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the home notice counts overdue reminders and those due this week, and changes with the date', async () => {
    const { page, context, errors } = await openApp(browser(), {
      before: async (p) => {
        await p.clock.install({ time: new Date('2026-12-26T08:00:00+01:00') });
        // The dates cover each case around 26 December: past, today, six days ahead, a month
        // ahead, and one already done that would otherwise be long overdue.
        await seedStorage(p, {
          trybikon_reminders: [
            { vin: '', desc: 'po terminie', date: '2026-12-20' },
            { vin: '', desc: 'dziś', date: '2026-12-26' },
            { vin: '', desc: 'za tydzień', date: '2027-01-01' },
            { vin: '', desc: 'za miesiąc', date: '2027-01-26' },
            { vin: '', desc: 'wykonane', date: '2026-01-01', doneAt: '2026-01-02T10:00:00.000Z', everyMonths: 12 },
          ],
        });
      },
    });
    // 20 December is overdue; 26 December, being today, and 1 January count for this week. 26
    // January is too far off, and the finished one is not counted although it repeats.
    expect(await notice(page).innerText()).toBe('🔔 Przypomnienia: 1 po terminie, 2 w tym tygodniu\n›');
    await notice(page).click();
    // Four of the five stored reminders: the finished one is outside the schedule.
    expect(await page.locator('#remList').innerText()).toBe('HARMONOGRAM (4)');
    expect((await screenText(page)).match(/termin: [\d.]+/g)).toEqual(['termin: 20.12.2026', 'termin: 26.12.2026', 'termin: 1.01.2027', 'termin: 26.01.2027']);

    // By 20 January the first three dates have passed, and 26 January is six days away: 3 overdue,
    // 1 this week. Going home is what draws the notice again.
    await page.clock.setFixedTime(new Date('2027-01-20T09:00:00+01:00'));
    await home(page);
    expect(await notice(page).innerText()).toBe('🔔 Przypomnienia: 3 po terminie, 1 w tym tygodniu\n›');
    // Back on 10 December the nearest date is ten days ahead, so the notice goes away altogether
    // instead of showing zeros.
    await page.clock.setFixedTime(new Date('2026-12-10T09:00:00+01:00'));
    await home(page);
    expect(await notice(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the vehicle picker of a large register offers every vehicle in order, by keyboard and by label', async () => {
    // Id, model and VIN share one index, so a wrong pairing shows: v299 belongs to Zip 299 and
    // ZAPC100299.
    const vehicles = Array.from({ length: 300 }, (_, i) => ({ id: `v${i}`, brand: 'Piaggio', model: `Zip ${i}`, vin: `ZAPC${100000 + i}` }));
    const { page, context, errors } = await openApp(browser(), { before: (p) => seedStorage(p, { trybikon_vehicles: vehicles }) });
    await openTile(page, 'Przeglądy');
    const picker = page.getByLabel('Pojazd z kartoteki (opcjonalnie)');
    // Straight after the screen shows, the last vehicle is one key away.
    await picker.focus();
    // End picks the last option, which must already be in the list; the picker's value is the
    // vehicle's id.
    await page.keyboard.press('End');
    expect(await picker.inputValue()).toBe('v299');
    expect(await page.getByLabel('VIN pojazdu').inputValue()).toBe('ZAPC100299');
    const labels = await picker.locator('option').allTextContents();
    // 301 options: the empty choice, then the vehicles in stored order. The slice drops "Zip " and
    // leaves the number, as in "Zip 150" to "150".
    expect(labels).toEqual(['— bez pojazdu —', ...vehicles.map((vehicle) => `Piaggio Zip ${vehicle.model.slice(4)} · ${vehicle.vin}`)]);
    // Emptied so that the VIN checked next comes from this second choice and not from the End key.
    await page.getByLabel('VIN pojazdu').fill('');
    await picker.selectOption({ label: 'Piaggio Zip 150 · ZAPC100150' });
    expect(await page.getByLabel('VIN pojazdu').inputValue()).toBe('ZAPC100150');
    expect(errors).toEqual([]);
    await context.close();
  });
});
