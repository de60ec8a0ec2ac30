/**
 * "⚠️ N wersje" beside a record kept in several versions, wherever a screen
 * draws a control for it. Screens know nothing of sync: the mark is added
 * after they draw, found by the record id their controls carry.
 */
import { countOf } from '../store';

const BADGE_CLASS = 'sync-badge';

let marked = new Map<string, number>();
let observer: MutationObserver | null = null;

function versions(count: number): string {
  return `⚠️ ${countOf(count, 'wersja', 'wersje', 'wersji')}`;
}

function badge(id: string, text: string, tag: 'span' | 'p'): HTMLElement {
  const element = document.createElement(tag);
  element.className = tag === 'p' ? `${BADGE_CLASS} sync-badge-block` : BADGE_CLASS;
  element.textContent = text;
  element.dataset.for = id;
  return element;
}

function decorate(screen: HTMLElement): void {
  for (const old of screen.querySelectorAll<HTMLElement>(`.${BADGE_CLASS}`)) {
    const count = marked.get(old.dataset.for ?? '');
    const text = count === undefined ? null : old.classList.contains('sync-badge-block') ? `${versions(count)} — wybierz jedną w ⚙️ Ustawieniach, na karcie synchronizacji.` : versions(count);
    if (text === null) old.remove();
    else if (old.textContent !== text) old.textContent = text;
  }
  for (const [id, count] of marked) {
    const quoted = CSS.escape(id);
    // List entries (register, repair history) carry the id on their controls.
    for (const control of screen.querySelectorAll<HTMLElement>(`li [data-id="${quoted}"]`)) {
      const entry = control.closest<HTMLElement>('li');
      if (!entry || entry.querySelector(`.${BADGE_CLASS}`)) continue;
      entry.append(badge(id, versions(count), 'span'));
    }
    // The vehicle's own card names it once, at its top.
    const detail = screen.querySelector<HTMLElement>(`[data-vehicle-detail="${quoted}"]`);
    if (detail && !screen.querySelector(`.sync-badge-block[data-for="${quoted}"]`)) {
      detail.after(badge(id, `${versions(count)} — wybierz jedną w ⚙️ Ustawieniach, na karcie synchronizacji.`, 'p'));
    }
  }
}

/** Marks the records with these ids (record id → number of versions) from now on, on every screen drawn. */
export function markConflicts(ids: ReadonlyMap<string, number>): void {
  marked = new Map(ids);
  const screen = document.getElementById('screen');
  if (!screen) return;
  if (!observer) {
    observer = new MutationObserver(() => decorate(screen));
    observer.observe(screen, { childList: true, subtree: true });
  }
  decorate(screen);
}
