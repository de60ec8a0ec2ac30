/**
 * A save that the browser refuses (storage full) loses nothing typed: the
 * storage alert, then the form as it was, with focus on its button. The
 * storage is filled for real, in Chromium, until it takes no more.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, seedStorage, useBrowser } from './support';

const browser = useBrowser();

const STORAGE_ALERT =
  'Nie udało się zapisać danych. Pamięć przeglądarki może być pełna lub zablokowana. Wyeksportuj kopię zapasową i zwolnij miejsce.';

/**
 * The vehicle gives the repair cases a card to open. The repair points to it through `vehicleId:
 * 'v1'`, so the edit case finds an entry on that same card.
 */
const REGISTER = {
  trybikon_vehicles: [
    { vin: 'ZAPC1', brand: 'Piaggio', model: 'Zip', year: '2011', engine: '', mileage: '', mods: '', ownerName: '', ownerPhone: '', id: 'v1', createdAt: '2024-05-01T10:20:30.000Z' },
  ],
  trybikon_repairs: [{ id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: '', diagnosis: '', repair: 'Czyszczenie gaźnika', parts: '', cost: '100', mileage: '' }],
};

/** Fills the origin's local storage with filler keys until not one more character goes in. */
async function fillLocalStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Starts at 4,194,304 characters, so few writes are needed to get near the limit.
    let size = 1 << 22;
    let index = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler${index}`, 'x'.repeat(size));
        index += 1;
      } catch {
        // A refused write keeps the index and halves the size: 4,194,304, then 2,097,152, down to
        // 1. When even a new key with a one-character value is refused, the size becomes 0 and the
        // loop ends.
        size = Math.floor(size / 2);
      }
    }
  });
}

async function openTile(page: Page, label: string): Promise<void> {
  // Going home first makes the tiles reachable from whatever screen the previous case stayed on.
  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.locator('.tile', { hasText: label }).click();
}

async function values(page: Page, ids: readonly string[]): Promise<string[]> {
  // `Promise.all` keeps the order of `ids`, so the result can be compared with
  // `Object.values(typed)` position by position.
  return Promise.all(ids.map((id) => page.locator(`#${id}`).inputValue()));
}

interface FormCase {
  /**
   * Used only as the message of a failed assertion, to tell which case broke.
   */
  readonly form: string;
  readonly open: (page: Page) => Promise<void>;
  /** Field id → text typed. */
  readonly typed: Readonly<Record<string, string>>;
  readonly button: string;
  /**
   * Storage key that must hold the same text after the refused save as before it.
   */
  readonly key: string;
}

/**
 * The vehicle case must stay first: the end of the test takes its fields from `FORMS[0]`.
 */
const FORMS: readonly FormCase[] = [
  {
    form: 'vehicle',
    open: (page) => openTile(page, 'Kartoteka pojazdów'),
    typed: { vOwnerName: 'Anna Nowak', vOwnerPhone: '600 100 200', vVin: 'LBMPC', vBrand: 'Romet', vModel: '727', vMods: 'Tłumik sportowy\ni filtr stożkowy' },
    button: '+ Dodaj pojazd',
    key: 'trybikon_vehicles',
  },
  {
    form: 'repair',
    open: async (page) => {
      await openTile(page, 'Kartoteka pojazdów');
      await page.locator('#screen .ws-entry', { hasText: 'Piaggio' }).click();
    },
    typed: { rSymptom: 'Gaśnie na wolnych', rRepair: 'Regulacja gaźnika', rCost: '80' },
    button: '+ Zapisz naprawę',
    key: 'trybikon_repairs',
  },
  {
    form: 'repair edit',
    open: async (page) => {
      await openTile(page, 'Kartoteka pojazdów');
      await page.locator('#screen .ws-entry', { hasText: 'Piaggio' }).click();
      // `exact` is needed because a role name otherwise also matches as part of a longer label.
      await page.getByRole('button', { name: '✏️ Edytuj', exact: true }).click();
    },
    typed: { eRepair: 'Czyszczenie gaźnika i wymiana iglicy', eCost: '140' },
    button: '💾 Zapisz zmiany',
    key: 'trybikon_repairs',
  },
  {
    form: 'reminder',
    open: (page) => openTile(page, 'Przeglądy'),
    typed: { remVin: 'ZAPC1', remDesc: 'Wymiana oleju', remDate: '2027-04-01' },
    button: '+ Dodaj przypomnienie',
    key: 'trybikon_reminders',
  },
  { form: 'note', open: (page) => openTile(page, 'Notatnik'), typed: { noteVin: 'ZAPC1', noteText: 'Klient prosi o telefon' }, button: '+ Dodaj notatkę', key: 'trybikon_notes' },
  { form: 'log', open: (page) => openTile(page, 'Czarna Skrzynka'), typed: { logVin: 'ZAPC1', logDesc: 'Wymiana świecy' }, button: '+ Zapisz wpis', key: 'trybikon_log' },
];

describe('a save refused by full storage', () => {
  it('keeps every form as typed with focus on its button, after one storage alert, and stores nothing', async () => {
    const { page, context, errors, dialogs } = await openApp(browser(), { before: (p) => seedStorage(p, REGISTER) });
    // Taken before the filling, as the raw stored strings. A key that does not exist yet gives
    // null, so the later comparison also catches a key newly created by a refused save.
    const before = await page.evaluate(() => Object.fromEntries(['trybikon_vehicles', 'trybikon_repairs', 'trybikon_reminders', 'trybikon_notes', 'trybikon_log', 'trybikon_shop'].map((key) => [key, localStorage.getItem(key)])));
    await fillLocalStorage(page);

    for (const { form, open, typed, button, key } of FORMS) {
      await open(page);
      for (const [id, text] of Object.entries(typed)) await page.locator(`#${id}`).fill(text);
      const heading = await page.locator('#screen h1').first().innerText();
      await page.getByRole('button', { name: button }).click();
      // The list of dialogs is never emptied between forms, so the count stays 1 after the first
      // refusal. For later forms this passes at once; a late second alert is caught by the check
      // of the whole list at the end.
      await expect.poll(() => dialogs.length, { message: form }).toBe(1);
      expect(await values(page, Object.keys(typed)), form).toEqual(Object.values(typed));
      expect(await page.locator('#screen h1').first().innerText(), form).toBe(heading);
      // Focus is compared by the label of the focused element, so a redrawn button with the same
      // text passes too.
      expect(await page.evaluate(() => document.activeElement?.textContent?.trim()), form).toBe(button);
      expect(await page.evaluate((name) => localStorage.getItem(name), key), form).toBe(before[key]);
    }

    await openTile(page, 'Cennik części');
    const tag = page.locator('.ws-tag').first();
    await tag.click();
    expect(await page.locator('#shopList').textContent()).toBe('Lista zakupowa (0)');
    // Here the very same element must hold focus, not just one with the same text.
    expect(await tag.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('trybikon_shop'))).toBe(before.trybikon_shop);

    // Once space is freed, the same form saves what it kept.
    await openTile(page, 'Kartoteka pojazdów');
    // Removes the filler keys alone, leaving the seeded register in place. `Object.keys` returns a
    // fixed list, so deleting during the loop skips nothing.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler')) localStorage.removeItem(key);
    });
    for (const [id, text] of Object.entries(FORMS[0]?.typed ?? {})) await page.locator(`#${id}`).fill(text);
    await page.getByRole('button', { name: '+ Dodaj pojazd' }).click();
    // `innerText` gives the text as rendered, so the typed "Romet" and "727" are expected as
    // "ROMET 727".
    await expect.poll(() => page.locator('#screen .card h2').first().innerText()).toBe('ROMET 727');
    // Covers the whole run: six refused forms, the refused shopping tag and the final successful
    // save together open one dialog.
    expect(dialogs).toEqual([STORAGE_ALERT]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
