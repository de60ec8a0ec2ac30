/**
 * "⚠️ 2 wersje" beside a record kept in two versions, wherever a screen
 * draws a control for it. Screens know nothing of sync: the mark is added
 * after they draw, found by the record id their controls carry.
 */
const BADGE_CLASS = 'sync-badge';
const BADGE_TEXT = '⚠️ 2 wersje';

let marked = new Set<string>();
let observer: MutationObserver | null = null;

function badge(id: string, text: string, tag: 'span' | 'p'): HTMLElement {
  const element = document.createElement(tag);
  element.className = tag === 'p' ? `${BADGE_CLASS} sync-badge-block` : BADGE_CLASS;
  element.textContent = text;
  element.dataset.for = id;
  return element;
}

function decorate(screen: HTMLElement): void {
  for (const old of screen.querySelectorAll<HTMLElement>(`.${BADGE_CLASS}`)) {
    if (!marked.has(old.dataset.for ?? '')) old.remove();
  }
  for (const id of marked) {
    const quoted = CSS.escape(id);
    // List entries (register, repair history) carry the id on their controls.
    for (const control of screen.querySelectorAll<HTMLElement>(`li [data-id="${quoted}"]`)) {
      const entry = control.closest<HTMLElement>('li');
      if (!entry || entry.querySelector(`.${BADGE_CLASS}`)) continue;
      entry.append(badge(id, BADGE_TEXT, 'span'));
    }
    // The vehicle's own card names it once, at its top.
    const detail = screen.querySelector<HTMLElement>(`[data-vehicle-detail="${quoted}"]`);
    if (detail && !screen.querySelector(`.sync-badge-block[data-for="${quoted}"]`)) {
      detail.after(badge(id, `${BADGE_TEXT} — wybierz jedną w ⚙️ Ustawieniach, na karcie synchronizacji.`, 'p'));
    }
  }
}

/** Marks the records with these ids from now on, on every screen drawn. */
export function markConflicts(ids: readonly string[]): void {
  marked = new Set(ids);
  const screen = document.getElementById('screen');
  if (!screen) return;
  if (!observer) {
    observer = new MutationObserver(() => decorate(screen));
    observer.observe(screen, { childList: true, subtree: true });
  }
  decorate(screen);
}
