import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { openApp, testAppUrl, useBrowser } from './support';

const browser = useBrowser();
const VISIT = '/api/analytics/visit';

interface Beacon {
  visitorId: string;
  sessionId: string;
}

/** Beacons the page itself sent, read from the requests it made. */
function watchBeacons(page: Page): Beacon[] {
  // Returned empty and filled later by the listener, so callers keep the reference and poll its
  // length.
  const beacons: Beacon[] = [];
  page.on('request', (request) => {
    // Matches on method and path, not host. A POST without a body parses as an empty object and
    // still counts.
    if (request.method() === 'POST' && new URL(request.url()).pathname === VISIT) beacons.push(JSON.parse(request.postData() ?? '{}'));
  });
  return beacons;
}

/**
 * Resolves once the click is done, not once a beacon has left, which is why callers poll
 * afterwards.
 */
async function switchConsent(page: Page, on: boolean): Promise<void> {
  await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
  await page.getByRole('button', { name: on ? 'Włącz anonimowe statystyki' : 'Wyłącz anonimowe statystyki' }).click();
}

/** Home is painted before the companion script, which sends the beacon, has run: wait for it. */
async function companionStarted(page: Page): Promise<void> {
  await page.locator('.app-title').waitFor();
  await page.waitForFunction(() => typeof (window as unknown as { tbSetAnalyticsConsent?: unknown }).tbSetAnalyticsConsent === 'function');
}

/**
 * A missing key reads as null. The session id lives in sessionStorage, which outlasts a reload of
 * the same tab.
 */
async function storedIds(page: Page): Promise<{ consent: string | null; visitor: string | null; session: string | null }> {
  return page.evaluate(() => ({
    consent: localStorage.getItem('trybikon_analytics_consent'),
    visitor: localStorage.getItem('trybikon_visitor_id'),
    session: sessionStorage.getItem('trybikon_session_id'),
  }));
}

describe('usage beacon', () => {
  it('follows consent: nothing on a fresh profile, one per start with it, nothing after it is withdrawn', async () => {
    const app = await openApp(browser(), { url: testAppUrl(), answer: () => true });
    const { page } = app;
    // A cookie the service host could see, so "sent without cookies" is really tested.
    await app.context.addCookies([{ name: 'sesja', value: 'tajne', domain: '127.0.0.1', path: '/' }]);
    const beacons = watchBeacons(page);
    await page.reload();
    await companionStarted(page);
    // Absence needs a fixed wait: polling for an empty array would pass at once.
    await page.waitForTimeout(300);
    expect(beacons).toEqual([]);

    await switchConsent(page, true);
    await expect.poll(() => beacons.length).toBe(1);
    expect(app.dialogs.at(-1)).toContain('Anonimowe statystyki zostały włączone.');
    const [first] = beacons;
    expect(first?.visitorId).toMatch(/^[0-9a-f]{32}$/);
    expect(first?.sessionId).toMatch(/^[0-9a-f]{32}$/);
    // Compares the complete key list, so a third field in the beacon would fail here.
    expect(Object.keys(first ?? {})).toEqual(['visitorId', 'sessionId']);

    const recorded = await (await fetch(`${inject('standInOrigin')}/__control/requests`)).json();
    // Filtering on this beacon's visitor id leaves out visits logged for other pages.
    const arrived = (recorded as { path: string; body: string; headers: Record<string, string> }[]).filter(
      (request) => request.path === VISIT && request.body.includes(first?.visitorId ?? '-'),
    );
    expect(arrived).toHaveLength(1);
    expect(arrived[0]?.headers['content-type']).toBe('application/json');
    expect(arrived[0]?.headers.accept).toBe('application/json');
    expect(arrived[0]?.headers.authorization).toBeUndefined();
    expect(arrived[0]?.headers.cookie).toBeUndefined();

    await page.reload();
    await expect.poll(() => beacons.length).toBe(2);
    // Both ids match, so a reload continues the same session as well as the same visitor.
    expect(beacons[1]).toEqual(first);

    await switchConsent(page, false);
    expect(await storedIds(page)).toEqual({ consent: null, visitor: null, session: null });
    await page.reload();
    await companionStarted(page);
    await page.waitForTimeout(300);
    // Still the running total: one from switching on, one from the reload.
    expect(beacons).toHaveLength(2);
    await app.context.close();
  });

  it('keeps consent and the visitor id through a wipe, and the next start sends with the same id', async () => {
    const app = await openApp(browser(), { url: testAppUrl(), answer: () => true });
    const beacons = watchBeacons(app.page);
    await switchConsent(app.page, true);
    await expect.poll(() => beacons.length).toBe(1);
    const before = await storedIds(app.page);
    await app.page.getByRole('button', { name: '🗑️ Wyczyść wszystkie dane lokalne' }).click();
    expect(await storedIds(app.page)).toEqual(before);
    await app.page.reload();
    await expect.poll(() => beacons.length).toBe(2);
    expect(beacons[1]?.visitorId).toBe(before.visitor);
    await app.context.close();
  });

  describe('on a host without a service address', () => {
    let unlisted: Browser | undefined;
    beforeAll(async () => {
      // The rule holds for this browser only and resolves the made-up name to loopback.
      unlisted = await launchChromium({ args: ['--host-resolver-rules=MAP unlisted.test 127.0.0.1'] });
    });
    afterAll(async () => {
      await unlisted?.close();
    });

    it('shows both consent alerts and never sends anything', async () => {
      const url = new URL(testAppUrl());
      url.hostname = 'unlisted.test';
      const app = await openApp(unlisted!, { url: url.href, answer: () => true });
      const outside: string[] = [];
      app.page.on('request', (request) => {
        // The host includes the port, so another port on the same name counts as outside.
        if (new URL(request.url()).host !== url.host) outside.push(request.url());
      });
      await switchConsent(app.page, true);
      await app.page.reload();
      await app.page.locator('.app-title').waitFor();
      await switchConsent(app.page, false);
      await app.page.waitForTimeout(300);
      // One alert for each switch; dialogs with other openings are not counted.
      await expect.poll(() => app.dialogs.filter((text) => text.startsWith('Anonimowe statystyki') || text.startsWith('Statystyki na tym'))).toHaveLength(2);
      expect(outside).toEqual([]);
      await app.context.close();
    });
  });
});
