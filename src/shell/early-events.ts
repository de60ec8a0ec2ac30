/**
 * Events that arrive between the first script's drawing and the main
 * script's start: kept in order by the first script and replayed through
 * the delegated listener once the handlers exist, so no tap is lost.
 */
export const EARLY_EVENT_TYPES = ['click', 'input', 'change', 'keydown'] as const;

export type EarlyEventType = (typeof EARLY_EVENT_TYPES)[number];

interface EarlyEvents {
  events: Event[];
  stop: () => void;
}

declare global {
  interface Window {
    trybikonEarlyEvents?: EarlyEvents;
  }
}

/** Enter and space on a role="button" control would scroll or type before the handler sees them. */
function holdDefault(event: Event): void {
  if (!(event instanceof KeyboardEvent) || (event.key !== 'Enter' && event.key !== ' ')) return;
  const control = event.target;
  if (control instanceof HTMLElement && control.getAttribute('role') === 'button' && control.dataset.action) event.preventDefault();
}

export function keepEarlyEvents(root: Document, types: readonly EarlyEventType[]): void {
  const events: Event[] = [];
  const keep = (event: Event) => {
    holdDefault(event);
    events.push(event);
  };
  for (const type of types) root.addEventListener(type, keep);
  window.trybikonEarlyEvents = {
    events,
    stop: () => {
      for (const type of types) root.removeEventListener(type, keep);
    },
  };
}

/** The kept events, once; of several inputs into one field only the last counts. */
export function takeEarlyEvents(): Event[] {
  const early = window.trybikonEarlyEvents;
  if (!early) return [];
  early.stop();
  delete window.trybikonEarlyEvents;
  return early.events.filter(
    (event, index) => event.type !== 'input' || !early.events.slice(index + 1).some((later) => later.type === 'input' && later.target === event.target),
  );
}
