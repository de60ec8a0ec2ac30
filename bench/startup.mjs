/**
 * Start-up at CPU 4×: the paint of the home screen against a blank page
 * served the same way, cold (a fresh profile: no cache, no worker), online
 * through each page's offline worker and offline from it. The app and the
 * blank page take turns, navigation by navigation, so that drift of the
 * machine hits both alike. Also reports whether the first paint of the app
 * already holds the home screen (first contentful paint = largest).
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { contentPainted, median, throttle } from './lib.mjs';

const ROUNDS = 21;
const COLD_ROUNDS = 21;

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

/** The floor's text without its emoji, which a fresh profile must load from the colour emoji font. */
function withoutEmoji(markup) {
  return markup.replace(/>([^<]*)</g, (_, text) => `>${text.replace(/\p{Extended_Pictographic}|\uFE0F/gu, '')}<`);
}

/**
 * The floor: the app's page with its home screen as plain markup, as drawn
 * for the first paint, and no script but the worker's registration (the
 * blank page's worker).
 * Also the same floor without emoji, to show what drawing them costs.
 */
async function prepareStaticHome(browser, baseUrl, distDir) {
  const page = await browser.newPage();
  await page.goto(baseUrl);
  await page.locator('.app-title').waitFor();
  const markup = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    for (const script of copy.querySelectorAll('script')) script.remove();
    copy.querySelector('meta[http-equiv]')?.remove();
    // As the page's first frame has it: the blocks below the first screen wait for the first script.
    copy.querySelector('#screen')?.classList.add('first-frame');
    const body = copy.querySelector('body');
    const register = document.createElement('script');
    register.textContent = 'navigator.serviceWorker.register("./sw.js")';
    body.append(register);
    return `<!doctype html>${copy.outerHTML}`;
  });
  await page.close();
  for (const [folder, html] of [['__static', markup], ['__static_noemoji', withoutEmoji(markup)]]) {
    const dir = join(distDir, folder);
    await mkdir(join(dir, 'assets'), { recursive: true });
    await writeFile(join(dir, 'index.html'), html);
    await writeFile(join(dir, 'sw.js'), BLANK_WORKER);
  }
}

/** A tab with its page installed under its worker, offline if asked, CPU throttled. */
async function installedTab(browser, url, offline) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => navigator.serviceWorker?.controller);
  if (offline) await context.setOffline(true);
  await throttle(page, 4);
  return { context, page };
}

/** A navigation in a fresh profile: nothing cached, no worker, nothing compiled before. */
async function coldPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await throttle(page, 4);
  const result = await contentPainted(page, url);
  await context.close();
  return result;
}

function row(label, { app: appRuns, blank: blankRuns, static: staticRuns, noEmoji: noEmojiRuns }) {
  const lcp = (runs) => median(runs.map((run) => run.lcp));
  const [a, b, s, e] = [lcp(appRuns), lcp(blankRuns), lcp(staticRuns), lcp(noEmojiRuns)];
  const firstIsHome = appRuns.filter((run) => run.firstIsHome).length;
  return [
    `start-up ${label}: home drawn (LCP, CPU 4×, ${appRuns.length} runs)`,
    `${a.toFixed(1)} ms`,
    `${(a / b).toFixed(2)}× blank (${b.toFixed(1)} ms), ${(a / s).toFixed(2)}× the floor; the floor (home as plain markup, no script) ${(s / b).toFixed(2)}× blank (${s.toFixed(1)} ms), without emoji ${(e / b).toFixed(2)}× (${e.toFixed(1)} ms); first paint is home in ${firstIsHome}/${appRuns.length}`,
  ];
}

export async function startupBench({ browser, baseUrl, distDir }) {
  await prepareStaticHome(browser, baseUrl, distDir);
  const pages = { app: baseUrl, blank: `${baseUrl}__blank/`, static: `${baseUrl}__static/`, noEmoji: `${baseUrl}__static_noemoji/` };
  const names = ['blank', 'app', 'static', 'noEmoji'];
  const emptyRuns = () => Object.fromEntries(names.map((name) => [name, []]));
  const rows = [];
  const cold = emptyRuns();
  for (let round = 0; round < COLD_ROUNDS; round++) {
    for (const name of names) cold[name].push(await coldPaint(browser, pages[name]));
  }
  rows.push(row('cold', cold));
  for (const offline of [false, true]) {
    const tabs = {};
    const runs = emptyRuns();
    for (const name of names) tabs[name] = await installedTab(browser, pages[name], offline);
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of names) runs[name].push(await contentPainted(tabs[name].page, pages[name]));
    }
    for (const tab of Object.values(tabs)) await tab.context.close();
    rows.push(row(offline ? 'offline through the worker' : 'online through the worker', runs));
  }
  return rows;
}
