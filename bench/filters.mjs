/**
 * Every live filter of the built-in content, CPU throttled 4×: the median
 * and the worst keystroke, typing words letter by letter and deleting them
 * again, beside an input with no handler on the same screen.
 */
import { emptyInputMedian, format, keystrokeTimes, prefixes, throttle } from './lib.mjs';

/**
 * "open" tells how to reach the screen: null when the field is on the start screen, "role" for the
 * exact name of a button, "tile" for text that a tile contains. The first word of each list also
 * serves as the text for the baseline.
 */
const FILTERS = [
  { name: 'symptoms', open: null, field: '#symptomQuery', words: ['akumulator', 'brak iskry', 'przegrzewa', 'xyzxyz'] },
  { name: 'OBD', open: { role: '🧾 Baza diagnostyczna (kody OBD)' }, field: '#obdQuery', words: ['p0335', 'lambda', 'czujnik temperatury', 'xyzxyz'] },
  { name: 'catalogue', open: { role: 'Otwórz katalog producentów' }, field: '#catalogQuery', words: ['dragster', 'gy6 139qmb', 'zip', 'xyzxyz'] },
  { name: 'parts', open: { role: 'Otwórz katalog doboru części' }, field: '#partsQuery', words: ['5bm-h1800-01', 'aerox', 'świeca', 'xyzxyz'] },
  { name: 'manuals', open: { role: '📖 Biblioteka serwisowa — instrukcje i DTR' }, field: '[data-input="filterManualCards"]', words: ['piaggio', 'zip', 'honda pcx', 'xyzxyz'] },
  { name: 'engine profiles', open: { role: '🔧 Profile konkretnych silników' }, field: '#engineProfileQuery', words: ['gy6', 'piaggio', 'kompresja', 'xyzxyz'] },
  { name: 'schematics', open: { tile: 'Schematy elektryczne' }, field: '[data-input="filterSchematics"]', words: ['ładowanie', 'cdi', 'rozrusznik', 'xyzxyz'] },
  { name: 'knowledge', open: { tile: 'Diagnoza łączona' }, field: '#knowledgeQuery', words: ['impulsator', 'brak mocy', 'o-ring', 'xyzxyz'] },
];

/**
 * For "zip" this gives z, zi, zip, zi, z and the empty text, so each word starts from an empty
 * field and the list both shrinks and grows.
 */
function typingAndDeleting(words) {
  return words.flatMap((word) => {
    const typed = prefixes(word);
    return [...typed, ...typed.slice(0, -1).reverse(), ''];
  });
}

export async function liveFiltersBench({ browser, baseUrl }) {
  const rows = [];
  // Each filter gets a new page, so the content and handlers of one screen do not weigh on the
  // next.
  for (const filter of FILTERS) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(baseUrl);
    await page.locator('.app-title').waitFor();
    if (filter.open?.role) await page.getByRole('button', { name: filter.open.role, exact: true }).click();
    // The text may occur in more than one tile, and Playwright refuses to click an ambiguous
    // match, hence the first.
    if (filter.open?.tile) await page.locator('.tile', { hasText: filter.open.tile }).first().click();
    await page.locator(filter.field).waitFor();
    await throttle(page, 4);
    const base = await emptyInputMedian(page, filter.words[0]);
    // One untimed pass builds whatever the filter builds on first use.
    await keystrokeTimes(page, filter.field, typingAndDeleting(filter.words), 1);
    // The same keystrokes as in the untimed pass, so the worst value shows a slow keystroke in
    // steady use and not the cost of the first build.
    const { median, worst } = await keystrokeTimes(page, filter.field, typingAndDeleting(filter.words), 5);
    await page.close();
    rows.push([`live filter ${filter.name}: keystroke median / worst (CPU 4×)`, format(median), `worst ${format(worst)}; empty input ${format(base)}`]);
  }
  return rows;
}
