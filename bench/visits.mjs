/**
 * The shop floor at size: a register of 1,000 vehicles with 5,000 repairs
 * and 2,000 visits (100 of them open, the rest handed back over the years),
 * against the same register without visits, CPU throttled 4×. Each figure is
 * the median time from the control's click to the end of the synchronous
 * work and the layout it causes, beside the same screen without visits.
 */
import { format, throttle, timeControl } from './lib.mjs';

const RUNS = 15;
const STAGES = ['intake', 'repair', 'parts', 'ready'];

/**
 * Builds the localStorage entries as JSON strings. Vehicles and repairs are identical with and
 * without visits, so the visits are the only difference between the two runs. The last repair of
 * each vehicle keeps its visitId even when the visits list is empty.
 */
function seed(withVisits) {
  const vehicles = [];
  const repairs = [];
  for (let i = 0; i < 1000; i++) {
    vehicles.push({ vin: `ZAPC${100000 + i}`, brand: 'Piaggio', model: 'Zip', year: '2008', engine: '50 cm³', mileage: '23 000 km', mods: '', ownerName: `Klient ${i}`, ownerPhone: String(600000000 + i), id: `v${i}`, createdAt: '2024-05-01T10:20:30.000Z' });
    for (let j = 0; j < 5; j++) {
      repairs.push({ id: `r${i}x${j}`, vehicleId: `v${i}`, date: `${1 + j}.01.2024, 14:03:07`, symptom: 'Gaśnie', diagnosis: 'Dysza', repair: 'Czyszczenie gaźnika', parts: 'Dysza 38', cost: '120', mileage: '23 000', mechanic: 'Marek', ...(j === 4 ? { visitId: `w${i}` } : {}) });
    }
  }
  // Visit n belongs to vehicle n % 1000, so every vehicle gets two. Vehicle v950 has w950, handed
  // back and named by its fifth repair, and w1950, still open.
  const visits = Array.from({ length: withVisits ? 2000 : 0 }, (_, n) => {
    const open = n >= 1900;
    // The 100 open visits spread evenly, 25 to a stage: n = 1950 gives 1950 % 4 = 2, 'parts'.
    const status = open ? STAGES[n % 4] : 'out';
    const at = '2026-12-20T09:00:00.000Z';
    return {
      id: `w${n}`, number: `KR-${n + 1}`, vehicleId: `v${n % 1000}`, intakeDate: open ? '2026-12-20' : '2025-03-01', mileage: '23 480',
      complaint: 'Gaśnie na wolnych obrotach, stuka przy ruszaniu', status,
      steps: [{ status: 'intake', at, mechanic: 'Marek' }, ...(status === 'intake' ? [] : [{ status, at, mechanic: 'Jan' }])],
      device: 'd1', createdAt: at,
    };
  });
  return { trybikon_vehicles: JSON.stringify(vehicles), trybikon_repairs: JSON.stringify(repairs), trybikon_visits: JSON.stringify(visits) };
}

/**
 * Runs one register in its own browser context, so storage from the other run cannot leak in.
 */
async function measure(browser, baseUrl, withVisits) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    // Init scripts run again on every page load; the session flag keeps a reload from overwriting
    // what the app has stored since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed(withVisits));
  await page.goto(baseUrl);
  await page.locator('#screen > *').first().waitFor();
  // Throttled only after the first screen is up, so loading and seeding run at full speed.
  await throttle(page, 4);
  const figures = {};
  figures.home = await timeControl(page, RUNS, { action: 'nav', view: 'home' });
  figures.floor = await timeControl(page, RUNS, { action: 'nav', view: 'visits' });
  // The tile clicked next is reached from the home screen, while the timing above ends on the shop
  // floor.
  await page.evaluate(() => document.querySelector('[data-action="nav"][data-view="home"]')?.click());
  await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
  // Only v900 to v999 have an open visit, so the vehicle must come from that range for the detail
  // to show one.
  await page.locator('[data-action="workshopOpenVehicle"][data-id="v950"]').click();
  figures.detail = await timeControl(page, RUNS, { action: 'nav', view: 'vehicleDetail' });
  await context.close();
  return figures;
}

export async function shopFloorBench({ browser, baseUrl }) {
  const without = await measure(browser, baseUrl, false);
  const withVisits = await measure(browser, baseUrl, true);
  const names = {
    home: 'home drawn with the shop floor line',
    floor: 'shop floor screen drawn (100 open visits)',
    detail: 'vehicle detail drawn with its open visit and past visits',
  };
  // A ratio of 1.50× means the visits add half again to the time, as with 30 against 20.
  return Object.entries(names).map(([key, label]) => [
    `visits: ${label}, 2000 visits, 1000 vehicles / 5000 repairs (CPU 4×)`,
    format(withVisits[key]),
    `${(withVisits[key] / without[key]).toFixed(2)}× the same register without visits (${format(without[key])})`,
  ]);
}
