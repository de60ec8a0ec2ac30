/**
 * The home screen's first line: how many vehicles are in the shop and how
 * many wait to be picked up. One read of the stored visits, nothing else,
 * so the page's first script can draw it before the register is loaded.
 */
import { html, type SafeHtml } from '../shell';
import { storedVisits } from './visit-store';
import { floorNoticeText } from './visits';

export function visitNotice(): SafeHtml | null {
  const text = floorNoticeText(storedVisits());
  if (text === '') return null;
  return html`<button type="button" class="notice home-notice" data-action="nav" data-view="visits"><span class="home-notice-text">${text}</span><span class="home-notice-go" aria-hidden="true">›</span></button>`;
}
