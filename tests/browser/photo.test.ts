import { randomUUID } from 'node:crypto';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import type { Reply } from './standin';
import { expectNoAxeViolations, openApp, screenText, testAppUrl, useBrowser, type AppPage } from './support';

const browser = useBrowser();

/**
 * A row as read back from the store. Fields other than `id` are optional, so assertions have to
 * allow for a missing one, and the index signature lets seeds and checks use fields such as `make`
 * or `category` that are not named here.
 */
interface StoredCase {
  id: string;
  createdAt?: string;
  symptoms?: string;
  photos?: { name: string; type: string; dataUrl: string }[];
  checklist?: { label: string; done: boolean }[];
  analysis?: string;
  analysisStatus?: string;
  analysisAt?: string | null;
  aiModel?: string;
  [field: string]: unknown;
}

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
}

/**
 * Filled before the first test runs. The directory is shared by the whole file, so a name used
 * twice, such as `przezroczyste.png`, overwrites the earlier picture; that is fine as long as
 * tests run one after another.
 */
let imageDir = '';
beforeAll(async () => {
  imageDir = await mkdtemp(join(tmpdir(), 'trybikon-photo-'));
});
afterAll(async () => {
  // `force` keeps the cleanup from failing when the directory is already gone.
  await rm(imageDir, { recursive: true, force: true });
});

/** Draws an image in the page with OffscreenCanvas and writes it to a file, so picks carry a stable modification time. */
async function makeImage(
  page: Page,
  name: string,
  { width, height, type = 'image/png', transparent = false, colour = '#3a6' }: { width: number; height: number; type?: string; transparent?: boolean; colour?: string },
): Promise<string> {
  // The callback runs in the page and cannot see variables from Node, so the options go in as an
  // argument and the encoded bytes come back as a base64 string.
  const base64 = await page.evaluate(
    async ({ width, height, type, transparent, colour }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      // Skipping the background leaves the top-left pixel fully transparent, and that is the pixel
      // the white-background checks read later.
      if (!transparent) {
        const gradient = context.createLinearGradient(0, 0, width, height);
        gradient.addColorStop(0, colour);
        gradient.addColorStop(1, '#124');
        context.fillStyle = gradient;
        context.fillRect(0, 0, width, height);
      }
      context.fillStyle = '#c22';
      // The block starts a third of the way in, so it does not touch the corner of the larger
      // pictures. For the 1×5000 strip, width / 3 is 0.33 and is raised to 1, so something is
      // still drawn.
      context.fillRect(width / 3, height / 3, Math.max(1, width / 3), Math.max(1, height / 3));
      // `quality` matters for lossy types such as JPEG; a PNG ignores it.
      const blob = await canvas.convertToBlob({ type, quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      // `btoa` needs a string with one character per byte. The bytes are spread in pieces of
      // 0x8000 (32,768) because passing a whole large picture as arguments can exceed the engine's
      // limit. With 100,000 bytes the loop runs four times, the last piece holding 1,696.
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    { width, height, type, transparent, colour },
  );
  const path = join(imageDir, name);
  await writeFile(path, Buffer.from(base64, 'base64'));
  return path;
}

/** Reads (or writes) the cases through a second connection, with the app's own schema. */
function withCases<T>(page: Page, action: 'all' | 'put', cases: unknown[] = []): Promise<T> {
  // One transaction serves both actions. For 'all' the list of cases is empty, so the put loop
  // does nothing; for 'put' there is no read request and the promise resolves with undefined.
  return page.evaluate(
    ({ action, cases }) =>
      new Promise<T>((resolve, reject) => {
        // The version has to equal the one already on disk: asking for a lower one fails, and a
        // higher one would upgrade the database underneath the app.
        const request = indexedDB.open('trybikon_photo_assistant_v1', 1);
        // Runs only when the database does not exist yet, so a test may seed before the app has
        // created it. The store, key path and index must then match what the app expects, because
        // its own open at version 1 will no longer trigger an upgrade.
        request.onupgradeneeded = () => request.result.createObjectStore('cases', { keyPath: 'id' }).createIndex('createdAt', 'createdAt', { unique: false });
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction('cases', action === 'all' ? 'readonly' : 'readwrite');
          const store = transaction.objectStore('cases');
          const read = action === 'all' ? store.getAll() : null;
          // `put` replaces a row that has the same `id`, so seeding an id twice leaves one row.
          for (const record of cases) store.put(record);
          // Waiting for the transaction and not just for a request means the writes are committed
          // before the app reads them. The connection is closed first, since one left open would
          // block a later upgrade or deletion of the database.
          transaction.oncomplete = () => {
            db.close();
            resolve((read ? read.result : undefined) as T);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { action, cases },
  );
}

const storedCases = (page: Page) => withCases<StoredCase[]>(page, 'all');
const seedCases = (page: Page, cases: unknown[]) => withCases<void>(page, 'put', cases);

/** Size of a stored photo as the decoder sees it, and the colour of its top-left pixel. */
function photoInfo(page: Page, dataUrl: string): Promise<{ width: number; height: number; corner: number[] }> {
  // `decode()` rejects on data that is not an image, so a broken photo fails the test instead of
  // measuring as 0×0. The canvas has the picture's natural size, which keeps pixel (0, 0)
  // unscaled; `corner` is red, green, blue and alpha, each from 0 to 255.
  return page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    return { width: image.naturalWidth, height: image.naturalHeight, corner: [...context.getImageData(0, 0, 1, 1).data] };
  }, dataUrl);
}

/**
 * Builds a complete case whose age follows `n`, the minute after 08:00 UTC: 49 gives 08:49, newer
 * than 10 at 08:10. `fields` is spread last, so a test can replace anything, including the id. No
 * `aiModel` is set, as the analysis has not been run.
 */
function seededCase(n: number, fields: Record<string, unknown> = {}): StoredCase {
  return {
    id: `pa_seed${n}`,
    createdAt: new Date(Date.UTC(2024, 0, 1, 8, n)).toISOString(),
    category: 'electrical',
    make: 'Romet',
    model: `Zetka ${n}`,
    year: '2010',
    engine: '4T 50',
    symptoms: `Przypadek ${n}`,
    extra: '',
    photos: [],
    checklist: [],
    analysis: '',
    analysisStatus: 'not_run',
    analysisAt: null,
    ...fields,
  };
}

/**
 * Accepts alerts as well as the confirmations before an import or a deletion; only a prompt gets
 * false.
 */
const acceptAll = (type: string) => type !== 'prompt';

/**
 * Expects the screen that carries the assistant's button. The history is loaded after the click,
 * so the helper waits for the loading text to go away; counting entries earlier could see an empty
 * list.
 */
async function openAssistant(app: AppPage): Promise<void> {
  await app.page.getByRole('button', { name: '📷 Otwórz asystenta zdjęć offline' }).click();
  await expect.poll(() => app.page.locator('#paHistory').innerText()).not.toBe('Ładowanie zapisanych przypadków…');
}

async function caseScreen(page: Page): Promise<void> {
  // Waiting for 'attached' is enough because the marker need not be visible. Its `data-id` holds
  // the id of the opened case.
  await page.locator('#paCaseMarker').waitFor({ state: 'attached' });
}

describe('photo picking and reduction', () => {
  it('keeps the first three of five gallery photos with the limit alert, and adds a photo picked twice once', async () => {
    const app = await openApp(browser(), { answer: acceptAll });
    const { page, context, dialogs } = app;
    await openAssistant(app);
    const paths = [];
    for (let n = 1; n <= 5; n++) paths.push(await makeImage(page, `galeria-${n}.png`, { width: 64, height: 48, colour: `#${n}${n}a` }));
    await page.locator('#paGalleryInput').setInputFiles(paths);
    // Five picked with room for three leaves two skipped, hence the 2 in the text. Comparing the
    // whole list also proves that no second dialog appeared.
    await expect.poll(() => dialogs).toEqual(['Limit to 3 zdjęcia dla jednego przypadku. Pominięto: 2.']);
    expect(await page.locator('#paPreview li span').allInnerTexts()).toEqual(['galeria-1.png', 'galeria-2.png', 'galeria-3.png']);
    expect(await page.locator('#paPreview img').evaluateAll((images) => images.map((img) => (img as HTMLImageElement).alt))).toEqual([
      'Podgląd zdjęcia',
      'Podgląd zdjęcia',
      'Podgląd zdjęcia',
    ]);
    expect(await page.locator('#paPreview').innerText()).toContain('Dodano 3/3 zdjęcia.');
    await expectNoAxeViolations(page, 'main screen with previews');

    await page.getByRole('button', { name: 'Usuń zdjęcia i zacznij od nowa' }).click();
    expect(await page.locator('#paPreview').innerText()).toBe('Nie dodano jeszcze zdjęć.');
    // The camera and gallery inputs feed the same selection. The first file arrives through both,
    // with the same name, size and modification time, so three picks leave two photos and, being
    // under the limit, raise no further alert.
    await page.locator('#paCameraInput').setInputFiles(paths[0]!);
    await page.locator('#paGalleryInput').setInputFiles([paths[0]!, paths[1]!]);
    expect(await page.locator('#paPreview li span').allInnerTexts()).toEqual(['galeria-1.png', 'galeria-2.png']);
    expect(dialogs).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await context.close();
  });

  it('stores a 4000×3000 photo as 1280×960, a 1×5000 strip as 1×1280 and a transparent PNG on white, all as JPEG', async () => {
    const app = await openApp(browser(), { answer: acceptAll });
    const { page, context } = app;
    await openAssistant(app);
    // The longer side is limited to 1280. 4000×3000 is scaled by 0.32 to 1280×960. The strip is
    // scaled by 0.256, which would turn its width of 1 into 0.256 and round to nothing, so the
    // result must be held at one pixel. 300×200 is already within the limit.
    const big = await makeImage(page, 'duze.jpg', { width: 4000, height: 3000, type: 'image/jpeg' });
    const strip = await makeImage(page, 'pasek.png', { width: 1, height: 5000 });
    const clear = await makeImage(page, 'przezroczyste.png', { width: 300, height: 200, transparent: true });
    await page.locator('#paGalleryInput').setInputFiles([big, strip, clear]);
    await page.locator('#paSymptoms').fill('Pęknięta obudowa filtra');
    await page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    await caseScreen(page);
    const [stored] = await storedCases(page);
    // The first 23 characters are exactly the prefix `data:image/jpeg;base64,`, so the name, the
    // recorded type and the actual encoding are checked side by side, in the order picked.
    expect(stored?.photos?.map((photo) => [photo.name, photo.type, photo.dataUrl.slice(0, 23)])).toEqual([
      ['duze.jpg', 'image/jpeg', 'data:image/jpeg;base64,'],
      ['pasek.png', 'image/jpeg', 'data:image/jpeg;base64,'],
      ['przezroczyste.png', 'image/jpeg', 'data:image/jpeg;base64,'],
    ]);
    const [first, second, third] = await Promise.all(stored!.photos!.map((photo) => photoInfo(page, photo.dataUrl)));
    expect([first?.width, first?.height]).toEqual([1280, 960]);
    expect([second?.width, second?.height]).toEqual([1, 1280]);
    expect([third?.width, third?.height]).toEqual([300, 200]);
    // JPEG has no transparency, and undrawn pixels would come out black unless the picture is laid
    // on white first. The encoding is lossy, so the check allows a little below 255.
    for (const channel of third!.corner.slice(0, 3)) expect(channel).toBeGreaterThan(245);
    expect(await page.locator('.pa-thumbs img').count()).toBe(3);

    // A photo within the bound keeps its size but is encoded again.
    await page.getByRole('button', { name: '← Wróć do asystenta i historii' }).click();
    const small = await makeImage(page, 'male.png', { width: 800, height: 600 });
    await page.locator('#paCameraInput').setInputFiles(small);
    await page.locator('#paSymptoms').fill('Wyciek przy kranie');
    await page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    await caseScreen(page);
    // The store now holds two cases and `getAll` returns them in id order, not by age, so the row
    // is found by its symptoms.
    const withSmall = (await storedCases(page)).find((row) => row.symptoms === 'Wyciek przy kranie');
    expect(withSmall?.photos?.[0]?.dataUrl.startsWith('data:image/jpeg;base64,')).toBe(true);
    const info = await photoInfo(page, withSmall!.photos![0]!.dataUrl);
    expect([info.width, info.height]).toEqual([800, 600]);
    expect(app.errors).toEqual([]);
    await context.close();
  });

  it('reduces a real 12-megapixel JPEG and a transparent PNG in a worker with a progress line, and refuses a corrupt file', async () => {
    const app = await openApp(browser(), {
      answer: acceptAll,
      // An init script runs before the page's own scripts, so the counter and the observer are in
      // place before the app can create a worker or show progress.
      before: (p) =>
        p.addInitScript(() => {
          const w = window as unknown as { __workers: number; __progress: string[] };
          w.__workers = 0;
          w.__progress = [];
          // The proxy only counts. `Reflect.construct` still builds a real worker with the same
          // arguments, so the app behaves as usual.
          window.Worker = new Proxy(window.Worker, {
            construct(target, args: ConstructorParameters<typeof Worker>) {
              w.__workers += 1;
              return Reflect.construct(target, args) as Worker;
            },
          });
          // The progress line is short-lived and reading it from Node could miss a step, so the
          // page collects it itself. Empty text and repeats of the last entry are left out:
          // clearing the line adds nothing, and unrelated changes to the document do not duplicate
          // a step.
          new MutationObserver(() => {
            const line = document.getElementById('paSaveStatus')?.textContent ?? '';
            if (line !== '' && w.__progress.at(-1) !== line) w.__progress.push(line);
          }).observe(document, { subtree: true, childList: true, characterData: true });
        }),
    });
    const { page, context, dialogs } = app;
    await openAssistant(app);
    const big = await makeImage(page, 'aparat.jpg', { width: 4000, height: 3000, type: 'image/jpeg' });
    const clear = await makeImage(page, 'przezroczyste.png', { width: 2000, height: 1000, transparent: true });
    const small = await makeImage(page, 'male.jpg', { width: 640, height: 480, type: 'image/jpeg' });
    await page.locator('#paGalleryInput').setInputFiles([big, clear, small]);
    await page.locator('#paSymptoms').fill('Trzy zdjęcia z aparatu');
    await page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    await caseScreen(page);
    const progress = await page.evaluate(() => (window as unknown as { __progress: string[] }).__progress);
    // One line per photo, in order, including the small one that needs no scaling.
    expect(progress).toEqual(['Przygotowuję zdjęcia 1/3…', 'Przygotowuję zdjęcia 2/3…', 'Przygotowuję zdjęcia 3/3…']);
    // A single worker handles all three photos; one per photo would give 3 here.
    expect(await page.evaluate(() => (window as unknown as { __workers: number }).__workers)).toBe(1);
    const [stored] = await storedCases(page);
    const infos = await Promise.all(stored!.photos!.map((photo) => photoInfo(page, photo.dataUrl)));
    expect(stored!.photos!.map((photo) => photo.type)).toEqual(['image/jpeg', 'image/jpeg', 'image/jpeg']);
    // 4000×3000 shrinks to 1280×960 and 2000×1000, scaled by 0.64, to 1280×640, while 640×480 is
    // never enlarged.
    expect(infos.map((info) => [info.width, info.height])).toEqual([
      [1280, 960],
      [1280, 640],
      [640, 480],
    ]);
    for (const channel of infos[1]!.corner.slice(0, 3)) expect(channel).toBeGreaterThan(245);

    await page.getByRole('button', { name: '← Wróć do asystenta i historii' }).click();
    const broken = join(imageDir, 'zepsute.jpg');
    // The file starts like a JPEG and goes on with 1,440 bytes of random text, so its name and
    // first bytes look right and the failure comes only when it is decoded.
    await writeFile(broken, Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(randomUUID().repeat(40))]));
    await page.locator('#paGalleryInput').setInputFiles(broken);
    await page.locator('#paSymptoms').fill('Zepsuty plik');
    await page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    await expect.poll(() => dialogs.at(-1)).toBe(
      'Nie udało się zapisać przypadku. Sprawdź wolne miejsce w pamięci przeglądarki. Szczegóły: Nie można otworzyć jednego ze zdjęć.',
    );
    // The failed save must add no partial row; only the case saved earlier in this test remains.
    expect((await storedCases(page)).map((row) => row.symptoms)).toEqual(['Trzy zdjęcia z aparatu']);
    // After a failure the progress line is cleared and the button works again, so the user can
    // change the photo and retry without reloading.
    expect(await page.locator('#paSaveStatus').textContent()).toBe('');
    expect(await page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).isEnabled()).toBe(true);
    await context.close();
  });

  it('refuses to save without symptoms and opens a full photo in a window without access to the app', async () => {
    const app = await openApp(browser(), { answer: acceptAll });
    const { page, context, dialogs } = app;
    await openAssistant(app);
    await page.locator('#paGalleryInput').setInputFiles(await makeImage(page, 'czesc.png', { width: 120, height: 90 }));
    // Spaces alone count as no symptoms, so a plain check for an empty string would not be enough.
    await page.locator('#paSymptoms').fill('   ');
    await page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    await expect.poll(() => dialogs).toEqual(['Opisz objaw, zanim zapiszesz przypadek.']);
    // Refusing the save writes nothing and keeps the picked photo, which the second attempt below
    // then stores.
    expect(await storedCases(page)).toEqual([]);
    expect(await page.locator('#paPreview li').count()).toBe(1);

    await page.locator('#paSymptoms').fill('Luźna fajka świecy');
    await page.getByRole('button', { name: '💾 Zapisz przypadek offline' }).click();
    await caseScreen(page);
    await expectNoAxeViolations(page, 'case screen');
    // The listener is registered before the click, since the new window could otherwise open
    // before anyone waits for it.
    const opened = context.waitForEvent('page');
    await page.locator('.pa-thumb').first().click();
    const photoPage = await opened;
    await photoPage.waitForLoadState();
    // The photo is opened from a blob address, and a null `opener` means the new window holds no
    // reference back to the app's window.
    expect(photoPage.url()).toMatch(/^blob:/);
    expect(await photoPage.evaluate(() => window.opener)).toBeNull();
    expect(app.errors).toEqual([]);
    await context.close();
  });
});

describe('a save the case store refuses', () => {
  it('keeps the form, its photo and the focus on the button when the browser refuses the write for lack of space', async () => {
    const app = await openApp(browser(), { answer: acceptAll });
    const { page, context, dialogs, errors } = app;
    await openAssistant(app);
    const photo = await makeImage(page, `full-${randomUUID()}.png`, { width: 800, height: 600 });
    // The keys are the element ids of the form. Entries, keys and values of one object share the
    // same order, so the values read back later can be compared as plain lists.
    const typed = { paMake: 'Romet', paModel: 'Zetka', paYear: '2010', paEngine: '4T 50', paSymptoms: 'Nie ładuje akumulatora', paExtra: 'Regulator grzeje się' };
    for (const [id, text] of Object.entries(typed)) await page.locator(`#${id}`).fill(text);
    await page.locator('#paGalleryInput').setInputFiles(photo);
    await expect.poll(() => page.locator('#paPreview img').count()).toBe(1);
    // The browser's own quota for this origin, down to nothing: the write is refused as on a full phone.
    const cdp = await context.newCDPSession(page);
    const origin = new URL(page.url()).origin;
    // This goes through the DevTools protocol, which is specific to Chromium. The override is set
    // only after the form is filled and the preview is shown, so it is the write of the case that
    // meets it.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
    const button = page.getByRole('button', { name: '💾 Zapisz przypadek offline' });
    await button.click();
    await expect.poll(() => dialogs.at(-1)).toBe('Nie udało się zapisać przypadku. Sprawdź wolne miejsce w pamięci przeglądarki. Szczegóły: Brak miejsca w pamięci przeglądarki.');
    await expect.poll(() => button.evaluate((element) => element === document.activeElement)).toBe(true);
    // The fields, the preview and the heading together show that the app stayed on the form and
    // did not move on to a case that was never stored.
    expect(await Promise.all(Object.keys(typed).map((id) => page.locator(`#${id}`).inputValue()))).toEqual(Object.values(typed));
    expect(await page.locator('#paPreview img').count()).toBe(1);
    expect(await page.locator('h1').first().textContent()).toBe('📷 Inteligentny asystent TRYBIKONA');

    // With space again, the same form saves the same case, photo and all.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await button.click();
    await caseScreen(page);
    const [saved] = await storedCases(page);
    expect(saved).toMatchObject({ make: 'Romet', symptoms: 'Nie ładuje akumulatora', extra: 'Regulator grzeje się' });
    expect(saved?.photos).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('history', () => {
  it('lists the 40 newest of 50 stored cases, newest first', async () => {
    const app = await openApp(browser());
    // Numbers 0 to 49 are seeded. Newest first with a limit of 40 shows 49 down to 10, so the ten
    // oldest, 0 to 9, are not listed; the first and last titles below pin both ends.
    await seedCases(app.page, Array.from({ length: 50 }, (_, n) => seededCase(n)));
    await openAssistant(app);
    const entries = app.page.locator('#paHistory .pa-entry');
    expect(await entries.count()).toBe(40);
    expect(await entries.first().locator('b').innerText()).toBe('Romet Zetka 49 2010');
    expect(await entries.last().locator('b').innerText()).toBe('Romet Zetka 10 2010');
    // The case was created at 08:49 UTC and is shown as 09:49, because the page displays local
    // time, one hour ahead in January.
    expect(await entries.first().locator('small').innerText()).toBe('1.01.2024, 09:49:00 • 0 zdjęć • AI nieuruchomiona');
    await expectNoAxeViolations(app.page, 'main screen with history');
    // Index 2 is the third entry: 49, 48, then 47. Opening it with Enter checks that entries can
    // be reached without a mouse.
    await entries.nth(2).focus();
    await app.page.keyboard.press('Enter');
    await caseScreen(app.page);
    expect(await app.page.locator('#paCaseMarker').getAttribute('data-id')).toBe('pa_seed47');
    await app.context.close();
  });

  it('shows a case left "running" by a reload as cut off, and stores that', async () => {
    const app = await openApp(browser());
    // The row claims an analysis is running although no request belongs to it. The reload gives
    // the app a fresh start with that row already in the store, as after being closed midway.
    await seedCases(app.page, [seededCase(1, { analysisStatus: 'running' })]);
    await app.page.reload();
    await openAssistant(app);
    await app.page.locator('#paHistory .pa-entry').click();
    await caseScreen(app.page);
    expect(await screenText(app.page)).toContain('Analiza została przerwana (np. zamknięto aplikację). Użyj przycisku, aby ponowić analizę. Analiza nieudana • ');
    const [stored] = await storedCases(app.page);
    // Reading the store as well shows that the new state is saved and not merely displayed, so the
    // case does not turn up as running on the next visit.
    expect([stored?.analysisStatus, stored?.analysis]).toEqual(['error', 'Analiza została przerwana (np. zamknięto aplikację). Użyj przycisku, aby ponowić analizę.']);
    await app.context.close();
  });

  it('exports the history and importing it on the same device doubles the cases under new ids', async () => {
    const app = await openApp(browser(), { answer: acceptAll });
    const { page, context, dialogs } = app;
    await seedCases(page, [1, 2, 3].map((n) => seededCase(n, { photos: [{ name: 'a.jpg', type: 'image/jpeg', dataUrl: 'data:image/jpeg;base64,/9j/2w==' }] })));
    await openAssistant(app);
    // As with the photo window, waiting starts before the click so that a quick download is not
    // missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: '⬇️ Eksportuj historię asystenta' }).click();
    const download = await downloading;
    // The date in the name is the UTC day, taken from the first ten characters of the ISO time.
    expect(download.suggestedFilename()).toBe(`TRYBIKON-asystent-zdjecia-${new Date().toISOString().slice(0, 10)}.json`);
    const path = await download.path();
    const exported = JSON.parse(await readFile(path, 'utf8'));
    expect([exported.app, exported.version, exported.cases.map((row: StoredCase) => row.id)]).toEqual([
      'TRYBIKON-photo-assistant',
      1,
      ['pa_seed1', 'pa_seed2', 'pa_seed3'],
    ]);
    await expect.poll(() => dialogs).toEqual(['Wyeksportowano historię wraz ze zdjęciami. Plik może być duży i zawierać dane prywatne.']);

    await page.locator('#paImportInput').setInputFiles(path);
    await expect.poll(() => dialogs.at(-1)).toBe('Import zakończony.');
    // The confirmation is the dialog just before the final alert, so the user is asked before
    // anything is added.
    expect(dialogs.at(-2)).toBe('Import dopisze przypadki do historii na tym urządzeniu; nie usunie istniejących danych. Kontynuować?');
    await expect.poll(() => page.locator('#paHistory .pa-entry').count()).toBe(6);
    const stored = await storedCases(page);
    // Three cases are already here and the file brings the same three. Ids in use are not
    // overwritten, so the incoming rows get new ones: six rows, six different ids, with the
    // original three still among them.
    expect(new Set(stored.map((row) => row.id)).size).toBe(6);
    expect(stored.map((row) => row.id)).toEqual(expect.arrayContaining(['pa_seed1', 'pa_seed2', 'pa_seed3']));
    expect(stored.filter((row) => row.symptoms === 'Przypadek 2')).toHaveLength(2);
    // The input is emptied after the import, because a browser fires no change event when the same
    // file is chosen again while it is still selected.
    expect(await page.locator('#paImportInput').inputValue()).toBe('');
    await context.close();
  });

  it('after an import that copied cases already here, offers once to delete exactly those copies', async () => {
    const app = await openApp(browser(), { answer: acceptAll });
    const { page, context, dialogs, errors } = app;
    const photo = { name: 'a.jpg', type: 'image/jpeg', dataUrl: 'data:image/jpeg;base64,/9j/2w==' };
    // Cases 1 and 2 are both on the device and in the file, case 3 is only on the device and
    // `pa_fromfile` only in the file. The import therefore makes 3 + 3 = 6 entries, two of them
    // copies.
    const here = [seededCase(1, { photos: [photo] }), seededCase(2), seededCase(3, { symptoms: 'Tylko na tym telefonie' })];
    await seedCases(page, here);
    const path = join(imageDir, `history-${randomUUID()}.json`);
    const newOne = seededCase(4, { id: 'pa_fromfile', symptoms: 'Nowy z pliku' });
    await writeFile(path, JSON.stringify({ app: 'TRYBIKON-photo-assistant', version: 1, exportedAt: 'x', cases: [here[0], here[1], newOne] }));
    await openAssistant(app);
    await page.locator('#paImportInput').setInputFiles(path);
    const notice = page.locator('.pa-copies');
    await expect.poll(() => notice.locator('p').textContent()).toBe('Dodano 2 kopie przypadków, które już były na tym urządzeniu.');
    await expect.poll(() => page.locator('#paHistory .pa-entry').count()).toBe(6);
    await expectNoAxeViolations(page, 'assistant with the copies notice');

    // Emptied in place because the app page's recorder keeps pushing to this same array. The
    // comparison below then sees only the dialog raised by the deletion.
    dialogs.length = 0;
    await notice.getByRole('button', { name: '🧹 Usuń dodane kopie' }).click();
    expect(dialogs).toEqual(['Usunąć 2 kopie dodane przez import? Przypadki, które były tu wcześniej, zostaną.']);
    await expect.poll(() => notice.innerText()).toBe('Usunięto 2 kopie.');
    await expect.poll(() => page.locator('#paHistory .pa-entry').count()).toBe(4);
    // Deleting the two copies leaves four rows. The originals stay, and so does the new case from
    // the same file, so the import is not simply undone.
    expect((await storedCases(page)).map((row) => row.id).sort()).toEqual(['pa_fromfile', 'pa_seed1', 'pa_seed2', 'pa_seed3']);

    // Shown once: the next visit has no notice, and an import that copies nothing brings none.
    await page.getByRole('button', { name: '🏠 Home' }).click();
    await openAssistant(app);
    expect(await notice.count()).toBe(0);
    const fresh = join(imageDir, `history-${randomUUID()}.json`);
    // This id and its symptoms are not on the device yet, so the import is purely an addition, 4 +
    // 1 = 5, and there is nothing to offer for deletion.
    await writeFile(fresh, JSON.stringify({ app: 'TRYBIKON-photo-assistant', version: 1, exportedAt: 'x', cases: [seededCase(9, { id: 'pa_other' })] }));
    await page.locator('#paImportInput').setInputFiles(fresh);
    await expect.poll(() => page.locator('#paHistory .pa-entry').count()).toBe(5);
    expect(await notice.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('imports a hostile file without running or showing any of it as markup, and loses nothing on bad files', async () => {
    const app = await openApp(browser(), { answer: acceptAll });
    const { page, context, dialogs } = app;
    await seedCases(page, [seededCase(1)]);
    await openAssistant(app);
    // Both kinds of quotes are included so the text could break out of an attribute as well as an
    // element. The image handler would set `__pwned` to 1 and the script to 2, so a failing check
    // at the end shows which one ran.
    const hostile = `<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>"'`;
    // Some of the photos below are made from this address: one has a space inserted after 40
    // characters, another has a quote and an event handler appended.
    const good = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';
    // Seven entries with ids that are taken, malformed, in capitals, foreign, all digits,
    // well-formed or not a string. The one with the number 7 as its id is skipped, so six are
    // added to the seeded case and the history shows seven.
    const entries = [
      { ...seededCase(9, { id: 'pa_seed1' }), symptoms: 'zajęty numer' },
      { id: hostile, symptoms: hostile, make: hostile, model: hostile, extra: hostile, analysis: hostile, analysisStatus: 'done', photos: [] },
      { id: 'PA_CAPS', symptoms: 'wielkie litery', photos: [{ dataUrl: good }], checklist: [{ label: hostile, done: 'yes' }] },
      { id: 'case-1', symptoms: 'obcy numer', photos: [] },
      { id: '123', symptoms: 'liczba', photos: [] },
      {
        id: 'pa_photos',
        symptoms: 'złe zdjęcia',
        photos: [
          { dataUrl: 'data:text/html;base64,PHNjcmlwdD53aW5kb3cuX19wd25lZD0zPC9zY3JpcHQ+' },
          { dataUrl: 'data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9IndpbmRvdy5fX3B3bmVkPTQiLz4=' },
          { dataUrl: `${good.slice(0, 40)} ${good.slice(40)}` },
          { dataUrl: `data:image/jpeg;base64,${'A'.repeat(1_800_000)}` },
          { dataUrl: ['data:image/png;base64,AA=='] },
          { dataUrl: `${good}" onerror="window.__pwned=5` },
          { dataUrl: 'javascript:window.__pwned=6' },
        ],
      },
      { id: 7, symptoms: 'pominięty', photos: [] },
    ];
    const file = join(imageDir, 'obcy.json');
    await writeFile(file, JSON.stringify({ app: 'TRYBIKON-photo-assistant', version: 1, exportedAt: 'x', cases: entries }));
    await page.locator('#paImportInput').setInputFiles(file);
    await expect.poll(() => dialogs.at(-1)).toBe('Import zakończony.');
    await expect.poll(() => page.locator('#paHistory .pa-entry').count()).toBe(7);
    const stored = await storedCases(page);
    // The file also uses the id `pa_seed1`, with other symptoms. The case on the device must keep
    // its own text.
    expect(stored.find((row) => row.id === 'pa_seed1')?.symptoms).toBe('Przypadek 1');
    expect(stored.find((row) => row.symptoms === 'wielkie litery')?.id).toBe('PA_CAPS');
    // All seven photos of that entry are dropped, yet the case itself is imported: a bad photo
    // does not cost the user the description.
    expect(stored.find((row) => row.symptoms === 'złe zdjęcia')?.photos).toEqual([]);
    // Ids that do not fit this pattern, such as `case-1` or `123`, must have been replaced.
    // Letters in either case are accepted, which is why `PA_CAPS` keeps its id. With quotes and
    // brackets excluded, an id can be placed in the `data-id` selector used below.
    for (const row of stored) expect(row.id).toMatch(/^pa_[a-z0-9_]+$/i);

    // Each locator from `all()` finds its entry again by position, so the loop has to wait for the
    // complete list after going back before it clicks the next one.
    for (const entry of await page.locator('#paHistory .pa-entry').all()) {
      await entry.click();
      await caseScreen(page);
      expect(await page.locator('#screen img[src="x"], #screen script, #screen svg').count()).toBe(0);
      await page.getByRole('button', { name: '← Wróć do asystenta i historii' }).click();
      await expect.poll(() => page.locator('#paHistory .pa-entry').count()).toBe(7);
    }
    // Its id was replaced during the import, so the row is found by the untouched `make` text.
    const markup = stored.find((row) => row.make === hostile)!;
    await page.locator(`[data-id="${markup.id}"]`).click();
    await caseScreen(page);
    // The markup must still be readable on the screen as typed; stripping it would pass the
    // element count above but lose the user's text.
    expect(await screenText(page)).toContain(hostile);

    await page.getByRole('button', { name: '← Wróć do asystenta i historii' }).click();
    // The first file is cut off in the middle, so the reason comes from the JSON parser and only
    // its presence is checked. The second parses but has the version as the string '1' instead of
    // the number 1, and must give the exact message about the file's shape.
    for (const [name, text, alert] of [
      ['zepsuty.json', '{"app": "TRYBIKON-photo-assistant", "version": 1, "cases": [', /^Nie udało się zaimportować historii: .+/],
      ['zly-ksztalt.json', JSON.stringify({ app: 'TRYBIKON-photo-assistant', version: '1', cases: entries }), /^Nie udało się zaimportować historii: Nieprawidłowy plik historii\.$/],
    ] as const) {
      await writeFile(join(imageDir, name), text);
      await page.locator('#paImportInput').setInputFiles(join(imageDir, name));
      await expect.poll(() => dialogs.at(-1)).toMatch(alert);
    }
    expect(await storedCases(page)).toHaveLength(7);
    // An image's error handler runs a moment after the markup is inserted. That nothing happened
    // cannot be polled for, so the test waits briefly before it reads the flag.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(app.errors).toEqual([]);
    await context.close();
  });
});

async function requestsFor(token: string): Promise<Recorded[]> {
  const all = (await (await fetch(`${inject('standInOrigin')}/__control/requests`)).json()) as Recorded[];
  return all.filter((request) => request.path === '/api/photo-diagnosis' && request.body.includes(token));
}

/**
 * `match` is the token that the awaited request will carry in its symptoms. Callers wait for this
 * before starting the analysis, so the reply is ready when the request arrives.
 */
async function queueReply(reply: Reply & { match: string }): Promise<void> {
  await fetch(`${inject('standInOrigin')}/__control/reply`, { method: 'POST', body: JSON.stringify(reply) });
}

/** Fills a new case with one photo and a unique token in its symptoms, then asks for the analysis. */
async function saveAndAnalyse(app: AppPage, token: string): Promise<void> {
  // Returns as soon as the case screen is open, with the analysis possibly still running; use
  // `finalCase` to wait for the outcome. Category, model, year, engine and extra are left
  // untouched, which the multipart test relies on.
  await openAssistant(app);
  await app.page.locator('#paCameraInput').setInputFiles(await makeImage(app.page, 'gaznik.png', { width: 200, height: 150 }));
  await app.page.locator('#paMake').fill('Piaggio');
  await app.page.locator('#paSymptoms').fill(`Zalewa świecę ${token}`);
  await app.page.getByRole('button', { name: '🧠 Zapisz i przeanalizuj zdjęcia przez AI' }).click();
  await caseScreen(app.page);
}

/**
 * Builds the whole text stored for a failed analysis around the given reason. Of the outcomes
 * tested here, only the server error that names OPENAI_API_KEY expects the configuration hint; the
 * 502 without an error text does not.
 */
function failureText(message: string, hint = false): string {
  return (
    `Analiza AI nie została wykonana. ${message}\n\nDane, zdjęcia i checklista pozostają zapisane lokalnie.` +
    (hint ? ' Sprawdź konfigurację Workera i zmienne OPENAI_API_KEY / OPENAI_VISION_MODEL.' : '')
  );
}

async function finalCase(page: Page): Promise<StoredCase> {
  // Waits past 'running', with far more time than the 3 s analysis limit named in the expected
  // messages. It reads the first row, so it suits only tests that store a single case.
  await expect.poll(async () => (await storedCases(page))[0]?.analysisStatus, { timeout: 15_000 }).toMatch(/^(done|error)$/);
  return (await storedCases(page))[0]!;
}

describe('remote photo analysis', () => {
  it('is switched off in the shipped build: the case is stored and opened, the alert shown, nothing sent', async () => {
    const token = randomUUID();
    // No `url` is passed here, unlike in the tests below that use `testAppUrl()`, so this one
    // opens the default build, where the analysis is off.
    const app = await openApp(browser(), { answer: acceptAll });
    await saveAndAnalyse(app, token);
    await expect.poll(() => app.dialogs).toEqual(['Analiza zdjęć AI jest tymczasowo wyłączona. Zdjęcia, historia i checklisty nadal działają lokalnie.']);
    // Asking for an analysis that is off must not mark the case as running or failed; it stays as
    // if the analysis had never been requested.
    expect((await storedCases(app.page))[0]?.analysisStatus).toBe('not_run');
    expect(await screenText(app.page)).toContain('Analiza AI jest tymczasowo wyłączona. Zapis zdjęć, historii i checklist działa offline.');
    await app.page.getByRole('button', { name: '← Wróć do asystenta i historii' }).click();
    await expect.poll(() => app.page.locator('#paHistory small').innerText()).toMatch(/• 1 zdjęć • AI nieuruchomiona$/);
    expect(await requestsFor(token)).toEqual([]);
    await app.context.close();
  });

  it('sends the case as a multipart form without cookies or a token and stores the reply with its model', async () => {
    const token = randomUUID();
    // Holding the reply back for a second leaves time to see the running state on the screen and
    // in the store before it is replaced by the result.
    await queueReply({ status: 200, body: JSON.stringify({ analysis: 'Zużyta iglica.\nSprawdź poziom pływaka.', model: 'vision-test' }), delayMs: 1000, match: token });
    const app = await openApp(browser(), { url: testAppUrl(), answer: acceptAll });
    // Cookies are not separated by port, so this gives requests to that host something they could
    // carry. Without it, finding no cookie header would prove nothing.
    await app.context.addCookies([{ name: 'sesja', value: 'tajne', domain: '127.0.0.1', path: '/' }]);
    await saveAndAnalyse(app, token);
    await expect.poll(() => screenText(app.page)).toContain('Analizuję zdjęcia na serwerze…');
    expect((await storedCases(app.page))[0]?.analysisStatus).toBe('running');
    const stored = await finalCase(app.page);
    expect([stored.analysisStatus, stored.analysis, stored.aiModel]).toEqual(['done', 'Zużyta iglica.\nSprawdź poziom pływaka.', 'vision-test']);
    expect(stored.analysisAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await expect.poll(() => screenText(app.page)).toContain('Zużyta iglica. Sprawdź poziom pływaka. Analiza zakończona • ');
    // `screenText` returns the reply with its line break as a space, so the break itself is
    // checked on the element, where `innerText` shows that the two lines are kept.
    expect(await app.page.locator('.pa-text', { hasText: 'Zużyta iglica.' }).innerText()).toBe('Zużyta iglica.\nSprawdź poziom pływaka.');

    const [request] = await requestsFor(token);
    expect(request?.method).toBe('POST');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.cookie).toBeUndefined();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Collects the field names in the order they were sent. Fields left blank are still present,
    // and `photos` appears once because the case has one photo.
    const names = [...request!.body.matchAll(/Content-Disposition: form-data; name="([^"]+)"/g)].map((match) => match[1]);
    expect(names).toEqual(['symptoms', 'category', 'make', 'model', 'year', 'engine', 'extra', 'photos']);
    // The part keeps the picked file's name, ending in .png, while its type and first bytes are
    // JPEG: the reduced photo is sent, not the original file.
    expect(request?.body).toMatch(/name="photos"; filename="gaznik.png"\r\nContent-Type: image\/jpeg\r\n\r\n\xff\xd8\xff/);
    // The test never chooses a category, so this is the form's default value.
    expect(request?.body).toContain('name="category"\r\n\r\nother\r\n');
    expect(request?.body).toContain('name="make"\r\n\r\nPiaggio\r\n');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // Each row holds a title, the queued reply, the expected status and the expected text. The two
  // slow rows wait 5 s against a limit of 3 s: one delays the whole reply, the other only its
  // body, so the limit has to cover reading the body and not stop once the headers are in.
  it.each([
    ['a reply without a model', { status: 200, body: JSON.stringify({ analysis: 'Brak iskry — sprawdź cewkę.' }) }, 'done', 'Brak iskry — sprawdź cewkę.'],
    ['an HTTP error with an error text', { status: 500, body: JSON.stringify({ error: 'Brak klucza OPENAI_API_KEY' }) }, 'error', failureText('Brak klucza OPENAI_API_KEY', true)],
    ['an HTTP error without one', { status: 502, body: 'Bad gateway', contentType: 'text/plain' }, 'error', failureText('Usługa analizy AI zwróciła HTTP 502')],
    ['a reply without an analysis', { status: 200, body: JSON.stringify({ model: 'x' }) }, 'error', failureText('Serwer nie zwrócił tekstowego wyniku analizy.')],
    ['a reply slower than the time limit', { status: 200, body: JSON.stringify({ analysis: 'za późno' }), delayMs: 5000 }, 'error', failureText('Przekroczono czas oczekiwania na serwer analizy AI (3 s).')],
    [
      'a reply whose body ends after the time limit',
      { status: 200, body: JSON.stringify({ analysis: 'za późno' }), bodyDelayMs: 5000 },
      'error',
      failureText('Przekroczono czas oczekiwania na serwer analizy AI (3 s).'),
    ],
  ])('stores the outcome of %s', async (_, reply, status, analysis) => {
    const token = randomUUID();
    await queueReply({ ...reply, match: token });
    const app = await openApp(browser(), { url: testAppUrl(), answer: acceptAll });
    await saveAndAnalyse(app, token);
    const stored = await finalCase(app.page);
    expect([stored.analysisStatus, stored.analysis]).toEqual([status, analysis]);
    // A reply that names no model is stored under a general label, while a failed analysis records
    // no model at all.
    if (status === 'done') expect(stored.aiModel).toBe('AI (backend)');
    else expect(stored.aiModel).toBeUndefined();
    await expect.poll(() => screenText(app.page)).toContain(status === 'done' ? 'Analiza zakończona • ' : 'Analiza nieudana • ');
    // Exactly one request, so a failed or timed-out analysis is not repeated on its own. The
    // outcome is written into the case, and no dialog is shown.
    expect(await requestsFor(token)).toHaveLength(1);
    expect(app.dialogs).toEqual([]);
    await app.context.close();
  });

  it('stores the no-network text when Chromium is offline and sends nothing', async () => {
    const token = randomUUID();
    const app = await openApp(browser(), { url: testAppUrl(), answer: acceptAll });
    // Set only after the page has loaded, because opening the app needs the connection. It affects
    // the browser context alone; the request check is fetched from Node.
    await app.context.setOffline(true);
    await saveAndAnalyse(app, token);
    const stored = await finalCase(app.page);
    expect([stored.analysisStatus, stored.analysis]).toEqual([
      'error',
      failureText('Brak internetu. Przypadek i checklisty są zapisane offline; po powrocie sieci możesz ponowić analizę.'),
    ]);
    await app.context.setOffline(false);
    expect(await requestsFor(token)).toEqual([]);
    await app.context.close();
  });

  describe('under a host name outside the host table', () => {
    let unlisted: Browser | undefined;
    beforeAll(async () => {
      // Host mapping is a launch argument, so this group needs its own browser. It points the
      // invented name at the local machine, and the app loads from the same server under a host it
      // does not know.
      unlisted = await launchChromium({ args: ['--host-resolver-rules=MAP unlisted.test 127.0.0.1'] });
    });
    afterAll(async () => {
      // The browser stays undefined if the launch failed, and the cleanup must not hide that error
      // behind its own.
      await unlisted?.close();
    });

    it('sends no request and stores the switched-off-for-this-domain text', async () => {
      const token = randomUUID();
      const url = new URL(testAppUrl());
      // Only the host name changes; port and path stay as in the test build, so the different
      // outcome comes from the name alone.
      url.hostname = 'unlisted.test';
      const app = await openApp(unlisted!, { url: url.href, answer: acceptAll });
      await saveAndAnalyse(app, token);
      const stored = await finalCase(app.page);
      expect([stored.analysisStatus, stored.analysis]).toEqual([
        'error',
        failureText('Analiza AI jest wyłączona dla tej domeny. Otwórz oficjalną aplikację TRYBIKON, aby z niej skorzystać.'),
      ]);
      expect(await requestsFor(token)).toEqual([]);
      await app.context.close();
    });
  });
});
