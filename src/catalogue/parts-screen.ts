/**
 * The parts finder: intro with the search field, the three diagnostic path
 * cards, the result area and the legend of confidence levels. The result
 * area holds every card once, in table order, plus the no-match card; a
 * keystroke only shows and hides them, so the field keeps its focus and
 * caret and nothing is laid out again that did not change.
 */
import { PARTS_DATABASE, PARTS_DIAG_PATHS, type PartsCard, type PartsDiagPath } from '../content';
import { back, draw, html, type ActionTable, type SafeHtml } from '../shell';
import { wholePartNumbers } from './typography';
import { isPartsCardHighlighted, PARTS_NO_MATCH_TEXT, partsCountLine, partsQuery, searchPartsCards } from './parts-search';

/**
 * These ids link the markup of renderPartsFinder with the lookups in fieldText and
 * filterPartsFinder, and the count id also serves as the description of the field.
 */
const QUERY_ID = 'partsQuery';
const COUNT_ID = 'partsCount';
const RESULTS_ID = 'partsResults';

/**
 * The label goes through wholePartNumbers here, so callers hand over the plain text and do not
 * treat it a second time.
 */
function outLink(label: string, url: string): SafeHtml {
  return html`<a href="${url}" target="_blank" rel="noopener noreferrer">${wholePartNumbers(label)} ↗</a>`;
}

/**
 * A path without sources passes false in place of the source block, so no heading stands over an
 * empty list.
 */
function pathCard(path: PartsDiagPath): SafeHtml {
  return html`<section class="card parts-path">
    <h2>${path.heading}</h2>
    <p class="small dim">${wholePartNumbers(path.scope)}</p>
    <ol class="list parts-steps">${path.steps.map(
      (step) => html`<li><b>${step.title}</b><p class="small">${wholePartNumbers(step.text)}</p></li>`,
    )}</ol>
    <p class="notice small">${wholePartNumbers(path.safety)}</p>
    ${path.sources.length > 0 &&
    html`<div class="parts-entry">
      <b>Źródło katalogowe dla tej ścieżki</b>
      <ul class="list link-list">${path.sources.map((source) => html`<li>${outLink(source.label, source.url)}</li>`)}</ul>
    </div>`}
  </section>`;
}

/**
 * Plain strings go through wholePartNumbers; ready markup is inserted as it is, because its link
 * labels were already treated in outLink.
 */
function entry(label: string, content: SafeHtml | string): SafeHtml {
  const shown = typeof content === 'string' ? wholePartNumbers(content) : content;
  return html`<div class="parts-entry"><b>${label}</b><div class="small">${shown}</div></div>`;
}

/**
 * The data-id is what filterPartsFinder compares with the found ids. The highlight depends on the
 * card's priority alone and does not move it in the table.
 */
function resultCard(card: PartsCard): SafeHtml {
  return html`<section class="card parts-card${isPartsCardHighlighted(card) ? ' parts-card-priority' : ''}" data-id="${card.id}">
    <h2>${card.title}</h2>
    ${entry('Zakres / wariant', card.scope)}
    ${entry('Numer części / OEM', card.partNumber)}
    ${entry('Wymiary / kryteria', card.dimensions)}
    ${entry('Poziom pewności', card.confidence)}
    ${entry(
      'Źródło zgodności / katalog OEM',
      html`<ul class="list link-list">${card.compatibility.map((source) => html`<li>${outLink(source.label, source.url)}</li>`)}</ul>`,
    )}
    ${entry(
      'Zakup / wyszukiwanie u sprzedawcy',
      html`<ul class="list link-list">${card.purchase.map((offer) => html`<li>${outLink(offer.label, offer.url)}</li>`)}</ul>`,
    )}
    <p class="notice small">⚠️ ${wholePartNumbers(card.caution)}</p>
  </section>`;
}

/**
 * Gives null when the page has no such input, as when another screen is showing; both callers then
 * search with an empty text, which matches every card.
 */
function fieldText(): string | null {
  const field = document.getElementById(QUERY_ID);
  return field instanceof HTMLInputElement ? field.value : null;
}

export function renderPartsFinder(): void {
  // Must be read before draw, while the field of the previous drawing is still in the page. A text
  // of "  SFA193 " is kept as "sfa193" and written into the new field; on a first opening it is
  // empty.
  const kept = partsQuery(fieldText() ?? '');
  draw(html`
    ${back()}
    <h1 class="sr-only">Dobór części OEM i zamienników</h1>
    <section class="card">
      <h2>🔩 Katalog doboru części</h2>
      <p class="small">Najpierw ustal dokładny model, rocznik, kod silnika i wariant. W kartach oddzielono <b>źródło zgodności</b> od <b>oferty zakupu</b>. Jeśli nie ma wiarygodnego dopasowania, karta podaje tylko kryteria doboru i wyszukiwarki sprzedawców — nie zgaduje numeru OEM.</p>
      <input id="${QUERY_ID}" class="field" type="search" autocomplete="off" spellcheck="false" enterkeyhint="search"
        placeholder="Szukaj: Aerox 1PL1, 5BM-H1800-01, 3VL-15570-00, EBC SFA193…" aria-label="Szukaj części, numeru OEM lub modelu"
        aria-describedby="${COUNT_ID}" value="${kept}" data-input="filterPartsFinder">
      <p id="${COUNT_ID}" class="parts-count" aria-live="polite"></p>
    </section>
    ${PARTS_DIAG_PATHS.map(pathCard)}
    <div id="${RESULTS_ID}">
      ${PARTS_DATABASE.map(resultCard)}
      <section class="card" data-no-match hidden><p>${PARTS_NO_MATCH_TEXT}</p></section>
    </div>
    <section class="card">
      <h2>Jak czytać status zgodności</h2>
      <ul class="list parts-legend">
        <li><b>Wysoka</b> — Wymaga numeru OEM/cross-reference i katalogowego potwierdzenia dla dokładnej wersji. W tym etapie nie oznaczono żadnej części jako pewnej 1:1.</li>
        <li><b>Średnia</b> — Sprzedawca podaje dokładny model/rocznik, ale brak niezależnego potwierdzenia cross-reference OEM albo występuje różnica wymiarów.</li>
        <li><b>Brak potwierdzenia</b> — Ogólna karta kontrolna. Nie jest rekomendacją zakupu ani dowodem kompatybilności.</li>
      </ul>
      <p class="small dim">Źródła sprawdzono 16.10.2026. Ceny i dostępność zmieniają się; aplikacja nie przechowuje aktualnych stanów magazynowych. Nie wysyła VIN do zewnętrznych sklepów automatycznie.</p>
    </section>
  `);
  // Runs after draw because it needs the new elements. The markup leaves the count line empty and
  // shows every card, so without this call a kept search would stand in the field with no effect
  // on the list.
  filterPartsFinder();
}

/** Shows the matching cards and the count line for the field's current text. */
export function filterPartsFinder(): void {
  // Without the result area the finder is not on the page and there is nothing to update.
  const results = document.getElementById(RESULTS_ID);
  if (!results) return;
  // The set makes each card's check a plain lookup. Its size is also the number shown, so card ids
  // have to be unique: two matching cards with one id would count as one.
  const found = new Set(searchPartsCards(fieldText() ?? '', PARTS_DATABASE).map((card) => card.id));
  for (const card of results.querySelectorAll<HTMLElement>('[data-id]')) {
    const hidden = !found.has(card.dataset.id ?? '');
    // Only cards whose state changes are written to, so typing one more letter touches just those
    // that appear or drop out.
    if (card.hidden !== hidden) card.hidden = hidden;
  }
  const noMatch = results.querySelector<HTMLElement>('[data-no-match]');
  // The no-match card is the opposite of the list: it shows exactly when the set is empty.
  if (noMatch) noMatch.hidden = found.size > 0;
  const count = document.getElementById(COUNT_ID);
  // The total stays that of the whole table; one match among 32 cards reads "Wyniki: 1 / 32 kart
  // doboru".
  if (count) count.textContent = partsCountLine(found.size, PARTS_DATABASE.length);
}

/**
 * The key has to equal the data-input value of the search field.
 */
export const partsActions: ActionTable = {
  filterPartsFinder: () => filterPartsFinder(),
};
