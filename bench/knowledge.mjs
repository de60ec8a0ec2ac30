/** Keystroke cost of the knowledge screen's live filter over the 70 case cards, CPU throttled 4×. */
import { emptyInputMedian, format, keystrokeMedian, prefixes, throttle } from './lib.mjs';

export async function knowledgeFilterBench({ browser, baseUrl }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(baseUrl);
  await page.locator('.tile', { hasText: 'Diagnoza łączona' }).click();
  await page.locator('#knowledgeQuery').waitFor();
  await throttle(page, 4);
  const base = await emptyInputMedian(page, 'impulsator');
  // Typing a word and deleting it again: cards go away and come back, as in real use.
  const words = ['impulsator', 'brak mocy', 'gaśnie', 'o-ring', 'xyzxyz'];
  const keystrokes = words.flatMap((word) => {
    const typed = prefixes(word);
    return [...typed, ...typed.slice(0, -1).reverse(), ''];
  });
  const ms = await keystrokeMedian(page, '#knowledgeQuery', keystrokes, 5);
  await page.close();
  return [['knowledge filter: keystroke to cards shown (CPU 4×)', format(ms), `${(ms / base).toFixed(2)}× empty input (${format(base)})`]];
}
