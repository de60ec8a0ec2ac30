/**
 * Redraws a screen after an action taken on it without losing the user's
 * place: the scroll position stays and focus returns to the control that
 * was used (or to a named heading when that control is gone, as after a
 * delete), instead of jumping to the top as a fresh screen does.
 */
import { screenElement } from '../shell';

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
  screen.scrollTop = scroll;
  const controls = wanted ? screen.querySelectorAll<HTMLElement>('[data-action], [data-change], [data-input]') : [];
  let target = [...controls].find((element) => wanted !== null && sameControl(element, wanted)) ?? null;
  if (!target && fallbackId) {
    target = document.getElementById(fallbackId);
    if (target) target.tabIndex = -1;
  }
  target?.focus({ preventScroll: true });
}
