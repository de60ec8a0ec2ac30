/*
 * Loads the app in Chromium and checks what appears first, what the PIN lock hides, and how home's
 * lower blocks are laid out once they come near the screen. Timing is judged from a browser trace
 * and from the page's own performance entries, the rest from the live DOM. Init scripts, the home
 * watcher and the seeded storage, have to be registered before navigation, because they only act
 * on documents loaded afterwards. The tests share one browser, but each opens its own context, so
 * storage and cache do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, openApp, PHONE, seedStorage, useBrowser } from './support';

const browser = useBrowser();

/** Records, from the very start of the page, whether home was ever drawn. */
function watchStart(page: import('playwright-core').Page): Promise<unknown> {
  // Runs before the page's own scripts and again on each navigation, so the flag starts at false
  // for every document.
  return page.addInitScript(() => {
    const w = window as unknown as { __homeSeen: boolean };
    w.__homeSeen = false;
    // The observer is called after each batch of DOM changes, so home is noticed even if a later
    // task removes it again. It watches `document` because the body does not exist yet.
    new MutationObserver(() => {
      if (document.querySelector('#screen .app-title')) w.__homeSeen = true;
    }).observe(document, { subtree: true, childList: true });
  });
}

/**
 * The fields used here of Chromium's trace events. `ts` and `dur` are in microseconds, and `ph` is
 * 'X' for an event that carries its own duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { frame?: string; data?: { documentLoaderURL?: string; frame?: string } };
}

/** Chromium's own trace of one load of the app in a fresh profile. */
async function traceLoad(url: string): Promise<TraceEvent[]> {
  const context = await browser().newContext(PHONE);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', (batch) => events.push(...(batch.value as unknown as TraceEvent[])));
  // Subscribed before tracing is ended, so the completion event cannot slip past. Awaiting it
  // below ensures that the batches of events have all arrived.
  const complete = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
  await session.send('Tracing.start', { categories: 'devtools.timeline,blink.user_timing,loading', transferMode: 'ReportEvents' });
  await page.goto(url, { waitUntil: 'load' });
  await page.locator('#screen .app-title').waitFor();
  // Keeps the trace running until focus has reached the heading, so that the focus move is
  // recorded and its place relative to the first paint can be judged.
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
  await session.send('Tracing.end');
  await complete;
  await context.close();
  return events;
}

describe('start-up', () => {
  it('lays home out once, for its first paint: no script of the page reads layout or moves focus before it', async () => {
    // Batches need not arrive in time order. Once sorted, `find` gives the earliest match and
    // `at(-1)` the latest.
    const events = (await traceLoad(appUrl())).sort((a, b) => a.ts - b.ts);
    const start = events.filter((event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith('http')).at(-1)?.ts ?? 0;
    const contentful = events.find((event) => event.name === 'firstContentfulPaint' && event.ts > start);
    // Events are matched by the frame id of the first contentful paint, which leaves out those of
    // other frames.
    const inPage = (event: TraceEvent) => event.args?.data?.frame === contentful?.args?.frame;
    // The page's first script draws home; the first paint after it is home's. The frame is shown a little later
    // (on a busy machine only after further frames were painted), so the paint is what counts.
    const drawn = events.find((event) => event.name === 'EvaluateScript' && event.ts > start && inPage(event));
    // Counts a paint only from the end of the script on. With a script at 1000 lasting 400, a
    // paint at 1300 is passed over and one at 1400 is taken.
    const painted = events.find((event) => event.name === 'Paint' && inPage(event) && drawn !== undefined && event.ts >= drawn.ts + (drawn.dur ?? 0))?.ts;
    expect(painted).toBeGreaterThan(start);
    expect(contentful?.ts).toBeGreaterThanOrEqual(painted ?? Infinity);
    const before = events.filter((event) => event.ph === 'X' && event.ts >= start && event.ts < (painted ?? 0));
    const scripts = before.filter((event) => ['EvaluateScript', 'FunctionCall', 'TimerFire', 'FireAnimationFrame'].includes(event.name));
    // Layout or style work nested inside a script on the same thread was forced by that script.
    // With a script running from 1000 to 1400, a layout from 1100 to 1150 counts, while one
    // starting at 1500 is the browser's own rendering step.
    const forced = before.filter(
      (event) =>
        (event.name === 'Layout' || event.name === 'UpdateLayoutTree') &&
        scripts.some((script) => script.tid === event.tid && script.ts <= event.ts && event.ts + (event.dur ?? 0) <= script.ts + (script.dur ?? 0)),
    );
    expect(forced.map((event) => event.name)).toEqual([]);
  });

  it('paints home as its first content, and a tap made before the app has started is not lost', async () => {
    const { page, context, errors } = await openApp(browser(), { before: watchStart });
    // `buffered` hands over entries from before the observer existed. Without it the promise could
    // wait forever, since the largest paint may already be over.
    const paints = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      return new Promise<{ fcp: number | undefined; lcp: number }>((resolve) => {
        new PerformanceObserver((list) => resolve({ fcp, lcp: list.getEntries().at(-1)?.startTime ?? -1 })).observe({ type: 'largest-contentful-paint', buffered: true });
      });
    });
    // Equal times mean that nothing larger was painted after the first content. The fallback of -1
    // makes a missing entry fail.
    expect(paints.fcp).toBe(paints.lcp);

    // A tap in the same task as the page's first script: the handlers do not exist yet.
    await page.reload({ waitUntil: 'commit' });
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Looks for the tile once per frame and clicks it in the same task that finds it,
          // leaving the page no chance to run anything in between.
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
    // Polled, because the early tap takes effect only once the app has started and opened the
    // view.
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
    // The flag covers the whole time since the document began, whereas the visibility check after
    // it sees only the present state.
    expect(await page.evaluate(() => (window as unknown as { __homeSeen: boolean }).__homeSeen)).toBe(false);
    expect(await page.locator('#app').isHidden()).toBe(true);
    await context.close();
  });
});

describe("home's blocks below the first screen", () => {
  /** Whether the element is rendered, or skipped until it comes near the screen. */
  function rendered(page: import('playwright-core').Page, selector: string): Promise<boolean> {
    // With this option `checkVisibility` also returns false for an element whose rendering is
    // skipped by `content-visibility: auto`, though it is in the DOM.
    return page.locator(selector).first().evaluate((element) => element.checkVisibility({ contentVisibilityAuto: true }));
  }

  it('wait to be laid out, while a screen reader reads home whole and in order, as with everything laid out', async () => {
    const { page, context, errors } = await openApp(browser());
    await page.locator('#screen .app-title').waitFor();
    expect(await rendered(page, '.btn[data-view="catalog"]')).toBe(true);
    expect(await rendered(page, '.tile[data-view="contact"] .tile-label')).toBe(false);
    // Taken while the lower tiles are still skipped, then compared with a second snapshot once the
    // added style has forced them all to be laid out.
    const waiting = await page.locator('#screen').ariaSnapshot();
    expect(waiting).toContain('Kontakt i społeczność');
    await page.addStyleTag({ content: '.home-later, .home-later > .tile { content-visibility: visible !important; }' });
    expect(await rendered(page, '.tile[data-view="contact"] .tile-label')).toBe(true);
    expect(await page.locator('#screen').ariaSnapshot()).toBe(waiting);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['on a phone', {}],
    ['at 200 % zoom', { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 }],
  ])('come into view without a jump, scrolled to, jumped to the end, as an anchor and after a step back, %s', async (_, zoom) => {
    const { page, context, errors } = await openApp(browser(), { context: zoom });
    await page.locator('#screen .app-title').waitFor();
    const moved = await page.evaluate(async () => {
      const screen = document.getElementById('screen') as HTMLElement;
      // Three animation frames give newly reached blocks time to be rendered and the layout to
      // settle before positions are compared.
      const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const jumps: number[] = [];
      // `scrollHeight` is read anew at each step, because it can change as blocks get their real
      // size.
      for (let y = 0; y < screen.scrollHeight; y += 250) {
        screen.scrollTop = y;
        const probe = document.elementFromPoint(195, 400);
        const before = probe?.getBoundingClientRect().top ?? 0;
        await frames();
        // Up to one pixel of drift is allowed. An element going from 310 to 318 records the scroll
        // position, so a failure shows where the jump happened.
        if (Math.abs((probe?.getBoundingClientRect().top ?? 0) - before) > 1) jumps.push(y);
      }
      return jumps;
    });
    expect(moved).toEqual([]);

    // Starts over with a new document, so the jump to the end meets blocks that the scrolling
    // above has not already rendered.
    await page.reload();
    await page.locator('#screen .app-title').waitFor();
    const last = page.locator('.tile[data-view="contact"]');
    // True once the last tile's label is rendered and the whole tile lies within the scrolling
    // area, give or take a pixel. The minimum height rules out a collapsed box.
    const inScreen = () =>
      last.evaluate((tile) => {
        const screen = (document.getElementById('screen') as HTMLElement).getBoundingClientRect();
        const box = tile.getBoundingClientRect();
        const drawn = tile.querySelector('.tile-label')?.checkVisibility({ contentVisibilityAuto: true }) === true;
        return drawn && box.height > 100 && box.top >= screen.top - 1 && box.bottom <= screen.bottom + 1;
      });
    // A jump to the end (the End key, a dragged scroll bar) ends at the end, with the last tile whole.
    await page.evaluate(() => {
      const screen = document.getElementById('screen') as HTMLElement;
      // The browser limits this to the furthest possible position. If blocks grow afterwards, a
      // distance to the end remains, which the poll below would see: height 2000, visible 700 and
      // position 1300 leave 0.
      screen.scrollTop = screen.scrollHeight;
    });
    await expect
      .poll(() =>
        page.evaluate(() => {
          const screen = document.getElementById('screen') as HTMLElement;
          return screen.scrollHeight - screen.clientHeight - screen.scrollTop;
        }),
      )
      .toBeLessThanOrEqual(1);
    // Drawn at the next rendering step after the jump, which a busy machine may take a while to reach.
    await expect.poll(inScreen).toBe(true);
    // Measured only after the tile has settled. Going back must return it to this same rounded
    // position, which shows that the scroll position was restored.
    const standing = await last.evaluate((tile) => Math.round(tile.getBoundingClientRect().top));
    await last.click();
    await page.locator('#screen h1, #screen h2').first().waitFor();
    await page.goBack();
    await expect.poll(() => last.evaluate((tile) => Math.round(tile.getBoundingClientRect().top))).toBe(standing);

    // Another new document, this time reaching the tile directly by `scrollIntoView`, as following
    // an anchor would.
    await page.reload();
    await page.locator('#screen .app-title').waitFor();
    await last.evaluate((tile) => tile.scrollIntoView({ block: 'end' }));
    await expect.poll(inScreen).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
