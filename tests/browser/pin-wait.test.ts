/**
 * The keypad's wait after wrong PINs, in a real browser with a controlled
 * clock: it lasts across a reload and ends on time.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, expectNoAxeViolations, PHONE, seedStorage, useBrowser } from './support';

const browser = useBrowser();

/**
 * Keys are clicked one by one, each click awaited, so the digits arrive in order. No confirm key
 * follows: the test relies on the fourth digit submitting the PIN.
 */
async function pressPin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.locator(`#lockScreen [data-key="${digit}"]`).click();
}

const waitLine = (page: Page) => page.locator('#lockWait').innerText();
/**
 * Counts only keys that can be pressed: 0 during the wait, 11 once it is over.
 */
const enabledKeys = (page: Page) => page.locator('#lockScreen .pin-key:enabled').count();

describe('PIN wait', () => {
  it('waits 30 s after five wrong PINs, also across a reload, and opens on the right PIN after it', async () => {
    const context = await browser().newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    const dialogs: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // The clock goes in before the first load, so the app's dates and timers run on it from the
    // start.
    await page.clock.install({ time: new Date('2026-03-02T08:00:00Z') });
    await seedStorage(page, { trybikon_pin: ['2468'] });
    await page.goto(appUrl());
    await page.locator('#lockScreen:not([hidden])').waitFor();

    // Five rounds of four clicks. Each wrong PIN raises a dialog that the listener above accepts;
    // an unanswered one would hold up the next click.
    for (let attempt = 0; attempt < 5; attempt++) await pressPin(page, '1111');
    await expect.poll(() => dialogs.length).toBe(5);
    // The count above proves five dialogs; the set proves that they all carried this one text.
    expect(new Set(dialogs)).toEqual(new Set(['Zły PIN. Spróbuj ponownie.']));
    expect(await waitLine(page)).toBe('Za dużo błędnych prób. Następna próba za 30 s.');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('lockWait');
    expect(await enabledKeys(page)).toBe(0);
    // The wait disables the digits but leaves the way out for a forgotten PIN.
    expect(await page.getByRole('button', { name: 'Nie pamiętam PIN-u' }).isEnabled()).toBe(true);
    await expectNoAxeViolations(page, 'lock while waiting');

    await page.clock.fastForward(1_000);
    await expect.poll(() => waitLine(page)).toBe('Za dużo błędnych prób. Następna próba za 29 s.');
    // Once on the screen and once to a screen reader, with one count.
    expect((await page.locator('#lockScreen').innerText()).match(/Następna próba za \d+ s/g)).toEqual(['Następna próba za 29 s']);
    expect((await page.locator('#lockScreen').ariaSnapshot()).match(/Następna próba za \d+ s/g)).toEqual(['Następna próba za 29 s']);

    await page.clock.fastForward(9_000);
    await expect.poll(() => waitLine(page)).toBe('Za dużo błędnych prób. Następna próba za 20 s.');
    await page.reload();
    await page.locator('#lockScreen:not([hidden])').waitFor();
    // The installed clock keeps running between the jumps, so the reload itself may use up a
    // second: 20 or 19.
    expect(await waitLine(page)).toMatch(/^Za dużo błędnych prób\. Następna próba za (20|19) s\.$/);
    expect(await enabledKeys(page)).toBe(0);

    // 1 + 9 + 20 makes the full 30 s since the fifth wrong PIN, so the reload neither restarted
    // nor shortened the wait.
    await page.clock.fastForward(20_000);
    await expect.poll(() => enabledKeys(page)).toBe(11);
    expect(await page.locator('#lockWait').isHidden()).toBe(true);
    await pressPin(page, '2468');
    await page.locator('.app-title').waitFor();
    // The right PIN leaves no trace of the wait in storage.
    expect(await page.evaluate(() => localStorage.getItem('trybikon_pin_wait'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
