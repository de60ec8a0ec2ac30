/**
 * `npm run bench`: builds, serves dist/ and measures in real Chromium.
 * Figures are printed beside a baseline measured in the same run.
 */
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from './build.mjs';
import { serveStatic } from './serve.mjs';
import { readdir } from 'node:fs/promises';
import { launch } from '../bench/lib.mjs';
import { prepareBlank } from '../bench/startup.mjs';

/** Every function named `…Bench` exported by a file of bench/, start-up first. */
async function scenarios() {
  const files = (await readdir(new URL('../bench/', import.meta.url))).filter((file) => file.endsWith('.mjs') && file !== 'lib.mjs');
  files.sort((a, b) => (a === 'startup.mjs' ? -1 : b === 'startup.mjs' ? 1 : a.localeCompare(b)));
  const found = [];
  for (const file of files) {
    const module = await import(new URL(`../bench/${file}`, import.meta.url));
    found.push(...Object.entries(module).filter(([name]) => name.endsWith('Bench')).map(([, run]) => run));
  }
  return found;
}

const SCENARIOS = await scenarios();

// Its own folder, so a test run rebuilding dist/ meanwhile cannot disturb it.
const { outDir } = await build({ outDir: fileURLToPath(new URL('../dist-bench', import.meta.url)) });
await prepareBlank(outDir);
const page = await readFile(join(outDir, 'index.html'));
const rows = [['index.html size', `${page.length} B raw`, `${gzipSync(page, { level: 9 }).length} B gzip`]];
const server = await serveStatic(outDir);
const browser = await launch();
const only = process.argv[2];
try {
  for (const scenario of SCENARIOS) {
    if (only && !scenario.name.toLowerCase().includes(only.toLowerCase())) continue;
    rows.push(...(await scenario({ browser, baseUrl: server.url, distDir: outDir })));
  }
} finally {
  await browser.close();
  await server.close();
}
const width = Math.max(...rows.map((row) => row[0].length));
for (const [name, value, ratio] of rows) console.log(`${name.padEnd(width)}  ${value.padStart(12)}  ${ratio ?? ''}`);
