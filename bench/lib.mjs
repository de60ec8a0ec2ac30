/** Shared pieces of the benchmarks: Chromium, CPU throttling, medians, keystroke timing. */
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function chromiumPath() {
  return process.env.CHROME_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

export function launch() {
  return chromium.launch({ executablePath: chromiumPath(), args: ARGS });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function throttle(page, rate = 4) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/**
 * Times from setting a field's text and firing its input event to the end
 * of the synchronous work it triggers, over `queries` repeated `rounds`
 * times: the median and the worst keystroke.
 */
export function keystrokeTimes(page, selector, queries, rounds = 5) {
  return page.evaluate(
    ({ selector, queries, rounds }) => {
      const field = document.querySelector(selector);
      if (!field) throw new Error(`no field ${selector}`);
      const times = [];
      for (let round = 0; round < rounds; round++) {
        for (const query of queries) {
          const start = performance.now();
          field.value = query;
          field.dispatchEvent(new Event('input', { bubbles: true }));
          // Reading layout makes the browser apply the new markup inside the measurement.
          void document.body.offsetHeight;
          times.push(performance.now() - start);
        }
      }
      times.sort((a, b) => a - b);
      return { median: times[Math.floor(times.length / 2)], worst: times[times.length - 1] };
    },
    { selector, queries, rounds },
  );
}

/** The median of `keystrokeTimes`. */
export async function keystrokeMedian(page, selector, queries, rounds = 5) {
  return (await keystrokeTimes(page, selector, queries, rounds)).median;
}

/** An input with no handler on the same screen: the cost of the event and the layout read alone. */
export async function emptyInputMedian(page, word) {
  await page.evaluate(() => {
    const field = document.createElement('input');
    field.id = '__benchBaseline';
    document.body.append(field);
  });
  const ms = await keystrokeMedian(page, '#__benchBaseline', prefixes(word), 20);
  await page.evaluate(() => document.getElementById('__benchBaseline')?.remove());
  return ms;
}

/** The typing of a word, one prefix per keystroke. */
export function prefixes(word) {
  return [...word].map((_, index) => word.slice(0, index + 1));
}

export function format(ms) {
  return `${ms.toFixed(2)} ms`;
}

/**
 * When the screen's content was painted (the largest contentful paint; the
 * first paint alone could be an empty frame drawn before the home screen),
 * and whether the first contentful paint was that same frame.
 */
export async function contentPainted(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          const lcp = entries[entries.length - 1].startTime;
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? lcp;
          resolve({ lcp, firstIsHome: Math.abs(fcp - lcp) < 0.5 });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/** Median of `runs` timings of one control's click, a button appended for the purpose, layout included. */
export function timeControl(page, runs, dataset) {
  return page.evaluate(
    ({ dataset, runs }) => {
      const times = [];
      for (let run = 0; run < runs; run++) {
        const button = document.createElement('button');
        Object.assign(button.dataset, dataset);
        document.body.append(button);
        const start = performance.now();
        button.click();
        void document.body.offsetHeight;
        times.push(performance.now() - start);
        button.remove();
      }
      times.sort((a, b) => a - b);
      return times[Math.floor(times.length / 2)];
    },
    { dataset, runs },
  );
}
