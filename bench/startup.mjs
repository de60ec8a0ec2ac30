/**
 * Start-up: the paint of the home screen against a blank page served the
 * same way, online and offline (from each page's offline worker). The app
 * and the blank page take turns, navigation by navigation, so that drift of
 * the machine hits both alike.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { median } from './lib.mjs';

const ROUNDS = 31;

const BLANK_PAGE = '<!doctype html><html lang="pl"><meta charset="utf-8"><title>blank</title><p>blank</p><script>navigator.serviceWorker.register("./sw.js")</script>';
const BLANK_WORKER = `
self.addEventListener('install', (e) => { e.waitUntil(caches.open('blank').then((c) => c.add('./index.html'))); self.skipWaiting(); });
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (e) => {
  if (e.request.mode !== 'navigate') return;
  e.respondWith(fetch(e.request).then((r) => { const c = r.clone(); caches.open('blank').then((k) => k.put('./index.html', c)); return r; })
    .catch(() => caches.match('./index.html')));
});`;

export async function prepareBlank(distDir) {
  const dir = join(distDir, '__blank');
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'index.html'), BLANK_PAGE);
  await writeFile(join(dir, 'sw.js'), BLANK_WORKER);
}

/**
 * When the screen's content was painted: the largest contentful paint. The
 * first paint alone could be the empty frame, drawn before the home screen.
 */
async function contentPainted(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve(entries[entries.length - 1].startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/** A tab with its page installed under its worker, offline if asked. */
async function installedTab(browser, url, offline) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => navigator.serviceWorker?.controller);
  if (offline) await context.setOffline(true);
  return { context, page };
}

export async function startupBench({ browser, baseUrl }) {
  const rows = [];
  for (const offline of [false, true]) {
    const app = await installedTab(browser, baseUrl, offline);
    const blank = await installedTab(browser, `${baseUrl}__blank/`, offline);
    const appTimes = [];
    const blankTimes = [];
    for (let round = 0; round < ROUNDS; round++) {
      blankTimes.push(await contentPainted(blank.page, `${baseUrl}__blank/`));
      appTimes.push(await contentPainted(app.page, baseUrl));
    }
    await app.context.close();
    await blank.context.close();
    const a = median(appTimes);
    const b = median(blankTimes);
    rows.push([`start-up ${offline ? 'offline' : 'online'}: home drawn (LCP, ${ROUNDS} runs)`, `${a.toFixed(1)} ms`, `${(a / b).toFixed(2)}× blank (${b.toFixed(1)} ms)`]);
  }
  return rows;
}
