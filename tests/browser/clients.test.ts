/** Clients derived from the register: one person, however the phone was written. */
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser } from './support';

const browser = useBrowser();

/**
 * Only the fields these tests read vary; the others stay blank, which is why the entries show "Bez
 * VIN" and no year.
 */
const vehicle = (id: string, brand: string, ownerName: string, ownerPhone: string) => ({
  vin: '', brand, model: '', year: '', engine: '', mileage: '', mods: '', ownerName, ownerPhone, id, createdAt: '2024-05-01T10:20:30.000Z',
});

/**
 * Four vehicles that must give two clients: v1 to v3 carry the same nine digits in three
 * spellings, once with the country prefix, while v4 has no phone. Repairs point at vehicles by id:
 * two for v1, one for v3, none for v2 and v4.
 */
const REGISTER = {
  trybikon_vehicles: [
    vehicle('v1', 'Piaggio', 'Józef Wąs', '600100200'),
    vehicle('v2', 'Yamaha', 'Józef Wąs', '600 100 200'),
    vehicle('v3', 'Romet', 'Józef', '+48 600 100 200'),
    vehicle('v4', 'Kymco', 'Józef Wąs', ''),
  ],
  trybikon_repairs: [
    { id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: '', diagnosis: '', repair: 'Gaźnik', parts: '', cost: '', mileage: '' },
    { id: 'r2', vehicleId: 'v1', date: '7.02.2024, 09:05:01', symptom: '', diagnosis: '', repair: 'Pasek', parts: '', cost: '', mileage: '' },
    { id: 'r3', vehicleId: 'v3', date: '1.03.2024, 10:00:00', symptom: '', diagnosis: '', repair: 'Świeca', parts: '', cost: '', mileage: '' },
  ],
};

/**
 * Joins each entry's nested text into one line with single spaces, so a whole entry compares as
 * one string.
 */
const entries = (page: import('playwright-core').Page) => page.locator('#screen .ws-entry').evaluateAll((all) => all.map((entry) => (entry.textContent ?? '').replace(/\s+/g, ' ').trim()));

describe('clients', () => {
  it('groups one phone written three ways as one client, lists repairs and last visits, and adds a vehicle for the client', async () => {
    const { page, context, errors } = await openApp(browser(), { before: (p) => seedStorage(p, REGISTER) });
    await page.getByRole('button', { name: /Klienci/ }).click();
    expect(await page.locator('#screen h2').first().textContent()).toBe('Klienci (2)');
    // The shared name alone does not merge v4 into the first client, and the shorter name on v3
    // does not split it off.
    expect(await entries(page)).toEqual(['Józef Wąs 600100200 · 3 pojazdy', 'Józef Wąs brak telefonu · 1 pojazd']);

    await page.locator('#screen .ws-entry').first().click();
    // Of the two Piaggio repairs the later date is shown, 7.02.2024 and not 5.01.2024, without its
    // time.
    expect(await entries(page)).toEqual([
      'Piaggio Bez VIN · rok — 🔧 2 naprawy · ostatnia wizyta 7.02.2024',
      'Yamaha Bez VIN · rok — 🔧 Brak napraw',
      'Romet Bez VIN · rok — 🔧 1 naprawa · ostatnia wizyta 1.03.2024',
    ]);
    expect(await page.locator('a[href="tel:600100200"]').count()).toBe(1);
    await expectNoAxeViolations(page, 'client detail');

    await page.getByRole('button', { name: '➕ Dodaj pojazd dla tego klienta' }).click();
    expect(await page.locator('#vOwnerName').inputValue()).toBe('Józef Wąs');
    expect(await page.locator('#vOwnerPhone').inputValue()).toBe('600100200');
    await page.locator('#vBrand').fill('Aprilia');
    await page.getByRole('button', { name: '+ Dodaj pojazd' }).click();
    await expect.poll(() => screenText(page)).toContain('👤 Józef Wąs');

    await page.getByRole('button', { name: '🏠 Home' }).click();
    await page.getByRole('button', { name: /Klienci/ }).click();
    // The button leads back to the client opened earlier, now with 3 + 1 vehicles, and the new one
    // stands last.
    expect(await page.locator('#screen h2').nth(1).textContent()).toBe('Pojazdy (4)');
    expect((await entries(page)).at(-1)).toBe('Aprilia Bez VIN · rok — 🔧 Brak napraw');
    expect(errors).toEqual([]);
    await context.close();
  });
});
