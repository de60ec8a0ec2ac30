/**
 * Start-up: first paint of the home screen against a blank page served the
 * same way, online and offline (from each page's offline worker).
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { median } from './lib.mjs';

const RUNS = 21;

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

async function firstPaint(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const found = read();
        if (found !== undefined) return resolve(found);
        new PerformanceObserver(() => resolve(read())).observe({ type: 'paint', buffered: true });
      }),
  );
}

export async function measure(browser, url, offline) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => navigator.serviceWorker?.controller);
  if (offline) await context.setOffline(true);
  const times = [];
  for (let run = 0; run < RUNS; run++) times.push(await firstPaint(page, url));
  await context.close();
  return median(times);
}

export async function startupBench({ browser, baseUrl }) {
  const rows = [];
  for (const offline of [false, true]) {
    // Interleave so that drift of the machine hits both alike.
    const app = [];
    const blank = [];
    for (let i = 0; i < 3; i++) {
      blank.push(await measure(browser, `${baseUrl}__blank/`, offline));
      app.push(await measure(browser, baseUrl, offline));
    }
    const a = median(app);
    const b = median(blank);
    rows.push([`start-up ${offline ? 'offline' : 'online'}: home drawn (FCP)`, `${a.toFixed(1)} ms`, `${(a / b).toFixed(2)}× blank (${b.toFixed(1)} ms)`]);
  }
  return rows;
}
