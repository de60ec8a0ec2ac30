/** `npm start`: installs what is missing, builds, serves dist/ and prints the address. */
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
if (!existsSync(new URL('../node_modules/esbuild', import.meta.url))) {
  console.log('Instaluję zależności (npm ci)…');
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}
const { build } = await import('./build.mjs');
const { serveStatic } = await import('./serve.mjs');
const { outDir } = await build();
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic(outDir, { port });
console.log(`TRYBIKON działa pod adresem ${url}`);
