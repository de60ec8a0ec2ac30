/**
 * Functional block diagrams of typical scooter circuits with a live filter
 * over their titles, subtitles and engine types.
 */
import { scooterSchematics, type Schematic } from '../content';
import { back, draw, html, type ActionTable, type SafeHtml } from '../shell';
import { schematicMatches, schematicSearchText } from './schematic-filter';

/** The cards of a list of schematics; each carries the text the filter searches. */
export function schematicCards(items: readonly Schematic[]): SafeHtml {
  // The search text is computed once, when the card is drawn, and stored in data-search;
  // filterSchematics reads only that attribute. An arrow is placed before each box except the
  // first: index 0 yields false, which the template renders as nothing, so n boxes get n - 1
  // arrows.
  return html`${items.map(
    (schematic) => html`<article class="schematic" data-search="${schematicSearchText(schematic)}" aria-labelledby="schematic-${schematic.id}">
      <h3 id="schematic-${schematic.id}">${schematic.name}</h3>
      <p class="small dim">${schematic.sub} · ${schematic.type}</p>
      <div class="chain">
        ${schematic.nodes.map(
          (node, index) => html`${index > 0 && html`<span class="chain-arrow" aria-hidden="true">↓</span>`}<span class="chain-node">${node}</span>`,
        )}
      </div>
      <p class="small">${schematic.notes}</p>
    </article>`,
  )}`;
}

/**
 * The field is drawn without a value and the cards without a hidden flag, so each render starts
 * with an empty filter and the full list.
 */
export function renderSchematics(): void {
  draw(html`
    ${back()}
    <h1 class="sr-only">Schematy elektryczne</h1>
    <section class="card">
      <h2>🔌 Schematy elektryczne skuterów</h2>
      <p class="small">Schematy funkcjonalne wspólne dla wielu skuterów 2T i 4T. Wybierz układ, aby zobaczyć połączenia i kolejność kontroli.</p>
      <input id="schematicFilter" class="field" type="search" autocomplete="off" spellcheck="false" enterkeyhint="search"
        placeholder="Szukaj: ładowanie, CDI, rozrusznik…" aria-label="Szukaj schematu" data-input="filterSchematics">
      <div id="schematicList">${schematicCards(scooterSchematics)}</div>
    </section>
    <section class="card">
      <h2>⚠️ Ważne</h2>
      <p>To schematy ogólne, nie fabryczne pinouty. Kolory przewodów i wartości pomiarów mogą się różnić. Przed pomiarami odłącz zasilanie, gdy wymaga tego procedura, a układy zapłonowe sprawdzaj zgodnie z dokumentacją.</p>
    </section>
  `);
}

// The typed text is used as it is: spaces are part of the match.
export function filterSchematics(): void {
  const input = document.getElementById('schematicFilter');
  const list = document.getElementById('schematicList');
  if (!list) return;
  // A missing field counts as an empty filter, which every search text contains, so all cards are
  // shown.
  const text = input instanceof HTMLInputElement ? input.value : '';
  for (const card of list.querySelectorAll<HTMLElement>('[data-search]')) {
    // Assigned for each card on each keystroke, not only when hiding, so that shortening the text
    // brings cards back. Cards are never moved or removed, which keeps the table order.
    card.hidden = !schematicMatches(card.dataset.search ?? '', text);
  }
}

/**
 * The key has to equal the data-input value on the search field, because the markup refers to the
 * handler by that name.
 */
export const schematicActions: ActionTable = {
  filterSchematics,
};
