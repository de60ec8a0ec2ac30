/**
 * Photo assistant, CPU throttled 4×: reducing a 4000×3000 photo, saving a
 * case with three photos, and drawing the history over 40 and 400 stored
 * three-photo cases. Every figure is a median and has a baseline measured
 * in the same page.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { format, median, throttle } from './lib.mjs';

/** Draws a photo-like image (gradients and grain, so JPEG has work to do) and writes it to a file. */
async function photoFile(page, dir, name, width, height) {
  // The JPEG comes back as base64 text because `page.evaluate` can return only serialisable
  // values; `Buffer.from` below turns it into bytes again on the Node side.
  const base64 = await page.evaluate(
    async ({ width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#6b7a5a');
      gradient.addColorStop(1, '#2a2320');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      for (let i = 0; i < 400; i++) {
        // Remainders of fixed multiples scatter the circles without randomness, so each run gets
        // the same picture. On a 4000×3000 canvas, i = 1 gives hue 37, centre (3919, 2729) and
        // radius 21.
        context.fillStyle = `hsla(${(i * 37) % 360}, 40%, ${30 + (i % 40)}%, 0.35)`;
        context.beginPath();
        context.arc((i * 7919) % width, (i * 104729) % height, 20 + (i % 90), 0, Math.PI * 2);
        context.fill();
      }
      // Grain covers at most the top 600 rows: at 4000 wide that is 9.6 million bytes to read and
      // change, against 48 million for the whole image.
      const grain = context.getImageData(0, 0, width, Math.min(height, 600));
      // A step of 4 touches the red channel alone and adds 0 to 22. The pixel array is clamped, so
      // a high value stops at 255 instead of wrapping round to dark.
      for (let i = 0; i < grain.data.length; i += 4) grain.data[i] += (i * 2654435761) % 23;
      context.putImageData(grain, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      // The bytes go in slices of 32,768 because each one becomes a function argument, and
      // spreading a whole photo into a single call would exceed the engine's argument limit.
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    { width, height },
  );
  const path = join(dir, name);
  await writeFile(path, Buffer.from(base64, 'base64'));
  return path;
}

/**
 * The caller owns the returned context and must close it. The dialog handler is attached before
 * the navigation, since Playwright dismisses dialogs that nobody listens for.
 */
async function appPage(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
  const page = await context.newPage();
  page.on('dialog', (dialog) => dialog.accept());
  await page.goto(baseUrl);
  await page.locator('.app-title').waitFor();
  return { context, page };
}

/** Opens the assistant from home and waits until its history is filled. */
async function openAssistant(page) {
  // The clock runs inside the page, so Playwright's round trips stay out of the figure.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const screen = document.getElementById('screen');
        // A history element that does not exist yet counts as not done, as does one still showing
        // the loading text, so the wait covers both the screen change and the filling of the list.
        const done = () => {
          const history = document.getElementById('paHistory');
          return history && !history.textContent.includes('Ładowanie');
        };
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!done()) return;
          observer.disconnect();
          // Reading layout forces the browser to lay out the new list before the clock is read.
          void document.body.offsetHeight;
          resolve(performance.now() - start);
        });
        // The observer must be in place before the click, or a screen drawn synchronously by the
        // click would go unseen.
        observer.observe(screen, { childList: true, subtree: true, characterData: true });
        document.querySelector('[data-view="photoAssistant"]').click();
      }),
  );
}

/** Clicks the save button and waits for the case screen; also notes the longest gap between frames meanwhile. */
function timeSave(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        let last = start;
        let longest = 0;
        let done = false;
        const frame = (now) => {
          // The first frame's timestamp can lie slightly before `start`; the negative gap then
          // loses to the initial 0.
          longest = Math.max(longest, now - last);
          last = now;
          if (!done) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        const observer = new MutationObserver(() => {
          if (!document.getElementById('paCaseMarker')) return;
          observer.disconnect();
          done = true;
          void document.body.offsetHeight;
          // Kept on `window` as the largest gap over all runs since the last reset, not a median;
          // `photoSaveBench` reads it and sets it to 0 between its two series.
          window.__longestFrame = Math.max(window.__longestFrame ?? 0, longest);
          resolve(performance.now() - start);
        });
        observer.observe(document.getElementById('screen'), { childList: true, subtree: true });
        document.querySelector('[data-action="paSaveCase"]').click();
      }),
  );
}

async function backHome(page) {
  await page.locator('[data-view="home"]').first().click();
  await page.locator('.app-title').waitFor();
}

/**
 * Only the tap on save is timed: opening the assistant, attaching the files and typing the
 * symptoms happen before `timeSave` starts its clock. An empty `files` gives the baseline without
 * photos.
 */
async function saveRuns(page, files, runs) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    await openAssistant(page);
    if (files.length) await page.locator('#paGalleryInput').setInputFiles(files);
    await page.locator('#paSymptoms').fill(`Pomiar ${run}`);
    times.push(await timeSave(page));
    await backHome(page);
  }
  return median(times);
}

/** The browser's own decode of the same file into a bitmap: what any use of the photo costs at least. */
async function decodeRuns(page, path, runs) {
  // A temporary file input is the way to hand the page a real `File` from disk; the `File` stays
  // usable after the input is removed.
  await page.evaluate(() => {
    const input = document.createElement('input');
    input.type = 'file';
    input.id = '__benchFile';
    document.body.append(input);
  });
  await page.locator('#__benchFile').setInputFiles(path);
  return page.evaluate(async (count) => {
    const input = document.getElementById('__benchFile');
    const file = input.files[0];
    input.remove();
    const times = [];
    for (let i = 0; i < count; i++) {
      const start = performance.now();
      const bitmap = await createImageBitmap(file);
      // Closing releases the decoded pixels at once, about 48 MB for a 4000×3000 photo at four
      // bytes each, so they do not pile up over the runs.
      bitmap.close();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  }, runs);
}

export async function photoReduceBench({ browser, baseUrl }) {
  const dir = await mkdtemp(join(tmpdir(), 'trybikon-bench-'));
  const { context, page } = await appPage(browser, baseUrl);
  try {
    const big = await photoFile(page, dir, 'duze.jpg', 4000, 3000);
    // Throttling starts after the photo is drawn, so the preparation runs at full speed.
    await throttle(page, 4);
    const save = await saveRuns(page, [big], 7);
    const bare = await saveRuns(page, [], 7);
    const decode = await decodeRuns(page, big, 7);
    // Subtracting the bare save leaves the photo's share: 900 ms with it and 200 ms without give
    // 700 ms, shown as 2.00× if the decode takes 350 ms.
    const reduce = save - bare;
    return [
      ['photo: reduce one 4000×3000 photo (save with it − save without; CPU 4×)', format(reduce), `${(reduce / decode).toFixed(2)}× bare decode of the file (${format(decode)})`],
    ];
  } finally {
    await context.close();
    await rm(dir, { recursive: true, force: true });
  }
}

export async function photoSaveBench({ browser, baseUrl }) {
  const dir = await mkdtemp(join(tmpdir(), 'trybikon-bench-'));
  const { context, page } = await appPage(browser, baseUrl);
  try {
    const files = [];
    // The three files differ only in name, as `photoFile` draws the same picture for the same
    // size.
    for (let n = 1; n <= 3; n++) files.push(await photoFile(page, dir, `zdjecie-${n}.jpg`, 4000, 3000));
    await throttle(page, 4);
    const three = await saveRuns(page, files, 5);
    const frame = await page.evaluate(() => window.__longestFrame);
    // Without this reset the series without photos would inherit the larger gap of the series with
    // them.
    await page.evaluate(() => (window.__longestFrame = 0));
    const none = await saveRuns(page, [], 7);
    const bareFrame = await page.evaluate(() => window.__longestFrame);
    return [
      ['photo: save a case with three 4000×3000 photos, tap to case screen (CPU 4×)', format(three), `${(three / none).toFixed(2)}× a case without photos (${format(none)})`],
      ['photo: longest frame gap while saving three photos (CPU 4×)', format(frame), `a case without photos ${format(bareFrame)}`],
    ];
  } finally {
    await context.close();
    await rm(dir, { recursive: true, force: true });
  }
}

/** Stores `count` cases with three reduced photos each, through a second connection. */
async function seedCases(page, count) {
  // One picture is encoded once and shared by all the photos; the length of its data URL is
  // returned for the row label.
  return page.evaluate(async (count) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1280;
    canvas.height = 960;
    const context = canvas.getContext('2d');
    for (let i = 0; i < 300; i++) {
      context.fillStyle = `hsl(${(i * 53) % 360}, 35%, ${20 + (i % 50)}%)`;
      context.fillRect((i * 7919) % 1280, (i * 104729) % 960, 40 + (i % 120), 30 + (i % 90));
    }
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.76));
    const dataUrl = await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result);
      reader.readAsDataURL(blob);
    });
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('trybikon_photo_assistant_v1', 1);
      // This runs only if the database does not exist yet.
      request.onupgradeneeded = () => request.result.createObjectStore('cases', { keyPath: 'id' }).createIndex('createdAt', 'createdAt', { unique: false });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise((resolve, reject) => {
      const transaction = db.transaction('cases', 'readwrite');
      const store = transaction.objectStore('cases');
      // Clearing first makes `count` the exact total: 400 cases replace the earlier 40, and a
      // count of 0 leaves an empty store.
      store.clear();
      for (let n = 0; n < count; n++) {
        // Padded ids and times one minute apart keep the cases distinct and in order: n = 90
        // becomes `pa_bench0090`, created at 01:30 UTC.
        store.put({
          id: `pa_bench${String(n).padStart(4, '0')}`,
          createdAt: new Date(Date.UTC(2024, 0, 1) + n * 60_000).toISOString(),
          category: 'engine',
          make: 'Piaggio',
          model: `Zip ${n}`,
          year: '2006',
          engine: '2T 50',
          symptoms: `Gaśnie po rozgrzaniu, przypadek ${n}`,
          extra: '',
          photos: [1, 2, 3].map((k) => ({ name: `zdjecie-${k}.jpg`, type: 'image/jpeg', dataUrl })),
          checklist: [],
          analysis: '',
          analysisStatus: 'not_run',
          analysisAt: null,
        });
      }
      // Waiting for the whole transaction, not the single puts, means the cases are committed
      // before any timing starts.
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
    return dataUrl.length;
  }, count);
}

async function historyRuns(page, runs) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    times.push(await openAssistant(page));
    await backHome(page);
  }
  return median(times);
}

export async function photoHistoryBench({ browser, baseUrl }) {
  const { context, page } = await appPage(browser, baseUrl);
  try {
    await throttle(page, 4);
    await seedCases(page, 0);
    const empty = await historyRuns(page, 9);
    const rows = [];
    for (const count of [40, 400]) {
      const photoChars = await seedCases(page, count);
      // Both run counts are odd, so the median is a time really measured; the large history gets
      // fewer runs.
      const ms = await historyRuns(page, count > 100 ? 5 : 9);
      rows.push([
        `photo: draw the history over ${count} three-photo cases (${Math.round(photoChars / 1024)} KiB per photo; CPU 4×)`,
        format(ms),
        `${(ms / empty).toFixed(2)}× an empty history (${format(empty)})`,
      ]);
    }
    return rows;
  } finally {
    await context.close();
  }
}
