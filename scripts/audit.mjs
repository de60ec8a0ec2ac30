/** `npm run audit`: Lighthouse (mobile) on the built site; prints the four category scores. */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { build } from './build.mjs';
import { serveStatic } from './serve.mjs';
import { chromiumPath } from '../bench/lib.mjs';

/**
 * The build must finish first: it clears and refills the folder that the server then reads from.
 */
const { outDir } = await build();
const server = await serveStatic(outDir);
try {
  const flags = '--headless=new --no-sandbox --disable-gpu --disable-quic --no-first-run --disable-background-networking --disable-component-update --disable-sync';
  // Asynchronous: the server answering Lighthouse runs in this same process.
  const { stdout: output } = await promisify(execFile)(
    './node_modules/.bin/lighthouse',
    [server.url, `--chrome-flags=${flags}`, '--only-categories=performance,accessibility,best-practices,seo', '--output=json', '--quiet'],
    { encoding: 'utf8', env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  // Standard output holds the whole JSON report, since no output path is given, so it can be
  // parsed as it stands.
  const report = JSON.parse(output);
  for (const [id, category] of Object.entries(report.categories)) {
    // Lighthouse scores run from 0 to 1, so 0.97 prints as 97.
    console.log(`${category.title.padEnd(16)} ${Math.round(category.score * 100)}`);
    if (category.score < 1) {
      for (const ref of category.auditRefs) {
        const audit = report.audits[ref.id];
        // Audits of weight 0 do not move the category score, and a null score means the audit gave
        // no result to grade, so neither explains a lost point. What remains prints its measured
        // value or, without one, its bare score.
        if (ref.weight > 0 && audit.score !== null && audit.score < 1) console.log(`  - ${id}: ${audit.title} (${audit.displayValue ?? audit.score})`);
      }
    }
  }
} finally {
  await server.close();
  process.exit(0);
}
