/**
 * Screens as steps of the browser's session history, so that the phone's
 * back gesture walks back through what the user saw instead of leaving the
 * app. Nothing goes into the address: a reload starts at home as always.
 *
 * The steps live in memory for the life of the page; a history entry holds
 * only this page's id and the entry's position. Each step remembers how to
 * draw its screen again (the view and its argument, or a screen's own
 * memory hook) and, once left, what its fields held and how far it was
 * scrolled. Home is the first step: opening it again goes back to it, so
 * back on home leaves the app; a back button to the screen just before
 * goes back to its step too.
 */
import { onRecordsWritten, type NavItem } from '../store';
import { fillLazyOptions } from './lazy-list';

/** How a screen with in-memory state (tree position, flow step …) is told apart and drawn again. */
export interface ScreenPlace {
  /** Equal keys mean the same screen: drawing it again is a redraw in place, not a new step. */
  key: string;
  /** Puts the captured state back and draws the screen from it. */
  redraw: () => void;
}

/** Captures the place of the screen being drawn now; registered per view. */
export type ScreenMemory = () => ScreenPlace;

export interface ScreenIdentity {
  view: string;
  arg: string | undefined;
  navItem: NavItem;
}

interface FieldValue {
  id: string;
  value: string;
  select: boolean;
}

interface Step {
  identity: ScreenIdentity;
  key: string;
  redraw: () => void;
  fields: FieldValue[];
  scroll: number;
  pageScroll: number;
  /** The data attributes of the control that had focus when the screen was left (the one tapped). */
  focus: Record<string, string | undefined> | null;
  /** How far below the content area's top that control stood. */
  focusTop: number;
  /** What the fields hold was stored since the screen was drawn: coming back shows them as drawn, not filled in again. */
  saved: boolean;
}

interface HistoryMark {
  trybikon: string;
  index: number;
}

const memories = new Map<string, ScreenMemory>();
const PAGE_ID = Math.random().toString(36).slice(2) + Date.now().toString(36);
/**
 * A traversal this page asked for is waited for however long the browser
 * takes (a loaded phone may take seconds): a step taken for lost while it is
 * still on its way would later land on a screen nobody asked for. Where the
 * browser can say whether the entry exists (the Navigation API), a step to
 * an entry it dropped is never asked for; elsewhere a step that has not come
 * after this long is taken for lost.
 */
const LOST_TRAVERSAL_MS = 10_000;

/** The part of the Navigation API that tells the current entry's place among the entries. */
interface NavigationEntries {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly unknown[];
}

function navigationEntries(): NavigationEntries | null {
  const navigation = (window as { navigation?: Partial<NavigationEntries> }).navigation;
  return navigation && typeof navigation.entries === 'function' && 'currentEntry' in navigation ? (navigation as NavigationEntries) : null;
}

/** Whether the browser still has the entry `delta` steps away; null when it cannot tell. */
function entryExists(delta: number): boolean | null {
  const navigation = navigationEntries();
  const index = navigation?.currentEntry?.index;
  if (!navigation || index === undefined || index < 0) return null;
  const target = index + delta;
  return target >= 0 && target < navigation.entries().length;
}
const SCROLL_RETRY_FRAMES = 60;

let bound = false;
let markView: (identity: ScreenIdentity) => void = () => undefined;
let drawView: (identity: ScreenIdentity) => void = () => undefined;
let steps: Step[] = [];
let position = 0;
/** History index of the first step; after a reload it continues the numbering of the entries kept from before. */
let base = 0;
let restoring = false;
let awaiting: number | null = null;
let awaitTimer: ReturnType<typeof setTimeout> | undefined;
let deferred: (() => void)[] = [];
let pendingPlace: Step | null = null;
let hold: (() => void) | null = null;
/** A back button ("← Wstecz", "← Powrót") was tapped in the task now running. */
let backTapped = false;

export function registerScreenMemory(table: Readonly<Record<string, ScreenMemory | undefined>>): void {
  for (const [view, memory] of Object.entries(table)) if (memory) memories.set(view, memory);
}

function entryMark(index: number): HistoryMark {
  return { trybikon: PAGE_ID, index };
}

function markIndex(value: unknown): number | null {
  if (value === null || typeof value !== 'object') return null;
  const index = (value as Record<string, unknown>).index;
  return typeof (value as Record<string, unknown>).trybikon === 'string' && Number.isInteger(index) && (index as number) >= 0
    ? (index as number)
    : null;
}

function isOwn(value: unknown): value is HistoryMark {
  return markIndex(value) !== null && (value as HistoryMark).trybikon === PAGE_ID;
}

/** History writes wait while a traversal this page asked for is still on its way. */
function write(change: () => void): void {
  if (awaiting === null) change();
  else deferred.push(change);
}

/** The awaited step arrived (or is lost): the writes that waited for it go out in order, up to the next step. */
function settle(): void {
  awaiting = null;
  clearTimeout(awaitTimer);
  while (awaiting === null && deferred.length > 0) deferred.shift()?.();
}

function traverse(toIndex: number, fromIndex: number): void {
  if (toIndex === fromIndex) return;
  write(() => {
    const delta = toIndex - fromIndex;
    const exists = entryExists(delta);
    if (exists === false) {
      // The browser dropped that entry (a very long walk): the entry shown now stands for the step instead.
      history.replaceState(entryMark(toIndex), '');
      return;
    }
    awaiting = toIndex;
    clearTimeout(awaitTimer);
    if (exists === null) awaitTimer = setTimeout(settle, LOST_TRAVERSAL_MS);
    history.go(delta);
  });
}

const NOT_TYPED = new Set(['checkbox', 'radio', 'file', 'button', 'submit', 'reset', 'hidden', 'image']);
type FormControl = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

function formControls(screen: HTMLElement): FormControl[] {
  return [...screen.querySelectorAll<FormControl>('input, textarea, select')].filter(
    (control) => control.id !== '' && !(control instanceof HTMLInputElement && NOT_TYPED.has(control.type)),
  );
}

function keepPlace(step: Step, screen: HTMLElement): void {
  step.fields = step.saved ? [] : formControls(screen).map((control) => ({ id: control.id, value: control.value, select: control instanceof HTMLSelectElement }));
  step.scroll = screen.scrollTop;
  step.pageScroll = window.scrollY;
  const active = document.activeElement;
  step.focus = active instanceof HTMLElement && active !== screen && screen.contains(active) && Object.keys(active.dataset).length > 0 ? { ...active.dataset } : null;
  step.focusTop = step.focus && active instanceof HTMLElement ? active.getBoundingClientRect().top - screen.getBoundingClientRect().top : 0;
}

function placeOf(identity: ScreenIdentity): ScreenPlace {
  const memory = memories.get(identity.view)?.();
  return {
    key: `${identity.view}\u0001${identity.arg ?? ''}\u0001${memory?.key ?? ''}`,
    redraw: memory?.redraw ?? (() => drawView(identity)),
  };
}

function newStep(identity: ScreenIdentity, place: ScreenPlace): Step {
  return {
    identity,
    key: place.key,
    redraw: () => {
      markView(identity);
      place.redraw();
    },
    fields: [],
    scroll: 0,
    pageScroll: 0,
    focus: null,
    focusTop: 0,
    saved: false,
  };
}

/**
 * Called by `draw` before it replaces the content area: keeps the place of
 * the screen being left and makes the new screen a step — a new one, the
 * same one (a redraw in place) or an earlier one that is opened again.
 */
export function screenChanging(screen: HTMLElement, identity: ScreenIdentity): void {
  if (!bound || restoring) return;
  const place = placeOf(identity);
  const here = steps[position];
  if (!here) {
    steps = [newStep(identity, place)];
    position = 0;
    write(() => history.replaceState(entryMark(base), ''));
    return;
  }
  if (here.key === place.key) {
    // A redraw in place: the step now draws what was drawn last (the library's chosen type, say).
    here.identity = identity;
    here.redraw = newStep(identity, place).redraw;
    here.saved = false;
    return;
  }
  keepPlace(here, screen);
  pendingPlace = null;
  // Home opened again by any way, or the screen just before reached by a back button ("← Wstecz" to its
  // parent) or by a save or delete that returns there: go back to that step, so that back from home leaves
  // the app and back never shows a deleted vehicle. Any other screen seen before (a case opened again from
  // search) is a new step.
  const returning = backTapped || here.saved;
  const earlier = steps[0]?.key === place.key ? 0 : returning && steps[position - 1]?.key === place.key ? position - 1 : -1;
  if (earlier >= 0) {
    steps[earlier] = newStep(identity, place);
    traverse(base + earlier, base + position);
    position = earlier;
    return;
  }
  steps = [...steps.slice(0, position + 1), newStep(identity, place)];
  position += 1;
  const index = base + position;
  write(() => history.pushState(entryMark(index), ''));
}

function sameData(element: HTMLElement, wanted: Readonly<Record<string, string | undefined>>): boolean {
  const keys = Object.keys(wanted);
  return keys.length === Object.keys(element.dataset).length && keys.every((key) => element.dataset[key] === wanted[key]);
}

function setValue(control: HTMLElement | null, kept: FieldValue): boolean {
  if (kept.select) {
    if (!(control instanceof HTMLSelectElement) || control.value === kept.value) return false;
    fillLazyOptions(control);
    if (![...control.options].some((option) => option.value === kept.value && !option.disabled)) return false;
    control.value = kept.value;
    return true;
  }
  if (!(control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) || control.value === kept.value) return false;
  control.value = kept.value;
  return true;
}

function tappedControl(screen: HTMLElement, step: Step): HTMLElement | undefined {
  const focus = step.focus;
  return focus ? [...screen.querySelectorAll<HTMLElement>('[data-action]')].find((element) => sameData(element, focus)) : undefined;
}

function restoreScroll(screen: HTMLElement, step: Step): void {
  let frames = 0;
  // A list drawn in parts, or results that arrive later, may not be tall enough yet: try again for a moment,
  // unless the user scrolls or types first.
  const user = new AbortController();
  for (const type of ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const) {
    screen.addEventListener(type, () => user.abort(), { passive: true, signal: user.signal });
  }
  const apply = (): void => {
    if (user.signal.aborted || screenStep() !== step) {
      user.abort();
      return;
    }
    // The control that was tapped is the surer mark: entries of a long list drawn again may not yet have the
    // heights they had, so the same scroll would show other entries. Until it is drawn, the scroll stands in.
    const anchor = tappedControl(screen, step);
    if (anchor) {
      if (document.activeElement !== anchor) anchor.focus({ preventScroll: true });
      screen.scrollTop += anchor.getBoundingClientRect().top - screen.getBoundingClientRect().top - step.focusTop;
    } else {
      screen.scrollTop = step.scroll;
    }
    if (window.scrollY !== step.pageScroll) window.scrollTo(window.scrollX, step.pageScroll);
    frames += 1;
    const settled = anchor
      ? Math.abs(anchor.getBoundingClientRect().top - screen.getBoundingClientRect().top - step.focusTop) <= 1
      : !step.focus && Math.abs(screen.scrollTop - step.scroll) <= 1;
    if (settled || frames >= SCROLL_RETRY_FRAMES) user.abort();
    else requestAnimationFrame(apply);
  };
  apply();
}

function screenStep(): Step | undefined {
  return steps[position];
}

/** Puts back what a step's fields held, runs their filters again, and returns to its scroll and focus. */
function putPlace(screen: HTMLElement, step: Step): void {
  const byId = (id: string): HTMLElement | null => {
    const element = document.getElementById(id);
    return element && screen.contains(element) ? element : null;
  };
  const typed = step.fields.filter((kept) => !kept.select);
  const chosen = step.fields.filter((kept) => kept.select);
  for (const kept of typed) {
    const control = byId(kept.id);
    if (setValue(control, kept) && control?.dataset.input) control.dispatchEvent(new Event('input', { bubbles: true }));
  }
  for (const kept of chosen) {
    const control = byId(kept.id);
    if (setValue(control, kept) && control?.dataset.change) control.dispatchEvent(new Event('change', { bubbles: true }));
  }
  // A choice may fill other fields (the catalogue picker of the vehicle form): what was typed wins.
  for (const kept of typed) setValue(byId(kept.id), kept);
  // The control that was tapped gets focus back; never a text field, which would open the phone's keyboard.
  tappedControl(screen, step)?.focus({ preventScroll: true });
  restoreScroll(screen, step);
}

/** Called by `draw` after the content area holds the new screen. */
export function screenDrawn(screen: HTMLElement): void {
  const step = pendingPlace;
  if (!step || step !== screenStep()) return;
  pendingPlace = null;
  // After the screen function's own work that follows its draw (a filter run, a focus).
  queueMicrotask(() => {
    if (screenStep() === step && screen.isConnected) putPlace(screen, step);
  });
}

function showStep(target: number): void {
  const screen = document.getElementById('screen');
  const here = steps[position];
  if (screen && here) keepPlace(here, screen);
  position = target;
  const step = steps[target];
  if (!step) return;
  pendingPlace = step;
  restoring = true;
  try {
    step.redraw();
  } finally {
    restoring = false;
  }
}

/** Entries kept from before a reload: go past them, to the first one and then out of the app. */
function leaveForeign(index: number | null): void {
  if (index === null) {
    // An entry the app did not make (the address edited by hand): it stands for the screen shown now.
    write(() => history.replaceState(entryMark(base + position), ''));
    return;
  }
  if (index > base + position) traverse(base + position, index);
  else if (index > 0) history.go(-index);
  else history.go(-1);
}

function noteBackTap(event: Event): void {
  if (!(event.target instanceof Element) || !event.target.closest('.btn-back')) return;
  backTapped = true;
  setTimeout(() => {
    backTapped = false;
  }, 0);
}

function onPopState(event: PopStateEvent): void {
  const value: unknown = event.state;
  if (awaiting !== null && isOwn(value) && value.index === awaiting) {
    settle();
    return;
  }
  if (awaiting !== null) {
    // The user stepped while this page's own step was on its way: follow the user.
    awaiting = null;
    clearTimeout(awaitTimer);
    deferred = [];
  }
  if (!isOwn(value) || !steps[value.index - base]) {
    leaveForeign(markIndex(value));
    return;
  }
  const target = value.index - base;
  if (target === position) return;
  if (hold) {
    // An overlay (the PIN lock) owns the screen: it answers the step, and the history returns to where it was.
    hold();
    traverse(base + position, value.index);
    return;
  }
  showStep(target);
}

/**
 * The screen's form was stored (a vehicle added, a photo case saved): a
 * history step back to it shows it as drawn, so what was saved is not
 * offered for saving twice. Every record write counts as this.
 */
export function formSaved(): void {
  const step = steps[position];
  if (step) step.saved = true;
}

/**
 * While `onBack` is set, history steps never show another screen: the
 * overlay that set it (the PIN lock) handles them. `null` releases it.
 */
export function holdHistory(onBack: (() => void) | null): void {
  hold = onBack;
}

/**
 * Starts keeping the history. `mark` sets the view and the bottom bar of a
 * step drawn again; `open` draws a view that has no memory hook.
 */
export function bindHistory(markStep: (identity: ScreenIdentity) => void, open: (identity: ScreenIdentity) => void): void {
  if (bound) return;
  bound = true;
  markView = markStep;
  drawView = open;
  // After a reload the entry keeps the position it had; the numbering goes on from there.
  base = markIndex(history.state) ?? 0;
  if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  onRecordsWritten(() => formSaved());
  window.addEventListener('popstate', onPopState);
  // Before the delegated handler that draws the screen the button leads to.
  document.addEventListener('click', noteBackTap, true);
}
