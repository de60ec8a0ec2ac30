/**
 * Unit-test harness for screens: the real page frame from page.html and the
 * real start-up, so clicks go through the delegated listener as in the app.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { nav, startApp, type AppPart } from '../../src/shell';

const PAGE = readFileSync(join(import.meta.dirname, '../../src/shell/page.html'), 'utf8');
const FRAME = PAGE.slice(PAGE.indexOf('<div id="app">'), PAGE.indexOf('<script>'));

let started = false;

/** Puts the frame into the document and starts the app once per test file. */
export function mountApp(parts: readonly AppPart[]): void {
  document.body.innerHTML = FRAME;
  if (started) {
    nav('home');
    return;
  }
  started = true;
  startApp(parts);
}

export function screen(): HTMLElement {
  const element = document.getElementById('screen');
  if (!element) throw new Error('no frame: call mountApp first');
  return element;
}

/** Clicks the first control whose text contains `text` (or matches the selector). */
export function click(target: string): void {
  const control =
    document.querySelector<HTMLElement>(target.startsWith('[') || target.startsWith('#') || target.startsWith('.') ? target : 'x-none') ??
    [...document.querySelectorAll<HTMLElement>('button, [role="button"], a')].find((el) => el.textContent?.includes(target));
  if (!control) throw new Error(`nothing to click: ${target}`);
  control.click();
}

/** Types into a field and fires its input event, as a keystroke would. */
export function type(selector: string, text: string): void {
  const field = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector);
  if (!field) throw new Error(`no field ${selector}`);
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

export function text(element: Element | null = document.getElementById('screen')): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
