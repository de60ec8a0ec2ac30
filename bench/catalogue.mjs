/**
 * Vehicle catalogue and technical data: keystroke cost of the catalogue
 * filter and the parts search (CPU throttled 4×), per-call cost of the
 * stand-alone parameter module's search, and the bytes this subsystem adds
 * to the gzipped index.html.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { bundle, styleSheet } from '../scripts/build.mjs';
import { emptyInputMedian, format, keystrokeMedian, prefixes, throttle } from './lib.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');


/** Typing a word and deleting it again, as in real use: entries go away and come back. */
function typingAndDeleting(words) {
  return words.flatMap((word) => {
    const typed = prefixes(word);
    return [...typed, ...typed.slice(0, -1).reverse(), ''];
  });
}

async function screenKeystrokes(browser, baseUrl, { open, field, words, label }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(baseUrl);
  await page.getByRole('button', { name: open }).click();
  await page.locator(field).waitFor();
  await throttle(page, 4);
  const base = await emptyInputMedian(page, words[0]);
  const ms = await keystrokeMedian(page, field, typingAndDeleting(words), 5);
  await page.close();
  return [label, format(ms), `${(ms / base).toFixed(2)}× empty input (${format(base)})`];
}

export async function catalogueFilterBench({ browser, baseUrl }) {
  return [
    await screenKeystrokes(browser, baseUrl, {
      open: 'Otwórz katalog producentów',
      field: '#catalogQuery',
      words: ['dragster', 'gy6 139qmb', 'chiński', 'zip', 'xyzxyz'],
      label: 'catalogue filter, 293 entries: keystroke to entries shown (CPU 4×)',
    }),
    await screenKeystrokes(browser, baseUrl, {
      open: 'Otwórz katalog doboru części',
      field: '#partsQuery',
      words: ['5bm-h1800-01', 'aerox', 'świeca', 'xyzxyz'],
      label: 'parts search, 32 cards: keystroke to results shown (CPU 4×)',
    }),
  ];
}

/**
 * The module in a blank page, as a host would load it. Each figure is the
 * median over batches of the time per call; the baseline is a plain
 * lower-cased substring scan of the same records in the same page, so the
 * ratio is the price of the module's diacritic folding and filters.
 */
export async function katalogSearchBench({ browser, baseUrl }) {
  const page = await browser.newPage();
  await page.goto(`${baseUrl}__blank/`);
  await page.addScriptTag({ url: `${baseUrl}katalog-techniczny.js` });
  const result = await page.evaluate(() => {
    const katalog = globalThis.TRYBIKON_KATALOG;
    const calls = [
      ['impulsator', null],
      ['swieca', null],
      ['cewka', { rodzina: 'Minarelli' }],
      ['', { status: 'wg DTR' }],
      ['xyzxyz', null],
    ];
    const plain = (query) => {
      const q = String(query).toLowerCase().trim();
      return katalog.records.filter((record) => q === '' || Object.values(record).some((value) => value.toLowerCase().includes(q)));
    };
    const time = (run) => {
      const batches = [];
      for (let batch = 0; batch < 31; batch++) {
        const start = performance.now();
        for (let i = 0; i < 20; i++) for (const [query, filters] of calls) run(query, filters);
        batches.push((performance.now() - start) / (20 * calls.length));
      }
      batches.sort((a, b) => a - b);
      return batches[15];
    };
    time((query, filters) => katalog.search(query, filters));
    return {
      records: katalog.records.length,
      module: time((query, filters) => katalog.search(query, filters)),
      plain: time((query) => plain(query)),
    };
  });
  await page.close();
  return [
    [
      `TRYBIKON_KATALOG.search, ${result.records} records: per call`,
      `${(result.module * 1000).toFixed(1)} µs`,
      `${(result.module / result.plain).toFixed(2)}× plain substring scan (${(result.plain * 1000).toFixed(1)} µs)`,
    ],
  ];
}

// ---- Size -----------------------------------------------------------------

const CONTENT_TABLES = [
  'scooter-catalog-base', 'scooter-catalog-v53', 'extra-scooter-catalog', 'curated-model-cards',
  'reference-card-template', 'elec-keys', 'elec-profiles', 'spec-labels', 'torque-profiles', 'volts',
  'torq-generic', 'spec-links', 'parts-database', 'parts-diag-paths', 'scooter-manuals',
];
const CATALOGUE_LOGIC = ['assemble', 'family', 'slug', 'model-cards', 'catalog-filter', 'spec-match', 'spec-rows', 'parts-search', 'manuals-filter'];

/**
 * Replaces this subsystem's tables by empty ones of the same names and its
 * part by an empty one. The pure logic stays, because the vehicle register
 * imports it; so the difference is what the screens, the tables and the
 * style sheet add.
 */
const standIn = {
  name: 'catalogue-stand-in',
  setup(build) {
    build.onLoad({ filter: /[\\/]src[\\/]content[\\/][^\\/]+\.ts$/ }, async (args) => {
      const name = args.path.split(/[\\/]/).pop().replace(/\.ts$/, '');
      if (!CONTENT_TABLES.includes(name)) return undefined;
      const source = await readFile(args.path, 'utf8');
      const names = [...source.matchAll(/^export const (\w+)/gm)].map((match) => match[1]);
      return { contents: names.map((constName) => `export const ${constName} = [];`).join('\n'), loader: 'ts' };
    });
    build.onLoad({ filter: /[\\/]src[\\/]catalogue[\\/]index\.ts$/ }, () => ({
      contents: ['export const catalogue = {};', ...CATALOGUE_LOGIC.map((file) => `export * from './${file}';`)].join('\n'),
      loader: 'ts',
      resolveDir: join(ROOT, 'src/catalogue'),
    }));
  },
};

function mainBundle(plugins) {
  return bundle('src/main.ts', { define: { __TRYBIKON_SETTINGS__: '{}' }, plugins, metafile: true });
}

async function pageGzip(main, css) {
  const template = await readFile(join(ROOT, 'src/shell/page.html'), 'utf8');
  const page = template
    .replace('%CSP%', () => 'x'.repeat(400))
    .replace('%STYLES%', () => css)
    .replace('%COMPANION%', () => 'companion.js?v=0')
    .replace('%MAIN%', () => main);
  return gzipSync(Buffer.from(page), { level: 9 }).length;
}

export async function catalogueSizeBench() {
  const full = await mainBundle([]);
  const empty = await mainBundle([standIn]);
  const withAll = await pageGzip(full.code, await styleSheet());
  const without = await pageGzip(empty.code, await styleSheet({ leaveOut: ['catalogue'] }));
  // Minified bytes per module, from the full bundle's metafile.
  const [output] = Object.values(full.metafile.outputs);
  const bytesOf = (test) =>
    Object.entries(output.inputs).filter(([path]) => test(path)).reduce((sum, [, input]) => sum + input.bytesInOutput, 0);
  const tables = bytesOf((path) => CONTENT_TABLES.some((name) => path.endsWith(`src/content/${name}.ts`)));
  const screens = bytesOf((path) => path.includes('src/catalogue/') && !CATALOGUE_LOGIC.some((name) => path.endsWith(`/${name}.ts`)));
  const added = withAll - without;
  return [
    [
      'catalogue: index.html gzip added (tables + screens + styles)',
      `${added} B`,
      `${((added / withAll) * 100).toFixed(1)} % of ${withAll} B gzip page`,
    ],
    ['catalogue: minified bytes of its 15 content tables (metafile)', `${tables} B`, `${((tables / full.code.length) * 100).toFixed(1)} % of ${full.code.length} B script`],
    ['catalogue: minified bytes of its screens (metafile)', `${screens} B`, `${((screens / full.code.length) * 100).toFixed(1)} % of ${full.code.length} B script`],
  ];
}
