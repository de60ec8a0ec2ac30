/*
 * Checks how `html` renders each kind of interpolated value, comparing the exact `markup` string.
 */
import { describe, expect, it } from 'vitest';
import { html, trusted } from './html';

describe('html template', () => {
  it('escapes every interpolated value, also inside attributes', () => {
    const hostile = `"><img src="x"/onerror=alert(1)>`;
    expect(html`<p title="${hostile}">${hostile}</p>`.markup).toBe(
      '<p title="&quot;&gt;&lt;img src=&quot;x&quot;/onerror=alert(1)&gt;">&quot;&gt;&lt;img src=&quot;x&quot;/onerror=alert(1)&gt;</p>',
    );
  });

  it('passes nested templates and lists of them through unescaped once', () => {
    // Each item is escaped once here; escaping the finished list again would turn &amp; into
    // &amp;amp;.
    const items = ['a&b', '<c>'].map((text) => html`<li>${text}</li>`);
    expect(html`<ul>${items}</ul>`.markup).toBe('<ul><li>a&amp;b</li><li>&lt;c&gt;</li></ul>');
  });

  it('drops false, null and undefined so conditions read naturally', () => {
    // Zero stays, because only null, undefined and false are dropped, not every falsy value.
    expect(html`${false}${null}${undefined}${0}`.markup).toBe('0');
  });

  it('only lets markup through that is explicitly trusted', () => {
    expect(html`${trusted('<br>')}${'<br>'}`.markup).toBe('<br>&lt;br&gt;');
    // A look-alike object lacks the private symbol, so it is written out as escaped JSON.
    expect(html`${{ markup: '<br>' }}`.markup).toBe('{&quot;markup&quot;:&quot;&lt;br&gt;&quot;}');
  });
});
