/**
 * The OBD reader against the scripted ELM327, CPU throttled 4×: from the tap
 * on "Połącz" to the codes on screen, and one round of four live values.
 * Each figure stands beside the delays the adapter was scripted with (its
 * reset, its search for the protocol, each answer); what is left over is
 * the app's own time: the dialogue, the decoding and the drawing.
 */
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import { format, median, throttle } from './lib.mjs';

const RUNS = 7;

const SCRIPT = {
  banner: 'ELM327 v1.5',
  voltage: '13.1V',
  vehicle: '6',
  delay: 40,
  delays: { ATZ: 700 },
  searchDelay: 1500,
  replies: {
    // Four live values supported: engine speed, engine and intake temperature, throttle.
    '0100': '7E8 06 41 00 98 12 80 00',
    '0101': '7E8 06 41 01 82 07 65 04',
    '03': '7E8 06 43 02 05 62 03 51',
    '07': '7E8 02 47 00',
    '0A': '7E8 03 7F 0A 11',
    '010C': '7E8 04 41 0C 1A F8',
    '0105': '7E8 03 41 05 7B',
    '010F': '7E8 03 41 0F 46',
    '0111': '7E8 03 41 11 33',
  },
};

async function adapterScript() {
  const result = await esbuild.build({
    entryPoints: [fileURLToPath(new URL('../tests/browser/obd-adapter.ts', import.meta.url))],
    bundle: true,
    write: false,
    format: 'iife',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** One connection, timed in the page: tap, codes drawn, the fourth live value drawn; with the adapter's own delays of each part. */
function timedReading(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const adapter = () => window.__obdAdapters.at(-1);
        const start = performance.now();
        let codesAt = null;
        const observer = new MutationObserver(() => {
          if (codesAt === null && document.querySelector('#obdResultCard .obd-list')) codesAt = performance.now();
          const cells = [...document.querySelectorAll('#obdLiveCard dd')];
          if (codesAt === null || cells.length !== 4 || cells.some((cell) => cell.textContent === '—')) return;
          observer.disconnect();
          const delays = adapter().delays;
          const untilCodes = delays.findIndex(([command]) => command === '0A') + 1;
          const sum = (list) => list.reduce((total, [, ms]) => total + ms, 0);
          resolve({
            connect: codesAt - start,
            round: performance.now() - codesAt,
            connectDelays: sum(delays.slice(0, untilCodes)),
            roundDelays: sum(delays.slice(untilCodes, untilCodes + 4)),
          });
        });
        observer.observe(document.getElementById('screen'), { subtree: true, childList: true, characterData: true });
        document.querySelector('[data-action="obdConnect"][data-transport="test"]').click();
      }),
  );
}

export async function obdReaderBench({ browser, baseUrl }) {
  const adapter = await adapterScript();
  const readings = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript((script) => {
      window.__obdScript = script;
    }, SCRIPT);
    await page.addInitScript({ content: adapter });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: '🧾 Baza diagnostyczna (kody OBD)', exact: true }).click();
    await page.getByRole('button', { name: '🔌 Odczyt z adaptera OBD (ELM327)' }).click();
    await page.waitForFunction(() => '__trybikonObd' in window);
    await throttle(page, 4);
    readings.push(await timedReading(page));
    await page.close();
  }
  const pick = (name) => median(readings.map((reading) => reading[name]));
  const connect = pick('connect');
  const round = pick('round');
  const connectDelays = pick('connectDelays');
  const roundDelays = pick('roundDelays');
  return [
    ['OBD reader: "Połącz" to codes shown (CPU 4×)', format(connect), `adapter's scripted delays ${format(connectDelays)} (app +${format(connect - connectDelays)})`],
    ['OBD reader: one round of four live values (CPU 4×)', format(round), `adapter's scripted delays ${format(roundDelays)} (app +${format(round - roundDelays)})`],
  ];
}
