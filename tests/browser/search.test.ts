import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './support';

const browser = useBrowser();

describe("global search's copy of the photo cases", () => {
  it('finds a case saved in another window of the app, and loses it when that window deletes it', async () => {
    const { page, context, errors } = await openApp(browser(), { answer: () => true });
    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    await page.locator('#q').fill('aerox');
    await expect.poll(() => page.locator('#results').innerText()).toBe('Brak wyników');

    const other = await context.newPage();
    other.on('dialog', (dialog) => void dialog.accept());
    await other.goto(page.url());
    await other.getByRole('button', { name: '📷 Otwórz asystenta zdjęć offline' }).click();
    await other.locator('#paSymptoms').fill('Aerox dymi na niebiesko');
    await other.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    await other.locator('#paCaseMarker').waitFor({ state: 'attached' });

    await page.locator('#q').fill('aero');
    await page.locator('#q').fill('aerox');
    await expect.poll(() => page.locator('#results .hit b').allInnerTexts()).toEqual(['Asystent zdjęć · Pojazd niepodany']);

    await other.getByRole('button', { name: '🗑️ Usuń ten przypadek i zdjęcia' }).click();
    await other.getByRole('button', { name: '💾 Zapisz przypadek offline' }).waitFor();
    await page.locator('#q').fill('aero');
    await page.locator('#q').fill('aerox');
    await expect.poll(() => page.locator('#results').innerText()).toBe('Brak wyników');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('long lists', () => {
  const vehicles = Array.from({ length: 300 }, (_, i) => ({ id: `v${i}`, vin: `VIN${String(i).padStart(4, '0')}`, brand: 'Piaggio', model: `Zip ${i}`, ownerName: `Klient ${i}` }));

  /** Scrolls the content area to its end until nothing more is drawn. */
  async function scrollToEnd(page: import('playwright-core').Page, selector: string): Promise<number> {
    let count = -1;
    for (let step = 0; step < 20; step++) {
      const now = await page.locator(selector).count();
      if (now === count && (await page.locator('[data-lazy]').count()) === 0) break;
      count = now;
      await page.evaluate(() => {
        const screen = document.getElementById('screen');
        if (screen) screen.scrollTop = screen.scrollHeight;
      });
      await page.waitForTimeout(100);
    }
    return page.locator(selector).count();
  }

  it('draw the first screenful at once and the rest, in order, as the user scrolls', async () => {
    const { page, context, errors } = await openApp(browser(), {
      before: (p) => p.addInitScript((list) => localStorage.setItem('trybikon_vehicles', JSON.stringify(list)), vehicles),
    });
    await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    const entries = page.locator('.ws-long-list > li:not([data-lazy])');
    await entries.first().waitFor();
    const first = await entries.count();
    expect(first).toBeGreaterThanOrEqual(20);
    expect(first).toBeLessThan(vehicles.length);
    expect(await scrollToEnd(page, '.ws-long-list > li:not([data-lazy])')).toBe(vehicles.length);
    // Entries off screen skip their rendering, so their text is read from the markup.
    const titles = await page.locator('.ws-long-list > li b').evaluateAll((bold) => bold.map((b) => b.textContent?.replace(/\s+/g, ' ').trim()));
    expect(titles).toEqual(vehicles.map((vehicle) => `Piaggio ${vehicle.model}`));

    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    await page.locator('#q').fill('klient');
    await expect.poll(() => page.locator('#searchStatus').textContent()).toBe(`Wyniki: ${vehicles.length}`);
    expect(await page.locator('#results .hit').count()).toBeLessThan(vehicles.length);
    expect(await scrollToEnd(page, '#results .hit')).toBe(vehicles.length);
    expect(await page.locator('#results .hit small').evaluateAll((small) => small.map((line) => line.textContent))).toEqual(
      vehicles.map((vehicle) => `${vehicle.vin} · ${vehicle.ownerName}`),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
