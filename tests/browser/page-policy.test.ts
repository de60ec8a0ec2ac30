/**
 * The page's connection policy as Chromium enforces it: a device reaches its
 * own origin and the maker's services, and only while it syncs its one
 * workshop server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startCouch, type Couch } from './couch';
import { expectNoAxeViolations, openApp, testAppUrl, useBrowser } from './support';
import { fillConnect, openSettings } from './sync-phones';

const browser = useBrowser();
let couch: Couch;
let elsewhere: Server;
let elsewhereOrigin: string;

beforeAll(async () => {
  couch = await startCouch();
  await couch.workshop('warsztat', { a: 'a-haslo' });
  // Another server that would answer anyone: only the page policy keeps the page from it.
  elsewhere = createServer((_req, res) => res.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end('{}'));
  await new Promise<void>((done) => elsewhere.listen(0, '127.0.0.1', () => done()));
  elsewhereOrigin = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});

afterAll(async () => {
  elsewhere?.close();
  await couch?.dispose();
});

/** For each address: whether a fetch from the page got through, and which addresses the policy refused. */
async function reach(page: Page, addresses: string[]): Promise<{ reached: Record<string, boolean>; refused: string[] }> {
  return page.evaluate(async (list) => {
    const refused: string[] = [];
    const note = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'connect-src') refused.push(new URL(event.blockedURI).origin);
    };
    document.addEventListener('securitypolicyviolation', note);
    const reached: Record<string, boolean> = {};
    for (const address of list) {
      reached[new URL(address).origin] = await fetch(address, { cache: 'no-store' }).then(
        () => true,
        () => false,
      );
    }
    // Violation events are queued as tasks: let them arrive.
    await new Promise((done) => setTimeout(done, 50));
    document.removeEventListener('securitypolicyviolation', note);
    return { reached, refused: [...new Set(refused)].sort() };
  }, addresses);
}

/** Every stored value of the origin, both stores, as one text. */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((store) => Object.keys(store).map((key) => `${key}=${store.getItem(key) ?? ''}`)).join('\n'),
  );
}

describe('the page policy', () => {
  it('lets a device without sync reach only its own origin and the maker’s services', async () => {
    const services = inject('standInOrigin');
    const p = await openApp(browser(), { url: testAppUrl() });
    const { reached, refused } = await reach(p.page, ['https://example.invalid/', `${couch.origin}/`, `${services}/`, testAppUrl('manifest.webmanifest')]);
    expect(refused).toEqual([couch.origin, 'https://example.invalid'].sort());
    expect(reached[services]).toBe(true);
    expect(reached[new URL(testAppUrl()).origin]).toBe(true);
    expect(reached[couch.origin]).toBe(false);
    expect(p.errors).toEqual([]);
    await p.context.close();
  });

  it('lets a syncing device reach exactly its workshop server, and another server only after a reload that keeps no password', async () => {
    const p = await openApp(browser(), { answer: () => true });
    const logged: string[] = [];
    p.page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    expect(await fillConnect(p.page, `${couch.origin}/warsztat`, 'a', 'a-haslo')).toBe(true);
    await expect.poll(() => p.dialogs.at(-1)).toMatch(/^Połączono z bazą warsztatu\./);
    await openSettings(p.page);
    await expect.poll(() => p.page.locator('#syncStatus').innerText()).toMatch(/^Synchronizacja: włączona · ostatnio/);
    // An ordinary join logs nothing (the server's missing checkpoints included).
    expect(logged).toEqual([]);
    let seen = await reach(p.page, [`${couch.origin}/`, `${elsewhereOrigin}/`, 'https://example.invalid/']);
    expect(seen.reached[couch.origin]).toBe(true);
    expect(seen.refused).toEqual([elsewhereOrigin, 'https://example.invalid'].sort());
    // A restart keeps the same policy: the server comes from the stored settings.
    await p.page.reload();
    await p.page.locator('#screen > *').first().waitFor();
    seen = await reach(p.page, [`${couch.origin}/`, `${elsewhereOrigin}/`]);
    expect(seen.refused).toEqual([elsewhereOrigin]);

    // Leaving the workshop leaves the page reaching no server at all.
    await openSettings(p.page);
    await p.page.getByRole('button', { name: '⏸️ Rozłącz' }).click();
    await p.page.getByLabel('Adres bazy (CouchDB)').waitFor();
    seen = await reach(p.page, [`${couch.origin}/`]);
    expect(seen.refused).toEqual([couch.origin]);

    // Another server: the choice is kept, the app starts again on the card and asks for the password once more.
    await p.page.getByLabel('Adres bazy (CouchDB)').fill(`${elsewhereOrigin}/inny`);
    await p.page.getByLabel('Użytkownik').fill(' b ');
    await p.page.getByLabel('Hasło').fill('tajne-haslo-b');
    await p.page.getByRole('button', { name: '🔗 Połącz' }).click();
    await p.page.locator('#syncAgain').waitFor();
    expect(await p.page.locator('#syncAgain').innerText()).toBe(
      'Wpisz hasło jeszcze raz: aplikacja uruchomiła się ponownie, by dopuścić ten serwer, a hasła nie zapamiętuje.',
    );
    expect(await p.page.getByLabel('Adres bazy (CouchDB)').inputValue()).toBe(`${elsewhereOrigin}/inny`);
    expect(await p.page.getByLabel('Użytkownik').inputValue()).toBe('b');
    expect(await p.page.getByLabel('Hasło').inputValue()).toBe('');
    expect(await p.page.evaluate(() => document.activeElement?.id)).toBe('syncPassword');
    expect(await everythingStored(p.page)).not.toContain('tajne-haslo-b');
    seen = await reach(p.page, [`${elsewhereOrigin}/`, `${couch.origin}/`]);
    expect(seen.reached[elsewhereOrigin]).toBe(true);
    expect(seen.refused).toEqual([couch.origin]);
    await expectNoAxeViolations(p.page, 'sync card after the reload for a new server');
    expect(p.errors).toEqual([]);
    await p.context.close();
  });
});
