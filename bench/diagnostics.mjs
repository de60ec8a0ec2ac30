/** Keystroke cost of the built-in searches, CPU throttled 4×. */
import { format, keystrokeMedian, prefixes, throttle } from './lib.mjs';

/** An input with no handler: the cost of the event and the layout read alone. */
async function baseline(page) {
  await page.evaluate(() => {
    const field = document.createElement('input');
    field.id = '__benchBaseline';
    document.body.append(field);
  });
  const ms = await keystrokeMedian(page, '#__benchBaseline', prefixes('akumulator'), 20);
  await page.evaluate(() => document.getElementById('__benchBaseline')?.remove());
  return ms;
}

export async function symptomSearchBench({ browser, baseUrl }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(baseUrl);
  await page.locator('#symptomQuery').waitFor();
  await throttle(page, 4);
  const base = await baseline(page);
  const words = ['akumulator', 'brak iskry', 'zapłon', 'przegrzewa', 'xyzxyz'];
  const ms = await keystrokeMedian(page, '#symptomQuery', words.flatMap(prefixes), 10);
  await page.close();
  return [['symptom search: keystroke to results drawn (CPU 4×)', format(ms), `${(ms / base).toFixed(2)}× empty input (${format(base)})`]];
}
