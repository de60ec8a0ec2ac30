/*
 * Runs the app in a real browser to check when it asks for a backup and what it reports about
 * stored data. Each test opens its own context, sets the clock or seeds storage where needed, acts
 * through visible buttons and reads the screen. The first moves the clock through postponing,
 * exporting and a later change; the second follows the settings lines; the third measures the
 * storage cap and then fills the register close to it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser } from './support';

const browser = useBrowser();

const vehicle = (id: string, brand: string) => ({ vin: '', brand, model: '', year: '', engine: '', mileage: '', mods: '', ownerName: '', ownerPhone: '', id, createdAt: '2026-12-01T10:00:00.000Z' });
const repair = (id: string, vehicleId: string) => ({ id, vehicleId, date: '20.12.2026, 10:00:00', symptom: '', diagnosis: '', repair: 'Olej', parts: '', cost: '', mileage: '' });

/**
 * The locator is resolved anew on each use, so it also works after a reload or a redrawn screen.
 */
const notice = (page: Page) => page.locator('#screen .home-backup');

async function home(page: Page): Promise<void> {
  await page.getByRole('button', { name: '🏠 Home' }).click();
}

describe('never losing the register', () => {
  it('asks for a first backup, puts it off until tomorrow, exports from home and asks again a week after the next change', async () => {
    const { page, context, errors, dialogs } = await openApp(browser(), {
      context: { acceptDownloads: true },
      before: async (p) => {
        await p.clock.install({ time: new Date('2026-12-26T10:00:00+01:00') });
        await seedStorage(p, {
          trybikon_vehicles: [vehicle('v1', 'Piaggio'), vehicle('v2', 'Yamaha'), vehicle('v3', 'Romet')],
          trybikon_repairs: [repair('r1', 'v1'), repair('r2', 'v2')],
        });
      },
    });
    expect(await notice(page).innerText()).toContain('Nie zrobiono jeszcze żadnej kopii kartoteki.');
    // It sits above the first card.
    expect(await page.locator('#screen .home-backup + .card h2').innerText()).toContain('KATALOG MODELI');
    await expectNoAxeViolations(page, 'home with the backup notice');

    await notice(page).getByRole('button', { name: 'Przypomnij jutro' }).click();
    expect(await notice(page).count()).toBe(0);
    // The reload shows that the postponement is stored and not just held in the page's memory.
    await page.reload();
    // count() does not wait, so without this a zero could merely mean that the screen is not drawn
    // yet.
    await page.locator('#screen > *').first().waitFor();
    expect(await notice(page).count()).toBe(0);
    // Only about fourteen hours have passed, but the calendar day has changed: "tomorrow" starts
    // at midnight, not 24 hours after the click.
    await page.clock.setFixedTime(new Date('2026-12-27T00:05:00+01:00'));
    await page.reload();
    await page.locator('#screen > *').first().waitFor();
    expect(await notice(page).count()).toBe(1);

    // Waiting starts before the click, since a download that began earlier would be missed.
    const download = page.waitForEvent('download');
    await notice(page).getByRole('button', { name: '⬇️ Eksportuj kopię teraz' }).click();
    // At 00:05 on the 27th at UTC+1 it is still 23:05 UTC on the 26th, and the file name follows
    // UTC. The notice checked at the end of this test gives the same backup its local date,
    // 27.12.2026.
    expect((await download).suggestedFilename()).toBe('TRYBIKON-kopia-2026-12-26.json');
    expect(dialogs.at(-1)).toMatch(/^Utworzono kopię zapasową\./);
    expect(await notice(page).count()).toBe(0);

    // A change after the backup: nothing for a week, then the notice again.
    await page.clock.setFixedTime(new Date('2026-12-27T09:00:00+01:00'));
    await page.locator('.tile', { hasText: 'Notatnik' }).click();
    await page.locator('#noteText').fill('Zamówić pasek');
    await page.getByRole('button', { name: '+ Dodaj notatkę' }).click();
    // Six days and three hours after the note was added, still inside the week; the next step, on
    // 4 January, is just over eight days after it.
    await page.clock.setFixedTime(new Date('2027-01-02T12:00:00+01:00'));
    await home(page);
    expect(await notice(page).count()).toBe(0);
    await page.clock.setFixedTime(new Date('2027-01-04T12:00:00+01:00'));
    await home(page);
    expect(await notice(page).innerText()).toContain('Dane zmieniły się od ostatniej kopii (27.12.2026).');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('settings say when the last backup was made, how the browser keeps the data and whether statistics are on', async () => {
    const { page, context, errors } = await openApp(browser(), {
      before: (p) => p.clock.install({ time: new Date('2026-12-26T10:00:00+01:00') }),
    });
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    // Collapsing whitespace turns line breaks and no-break spaces into plain spaces, so the
    // expected texts match however the lines are laid out.
    const lines = async () => (await screenText(page)).replace(/\s+/g, ' ');
    expect(await lines()).toContain('Ostatnia kopia: jeszcze nie wykonano');
    // The answer may arrive after the screen is drawn, hence the polling. Whether storage is
    // persistent is up to the browser, so either wording passes.
    await expect.poll(lines).toMatch(/Trwałe przechowywanie: (tak — przeglądarka nie usunie danych sama|nie — przeglądarka może usunąć dane, gdy zabraknie miejsca)/);
    // Used and available space differ between machines, so just the format is checked.
    await expect.poll(lines).toMatch(/Zajęte miejsce: \d+(,\d)? (B|kB|MB) z \d+(,\d)? (MB|GB|TB)/);
    expect(await lines()).toContain('Anonimowe statystyki: wyłączone');
    await expectNoAxeViolations(page, 'settings with the safety lines');

    await page.getByRole('button', { name: 'Włącz anonimowe statystyki' }).click();
    await expect.poll(lines).toContain('Anonimowe statystyki: włączone');
    await page.getByRole('button', { name: 'Wyłącz anonimowe statystyki' }).click();
    await expect.poll(lines).toContain('Anonimowe statystyki: wyłączone');

    await page.getByRole('button', { name: '⬇️ Eksportuj kopię zapasową' }).click();
    expect(await lines()).toContain('Ostatnia kopia: 26.12.2026');
    // After a reload the date can only come from storage.
    await page.reload();
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    expect(await lines()).toContain('Ostatnia kopia: 26.12.2026');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('counts the register against the browser’s cap, measured here, and from 80 % on asks on home for a copy', async () => {
    // The cap itself: this Chromium refuses one character more than 5 × 1024 × 1024, keys and values together.
    const blank = await openApp(browser());
    const cap = await blank.page.evaluate(() => {
      localStorage.clear();
      let size = 1 << 20;
      let index = 0;
      // Blocks are added until one is refused, then the size is halved, down to a single
      // character. Four blocks of 1,048,576 fit; a fifth would need two more characters for its
      // key than the cap leaves, even before counting the earlier keys. The index grows only on
      // success, so no stored block is overwritten.
      while (size > 0) {
        try {
          // This letter takes two bytes in UTF-8, so reaching the full cap with it shows that the
          // limit counts characters, not UTF-8 bytes.
          localStorage.setItem(`f${index}`, 'ż'.repeat(size));
          index++;
        } catch {
          size >>= 1;
        }
      }
      let total = 0;
      // Keys use up the cap too, so their lengths are added to those of the values.
      for (const key of Object.keys(localStorage)) total += key.length + (localStorage.getItem(key)?.length ?? 0);
      localStorage.clear();
      return total;
    });
    // The last few characters stay free when even the shortest key with one character no longer fits.
    expect(cap).toBeLessThanOrEqual(5 * 1024 * 1024);
    expect(cap).toBeGreaterThan(5 * 1024 * 1024 - 5);
    await blank.context.close();

    // About 4,4 million characters of vehicles: 83 % of the cap.
    const vehicles = Array.from({ length: 2000 }, (_, index) => ({ ...vehicle(`v${index}`, 'Piaggio'), mods: 'Wydech, wariator, rolki. '.repeat(81) }));
    expect(JSON.stringify(vehicles).length).toBeGreaterThan(4_380_000);
    expect(JSON.stringify(vehicles).length).toBeLessThan(4_420_000);
    const { page, context, errors, dialogs } = await openApp(browser(), {
      context: { acceptDownloads: true },
      before: async (p) => {
        await p.clock.install({ time: new Date('2026-12-26T10:00:00+01:00') });
        await seedStorage(p, { trybikon_vehicles: vehicles });
      },
    });
    const space = page.locator('#screen .home-space');
    expect((await space.textContent())?.replace(/\s+/g, ' ').trim()).toBe(
      '⚠️ Pamięć rejestru: 83% (4,2 MB z ok. 5 MB) Gdy miejsce się skończy, nowe wpisy nie zapiszą się na tym telefonie. Zapisz kopię zapasową w bezpiecznym miejscu. ⬇️ Eksportuj kopię teraz',
    );
    // One notice asks for the copy, not two.
    expect(await notice(page).count()).toBe(1);
    await expectNoAxeViolations(page, 'home with the register space notice');
    const download = page.waitForEvent('download');
    await space.getByRole('button', { name: '⬇️ Eksportuj kopię teraz' }).click();
    expect((await download).suggestedFilename()).toBe('TRYBIKON-kopia-2026-12-26.json');
    expect(dialogs.at(-1)).toMatch(/^Utworzono kopię zapasową\./);
    // The copy silences the request on home but frees no space: settings below still show 83%.
    expect(await notice(page).count()).toBe(0);
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    expect(await screenText(page)).toContain('Pamięć rejestru: 83% (4,2 MB z ok. 5 MB)');
    expect(errors).toEqual([]);
    await context.close();
  });
});
