/**
 * Redraws a screen after an action taken on it without losing the user's
 * place: the scroll position stays and focus returns to the control that
 * was used (or to a named heading when that control is gone, as after a
 * delete), instead of jumping to the top as a fresh screen does.
 */
import { drawLazyEntries, screenElement } from '../shell';

function sameControl(element: HTMLElement, wanted: Readonly<Record<string, string | undefined>>): boolean {
  const keys = Object.keys(wanted);
  return keys.length === Object.keys(element.dataset).length && keys.every((key) => element.dataset[key] === wanted[key]);
}

export function redrawInPlace(render: () => void, { focus, fallbackId }: { focus?: HTMLElement; fallbackId?: string } = {}): void {
  const screen = screenElement();
  const scroll = screen?.scrollTop ?? 0;
  const wanted = focus ? { ...focus.dataset } : null;
  render();
  if (!screen) return;
  // A long list draws its first screenful only: bring back as much as the old place needs.
  drawLazyEntries(screen, () => screen.scrollHeight >= scroll + screen.clientHeight);
  screen.scrollTop = scroll;
  const find = () => {
    const controls = wanted ? screen.querySelectorAll<HTMLElement>('[data-action], [data-change], [data-input]') : [];
    return [...controls].find((element) => wanted !== null && sameControl(element, wanted)) ?? null;
  };
  let target = find();
  if (!target && wanted && screen.querySelector('[data-lazy]')) {
    drawLazyEntries(screen);
    target = find();
  }
  if (!target && fallbackId) {
    target = document.getElementById(fallbackId);
    if (target) target.tabIndex = -1;
  }
  target?.focus({ preventScroll: true });
}

/**
 * A write that failed leaves the screen as it is, every field as typed, with
 * focus on the control used, so the user can free space and try again.
 */
export function keptOnFailure(ok: boolean, control: HTMLElement | undefined): boolean {
  if (!ok) control?.focus();
  return ok;
}
