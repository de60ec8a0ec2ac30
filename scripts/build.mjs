/**
 * Builds the static site: bundle the page and inline it with the styles
 * into index.html, hash the inline script for the page's script policy,
 * write the companion script, the offline worker, the parameter module and
 * the files loaded on demand (sync, the OBD reader),
 * copy the manifest and the icons.
 */
import { createHash } from 'node:crypto';
import { copyFile, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as esbuild from 'esbuild';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Release identifiers: a new release changes them here and nowhere else. */
export const RELEASE = {
  cacheName: 'trybikon-v5-37',
  companionVersion: '16',
};

const COMPANION_FILE = 'companion.js';
const WORKER_FILE = 'sw.js';
const KATALOG_FILE = 'katalog-techniczny.js';
const SYNC_FILE = 'sync.js';
const OBD_FILE = 'obd.js';
/**
 * The workshop's sync server is chosen on the device, after the build: the
 * page may reach any https origin, and plain http only on this device.
 */
const SYNC_CONNECT = ['https:', 'http://127.0.0.1:*', 'http://localhost:*'];
const ICONS = ['trybikon-icon.svg', 'trybikon-icon-192.svg', 'trybikon-icon-512.svg'];

const TARGET = ['es2022', 'chrome100', 'safari15'];

/** Bundles an entry as the site ships it; the benchmarks reuse it with their own plugins. */
export async function bundle(entry, { format = 'iife', define = {}, plugins = [], metafile = false } = {}) {
  const result = await esbuild.build({
    entryPoints: [join(ROOT, entry)],
    bundle: true,
    write: false,
    format,
    minify: true,
    target: TARGET,
    charset: 'utf8',
    legalComments: 'none',
    define,
    plugins,
    metafile,
    logLevel: 'silent',
  });
  return metafile ? { code: result.outputFiles[0].text, metafile: result.metafile } : result.outputFiles[0].text;
}

/** The shell's style sheet first, then each subsystem's own `styles.css`, in folder order. */
export async function styleSheet({ leaveOut = [] } = {}) {
  const folders = ['shell', ...(await readdir(join(ROOT, 'src'), { withFileTypes: true }))
    .filter((entry) => entry.isDirectory() && entry.name !== 'shell' && !leaveOut.includes(entry.name))
    .map((entry) => entry.name)
    .sort()];
  const parts = [];
  for (const folder of folders) {
    try {
      parts.push(await readFile(join(ROOT, 'src', folder, 'styles.css'), 'utf8'));
    } catch {
      // Most subsystems need no styles of their own.
    }
  }
  const { code } = await esbuild.transform(parts.join('\n'), { loader: 'css', minify: true });
  return code.trim();
}

/**
 * For the page's first script: its modules are taken only for what it uses.
 * They import their folders' index files, which would otherwise bring every
 * screen and table along for their top-level code.
 */
const onlyWhatIsUsed = {
  name: 'only-what-is-used',
  setup(build) {
    build.onResolve({ filter: /^\.\.?\// }, async (args) => {
      if (args.pluginData === 'only-what-is-used' || args.kind === 'entry-point') return undefined;
      const result = await build.resolve(args.path, { kind: args.kind, resolveDir: args.resolveDir, importer: args.importer, pluginData: 'only-what-is-used' });
      return result.errors.length ? undefined : { path: result.path, sideEffects: false };
    });
  },
};

function sha256Base64(text) {
  return createHash('sha256').update(text, 'utf8').digest('base64');
}

function originOf(address) {
  return new URL(address).origin;
}

function contentSecurityPolicy(scripts, settings) {
  const services = [settings.productionServiceAddress, settings.stagingServiceAddress]
    .filter((address) => typeof address === 'string' && address !== '')
    .map(originOf);
  return [
    "default-src 'self'",
    `script-src 'self' ${scripts.map((script) => `'sha256-${sha256Base64(script)}'`).join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    `connect-src 'self' ${[...new Set(services), ...SYNC_CONNECT].join(' ')}`,
    "manifest-src 'self'",
    // The photo reduction's worker runs from a text of the page's own script.
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The shipped settings merged with a test build's overrides, as the page sees them. */
async function effectiveSettings(overrides) {
  const source = await esbuild.build({
    entryPoints: [join(ROOT, 'src/settings.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    define: { __TRYBIKON_SETTINGS__: JSON.stringify(overrides) },
    logLevel: 'silent',
  });
  const url = `data:text/javascript;base64,${Buffer.from(source.outputFiles[0].text).toString('base64')}`;
  return (await import(url)).SETTINGS;
}

/**
 * The two counts the home screen shows, read from the assembled tables now,
 * so the page draws home without assembling anything.
 */
export async function homeCounts() {
  const source = await esbuild.build({
    stdin: {
      contents: [
        "import { assembleCatalogue } from './src/catalogue/assemble';",
        "import { knowledgeCases } from './src/content/knowledge-cases';",
        'export const counts = { catalogEntries: assembleCatalogue().SCOOTER_CATALOG.length, caseCards: knowledgeCases.length };',
      ].join('\n'),
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'esm',
    logLevel: 'silent',
  });
  const url = `data:text/javascript;base64,${Buffer.from(source.outputFiles[0].text).toString('base64')}`;
  return (await import(url)).counts;
}

export async function build({ outDir = join(ROOT, 'dist'), settings: overrides = {} } = {}) {
  const settings = await effectiveSettings(overrides);
  const define = { __TRYBIKON_SETTINGS__: JSON.stringify(overrides), __HOME_COUNTS__: JSON.stringify(await homeCounts()) };
  const companionAddress = `${COMPANION_FILE}?v=${RELEASE.companionVersion}`;

  const [boot, main, companion, worker, katalog, syncEngine, obdEngine, styles] = await Promise.all([
    bundle('src/boot.ts', { define, plugins: [onlyWhatIsUsed] }),
    bundle('src/main.ts', { define }),
    bundle('src/companion.ts', { define }),
    bundle('src/offline/worker.ts', {
      define: {
        __CACHE_NAME__: JSON.stringify(RELEASE.cacheName),
        __PRECACHE__: JSON.stringify([
          './index.html',
          `./${companionAddress}`,
          './manifest.webmanifest',
          ...ICONS.map((icon) => `./assets/${icon}`),
        ]),
      },
    }),
    bundle('src/katalog-techniczny/index.ts'),
    bundle('src/sync/engine.ts'),
    bundle('src/obd/engine.ts'),
    styleSheet(),
  ]);

  for (const script of [boot, main]) {
    if (/<\/script/i.test(script)) throw new Error('An inline script holds "</script" and would end early.');
  }
  const template = await readFile(join(ROOT, 'src/shell/page.html'), 'utf8');
  const page = template
    .replace('%CSP%', () => contentSecurityPolicy([boot, main], settings))
    .replace('%STYLES%', () => styles)
    .replace('%BOOT%', () => boot)
    .replace('%COMPANION%', () => companionAddress)
    .replace('%MAIN%', () => main);

  await rm(outDir, { recursive: true, force: true });
  await mkdir(join(outDir, 'assets'), { recursive: true });
  await Promise.all([
    writeFile(join(outDir, 'index.html'), page),
    writeFile(join(outDir, COMPANION_FILE), companion),
    writeFile(join(outDir, WORKER_FILE), worker),
    writeFile(join(outDir, KATALOG_FILE), katalog),
    writeFile(join(outDir, SYNC_FILE), syncEngine),
    writeFile(join(outDir, OBD_FILE), obdEngine),
    copyFile(join(ROOT, 'src/offline/manifest.webmanifest'), join(outDir, 'manifest.webmanifest')),
    ...ICONS.map((icon) => copyFile(join(ROOT, 'src/assets', icon), join(outDir, 'assets', icon))),
  ]);
  return { outDir, pageBytes: Buffer.byteLength(page) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { outDir, pageBytes } = await build();
  console.log(`Built ${outDir} (index.html ${pageBytes} B)`);
}
