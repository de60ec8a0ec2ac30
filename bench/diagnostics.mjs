/** Keystroke cost of the built-in searches, CPU throttled 4×. */
import { emptyInputMedian, format, keystrokeMedian, prefixes, throttle } from './lib.mjs';

export async function diagnosticsSymptomSearchBench({ browser, baseUrl }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(baseUrl);
  await page.locator('#symptomQuery').waitFor();
  await throttle(page, 4);
  // The baseline is taken on the same page after throttling, so both figures carry the same
  // slowdown and the ratio compares like with like: 6 ms against 2 ms prints as "3.00× empty
  // input".
  const base = await emptyInputMedian(page, 'akumulator');
  const words = ['akumulator', 'brak iskry', 'zapłon', 'przegrzewa', 'xyzxyz'];
  // Each word is typed forward only, letter by letter, with no deleting in between, so the step
  // from one word to the next replaces the whole text.
  const ms = await keystrokeMedian(page, '#symptomQuery', words.flatMap(prefixes), 10);
  await page.close();
  return [['symptom search: keystroke to results drawn (CPU 4×)', format(ms), `${(ms / base).toFixed(2)}× empty input (${format(base)})`]];
}

/** Opens the app, then the screen behind a home-screen button, throttled like the other figures. */
async function screenPage(browser, baseUrl, buttonName, field) {
  // The throttle comes last, so loading the app and opening the screen run at full speed. The
  // caller owns the page and must close it.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(baseUrl);
  await page.getByRole('button', { name: buttonName, exact: true }).click();
  await page.locator(field).waitFor();
  await throttle(page, 4);
  return page;
}

export async function diagnosticsObdFilterBench({ browser, baseUrl }) {
  const page = await screenPage(browser, baseUrl, '🧾 Baza diagnostyczna (kody OBD)', '#obdQuery');
  // Measured with the OBD screen already open, so the baseline includes what this screen's own
  // content costs in layout.
  const base = await emptyInputMedian(page, 'akumulator');
  const words = ['p0335', 'lambda', 'napięcie', 'czujnik temperatury', 'xyzxyz'];
  const ms = await keystrokeMedian(page, '#obdQuery', words.flatMap(prefixes), 10);
  await page.close();
  return [['OBD filter: keystroke to list and count drawn (CPU 4×)', format(ms), `${(ms / base).toFixed(2)}× empty input (${format(base)})`]];
}

export async function diagnosticsProfileFilterBench({ browser, baseUrl }) {
  const page = await screenPage(browser, baseUrl, '🔧 Profile konkretnych silników', '#engineProfileQuery');
  const base = await emptyInputMedian(page, 'akumulator');
  const words = ['gy6', 'piaggio', 'cvt', 'kompresja', 'xyzxyz'];
  // The field must be the one screenPage waited for, since nothing here checks again that it
  // exists.
  const ms = await keystrokeMedian(page, '#engineProfileQuery', words.flatMap(prefixes), 10);
  await page.close();
  return [['engine profile filter: keystroke to list drawn (CPU 4×)', format(ms), `${(ms / base).toFixed(2)}× empty input (${format(base)})`]];
}
