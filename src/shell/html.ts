/**
 * Every piece of markup is built with `html`, which escapes each
 * interpolated value; only values already branded as SafeHtml (nested
 * templates, or `trusted` for markup the program itself wrote) pass as is.
 */
import { escapeHtml } from '../store';

const SAFE = Symbol('SafeHtml');

export interface SafeHtml {
  readonly [SAFE]: true;
  readonly markup: string;
}

function isSafe(value: unknown): value is SafeHtml {
  return typeof value === 'object' && value !== null && SAFE in value;
}

function render(value: unknown): string {
  if (value === null || value === undefined || value === false) return '';
  if (isSafe(value)) return value.markup;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(value);
}

export function html(strings: TemplateStringsArray, ...values: readonly unknown[]): SafeHtml {
  let markup = strings[0] ?? '';
  for (let i = 0; i < values.length; i++) markup += render(values[i]) + (strings[i + 1] ?? '');
  return { [SAFE]: true, markup };
}

/** For markup the program wrote itself, never for anything read or typed. */
export function trusted(markup: string): SafeHtml {
  return { [SAFE]: true, markup };
}
