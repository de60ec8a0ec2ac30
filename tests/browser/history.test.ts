/**
 * The phone's back gesture and the browser's back and forward buttons: each
 * screen change is a history step that comes back with what it showed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, openApp, PHONE, screenText, seedStorage, useBrowser } from './support';

const browser = useBrowser();

const REGISTER = {
  trybikon_vehicles: [
    { vin: 'ZAPC1', brand: 'Piaggio', model: 'Zip', year: '2008', engine: '', mileage: '', mods: '', ownerName: 'Józef Wąs', ownerPhone: '600100200', id: 'v1', createdAt: '2024-05-01T10:20:30.000Z' },
    { vin: 'YAM2', brand: 'Yamaha', model: 'Aerox', year: '2011', engine: '', mileage: '', mods: '', ownerName: 'Józef Wąs', ownerPhone: '600100200', id: 'v2', createdAt: '2024-05-02T10:20:30.000Z' },
  ],
};

async function back(page: Page): Promise<void> {
  await page.goBack();
}

async function forward(page: Page): Promise<void> {
  await page.goForward();
}

/**
 * The app has left for the blank page by a step of its own. The browser takes the next step only once that page
 * has loaded: until then the tab may still be bound to the app's page, and a step is refused.
 */
async function leftForBlank(page: Page): Promise<void> {
  await expect.poll(() => page.url()).toBe('about:blank');
  await page.waitForLoadState();
}

const heading = (page: Page) => page.locator('#screen h1').first().innerText();
const screenScroll = (page: Page) => page.locator('#screen').evaluate((screen) => screen.scrollTop);

/** Starts on a blank page first, so that leaving the app has somewhere to go. */
async function openFromBlank(options: Parameters<typeof openApp>[1] = {}) {
  return openApp(browser(), {
    ...options,
    before: async (page) => {
      await page.goto('about:blank');
      await options.before?.(page);
    },
  });
}

/** A locked start shows no screen: opened by hand, from a blank page. */
async function openLocked(seed: Record<string, unknown>) {
  const context = await browser().newContext(PHONE);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto('about:blank');
  // Seeded once, on the app's own pages: the blank page before it has no storage to give.
  await page.addInitScript((entries) => {
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, seed);
  await page.goto(appUrl());
  await page.locator('#lockScreen:not([hidden])').waitFor();
  return { context, page, errors };
}

describe('history steps', () => {
  it('brings the catalogue back with its filter and scroll after a model card, and forward again', async () => {
    const { page, context, errors } = await openFromBlank();
    await page.getByRole('button', { name: 'Otwórz katalog producentów' }).click();
    await page.locator('#catalogQuery').fill('honda');
    const result = await page.locator('#catalogCount').innerText();
    expect(result).not.toBe('Wyniki: 293');
    await page.locator('#screen').evaluate((screen) => {
      screen.scrollTop = 900;
    });
    const entry = page.locator('#catalogList > li:visible .catalog-entry').nth(8);
    await entry.scrollIntoViewIfNeeded();
    const scrolled = await screenScroll(page);
    expect(scrolled).toBeGreaterThan(400);
    const chosen = await entry.locator('b').innerText();
    await entry.click();
    await expect.poll(() => heading(page)).toBe(`Karta modelu: ${chosen}`);

    await back(page);
    await expect.poll(() => page.locator('#catalogQuery').inputValue()).toBe('honda');
    expect(await page.locator('#catalogCount').innerText()).toBe(result);
    await expect.poll(() => screenScroll(page)).toBe(scrolled);
    // The entry that was tapped has focus again, for keyboard and screen-reader users.
    expect(await page.evaluate(() => document.activeElement?.querySelector('b')?.textContent)).toBe(chosen);

    await forward(page);
    await expect.poll(() => heading(page)).toBe(`Karta modelu: ${chosen}`);
    // The card's own button still leads home; back from home leaves the app.
    await page.getByRole('button', { name: '← Powrót' }).click();
    await page.locator('.app-title').waitFor();
    await back(page);
    await expect.poll(() => page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('walks the symptom tree back level by level and forward again', async () => {
    const { page, context } = await openApp(browser());
    await page.getByRole('button', { name: '🌳 Drzewo objawów' }).click();
    for (const label of ['Silnik nie odpala', 'Kręci, ale nie zapala', 'Brak iskry na świecy']) {
      await page.getByRole('button', { name: `${label} →` }).click();
    }
    await expect.poll(() => screenText(page)).toMatch(/Prawdopodobne przyczyny/i);

    await back(page);
    await expect.poll(() => page.locator('.crumbs').innerText()).toBe('Diagnostyka › Silnik nie odpala › Kręci, ale nie zapala');
    expect(await page.getByRole('button', { name: 'Brak iskry na świecy →' }).count()).toBe(1);
    await back(page);
    await expect.poll(() => page.locator('.crumbs').innerText()).toBe('Diagnostyka › Silnik nie odpala');
    // The restored level works as if reached by taps: its own back button walks up from it.
    await forward(page);
    await expect.poll(() => page.locator('.crumbs').innerText()).toBe('Diagnostyka › Silnik nie odpala › Kręci, ale nie zapala');
    await page.getByRole('button', { name: '← Wstecz' }).click();
    expect(await page.locator('.crumbs').innerText()).toBe('Diagnostyka › Silnik nie odpala');
    await page.getByRole('button', { name: '← Wstecz' }).click();
    expect(await page.locator('.crumbs').innerText()).toBe('Diagnostyka');
    await back(page);
    await expect.poll(() => page.locator('.app-title').count()).toBe(1);
    await context.close();
  });

  it('returns to the previous question of a flow', async () => {
    const { page, context } = await openApp(browser());
    await page.getByRole('button', { name: '🧪 Krok po kroku (TAK/NIE)' }).click();
    await page.getByRole('button', { name: 'Brak iskry na świecy →' }).click();
    const first = await page.locator('.flow-question').innerText();
    await page.getByRole('button', { name: 'NIE / wynik nieprawidłowy' }).click();
    await expect.poll(() => screenText(page)).toContain('Kontrola: ');
    const second = await page.locator('.flow-question').innerText();
    expect(second).not.toBe(first);

    await back(page);
    await expect.poll(() => page.locator('.flow-question').innerText()).toBe(first);
    expect(await page.locator('.danger').count()).toBe(1);
    await forward(page);
    await expect.poll(() => page.locator('.flow-question').innerText()).toBe(second);
    await back(page);
    await back(page);
    await expect.poll(() => screenText(page)).toContain('Diagnostyka krok po kroku');
    // The in-app "← Wstecz" of a question still goes to the list.
    await forward(page);
    await expect.poll(() => page.locator('.flow-question').innerText()).toBe(first);
    await page.getByRole('button', { name: '← Wstecz' }).click();
    expect(await screenText(page)).toContain('Diagnostyka krok po kroku');
    await context.close();
  });

  it('returns from a vehicle opened from search to the search with its query and hits', async () => {
    const { page, context } = await openApp(browser(), { before: (p) => seedStorage(p, REGISTER) });
    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    await page.locator('#q').fill('aerox');
    await page.locator('#results .hit', { hasText: 'Yamaha Aerox' }).first().click();
    await expect.poll(() => screenText(page)).toContain('VIN: YAM2');

    await back(page);
    await expect.poll(() => page.locator('#q').inputValue()).toBe('aerox');
    await expect.poll(() => page.locator('#results').innerText()).toContain('Yamaha Aerox');
    expect(await page.locator('.bottombar .active').innerText()).toBe('🔍 Szukaj');
    await forward(page);
    await expect.poll(() => screenText(page)).toContain('VIN: YAM2');
    // The detail's own button keeps its target, the register.
    await page.getByRole('button', { name: '← Wstecz' }).click();
    expect(await page.locator('#screen h1').textContent()).toBe('Kartoteka pojazdów');
    await context.close();
  });

  it('returns from a vehicle opened from a client to that client', async () => {
    const { page, context } = await openApp(browser(), { before: (p) => seedStorage(p, REGISTER) });
    await page.getByRole('button', { name: /Klienci/ }).click();
    await page.locator('#screen .hit', { hasText: 'Józef Wąs' }).click();
    await page.locator('#screen .hit', { hasText: 'Yamaha Aerox' }).click();
    await expect.poll(() => screenText(page)).toContain('VIN: YAM2');
    // A repair saved redraws the detail in place: no step of its own.
    await page.locator('#rRepair').fill('Wymiana paska');
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    await expect.poll(() => page.locator('#repairHistory').textContent()).toBe('Historia napraw (1)');

    await back(page);
    await expect.poll(() => page.locator('#screen h2').first().textContent()).toBe('Józef Wąs');
    expect(await page.locator('#screen h2').nth(1).textContent()).toBe('Pojazdy (2)');
    await back(page);
    await expect.poll(() => page.locator('#screen h2').first().textContent()).toBe('Klienci (1)');
    await forward(page);
    await expect.poll(() => page.locator('#screen h2').first().textContent()).toBe('Józef Wąs');
    await context.close();
  });

  it('keeps what was typed in a form left half-filled, but not a form that was saved', async () => {
    const { page, context } = await openApp(browser(), { before: (p) => seedStorage(p, REGISTER), answer: () => true });
    await page.getByRole('button', { name: /Kartoteka pojazdów/ }).click();
    await page.locator('#vVin').fill('WIP123');
    await page.locator('#screen .ws-entry', { hasText: 'Yamaha Aerox' }).click();
    await back(page);
    await expect.poll(() => page.locator('#vVin').inputValue()).toBe('WIP123');

    await page.locator('#vBrand').fill('Romet');
    await page.getByRole('button', { name: '+ Dodaj pojazd' }).click();
    await expect.poll(() => screenText(page)).toContain('VIN: WIP123');
    await back(page);
    await expect.poll(() => page.locator('#screen h1').textContent()).toBe('Kartoteka pojazdów');
    expect(await page.locator('#vVin').inputValue()).toBe('');
    expect(await page.locator('#vBrand').inputValue()).toBe('');
    // A deleted vehicle's card is not a step back: the register is where the history stands.
    await forward(page);
    await expect.poll(() => screenText(page)).toContain('VIN: WIP123');
    await page.getByRole('button', { name: '🗑️ Usuń pojazd' }).click();
    await expect.poll(() => page.locator('#screen h1').textContent()).toBe('Kartoteka pojazdów');
    await back(page);
    await expect.poll(() => page.locator('.app-title').count()).toBe(1);

    // A photo case: saved from the assistant, then found by search; back leads where it was opened from.
    await page.getByRole('button', { name: '🏠 Home' }).click();
    await page.getByRole('button', { name: '📷 Otwórz asystenta zdjęć offline' }).click();
    await page.locator('#paSymptoms').fill('Iskra zanika po rozgrzaniu');
    await page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    await page.locator('#paCaseMarker').waitFor({ state: 'attached' });
    await back(page);
    await expect.poll(() => page.locator('#paSymptoms').count()).toBe(1);
    expect(await page.locator('#paSymptoms').inputValue()).toBe('');
    await forward(page);
    await page.locator('#paCaseMarker').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    await page.locator('#q').fill('zanika');
    await page.locator('#results [data-action="searchOpenCase"]').click();
    await page.locator('#paCaseMarker').waitFor({ state: 'attached' });
    expect(await page.locator('.bottombar .active').innerText()).toBe('🔍 Szukaj');
    await back(page);
    await expect.poll(() => page.locator('#q').inputValue()).toBe('zanika');
    await expect.poll(() => page.locator('#results [data-action="searchOpenCase"]').count()).toBe(1);
    await forward(page);
    await page.locator('#paCaseMarker').waitFor({ state: 'attached' });
    await context.close();
  });

  it('returns from a diagnosis saved into the history of the vehicle it started from to that diagnosis', async () => {
    const { page, context, errors } = await openApp(browser(), { before: (p) => seedStorage(p, REGISTER) });
    await page.getByRole('button', { name: /Kartoteka pojazdów/ }).click();
    await page.locator('#screen .ws-entry', { hasText: 'Yamaha Aerox' }).click();
    await page.getByRole('button', { name: '🧪 Diagnozuj ten pojazd' }).click();
    for (const label of ['Silnik nie odpala', 'Kręci, ale nie zapala', 'Brak iskry na świecy']) {
      await page.getByRole('button', { name: `${label} →` }).click();
    }
    await page.getByRole('button', { name: '💾 Zapisz w historii pojazdu' }).click();
    await expect.poll(() => page.getByLabel('Diagnoza', { exact: true }).inputValue()).toBe('Kręci, ale nie zapala › Brak iskry na świecy');
    await page.locator('#rRepair').fill('Wymiana fajki świecy');
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    await expect.poll(() => page.locator('#repairHistory').textContent()).toBe('Historia napraw (1)');

    // The detail was a step before the diagnosis; back still returns to the leaf the user saved from.
    await back(page);
    await expect.poll(() => page.locator('.crumbs').innerText()).toBe('Diagnostyka › Silnik nie odpala › Kręci, ale nie zapala › Brak iskry na świecy');
    await back(page);
    await expect.poll(() => page.locator('.crumbs').innerText()).toBe('Diagnostyka › Silnik nie odpala › Kręci, ale nie zapala');
    await back(page);
    await back(page);
    await expect.poll(() => page.locator('.crumbs').innerText()).toBe('Diagnostyka');
    await back(page);
    await expect.poll(() => screenText(page)).toContain('VIN: YAM2');
    // The in-app button still leads to the register, as before.
    await page.getByRole('button', { name: '← Wstecz' }).click();
    expect(await page.locator('#screen h1').textContent()).toBe('Kartoteka pojazdów');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('returns from a vehicle opened in the middle of a long register to that vehicle, not to other entries at the same scroll', async () => {
    const vehicles = Array.from({ length: 1000 }, (_, i) => ({
      vin: `VIN${String(i).padStart(5, '0')}`, brand: ['Piaggio', 'Yamaha', 'Zipp', 'Romet'][i % 4], model: `Model ${i}`, year: '2010', engine: '', mileage: '', mods: '',
      ownerName: `Klient ${i}`, ownerPhone: `600${100000 + i}`, id: `v${i}`, createdAt: '2024-05-01T10:20:30.000Z',
    }));
    const { page, context, errors } = await openApp(browser(), { before: (p) => seedStorage(p, { trybikon_vehicles: vehicles }) });
    await page.getByRole('button', { name: /Kartoteka pojazdów/ }).click();
    await expect.poll(() => page.locator('#screen [data-action="workshopOpenVehicle"]').count()).toBe(1000);
    // Scrolled by hand, as a thumb does: the entries passed on the way have their real heights, the rest only a guess.
    await page.mouse.move(200, 400);
    for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, 1500);
    await expect.poll(() => page.locator('#screen').evaluate((screen) => screen.scrollTop)).toBeGreaterThan(40000);
    const inView = () =>
      page.locator('#screen').evaluate((screen) => {
        const area = screen.getBoundingClientRect();
        return [...screen.querySelectorAll('[data-action="workshopOpenVehicle"]')]
          .filter((entry) => entry.getBoundingClientRect().top >= area.top && entry.getBoundingClientRect().bottom <= area.bottom)
          .map((entry) => entry.querySelector('b')?.textContent ?? '');
      });
    const shown = await inView();
    const tapped = shown[1] ?? '';
    await page.locator('#screen [data-action="workshopOpenVehicle"]', { has: page.getByText(tapped, { exact: true }) }).click();
    await expect.poll(() => screenText(page)).toContain('Karta pojazdu');

    await back(page);
    await expect.poll(inView).toContain(tapped);
    expect(await page.evaluate(() => document.activeElement?.querySelector('b')?.textContent)).toBe(tapped);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the app on back from home, also after a reload, which shows home', async () => {
    const { page, context } = await openFromBlank();
    await back(page);
    await leftForBlank(page);
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Otwórz katalog producentów' }).click();
    await page.locator('#catalogQuery').fill('zip');
    await page.reload();
    await page.locator('.app-title').waitFor();
    expect(await page.locator('#catalogQuery').count()).toBe(0);
    expect(page.url()).toBe(appUrl());
    await back(page);
    await expect.poll(() => page.url()).toBe('about:blank');
    await context.close();
  });
});

/**
 * The register, and a browser under load that takes 1.5 s for every step the
 * app asks of it: the real step, only late, as a loaded phone was seen to take it.
 */
async function slowSteps(page: Page): Promise<void> {
  await page.addInitScript((entries) => {
    // The blank page before and after the app has no storage to give.
    if (!location.protocol.startsWith('http')) return;
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    }
    const go = history.go.bind(history);
    history.go = (delta?: number) => void setTimeout(() => go(delta), 1500);
  }, REGISTER);
}

/** The main thread kept busy for a while, as a loaded phone keeps it: no timer or step runs meanwhile. */
function busy(page: Page, ms: number): Promise<void> {
  return page.evaluate((wait) => {
    const start = performance.now();
    while (performance.now() - start < wait) {
      // Busy on purpose.
    }
  }, ms);
}

/** Every screen heading seen over `ms`, looked at every 100 ms, without repeats in a row. */
async function screensShown(page: Page, ms: number): Promise<string[]> {
  return page.evaluate(async (span) => {
    const seen: string[] = [];
    for (let waited = 0; waited < span; waited += 100) {
      const now = document.querySelector('#screen h1')?.textContent ?? '';
      if (seen.at(-1) !== now) seen.push(now);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return seen;
  }, ms);
}

const mark = (page: Page) => page.evaluate(() => (history.state as { index?: number } | null)?.index ?? null);

describe('history steps the browser is slow to take', () => {
  it('stays on the screens the back buttons named, however late their steps come', async () => {
    const { page, context, errors } = await openFromBlank({ before: slowSteps });
    await page.getByRole('button', { name: /Kartoteka pojazdów/ }).click();
    await page.locator('#screen .ws-entry', { hasText: 'Piaggio Zip' }).click();
    await page.getByRole('button', { name: '← Wstecz' }).click();
    expect(await heading(page)).toBe('Kartoteka pojazdów');
    // Back again, to home, while the first step is still on its way; the main thread busy past any guess of a lost step.
    await page.getByRole('button', { name: '← Powrót' }).click();
    await busy(page, 1200);
    expect(await screensShown(page, 4000)).toEqual(['TRYBIKON']);
    expect(await mark(page)).toBe(0);
    await back(page);
    await expect.poll(() => page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follows quick taps to the last one tapped and never steps out of the app', async () => {
    const { page, context, errors } = await openFromBlank({ before: slowSteps });
    const home = () => page.getByRole('button', { name: '🏠 Home' }).click();
    const register = () => page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    const vehicle = (name: string) => page.locator('#screen .ws-entry', { hasText: name }).click();
    await register();
    await vehicle('Piaggio Zip');
    // Home, a tile, a card's button, home again …, each tapped before the step of the one before has come.
    for (const tap of [home, register, () => vehicle('Yamaha Aerox'), home, register, () => vehicle('Piaggio Zip'), home]) {
      await tap();
      await page.waitForTimeout(150);
    }
    await busy(page, 1200);
    // Home meanwhile and after every step the taps asked for has come, home the first entry again.
    expect(await screensShown(page, 6000)).toEqual(['TRYBIKON']);
    expect(await mark(page)).toBe(0);
    expect(page.url()).not.toBe('about:blank');
    await back(page);
    await expect.poll(() => page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('history steps and the PIN lock', () => {
  async function pressPin(page: Page, digits: string): Promise<void> {
    for (const digit of digits) await page.locator(`#lockScreen [data-key="${digit}"]`).click();
  }

  it('cannot be passed by going back, before or after a reload; after unlocking the history works', async () => {
    const { page, context, errors } = await openLocked({ trybikon_pin: ['2468'] });
    await pressPin(page, '2468');
    await page.locator('.app-title').waitFor();
    await page.getByRole('button', { name: 'Otwórz katalog producentów' }).click();
    await page.locator('#catalogList').waitFor();
    await page.reload();
    await page.locator('#lockScreen:not([hidden])').waitFor();

    // The steps kept from before the reload lead out of the app, never past the lock.
    await back(page);
    await leftForBlank(page);
    await forward(page);
    await page.locator('#lockScreen:not([hidden])').waitFor();
    expect(await page.locator('#app').isHidden()).toBe(true);
    expect(await page.locator('#screen').innerHTML()).toBe('');

    await pressPin(page, '2468');
    await page.locator('.app-title').waitFor();
    await page.getByRole('button', { name: '🌳 Drzewo objawów' }).click();
    await page.getByRole('button', { name: 'Hamulce →' }).click();
    await back(page);
    await expect.poll(() => page.locator('.crumbs').innerText()).toBe('Diagnostyka');
    await back(page);
    await expect.poll(() => page.locator('.app-title').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('cancels a PIN set-up on back and stays on settings', async () => {
    const { page, context } = await openApp(browser());
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    await page.getByRole('button', { name: '🔒 Ustaw PIN (blokada ekranu)' }).click();
    await pressPin(page, '12');
    await back(page);
    await expect.poll(() => page.locator('#lockScreen').isHidden()).toBe(true);
    expect(await screenText(page)).toContain('Blokada PIN: wyłączona');
    expect(await page.evaluate(() => localStorage.getItem('trybikon_pin'))).toBeNull();
    // The settings step is where the history stands: back from it goes home.
    await back(page);
    await expect.poll(() => page.locator('.app-title').count()).toBe(1);
    await context.close();
  });
});
