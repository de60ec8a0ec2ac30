/** Helpers of the reader tests: the scripted adapter in the page, and what it was told. */
import { join } from 'node:path';
import * as esbuild from 'esbuild';
import type { Page } from 'playwright-core';
import type { ResponderScript } from '../elm-responder';

let bundled: Promise<string> | null = null;

function adapterSource(): Promise<string> {
  bundled ??= esbuild
    .build({ entryPoints: [join(import.meta.dirname, 'obd-adapter.ts')], bundle: true, write: false, format: 'iife', target: 'es2022', logLevel: 'silent' })
    .then((result) => result.outputFiles[0]?.text ?? '');
  return bundled;
}

/** Installs the scripted adapter before the app starts; the reader screen then offers "Połącz z adapterem testowym". */
export async function installScriptedAdapter(page: Page, script: ResponderScript): Promise<void> {
  await page.addInitScript((initial) => {
    (window as unknown as { __obdScript: unknown }).__obdScript = initial;
  }, script);
  await page.addInitScript({ content: await adapterSource() });
}

/** Changes the script the adapter follows from now on (it reads its replies on each command). */
export async function changeScript(page: Page, change: (script: ResponderScript) => void): Promise<void> {
  await page.evaluate(`(${change.toString()})(window.__obdScript)`);
}

/** The commands the last adapter received, in order. */
export function receivedCommands(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const adapters = (window as unknown as { __obdAdapters: { received: string[] }[] }).__obdAdapters;
    return [...(adapters.at(-1)?.received ?? [])];
  });
}
