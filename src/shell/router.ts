/**
 * The one content area and the view table. Every screen replaces the whole
 * content of `screen`; `nav` picks the screen and marks one bottom-bar item.
 */
import { state, type NavItem } from '../store';
import { bindHistory, screenChanging, screenDrawn, type ScreenIdentity } from './history';
import type { SafeHtml } from './html';
import { watchLazyEntries } from './lazy-list';

export const VIEW_NAMES = [
  'home',
  'search',
  'settings',
  'diag',
  'diagFlow',
  'obd',
  'obdReader',
  'engine',
  'wiring',
  'fluids',
  'intervals',
  'models',
  'engineProfile',
  'multimeter',
  'electricalDb',
  'schematics',
  'mix',
  'catalog',
  'electric',
  'torque',
  'parts',
  'manuals',
  'vehicles',
  'vehicleDetail',
  'clients',
  'reminders',
  'checklist',
  'log',
  'notes',
  'shop',
  'visits',
  'photoAssistant',
  'photoCase',
  'knowledge',
  'contact',
] as const;

export type ViewName = (typeof VIEW_NAMES)[number];

/** A screen function; the engine-type views and the photo case take an argument. */
export type ViewFunction = (arg?: string) => void;
export type ViewTable = Partial<Readonly<Record<ViewName, ViewFunction>>>;

const views = new Map<string, ViewFunction>();

/** The view last opened, so that a change made elsewhere or a history step can draw it again. */
let current: { view: string | null; arg: string | undefined } = { view: null, arg: undefined };

export function currentView(): { view: string | null; arg: string | undefined } {
  return current;
}

/** Draws `view` again without moving the bottom bar or the history. */
export function redrawView(view: string, arg?: string): void {
  views.get(view)?.(arg);
}

/**
 * For a screen drawn by its own function rather than `nav` (a photo case
 * opened from search): names its view and argument, leaving the bottom bar.
 */
export function openedView(view: string, arg?: string): void {
  current = { view, arg };
}

export function registerViews(table: ViewTable): void {
  for (const [name, screen] of Object.entries(table)) {
    if (!(VIEW_NAMES as readonly string[]).includes(name)) throw new Error(`TRYBIKON: nieznany widok ${name}`);
    if (views.has(name)) throw new Error(`TRYBIKON: widok ${name} zarejestrowany dwa razy`);
    views.set(name, screen);
  }
}

export function registeredViews(): string[] {
  return [...views.keys()];
}

export function screenElement(): HTMLElement | null {
  return document.getElementById('screen');
}

export function highlightNav(): void {
  for (const item of document.querySelectorAll<HTMLElement>('[data-nav-item]')) {
    const active = item.dataset.navItem === state.currentNav;
    item.classList.toggle('active', active);
    if (active) item.setAttribute('aria-current', 'page');
    else item.removeAttribute('aria-current');
  }
}

function markItem(view: string): void {
  const item: NavItem = view === 'search' || view === 'settings' ? view : 'home';
  state.currentNav = item;
  highlightNav();
}

/** Marks the bottom bar as `nav` does, for screens opened without it. */
export function markNav(view: string): void {
  markItem(view);
  current = { view, arg: undefined };
}

export function nav(view: string, arg?: string): void {
  markItem(view);
  const screen = views.get(view);
  if (!screen) return;
  current = { view, arg };
  screen(arg);
}

/** Every screen change becomes a step of the browser history from here on. */
export function keepHistory(): void {
  bindHistory(
    (identity: ScreenIdentity) => {
      current = { view: identity.view, arg: identity.arg };
      state.currentNav = identity.navItem;
      highlightNav();
    },
    (identity: ScreenIdentity) => redrawView(identity.view, identity.arg),
  );
}

/** A screen already in place (home as the page's first script drew it) becomes the current one, as `draw` would make it. */
export function keepDrawn(): void {
  const screen = screenElement();
  if (!screen) return;
  if (current.view !== null) screenChanging(screen, { view: current.view, arg: current.arg, navItem: state.currentNav });
  watchLazyEntries(screen);
  screenDrawn(screen);
}

/**
 * The page's first screen, into the fresh content area (at its top, nothing
 * focused yet): nothing is reset and nothing is read, so the browser lays
 * the screen out once, for its first paint, and not inside this script.
 * `focusScreen` then moves focus to its heading once it has been painted.
 */
export function drawFirst(markup: SafeHtml): void {
  const screen = screenElement();
  if (!screen) return;
  screen.innerHTML = markup.markup;
  watchLazyEntries(screen);
}

/** Focus to the screen's first heading (or the area itself), where a keyboard or screen-reader user starts. */
function focusScreen(screen: HTMLElement): void {
  const heading = screen.querySelector<HTMLElement>('h1, h2');
  const target = heading ?? screen;
  if (heading) heading.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** After the first paint: focus to the first screen's heading, unless the user has put it somewhere already. */
export function focusFirstScreen(): void {
  const screen = screenElement();
  if (screen && (document.activeElement === null || document.activeElement === document.body)) focusScreen(screen);
}

/**
 * Replaces the content area. Focus moves to the new screen's first heading
 * (or the area itself) and the scroll resets, so keyboard and screen-reader
 * users land at the top of what they just opened.
 */
export function draw(markup: SafeHtml): void {
  const screen = screenElement();
  if (!screen) return;
  if (current.view !== null) screenChanging(screen, { view: current.view, arg: current.arg, navItem: state.currentNav });
  screen.innerHTML = markup.markup;
  watchLazyEntries(screen);
  screen.scrollTop = 0;
  focusScreen(screen);
  screenDrawn(screen);
}
