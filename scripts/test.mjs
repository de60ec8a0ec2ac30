/**
 * `npm test`: type check, lint, unit tests, then browser tests against the
 * built site. Ends with one line "N passed, N failed" over every stage.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { installIfMissing } from './dependencies.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));
let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

function vitest(project) {
  const report = `${root}test-results/${project}.json`;
  rmSync(report, { force: true });
  const ok = run(`${project} tests`, bin('vitest'), ['run', '--project', project, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    // A file that fails to load has no tests to count but must still fail the run.
    if (!ok && summary.numFailedTests === 0) failed += 1;
  } catch {
    failed += 1;
  }
}

installIfMissing();
check('type check (page)', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
check('type check (offline worker)', bin('tsc'), ['-p', 'src/offline/tsconfig.json', '--noEmit']);
check('lint', bin('eslint'), ['.']);
vitest('unit');
vitest('browser');

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
