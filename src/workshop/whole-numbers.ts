/**
 * Numbers written in digit groups ("23 480 km", "600 100 200") kept on one
 * line: split over two lines they read as two numbers. The text itself stays
 * as it is; only its markup changes.
 */
import { html, type SafeHtml } from '../shell';

const GROUPED = /\d{1,3}(?:[ \u00a0\u202f]\d{3})+(?:[ \u00a0\u202f]?km\b)?/g;

export function numbersKeptWhole(text: string): SafeHtml {
  const parts: SafeHtml[] = [];
  let from = 0;
  for (const match of text.matchAll(GROUPED)) {
    parts.push(html`${text.slice(from, match.index)}<span class="ws-nowrap">${match[0]}</span>`);
    from = match.index + match[0].length;
  }
  return html`${parts}${text.slice(from)}`;
}
