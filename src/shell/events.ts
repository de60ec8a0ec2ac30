/**
 * One delegated listener per event type. Controls name their handler in
 * `data-action` (click), `data-input` (input) or `data-change` (change);
 * the handler receives the control and the event.
 */
export type ActionHandler = (control: HTMLElement, event: Event) => void | Promise<unknown>;
export type ActionTable = Readonly<Record<string, ActionHandler>>;

const handlers = new Map<string, ActionHandler>();

export function registerActions(table: ActionTable): void {
  for (const [name, handler] of Object.entries(table)) {
    if (handlers.has(name)) throw new Error(`TRYBIKON: akcja ${name} zarejestrowana dwa razy`);
    handlers.set(name, handler);
  }
}

export function hasAction(name: string): boolean {
  return handlers.has(name);
}

export function runAction(name: string, control: HTMLElement, event: Event): void {
  const handler = handlers.get(name);
  if (!handler) return;
  try {
    const result = handler(control, event);
    if (result instanceof Promise) result.catch((error: unknown) => console.error('TRYBIKON: akcja', name, error));
  } catch (error) {
    console.error('TRYBIKON: akcja', name, error);
  }
}

const ATTRIBUTE_BY_EVENT = { click: 'action', input: 'input', change: 'change' } as const;

function dispatch(event: Event, attribute: 'action' | 'input' | 'change'): void {
  if (!(event.target instanceof Element)) return;
  const control = event.target.closest<HTMLElement>(`[data-${attribute}]`);
  const name = control?.dataset[attribute];
  if (control && name) runAction(name, control, event);
}

/** Elements that only act like buttons (role="button") get Enter and Space. */
function onKeydown(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  if (!(event.target instanceof HTMLElement)) return;
  const control = event.target;
  if (control.getAttribute('role') !== 'button' || control instanceof HTMLButtonElement) return;
  const name = control.dataset.action;
  if (!name) return;
  event.preventDefault();
  runAction(name, control, event);
}

/** Hands an event that came before the listeners existed to its handler, as if it came now. */
export function replayEvent(event: Event): void {
  if (event.type === 'keydown') onKeydown(event as KeyboardEvent);
  else if (event.type in ATTRIBUTE_BY_EVENT) dispatch(event, ATTRIBUTE_BY_EVENT[event.type as keyof typeof ATTRIBUTE_BY_EVENT]);
}

export function bindEvents(root: Document | HTMLElement): void {
  for (const [type, attribute] of Object.entries(ATTRIBUTE_BY_EVENT)) {
    root.addEventListener(type, (event) => dispatch(event, attribute));
  }
  root.addEventListener('keydown', (event) => onKeydown(event as KeyboardEvent));
}
