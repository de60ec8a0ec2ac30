/*
 * Runs the built app in Chromium and checks how its service worker serves and caches it: offline,
 * on a stalled or slow server, behind a redirect, after a release changes the cache name, and from
 * a file address. Tests that rely on the worker first wait until it controls the page, and only
 * then cut the network or change the server's answers. The cache is read from inside the page, so
 * assertions compare what the worker stored with what the page shows. Two tests use a server whose
 * answers can be stalled or delayed, with a marker in its HTML naming the answer it came from. The
 * last test asks Chromium whether the app can be installed.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
// @ts-expect-error: plain ES module without type declarations
import { serveStatic } from '../../scripts/serve.mjs';
import { launchPersistent } from './chromium';
import { PHONE, appUrl, openApp, testAppUrl, useBrowser } from './support';

const browser = useBrowser();

async function waitForWorker(page: Page): Promise<void> {
  // Until a worker controls the page, requests bypass it, so going offline too early would test
  // nothing. Both checks are needed: the controller is null before the worker takes over, and the
  // optional chaining gives undefined where service workers do not exist.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined);
}

function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      // The method is part of each entry so that a test can look for stored POST requests as well
      // as for addresses, as in "GET <address>".
      for (const request of await (await caches.open(name)).keys()) urls.push(`${request.method} ${request.url}`);
    }
    return urls;
  });
}

function imageLoads(page: Page, src: string): Promise<boolean> {
  return page.evaluate(
    (address) =>
      new Promise<boolean>((resolve) => {
        // The handlers are set before src so that no event can be missed. A failed load resolves
        // to false instead of rejecting, which lets a test assert on it directly.
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth > 0);
        image.onerror = () => resolve(false);
        image.src = address;
      }),
    src,
  );
}

describe('offline cache', () => {
  it('starts from the cache after one online visit, with styles, scripts and icons', async () => {
    const { page, context, errors } = await openApp(browser());
    await waitForWorker(page);
    // The whole list is compared, so one extra cache fails the test too. The name changes with a
    // release and also stands in the rename test below, which replaces it in the worker's text.
    expect(await cacheNames(page)).toEqual(['trybikon-v5-37']);
    const precached = await cachedUrls(page);
    for (const path of ['index.html', 'companion.js?v=16', 'manifest.webmanifest', 'assets/trybikon-icon.svg', 'assets/trybikon-icon-192.svg', 'assets/trybikon-icon-512.svg']) {
      expect(precached).toContain(`GET ${appUrl(path)}`);
    }
    await context.setOffline(true);
    const response = await page.reload();
    expect(response?.fromServiceWorker()).toBe(true);
    await page.locator('.app-title').waitFor();
    // A computed colour shows that the styles were applied offline; the title alone would also
    // appear on an unstyled page.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(10, 10, 20)');
    expect(await imageLoads(page, 'assets/trybikon-icon-192.svg')).toBe(true);
    expect(await page.evaluate(() => [...document.scripts].some((s) => s.src.endsWith('companion.js?v=16')))).toBe(true);

    // This address with its query is not among the paths checked above, yet the worker must still
    // answer the navigation with the page while the network is off.
    const withQuery = await page.goto(appUrl('?source=homescreen'));
    expect(withQuery?.fromServiceWorker()).toBe(true);
    await page.locator('.app-title').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a 404 navigation as it came and keeps the cached page', async () => {
    const { page, context } = await openApp(browser());
    await waitForWorker(page);
    const response = await page.goto(appUrl('no-such-page'));
    expect(response?.status()).toBe(404);
    expect(await page.locator('h1').innerText()).toContain('404');
    // The 404 navigation went through a controlled page, so a worker that stored every navigation
    // answer would now hold the error page here and show it on the next offline start.
    const cachedPage = await page.evaluate(async () => (await caches.match('./index.html'))?.text());
    expect(cachedPage).toContain('TRYBIKON v5.18 — diagnostyka i naprawy');
    await context.close();
  });

  it('lets POST and other-origin requests pass without caching them', async () => {
    // The page's own policy would block the other origin before the worker sees it.
    const { page, context } = await openApp(browser(), { context: { bypassCSP: true } });
    await waitForWorker(page);
    const otherOrigin = testAppUrl('assets/trybikon-icon.svg');
    // The image has to load first: an empty result in the cache check below means something only
    // once the request has really been made.
    expect(await imageLoads(page, otherOrigin)).toBe(true);
    const status = await page.evaluate(() => fetch('manifest.webmanifest', { method: 'POST' }).then((r) => r.status));
    expect(status).toBe(200);
    const urls = await cachedUrls(page);
    expect(urls.filter((url) => url.includes(otherOrigin))).toEqual([]);
    expect(urls.filter((url) => url.startsWith('POST'))).toEqual([]);
    await context.close();
  });

  it('deletes the older "trybikon-" cache when a release renames it, and keeps foreign caches', async () => {
    // The handler below reads this variable on each request, so assigning it later changes the
    // worker the server sends. With the initial value the replacement leaves the text as it is.
    let release = 'trybikon-v5-37';
    const { readFile } = await import('node:fs/promises');
    const worker = await readFile(join(inject('distDir'), 'sw.js'), 'utf8');
    const server = await serveStatic(inject('distDir'), {
      overrides: {
        '/sw.js': (_req: unknown, res: import('node:http').ServerResponse) => {
          res.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-cache' });
          res.end(worker.replace('trybikon-v5-37', release));
          return true;
        },
      },
    });
    const { page, context } = await openApp(browser(), { url: server.url });
    await waitForWorker(page);
    await page.evaluate(async () => {
      // One cache lacks the "trybikon-" prefix and must survive; the other has it and must go
      // together with the "trybikon-v5-37" cache of the first visit.
      await caches.open('someone-else');
      await caches.open('trybikon-v5-36');
    });
    release = 'trybikon-v5-38';
    // The new cache name makes the worker's bytes differ, which is what makes the browser install
    // it as an update.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    // Installing and activating go on after update() resolves, hence the polling. The names are
    // sorted because keys() lists caches in the order they were created.
    await expect.poll(() => cacheNames(page).then((names) => names.sort()), { timeout: 15_000 }).toEqual(['someone-else', 'trybikon-v5-38']);
    await context.close();
    await server.close();
  });

  it('starts offline on a host that redirects index.html to the folder address', async () => {
    // Static hosts with tidy addresses answer "/index.html" with a redirect to "/"; the precached copy is then a redirected response.
    const server = await serveStatic(inject('distDir'), {
      overrides: {
        '/index.html': (_req: unknown, res: import('node:http').ServerResponse) => {
          res.writeHead(301, { Location: '/' }).end();
          return true;
        },
      },
    });
    const { page, context, errors } = await openApp(browser(), { url: server.url });
    await waitForWorker(page);
    await context.setOffline(true);
    const response = await page.reload();
    // Browsers refuse a redirected response as the answer to a navigation, so a worker that handed
    // back the precached copy unchanged would fail here with a network error.
    expect(response?.fromServiceWorker()).toBe(true);
    await page.locator('.app-title').waitFor();
    expect(errors).toEqual([]);
    await context.close();
    await server.close();
  });

  it('registers no worker when the page is opened from a file, and still runs', async () => {
    const context = await browser().newContext(PHONE);
    const page = await context.newPage();
    const logs: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`file://${join(inject('distDir'), 'index.html')}`);
    await page.locator('.app-title').waitFor();
    // A registration that must not happen gives no event to wait for, so the page gets a short
    // time in which a wrong attempt would show up.
    await page.waitForTimeout(300);
    const registrations = await page.evaluate(async () => {
      try {
        return (await navigator.serviceWorker.getRegistrations()).length;
      } catch {
        return 0; // file pages cannot hold a worker at all
      }
    });
    expect(registrations).toBe(0);
    expect(logs.filter((line) => line.startsWith('SW:'))).toEqual([]);
    expect(errors).toEqual([]);
    await page.getByRole('button', { name: '🌳 Drzewo objawów' }).click();
    expect(await page.locator('.crumbs').innerText()).toBe('Diagnostyka');
    await context.close();
  });
});

/**
 * A server for the app whose answers can be held back: "stall" accepts every
 * request and never answers, "delay" answers after a pause. The page it sends
 * carries a marker, so a test can tell a network answer from the cached page.
 */
async function weakSignalServer() {
  const { readFile } = await import('node:fs/promises');
  const pageHtml = await readFile(join(inject('distDir'), 'index.html'), 'utf8');
  // Shared by the request handler and the controls returned below. It starts without delay, so the
  // first visit can fill the cache with a page marked "first-visit".
  let mode: { stall: true } | { stall: false; delayMs: number; marker: string } = { stall: false, delayMs: 0, marker: 'first-visit' };
  let held = 0;
  let answeredWhileStalled = 0;
  const hold = async (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse): Promise<boolean> => {
    // Each request keeps the mode it arrived in: a later stall() does not stop an answer already
    // waiting out its delay, and a later delay() does not release a held request.
    const now = mode;
    if (now.stall) {
      held += 1;
      // The promise never settles, so the request stays open until close() cuts its connection.
      return new Promise<boolean>(() => undefined);
    }
    await new Promise((resolve) => setTimeout(resolve, now.delayMs));
    // After the pause, files such as "/companion.js?v=16" are left to the static server by
    // returning false. Only "/" and "/index.html" go on to get the marked page.
    if (req.url?.includes('.') && !req.url.startsWith('/index.html')) return false;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(pageHtml.replace('<head>', `<head><meta name="served-by" content="${now.marker}">`));
    return true;
  };
  const paths = ['/', '/index.html', '/sw.js', '/companion.js', '/manifest.webmanifest', '/assets/trybikon-icon.svg', '/assets/trybikon-icon-192.svg', '/assets/trybikon-icon-512.svg'];
  const server = await serveStatic(inject('distDir'), {
    overrides: Object.fromEntries(paths.map((path) => [path, hold])),
  });
  // Only requests begun while stalled count: the previous start's late requests
  // (its main script runs after home is painted) may still finish after stall().
  server.server.on('request', (_req: unknown, res: import('node:http').ServerResponse) => {
    // This must be read when the request arrives, since the mode may have changed by the time the
    // answer finishes. The listener sees every request, including paths that have no override.
    const begunWhileStalled = mode.stall;
    res.on('finish', () => {
      if (begunWhileStalled && mode.stall) answeredWhileStalled += 1;
    });
  });
  return {
    url: server.url as string,
    stall: () => {
      mode = { stall: true };
      held = 0;
      answeredWhileStalled = 0;
    },
    delay: (delayMs: number, marker: string) => {
      mode = { stall: false, delayMs, marker };
    },
    held: () => held,
    answeredWhileStalled: () => answeredWhileStalled,
    close: async () => {
      // Held requests never end by themselves, and closing an HTTP server waits for its open
      // connections, so they must be cut first.
      server.server.closeAllConnections();
      await server.close();
    },
  };
}

/**
 * Reads the marker of the page on screen, while cachedMarker reads that of the stored copy. The
 * two differ when the cache is refreshed behind a page that is already open.
 */
const servedBy = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.querySelector('meta[name="served-by"]')?.getAttribute('content') ?? null);

const cachedMarker = (page: Page): Promise<string | null> =>
  page.evaluate(async () => {
    const body = await (await caches.match('./index.html'))?.text();
    return /<meta name="served-by" content="([^"]*)">/.exec(body ?? '')?.[1] ?? null;
  });

/** Reloads and measures the time until the home screen shows, without waiting for the page's load event. */
async function timedStart(page: Page): Promise<number> {
  const started = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await page.locator('.app-title').waitFor();
  return Date.now() - started;
}

describe('offline start on weak signal', () => {
  it('starts from the cache while the server stalls, and its scripts and icons come from the cache too', async () => {
    const server = await weakSignalServer();
    const { page, context, errors } = await openApp(browser(), { url: server.url });
    await waitForWorker(page);
    expect(await servedBy(page)).toBe('first-visit');

    await context.setOffline(true);
    const offlineMs = await timedStart(page);
    // The network must be back before the stall; otherwise the reload would never reach the server
    // and held() would stay at 0.
    await context.setOffline(false);

    server.stall();
    const stalledMs = await timedStart(page);
    console.log(`Start with a stalled server: ${stalledMs} ms (fully offline, same run: ${offlineMs} ms)`);
    expect(await servedBy(page)).toBe('first-visit');
    // The server still holds the navigation and has answered nothing: the page came from the cache.
    expect(server.held()).toBeGreaterThanOrEqual(1);
    expect(server.answeredWhileStalled()).toBe(0);
    expect(stalledMs).toBeLessThan(6000);
    // The function exists only once a script has defined it, so the wait shows that scripts ran
    // during the stall. The count of answers is then checked again, now covering the script and
    // the icon.
    await page.waitForFunction(() => typeof (window as unknown as { tbSetAnalyticsConsent?: unknown }).tbSetAnalyticsConsent === 'function');
    expect(await imageLoads(page, 'assets/trybikon-icon-192.svg')).toBe(true);
    expect(server.answeredWhileStalled()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
    await server.close();
  });

  it('serves a slow but timely answer from the network, and a late one refreshes the cache for the next start', async () => {
    const server = await weakSignalServer();
    const { page, context, errors } = await openApp(browser(), { url: server.url });
    await waitForWorker(page);

    server.delay(1000, 'network-1s');
    const slowMs = await timedStart(page);
    expect(await servedBy(page)).toBe('network-1s');
    // The worker may finish storing the answer after the page is already visible, so the cache is
    // polled.
    await expect.poll(() => cachedMarker(page)).toBe('network-1s');

    server.delay(8000, 'network-8s');
    const lateMs = await timedStart(page);
    expect(await servedBy(page)).toBe('network-1s');
    // An answer that takes 8000 ms cannot arrive within 6000 ms, so the worker stopped waiting and
    // used the stored "network-1s" page.
    expect(lateMs).toBeLessThan(6000);
    console.log(`Start with a server answering after 1 s: ${slowMs} ms (from the network); after 8 s: ${lateMs} ms (from the cache)`);
    // Checked before the late answer is due, so the change to "network-8s" polled for next can
    // only come from that answer.
    expect(await cachedMarker(page)).toBe('network-1s');
    await expect.poll(() => cachedMarker(page), { timeout: 15_000 }).toBe('network-8s');

    await context.setOffline(true);
    await timedStart(page);
    expect(await servedBy(page)).toBe('network-8s');
    expect(errors).toEqual([]);
    await context.close();
    await server.close();
  });
});

describe('install manifest', () => {
  let profile = '';
  beforeAll(async () => {
    profile = await mkdtemp(join(tmpdir(), 'trybikon-install-'));
  });
  afterAll(async () => {
    await rm(profile, { recursive: true, force: true });
  });

  it('passes Chromium’s own installability check', async () => {
    // Chromium does not count a private, in-memory context as installable, so this test needs a
    // real profile on disk instead of the shared browser's contexts.
    const context = await launchPersistent(profile, PHONE);
    const page = await context.newPage();
    await page.goto(appUrl());
    await waitForWorker(page);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] };
    expect(installabilityErrors).toEqual([]);
    const manifest = await page.evaluate(() => fetch('manifest.webmanifest').then((r) => r.json()));
    // Both the set of keys and their order are compared, so adding, removing or moving a manifest
    // field means changing this list as well.
    expect(Object.keys(manifest)).toEqual([
      'id', 'name', 'short_name', 'description', 'lang', 'dir', 'start_url', 'scope', 'display', 'display_override',
      'orientation', 'background_color', 'theme_color', 'icons',
    ]);
    await context.close();
  });
});
