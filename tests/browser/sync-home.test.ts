/**
 * What a syncing phone shows where the mechanic looks: the home screen's
 * line when sync has stopped, and the phone that syncs with its own
 * credentials when the browser keeps no session cookie.
 */
import { readFile } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCouch, type Couch } from './couch';
import { expectNoAxeViolations, openApp, screenText, seedStorage, useBrowser, type AppPage } from './support';
import { joinServer, openSettings } from './sync-phones';

/**
 * Drives the app in browser contexts against one shared server, started before the tests and
 * disposed after them. A test that joins a phone first makes its own workshop database, so
 * registers do not mix, then connects with joinServer, which yields the dialog text. After that it
 * changes something (the account, the network, the other phone) and reads the outcome from the
 * home notices, the status text in settings or the stored lists. Where the traffic itself must
 * differ, a proxy stands between phone and server.
 */
const browser = useBrowser();
let couch: Couch;

beforeAll(async () => {
  couch = await startCouch();
});

afterAll(async () => {
  // If startCouch failed, couch is still undefined here and afterAll runs all the same; the ?.
  // keeps a second error from covering the first.
  await couch?.dispose();
});

/**
 * Shared by the whole file, also by the test that starts its own server, so a database name is not
 * used twice.
 */
let workshops = 0;

async function newWorkshop(server: Couch, phones: string[]): Promise<string> {
  workshops += 1;
  // The proxy recognises database requests by this prefix in the path, so the two must change
  // together.
  const db = `warsztat${workshops}`;
  // A password follows from the user name: tel1 gets tel1-haslo. It is not returned, so the tests
  // build it again by the same rule.
  await server.workshop(db, Object.fromEntries(phones.map((user) => [user, `${user}-haslo`])));
  return db;
}

/** Confirms every question; prompts get the answer kept under their text, or keep their value. */
async function phone(prompts: Record<string, string> = {}): Promise<AppPage> {
  // The answer is looked up by the exact text of the prompt, so a changed wording in the app falls
  // back to the value the prompt came with. An empty string counts as an answer, because ?? passes
  // over only null and undefined.
  return openApp(browser(), { answer: (type, message, value) => (type === 'prompt' ? (prompts[message] ?? value) : true) });
}

async function addVehicle(page: Page, brand: string, model: string): Promise<void> {
  // Starts from Home so that it works from whatever screen the test left open, settings included.
  await page.getByRole('button', { name: '🏠 Home' }).click();
  await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
  await page.locator('#vBrand').fill(brand);
  await page.locator('#vModel').fill(model);
  await page.getByRole('button', { name: '+ Dodaj pojazd' }).click();
  // The repair field is the sign that the vehicle was added and its screen is open; leaving
  // earlier could overtake the click.
  await page.locator('#rRepair').waitFor();
}

async function statusText(page: Page): Promise<string> {
  // A missing status line reads as an empty string instead of an error, so a poll around this
  // keeps trying until the line appears.
  return (await page.locator('#syncStatus').innerText().catch(() => '')).trim();
}

/** The texts of the home screen's notices, in order. */
async function homeNotices(page: Page): Promise<string[]> {
  // This leaves whatever screen was open, so a caller that needs the status text afterwards has to
  // open settings again.
  await page.getByRole('button', { name: '🏠 Home' }).click();
  // The notices stand between the title and the first card.
  return page.locator('#screen .title-block').evaluate((title) => {
    const texts: string[] = [];
    for (let notice = title.nextElementSibling; notice && !notice.classList.contains('card'); notice = notice.nextElementSibling) {
      // A notice may hold more than its message, so the inner text element is preferred and the
      // whole notice is the fallback. Runs of whitespace become one space, which lets the result
      // be compared with a one-line constant.
      texts.push((notice.querySelector('.home-notice-text') ?? notice).textContent?.replace(/\s+/g, ' ').trim() ?? '');
    }
    return texts;
  });
}

async function models(page: Page): Promise<string[]> {
  // Reads the stored register and not the screen, so it works wherever the page is. No stored list
  // counts as an empty one, and sorting makes the result independent of the order in which records
  // arrived.
  const text = await page.evaluate(() => localStorage.getItem('trybikon_vehicles'));
  return (JSON.parse(text ?? '[]') as { model: string }[]).map((vehicle) => vehicle.model).sort();
}

const SIGN_IN_AGAIN = '🔄 Synchronizacja wstrzymana — zaloguj się ponownie';
const LET_IN = '🔄 Synchronizacja wstrzymana — serwer nie wpuszcza tego telefonu, poproś właściciela serwera o dostęp';

interface Proxy {
  origin: string;
  /** While true, every database request is answered as CouchDB answers a user it does not let in. */
  refusing: boolean;
  close(): void;
}

/**
 * A proxy in front of the server: it can drop every cookie the server sets
 * (a browser that keeps none) and refuse the phone as CouchDB refuses a
 * user taken off a database's members (403; the stand-in answers 401).
 */
async function proxyTo(target: Couch, { cookies }: { cookies: boolean }): Promise<Proxy> {
  // The handler uses proxy, which is declared further down. That works because it runs only when a
  // request comes in, and the address is handed out only after proxy has been assigned.
  const server: Server = createServer((incoming, outgoing) => {
    // Preflight requests still go through: a refused preflight would make the browser block the
    // real request, and the page would see a network failure instead of a 403. Paths outside the
    // databases, such as CouchDB's /_session, also reach the server, so signing in keeps working.
    if (proxy.refusing && incoming.method !== 'OPTIONS' && /^\/warsztat/.test(incoming.url ?? '')) {
      // Without the CORS headers the page could not read the status, since the proxy is another
      // origin. The origin is echoed because browsers do not accept * together with credentials.
      outgoing.writeHead(403, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': incoming.headers.origin ?? '*',
        'Access-Control-Allow-Credentials': 'true',
      });
      outgoing.end('{"error":"forbidden","reason":"You are not allowed to access this db."}');
      return;
    }
    // Method, path and headers pass unchanged except host, which names the server's own port
    // instead of the proxy's.
    const forward = request(
      { host: '127.0.0.1', port: target.port, method: incoming.method, path: incoming.url, headers: { ...incoming.headers, host: `127.0.0.1:${target.port}` } },
      (answer) => {
        const headers = { ...answer.headers };
        // Node gives header names in lower case, so this one spelling is enough. The browser then
        // never receives the session cookie, although the sign-in itself succeeded.
        if (!cookies) delete headers['set-cookie'];
        outgoing.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(outgoing);
      },
    );
    // An error event nobody handles would end the test process. Cutting the connection shows the
    // phone a network failure and not an invented HTTP answer.
    forward.on('error', () => outgoing.destroy());
    incoming.pipe(forward);
  });
  // Port 0 lets the system pick a free port, and address() knows it only once the server listens,
  // so this has to finish before the origin is built.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const proxy: Proxy = {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    refusing: false,
    close: () => server.close(),
  };
  return proxy;
}

describe('sync that stops', () => {
  const causes: {
    cause: string;
    stop: (proxy: Proxy, user: string) => Promise<void>;
    /**
     * Undoes the cause and returns the password that works from then on: the new one after a
     * password change, the old one after a refusal.
     */
    mend: (proxy: Proxy, user: string) => string;
    line: string;
    status: RegExp;
  }[] = [
    {
      cause: 'the phone’s password changed on the server',
      stop: async (_proxy, user) => {
        // CouchDB accepts a change to an existing document only with its current _rev, so the user
        // document is read first and sent back whole with the new password added.
        const current = await couch.admin('GET', `/_users/org.couchdb.user:${user}`);
        await couch.admin('PUT', `/_users/org.couchdb.user:${user}`, { ...(current.body as object), password: 'nowe-haslo' });
      },
      mend: () => 'nowe-haslo',
      line: SIGN_IN_AGAIN,
      status: /^Synchronizacja: wstrzymana · sesja wygasła lub hasło się zmieniło, zaloguj się ponownie/,
    },
    {
      cause: 'the server stopped letting the phone in',
      // Nothing changes on the server: the account and its password stay valid, and only the proxy
      // turns the phone away.
      stop: (proxy) => {
        proxy.refusing = true;
        return Promise.resolve();
      },
      mend: (proxy, user) => {
        proxy.refusing = false;
        return `${user}-haslo`;
      },
      line: LET_IN,
      status: /^Synchronizacja: wstrzymana · serwer nie wpuszcza tego telefonu do bazy warsztatu/,
    },
  ];

  it.each(causes)('says on home, from the first frame on, what to do when $cause, and goes once that is mended', async ({ stop, mend, line, status }) => {
    // Has to be worked out before newWorkshop raises the counter: with workshops at 0 the user is
    // tel1 and the database becomes warsztat1.
    const user = `tel${workshops + 1}`;
    const db = await newWorkshop(couch, [user]);
    const proxy = await proxyTo(couch, { cookies: true });
    const p = await phone();
    expect(await joinServer(p, `${proxy.origin}/${db}`, user, `${user}-haslo`)).toMatch(/^Połączono/);
    expect(await homeNotices(p.page)).toEqual([]);
    await stop(proxy, user);
    // Made after the stop, so there is a local change waiting to be sent. The end of the test
    // checks that it outlived the pause.
    await addVehicle(p.page, 'Yamaha', 'Jog');
    await openSettings(p.page);
    await expect.poll(() => statusText(p.page), { timeout: 30_000 }).toMatch(status);
    // The pause must not be worded as a mistyped login, because the phone had connected with these
    // credentials before.
    expect(await statusText(p.page)).not.toContain('Zły użytkownik');
    expect((await homeNotices(p.page))[0]).toBe(line);
    await expectNoAxeViolations(p.page, 'home with the sync line');

    // A restart draws the line with home, before the sync file could say anything.
    await p.page.evaluate(() => {
      // sessionStorage survives a reload in the same tab, so it can carry the flag into the next
      // document and the finding back out of it.
      sessionStorage.setItem('probe', 'on');
    });
    // Init scripts run before the page's own scripts, so the listener is in place in time. It
    // takes effect from the next load, which is the reload below.
    await p.page.addInitScript(() => {
      if (!sessionStorage.getItem('probe')) return;
      document.addEventListener('DOMContentLoaded', () => {
        // The + selector accepts the line only directly after the title. If it is missing, an
        // empty string is stored and the comparison below fails with a readable difference.
        sessionStorage.setItem('firstFrame', document.querySelector('#screen .title-block + .home-sync .home-notice-text')?.textContent ?? '');
      });
    });
    await p.page.reload();
    await p.page.locator('#screen .home-sync').waitFor();
    expect(await p.page.evaluate(() => sessionStorage.getItem('firstFrame'))).toBe(line);

    // The line leads to the card, ready for the password, and the card says the same before the engine does.
    await p.page.locator('#screen .home-sync').click();
    expect(await p.page.evaluate(() => document.activeElement?.id)).toBe('syncPassword');
    // Read once, without polling, so a status that appears only later fails the test.
    expect(await statusText(p.page)).toMatch(status);
    // The first join already left a message starting with Połączono, so only dialogs after this
    // point may count.
    const before = p.dialogs.length;
    // mend runs while the argument is being worked out, so in the refusal case the proxy lets the
    // phone in again just before the password is typed.
    await p.page.getByLabel('Hasło').fill(mend(proxy, user));
    await p.page.getByRole('button', { name: '🔗 Połącz' }).click();
    await expect.poll(() => p.dialogs.slice(before)[0], { timeout: 30_000 }).toMatch(/^Połączono z bazą warsztatu\./);
    expect(await homeNotices(p.page)).toEqual([]);
    expect(await p.page.evaluate(() => localStorage.getItem('trybikon_sync_pause'))).toBeNull();
    await expect.poll(() => models(p.page)).toEqual(['Jog']);
    expect(p.errors).toEqual([]);
    await p.context.close();
    proxy.close();
  });

  it('says "zaloguj się ponownie" when the session ran out, not that the login was refused', async () => {
    // The session timeout holds for a whole server, so changing it on the shared one would also
    // expire the phones of other tests.
    const server = await startCouch();
    try {
      // Sessions of a few seconds: a phone away from the network for longer comes back to an expired one.
      await server.admin('PUT', '/_config/couch_httpd_auth/timeout', '3');
      const db = await newWorkshop(server, ['krotka']);
      const p = await phone();
      expect(await joinServer(p, `${server.origin}/${db}`, 'krotka', 'krotka-haslo')).toMatch(/^Połączono/);
      // Offline, the phone cannot reach the server to renew its session. Five seconds of waiting
      // outlast the timeout of three, so the session has run out when the network returns.
      await p.context.setOffline(true);
      await p.page.waitForTimeout(5000);
      await addVehicle(p.page, 'Honda', 'Dio');
      await p.context.setOffline(false);
      // Each poll taps Home again, so settings can be opened only after this has succeeded.
      await expect.poll(async () => (await homeNotices(p.page))[0], { timeout: 30_000 }).toBe(SIGN_IN_AGAIN);
      await openSettings(p.page);
      expect(await statusText(p.page)).toMatch(/^Synchronizacja: wstrzymana · sesja wygasła/);
      expect(p.errors).toEqual([]);
      await p.context.close();
    } finally {
      await server.dispose();
    }
  });
});

describe('a browser that keeps no session cookie', () => {
  it('syncs with the phone’s own credentials, and no backup or export carries the password', async () => {
    const db = await newWorkshop(couch, ['bezciastek', 'zciastkiem']);
    // Only phone A goes through the proxy. Phone B connects directly and keeps its cookies, so the
    // test also shows the two ways of signing in working side by side.
    const proxy = await proxyTo(couch, { cookies: false });
    try {
      const a = await phone();
      const b = await phone();
      expect(await joinServer(a, `${proxy.origin}/${db}`, 'bezciastek', 'bezciastek-haslo')).toMatch(/^Połączono/);
      expect(await joinServer(b, `${couch.origin}/${db}`, 'zciastkiem', 'zciastkiem-haslo')).toMatch(/^Połączono/);
      const kept = JSON.parse((await a.page.evaluate(() => localStorage.getItem('trybikon_sync'))) ?? '{}') as { auth?: string };
      expect(kept.auth).toBe('basic');
      await addVehicle(a.page, 'Piaggio', 'Zip');
      await addVehicle(b.page, 'Kymco', 'Agility');
      // Zip has to travel from A to B and Agility from B to A, so the two polls together prove
      // both directions.
      await expect.poll(() => models(b.page), { timeout: 30_000 }).toEqual(['Agility', 'Zip']);
      await expect.poll(() => models(a.page), { timeout: 30_000 }).toEqual(['Agility', 'Zip']);
      await openSettings(a.page);
      await expect.poll(() => statusText(a.page), { timeout: 30_000 }).toMatch(/^Synchronizacja: włączona · ostatnio \d\d:\d\d · do wysłania: 0$/);

      // HTTP Basic sends user:password as base64, where a search for the plain password would find
      // nothing, so the exports are searched for both forms.
      const secrets = ['bezciastek-haslo', Buffer.from('bezciastek:bezciastek-haslo').toString('base64')];
      for (const button of ['⬇️ Eksportuj kopię zapasową', '📊 Eksport napraw i klientów (CSV)', '⬇️ Eksportuj historię asystenta zdjęć (osobny plik)']) {
        // The wait starts before the click, since a quick download could otherwise fire its event
        // with nobody listening.
        const download = a.page.waitForEvent('download');
        await a.page.getByRole('button', { name: button }).click();
        const path = await (await download).path();
        const text = await readFile(path, 'utf8');
        for (const secret of secrets) expect(text, button).not.toContain(secret);
      }
      expect([...a.errors, ...b.errors]).toEqual([]);
      await a.context.close();
      await b.context.close();
    } finally {
      proxy.close();
    }
  });
});

describe('photo cases that arrive', () => {
  it('show on an open assistant screen, in every window, and a half-filled case keeps its text', async () => {
    const db = await newWorkshop(couch, ['zdjecia1', 'zdjecia2']);
    const a = await phone();
    const b = await phone({ 'Dodaj notatkę do przypadku:': 'Pasek do wymiany' });
    expect(await joinServer(a, `${couch.origin}/${db}`, 'zdjecia1', 'zdjecia1-haslo')).toMatch(/^Połączono/);
    expect(await joinServer(b, `${couch.origin}/${db}`, 'zdjecia2', 'zdjecia2-haslo')).toMatch(/^Połączono/);
    // A page of the same context shares A's storage, so it stands for a second window on the same
    // phone.
    const second = await a.context.newPage();
    await second.goto(a.page.url());
    for (const page of [a.page, second, b.page]) {
      await page.getByRole('button', { name: '🏠 Home' }).click();
      await page.getByRole('button', { name: '📷 Otwórz asystenta zdjęć offline' }).click();
      // Waiting for the empty history proves the screen was open before the case existed, so the
      // entry can only appear there by a redraw.
      await page.locator('#paHistory').getByText('Brak zapisanych przypadków').waitFor();
    }
    await a.page.locator('#paMake').fill('Yamaha');
    await a.page.locator('#paSymptoms').fill('Gaśnie na wolnych');
    // The focus stays in a half-filled form. A redraw that replaced the fields would lose the text
    // or the focus, and both are checked once the case has arrived.
    await a.page.locator('#paSymptoms').focus();

    await b.page.locator('#paSymptoms').fill('Stuki w wariatorze');
    await b.page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    // The default is to wait until an element is visible; the marker only has to be in the page.
    await b.page.locator('#paCaseMarker').waitFor({ state: 'attached' });
    // The syncing window draws it from the sync, the other window from the first one's write.
    for (const page of [a.page, second]) await page.locator('#paHistory .pa-entry', { hasText: 'Stuki w wariatorze' }).waitFor({ timeout: 30_000 });
    expect(await a.page.locator('#paMake').inputValue()).toBe('Yamaha');
    expect(await a.page.locator('#paSymptoms').inputValue()).toBe('Gaśnie na wolnych');
    expect(await a.page.evaluate(() => document.activeElement?.id)).toBe('paSymptoms');

    // A opens the case before B adds the note, so the note has to show up in a case that is
    // already open.
    await a.page.locator('#paHistory .pa-entry', { hasText: 'Stuki w wariatorze' }).click();
    await a.page.locator('#paCaseMarker').waitFor({ state: 'attached' });
    await b.page.getByRole('button', { name: '✏️ Dodaj notatkę do przypadku' }).click();
    await b.page.locator('#screen').getByText('Pasek do wymiany').waitFor();
    await a.page.locator('#screen').getByText('Pasek do wymiany').waitFor({ timeout: 30_000 });
    expect(await a.page.locator('#paCaseMarker').count()).toBe(1);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
    await b.context.close();
  });
});

describe('a register kept on the workshop server', () => {
  // Enough vehicles for home to ask for a backup, as the first check of the next test confirms
  // before the phone joins.
  const SIX_VEHICLES = Array.from({ length: 6 }, (_, index) => ({ id: `kv${index}`, brand: 'Romet', model: `Zetka ${index}`, createdAt: '2026-01-01T00:00:00.000Z' }));

  async function seeded(seed: Record<string, unknown>): Promise<AppPage> {
    return openApp(browser(), { answer: () => true, context: { acceptDownloads: true }, before: (page) => seedStorage(page, seed) });
  }

  it('is not asked for a local backup while synced within a week, and settings say where its last copy is', async () => {
    const db = await newWorkshop(couch, ['kopia']);
    const p = await seeded({ trybikon_vehicles: SIX_VEHICLES });
    expect(await p.page.locator('#screen .home-backup').innerText()).toContain('Nie zrobiono jeszcze żadnej kopii kartoteki.');
    expect(await joinServer(p, `${couch.origin}/${db}`, 'kopia', 'kopia-haslo')).toMatch(/^Połączono/);
    await p.page.getByRole('button', { name: '🏠 Home' }).click();
    expect(await p.page.locator('#screen .home-backup').count()).toBe(0);
    await p.page.reload();
    // count() does not wait, so on a screen not yet drawn it would give 0 and the next check would
    // pass without proving anything.
    await p.page.locator('#screen > *').first().waitFor();
    expect(await p.page.locator('#screen .home-backup').count()).toBe(0);

    await openSettings(p.page);
    // The sync time must be followed at once by the storage line, so no backup file is mentioned
    // yet. After the export the same place has to name one.
    expect(await screenText(p.page)).toMatch(/Ostatnia kopia: na serwerze warsztatu, zsynchronizowano \d{1,2}\.\d\d\.\d{4}, \d\d:\d\d Pamięć rejestru:/);
    await p.page.getByRole('button', { name: '⬇️ Eksportuj kopię zapasową' }).click();
    expect(await screenText(p.page)).toMatch(/zsynchronizowano \d{1,2}\.\d\d\.\d{4}, \d\d:\d\d Ostatni plik kopii: \d{1,2}\.\d\d\.\d{4} Pamięć rejestru:/);
    await expectNoAxeViolations(p.page, 'settings of a phone that syncs');
    expect(p.errors).toEqual([]);
    await p.context.close();
  });

  it('is asked again once its last sync is more than a week old and records changed since', async () => {
    // Eight days of 86,400,000 ms each, one day past the week.
    const weekAgo = new Date(Date.now() - 8 * 86_400_000);
    // The server is gone: the phone cannot sync, its copy there grows old.
    const gone = createServer();
    await new Promise<void>((done) => gone.listen(0, '127.0.0.1', () => done()));
    const address = `http://127.0.0.1:${(gone.address() as AddressInfo).port}/warsztat`;
    // The server listened only to get a free port. Once it is closed, connections to that address
    // are refused.
    gone.close();
    // The order of the two times matters: last synced eight days ago, records changed one day ago,
    // so the change is newer than the copy on the server.
    const p = await seeded({
      trybikon_vehicles: SIX_VEHICLES,
      trybikon_sync: { url: address, user: 'kopia', auth: 'session', lastAt: weekAgo.toISOString(), pending: [] },
      trybikon_records_changed: new Date(Date.now() - 86_400_000).toISOString(),
    });
    // Day without a leading zero, month with one: 5 March 2026 gives 5.03.2026. getMonth counts
    // from 0, hence the + 1.
    const date = `${weekAgo.getDate()}.${String(weekAgo.getMonth() + 1).padStart(2, '0')}.${weekAgo.getFullYear()}`;
    expect(await p.page.locator('#screen .home-backup p').innerText()).toBe(
      `Dane zmieniły się od ostatniej kopii na serwerze warsztatu (${date}). Zapisz nową w bezpiecznym miejscu.`,
    );
    expect(p.errors).toEqual([]);
    await p.context.close();
  });
});
