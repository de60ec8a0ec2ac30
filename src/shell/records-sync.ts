/**
 * Keeping a window in step with records written by another window of the
 * app (a second tab, the installed app beside a tab) or by the workshop
 * sync: the in-memory lists are read again and the current screen is drawn
 * again in place, with whatever the user has typed, the scroll and the focus
 * kept as they were.
 */
import { ALL_RECORD_KEYS, loadPin, reloadRecords, state } from '../store';
import { currentView, redrawView, screenElement } from './router';
import { fillLazyOptions } from './lazy-list';

/** Screens drawn from the stored records; the others show built-in content only. */
const RECORD_VIEWS: ReadonlySet<string> = new Set([
  'home',
  'settings',
  'vehicles',
  'vehicleDetail',
  'clients',
  'reminders',
  'checklist',
  'log',
  'notes',
  'shop',
  'visits',
]);

type FormControl = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/** Tick boxes show stored state (the checklist); only what is typed or chosen is the user's own. */
const NOT_TYPED = new Set(['checkbox', 'radio', 'file', 'button', 'submit', 'reset', 'hidden', 'image']);

interface TypedValue {
  id: string;
  value: string;
  select: boolean;
}

interface Place {
  values: TypedValue[];
  scroll: number;
  pageScroll: number;
  focusId: string | null;
  focusData: Record<string, string | undefined> | null;
  selection: [number, number] | null;
  outsideFocus: Element | null;
}

function formControls(root: HTMLElement): FormControl[] {
  return [...root.querySelectorAll<FormControl>('input, textarea, select')].filter(
    (control) => control.id !== '' && !(control instanceof HTMLInputElement && NOT_TYPED.has(control.type)),
  );
}

function textSelection(control: Element | null): [number, number] | null {
  if (!(control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement)) return null;
  try {
    return control.selectionStart === null || control.selectionEnd === null ? null : [control.selectionStart, control.selectionEnd];
  } catch {
    // Date fields and the like have no text selection.
    return null;
  }
}

function takePlace(screen: HTMLElement): Place {
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && screen.contains(active) && active !== screen ? active : null;
  return {
    values: formControls(screen).map((control) => ({ id: control.id, value: control.value, select: control instanceof HTMLSelectElement })),
    scroll: screen.scrollTop,
    pageScroll: window.scrollY,
    focusId: inside?.id || null,
    focusData: inside && !inside.id ? { ...inside.dataset } : null,
    selection: textSelection(inside),
    outsideFocus: inside ? null : active,
  };
}

function sameData(element: HTMLElement, wanted: Readonly<Record<string, string | undefined>>): boolean {
  const keys = Object.keys(wanted);
  return keys.length > 0 && keys.length === Object.keys(element.dataset).length && keys.every((key) => element.dataset[key] === wanted[key]);
}

function byId(screen: HTMLElement, id: string): HTMLElement | null {
  const element = document.getElementById(id);
  return element && screen.contains(element) ? element : null;
}

function setValue(control: HTMLElement | null, kept: TypedValue): boolean {
  if (!control) return false;
  if (kept.select) {
    if (!(control instanceof HTMLSelectElement)) return false;
    fillLazyOptions(control);
    const option = [...control.options].find((candidate) => candidate.value === kept.value);
    if (!option || option.disabled) return false;
    control.value = kept.value;
    return true;
  }
  if (!(control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) || control.value === kept.value) return false;
  control.value = kept.value;
  return true;
}

function putBack(screen: HTMLElement, place: Place): void {
  const filters: HTMLElement[] = [];
  for (const kept of place.values.filter((value) => !value.select)) {
    const control = byId(screen, kept.id);
    if (setValue(control, kept) && control?.dataset.input) filters.push(control);
  }
  // Live filters run again on what was typed (a catalogue query hides its rows again) ...
  for (const control of filters) control.dispatchEvent(new Event('input', { bubbles: true }));
  // ... and only then the choices are set back, so a filter cannot reset them.
  for (const kept of place.values.filter((value) => value.select)) setValue(byId(screen, kept.id), kept);

  screen.scrollTop = place.scroll;
  if (window.scrollY !== place.pageScroll) window.scrollTo(window.scrollX, place.pageScroll);

  const focusData = place.focusData;
  const target =
    (place.focusId !== null ? byId(screen, place.focusId) : null) ??
    (focusData ? [...screen.querySelectorAll<HTMLElement>('*')].find((element) => sameData(element, focusData)) ?? null : null);
  if (target) {
    target.focus({ preventScroll: true });
    if (place.selection && (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) {
      try {
        target.setSelectionRange(...place.selection);
      } catch {
        // The field's type has no text selection.
      }
    }
  } else if (place.outsideFocus instanceof HTMLElement && place.outsideFocus.isConnected) {
    place.outsideFocus.focus({ preventScroll: true });
  } else if (document.activeElement instanceof HTMLElement && screen.contains(document.activeElement)) {
    // Nothing of the screen had focus before: the redraw must not take it.
    document.activeElement.blur();
  }
}

/**
 * For a screen drawn again by its own (perhaps later) means: takes what is
 * typed, the scroll and the focus now, and gives the function that puts
 * them back on the screen drawn by then.
 */
export function holdScreenPlace(): () => void {
  const screen = screenElement();
  if (!screen) return () => undefined;
  const place = takePlace(screen);
  return () => putBack(screen, place);
}

function lockShown(): boolean {
  const lock = document.getElementById('lockScreen');
  return lock !== null && !lock.hidden;
}

/**
 * Another window (or the sync) changed the stored records: read them again
 * and draw the current screen again where it stands. The sync writes
 * through the store, which keeps the register in memory current: it needs
 * no second reading (`reload: false`).
 */
export function recordsChangedElsewhere({ reload = true }: { reload?: boolean } = {}): void {
  if (reload) reloadRecords({ writeRepaired: false });
  // A locked window keeps the PIN it was locked with; it reads the new one when opened.
  if (!lockShown()) loadPin();
  const { view, arg } = currentView();
  const screen = screenElement();
  if (!screen || view === null) return;
  if (view === 'search') {
    // The search screen draws its hits from what is typed: run it again.
    for (const control of screen.querySelectorAll<HTMLElement>('[data-input]')) control.dispatchEvent(new Event('input', { bubbles: true }));
    return;
  }
  if (!RECORD_VIEWS.has(view)) return;
  // A vehicle deleted elsewhere keeps its open card, and what is typed on it, until the user acts:
  // saving or editing then says the vehicle is gone and goes back to the register.
  if (view === 'vehicleDetail' && !state.vehicles.some((vehicle) => vehicle.id === state.selectedVehicleId)) return;
  const place = takePlace(screen);
  redrawView(view, arg);
  putBack(screen, place);
}

const RECORD_KEYS: ReadonlySet<string | null> = new Set<string | null>([...ALL_RECORD_KEYS, null]);

let pending = false;

/**
 * The platform tells every other window of the same origin about each
 * write; a restore elsewhere sends a burst of them, drawn once.
 */
export function bindRecordSync(target: Window = window): void {
  target.addEventListener('storage', (event) => {
    if (event.storageArea !== null && event.storageArea !== localStorage) return;
    if (!RECORD_KEYS.has(event.key)) return;
    if (pending) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      try {
        recordsChangedElsewhere();
      } catch (error) {
        console.error('TRYBIKON: odświeżenie po zmianie w innym oknie', error);
      }
    }, 0);
  });
}
