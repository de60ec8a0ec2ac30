/** Shared helpers of the browser tests: one Chromium per test file, fresh contexts per test. */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { launchChromium } from './chromium';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'pl-PL', timezoneId: 'Europe/Warsaw' };

export function appUrl(path = ''): string {
  return inject('appUrl') + path;
}

export function testAppUrl(path = ''): string {
  return inject('testAppUrl') + path;
}

/** Starts one browser for the file; `browser()` gives it to the tests. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('browser not started');
    return browser;
  };
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors seen so far; a test ends by expecting none. */
  errors: string[];
  dialogs: string[];
}

/**
 * Opens the app in a fresh context. Dialogs are recorded and answered by
 * `answer` (default: accept alerts, dismiss confirms and prompts).
 */
export async function openApp(
  browser: Browser,
  {
    url = appUrl(),
    context: contextOptions = {},
    answer,
    before,
  }: {
    url?: string;
    context?: BrowserContextOptions;
    answer?: (type: string, message: string, defaultValue: string) => boolean | string;
    before?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({ ...PHONE, ...contextOptions });
  const page = await context.newPage();
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    const reply = answer ? answer(dialog.type(), dialog.message(), dialog.defaultValue()) : dialog.type() === 'alert';
    if (reply === false) void dialog.dismiss();
    else void dialog.accept(typeof reply === 'string' ? reply : undefined);
  });
  if (before) await before(page);
  await page.goto(url);
  await page.locator('#screen > *').first().waitFor();
  return { context, page, errors, dialogs };
}

export async function expectNoAxeViolations(page: Page, label: string): Promise<void> {
  await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run(document);
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
  expect(violations, label).toEqual([]);
}

/** Text of the content area with runs of white space collapsed. */
export async function screenText(page: Page): Promise<string> {
  return (await page.locator('#screen').innerText()).replace(/\s+/g, ' ').trim();
}

export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }, entries);
}
