/**
 * Workshop sync against pouchdb-server on loopback, at CPU 4× where a
 * phone matters, each figure beside a baseline from the same run:
 * - a saved repair in a register of 1,000 vehicles and 10,000 repairs on
 *   two phones: the time to the other phone's redraw and the long tasks on
 *   both, beside the same save on a phone without sync;
 * - one edited photo case among 200 (three 60 KB photos each): the time to
 *   the server and the long tasks, beside the same edit without sync;
 * - a phone joining 1,000 vehicles, 10,000 repairs and 50 photo cases,
 *   beside plain PouchDB pulling the same database in the same kind of page;
 * and the size of the sync file, start-up without sync beside the same
 * build with the sync part left out.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import * as esbuild from 'esbuild';
import { contentPainted, median, throttle } from './lib.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ADMIN = 'Basic ' + Buffer.from('admin:admin-haslo').toString('base64');
const VEHICLES = 1000;
const REPAIRS = 10_000;
const CASES = 50;
const PHOTO_CASES = 200;
const SAVES = 5;
const STARTUP_ROUNDS = 31;
/** After the other phone has redrawn: time for what a save leaves for idle time (the sync states) to run. */
const SETTLE_MS = 4000;

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** pouchdb-server in memory, in its own process group and folder. */
async function startServer() {
  const port = await freePort();
  const home = await mkdtemp(join(tmpdir(), 'trybikon-bench-couch-'));
  const child = spawn(join(ROOT, 'node_modules/.bin/pouchdb-server'), ['--in-memory', '--host', '127.0.0.1', '--port', String(port), '-n'], {
    detached: true,
    stdio: 'ignore',
    cwd: home,
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i++) {
    if (await fetch(`${origin}/`).then((r) => r.ok, () => false)) break;
    await new Promise((done) => setTimeout(done, 100));
  }
  await fetch(`${origin}/_config/admins/admin`, { method: 'PUT', body: JSON.stringify('admin-haslo') });
  const admin = (method, path, body) =>
    fetch(origin + path, { method, headers: { Authorization: ADMIN, 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  return {
    origin,
    admin,
    stop: async () => {
      const exited = new Promise((done) => child.once('exit', done));
      try {
        process.kill(-child.pid, 'SIGTERM');
        await exited;
      } catch {
        // Already gone.
      }
      await rm(home, { recursive: true, force: true });
    },
  };
}

async function workshop(server, db, phones) {
  await server.admin('PUT', `/${db}`);
  for (const name of phones) await server.admin('PUT', `/_users/org.couchdb.user:${name}`, { name, password: `${name}-haslo`, roles: [], type: 'user' });
  await server.admin('PUT', `/${db}/_security`, { admins: { names: [], roles: [] }, members: { names: phones, roles: [] } });
}

/** A reduced photo's worth of JPEG-like bytes (incompressible, as photos are). */
function photoBase64(seed) {
  const bytes = Buffer.alloc(60_000);
  let x = seed * 2654435761;
  for (let i = 0; i < bytes.length; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes.toString('base64');
}

function vehicleRecord(v) {
  const id = `v${v.toString(36).padStart(6, '0')}`;
  return { vin: `VIN${v}`, brand: 'Yamaha', model: `Aerox ${v}`, year: '2008', engine: '49 cm³', mileage: String(v * 10), mods: '', ownerName: `Klient ${v}`, ownerPhone: '600100200', id, createdAt: '2024-05-01T10:00:00.000Z' };
}

function repairRecord(r) {
  const id = `r${r.toString(36).padStart(6, '0')}`;
  const vehicleId = `v${(r % VEHICLES).toString(36).padStart(6, '0')}`;
  return { id, vehicleId, date: '5.01.2024, 14:03:07', symptom: 'Nie odpala na zimno', diagnosis: 'Zabrudzony gaźnik', repair: 'Czyszczenie gaźnika, nowa świeca', parts: 'NGK BR8HS', cost: '120', mileage: '12000' };
}

/** Photo case records with three photos each, as the case store keeps them, and their images. */
function photoCases(count) {
  const cases = [];
  for (let c = 0; c < count; c++) {
    const photos = [0, 1, 2].map((n) => ({ name: `zdjecie-${n}.jpg`, type: 'image/jpeg', data: photoBase64(c * 3 + n + 1) }));
    cases.push({ id: `pa_bench_${c}`, createdAt: '2024-05-01T10:00:00.000Z', category: 'engine', make: 'Yamaha', model: 'Aerox', year: '2008', engine: '49', symptoms: 'Wyciek oleju', extra: '', photos, checklist: [{ label: 'Zdjęcie z bliska', done: false }], analysis: '', analysisStatus: 'not_run', analysisAt: null });
  }
  return cases;
}

/** The documents the app writes (format 2), seeded straight into the workshop database. */
function workshopDocs(cases = CASES) {
  const docs = [];
  let at = Date.now() * 1000;
  const doc = (kind, record) => ({ _id: `${kind}:${record.id}`, format: 2, at: at++, record, origin: at.toString(36).slice(-10) });
  for (let v = 0; v < VEHICLES; v++) docs.push(doc('vehicle', vehicleRecord(v)));
  for (let r = 0; r < REPAIRS; r++) docs.push(doc('repair', repairRecord(r)));
  const photoDocs = photoCases(cases).map((record) => {
    const attachments = {};
    const photos = record.photos.map((photo, n) => {
      attachments[`photo-${n}`] = { content_type: 'image/jpeg', data: photo.data };
      return { name: photo.name, type: photo.type, dataUrl: `attachment:photo-${n}` };
    });
    return { ...doc('photo', { ...record, photos }), _attachments: attachments };
  });
  return { docs, cases: photoDocs };
}

async function seed(server, db, { cases: caseCount = CASES, records = true } = {}) {
  const { docs: all, cases } = workshopDocs(caseCount);
  const docs = records ? all : [];
  for (let i = 0; i < docs.length; i += 1000) await server.admin('POST', `/${db}/_bulk_docs`, { docs: docs.slice(i, i + 1000) });
  for (let i = 0; i < cases.length; i += 10) await server.admin('POST', `/${db}/_bulk_docs`, { docs: cases.slice(i, i + 10) });
}

/**
 * A phone: its own context, dialogs accepted, long tasks recorded from the
 * first script on (`__longTasks`), and optionally a register put straight
 * into its storage before the app starts (`seed`: key → value).
 */
async function phone(browser, url, { bypassCSP = false, seed = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL', bypassCSP });
  const page = await context.newPage();
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.addInitScript(() => {
    const tasks = [];
    globalThis.__longTasks = tasks;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // No long-task timing here: the figure says 0.
    }
  });
  if (seed) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('__benchSeeded')) return;
      sessionStorage.setItem('__benchSeeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
  }
  await page.goto(url);
  await page.locator('#screen > *').first().waitFor();
  return { context, page, dialogs };
}

/** Milliseconds of long tasks (over 50 ms each) since `since` (the page's clock), and the longest. */
async function longTasksSince(page, since) {
  return page.evaluate((from) => {
    const tasks = globalThis.__longTasks.filter(([start]) => start >= from);
    return { total: tasks.reduce((sum, [, duration]) => sum + duration, 0), longest: Math.max(0, ...tasks.map(([, duration]) => duration)) };
  }, since);
}

/** Main-thread task time (all tasks, long or short) between two readings, from Chromium's own counter. */
async function taskSeconds(session) {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** Fills the card and waits for the joining message; yields the milliseconds it took. */
async function joinWorkshop(p, address, user) {
  await p.page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
  await p.page.locator('#syncUrl').fill(address);
  await p.page.locator('#syncUser').fill(user);
  await p.page.locator('#syncPassword').fill(`${user}-haslo`);
  const before = p.dialogs.length;
  let start = Date.now();
  await p.page.locator('[data-action="syncConnect"]').click();
  // A server the page may not reach yet: the app starts again with the card filled in; the password is typed again
  // and the join is timed from that second tap.
  while (p.dialogs.length === before && (await p.page.locator('#syncAgain').count().catch(() => 0)) === 0) {
    if (Date.now() - start > 60_000) throw new Error('the card neither joined nor started again for the new server');
    await new Promise((done) => setTimeout(done, 20));
  }
  if (p.dialogs.length === before) {
    await p.page.locator('#syncPassword').fill(`${user}-haslo`);
    start = Date.now();
    await p.page.locator('[data-action="syncConnect"]').click();
  }
  while (!p.dialogs.slice(before).some((text) => text.startsWith('Połączono') || text.startsWith('Nie udało'))) {
    if (Date.now() - start > 600_000) throw new Error('joining took over 10 minutes');
    await new Promise((done) => setTimeout(done, 20));
  }
  const message = p.dialogs.slice(before).find((text) => text.startsWith('Połączono') || text.startsWith('Nie udało'));
  if (!message.startsWith('Połączono')) throw new Error(message);
  return Date.now() - start;
}

/** PouchDB alone, bundled as the sync file bundles it, published for the baseline page. */
async function plainPouch() {
  const result = await esbuild.build({
    stdin: { contents: "import PouchDB from 'pouchdb-browser'; globalThis.__benchPouch = PouchDB;", resolveDir: ROOT },
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** The same documents pulled by plain PouchDB replication in the same page: the protocol's own cost. */
async function plainReplication(page, address, user) {
  return page.evaluate(
    async ({ address, user }) => {
      const PouchDB = globalThis.__benchPouch;
      const local = new PouchDB(`bench-plain-${Math.random()}`);
      const remote = new PouchDB(address, { skip_setup: true, auth: { username: user, password: `${user}-haslo` } });
      const start = performance.now();
      await local.replicate.from(remote, { batch_size: 500 });
      const ms = performance.now() - start;
      await local.destroy();
      return ms;
    },
    { address, user },
  );
}

async function firstSync(browser, baseUrl, server) {
  await workshop(server, 'duzy', ['nowy', 'plain']);
  await seed(server, 'duzy');
  const p = await phone(browser, baseUrl);
  await throttle(p.page, 4);
  const ms = await joinWorkshop(p, `${server.origin}/duzy`, 'nowy');
  const stored = await p.page.evaluate(() => [JSON.parse(localStorage.getItem('trybikon_vehicles')).length, JSON.parse(localStorage.getItem('trybikon_repairs')).length]);
  if (stored[0] !== VEHICLES || stored[1] !== REPAIRS) throw new Error(`joined with ${stored}`);
  await p.context.close();

  // Baseline: PouchDB alone (the sync file's own copy), replicating the same database, also at 4×.
  const q = await phone(browser, baseUrl, { bypassCSP: true });
  await q.page.addScriptTag({ content: await plainPouch() });
  await throttle(q.page, 4);
  const plain = await plainReplication(q.page, `${server.origin}/duzy`, 'plain');
  await q.context.close();
  return [
    `first sync: join ${VEHICLES} vehicles, ${REPAIRS} repairs, ${CASES} photo cases (CPU 4×)`,
    `${(ms / 1000).toFixed(1)} s`,
    `${(ms / plain).toFixed(2)}× plain PouchDB pull (${(plain / 1000).toFixed(1)} s)`,
  ];
}

/** Wall-clock time at which the page's screen first shows `text` (NaN after a minute). */
function watchFor(page, text) {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const screen = document.getElementById('screen');
        const check = () => {
          if (screen.textContent.includes(wanted)) {
            observer.disconnect();
            resolve(Date.now());
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(screen, { childList: true, subtree: true, characterData: true });
        setTimeout(() => {
          observer.disconnect();
          resolve(Number.NaN);
        }, 60_000);
        check();
      }),
    text,
  );
}

/** The vehicle's card, found through the register's own search. */
async function openVehicle(page, model) {
  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
  await page.locator('#vehicleFilter').fill(model);
  await page.locator('#screen [data-action="workshopOpenVehicle"]:visible', { hasText: `Yamaha ${model}` }).first().click();
  await page.locator('#rRepair').waitFor();
}

/**
 * One repair saved on `saver` through the form: the time until `watcher`
 * (another phone, or the saver itself) shows it, and the long tasks on
 * each page from the tap until what the save leaves for idle time has run.
 */
async function saveRepair(saver, watcher, text) {
  const seen = watchFor(watcher.page, text);
  const since = await Promise.all([saver.page, watcher.page].map((page) => page.evaluate(() => performance.now())));
  await saver.page.locator('#rRepair').fill(text);
  const start = Date.now();
  await saver.page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
  const shown = await seen;
  if (Number.isNaN(shown)) throw new Error(`${text} never showed`);
  await new Promise((done) => setTimeout(done, SETTLE_MS));
  const [saverTasks, watcherTasks] = await Promise.all([longTasksSince(saver.page, since[0]), longTasksSince(watcher.page, since[1])]);
  return { ms: shown - start, saver: saverTasks, watcher: watcherTasks };
}

function medianOf(runs, pick) {
  return median(runs.map(pick));
}

const sessions = new WeakMap();

async function throttled(p) {
  if (!sessions.has(p.page)) {
    const session = await throttle(p.page, 4);
    await session.send('Performance.enable');
    sessions.set(p.page, session);
  }
  return sessions.get(p.page);
}

/** Two phones on a workshop of 1,000 vehicles and 10,000 repairs save repairs; beside, the same saves without sync. */
async function bigRegisterSave(browser, baseUrl, server) {
  await workshop(server, 'rejestr', ['a', 'b']);
  await seed(server, 'rejestr', { cases: 0 });
  const a = await phone(browser, baseUrl);
  const b = await phone(browser, baseUrl);
  await joinWorkshop(a, `${server.origin}/rejestr`, 'a');
  await joinWorkshop(b, `${server.origin}/rejestr`, 'b');
  const model = `Aerox ${VEHICLES / 2}`;
  await openVehicle(a.page, model);
  await openVehicle(b.page, model);
  const synced = [];
  const work = { a: 0, b: 0 };
  const sessionA = await throttled(a);
  const sessionB = await throttled(b);
  // One save first, unmeasured: the pages' code and the copy's indexes are warm, as on a phone in use.
  await saveRepair(a, b, 'Rozgrzewka');
  for (let run = 0; run < SAVES; run++) {
    const before = [await taskSeconds(sessionA), await taskSeconds(sessionB)];
    synced.push(await saveRepair(a, b, `Naprawa zsynchronizowana ${run}`));
    work.a += (await taskSeconds(sessionA)) - before[0];
    work.b += (await taskSeconds(sessionB)) - before[1];
  }
  // The sync states of those saves, written into the list together, as opening settings (or 30 s of quiet) does.
  const sinceFlush = await a.page.evaluate(() => performance.now());
  await a.page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
  await new Promise((done) => setTimeout(done, 1000));
  const flush = await longTasksSince(a.page, sinceFlush);
  await a.context.close();
  await b.context.close();

  // The same register on a phone that does not sync, the same saves.
  const register = {
    trybikon_vehicles: JSON.stringify(Array.from({ length: VEHICLES }, (_, v) => vehicleRecord(v))),
    trybikon_repairs: JSON.stringify(Array.from({ length: REPAIRS }, (_, r) => repairRecord(r))),
  };
  const alone = await phone(browser, baseUrl, { seed: register });
  await openVehicle(alone.page, model);
  const sessionAlone = await throttled(alone);
  await saveRepair(alone, alone, 'Rozgrzewka');
  const plain = [];
  let workAlone = 0;
  for (let run = 0; run < SAVES; run++) {
    const before = await taskSeconds(sessionAlone);
    plain.push(await saveRepair(alone, alone, `Naprawa bez synchronizacji ${run}`));
    workAlone += (await taskSeconds(sessionAlone)) - before;
  }
  await alone.context.close();

  const ms = medianOf(synced, (run) => run.ms);
  const plainMs = medianOf(plain, (run) => run.ms);
  const tasksA = medianOf(synced, (run) => run.saver.total);
  const tasksB = medianOf(synced, (run) => run.watcher.total);
  const tasksAlone = medianOf(plain, (run) => run.saver.total);
  const perSave = (seconds) => (seconds * 1000) / SAVES;
  return [
    [`saved repair, ${VEHICLES} vehicles + ${REPAIRS} repairs (CPU 4×, median of ${SAVES}): to the other phone's redraw`, `${ms.toFixed(0)} ms`, `the same save drawn on a phone without sync: ${plainMs.toFixed(0)} ms`],
    ['  long tasks on the saving phone', `${tasksA.toFixed(0)} ms`, `${(tasksA / Math.max(tasksAlone, 1)).toFixed(2)}× the same save without sync (${tasksAlone.toFixed(0)} ms; longest ${medianOf(synced, (run) => run.saver.longest).toFixed(0)} / ${medianOf(plain, (run) => run.saver.longest).toFixed(0)} ms)`],
    ['  long tasks on the other phone', `${tasksB.toFixed(0)} ms`, `longest ${medianOf(synced, (run) => run.watcher.longest).toFixed(0)} ms`],
    [`  the ${SAVES + 1} saves' sync states, written together (opening settings)`, `${flush.total.toFixed(0)} ms`, `long tasks, with the settings screen drawn; once per quiet half minute`],
    ['  main-thread work per save (all tasks)', `${perSave(work.a).toFixed(0)} ms`, `${(work.a / Math.max(workAlone, 1e-9)).toFixed(2)}× without sync (${perSave(workAlone).toFixed(0)} ms); other phone ${perSave(work.b).toFixed(0)} ms`],
  ];
}

/** The photo assistant's main screen, then one case opened from its history. */
async function openCase(page) {
  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.getByRole('button', { name: '📷 Otwórz asystenta zdjęć offline' }).click();
  await page.locator('[data-action="paOpenCase"]').first().click();
  await page.locator('input[type="checkbox"][data-action], input[type="checkbox"][data-change]').first().waitFor();
}

/** Ticks the open case's first checklist item; the time until `arrived` says the change is where it should be. */
async function tickCase(p, arrived) {
  const since = await p.page.evaluate(() => performance.now());
  const start = Date.now();
  await p.page.locator('input[type="checkbox"][data-action], input[type="checkbox"][data-change]').first().click();
  const ms = await arrived(start);
  await new Promise((done) => setTimeout(done, SETTLE_MS));
  return { ms, tasks: await longTasksSince(p.page, since) };
}

/** One edited photo case among 200 (three 60 KB photos each): time to the server; beside, the same edit without sync. */
async function photoCaseEdit(browser, baseUrl, server) {
  await workshop(server, 'zdjecia', ['a']);
  await seed(server, 'zdjecia', { cases: PHOTO_CASES, records: false });
  const a = await phone(browser, baseUrl);
  await joinWorkshop(a, `${server.origin}/zdjecia`, 'a');
  await openCase(a.page);
  await throttled(a);
  const caseRev = async () => {
    const listed = await (await server.admin('GET', '/zdjecia/_all_docs?startkey=%22photo%3A%22&endkey=%22photo%3A%EF%BF%BF%22')).json();
    return new Map(listed.rows.map((row) => [row.id, row.value.rev]));
  };
  const onServer = async (start) => {
    const before = await caseRev();
    for (;;) {
      const now = await caseRev();
      if ([...now].some(([id, rev]) => before.get(id) !== rev)) return Date.now() - start;
      if (Date.now() - start > 60_000) throw new Error('the edited case never reached the server');
      await new Promise((done) => setTimeout(done, 10));
    }
  };
  const synced = [];
  await tickCase(a, onServer);
  for (let run = 0; run < SAVES; run++) synced.push(await tickCase(a, onServer));
  await a.context.close();

  // The same cases on a phone that does not sync: put into its case store, the same edit.
  const alone = await phone(browser, baseUrl);
  await alone.page.evaluate(async (cases) => {
    await new Promise((resolve, reject) => {
      const open = indexedDB.open('trybikon_photo_assistant_v1', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('cases', { keyPath: 'id' }).createIndex('createdAt', 'createdAt', { unique: false });
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const transaction = open.result.transaction('cases', 'readwrite');
        for (const record of cases) transaction.objectStore('cases').put({ ...record, photos: record.photos.map((photo) => ({ name: photo.name, type: photo.type, dataUrl: `data:image/jpeg;base64,${photo.data}` })) });
        transaction.oncomplete = () => {
          open.result.close();
          resolve();
        };
        transaction.onerror = () => reject(transaction.error);
      };
    });
  }, photoCases(PHOTO_CASES));
  await alone.page.reload();
  await alone.page.locator('#screen > *').first().waitFor();
  await openCase(alone.page);
  await throttled(alone);
  const drawn = (start) => Promise.resolve(Date.now() - start);
  const plain = [];
  await tickCase(alone, drawn);
  for (let run = 0; run < SAVES; run++) plain.push(await tickCase(alone, drawn));
  await alone.context.close();
  const tasks = medianOf(synced, (run) => run.tasks.total);
  const plainTasks = medianOf(plain, (run) => run.tasks.total);
  return [
    [`edited photo case among ${PHOTO_CASES} (3 × 60 KB photos, CPU 4×, median of ${SAVES}): to the server`, `${medianOf(synced, (run) => run.ms).toFixed(0)} ms`, ''],
    ['  long tasks on the phone', `${tasks.toFixed(0)} ms`, `the same edit without sync: ${plainTasks.toFixed(0)} ms (longest ${medianOf(synced, (run) => run.tasks.longest).toFixed(0)} / ${medianOf(plain, (run) => run.tasks.longest).toFixed(0)} ms)`],
  ];
}

/**
 * The same tree built without the sync part: the page as it was before sync
 * existed, next to everything else that changed since.
 */
async function buildWithoutSync() {
  const dir = await mkdtemp(join(tmpdir(), 'trybikon-without-sync-'));
  execFileSync('sh', ['-c', `git archive HEAD | tar -x -C ${dir}`], { cwd: ROOT });
  for (const file of ['src', 'scripts']) execFileSync('cp', ['-R', join(ROOT, file), dir]);
  const main = join(dir, 'src/main.ts');
  const source = await readFile(main, 'utf8');
  const without = source.replace("import { sync } from './sync';\n", '').replace(/,\s*sync\]/, ']');
  if (without === source) throw new Error('main.ts no longer wires sync the way this bench expects');
  await writeFile(main, without);
  await symlink(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const { build } = await import(join(dir, 'scripts/build.mjs'));
  const { outDir } = await build({ outDir: join(dir, 'dist') });
  return { dir, outDir };
}

async function startupBeside(browser, baseUrl) {
  const before = await buildWithoutSync();
  const { serveStatic } = await import(join(ROOT, 'scripts/serve.mjs'));
  const server = await serveStatic(before.outDir);
  try {
    const now = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const then = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const pageNow = await now.newPage();
    const pageThen = await then.newPage();
    const timesNow = [];
    const timesThen = [];
    // Turns alternate who goes first, so neither build always pays for a cold moment of the machine.
    for (let round = 0; round < STARTUP_ROUNDS; round++) {
      if (round % 2) {
        timesNow.push((await contentPainted(pageNow, baseUrl)).lcp);
        timesThen.push((await contentPainted(pageThen, server.url)).lcp);
      } else {
        timesThen.push((await contentPainted(pageThen, server.url)).lcp);
        timesNow.push((await contentPainted(pageNow, baseUrl)).lcp);
      }
    }
    await now.close();
    await then.close();
    const a = median(timesNow);
    const b = median(timesThen);
    return [[`start-up without sync: home drawn (LCP, ${STARTUP_ROUNDS} runs)`, `${a.toFixed(1)} ms`, `${(a / b).toFixed(2)}× the same build without the sync part (${b.toFixed(1)} ms)`]];
  } finally {
    await server.close();
    await rm(before.dir, { recursive: true, force: true });
  }
}

async function withServer(run) {
  const server = await startServer();
  try {
    return await run(server);
  } finally {
    await server.stop();
  }
}

export async function syncBench({ browser, baseUrl, distDir }) {
  const rows = [];
  const file = await readFile(join(distDir, 'sync.js'));
  const page = await readFile(join(distDir, 'index.html'));
  rows.push(['sync.js size (loaded only with sync on)', `${gzipSync(file, { level: 9 }).length} B gzip`, `${(gzipSync(file, { level: 9 }).length / gzipSync(page, { level: 9 }).length).toFixed(2)}× index.html gzip`]);
  rows.push(...(await startupBeside(browser, baseUrl)));
  return rows;
}

export async function syncSaveBench({ browser, baseUrl }) {
  return withServer((server) => bigRegisterSave(browser, baseUrl, server));
}

export async function syncPhotoBench({ browser, baseUrl }) {
  return withServer((server) => photoCaseEdit(browser, baseUrl, server));
}

export async function syncJoinBench({ browser, baseUrl }) {
  return withServer(async (server) => [await firstSync(browser, baseUrl, server)]);
}

