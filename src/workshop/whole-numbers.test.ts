/*
 * Checks that digit groups, with a trailing km if there is one, get a no-wrap span, while
 * ungrouped numbers and dashes pass unchanged and markup in the text is escaped.
 */
import { describe, expect, it } from 'vitest';
import { numbersKeptWhole } from './whole-numbers';

describe('numbersKeptWhole', () => {
  it.each([
    ['12 000 (ostatnio 23 480 km)', '<span class="ws-nowrap">12 000</span> (ostatnio <span class="ws-nowrap">23 480 km</span>)'],
    ['Jan Kowalski 600 100 200', 'Jan Kowalski <span class="ws-nowrap">600 100 200</span>'],
    ['23480', '23480'],
    ['—', '—'],
    ['<b>1 000</b>', '&lt;b&gt;<span class="ws-nowrap">1 000</span>&lt;/b&gt;'],
  ])('%s', (text, markup) => {
    expect(numbersKeptWhole(text).markup).toBe(markup);
  });
});
