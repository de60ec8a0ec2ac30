/**
 * Long lists drawn in steps: the first screenful with the screen, the rest
 * a batch at a time as the user scrolls towards the end (and meanwhile in
 * idle time, so the whole list is soon there for finding in the page), so
 * a register of a thousand vehicles opens as fast as one of ten. The
 * entries, their order and their markup are those of the whole list; only
 * the moment differs.
 */
import { html, type SafeHtml } from './html';

/** Entries drawn at once: more than a phone screen holds, even at a small zoom. */
export const LAZY_FIRST = 40;
const LAZY_BATCH = 200;
/**
 * Idle time starts with the same batch and doubles it up to a limit: every
 * batch costs a layout of the grown page, so a huge list takes few of them,
 * while a tap still never waits long behind one.
 */
const IDLE_BATCH_LIMIT = 4000;

interface Pending {
  next: number;
  idleBatch: number;
  entry: (index: number) => SafeHtml;
  count: number;
}

/** Only a laid-out page can report scrolling; anywhere else (a page without layout) all is drawn at once. */
function scrolls(): boolean {
  return typeof IntersectionObserver === 'function' && (document.getElementById('screen')?.clientHeight ?? 0) > 0;
}

const pending = new Map<string, Pending>();
let serial = 0;
let observer: IntersectionObserver | null = null;

/**
 * The markup of `items`, the first `LAZY_FIRST` entries now and a marker
 * for the rest; `tag` is the marker's element, "li" inside a list.
 */
export function lazyEntries<T>(items: readonly T[], entry: (item: T, index: number) => SafeHtml, tag: 'li' | 'div' = 'li'): SafeHtml {
  if (items.length <= LAZY_FIRST || !scrolls()) return html`${items.map((item, index) => entry(item, index))}`;
  const id = `lazy${++serial}`;
  pending.set(id, { next: LAZY_FIRST, idleBatch: LAZY_BATCH, entry: (index) => entry(items[index] as T, index), count: items.length });
  const marker = tag === 'li' ? html`<li class="lazy-more" data-lazy="${id}" aria-hidden="true"></li>` : html`<div class="lazy-more" data-lazy="${id}" aria-hidden="true"></div>`;
  return html`${items.slice(0, LAZY_FIRST).map((item, index) => entry(item, index))}${marker}`;
}

function drawMore(marker: HTMLElement, batch = LAZY_BATCH): void {
  const id = marker.dataset.lazy ?? '';
  const list = pending.get(id);
  if (!list || !marker.isConnected) {
    pending.delete(id);
    observer?.unobserve(marker);
    return;
  }
  const end = Math.min(list.count, list.next + batch);
  let markup = '';
  for (let index = list.next; index < end; index++) markup += list.entry(index).markup;
  list.next = end;
  marker.insertAdjacentHTML('beforebegin', markup);
  observer?.unobserve(marker);
  if (end >= list.count) {
    pending.delete(id);
    marker.remove();
  } else {
    // Observing again reports at once whether the marker is still near: a short batch draws the next.
    observer?.observe(marker);
  }
}

/**
 * Starts watching the markers under `root`, after its markup is in place.
 * Markers no longer on screen are forgotten with their entries.
 */
export function watchLazyEntries(root: ParentNode): void {
  watchLazyOptions(root);
  for (const [id] of pending) {
    if (!document.querySelector(`[data-lazy="${id}"]`)) pending.delete(id);
  }
  const markers = root.querySelectorAll<HTMLElement>('[data-lazy]');
  if (markers.length === 0) return;
  observer ??= new IntersectionObserver(
    (seen) => {
      for (const item of seen) if (item.isIntersecting && item.target instanceof HTMLElement) drawMore(item.target);
    },
    // The content area scrolls by itself; well before the end comes into view, so scrolling never meets a gap.
    { root: document.getElementById('screen'), rootMargin: '0px 0px 1500px 0px' },
  );
  for (const marker of markers) observer.observe(marker);
  drawWhenIdle();
}

let idleQueued = false;

function drawWhenIdle(): void {
  if (idleQueued || pending.size === 0) return;
  idleQueued = true;
  const step = () => {
    idleQueued = false;
    const marker = [...document.querySelectorAll<HTMLElement>('[data-lazy]')].find((candidate) => pending.has(candidate.dataset.lazy ?? ''));
    const list = marker && pending.get(marker.dataset.lazy ?? '');
    if (!marker || !list) return;
    drawMore(marker, list.idleBatch);
    list.idleBatch = Math.min(IDLE_BATCH_LIMIT, list.idleBatch * 2);
    drawWhenIdle();
  };
  queueIdle(step);
}

/**
 * Draws the entries still waiting under `root`, batch by batch, until
 * `enough` says so (a screen redrawn in place needs its old scroll height
 * back) or all are drawn.
 */
export function drawLazyEntries(root: ParentNode, enough: () => boolean = () => false): void {
  for (const marker of root.querySelectorAll<HTMLElement>('[data-lazy]')) {
    while (marker.isConnected) {
      if (enough()) return;
      drawMore(marker);
    }
  }
}

/**
 * A picker of a thousand vehicles costs a thousand options to parse and
 * lay out before the screen shows. Long pickers therefore start with their
 * first options only and get the rest the moment they are touched, focused
 * or keyed into (before the browser opens them), and meanwhile in idle
 * time; the options, their order and their markup are those of the whole
 * list. Pages without layout get them all at once.
 */
const pendingOptions = new Map<string, { next: number; count: number; option: (index: number) => SafeHtml }>();
let optionsListening = false;

/**
 * The options of `items` for a `<select>` that carries
 * `data-lazy-options="${id}"`; `id` is empty when they are all drawn now.
 */
export function lazyOptions<T>(items: readonly T[], option: (item: T) => SafeHtml): { id: string; options: SafeHtml } {
  if (items.length <= LAZY_FIRST || !scrolls()) return { id: '', options: html`${items.map(option)}` };
  const id = `lazyopt${++serial}`;
  pendingOptions.set(id, { next: 0, count: items.length, option: (index) => option(items[index] as T) });
  return { id, options: html`` };
}

function addOptions(select: HTMLSelectElement, batch = Infinity): void {
  const id = select.dataset.lazyOptions ?? '';
  const list = pendingOptions.get(id);
  if (!list) return;
  const end = Math.min(list.count, list.next + batch);
  let markup = '';
  for (let index = list.next; index < end; index++) markup += list.option(index).markup;
  list.next = end;
  // Appended options leave the chosen one as it is.
  select.insertAdjacentHTML('beforeend', markup);
  if (end >= list.count) pendingOptions.delete(id);
}

/** Puts in every option a long picker still waits for (before its value is set from code). */
export function fillLazyOptions(select: HTMLSelectElement): void {
  addOptions(select);
}

function fillTouchedPicker(event: Event): void {
  if (event.target instanceof HTMLSelectElement) addOptions(event.target);
}

function watchLazyOptions(root: ParentNode): void {
  for (const [id] of pendingOptions) {
    if (!document.querySelector(`[data-lazy-options="${id}"]`)) pendingOptions.delete(id);
  }
  if (pendingOptions.size === 0) return;
  if (!optionsListening) {
    optionsListening = true;
    for (const type of ['pointerdown', 'mousedown', 'touchstart', 'focusin', 'keydown']) document.addEventListener(type, fillTouchedPicker, { capture: true, passive: true });
  }
  const step = () => {
    const select = [...root.querySelectorAll<HTMLSelectElement>('select[data-lazy-options]')].find((candidate) => pendingOptions.has(candidate.dataset.lazyOptions ?? ''));
    if (!select) return;
    addOptions(select, LAZY_BATCH);
    queueIdle(step);
  };
  queueIdle(step);
}

// A phone kept busy may have no idle moment for long: the rest still comes, a little later.
const IDLE_WAIT_LIMIT_MS = 2000;

function queueIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: IDLE_WAIT_LIMIT_MS });
  else setTimeout(step, 50);
}
