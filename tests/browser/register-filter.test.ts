/**
 * The register's filter "🔎 Szukaj w kartotece", live over a long register:
 * the global search's matching rule, phones found however they were written,
 * the whole list back untouched when the query is cleared.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, seedStorage, useBrowser } from './support';

const browser = useBrowser();

const vehicle = (id: string, fields: Record<string, string>) => ({
  vin: '', brand: 'Piaggio', model: 'Zip', year: '2010', engine: '', mileage: '', mods: '', ownerName: '', ownerPhone: '', id, createdAt: '2024-05-01T10:20:30.000Z', ...fields,
});

const SPECIAL = [
  vehicle('p1', { brand: 'Romet', model: '727', ownerName: 'Anna Nowak', ownerPhone: '+48 600-100-200' }),
  vehicle('p2', { brand: 'Yamaha', model: 'Aerox', ownerName: 'Bar Łódź', ownerPhone: '0048 600 100 200' }),
  vehicle('p3', { brand: 'Honda', model: 'Dio', vin: 'JH2AF6', ownerPhone: '600100200' }),
  vehicle('p4', { brand: 'Kymco', model: 'Agility', ownerName: 'Ewa', ownerPhone: '601 100 200' }),
];
/** Long enough that the register draws in parts. */
const REGISTER = {
  trybikon_vehicles: [...Array.from({ length: 150 }, (_, index) => vehicle(`f${index}`, { model: `Zip ${index}`, vin: `ZAPC${index}` })), ...SPECIAL],
};

const hits = (page: Page) => page.locator('#vehicleHits > li b').allInnerTexts();
const filter = (page: Page) => page.getByLabel('🔎 Szukaj w kartotece');

async function openRegister(page: Page): Promise<void> {
  await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
  await filter(page).waitFor();
}

describe('the register filter', () => {
  // The matching itself is a unit table; here, that the screen shows what it finds.
  it.each([
    ['a phone as bare digits finds it however it was written', '600100200', ['Romet 727', 'Yamaha Aerox', 'Honda Dio']],
    ['a client typed without the diacritics finds nothing', 'lodz', []],
  ])('%s (%j)', async (_case, query, found) => {
    const { page, context, errors } = await openApp(browser(), { before: (p) => seedStorage(p, REGISTER) });
    await openRegister(page);
    await filter(page).fill(query);
    await expect.poll(() => hits(page)).toEqual(found);
    expect(await page.locator('#vehicleFilterCount').textContent()).toBe(
      found.length === 0 ? 'Brak pasujących pojazdów.' : `Znaleziono: ${found.length} ${found.length === 1 ? 'pojazd' : 'pojazdy'}`,
    );
    expect(await page.locator('#vehicleList').isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the form in place, brings the same whole list back on clearing, and comes back with its hits from a vehicle', async () => {
    const { page, context, errors } = await openApp(browser(), { before: (p) => seedStorage(p, REGISTER) });
    await openRegister(page);
    const addButton = page.getByRole('button', { name: '+ Dodaj pojazd' });
    const formTop = () =>
      addButton.evaluate((button) => {
        const screen = document.getElementById('screen') as HTMLElement;
        return button.getBoundingClientRect().top - screen.getBoundingClientRect().top + screen.scrollTop;
      });
    const before = await formTop();
    await page.evaluate(() => {
      (window as unknown as { firstEntry: Element | null }).firstEntry = document.querySelector('#vehicleList > li');
    });
    // Typed key by key, as a user does: each keystroke filters.
    await filter(page).pressSequentially('zip 14');
    await expect.poll(() => hits(page)).toEqual(['Piaggio Zip 14', ...Array.from({ length: 10 }, (_, n) => `Piaggio Zip ${140 + n}`)]);
    expect(await formTop()).toBe(before);
    // The whole list, kept laid out meanwhile, is out of reach: the next Tab is the first hit, and
    // Chromium's own accessibility tree holds the hits alone.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('ul')?.id)).toBe('vehicleHits');
    const cdp = await context.newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[] };
    const entries = nodes.filter((node) => !node.ignored && node.role?.value === 'button' && /^Piaggio Zip \d+/.test(node.name?.value ?? ''));
    expect(entries).toHaveLength(11);
    await expectNoAxeViolations(page, 'register with filter hits');

    await filter(page).fill('');
    await expect.poll(() => page.locator('#vehicleList').isVisible()).toBe(true);
    expect(await page.locator('#vehicleHits > li').count()).toBe(0);
    // The very entries drawn before, not a list built again.
    expect(await page.evaluate(() => (window as unknown as { firstEntry: Element | null }).firstEntry?.isConnected)).toBe(true);

    await filter(page).fill('Agility');
    await page.locator('#vehicleHits .ws-entry').click();
    await page.locator('#addRepairCard').waitFor();
    await page.goBack();
    await expect.poll(() => hits(page)).toEqual(['Kymco Agility']);
    expect(await filter(page).inputValue()).toBe('Agility');
    expect(errors).toEqual([]);
    await context.close();
  });
});
