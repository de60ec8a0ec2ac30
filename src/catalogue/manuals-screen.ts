/**
 * The service manual library. The type filter is an argument of each drawing:
 * the router always opens it with all entries, and a filter button draws the
 * whole screen again with an empty search field.
 */
import { SCOOTER_MANUALS } from '../content';
import { back, draw, html, type ActionTable, type SafeHtml, type ScreenPlace } from '../shell';
import { assembleCatalogue } from './assemble';
import { manualMatchesQuery, manualsForFilter, type ManualTypeFilter, type NumberedManual } from './manuals-filter';

/**
 * The markup in renderManuals and the lookups in filterManualCards share these two ids. If one
 * side used another id, the lookup would find nothing and typing would leave the list as it is.
 */
const QUERY_ID = 'manualQuery';
const LIST_ID = 'manualList';

/**
 * The first text of each pair travels through data-filter and manualActions back to asFilter. A
 * value that asFilter does not list would draw the full library.
 */
const FILTER_BUTTONS: readonly (readonly [ManualTypeFilter, string])[] = [
  ['Wszystkie', '📚 Wszystkie'],
  ['2T', '🛵 Skutery 2T'],
  ['4T', '🛵 Skutery 4T'],
];

/**
 * Undefined and unlisted texts fall back to the full list. The comparison is exact, so "2t" in
 * lower case also gives "Wszystkie".
 */
function asFilter(value: string | undefined): ManualTypeFilter {
  return value === '2T' || value === '4T' ? value : 'Wszystkie';
}

/**
 * The search text is stored in data-search, so filtering works on the drawn cards alone. The
 * number keeps the heading ids apart, and aria-describedby ties the equally worded links to their
 * own entry names.
 */
function manualCard({ number, entry, searchText }: NumberedManual): SafeHtml {
  const nameId = `manualName${number}`;
  return html`<section class="card manual-card" data-search="${searchText}">
    <h2 class="manual-name" id="${nameId}">${number}. ${entry.name}</h2>
    <p class="small">${entry.type} · ${entry.kind}</p>
    <p class="small dim">Źródło: ${entry.source}</p>
    <a class="btn manual-open" href="${entry.url}" target="_blank" rel="noopener" aria-describedby="${nameId}">Otwórz źródło ↗</a>
  </section>`;
}

/** The type chosen last, so that a history step back to the library shows the same list. */
let shownFilter: string | undefined;

/**
 * Copies the filter into a local, so the redraw closure keeps the value of this moment. If the
 * place is taken while "2T" shows and "4T" is drawn later, its redraw still draws "2T".
 */
export function manualsPlace(): ScreenPlace {
  const filter = shownFilter;
  return { key: '', redraw: () => renderManuals(filter) };
}

export function renderManuals(filter?: string): void {
  // Keeps the raw argument; an opening without one resets it to undefined, which asFilter reads as
  // all entries.
  shownFilter = filter;
  const list = manualsForFilter(SCOOTER_MANUALS, asFilter(filter));
  const families = assembleCatalogue().SCOOTER_CATALOG.length;
  draw(html`
    ${back()}
    <h1 class="sr-only">Biblioteka serwisowa</h1>
    <section class="card">
      <h2>📚 Biblioteka serwisowa skuterów</h2>
      <p class="small">Baza źródeł: ${SCOOTER_MANUALS.length} wpisów dla skuterów 2T i 4T; osobny katalog pojazdów obejmuje ${families} rodzin modeli. Linki prowadzą do producentów, katalogów i znalezionych dokumentów. Przed użyciem sprawdź model, rocznik, pojemność i kod silnika. Status linku nie oznacza potwierdzenia każdej wartości technicznej. Dane momentów, luzów, płynów i interwałów uznaj za potwierdzone dopiero po sprawdzeniu w manualu dokładnego wariantu.</p>
    </section>
    <div class="manual-filters">
      ${FILTER_BUTTONS.map(
        ([value, label]) => html`<button type="button" class="btn" data-action="renderManuals" data-filter="${value}">${label}</button>`,
      )}
    </div>
    <input id="${QUERY_ID}" class="field" type="search" autocomplete="off" spellcheck="false" enterkeyhint="search"
      placeholder="Szukaj marki lub modelu…" aria-label="Szukaj marki lub modelu w bibliotece" data-input="filterManualCards">
    <div id="${LIST_ID}">${list.map(manualCard)}</div>
    <section class="card">
      <h2>⚠️ Ważne</h2>
      <p class="small">To baza linków i poradników, a nie komplet pobranych plików PDF. Priorytetem są źródła bezpłatne, oficjalne instrukcje i publiczne repozytoria. Część producentów udostępnia bezpłatnie tylko instrukcję obsługi, a pełne manuale warsztatowe ogranicza do autoryzowanych serwisów. Nie oznaczamy takiej instrukcji jako pełnej serwisówki.</p>
      <p class="small">Instrukcja obsługi nie zastępuje Service Manuala: do momentów dokręcania, rezystancji, luzów zaworowych i schematów używaj dokumentacji warsztatowej właściwej dla konkretnego rocznika.</p>
    </section>
  `);
}

/** Hides the entry cards whose search text lacks the query; the query is not trimmed. */
export function filterManualCards(): void {
  const field = document.getElementById(QUERY_ID);
  const list = document.getElementById(LIST_ID);
  // On a screen without the library one of the lookups gives null, and the call ends without
  // effect.
  if (!(field instanceof HTMLInputElement) || !list) return;
  // Cards are hidden, not removed, so deleting characters from the query can bring them back.
  for (const card of list.querySelectorAll<HTMLElement>('[data-search]')) {
    const hidden = !manualMatchesQuery(card.dataset.search ?? '', field.value);
    // Writes the property only when it changes, so a keystroke leaves the other cards untouched.
    if (card.hidden !== hidden) card.hidden = hidden;
  }
}

export const manualActions: ActionTable = {
  // A control without data-filter passes undefined and so opens the full list.
  renderManuals: (control) => renderManuals(control.dataset.filter),
  filterManualCards: () => filterManualCards(),
};
