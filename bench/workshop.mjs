/**
 * Workshop records at size: 1,000 vehicles with 5,000 repairs (and 500
 * each of reminders, notes and log entries) against a tenth of that, CPU throttled 4×. Each figure is the median time from the
 * control's click to the end of the synchronous work and the layout it
 * causes; the ratio shows how it grows with ten times the data.
 */
import { emptyInputMedian, format, keystrokeTimes, prefixes, throttle, timeControl } from './lib.mjs';

const RUNS = 15;

/** A register of `count` vehicles, five repairs each, every third client owning two vehicles. */
function seedRegister(count) {
  const makes = [['Piaggio', 'Zip'], ['Yamaha', 'Aerox'], ['Kymco', 'Agility'], ['Honda', 'PCX'], ['Romet', '727']];
  const vehicles = [];
  const repairs = [];
  for (let i = 0; i < count; i++) {
    const [brand, model] = makes[i % makes.length];
    const owner = i % 3 === 2 ? i - 1 : i;
    vehicles.push({
      vin: `ZAPC${String(100000 + i)}`,
      brand,
      model,
      year: String(2000 + (i % 24)),
      engine: '50 cm³ · 2T AC',
      mileage: `${(i * 137) % 90000} km`,
      mods: i % 4 === 0 ? 'Wydech sportowy\nWariator' : '',
      ownerName: `Klient ${owner}`,
      ownerPhone: i % 2 === 0 ? String(600000000 + owner) : `+48 ${600000000 + owner}`,
      id: `v${i}`,
      createdAt: '2024-05-01T10:20:30.000Z',
    });
    for (let j = 0; j < 5; j++) {
      repairs.push({
        id: `r${i}x${j}`,
        vehicleId: `v${i}`,
        date: `${1 + j}.01.2024, 14:03:07`,
        symptom: 'Gaśnie na wolnych obrotach',
        diagnosis: 'Zapchana dysza wolnych obrotów',
        repair: 'Czyszczenie gaźnika, wymiana dyszy "38"\nregulacja mieszanki',
        parts: 'Dysza 38',
        cost: '120',
        mileage: '23 000',
      });
    }
  }
  // Half as many reminders, notes and log entries as vehicles.
  const entries = (make) => JSON.stringify(Array.from({ length: count / 2 }, (_, i) => make(i)));
  return {
    trybikon_vehicles: JSON.stringify(vehicles),
    trybikon_repairs: JSON.stringify(repairs),
    trybikon_reminders: entries((i) => ({ id: `m${i}`, vin: `ZAPC${100000 + i}`, desc: 'Przegląd okresowy i wymiana oleju', date: `2031-0${1 + (i % 9)}-1${i % 10}` })),
    trybikon_notes: entries((i) => ({ id: `n${i}`, vin: i % 2 ? '' : `ZAPC${100000 + i}`, text: 'Klient zgłasza szarpanie sprzęgła przy ruszaniu', date: '7.01.2024, 10:00:00' })),
    trybikon_log: entries((i) => ({ id: `l${i}`, vin: `ZAPC${100000 + i}`, desc: 'Kontrola ładowania 14,2 V przy 3000 obr./min', date: '8.01.2024, 11:00:00' })),
  };
}

async function measure(browser, baseUrl, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: false });
  const page = await context.newPage();
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, seedRegister(count));
  await page.goto(baseUrl);
  await page.locator('#screen > *').first().waitFor();
  await throttle(page, 4);
  const figures = {};
  figures.home = await timeControl(page, RUNS, { action: 'nav', view: 'home' });
  figures.register = await timeControl(page, RUNS, { action: 'nav', view: 'vehicles' });
  // The detail of a vehicle in the middle of the register, its repairs spread through the history.
  await page.locator(`[data-action="workshopOpenVehicle"][data-id="v${Math.floor(count / 2)}"]`).click();
  figures.detail = await timeControl(page, RUNS, { action: 'nav', view: 'vehicleDetail' });
  figures.clients = await timeControl(page, RUNS, { action: 'nav', view: 'clients' });
  figures.reminders = await timeControl(page, RUNS, { action: 'nav', view: 'reminders' });
  figures.notes = await timeControl(page, RUNS, { action: 'nav', view: 'notes' });
  figures.log = await timeControl(page, RUNS, { action: 'nav', view: 'log' });
  figures.csv = await timeControl(page, RUNS, { action: 'exportCsv' });
  await context.close();
  return figures;
}

export async function workshopBench({ browser, baseUrl }) {
  const small = await measure(browser, baseUrl, 100);
  const large = await measure(browser, baseUrl, 1000);
  const names = {
    register: 'register screen drawn',
    detail: 'vehicle detail drawn',
    clients: 'clients screen drawn',
    reminders: 'reminders screen drawn (500 reminders)',
    notes: 'notes screen drawn (500 notes)',
    log: 'log screen drawn (500 entries)',
    csv: 'CSV export built and offered',
  };
  return Object.entries(names).map(([key, label]) => [
    `workshop: ${label}, 1000 vehicles / 5000 repairs (CPU 4×)`,
    format(large[key]),
    `${(large[key] / small[key]).toFixed(1)}× the 100-vehicle figure (${format(small[key])}); home screen ${format(large.home)}`,
  ]);
}

/** The register's filter: each word typed letter by letter, then deleted again, as a user corrects a query. */
const FILTER_WORDS = ['600000123', 'piaggio', 'klient 12', 'zapc100567', 'xyzxyz'];

async function filterTimes(browser, baseUrl, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, seedRegister(count));
  await page.goto(baseUrl);
  await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
  await page.locator('#vehicleFilter').waitFor();
  // The whole register drawn and laid out first, as after a moment on the screen.
  await page.waitForFunction(() => !document.querySelector('#vehicleList [data-lazy]'));
  await throttle(page, 4);
  const queries = FILTER_WORDS.flatMap((word) => {
    const typed = prefixes(word);
    return [...typed, ...typed.slice(0, -1).reverse(), ''];
  });
  const base = await emptyInputMedian(page, FILTER_WORDS[1]);
  await keystrokeTimes(page, '#vehicleFilter', queries, 1);
  const times = await keystrokeTimes(page, '#vehicleFilter', queries, 3);
  await context.close();
  return { ...times, base };
}

export async function registerFilterBench({ browser, baseUrl }) {
  const small = await filterTimes(browser, baseUrl, 100);
  const large = await filterTimes(browser, baseUrl, 1000);
  return [
    [
      'register filter: keystroke median / worst, 1000 vehicles (CPU 4×)',
      format(large.median),
      `worst ${format(large.worst)}; 100 vehicles ${format(small.median)} / ${format(small.worst)}; empty input ${format(large.base)}`,
    ],
  ];
}
