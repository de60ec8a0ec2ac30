/**
 * Workshop sync against pouchdb-server on loopback: a phone joining a big
 * workshop (CPU 4×), the time from a save on one phone to the redraw on
 * another, the size of the sync file, and start-up without sync against
 * the same build with the sync part left out.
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
const REPAIRS = 5000;
const CASES = 50;
const PROPAGATION_RUNS = 15;
const STARTUP_ROUNDS = 31;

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

/** The documents the app writes, seeded straight into the workshop database. */
function workshopDocs() {
  const docs = [];
  let at = Date.now() * 1000;
  for (let v = 0; v < VEHICLES; v++) {
    const id = `v${v.toString(36).padStart(6, '0')}`;
    docs.push({ _id: `vehicle:${id}`, at: at++, record: { id, vin: `VIN${v}`, brand: 'Yamaha', model: `Aerox ${v}`, year: '2008', engine: '49 cm³', mileage: String(v * 10), mods: '', ownerName: `Klient ${v}`, ownerPhone: '600100200', createdAt: new Date().toISOString() } });
  }
  for (let r = 0; r < REPAIRS; r++) {
    const id = `r${r.toString(36).padStart(6, '0')}`;
    const vehicleId = `v${(r % VEHICLES).toString(36).padStart(6, '0')}`;
    docs.push({ _id: `repair:${id}`, at: at++, record: { id, vehicleId, date: '5.01.2024, 14:03:07', symptom: 'Nie odpala na zimno', diagnosis: 'Zabrudzony gaźnik', repair: 'Czyszczenie gaźnika, nowa świeca', parts: 'NGK BR8HS', cost: '120', mileage: '12000' } });
  }
  const cases = [];
  for (let c = 0; c < CASES; c++) {
    const id = `pa_bench_${c}`;
    const attachments = {};
    const photos = [0, 1, 2].map((n) => {
      attachments[`photo-${n}`] = { content_type: 'image/jpeg', data: photoBase64(c * 3 + n + 1) };
      return { name: `zdjecie-${n}.jpg`, type: 'image/jpeg', dataUrl: `attachment:photo-${n}` };
    });
    cases.push({ _id: `photo:${id}`, at: at++, hash: 'x', record: { id, createdAt: new Date().toISOString(), category: 'silnik', make: 'Yamaha', model: 'Aerox', year: '2008', engine: '49', symptoms: 'Wyciek oleju', extra: '', photos, checklist: [], analysis: '', analysisStatus: 'not_run', analysisAt: null }, _attachments: attachments });
  }
  return { docs, cases };
}

async function seed(server, db) {
  const { docs, cases } = workshopDocs();
  for (let i = 0; i < docs.length; i += 1000) await server.admin('POST', `/${db}/_bulk_docs`, { docs: docs.slice(i, i + 1000) });
  for (let i = 0; i < cases.length; i += 10) await server.admin('POST', `/${db}/_bulk_docs`, { docs: cases.slice(i, i + 10) });
}

async function phone(browser, url, { bypassCSP = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL', bypassCSP });
  const page = await context.newPage();
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(url);
  await page.locator('#screen > *').first().waitFor();
  return { context, page, dialogs };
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

/** Wall-clock time at which B's register first shows `text`. */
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

async function propagation(browser, baseUrl, server) {
  await workshop(server, 'maly', ['a', 'b']);
  const a = await phone(browser, baseUrl);
  const b = await phone(browser, baseUrl);
  await joinWorkshop(a, `${server.origin}/maly`, 'a');
  await joinWorkshop(b, `${server.origin}/maly`, 'b');
  await b.page.getByRole('button', { name: '🏠 Home' }).click();
  await b.page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
  await a.page.getByRole('button', { name: '🏠 Home' }).click();
  await a.page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
  const viaPhone = [];
  const viaServer = [];
  for (let run = 0; run < PROPAGATION_RUNS; run++) {
    const model = `Model-A-${run}`;
    const seen = watchFor(b.page, model);
    await a.page.locator('#vBrand').fill('Bench');
    await a.page.locator('#vModel').fill(model);
    const start = Date.now();
    await a.page.locator('[data-action="addVehicle"]').click();
    const arrived = await seen;
    if (Number.isNaN(arrived)) throw new Error(`run ${run}: the save on A never reached B`);
    viaPhone.push(arrived - start);
    await a.page.getByRole('button', { name: '🏠 Home' }).click();
    await a.page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();

    // Baseline: the same kind of document written straight to the server.
    const direct = `Model-S-${run}`;
    const seenDirect = watchFor(b.page, direct);
    const id = `bench${run}`;
    const begin = Date.now();
    await server.admin('PUT', `/maly/vehicle:${id}`, { at: Date.now() * 1000, record: { id, brand: 'Bench', model: direct } });
    const landed = await seenDirect;
    if (Number.isNaN(landed)) throw new Error(`run ${run}: the server write never reached B`);
    viaServer.push(landed - begin);
  }
  await a.context.close();
  await b.context.close();
  const phoneMs = median(viaPhone);
  const serverMs = median(viaServer);
  return [
    `propagation: save on A → redraw on B (median of ${PROPAGATION_RUNS})`,
    `${phoneMs.toFixed(0)} ms`,
    `${(phoneMs / serverMs).toFixed(2)}× a write straight to the server → B (${serverMs.toFixed(0)} ms)`,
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

export async function syncBench({ browser, baseUrl, distDir }) {
  const rows = [];
  const file = await readFile(join(distDir, 'sync.js'));
  const page = await readFile(join(distDir, 'index.html'));
  rows.push(['sync.js size (loaded only with sync on)', `${gzipSync(file, { level: 9 }).length} B gzip`, `${(gzipSync(file, { level: 9 }).length / gzipSync(page, { level: 9 }).length).toFixed(2)}× index.html gzip`]);
  rows.push(...(await startupBeside(browser, baseUrl)));
  const server = await startServer();
  try {
    rows.push(await propagation(browser, baseUrl, server));
    rows.push(await firstSync(browser, baseUrl, server));
  } finally {
    await server.stop();
  }
  return rows;
}

