/**
 * Data care on a busy workshop's data: 1,000 vehicles, 5,000 repairs, 500
 * each of reminders, notes and log entries, and 40 or 200 photo cases of
 * three reduced photos each. Global search from keystroke to results drawn,
 * backup export and restore; CPU throttled 4×.
 */
import { format, median, prefixes, throttle } from './lib.mjs';

/** Typing three words letter by letter: the first letters match thousands of records. */
const TYPING = [...prefixes('gaźnik'), ...prefixes('zapc37'), ...prefixes('pasek cvt')];
/** Whole phrases as a mechanic pastes or finishes them: a handful of hits each. */
const SELECTIVE = ['zapc0000000371999', 'gaźnik przelewa', 'rolki 5,5 g'];

/** The records, written as the app writes them (compact JSON lists). */
function seedRecords() {
  // Values come from the loop index, so each run seeds the same data. Vehicle 36 gets the id
  // "v10bench" (36 in base 36) and the VIN "ZAPC0000000371036". Padding the number to 13 digits
  // gives 17 characters, and the last vehicle, 999, holds the VIN that SELECTIVE looks for in
  // lower case.
  const brands = ['Piaggio', 'Yamaha', 'Romet', 'Kymco', 'Peugeot', 'Aprilia', 'Honda', 'Zipp'];
  const vehicles = [];
  const repairs = [];
  for (let i = 0; i < 1000; i++) {
    vehicles.push({
      vin: `ZAPC${String(371000 + i).padStart(13, '0')}`,
      brand: brands[i % brands.length],
      model: `Model ${i % 37}`,
      year: String(2000 + (i % 24)),
      engine: i % 2 ? '50 cm³ · 2T' : '125 cm³ · 4T',
      mileage: `${(i * 137) % 60000} km`,
      mods: i % 5 ? '' : 'Wydech sportowy, rolki 5,5 g',
      ownerName: `Klient ${i}`,
      ownerPhone: `600 ${String(i).padStart(3, '0')} 000`,
      id: `v${i.toString(36)}bench`,
      createdAt: '2024-05-01T10:20:30.000Z',
    });
  }
  const jobs = ['Wymiana paska CVT', 'Czyszczenie gaźnika', 'Wymiana świecy', 'Regulacja luzu zaworowego', 'Wymiana klocków hamulcowych'];
  // The vehicle id is rebuilt from i % 1000, so repair 1036 belongs to vehicle 36 and each vehicle
  // gets five repairs. The id pattern must stay the same as in the vehicle loop, or the repairs
  // point at no vehicle.
  for (let i = 0; i < 5000; i++) {
    repairs.push({
      id: `r${i.toString(36)}bench`,
      vehicleId: `v${(i % 1000).toString(36)}bench`,
      date: '5.01.2024, 14:03:07',
      symptom: i % 3 ? 'Gaśnie na ciepło' : 'Słabe przyspieszenie',
      diagnosis: 'Zużyte rolki wariatora',
      repair: `${jobs[i % jobs.length]} nr ${i}`,
      parts: 'Pasek, rolki, ślizgi',
      cost: String(100 + (i % 400)),
      mileage: `${i * 11} km`,
    });
  }
  // Builds a 500-entry list from the index. Odd notes have an empty VIN, so half of them belong to
  // no vehicle.
  const entries = (make) => Array.from({ length: 500 }, (_, i) => make(i));
  return {
    trybikon_vehicles: vehicles,
    trybikon_repairs: repairs,
    trybikon_reminders: entries((i) => ({ vin: `ZAPC${i}`, desc: 'Przegląd okresowy i wymiana oleju', date: '2030-06-01' })),
    trybikon_notes: entries((i) => ({ vin: i % 2 ? '' : `ZAPC${i}`, text: 'Klient zgłasza szarpanie sprzęgła przy ruszaniu', date: '7.01.2024, 10:00:00' })),
    trybikon_log: entries((i) => ({ vin: `ZAPC${i}`, desc: 'Kontrola ładowania 14,2 V przy 3000 obr./min', date: '8.01.2024, 11:00:00' })),
  };
}

/**
 * Opens the app in a context of its own, fills both stores, then reloads so that the app starts
 * with the data in place. The page comes back at full speed: callers throttle it afterwards, which
 * keeps the seeding quick, and they must close the context.
 */
async function openSeeded(browser, baseUrl, caseCount) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Once a dialog listener is registered, Playwright leaves the answer to it, and an unanswered
  // dialog would halt the page.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(baseUrl);
  await page.locator('.app-title').waitFor();
  await page.evaluate((records) => {
    for (const [key, list] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(list));
  }, seedRecords());
  // Three photos reduced as the assistant reduces them: 1280 × 960 JPEG at quality 0.76.
  const photoBytes = await page.evaluate(async (count) => {
    // The photos are drawn once and shared by all cases. Each put stores its own structured clone,
    // so the database still grows with the number of cases.
    const photos = [];
    for (let p = 0; p < 3; p++) {
      const canvas = document.createElement('canvas');
      canvas.width = 1280;
      canvas.height = 960;
      const g = canvas.getContext('2d');
      const gradient = g.createLinearGradient(0, 0, 1280, 960);
      gradient.addColorStop(0, `hsl(${p * 90}, 30%, 25%)`);
      gradient.addColorStop(1, `hsl(${p * 90 + 40}, 40%, 60%)`);
      g.fillStyle = gradient;
      g.fillRect(0, 0, 1280, 960);
      // Overlapping half-transparent rectangles add edges to the smooth gradient, which would
      // otherwise compress to a very small JPEG.
      for (let i = 0; i < 1500; i++) {
        g.fillStyle = `hsla(${(i * 37) % 360}, 40%, ${30 + (i % 50)}%, 0.5)`;
        g.fillRect((i * 97) % 1280, (i * 57) % 960, 8 + (i % 60), 6 + (i % 40));
      }
      const image = g.getImageData(0, 0, 1280, 960);
      // The step of 4 touches only the red byte of each pixel and adds 0 to 22, clamped at 255 by
      // the pixel array. Pixel 0 gets 0, pixel 1 (i = 4) gets 21 and pixel 2 gets 19. This fine
      // grain makes the JPEG larger and is the same in each run.
      for (let i = 0; i < image.data.length; i += 4) image.data[i] += (i * 2654435761) % 23;
      g.putImageData(image, 0, 0);
      photos.push({ name: `zdjecie${p}.jpg`, type: 'image/jpeg', dataUrl: canvas.toDataURL('image/jpeg', 0.76) });
    }
    await new Promise((resolve, reject) => {
      const open = indexedDB.open('trybikon_photo_assistant_v1', 1);
      // Runs only when the database does not exist yet. If the app has already created version 1,
      // its own store is used as it is.
      open.onupgradeneeded = () => open.result.createObjectStore('cases', { keyPath: 'id' }).createIndex('createdAt', 'createdAt', { unique: false });
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const transaction = open.result.transaction('cases', 'readwrite');
        const store = transaction.objectStore('cases');
        for (let i = 0; i < count; i++) {
          store.put({
            id: `pa_bench_${String(i).padStart(4, '0')}`,
            createdAt: '2024-03-04T10:00:00.000Z',
            category: 'fuel',
            make: 'Yamaha',
            model: `Aerox ${i}`,
            year: '2012',
            engine: '50 cm³ 2T',
            symptoms: i % 4 ? 'Nierówna praca na wolnych obrotach' : 'Gaźnik przelewa po postoju',
            extra: '',
            photos,
            checklist: [],
            analysis: '',
            analysisStatus: 'not_run',
            analysisAt: null,
          });
        }
        // Waits for the whole transaction, not for single puts, so the reload cannot cut the
        // writing short. With a count of 0 nothing is put, and the empty transaction still
        // completes and resolves the promise.
        transaction.oncomplete = () => {
          open.result.close();
          resolve();
        };
        transaction.onerror = () => reject(transaction.error);
      };
    });
    // Length of the data URLs of one case's three photos. Base64 text is about a third longer than
    // the JPEG bytes, so this is the stored text size and not the image size.
    return photos.reduce((sum, photo) => sum + photo.dataUrl.length, 0);
  }, caseCount);
  await page.reload();
  await page.locator('.app-title').waitFor();
  return { context, page, photoBytes };
}

/** Keystroke to the result area redrawn, the case store read included. */
function searchMedian(page, queries, rounds) {
  // Needs the search screen open. The whole loop runs inside the page, so no round trip to the
  // test process falls into the measured times.
  return page.evaluate(
    async ({ queries, rounds }) => {
      const field = document.getElementById('q');
      const area = document.getElementById('results');
      const type = (text) => {
        field.value = text;
        field.dispatchEvent(new Event('input', { bubbles: true }));
      };
      const times = [];
      for (let round = 0; round < rounds; round++) {
        for (const query of queries) {
          // Each query starts from an empty field, as a whole text set at once. The timer turn
          // after it lets the redraw for the empty text happen before the observer is attached, so
          // that it is not taken for the answer to the query.
          type('');
          await new Promise((resolve) => setTimeout(resolve, 0));
          const drawn = new Promise((resolve) => {
            const observer = new MutationObserver(() => {
              observer.disconnect();
              resolve();
            });
            // Watches only the direct children of the result area and must be attached before the
            // text is typed. A query that left those children untouched would never resolve the
            // promise, and the benchmark would hang.
            observer.observe(area, { childList: true });
          });
          const start = performance.now();
          type(query);
          await drawn;
          // Reading the height forces the pending layout, so its cost is part of the measured
          // time.
          void document.body.offsetHeight;
          times.push(performance.now() - start);
        }
      }
      times.sort((a, b) => a - b);
      // Takes the middle of the sorted times: three phrases in three rounds give nine times, and
      // index 4 is the fifth. With an even count it is the upper of the two middle values.
      return times[Math.floor(times.length / 2)];
    },
    { queries, rounds },
  );
}

/** Reading every case record alone, as each keystroke does. */
function readAllMedian(page, rounds) {
  return page.evaluate(async (rounds) => {
    // The database is opened once, outside the timed part. Each round then times a new transaction
    // and getAll, which delivers the complete records with their photo strings.
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('trybikon_photo_assistant_v1', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const times = [];
    for (let i = 0; i < rounds; i++) {
      const start = performance.now();
      await new Promise((resolve) => {
        const request = db.transaction('cases').objectStore('cases').getAll();
        request.onsuccess = resolve;
      });
      times.push(performance.now() - start);
    }
    db.close();
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  }, rounds);
}

/**
 * Baseline for the search: an added field with no handler of its own, set 200 times with the
 * layout forced each time. The event bubbles, so listeners higher up in the page still take part
 * in the figure.
 */
async function emptyInput(page) {
  return page.evaluate(() => {
    const field = document.createElement('input');
    document.body.append(field);
    const times = [];
    for (let i = 0; i < 200; i++) {
      const start = performance.now();
      field.value = String(i);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      void document.body.offsetHeight;
      times.push(performance.now() - start);
    }
    field.remove();
    times.sort((a, b) => a - b);
    return times[100];
  });
}

/**
 * The first keystroke after a start: the page reloaded (the search's copy
 * of the cases is gone from memory), the search opened, one letter typed.
 * Keystroke to results drawn, the reading of the cases' fields included.
 * `atOnce`: the search opened and the letter typed in the task right after
 * the main script has started, before any idle time (so before the idle
 * read of the cases' fields into memory); otherwise as a person would, a
 * moment later.
 */
async function firstKeystroke(page, atOnce = false) {
  // With "commit" the call returns as soon as the new document starts to arrive, early enough to
  // act before the page's first idle time. "load" waits for the finished page.
  await page.reload({ waitUntil: atOnce ? 'commit' : 'load' });
  if (!atOnce) {
    await page.locator('.app-title').waitFor();
    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    await page.locator('#q').waitFor();
  }
  return page.evaluate(async (atOnce) => {
    if (atOnce) {
      // The main script is running once its inert block is gone from the page.
      while (document.readyState === 'loading' || document.getElementById('tbMain')) await new Promise((resolve) => setTimeout(resolve, 0));
      // Clicked from inside the page, because a click sent by Playwright takes round trips that
      // could give the page idle time. The field is looked up straight after, so the search screen
      // must be drawn within the click itself.
      document.querySelector('[data-nav-item="search"]').click();
    }
    const field = document.getElementById('q');
    const area = document.getElementById('results');
    const drawn = new Promise((resolve) => {
      new MutationObserver((_, observer) => {
        observer.disconnect();
        resolve();
      }).observe(area, { childList: true });
    });
    const start = performance.now();
    field.value = 'g';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await drawn;
    void document.body.offsetHeight;
    return performance.now() - start;
  }, atOnce);
}

/** Every case has its entry in the fields' own database (filled in idle time after a start). */
function caseFieldsComplete(page) {
  // Compares the entry counts of the two databases. Negative results stand for "not ready": -1
  // when a database cannot be opened and -2 when the filled mark is not yet true.
  return page.evaluate(() => {
    const count = (name, stores) =>
      new Promise((done) => {
        const open = indexedDB.open(name);
        // Opening without a version would create a missing database. Aborting the upgrade undoes
        // that and ends in onerror, so the check leaves no empty database behind.
        open.onupgradeneeded = () => open.transaction.abort();
        open.onerror = () => done(-1);
        open.onsuccess = () => {
          const transaction = open.result.transaction(stores);
          const request = transaction.objectStore(stores[0]).count();
          const filled = stores.includes('state') ? transaction.objectStore('state').get('filled') : null;
          // Both reads share one transaction, so the count and the mark belong to the same state.
          // The connection is closed before answering, since an open one would block the later
          // deletion of the fields' database.
          transaction.oncomplete = () => {
            open.result.close();
            done(filled && filled.result !== true ? -2 : request.result);
          };
        };
      });
    // The test for fields >= 0 is needed because two missing databases would both give -1 and
    // count as equal. With no cases, 0 and 0 are complete once the mark is set.
    return Promise.all([count('trybikon_photo_fields_v1', ['fields', 'state']), count('trybikon_photo_assistant_v1', ['cases'])]).then(
      ([fields, cases]) => fields >= 0 && fields === cases,
    );
  });
}

/** Waits for the fill, so that the next start finds it done. */
async function caseFieldsFilled(page) {
  // Checks up to 600 times with 200 ms between, so it waits about two minutes at the least before
  // giving up. It then returns without an error.
  for (let step = 0; step < 600 && !(await caseFieldsComplete(page)); step++) await page.waitForTimeout(200);
}

const FIRST_KEY_RUNS = 7;

/**
 * The first keystroke after a start with no cases and with 200 (runs of the
 * two taking turns), beside the keystrokes that follow it; CPU 4×.
 */
export async function firstSearchBench({ browser, baseUrl }) {
  // The order matters: the tab without cases comes first and the one with 200 second, and both the
  // case reading and the final destructuring rely on these positions.
  const tabs = [];
  for (const cases of [0, 200]) {
    const { context, page } = await openSeeded(browser, baseUrl, cases);
    await caseFieldsFilled(page);
    await throttle(page, 4);
    tabs.push({ cases, context, page, first: [], atOnce: [], later: [], unfilled: [] });
  }
  // Alternating the tabs within each run spreads slow drifts in machine speed over both, so the
  // ratio between them stays meaningful.
  for (let run = 0; run < FIRST_KEY_RUNS; run++) {
    for (const tab of tabs) {
      // The steps build on each other: the start at once leaves the search open, and the later
      // keystrokes are typed there. Their list drops its first entry, because the first keystroke
      // is timed separately.
      tab.first.push(await firstKeystroke(tab.page));
      tab.atOnce.push(await firstKeystroke(tab.page, true));
      tab.later.push(await searchMedian(tab.page, prefixes('gaźnik').slice(1), 1));
      if (tab.cases === 0) continue;
      // As right after the update that brought the fields' database: the first keystroke reads every case once.
      await tab.page.evaluate(() => new Promise((resolve) => (indexedDB.deleteDatabase('trybikon_photo_fields_v1').onsuccess = resolve)));
      tab.unfilled.push(await firstKeystroke(tab.page));
      // Fills the database again, so that the next run's first keystroke once more meets a
      // complete one.
      await caseFieldsFilled(tab.page);
    }
  }
  const readAll = await readAllMedian(tabs[1].page, 3);
  for (const tab of tabs) await tab.context.close();
  // The tab without cases has no unfilled runs, so its value is NaN. The rows below do not print
  // it.
  const [none, many] = tabs.map((tab) => ({
    first: median(tab.first),
    atOnce: median(tab.atOnce),
    later: median(tab.later),
    unfilled: tab.unfilled.length ? median(tab.unfilled) : NaN,
  }));
  return [
    [
      `global search, first keystroke after a start, 200 three-photo cases (CPU 4×, ${FIRST_KEY_RUNS} runs)`,
      format(many.first),
      `${(many.first / none.first).toFixed(2)}× the same with no cases (${format(none.first)}); later keystrokes ${format(many.later)} (no cases ${format(none.later)})`,
    ],
    [
      `global search, first keystroke at once after a start, before idle time, 200 three-photo cases (CPU 4×)`,
      format(many.atOnce),
      `${(many.atOnce / none.atOnce).toFixed(2)}× the same with no cases (${format(none.atOnce)}); before the fields' database is filled ${format(many.unfilled)}; reading every case alone ${format(readAll)}`,
    ],
  ];
}

export async function globalSearchBench({ browser, baseUrl }) {
  const rows = [];
  // Medians of the pass without cases. That pass must stay first in the loop, because the passes
  // with 40 and 200 cases divide by them.
  const recordsOnly = {};
  for (const cases of [0, 40, 200]) {
    const { context, page, photoBytes } = await openSeeded(browser, baseUrl, cases);
    await page.getByRole('button', { name: '🔍 Szukaj' }).click();
    await page.locator('#q').waitFor();
    await throttle(page, 4);
    // With 200 cases the typed letters run through once instead of three times, so that median
    // rests on a third of the samples.
    const typing = await searchMedian(page, TYPING, cases === 200 ? 1 : 3);
    const selective = await searchMedian(page, SELECTIVE, 3);
    if (cases === 0) {
      Object.assign(recordsOnly, { typing, selective });
      const base = await emptyInput(page);
      rows.push(['global search, records only, typing: keystroke to results (CPU 4×)', format(typing), `${(typing / base).toFixed(0)}× empty input (${format(base)})`]);
      rows.push(['global search, records only, whole phrase: keystroke to results (CPU 4×)', format(selective), `${(selective / base).toFixed(0)}× empty input`]);
    } else {
      const read = await readAllMedian(page, 3);
      // One case's photo text times the number of cases: 900,000 characters in 200 cases would
      // print as 180 MB.
      const reading = `reading the cases alone ${format(read)} (${((photoBytes * cases) / 1e6).toFixed(0)} MB of photos)`;
      rows.push([`global search, ${cases} three-photo cases, typing (CPU 4×)`, format(typing), `${(typing / recordsOnly.typing).toFixed(1)}× records only; ${reading}`]);
      rows.push([`global search, ${cases} three-photo cases, whole phrase (CPU 4×)`, format(selective), `${(selective / recordsOnly.selective).toFixed(1)}× records only`]);
    }
    await context.close();
  }
  return rows;
}

export async function backupBench({ browser, baseUrl }) {
  const { context, page } = await openSeeded(browser, baseUrl, 0);
  await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
  // Waits for the file input to be in the document, not to be visible, as file inputs are often
  // hidden behind a button.
  await page.locator('#backupImportFile').waitFor({ state: 'attached' });
  await throttle(page, 4);
  const measured = await page.evaluate(() => {
    // Alerts are silenced so that no dialog round trip enters the export time, and link clicks do
    // nothing so that no download starts.
    window.alert = () => undefined;
    HTMLAnchorElement.prototype.click = () => undefined;
    const button = document.querySelector('[data-action="exportBackup"]');
    const exportTimes = [];
    const rawTimes = [];
    const keys = ['trybikon_workshop', 'trybikon_notes', 'trybikon_log', 'trybikon_shop', 'trybikon_reminders', 'trybikon_checklist_done', 'trybikon_vehicles', 'trybikon_repairs'];

    for (let i = 0; i < 7; i++) {
      let start = performance.now();
      // Wraps the function to keep the exported blob and puts the old one back right after the
      // click. This works only while the export creates its blob within the click, which is also
      // what makes the measured time cover it.
      const captured = URL.createObjectURL;
      URL.createObjectURL = (blob) => {
        window.__backupBlob = blob;
        return captured.call(URL, blob);
      };
      button.click();
      exportTimes.push(performance.now() - start);
      URL.createObjectURL = captured;
      // Baseline: every stored text read and parsed, nothing else.
      start = performance.now();
      // A key with nothing stored parses as an empty list instead of null.
      for (const key of keys) JSON.parse(localStorage.getItem(key) ?? '[]');
      rawTimes.push(performance.now() - start);
    }
    return { exportTimes, rawTimes, bytes: window.__backupBlob.size };
  });
  const backupText = await page.evaluate(() => window.__backupBlob.text());
  const exportMs = median(measured.exportTimes);
  const parseMs = median(measured.rawTimes);
  const rows = [[`backup export, ${(measured.bytes / 1e6).toFixed(1)} MB (CPU 4×)`, format(exportMs), `${(exportMs / parseMs).toFixed(1)}× reading and parsing the stored texts (${format(parseMs)})`]];

  const restoreTimes = [];
  const writeTimes = [];
  for (let i = 0; i < 5; i++) {
    // The replaced dialogs are set again in each round, because the reload after a restore
    // discards everything on window.
    await page.evaluate((text) => {
      window.confirm = () => true;
      // The success message marks the end of the restore. The time goes to sessionStorage, which
      // survives the reload, while a variable on window would be lost. The match depends on the
      // exact opening words of the app's message.
      window.alert = (message) => {
        if (String(message).startsWith('Kopia została przywrócona')) sessionStorage.setItem('__restoreMs', String(performance.now() - window.__restoreStart));
      };
      const picker = document.getElementById('backupImportFile');
      // A script cannot put a path into a file input, but it can assign a file list, and
      // DataTransfer supplies one.
      const files = new DataTransfer();
      files.items.add(new File([text], 'TRYBIKON-kopia.json', { type: 'application/json' }));
      picker.files = files.files;
      window.__restoreStart = performance.now();
      picker.dispatchEvent(new Event('change', { bubbles: true }));
    }, backupText);
    await page.waitForEvent('load');
    await page.locator('.app-title').waitFor();
    await throttle(page, 4);
    restoreTimes.push(Number(await page.evaluate(() => sessionStorage.getItem('__restoreMs'))));
    // Baseline: the same texts written straight into the store.
    writeTimes.push(
      await page.evaluate(() => {
        // The texts are read before the clock starts, so the baseline covers the writing alone.
        const texts = Object.fromEntries(['trybikon_vehicles', 'trybikon_repairs', 'trybikon_notes', 'trybikon_log', 'trybikon_reminders'].map((key) => [key, localStorage.getItem(key)]));
        const start = performance.now();
        for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
        return performance.now() - start;
      }),
    );
    // The reload leaves the settings screen, so it is opened again for the next round's file
    // input.
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    await page.locator('#backupImportFile').waitFor({ state: 'attached' });
  }
  const restoreMs = median(restoreTimes);
  const writeMs = median(writeTimes);
  rows.push([`backup restore, file chosen to reload (CPU 4×)`, format(restoreMs), `${(restoreMs / writeMs).toFixed(1)}× writing the same texts straight (${format(writeMs)})`]);
  await context.close();
  return rows;
}
