/**
 * A phone at 200 % zoom leaves 195 CSS px for the app: long Polish words in
 * capitals must still stand whole on their line, never split mid-word.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, seedStorage, useBrowser } from './support';

const browser = useBrowser();

/**
 * 195 × 422 CSS px at two device pixels each make a 390 × 844 screen, so the layout gets half the
 * width of the phone.
 */
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };

/**
 * The vehicle's own mileage is 12 000 and its repair's is 23 480, so the two can be told apart
 * where the screen shows both. The reminder is there for the home notice that the first test waits
 * for and clicks.
 */
const SEED = {
  trybikon_vehicles: [
    { vin: 'ZAPC1', brand: 'Piaggio', model: 'Zip', year: '2008', engine: '1PE40QMB', mileage: '12 000', mods: '', ownerName: 'Józef Wąs', ownerPhone: '600100200', id: 'v1', createdAt: '2024-05-01T10:20:30.000Z' },
  ],
  trybikon_repairs: [{ vehicleId: 'v1', date: '1.12.2024, 11:00:00', symptom: '', diag: '', repair: 'Wymiana świecy', parts: '', cost: '45,50', mileage: '23 480', id: 'r1' }],
  trybikon_reminders: [{ id: 'm1', vin: 'ZAPC1', desc: 'Wymiana oleju', date: '2024-06-01', vehicleId: 'v1' }],
};

/** How many lines `text` (found within one text node under `selector`) takes. */
function linesTaken(page: Page, selector: string, text: string): Promise<number> {
  // Looks through the text nodes of the first match and lays a range over the wanted text; the
  // browser returns a separate rectangle for each line the range touches. Text spread over two
  // nodes is not found and gives 0, so a check for exactly 1 also fails when the text is missing.
  return page.locator(selector).first().evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      // Empty rectangles are dropped, and tops are rounded so that fractions of a pixel do not
      // count as another line. Tops of 40.2, 40.4 and 58.1 give {40, 58}, so two lines.
      return new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size;
    }
    return 0;
  }, text);
}

/** The words inside `selector` whose letters sit on more than one line. */
function wordsSplitAcrossLines(page: Page, selector: string): Promise<string[]> {
  // Measures each word in the same way, in all matching elements. evaluateAll does not wait and
  // returns an empty list when nothing matches, so the screen must already be drawn when this is
  // called.
  return page.locator(selector).evaluateAll((elements) => {
    const split: string[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // \S+ also ends a word at a no-break space, so "23 480" counts as two words and a break
        // between its groups goes unnoticed here; linesTaken covers such numbers.
        for (const word of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) split.push(word[0]);
        }
      }
    }
    return split;
  });
}

describe('at 200 % zoom', () => {
  it('keeps whole words in the home notice, the tree leaf title, the reminder button and the repair edit buttons', async () => {
    const { page, context, errors } = await openApp(browser(), { context: ZOOMED, before: (p) => seedStorage(p, SEED) });
    // The wait matters because the measurement below takes only what is already on the page.
    await page.locator('.home-notice', { hasText: 'Przypomnienia' }).waitFor();
    expect(await wordsSplitAcrossLines(page, '.home-notice')).toEqual([]);

    await page.getByRole('button', { name: '🌳 Drzewo objawów' }).click();
    // Each answer leads one level deeper into the tree, so the order is fixed; the last one opens
    // the leaf whose title is measured.
    for (const label of ['Silnik nie odpala', 'Kręci, ale nie zapala', 'Brak iskry na świecy']) {
      await page.getByRole('button', { name: `${label} →` }).click();
    }
    expect(await wordsSplitAcrossLines(page, '#screen .card > h2')).toEqual([]);

    await page.getByRole('button', { name: '🏠 Home' }).click();
    await page.locator('.home-notice', { hasText: 'Przypomnienia' }).click();
    expect(await wordsSplitAcrossLines(page, '[data-action="addReminder"]')).toEqual([]);

    await page.getByRole('button', { name: '🏠 Home' }).click();
    await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    await page.locator('#screen .ws-entry', { hasText: 'Piaggio' }).click();
    // Without exact, the name would also match any longer button name that contains it.
    await page.getByRole('button', { name: '✏️ Edytuj', exact: true }).click();
    expect(await wordsSplitAcrossLines(page, '.ws-edit .btn')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the service report\'s labels whole ("Pojazd", "Przebieg")', async () => {
    const { page, context, errors } = await openApp(browser(), { context: ZOOMED, before: (p) => seedStorage(p, SEED) });
    await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    await page.locator('#screen .ws-entry', { hasText: 'Piaggio' }).click();
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: '📄 Karta serwisowa dla klienta (PDF)' }).click();
    const report = await opened;
    await report.waitForLoadState();
    // Proves that the label cells exist, so the empty list on the next line means whole words and
    // not an empty selection.
    expect(await report.locator('.facts th').allInnerTexts()).toContain('Przebieg');
    expect(await wordsSplitAcrossLines(report, '.facts th')).toEqual([]);
    expect(await linesTaken(report, '.facts', '23 480 km')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('on a phone', () => {
  it('keeps a mileage written in digit groups on one line of the vehicle detail', async () => {
    const { page, context, errors } = await openApp(browser(), { before: (p) => seedStorage(p, SEED) });
    await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    await page.locator('#screen .ws-entry', { hasText: 'Piaggio' }).click();
    const line = page.locator('#screen p', { hasText: 'Przebieg:' });
    // No zoom here, so the default context applies. The line shows the vehicle's own mileage first
    // and the one from its repair in brackets.
    expect(await line.innerText()).toBe('Rok: 2008 · Silnik: 1PE40QMB · Przebieg: 12 000 (ostatnio 23 480 km)');
    // The number is also passed as the message, so a failure tells which of the two was broken.
    for (const number of ['12 000', '23 480 km']) expect(await linesTaken(page, '#screen p:has-text("Przebieg:")', number), number).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
