/**
 * Installs the locked dependencies when node_modules lacks one of them, so
 * that `npm start` and `npm test` work as the first command on a fresh clone.
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export function installIfMissing() {
  const { dependencies = {}, devDependencies = {} } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  const missing = Object.keys({ ...dependencies, ...devDependencies }).filter(
    (name) => !existsSync(new URL(`../node_modules/${name}/package.json`, import.meta.url)),
  );
  if (missing.length === 0) return;
  console.log('Instaluję zależności (npm ci)… / Installing dependencies (npm ci)…');
  try {
    execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  } catch {
    console.error('Nie udało się zainstalować zależności: sprawdź połączenie i uruchom „npm ci” ręcznie. / Installing dependencies failed: check the connection and run "npm ci" yourself.');
    process.exit(1);
  }
}
