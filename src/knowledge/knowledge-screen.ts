/**
 * The knowledge screen: the head card with search and the two selectors, one
 * card per case card in list order, and the closing sources card. Every line
 * a card shows is built by the same functions the filter searches, so what is
 * found is exactly what is on screen. The filter only hides and shows the
 * drawn cards; the screen keeps no state between visits.
 */
import { KNOW_SOURCE_GUIDE, knowledgeCases, type KnowledgeCase } from '../content';
import { back, draw, html, nav, screenElement, type ActionTable, type SafeHtml } from '../shell';
import { knowledgeCaseById, knowledgeCategories, knowledgeCategory, knowledgeEvidence, knowledgeEvidenceLabel, knowledgeLink, knowledgeRelated } from './cards';
import {
  KNOWLEDGE_ALL_CATEGORIES_LABEL,
  KNOWLEDGE_RELATED_HEADING,
  KNOWLEDGE_SECTION_BUTTON_LABEL,
  KNOWLEDGE_SOURCE_HEADING,
  KNOWLEDGE_SOURCE_LINK_LABEL,
  KNOWLEDGE_STATUS_HEADING,
  KNOWLEDGE_STATUS_OPTIONS,
  knowledgeCardMatches,
  knowledgeCategoryLine,
  knowledgeCountLine,
  type KnowledgeFilter,
} from './filter';

/**
 * The markup, the filter and the jump find the same elements through these ids. COUNT_ID also ties
 * the search field to its result count through aria-describedby.
 */
const QUERY_ID = 'knowledgeQuery';
const CATEGORY_ID = 'knowledgeCategory';
const STATUS_ID = 'knowledgeStatus';
const COUNT_ID = 'knowledgeCount';
const EMPTY_ID = 'knowledgeEmpty';

/**
 * The fields start empty, so the count is drawn as total of total and the notice for no match
 * starts hidden. The status list brings its own entry with an empty value, while the category list
 * gets that entry here; an empty value is what the filter takes as "all". Typing and both
 * selectors run the same filterKnowledge action.
 */
function headCard(): SafeHtml {
  return html`<section class="card">
    <h2>🧭 Diagnostyka łączona: silnik + elektryka + CVT</h2>
    <p class="small">Biblioteka: ${knowledgeCases.length} kart. Powiązane objawy prowadzą do innych kart; korelacja nie potwierdza sama przyczyny.</p>
    <p class="small dim">Szukaj po objawie, części, przyczynie lub teście. Filtruj po kategorii i statusie źródła. Niepotwierdzony wpis to trop, a nie pewna diagnoza.</p>
    <input id="${QUERY_ID}" class="field" type="search" autocomplete="off" enterkeyhint="search" spellcheck="false"
      placeholder="Szukaj: gaśnie, brak mocy, impulsator, O-ring, pasek…" aria-label="Szukaj w kartach przypadków"
      aria-describedby="${COUNT_ID}" data-input="filterKnowledge">
    <div class="know-selects">
      <label class="know-select">
        <span class="sr-only">Kategoria</span>
        <select id="${CATEGORY_ID}" class="field" data-change="filterKnowledge">
          <option value="">${KNOWLEDGE_ALL_CATEGORIES_LABEL}</option>
          ${knowledgeCategories().map((category) => html`<option value="${category}">${category}</option>`)}
        </select>
      </label>
      <label class="know-select">
        <span class="sr-only">Status dokumentacji</span>
        <select id="${STATUS_ID}" class="field" data-change="filterKnowledge">
          ${KNOWLEDGE_STATUS_OPTIONS.map((option) => html`<option value="${option.value}">${option.label}</option>`)}
        </select>
      </label>
    </div>
    <p id="${COUNT_ID}" class="small know-count" role="status">${knowledgeCountLine(knowledgeCases.length, knowledgeCases.length)}</p>
    <p id="${EMPTY_ID}" class="small dim" hidden>Żadna karta nie pasuje — zmień słowo albo wybierz wszystkie kategorie i statusy.</p>
    <div class="stack">
      <button type="button" class="btn" data-action="nav" data-view="engine" data-arg="CVT">🔄 Przejdź do mechaniki CVT</button>
      <button type="button" class="btn" data-action="nav" data-view="wiring" data-arg="2T">⚡ Przejdź do instalacji 2T</button>
      <button type="button" class="btn" data-action="nav" data-view="multimeter">📏 Procedury multimetrem</button>
    </div>
  </section>`;
}

/**
 * Ids without a card are dropped, just as knowledgeRelatedTitles drops them, so chips and searched
 * titles agree. With none left it returns false, so that no heading stands above an empty row.
 */
function relatedEntry(card: KnowledgeCase): SafeHtml | false {
  const related = knowledgeRelated(card).flatMap((id) => knowledgeCaseById(id) ?? []);
  return (
    related.length > 0 &&
    html`<div class="know-related">
      <h3>${KNOWLEDGE_RELATED_HEADING}</h3>
      <div class="know-chips">
        ${related.map((target) => html`<button type="button" class="know-chip" data-action="jumpToKnowledge" data-id="${target.id}">${target.title}</button>`)}
      </div>
    </div>`
  );
}

/**
 * The index makes the title's id unique on the page. The source link and section button point to
 * that title, since their own labels are the same on every card.
 */
function caseCard(card: KnowledgeCase, index: number): SafeHtml {
  const titleId = `knowledgeTitle${index}`;
  const status = knowledgeEvidence(card);
  // The status and source lines are put together here because their headings are bold, not taken
  // from knowledgeStatusLine and knowledgeSourceLine. Words and spaces must stay the same as
  // there, or the search and the screen drift apart.
  return html`<section class="card know-card" data-know-id="${card.id}" data-category="${knowledgeCategory(card)}" data-status="${status}">
    <h2 id="${titleId}">${card.title}</h2>
    <p class="small dim know-meta">${knowledgeCategoryLine(card)}</p>
    <p class="small know-status know-${status}"><b>${KNOWLEDGE_STATUS_HEADING}</b> ${knowledgeEvidenceLabel(card)}</p>
    <div class="know-areas">
      ${card.areas.map(([heading, text]) => html`<h3>${heading}</h3><p>${text}</p>`)}
    </div>
    ${card.source &&
    html`<p class="small know-source"><b>${KNOWLEDGE_SOURCE_HEADING}</b> ${card.source.label} <a href="${card.source.url}"
      target="_blank" rel="noopener noreferrer" aria-describedby="${titleId}">${KNOWLEDGE_SOURCE_LINK_LABEL}</a></p>`}
    ${relatedEntry(card)}
    <button type="button" class="btn know-section" data-action="openKnowledgeSection" data-id="${card.id}"
      aria-describedby="${titleId}">${KNOWLEDGE_SECTION_BUTTON_LABEL}</button>
  </section>`;
}

/**
 * Its ids begin with knowledgeSource and so cannot collide with the cards' knowledgeTitle ids.
 */
function sourcesCard(): SafeHtml {
  return html`<section class="card">
    <h2>📚 Źródła i zasady potwierdzania</h2>
    <p>Serwisówka potwierdza tylko model i procedurę, którą opisuje. Ustal model, rocznik i kod silnika przed porównaniem pomiarów.</p>
    <ul class="list know-sources">
      ${KNOW_SOURCE_GUIDE.map(
        (entry, index) => html`<li>
          <b id="knowledgeSource${index}">${entry.title}</b>
          <p class="small dim">${entry.note}</p>
          <a class="btn" href="${entry.url}" target="_blank" rel="noopener noreferrer" aria-describedby="knowledgeSource${index}">${entry.linkLabel}</a>
        </li>`,
      )}
    </ul>
  </section>`;
}

/**
 * Draws the whole screen anew, with no values carried over. Mapping with caseCard hands it the
 * list index as its second argument.
 */
export function renderKnowledge(): void {
  draw(html`
    ${back()}
    <h1 class="sr-only">Diagnoza łączona — karty przypadków</h1>
    ${headCard()}
    <div class="know-list">${knowledgeCases.map(caseCard)}</div>
    ${sourcesCard()}
  `);
  // Has to come after draw, since it reads the fields and the cards from the document.
  filterKnowledge();
}

/**
 * A field that is not there reads as empty, which the filter takes as no restriction.
 */
function fieldValue(id: string): string {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement || field instanceof HTMLSelectElement ? field.value : '';
}

/**
 * Includes hidden cards, which the filter must be able to show again. Without a screen element the
 * list is empty.
 */
function drawnCards(): HTMLElement[] {
  return [...(screenElement()?.querySelectorAll<HTMLElement>('[data-know-id]') ?? [])];
}

/**
 * Reads the three fields, decides for each drawn card whether it matches, then updates the count
 * and the notice. When the count line is not in the document, this screen is not drawn and nothing
 * happens.
 */
export function filterKnowledge(): void {
  const count = document.getElementById(COUNT_ID);
  if (!count) return;
  const filter: KnowledgeFilter = { query: fieldValue(QUERY_ID), category: fieldValue(CATEGORY_ID), status: fieldValue(STATUS_ID) };
  let shown = 0;
  for (const element of drawnCards()) {
    const card = knowledgeCaseById(element.dataset.knowId ?? '');
    // An element whose id belongs to no card is hidden and not counted. Since visible is the
    // opposite of hidden, equal values mean the card is in the wrong state: hidden false with
    // visible false makes it hidden.
    const visible = card !== undefined && knowledgeCardMatches(card, filter);
    // Touch only the cards whose state changes: a keystroke usually moves few.
    if (element.hidden === visible) element.hidden = !visible;
    if (visible) shown++;
  }
  count.textContent = knowledgeCountLine(shown, knowledgeCases.length);
  const empty = document.getElementById(EMPTY_ID);
  // With 0 shown the notice appears; from 1 on it is hidden.
  if (empty) empty.hidden = shown > 0;
}

/**
 * Where matchMedia does not exist, the answer is false and the jump scrolls smoothly.
 */
function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Clears all three filters first, because the target may be hidden by any of them, then shows,
 * scrolls to and focuses the card. An id with no drawn card still clears the filters but moves
 * nothing.
 */
export function jumpToKnowledge(id: string): void {
  for (const fieldId of [QUERY_ID, CATEGORY_ID, STATUS_ID]) {
    const field = document.getElementById(fieldId);
    if (field instanceof HTMLInputElement || field instanceof HTMLSelectElement) field.value = '';
  }
  // Values set from script fire no input or change event, so the filter is run by hand. It must
  // run before the scroll, as a hidden card has no place on the page to scroll to.
  filterKnowledge();
  const target = drawnCards().find((element) => element.dataset.knowId === id);
  if (!target) return;
  target.scrollIntoView({ behavior: prefersReducedMotion() ? 'auto' : 'smooth', block: 'start' });
  // Keyboard and screen-reader users continue from the card they jumped to.
  const heading = target.querySelector<HTMLElement>('h2');
  if (heading) {
    // A heading takes no focus by itself; -1 lets script focus it without adding it to the Tab
    // order. preventScroll keeps the focus from disturbing the scroll just started.
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }
}

/**
 * An unknown id does nothing. A link without an argument, or with an empty one, opens the view by
 * its name alone.
 */
export function openKnowledgeSection(id: string): void {
  const card = knowledgeCaseById(id);
  if (!card) return;
  const link = knowledgeLink(card);
  if (link.arg) nav(link.view, link.arg);
  else nav(link.view);
}

/**
 * The keys are the names used in the markup's data-action, data-input and data-change attributes,
 * so both must change together.
 */
export const knowledgeActions: ActionTable = {
  filterKnowledge,
  // A control without data-id passes an empty id.
  jumpToKnowledge: (control) => jumpToKnowledge(control.dataset.id ?? ''),
  openKnowledgeSection: (control) => openKnowledgeSection(control.dataset.id ?? ''),
};
