import { describe, expect, it } from 'vitest';
import { appUrl, openApp, PHONE, seedStorage, useBrowser } from './support';

const browser = useBrowser();

/** Records, from the very start of the page, whether home was ever drawn. */
function watchStart(page: import('playwright-core').Page): Promise<unknown> {
  return page.addInitScript(() => {
    const w = window as unknown as { __homeSeen: boolean };
    w.__homeSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('#screen .app-title')) w.__homeSeen = true;
    }).observe(document, { subtree: true, childList: true });
  });
}

describe('start-up', () => {
  it('paints home as its first content, and a tap made before the app has started is not lost', async () => {
    const { page, context, errors } = await openApp(browser(), { before: watchStart });
    const paints = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      return new Promise<{ fcp: number | undefined; lcp: number }>((resolve) => {
        new PerformanceObserver((list) => resolve({ fcp, lcp: list.getEntries().at(-1)?.startTime ?? -1 })).observe({ type: 'largest-contentful-paint', buffered: true });
      });
    });
    expect(paints.fcp).toBe(paints.lcp);

    // A tap in the same task as the page's first script: the handlers do not exist yet.
    await page.reload({ waitUntil: 'commit' });
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const tap = () => {
            const tile = document.querySelector<HTMLElement>('.tile[data-view="mix"]');
            if (!tile) {
              requestAnimationFrame(tap);
              return;
            }
            tile.click();
            resolve();
          };
          tap();
        }),
    );
    await expect.poll(() => page.locator('#screen h1, #screen h2').first().innerText()).toContain('2T');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with a PIN set shows the lock and never home, not even for a frame', async () => {
    const context = await browser().newContext(PHONE);
    const page = await context.newPage();
    await seedStorage(page, { trybikon_pin: [{ salt: '0'.repeat(32), hash: '0'.repeat(64) }] });
    await watchStart(page);
    await page.goto(appUrl());
    await page.locator('#lockScreen:not([hidden])').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __homeSeen: boolean }).__homeSeen)).toBe(false);
    expect(await page.locator('#app').isHidden()).toBe(true);
    await context.close();
  });
});
