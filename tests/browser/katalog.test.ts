/*
 * Checks the module `katalog-techniczny.js` from two sides: it has to work by itself on a host
 * page, and it has to stay out of the app. The first test serves a temporary folder holding just
 * the module and that page, reads what the page rendered and then tries to alter the module's
 * global object. The second waits until the service worker controls the app, reloads, and looks
 * for the module among the requests, the cached addresses and the globals.
 */
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
// @ts-expect-error: plain ES module without type declarations
import { serveStatic } from '../../scripts/serve.mjs';
import { openApp, useBrowser } from './support';

const browser = useBrowser();

describe('stand-alone technical parameter module', () => {
  it('is used by a host page that loads only its file', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'trybikon-host-'));
    await copyFile(join(inject('distDir'), 'katalog-techniczny.js'), join(dir, 'katalog-techniczny.js'));
    await copyFile(join(import.meta.dirname, '..', 'fixtures', 'katalog-host.html'), join(dir, 'index.html'));
    const server = await serveStatic(dir);
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(server.url);
    expect(await page.locator('#katalogStatus').getAttribute('data-count')).toBe('3');
    expect(await page.locator('#katalogResults li').count()).toBe(3);
    // Strict mode is what makes this countable: a refused assignment or delete throws there, while
    // in sloppy code it would pass silently and count as accepted. Changing, adding, deleting and
    // replacing the global itself must each throw, giving 4.
    const frozen = await page.evaluate(() => {
      'use strict';
      const katalog = (globalThis as unknown as { TRYBIKON_KATALOG: Record<string, unknown> }).TRYBIKON_KATALOG;
      const attempts = [
        () => (katalog.version = '2.0'),
        () => (katalog.extra = 1),
        () => delete katalog.search,
        () => ((globalThis as unknown as { TRYBIKON_KATALOG: unknown }).TRYBIKON_KATALOG = {}),
      ];
      return {
        refused: attempts.filter((attempt) => {
          try {
            attempt();
            return false;
          } catch {
            return true;
          }
        }).length,
        version: katalog.version,
        facets: Object.keys((katalog.getFacets as () => object)()),
      };
    });
    expect(frozen.version).toBe('1.0');
    expect(frozen.refused).toBe(4);
    expect(errors).toEqual([]);
    await page.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('is neither loaded by the app page nor precached', async () => {
    const { page, context } = await openApp(browser());
    // A reload while the worker still installs gives a page it never controls (it claims
    // only pages already running), so the worker takes this page before the reload.
    const controlled = () => page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await controlled();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.reload();
    await controlled();
    // `caches.open` creates an empty cache when the name is unknown, so this name has to match the
    // one the worker fills for the check to mean anything.
    const cached = await page.evaluate(async () => (await (await caches.open('trybikon-v5-37')).keys()).map((r) => r.url));
    expect(requested.filter((url) => url.includes('katalog-techniczny'))).toEqual([]);
    expect(cached.filter((url) => url.includes('katalog-techniczny'))).toEqual([]);
    expect(await page.evaluate(() => 'TRYBIKON_KATALOG' in globalThis)).toBe(false);
    await context.close();
  });
});
