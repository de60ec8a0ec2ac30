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

const browser = useBrowser();

async function home(page: Page): Promise<void> {
  await page.getByRole('button', { name: '🏠 Home' }).click();
}

async function openTile(page: Page, label: string): Promise<void> {
  await home(page);
  await page.locator('.tile', { hasText: label }).click();
}

async function stored<T = Record<string, unknown>[]>(page: Page, key: string): Promise<T> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key) as Promise<T>;
}

async function setMechanic(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
  await page.getByLabel('Imię mechanika').fill(name);
}

async function openVehicle(page: Page, title: string): Promise<void> {
  await openTile(page, 'Kartoteka pojazdów');
  await page.locator('#screen .ws-entry', { hasText: title }).click();
  await page.locator('#rRepair').waitFor();
}

async function addRepair(page: Page, text: string, more: { cost?: string; parts?: string; mileage?: string } = {}): Promise<void> {
  await page.locator('#rRepair').fill(text);
  if (more.parts) await page.locator('#rParts').fill(more.parts);
  if (more.cost) await page.locator('#rCost').fill(more.cost);
  if (more.mileage) await page.locator('#rMileage').fill(more.mileage);
  await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
}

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

function closeAll(...apps: AppPage[]): Promise<unknown> {
  return Promise.all(apps.map((app) => app.context.close()));
}

describe('who did it', () => {
  it('signs repairs, repair edits, log entries and notes with the name set on this phone, shown in the history, report and CSV, never in a backup', async () => {
    const app = await openApp(browser(), {
      context: { acceptDownloads: true },
      answer: (type) => type !== 'prompt',
      before: (p) => seedStorage(p, { trybikon_vehicles: [ZIP], trybikon_workshop: [{ name: 'Moto-Serwis Łódź', phone: '42 600 00 00' }] }),
    });
    const { page } = app;
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    expect(await page.getByLabel('Imię mechanika').inputValue()).toBe('');
    expect(await screenText(page)).toContain('👤 MECHANIK NA TYM TELEFONIE');
    await expectNoAxeViolations(page, 'settings with the mechanic card');

    // Unsigned before a name is set: nothing is shown for it.
    await openVehicle(page, 'Piaggio Zip');
    await addRepair(page, 'Regulacja gaźnika');
    expect(await screenText(page)).not.toContain('Wykonał');

    await setMechanic(page, '  Marek ');
    await page.reload();
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    expect(await page.getByLabel('Imię mechanika').inputValue()).toBe('Marek');
    expect(await page.evaluate(() => localStorage.getItem('trybikon_mechanic'))).toBe('"Marek"');

    await openVehicle(page, 'Piaggio Zip');
    await addRepair(page, 'Wymiana paska CVT', { parts: 'Pasek', cost: '180' });
    const newest = page.locator('#screen .ws-item').first();
    expect((await newest.innerText()).replace(/\s+/g, ' ')).toContain('Wykonał: Marek');
    expect((await page.locator('#screen .ws-item').nth(1).innerText()).includes('Wykonał')).toBe(false);

    // Jan edits Marek's repair: Marek stays who did it, Jan is named as the one who changed it.
    await setMechanic(page, 'Jan');
    await openVehicle(page, 'Piaggio Zip');
    await newest.getByRole('button', { name: '✏️ Edytuj' }).click();
    await page.locator('#eCost').fill('190');
    await page.getByRole('button', { name: '💾 Zapisz zmiany' }).click();
    expect((await newest.innerText()).replace(/\s+/g, ' ')).toContain('Wykonał: Marek · poprawił: Jan');
    await expectNoAxeViolations(page, 'history with signed repairs');
    const repairs = await stored(page, 'trybikon_repairs');
    expect(repairs.map((repair) => [repair.repair, repair.mechanic, repair.editedBy])).toEqual([
      ['Regulacja gaźnika', undefined, undefined],
      ['Wymiana paska CVT', 'Marek', 'Jan'],
    ]);

    await openTile(page, 'Czarna Skrzynka');
    await page.locator('#logVin').fill('ZAPC2500001');
    await page.locator('#logDesc').fill('Kontrola ładowania');
    await page.getByRole('button', { name: '+ Zapisz wpis' }).click();
    expect(await screenText(page)).toMatch(/\d{1,2}\.\d{2}\.\d{4}, \d\d:\d\d:\d\d · Wykonał: Jan/);
    await openTile(page, 'Notatnik');
    await page.locator('#noteText').fill('Klient prosi o telefon przed wymianą opony');
    await page.getByRole('button', { name: '+ Dodaj notatkę' }).click();
    expect(await screenText(page)).toMatch(/· Autor: Jan/);
    expect((await stored(page, 'trybikon_log'))[0]).toMatchObject({ mechanic: 'Jan' });
    expect((await stored(page, 'trybikon_notes'))[0]).toMatchObject({ mechanic: 'Jan' });

    // The report names who did each repair in its repair cell.
    await openVehicle(page, 'Piaggio Zip');
    const opened = app.context.waitForEvent('page');
    await page.getByRole('button', { name: '📄 Karta serwisowa dla klienta (PDF)' }).click();
    const report = await opened;
    await report.waitForLoadState();
    expect(await report.locator('.history tbody tr td:nth-child(4)').allInnerTexts()).toEqual(['Regulacja gaźnika', 'Wymiana paska CVT\nWykonał: Marek']);
    await report.close();

    // The CSV gains the column only because a repair is signed.
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    const csvDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: '📊 Eksport napraw i klientów (CSV)' }).click();
    const rows = parse(await readFile(await (await csvDownload).path()), { delimiter: ';', bom: true, record_delimiter: '\r\n' }) as string[][];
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
    expect(JSON.stringify(backup)).not.toContain('trybikon_mechanic');

    // A wipe takes the name too.
    await page.getByRole('button', { name: '🗑️ Wyczyść wszystkie dane lokalne' }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('trybikon_mechanic'))).toBeNull();
    expect(await page.getByLabel('Imię mechanika').inputValue()).toBe('');
    expect(app.errors).toEqual([]);
    await closeAll(app);
  });
});
