/**
 * "⚠️ 2 wersje" beside a record kept in two versions, wherever a screen
 * draws a control for it. Screens know nothing of sync: the mark is added
 * after they draw, found by the record id their controls carry.
 */
const BADGE_CLASS = 'sync-badge';
const BADGE_TEXT = '⚠️ 2 wersje';

let marked = new Set<string>();
let observer: MutationObserver | null = null;

function decorate(screen: HTMLElement): void {
  for (const old of screen.querySelectorAll<HTMLElement>(`.${BADGE_CLASS}`)) {
    if (!marked.has(old.dataset.for ?? '')) old.remove();
  }
  for (const id of marked) {
    for (const control of screen.querySelectorAll<HTMLElement>(`[data-id="${CSS.escape(id)}"]`)) {
      const target = control.closest<HTMLElement>('li') ?? control;
      if (target.querySelector(`.${BADGE_CLASS}`)) continue;
      const badge = document.createElement('span');
      badge.className = BADGE_CLASS;
      badge.textContent = BADGE_TEXT;
      badge.dataset.for = id;
      target.append(badge);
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
