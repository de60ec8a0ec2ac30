/**
 * The engine-type guides: a menu of four reference screens per type. The
 * reference screens are first-level screens of their own: their back button
 * leads home, not to the menu.
 */
import { fluids, intervals, wiring, type EngineWiring, type GuidePair, type GuideTable } from '../content';
import { back, draw, html, type SafeHtml } from '../shell';
import { typeName } from './engine-types';

// The router argument is whatever a control carried, so the tables are only
// read through own keys ("constructor" must not find Object's).
function rowsOf(table: GuideTable, type: string | undefined): readonly GuidePair[] {
  // The own-key test is what justifies the cast. A missing or unknown type gives an empty list, so
  // the table is drawn with its header and no rows instead of failing.
  return type !== undefined && Object.hasOwn(table, type) ? table[type as keyof GuideTable] : [];
}

function wiringOf(type: string | undefined): EngineWiring | undefined {
  // Returns undefined rather than an empty object; renderWiring then picks a default for each part
  // separately.
  return type !== undefined && Object.hasOwn(wiring, type) ? wiring[type as keyof typeof wiring] : undefined;
}

/**
 * Without a type the data-arg attribute is left out entirely. Writing it anyway would turn
 * undefined into text and hand the next screen a type by that name.
 */
function guideButton(label: string, view: string, type: string | undefined): SafeHtml {
  return html`<button type="button" class="btn" data-action="nav" data-view="${view}" ${
    type === undefined ? '' : html`data-arg="${type}"`
  }>${label}</button>`;
}

/**
 * The raw type goes on to the four buttons unchanged, while the headings use the display name. An
 * unknown type therefore still opens screens, which cope with it through rowsOf and wiringOf.
 */
export function renderEngine(type?: string): void {
  const name = typeName(type);
  draw(html`
    ${back()}
    <h1 class="sr-only">Przewodnik: ${name}</h1>
    <section class="card">
      <h2>${name}</h2>
      <div class="stack">
        ${guideButton('📐 Momenty dokręcania', 'torque', type)}
        ${guideButton('⚡ Instalacja elektryczna', 'wiring', type)}
        ${guideButton('🛢️ Płyny i pojemności', 'fluids', type)}
        ${guideButton('📅 Interwały serwisowe', 'intervals', type)}
      </div>
    </section>
  `);
}

// Wire colours such as "Czarno/czerwony" may wrap after the slash, and only
// there, so narrow columns do not split them mid-word.
function slashBreaks(text: string): SafeHtml {
  // "Czarno/czerwony" splits into two parts: the first, at index 0 < 1, gets the slash and the
  // break back, and the last gets nothing. A text without a slash is a single part and comes out
  // unchanged.
  const parts = text.split('/');
  return html`${parts.map((part, index) => html`${part}${index < parts.length - 1 && html`/<wbr>`}`)}`;
}

/**
 * Only the first column gets break points after slashes, since it holds the short names such as
 * wire colours; the second is ordinary text that wraps at spaces.
 */
function pairTable(header: readonly [string, string], rows: readonly GuidePair[]): SafeHtml {
  return html`<table class="guide-table">
    <thead><tr><th scope="col">${header[0]}</th><th scope="col">${header[1]}</th></tr></thead>
    <tbody>${rows.map(([element, text]) => html`<tr><td>${slashBreaks(element)}</td><td>${text}</td></tr>`)}</tbody>
  </table>`;
}

/**
 * Shared frame of the fluids and intervals screens, which differ only in title, header, rows and
 * note. The wiring screen has more cards and builds its own page.
 */
function referenceScreen(title: string, header: readonly [string, string], rows: readonly GuidePair[], note: string): void {
  draw(html`
    ${back()}
    <h1 class="sr-only">${title}</h1>
    <section class="card">
      <h2>${title}</h2>
      ${pairTable(header, rows)}
    </section>
    <section class="card">
      <p class="small dim">${note}</p>
    </section>
  `);
}

/**
 * The title and the rows resolve the type separately: an unknown type still gets a name from
 * typeName, while rowsOf returns no rows for it.
 */
export function renderFluids(type?: string): void {
  referenceScreen(
    `Płyny i pojemności — ${typeName(type)}`,
    ['Element', 'Źródło/specyfikacja do potwierdzenia'],
    rowsOf(fluids, type),
    'To nie są ilości ani normy płynów dla konkretnego silnika. Zidentyfikuj wariant i użyj DTR producenta przed napełnianiem.',
  );
}

/**
 * Reads its rows through the same guarded lookup as the fluids screen, so an unknown type gives an
 * empty table here too.
 */
export function renderIntervals(type?: string): void {
  referenceScreen(
    `Interwały serwisowe — ${typeName(type)}`,
    ['Element', 'Harmonogram / warunek'],
    rowsOf(intervals, type),
    'Nie ma uniwersalnych interwałów. Terminy zależą od wersji i warunków eksploatacji; potwierdź je w DTR i dodaj w Harmonogramie przeglądów.',
  );
}

export function renderWiring(type?: string): void {
  // Undefined for a missing or unknown type. The circuits and colours then fall back to empty
  // lists, and both cards are still drawn.
  const installation = wiringOf(type);
  // Optional even for a known type: 2T has this part and 4T does not. When it is undefined, the
  // whole AC-CDI card is left out, including its table and note.
  const acCdi = installation?.acCdi;
  const title = `Instalacja elektryczna — ${typeName(type)}`;
  draw(html`
    ${back()}
    <h1 class="sr-only">${title}</h1>
    <section class="card">
      <h2>${title}</h2>
      ${(installation?.obwody ?? []).map(
        ([name, path]) => html`<div class="guide-entry"><b>${name}</b><p class="small">${path}</p></div>`,
      )}
    </section>
    <section class="card">
      <h2>Typowe kolory przewodów</h2>
      ${pairTable(['Kolor', 'Funkcja'], installation?.kolory ?? [])}
    </section>
    ${acCdi &&
    html`<section class="card">
      <h2>${acCdi.title}</h2>
      <p class="small">${acCdi.intro}</p>
      <table class="guide-table acdi-table">
        <thead><tr>${acCdi.columns.map((column) => html`<th scope="col">${column}</th>`)}</tr></thead>
        <tbody>${acCdi.wires.map(([wire, func, check]) => html`<tr><td>${slashBreaks(wire)}</td><td>${slashBreaks(func)}</td><td>${check}</td></tr>`)}</tbody>
      </table>
      <p class="small guide-after-table"><b>${acCdi.noteLead}</b> ${acCdi.note}</p>
    </section>`}
    <section class="card">
      <p class="small dim">Kolory i obwody są typowe, nie gwarantowane. Różnią się między producentami i rocznikami. Zawsze zweryfikuj ze schematem z DTR pojazdu; nie zwieraj przewodów na próbę.</p>
    </section>
  `);
}
