/*
 * Checks global search against data that changes or grows under it. The first two suites concern
 * photo cases: a search must follow what another window saves or deletes, and must answer from a
 * separate copy of the case fields without reading the case store. They work on the app's
 * IndexedDB databases, the second one directly. The last suite loads 300 vehicles and checks that
 * the register and the search hits are first drawn in part, then completely and in order as the
 * page is scrolled.
 */
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './support';

const browser = useBrowser();

describe("global search's copy of the photo cases", () => {
  it('finds a case saved in another window of the app, and loses it when that window deletes it', async () => {
    const { page, context, errors } = await openApp(browser(), { answer: () => true });
    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    await page.locator('#q').fill('aerox');
    // The search has now run once with no cases. A result kept from this moment would show up as a
    // missing hit after the save below.
    await expect.poll(() => page.locator('#results').innerText()).toBe('Brak wyników');
    // Said once, to the eye and to a screen reader alike.
    expect((await page.locator('#screen').innerText()).match(/Brak wyników/g)).toHaveLength(1);
    expect((await page.locator('#screen').ariaSnapshot()).match(/Brak wyników/g)).toHaveLength(1);

    // A second page in the same context shares its storage, as another window of the app would.
    const other = await context.newPage();
    // The new page needs its dialogs accepted as well: Playwright dismisses those without a
    // listener, which answers a confirmation with no.
    other.on('dialog', (dialog) => void dialog.accept());
    await other.goto(page.url());
    await other.getByRole('button', { name: '📷 Otwórz asystenta zdjęć offline' }).click();
    await other.locator('#paSymptoms').fill('Aerox dymi na niebiesko');
    await other.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    // Signals that the case was saved. Attached is enough, since the default would wait for the
    // marker to be visible.
    await other.locator('#paCaseMarker').waitFor({ state: 'attached' });

    // The field still holds "aerox", so the query passes through "aero" to change and come back.
    await page.locator('#q').fill('aero');
    await page.locator('#q').fill('aerox');
    // The case was saved with symptoms alone, so the hit comes from that text and its title says
    // that no vehicle was given.
    await expect.poll(() => page.locator('#results .hit b').allInnerTexts()).toEqual(['Asystent zdjęć · Pojazd niepodany']);

    await other.getByRole('button', { name: '🗑️ Usuń ten przypadek i zdjęcia' }).click();
    // The save button coming back shows that the deletion is finished, so the search below does
    // not race it.
    await other.getByRole('button', { name: '💾 Zapisz przypadek offline' }).waitFor();
    await page.locator('#q').fill('aero');
    await page.locator('#q').fill('aerox');
    await expect.poll(() => page.locator('#results').innerText()).toBe('Brak wyników');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("global search's copy of the photo cases, kept apart from their photos", () => {
  it('is filled once in idle time for cases kept before it, and then even the first keystroke after a start reads no photo, with the same hits', async () => {
    const { page, context, errors } = await openApp(browser());
    // Cases as an earlier version of the app left them, written straight into the case store.
    await page.evaluate(async () => {
      // 40 000 characters per photo, three photos per case: records that are costly to read just
      // to match a few words.
      const photo = { name: 'a.jpg', type: 'image/jpeg', dataUrl: `data:image/jpeg;base64,${'A'.repeat(40000)}` };
      // Each case overrides the defaults spread in below. For "aerox", pa_m2 matches by model and
      // pa_a1 only by its extra field; pa_z9 does not match. zly_klucz has the model too, yet the
      // hits expected later leave it out.
      const cases = [
        { id: 'pa_m2', make: 'Yamaha', model: 'Aerox', symptoms: 'Gaśnie na ciepło' },
        { id: 'pa_a1', make: '', model: '', symptoms: 'Gaśnie po postoju', extra: 'aerox' },
        { id: 'zly_klucz', make: 'Yamaha', model: 'Aerox', symptoms: 'Gaśnie' },
        { id: 'pa_z9', make: 'Piaggio', model: 'Zip', symptoms: 'Dymi' },
      ].map((kase) => ({ createdAt: '2024-03-04T10:00:00.000Z', category: 'fuel', year: '', engine: '', extra: '', photos: [photo, photo, photo], checklist: [], analysis: '', analysisStatus: 'not_run', analysisAt: null, ...kase }));
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('trybikon_photo_assistant_v1', 1);
        // Runs only if the database does not exist yet at this version, and then creates the store
        // that the writes below need.
        open.onupgradeneeded = () => open.result.createObjectStore('cases', { keyPath: 'id' }).createIndex('createdAt', 'createdAt', { unique: false });
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('cases', 'readwrite');
          for (const kase of cases) transaction.objectStore('cases').put(kase);
          // Completion of the transaction, not of a single put, means that the cases are stored.
          // The connection is closed first, as an open one can block a later upgrade or deletion.
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      });
      // With the copy gone, the next start finds cases but no fields for them and has to fill it.
      // An error also resolves, so the test goes on either way.
      await new Promise((resolve) => {
        const deleting = indexedDB.deleteDatabase('trybikon_photo_fields_v1');
        deleting.onsuccess = resolve;
        deleting.onerror = resolve;
      });
    });
    // The entries and the mark that they can be trusted come in separate steps; a start before the mark fills again.
    const fieldEntries = () =>
      page.evaluate(
        () =>
          new Promise<{ keys: unknown[]; filled: unknown }>((resolve) => {
            // Without a version number this opens the database as it stands. If it is absent, the
            // abort below turns the attempt into an error, which is reported as an empty copy, and
            // the poll tries again.
            const open = indexedDB.open('trybikon_photo_fields_v1');
            // Not there yet: looking must not create it.
            open.onupgradeneeded = () => open.transaction?.abort();
            open.onerror = () => resolve({ keys: [], filled: undefined });
            open.onsuccess = () => {
              const db = open.result;
              // One transaction over both stores gives keys and mark from the same moment. Both
              // results are read once it completes.
              const transaction = db.transaction(['fields', 'state']);
              const keys = transaction.objectStore('fields').getAllKeys();
              const filled = transaction.objectStore('state').get('filled');
              transaction.oncomplete = () => {
                db.close();
                resolve({ keys: keys.result as unknown[], filled: filled.result });
              };
            };
          }),
      );
    await page.reload();
    // Keys come back in key order, not in the order written. All four cases are copied, zly_klucz
    // included, before the mark is set.
    await expect.poll(fieldEntries).toEqual({ keys: ['pa_a1', 'pa_m2', 'pa_z9', 'zly_klucz'], filled: true });

    // An init script runs before the page's own scripts on the next load, so reads during start-up
    // are counted too.
    await page.addInitScript(() => {
      const counted = window as unknown as { __caseReads: number };
      counted.__caseReads = 0;
      // Covers the calls that fetch records from a store. Reading only keys, as getAllKeys does,
      // is not counted.
      for (const name of ['get', 'getAll', 'openCursor'] as const) {
        const original = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
        IDBObjectStore.prototype[name] = function (this: IDBObjectStore, ...args: unknown[]) {
          if (this.name === 'cases') counted.__caseReads += 1;
          // The native method must be called on the store itself, hence apply with this; the app
          // gets its usual request back.
          return original.apply(this, args);
        } as never;
      }
    });
    await page.reload();
    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    await page.locator('#q').fill('AEROX');
    // Capitals in the query make no difference. pa_a1 comes before pa_m2 although it was written
    // after it.
    await expect.poll(() => page.locator('#results .hit b').allInnerTexts()).toEqual(['Asystent zdjęć · Pojazd niepodany', 'Asystent zdjęć · Yamaha Aerox']);
    expect(await page.locator('#results .hit-body').allInnerTexts()).toEqual(['Gaśnie po postoju', 'Gaśnie na ciepło']);
    // Zero from page start to the drawn hits: neither start-up nor the first search touched the
    // case records.
    expect(await page.evaluate(() => (window as unknown as { __caseReads: number }).__caseReads)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('long lists', () => {
  const vehicles = Array.from({ length: 300 }, (_, i) => ({ id: `v${i}`, vin: `VIN${String(i).padStart(4, '0')}`, brand: 'Piaggio', model: `Zip ${i}`, ownerName: `Klient ${i}` }));

  /** Scrolls the content area to its end until nothing more is drawn. */
  async function scrollToEnd(page: import('playwright-core').Page, selector: string): Promise<number> {
    // No real count equals -1, so the first round cannot be taken for a settled list.
    let count = -1;
    // Bounded by steps, not by a speed: a busy machine draws the idle batches more slowly.
    for (let step = 0; step < 300; step++) {
      const now = await page.locator(selector).count();
      // Both conditions are needed: the count may pause between batches while a data-lazy element
      // still stands for entries to come.
      if (now === count && (await page.locator('[data-lazy]').count()) === 0) break;
      count = now;
      await page.evaluate(() => {
        const screen = document.getElementById('screen');
        if (screen) screen.scrollTop = screen.scrollHeight;
      });
      await page.waitForTimeout(100);
    }
    // Also reached when the steps run out; a list still incomplete then fails the caller's
    // comparison with the full length.
    return page.locator(selector).count();
  }

  it('draw the first screenful at once and the rest, in order, as the user scrolls or the page idles', async () => {
    const { page, context, errors } = await openApp(browser(), {
      before: (p) => p.addInitScript((list) => localStorage.setItem('trybikon_vehicles', JSON.stringify(list)), vehicles),
    });
    await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).waitFor();
    // Counted in the same task as the tap, before any idle time draws more.
    const first = await page.evaluate(() => {
      document.querySelector<HTMLElement>('.tile[data-view="vehicles"]')?.click();
      return document.querySelectorAll('.ws-long-list > li:not([data-lazy])').length;
    });
    // At least 20 entries must be there at once, but fewer than 300, or nothing was left for
    // later.
    expect(first).toBeGreaterThanOrEqual(20);
    expect(first).toBeLessThan(vehicles.length);
    expect(await scrollToEnd(page, '.ws-long-list > li:not([data-lazy])')).toBe(vehicles.length);
    // Entries off screen skip their rendering, so their text is read from the markup.
    const titles = await page.locator('.ws-long-list > li b').evaluateAll((bold) => bold.map((b) => b.textContent?.replace(/\s+/g, ' ').trim()));
    expect(titles).toEqual(vehicles.map((vehicle) => `Piaggio ${vehicle.model}`));

    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    // Every owner is called "Klient" and a number, so this matches all 300. The status gives the
    // full number of hits, however many are drawn.
    await page.locator('#q').fill('klien');
    await expect.poll(() => page.locator('#searchStatus').textContent()).toBe(`Wyniki: ${vehicles.length}`);
    // The observer reports after the first change to the results area and then disconnects, so
    // later batches are not counted. It is set up before the input event, or that change could be
    // missed.
    const firstHits = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const field = document.getElementById('q') as HTMLInputElement;
          const area = document.getElementById('results') as HTMLElement;
          new MutationObserver((_, observer) => {
            observer.disconnect();
            resolve(area.querySelectorAll('.hit').length);
          }).observe(area, { childList: true });
          // Setting the value from script fires no event, so the input event is sent by hand.
          // "klient" still matches all 300, but as a new query it has the list drawn again.
          field.value = 'klient';
          field.dispatchEvent(new Event('input', { bubbles: true }));
        }),
    );
    expect(firstHits).toBeLessThan(vehicles.length);
    expect(await scrollToEnd(page, '#results .hit')).toBe(vehicles.length);
    // VIN and owner line by line, in register order: drawing in batches neither drops, repeats nor
    // reorders a hit.
    expect(await page.locator('#results .hit small').evaluateAll((small) => small.map((line) => line.textContent))).toEqual(
      vehicles.map((vehicle) => `${vehicle.vin} · ${vehicle.ownerName}`),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
