/**
 * The catalogue screen with its live filter, and the model card screen. The
 * list is drawn once per visit; typing only hides and shows its entries. The
 * screens keep nothing between visits except what the fields hold while the
 * catalogue is on screen.
 */
import type { ModelCard } from '../content';
import { makerNotesCard, makerNotesForCard } from '../diagnostics';
import { back, draw, html, type ActionTable, type SafeHtml, type ScreenPlace } from '../shell';
import { assembleCatalogue } from './assemble';
import { catalogCardSearchText, filterCatalog, normaliseFilterInput } from './catalog-filter';
import { specCatalogCards, specTable } from './spec-screens';
import { keepUnits } from './typography';

/**
 * These ids tie the markup in renderCatalog to the lookups in fieldText and filterCatalogCards. If
 * the two sides differed, no error would show: a missing field reads as empty text and a missing
 * list ends the filter early.
 */
const QUERY_ID = 'catalogQuery';
const YEAR_ID = 'catalogYear';
const COUNT_ID = 'catalogCount';
const LIST_ID = 'catalogList';

/** Label of the entry to the manual library, on this subsystem's screens. */
export const MANUALS_ENTRY_LABEL = '📖 Biblioteka serwisowa — instrukcje i DTR';

/** The model card on screen, if any: the catalogue list and each card are steps of their own in the history. */
let openModelId: string | null = null;

export function manualsEntryButton(): SafeHtml {
  // The button carries no handler of its own. Its data attributes name the action and the view,
  // and "manuals" has to match a key of the views table in the catalogue part.
  return html`<button type="button" class="btn" data-action="nav" data-view="manuals">${MANUALS_ENTRY_LABEL}</button>`;
}

/**
 * Gives an empty string when the field is not in the document, which is the case on a visit from
 * another screen. An empty query and year let every entry through, so the filter needs no special
 * case for a first drawing.
 */
function fieldText(id: string): string {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement ? field.value : '';
}

const CONFIRMATION_STEPS = [
  '1. Identyfikacja: producent, model, rocznik, kod silnika, rynek i wariant.',
  '2. Źródło pierwszego wyboru: serwisówka/instrukcja producenta dla dokładnego wariantu.',
  '3. Dane z forów i katalogów traktujemy jako trop, nie jako specyfikację OEM.',
  '4. Każdy moment, luz, płyn i interwał dostaje źródło, wariant oraz status weryfikacji.',
] as const;

/**
 * Stores the search text on the entry itself, from where filterCatalogCards reads it back without
 * needing the cards again. That text comes from the raw card fields, while the visible line goes
 * through keepUnits, so typographic changes to the display cannot affect matching. The data-id on
 * the button is what the click passes on to openCatalogModel.
 */
function catalogEntry(card: ModelCard): SafeHtml {
  return html`<li data-search="${catalogCardSearchText(card)}">
    <button type="button" class="hit catalog-entry" data-action="openCatalogModel" data-id="${card.id}">
      <b>${card.make} · ${card.model}</b>
      <small class="catalog-line">${keepUnits(`${card.year} · ${card.engine}`)}</small>
      <small class="catalog-line catalog-status">${card.status}</small>
    </button>
  </li>`;
}

/**
 * Works in a fixed order: read the fields, draw the whole list, then filter it. The texts are
 * normalised before they go back into the fields, so "  ZIP " returns as "zip".
 */
export function renderCatalog(): void {
  const { SCOOTER_CATALOG, modelCatalog } = assembleCatalogue();
  // Drawn again while showing (the view opened from itself): keep what was typed.
  const query = normaliseFilterInput(fieldText(QUERY_ID));
  // Like the query, this has to be read before draw replaces the fields; afterwards the typed text
  // would be lost.
  const year = normaliseFilterInput(fieldText(YEAR_ID));
  // Cleared ahead of the drawing, so catalogPlace describes the list from here on and no longer
  // the card opened before.
  openModelId = null;
  // Every entry is drawn visible and the result line starts at the full number of cards, whatever
  // the fields hold.
  draw(html`
    ${back()}
    <h1 class="sr-only">Katalog modeli i rodzin silników</h1>
    <section class="card">
      <h2>📚 Katalog według producenta</h2>
      <p class="small"><b>Baza rozpoznawania rodzin: ${SCOOTER_CATALOG.length} wpisów surowych i ${modelCatalog.length} kart modeli po odfiltrowaniu duplikatów producent+model.</b>
        Rozszerzona baza rodzin skuterów i silników. Wpisz markę, model, pojemność albo kod silnika. Rodzina modelu nie oznacza potwierdzenia wszystkich roczników i parametrów.</p>
      ${manualsEntryButton()}
      <input id="${QUERY_ID}" class="field" type="search" autocomplete="off" spellcheck="false" enterkeyhint="search"
        placeholder="Szukaj: ZIP, Dragster, TGB, 139QMB…" aria-label="Szukaj modelu, marki lub kodu silnika"
        aria-describedby="${COUNT_ID}" value="${query}" data-input="filterCatalogCards">
      <input id="${YEAR_ID}" class="field" type="text" inputmode="numeric" autocomplete="off" enterkeyhint="search"
        placeholder="Rocznik (opcjonalnie)" aria-label="Rocznik (opcjonalnie)" aria-describedby="${COUNT_ID}"
        value="${year}" data-input="filterCatalogCards">
      <p id="${COUNT_ID}" class="catalog-count" aria-live="polite">Wyniki: ${modelCatalog.length}</p>
    </section>
    <section class="card">
      <h2>Modele i rodziny silników</h2>
      <ul id="${LIST_ID}" class="list catalog-list">${modelCatalog.map(catalogEntry)}</ul>
    </section>
    <section class="card">
      <h2>Jak potwierdzamy dane</h2>
      <ul class="list">${CONFIRMATION_STEPS.map((step) => html`<li>${step}</li>`)}</ul>
    </section>
  `);
  // Brings the fresh list into line with the texts put back into the fields. With "zip" kept, the
  // line goes from 293 to 4; with both fields empty nothing changes.
  filterCatalogCards();
}

/** Shows the entries whose search text holds the query and the year; updates the result line only. */
export function filterCatalogCards(): void {
  // Absent while another screen is showing, a model card for instance; the call then does nothing.
  const list = document.getElementById(LIST_ID);
  if (!list) return;
  const entries = [...list.querySelectorAll<HTMLElement>('li[data-search]')];
  // Entries, search texts and flags share one order, so the flag at an index belongs to the entry
  // at that index. The field texts are passed raw because filterCatalog trims and lower-cases them
  // itself.
  const { shown, count } = filterCatalog(
    entries.map((entry) => entry.dataset.search ?? ''),
    fieldText(QUERY_ID),
    fieldText(YEAR_ID),
  );
  entries.forEach((entry, index) => {
    const hidden = !shown[index];
    // Touch only entries that change, so a keystroke restyles as little as possible.
    if (entry.hidden !== hidden) entry.hidden = hidden;
  });
  // Replaces the text inside the same element, which is a polite live region, so a screen reader
  // can announce the new count without interrupting.
  const line = document.getElementById(COUNT_ID);
  if (line) line.textContent = `Wyniki: ${count}`;
}

const TO_CONFIRM = [
  '• kod silnika i numer/oznaczenie ramy',
  '• momenty dokręcania: wariator, sprzęgło, głowica, koło magnetowe',
  '• wymiary paska/rolek, świeca i szczelina',
  '• rodzaj i ilość oleju, płynu chłodniczego (jeśli występuje), interwały',
  '• schemat instalacji i pinout CDI/regulatora dla danego rocznika',
] as const;

function cardEntry(label: string, value: string): SafeHtml {
  return html`<div class="model-entry"><b>${label}</b> <span>${keepUnits(value)}</span></div>`;
}

/** Draws the model card with that id; an id no card has leaves the screen as it is. */
export function openCatalogModel(id: string | undefined): void {
  // A missing id and an unknown one both end in undefined and return on the next line, before
  // openModelId or the screen has changed.
  const card = id === undefined ? undefined : assembleCatalogue().cardsById.get(id);
  if (!card) return;
  const title = `${card.make} · ${card.model}`;
  // Set only after the guard, so the place given to the history keeps matching the card on screen
  // even when a later call brings an unknown id.
  openModelId = card.id;
  // A card with an empty verified list gets the notice in place of an empty table; the
  // specification cards follow in either case. The "open in new window" links take name and
  // address from the pairs in card.sources, in their order.
  draw(html`
    ${back()}
    <h1 class="sr-only">Karta modelu: ${title}</h1>
    <section class="card">
      <h2>${title}</h2>
      <p class="small dim">${card.year}</p>
      ${cardEntry('Kod silnika / wersja', card.engine)}
      ${cardEntry('Zasilanie / chłodzenie / napęd', `${card.fuel} · ${card.cooling} · ${card.drive}`)}
      ${cardEntry('Status danych:', card.status)}
      <p class="model-caveat">${keepUnits(card.caveat)}</p>
    </section>
    <section class="card">
      <h2>Parametry serwisowe</h2>
      ${card.verified.length > 0
        ? specTable(card.verified)
        : html`<p class="notice">Brak parametrów uznanych za potwierdzone dla dokładnej wersji. Nie zgadujemy wartości.</p>`}
      <p class="small dim">Momenty, oporności i napięcia — w kartach poniżej (dane rodziny silnika lub orientacyjne). Płyny i interwały: wg DTR.</p>
    </section>
    ${specCatalogCards(card)}
    <section class="card">
      <h2>Źródła do sprawdzenia</h2>
      <ul class="list link-list">${card.sources.map(
        ([name, url]) => html`<li><a href="${url}" target="_blank" rel="noopener noreferrer">${name} ↗</a></li>`,
      )}</ul>
      ${manualsEntryButton()}
    </section>
    <section class="card">
      <h2>Co trzeba potwierdzić dla tej wersji</h2>
      <ul class="list bullet-list">${TO_CONFIRM.map((item) => html`<li>${item}</li>`)}</ul>
    </section>
    ${makerNotesCard(makerNotesForCard(card), true)}
    <button type="button" class="btn" data-action="nav" data-view="catalog">📚 Wróć do katalogu</button>
  `);
}

/**
 * Tells the shell which step of the catalogue is showing and how to draw it again. The key is
 * empty for the list and the card id for a card, for example "gy6-139qmb", so two cards count as
 * different places.
 */
export function catalogPlace(): ScreenPlace {
  // Copied now because openModelId changes with later navigation; the redraw function must return
  // to the card that was open when the place was taken.
  const id = openModelId;
  return { key: id ?? '', redraw: () => (id === null ? renderCatalog() : openCatalogModel(id)) };
}

/**
 * The keys must equal the data-action and data-input names in the markup above. The filter takes
 * nothing from the control that fired, since it reads both fields anyway; opening a card takes the
 * id from the control's data-id.
 */
export const catalogActions: ActionTable = {
  filterCatalogCards: () => filterCatalogCards(),
  openCatalogModel: (control) => openCatalogModel(control.dataset.id),
};
