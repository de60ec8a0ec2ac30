/**
 * The workshop server as deploy/couchdb sets it up: create-workshop.sh run
 * against the CouchDB-protocol stand-in (which enforces validate functions
 * as CouchDB does), the rules a phone's writes meet there, and two phones
 * syncing through those rules.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHOTO_KIND, SYNCED_KEYS, docIdOf as docId } from '../../src/sync/docs';
import { startCouch, ADMIN, type Couch } from './couch';
import { openApp, useBrowser, type AppPage } from './support';
import { joinServer } from './sync-phones';

const SCRIPT = fileURLToPath(new URL('../../deploy/couchdb/create-workshop.sh', import.meta.url));
/**
 * The same text serves twice: it is compared with what the script installs, and it is put directly
 * into the databases of the rules tests.
 */
const RULES = readFileSync(new URL('../../deploy/couchdb/validate_doc_update.js', import.meta.url), 'utf8');

const browser = useBrowser();
/**
 * One server serves the whole file, so the tests keep apart by database name: serwis, reguly,
 * rodzaje and warsztat.
 */
let couch: Couch;

beforeAll(async () => {
  couch = await startCouch({ replicatorSafe: true });
});

afterAll(async () => {
  await couch?.dispose();
});

interface Run {
  code: number | null;
  out: string;
  err: string;
}

/**
 * Runs the script with only PATH, HOME and the given variables, so an ADMIN or COUCH set in the
 * shell that started the tests cannot leak in; the case without ADMIN relies on this. It resolves
 * on "close", when both output streams have ended, and a failing exit code is returned in the
 * result, not thrown.
 */
function script(args: string[], env: Record<string, string> = {}): Promise<Run> {
  return new Promise((resolve) => {
    const child = spawn('sh', [SCRIPT, ...args], { env: { PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', ...env } });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('close', (code) => resolve({ code, out, err }));
  });
}

/**
 * A function and not a constant, because couch is assigned only in beforeAll.
 */
function onServer(): Record<string, string> {
  return { ADMIN: `${ADMIN.user}:${ADMIN.password}`, COUCH: couch.origin, SELF: couch.origin };
}

/** The printed "phone  password" lines. */
function passwords(out: string): Record<string, string> {
  // A line counts only if it consists of a name, exactly two spaces and 20 letters or digits, so
  // the script's other messages are passed over. With no such line the result is an empty object,
  // which the restore test uses to show that no password was issued.
  return Object.fromEntries([...out.matchAll(/^([a-z][a-z0-9_-]*) {2}([A-Za-z0-9]{20})$/gm)].map((line) => [line[1], line[2]]));
}

/**
 * One request under a phone's own account, so that the server's access checks and validate
 * function apply to it. An error status is returned for the test to compare, and an answer that is
 * not JSON gives an empty body.
 */
async function as(user: string, password: string, method: string, path: string, body?: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(couch.origin + path, {
    method,
    headers: { Authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json().catch(() => ({}))) as Record<string, unknown> };
}

describe('create-workshop.sh', () => {
  it('checks its arguments before it touches any server', async () => {
    // Exit code 2 goes with the usage text, 1 with a specific message. The patterns are anchored
    // at the start, so the message must be the first thing on stderr, with no shell or curl noise
    // before it.
    const cases: [args: string[], env: Record<string, string>, code: number, says: RegExp][] = [
      [[], onServer(), 2, /^Użycie:/],
      [['warsztat', 'telefon1'], { COUCH: couch.origin }, 1, /^Ustaw ADMIN=użytkownik:hasło administratora CouchDB/],
      [['warsztat'], onServer(), 1, /^Podaj nazwy telefonów, np\. \.\/create-workshop\.sh warsztat telefon1 telefon2/],
      [['Warsztat', 'telefon1'], onServer(), 1, /^Nieprawidłowa nazwa bazy: „Warsztat”/],
      [['warsztat', 'tel"1'], onServer(), 1, /^Nieprawidłowa nazwa telefonu: „tel"1”/],
      [['--remove', 'warsztat'], onServer(), 2, /^Użycie:/],
      [['--new-password'], onServer(), 2, /^Użycie:/],
      [['--cos'], onServer(), 2, /^Użycie:/],
      [['warsztat', 'telefon1'], { ...onServer(), ADMIN: 'admin:zle-haslo' }, 1, /^Serwer odmówił dostępu: sprawdź ADMIN/],
      [['warsztat', 'telefon1'], { ...onServer(), COUCH: 'http://127.0.0.1:9' }, 1, /^Serwer CouchDB pod adresem http:\/\/127\.0\.0\.1:9 nie odpowiada\./],
    ];
    for (const [args, env, code, says] of cases) {
      const run = await script(args, env);
      expect(run.err, args.join(' ')).toMatch(says);
      expect(run.code, args.join(' ')).toBe(code);
    }
    // With -n a shell parses the script without running it, which finds syntax that one of the two
    // shells does not accept, even in branches the cases above never reach.
    for (const shell of ['sh', 'bash']) {
      const check = await new Promise<number | null>((done) => spawn(shell, ['-n', SCRIPT]).on('close', done));
      expect(check, shell).toBe(0);
    }
    // None of the failed runs may have left a database behind. The last test in this file creates
    // "warsztat", so this check has to run before it.
    expect((await couch.admin('GET', '/_all_dbs')).body).not.toContain('warsztat');
  });

  // The steps build on each other: the password that tel1 gets in the first run must survive the
  // second and stop working after the renewal, and tel3, added in the second run, is the phone
  // removed at the end.
  it('sets up the database, its rules, the server’s copy and the phones; a second run, a new password and a removal say what they did', async () => {
    const first = await script(['serwis', 'tel1', 'tel2'], onServer());
    expect(first.code).toBe(0);
    const made = passwords(first.out);
    expect(Object.keys(made)).toEqual(['tel1', 'tel2']);
    expect(first.out).toContain('Kopia warsztatu na serwerze: serwis → serwis-kopia (ciągła).');
    expect(first.out.trim().split('\n').at(-1)).toBe('Gotowe: baza serwis, telefony: tel1 tel2');
    expect((await couch.admin('GET', '/serwis/_security')).body).toMatchObject({ members: { names: ['tel1', 'tel2'] } });
    // The stored function is compared without the file's final newline, which the installed text
    // does not have.
    expect((await couch.admin('GET', '/serwis/_design/trybikon')).body).toMatchObject({ validate_doc_update: RULES.replace(/\n$/, '') });

    // The copy is the server's own: the phones cannot read it, the workshop's documents arrive in it.
    const tel1 = made.tel1 ?? '';
    expect((await as('tel1', tel1, 'PUT', '/serwis/vehicle:v1', { at: 1, record: { id: 'v1', brand: 'Yamaha' } })).status).toBe(201);
    // Either status means that access was denied; which of the two the server picks does not
    // matter here.
    expect([401, 403]).toContain((await as('tel1', tel1, 'GET', '/serwis-kopia/_all_docs')).status);
    // The continuous replication delivers the document some time after the write was answered, so
    // the copy is polled. Until then the answer has no record and the comparison simply fails and
    // is retried.
    await expect.poll(async () => ((await couch.admin('GET', '/serwis-kopia/vehicle:v1')).body as { record?: unknown }).record).toEqual({ id: 'v1', brand: 'Yamaha' });

    // Again, with one phone that exists: its password stays, no error from the server's 409.
    const second = await script(['serwis', 'tel1', 'tel3'], onServer());
    expect(second.code).toBe(0);
    expect(second.out).toContain('Telefon tel1 już ma użytkownika: zostaje jego hasło (nowe: ./create-workshop.sh --new-password tel1).');
    expect(second.out).toContain('Baza serwis już istnieje: dopisuję telefony.');
    expect(second.out).toContain('Kopia serwis → serwis-kopia już działa.');
    // Only the new phone gets a password line. Printing one for tel1 would mean that its password
    // had been changed.
    expect(Object.keys(passwords(second.out))).toEqual(['tel3']);
    expect(second.err).toBe('');
    expect((await as('tel1', tel1, 'GET', '/serwis')).status).toBe(200);
    // The second run did not name tel2, yet it must remain a member: names are added to the list,
    // they do not replace it.
    expect((await couch.admin('GET', '/serwis/_security')).body).toMatchObject({ members: { names: ['tel1', 'tel2', 'tel3'] } });

    const renewed = await script(['--new-password', 'tel1'], onServer());
    expect(renewed.code).toBe(0);
    const fresh = passwords(renewed.out).tel1 ?? '';
    expect(fresh).not.toBe(tel1);
    expect(renewed.out).toContain('Nowe hasło telefonu tel1: wpisz je na tym telefonie w „🔄 Synchronizacja warsztatu”. Stare hasło już nie działa.');
    expect((await as('tel1', tel1, 'GET', '/serwis')).status).toBe(401);
    expect((await as('tel1', fresh, 'GET', '/serwis')).status).toBe(200);
    expect((await script(['--new-password', 'nikt'], onServer())).err).toMatch(/^Telefon nikt nie ma jeszcze użytkownika\./);

    const removed = await script(['--remove', 'serwis', 'tel3'], onServer());
    expect(removed.out).toBe('Telefon tel3 odłączony od bazy serwis.\n');
    expect((await couch.admin('GET', '/serwis/_security')).body).toMatchObject({ members: { names: ['tel1', 'tel2'] } });
    // Removal goes further than the member list: the phone's user document is gone too, so its
    // login no longer exists on the server.
    expect((await couch.admin('GET', '/_users/org.couchdb.user:tel3')).status).toBe(404);
  });
});

/**
 * Only the prefix of a data URL, with no image in it: the case that uses it is about the number of
 * photos, not their content.
 */
const PHOTO = 'data:image/jpeg;base64,';
/**
 * The argument is the size after decoding. 2,097,152 and 2,097,153 bytes both encode to 2,796,204
 * base64 characters, so the two cases at the 2 MB limit differ only in decoded length, which is
 * what the rule has to measure.
 */
const bytes = (count: number) => Buffer.alloc(count, 7).toString('base64');
const attachments = (sizes: number[]) => Object.fromEntries(sizes.map((size, index) => [`p-${index}`, { content_type: 'image/jpeg', data: bytes(size) }]));

describe('the server’s rules for what a phone writes', () => {
  const user = 'regula';
  const password = 'regula-haslo';

  // The rules are installed by the admin directly, without the script, so a failure here points to
  // the rules themselves. The user is a member of both databases: "reguly" takes the table of
  // cases, "rodzaje" one document of each synced kind.
  beforeAll(async () => {
    for (const db of ['reguly', 'rodzaje']) {
      await couch.workshop(db, { [user]: password });
      await couch.admin('PUT', `/${db}/_design/trybikon`, { validate_doc_update: RULES });
    }
  });

  // The fields shared by documents of format 2. Cases spread it first and may then override a
  // field, as the checklist ticks do with "at".
  const format2 = { format: 2, at: 1718000000000123, origin: 'k3j2h1x9aq' };
  // A null in the last place means the document is accepted, a string is the exact reason for
  // refusing it. Each id occurs once, so no write needs a _rev or meets a conflict. Sizes sit
  // close to the limits: with 64 KB as 65,536, a text of 65,400 leaves 136 for the rest of the
  // document, and 65,600 is over by itself.
  const cases: [what: string, id: string, doc: Record<string, unknown>, refused: string | null][] = [
    // What the phones write.
    ['a vehicle (previous format)', 'vehicle:lx2k3j9a8b7c6d5', { at: 1, record: { id: 'lx2k3j9a8b7c6d5', brand: 'Yamaha' } }, null],
    ['a repair', 'repair:r-1_a', { ...format2, record: { id: 'r-1_a', vehicleId: 'lx2k3j9a8b7c6d5', repair: 'Olej' }, tags: { repair: 'p0x9d2m1aa k3j2h1x9aq' } }, null],
    ['the workshop card', 'workshop:card', { ...format2, record: { name: 'Serwis Kowalski' } }, null],
    ['a checklist tick', 'checklist:12', { ...format2, at: 12, record: 12 }, null],
    ['a workshop visit', 'visit:w-1', { ...format2, record: { id: 'w-1', number: 'KR-12', vehicleId: 'lx2k3j9a8b7c6d5', status: 'intake' } }, null],
    ['an own price-list part', 'part:p1', { ...format2, record: { id: 'p1', name: 'Linka gazu', eco: 12 } }, null],
    ['a soft-deleted vehicle with its repairs', 'vehicle:v2', { ...format2, record: { id: 'v2' }, deleted: true, deletion: 'z81kq0c4tt k3j2h1x9aq', cascade: ['r1', 'r2'] }, null],
    ['a photo case with three photos of 2 MB', 'photo:pa_case1', { ...format2, record: { id: 'pa_case1', photos: [1, 2, 3].map((n) => ({ dataUrl: `attachment:p-${n}` })) }, _attachments: attachments([2_097_152, 10, 10]) }, null],
    ['a newer format, within the limits', 'note:n1', { format: 3, whatever: { nested: true } }, null],
    ['a record of 64 KB', 'note:n2', { at: 1, record: { id: 'n2', text: 'x'.repeat(65_400) } }, null],
    // What no phone writes.
    ['an unknown kind', 'invoice:1', { at: 1, record: { id: '1' } }, 'Nieznany rodzaj dokumentu: invoice:1'],
    ['a bad record id', 'vehicle:a b', { at: 1, record: { id: 'a b' } }, 'Nieprawidłowy identyfikator rekordu: vehicle:a b'],
    ['a bad case id', 'photo:case1', { at: 1, record: { id: 'case1' } }, 'Nieprawidłowy identyfikator rekordu: photo:case1'],
    ['another workshop card', 'workshop:drugi', { at: 1, record: {} }, 'Nieprawidłowy identyfikator rekordu: workshop:drugi'],
    ['a record over 64 KB', 'note:n3', { at: 1, record: { id: 'n3', text: 'x'.repeat(65_600) } }, 'Dokument rekordu jest większy niż 64 KB.'],
    ['a photo over 2 MB', 'photo:pa_case2', { at: 1, record: { id: 'pa_case2' }, _attachments: attachments([2_097_153]) }, 'Zdjęcie jest większe niż 2 MB.'],
    ['four photos', 'photo:pa_case3', { at: 1, record: { id: 'pa_case3' }, _attachments: attachments([5, 5, 5, 5]) }, 'Przypadek może mieć najwyżej 3 zdjęcia.'],
    ['four photos in the record', 'photo:pa_case4', { at: 1, record: { id: 'pa_case4', photos: [PHOTO, PHOTO, PHOTO, PHOTO] } }, 'Przypadek może mieć najwyżej 3 zdjęcia.'],
    ['an attachment on a record', 'vehicle:v3', { at: 1, record: { id: 'v3' }, _attachments: attachments([5]) }, 'Tylko przypadki ze zdjęciami mają załączniki.'],
    ['a record of another id', 'vehicle:v4', { ...format2, record: { id: 'v5' } }, 'Identyfikator rekordu nie zgadza się z identyfikatorem dokumentu.'],
    ['a record that is a list', 'note:n4', { ...format2, record: ['n4'] }, 'Pole "record" musi być obiektem.'],
    ['a tick of another item', 'checklist:3', { ...format2, at: 3, record: 4 }, 'Rekord checklisty to numer zaznaczonej pozycji.'],
    ['no order', 'note:n5', { format: 2, origin: 'k3j2h1x9aq', record: { id: 'n5' } }, 'Brak pola "at" (kolejność rekordu).'],
    ['a cascade on a living vehicle', 'vehicle:v6', { ...format2, record: { id: 'v6' }, cascade: ['r1'] }, 'Pole "cascade" ma tylko usunięty pojazd.'],
    ['deleted other than true', 'note:n6', { ...format2, record: { id: 'n6' }, deleted: 'tak' }, 'Pole "deleted" może mieć tylko wartość true.'],
  ];

  it('takes a document of every kind the app syncs', async () => {
    // The list comes from the app's own keys, so a kind added there but not to the rules fails
    // this test. The workshop has the single id "card", and photo cases, which are not among the
    // keys, are added with their "pa_" prefix.
    const ids = [...SYNCED_KEYS.map((key) => docId(key, key === 'trybikon_workshop' ? 'card' : 'k1')), `${PHOTO_KIND}:pa_k1`];
    for (const id of ids) {
      const answer = await as(user, password, 'PUT', `/rodzaje/${id}`, { at: 1, record: { id: id.split(':')[1] } });
      expect(answer.status, `${id}: ${JSON.stringify(answer.body)}`).toBe(201);
    }
  });

  it.each(cases)('%s (%s)', async (_what, id, doc, refused) => {
    // Encoding matters for the id with a space: "vehicle:a b" travels as "vehicle%3Aa%20b" and
    // reaches the rules as written in the table.
    const answer = await as(user, password, 'PUT', `/reguly/${encodeURIComponent(id)}`, doc);
    if (refused === null) expect(answer.status, JSON.stringify(answer.body)).toBe(201);
    else expect(answer).toEqual({ status: 403, body: { error: 'forbidden', reason: refused } });
  });

  it('lets a phone close one version of a vehicle or remove any other record, but never remove a vehicle outright', async () => {
    // Creates a minimal record and returns its revision, which the server requires for a later
    // change or removal.
    const put = async (id: string) => (await as(user, password, 'PUT', `/reguly/${id}`, { at: 1, record: { id: id.split(':')[1] } })).body.rev as string;
    const vehicle = await put('vehicle:usuwany');
    const removal = await as(user, password, 'DELETE', `/reguly/vehicle:usuwany?rev=${vehicle}`);
    expect(removal).toEqual({ status: 403, body: { error: 'forbidden', reason: 'Pojazdu nie usuwa się z bazy: telefon oznacza go jako usunięty (deleted: true).' } });
    // The refused DELETE left the document as it was, so its first revision is still current and
    // can be used here. This write also ends in a deletion, but it carries "closed: true", and
    // that is what the rules accept for a vehicle.
    const closed = await as(user, password, 'PUT', `/reguly/vehicle:usuwany`, { _rev: vehicle, _deleted: true, format: 2, closed: true });
    expect(closed.status).toBe(201);
    const note = await put('note:usuwana');
    expect((await as(user, password, 'DELETE', `/reguly/note:usuwana?rev=${note}`)).status).toBe(200);
    // The server's admin is not held by the phones' rules.
    const again = (await couch.admin('PUT', '/reguly/vehicle:admina', { record: {} })).body as { rev: string };
    expect((await couch.admin('DELETE', `/reguly/vehicle:admina?rev=${again.rev}`)).status).toBe(200);
    // A phone must not be able to add a design document, since that could bring in rules of its
    // own. The test asks only for a status of 401 or higher, not for a particular refusal.
    expect((await as(user, password, 'PUT', '/reguly/_design/inne', { validate_doc_update: 'function () {}' })).status).toBeGreaterThanOrEqual(401);
  });
});

describe('phones syncing through the server’s rules', () => {
  it('write nothing the rules refuse: a vehicle, its repair and a photo case with three photos arrive whole on the other phone', async () => {
    const setUp = await script(['warsztat', 'pierwszy', 'drugi'], onServer());
    const made = passwords(setUp.out);
    const phones: AppPage[] = [];
    for (const name of ['pierwszy', 'drugi']) {
      const p = await openApp(browser(), { answer: () => true });
      // Console errors join the page's error list, so a write the server refused during syncing
      // makes the check for an empty list fail further down.
      p.page.on('console', (message) => {
        if (message.type() === 'error') p.errors.push(message.text());
      });
      // Both phones join while the database holds no records, so whatever the second one shows
      // later must have come through the server.
      expect(await joinServer(p, `${couch.origin}/warsztat`, name, made[name] ?? '')).toMatch(/^Połączono/);
      phones.push(p);
    }
    const [a, b] = phones as [AppPage, AppPage];
    await a.page.getByRole('button', { name: '🏠 Home' }).click();
    await a.page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    await a.page.locator('#vBrand').fill('Yamaha');
    await a.page.locator('#vModel').fill('Aerox');
    await a.page.getByRole('button', { name: '+ Dodaj pojazd' }).click();
    await a.page.locator('#rRepair').fill('Wymiana paska');
    await a.page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    await a.page.getByRole('button', { name: '🏠 Home' }).click();
    await a.page.getByRole('button', { name: '📷 Otwórz asystenta zdjęć offline' }).click();
    // The page draws three small PNGs in different colours, so the test needs no image files. The
    // bytes come back as plain number arrays, because evaluate passes only serialisable values,
    // and are turned into Buffers for the file input.
    const photos = await a.page.evaluate(async () => {
      const files: { name: string; mimeType: string; buffer: number[] }[] = [];
      for (const [index, colour] of ['#a33', '#3a3', '#33a'].entries()) {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 48;
        const context = canvas.getContext('2d');
        if (context) {
          context.fillStyle = colour;
          context.fillRect(0, 0, 64, 48);
        }
        const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
        files.push({ name: `${index}.png`, mimeType: 'image/png', buffer: [...new Uint8Array(await (blob ?? new Blob()).arrayBuffer())] });
      }
      return files;
    });
    await a.page.locator('#paGalleryInput').setInputFiles(photos.map((file) => ({ ...file, buffer: Buffer.from(file.buffer) })));
    await a.page.locator('#paSymptoms').fill('Pęknięta obudowa filtra');
    await a.page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    // The state "attached" asks only that the marker is in the DOM; it need not be visible.
    await a.page.locator('#paCaseMarker').waitFor({ state: 'attached' });

    // Reduces each document id to the part before the colon and sorts the result: "vehicle:abc"
    // becomes "vehicle", while "_design/trybikon" has no colon and stays whole. Duplicates are
    // kept, so the comparison below also proves that there is exactly one document of each kind.
    const kinds = async () =>
      ((await couch.admin('GET', '/warsztat/_all_docs')).body as { rows: { id: string }[] }).rows.map((row) => row.id.split(':')[0]).sort();
    await expect.poll(kinds, { timeout: 30_000 }).toEqual(['_design/trybikon', 'photo', 'repair', 'vehicle']);
    // Reads the second phone's storage, never the first's, so a value found here has made the
    // whole trip. A key not yet written gives null, which the callers treat as an empty list.
    const stored = (key: string) => b.page.evaluate((name) => localStorage.getItem(name), key);
    await expect.poll(async () => JSON.parse((await stored('trybikon_repairs')) ?? '[]').length, { timeout: 30_000 }).toBe(1);
    await expect
      .poll(
        () =>
          b.page.evaluate(
            () =>
              new Promise<number>((resolve) => {
                // Opened without a version number, the database keeps the version the app gave it.
                // The promise gives 0 while no case has arrived and -1 on an error; neither equals
                // 3, so the poll goes on until the photos are there or time runs out.
                const open = indexedDB.open('trybikon_photo_assistant_v1');
                open.onsuccess = () => {
                  const all = open.result.transaction('cases').objectStore('cases').getAll();
                  all.onsuccess = () => resolve((all.result as { photos?: unknown[] }[])[0]?.photos?.length ?? 0);
                  all.onerror = () => resolve(-1);
                };
                open.onerror = () => resolve(-1);
              }),
          ),
        { timeout: 30_000 },
      )
      .toBe(3);
    // Nothing was refused on the way: a refusal is logged by the phone that wrote it.
    expect([...a.errors, ...b.errors]).toEqual([]);

    // The workshop database is lost while a phone keeps working; the server's copy brings it back.
    expect((await couch.admin('DELETE', '/warsztat')).status).toBe(200);
    await a.page.getByRole('button', { name: '🏠 Home' }).click();
    await a.page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    await a.page.locator('#vBrand').fill('Honda');
    await a.page.locator('#vModel').fill('Vision');
    // The database is gone at this moment, so this vehicle exists only on the first phone. It must
    // reach the second one after the restore.
    await a.page.getByRole('button', { name: '+ Dodaj pojazd' }).click();
    // The member list was deleted together with the database, so the script cannot work out which
    // phones to admit and stops until they are named.
    const unnamed = await script(['--restore', 'warsztat'], onServer());
    expect(unnamed.err).toBe('Baza warsztat nie podaje już listy telefonów: podaj je, np. ./create-workshop.sh --restore warsztat telefon1 telefon2\n');
    expect(unnamed.code).toBe(1);
    const restored = await script(['--restore', 'warsztat', 'pierwszy', 'drugi'], onServer());
    expect(restored.code).toBe(0);
    expect(restored.out).toContain('Baza warsztat odtworzona z kopii warsztat-kopia.');
    // The user accounts outlived the database. No new passwords are printed, and the phones go on
    // with those they joined with.
    expect(passwords(restored.out)).toEqual({});
    // The comparison allows extra entries, because the first phone may already have sent its
    // second vehicle, and "vehicle" would then appear twice.
    expect(await kinds()).toEqual(expect.arrayContaining(['_design/trybikon', 'photo', 'repair', 'vehicle']));
    expect((await couch.admin('GET', '/warsztat/_security')).body).toMatchObject({ members: { names: ['pierwszy', 'drugi'] } });
    // Started again, the phones read the restored workshop from its start and send what they saved meanwhile.
    for (const page of [a.page, b.page]) {
      await page.reload();
      // Waits until the app has drawn something into its screen element, so the next phone is not
      // reloaded before this one has started.
      await page.locator('#screen > *').first().waitFor();
    }
    const models = async () => (JSON.parse((await stored('trybikon_vehicles')) ?? '[]') as { model: string }[]).map((v) => v.model).sort();
    // Again read on the second phone: Aerox comes from before the loss, Vision was saved on the
    // first phone while the database was missing. Seeing both shows that the restore and the
    // syncing after it worked.
    await expect.poll(models, { timeout: 30_000 }).toEqual(['Aerox', 'Vision']);
    // And the copying is set up again. (The stand-in's replicator does not start a replication it ran before under a
    // deleted document of the same content again; CouchDB does, so only the document is checked here.)
    expect((await couch.admin('GET', '/_replicator/kopia-warsztat')).body).toMatchObject({
      source: { url: `${couch.origin}/warsztat` },
      target: { url: `${couch.origin}/warsztat-kopia` },
      continuous: true,
    });
    // The replication that filled the database from the copy was needed once; its document must
    // not remain beside the continuous one.
    expect((await couch.admin('GET', '/_replicator/odtworzenie-warsztat')).status).toBe(404);
    await a.context.close();
    await b.context.close();
  });
});
