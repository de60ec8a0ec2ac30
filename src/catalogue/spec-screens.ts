/**
 * Specification profiles on screen: the shared tables and blocks, the four
 * cards of a model card, the electrical checklist and the torque screen. The
 * checklist's chosen family lives in memory for the life of the page only.
 */
import {
  SPEC_LABELS,
  SPEC_LINKS,
  TORQ,
  TORQ_GENERIC,
  VOLTS,
  torque,
  type ElecProfile,
  type ElecProfileKey,
  type GuidePair,
  type ModelCard,
  type TorqProfile,
  type TorqProfileKey,
} from '../content';
import { typeName } from '../diagnostics';
import { back, draw, html, screenElement, type ActionTable, type SafeHtml } from '../shell';
import { makerSpecProfileFor, specElecTag, specProfileFor, specTorqTag } from './spec-match';
import { elecProfile, elecRowsOf, specElecRows, torqueProfilesForType, type ElecDisplayRow } from './spec-rows';
import { keepUnits, slashBreaks } from './typography';

/** Left text, right text and an optional note shown under the right one. */
export type SpecTableRow = readonly [left: string, right: string, note?: string];

/**
 * The sum in the text lets a reading with the cap be compared with a value without it: 5,68 kΩ for
 * the coil plus a cap of about 5 kΩ should read about 10,7 kΩ.
 */
const ELEC_FOOTNOTE =
  'Pomiar rezystancji: zapłon wyłączony, złącze odłączone, ok. 20°C. Wtórne z fajką = wtórne bez fajki + fajka. Wartość „wg DTR” oznacza brak sprawdzonej liczby.';

/**
 * Draws rows in the order given. All cell texts pass through `keepUnits`, which escapes them, so
 * rows must hold plain text and not markup. An empty or absent note adds no span, and an empty
 * list still gives the table with its header.
 */
export function specTable(rows: readonly SpecTableRow[]): SafeHtml {
  return html`<table class="spec-table">
    <thead><tr><th scope="col">Element</th><th scope="col">Wartość</th></tr></thead>
    <tbody>${rows.map(
      ([left, right, note]) =>
        html`<tr><td>${keepUnits(left)}</td><td>${keepUnits(right)}${
          note ? html` <span class="spec-note">${keepUnits(note)}</span>` : ''
        }</td></tr>`,
    )}</tbody>
  </table>`;
}

/**
 * The name is an h3 because each block sits in a card that can have its own h2.
 */
function profileHead(name: string, basis: string): SafeHtml {
  return html`<div class="spec-head"><h3 class="spec-name">${name}</h3><p class="small">${basis}</p></div>`;
}

/**
 * The key is resolved twice, for the head and for the rows, by the same rule. An unknown key
 * therefore shows the general name above the general values, never a mix of the two.
 */
export function specElecBlock(key: string): SafeHtml {
  return elecBlockOf(elecProfile(key), specElecRows(key));
}

/**
 * Takes the profile itself and not a key, because a maker's profile comes from its own list. The
 * caller must pass rows built from the same profile, or the head would name one engine and the
 * table describe another.
 */
function elecBlockOf(profile: ElecProfile, rows: readonly ElecDisplayRow[]): SafeHtml {
  return html`${profileHead(profile.name, profile.basis)}
    ${specTable(rows.map((row) => [row.label, row.value, row.note]))}
    <p class="small dim spec-footnote">${ELEC_FOOTNOTE}</p>`;
}

/**
 * Takes no key: the voltages are one common table, the same for every family.
 */
export function specVoltBlock(): SafeHtml {
  return specTable(VOLTS.map((row) => [row.component, row.value, row.note]));
}

/**
 * Unlike the electrical block, an unknown key gives empty markup and no general profile. The
 * own-key check also keeps inherited names such as "constructor" from being read as a profile.
 */
export function specTorqBlock(key: string): SafeHtml {
  if (!Object.hasOwn(TORQ, key)) return html``;
  return torqBlockOf(TORQ[key as TorqProfileKey]);
}

/**
 * Torque rows are already pairs of texts, so they go to the table without the mapping that
 * electrical rows need.
 */
function torqBlockOf(profile: TorqProfile): SafeHtml {
  return html`${profileHead(profile.name, profile.basis)}${specTable(profile.rows)}`;
}

/**
 * Shared by the model card and the torque screen, so both show the same thread values.
 */
function genericThreadTable(): SafeHtml {
  return specTable(TORQ_GENERIC);
}

/**
 * The link opens a new tab; "noopener" gives that page no handle on this one, and "noreferrer"
 * withholds the address it was opened from.
 */
function outLink(label: string, url: string): SafeHtml {
  return html`<a href="${url}" target="_blank" rel="noopener noreferrer">${label} ↗</a>`;
}

/** The four specification cards of a model card, chosen by matching its family. */
export function specCatalogCards(card: Pick<ModelCard, 'make' | 'model' | 'engine'>): SafeHtml {
  // This match always gives a usable choice, even for an unknown make. A Kymco four-stroke whose
  // text names no GY6 code, for example, gets the GY6 tables with `exact` false, and so the tags
  // for general values.
  const choice = specProfileFor(card);
  // When a maker profile is found, it replaces the electrical block, the torque block and both
  // tags together, and `choice` is not shown at all. Mixing the two sources would put a tag above
  // values it does not describe.
  const maker = makerSpecProfileFor(card);
  return html`
    <section class="card">
      <h2>⚡ Zapłon i elektryka — oporności (Ω)</h2>
      <p class="spec-tag">${maker ? maker.tag : specElecTag(choice.exact)}</p>
      ${maker ? elecBlockOf(maker.elec, elecRowsOf(maker.elec)) : specElecBlock(choice.elec)}
    </section>
    <section class="card">
      <h2>🔌 Napięcia (V) — ile daje jaka cewka</h2>
      ${specVoltBlock()}
    </section>
    <section class="card">
      <h2>🔩 Momenty dokręcania</h2>
      <p class="spec-tag">${maker ? maker.tag : specTorqTag(choice.exact)}</p>
      ${maker ? torqBlockOf(maker.torq) : specTorqBlock(choice.torq)}
      <p class="small spec-lead">Ogólne wartości wg rozmiaru gwintu (stal; w aluminium i pokrywach silnika ostrożnie, zwykle niżej):</p>
      ${genericThreadTable()}
    </section>
    <section class="card">
      <h2>Źródła oporności i momentów</h2>
      <ul class="list link-list">${SPEC_LINKS.map(([name, url]) => html`<li>${outLink(name, url)}</li>`)}</ul>
    </section>
  `;
}

// ---- Electrical checklist -------------------------------------------------

let activeSpecProfile: ElecProfileKey = 'def';

/**
 * The value changes only in `chooseSpecProfile`, after the key has been checked against the
 * buttons.
 */
export function chosenSpecProfile(): ElecProfileKey {
  return activeSpecProfile;
}

/**
 * Entries are written without the bullet, which `renderElectric` adds. A unit is held to its
 * number only where a plain space parts them: "15,5 V" gets a span around "5 V", while "12.5V" has
 * no space to break at and stays as it is.
 */
const CHECKLIST = [
  'Akumulator: napięcie spoczynkowe min. 12.5V',
  'Ładowanie: napięcie na akumulatorze przy obrotach z DTR, nie na biegu jałowym — wartość wg DTR (Honda: przy 5000 obr./min wyższe od spoczynkowego i niższe niż 15,5 V)',
  'Bezpieczniki: sprawdź ciągłość, nie na wygląd',
  'Masa: styki czyste, dokręcone, bez korozji',
  'Regulator napięcia: częsta przyczyna braku ładowania',
  'Cewka zapłonowa: pierwotne ok. 0,1–0,8 Ω, wtórne zależnie od rodziny: GY6 7,3–11 kΩ z fajką, Yamaha 2T 5,68–8,52 kΩ bez fajki (dokładnie — tabela niżej)',
  'Impulsator: ok. 80–170 Ω (Yamaha 400–600 Ω)',
  'Fajka ok. 5 kΩ; świeca z literą R ok. 4–5 kΩ; przewód WN ok. 0 Ω (rezystancyjny: kΩ)',
  'Przewody instalacji: ciągłość poniżej 0,5 Ω, brak zwarcia do masy',
] as const;

/**
 * Draws the whole screen from `activeSpecProfile`, so a new choice shows only after another call.
 * The chosen button is marked twice: by its class for the eye and by aria-pressed for screen
 * readers.
 */
export function renderElectric(): void {
  draw(html`
    ${back()}
    <h1 class="sr-only">Elektryka — checklista i oporności</h1>
    <section class="card">
      <h2>Elektryka — checklista</h2>
      <ul class="list spec-checklist">${CHECKLIST.map((item) => html`<li>• ${keepUnits(item)}</li>`)}</ul>
    </section>
    <section class="card">
      <h2>📏 Oporności (Ω) elementów zapłonu</h2>
      <p class="small">Wybierz rodzinę. Dla modeli spoza listy użyj „Ogólne”.</p>
      <div class="spec-families" role="group" aria-label="Rodzina silnika">
        ${SPEC_LABELS.map(({ key, label }) => {
          const chosen = key === activeSpecProfile;
          return html`<button type="button" class="btn${chosen ? ' btn-primary' : ''}" data-action="chooseSpecProfile"
            data-id="${key}" aria-pressed="${chosen ? 'true' : 'false'}">${slashBreaks(label)}</button>`;
        })}
      </div>
      ${specElecBlock(activeSpecProfile)}
    </section>
    <section class="card">
      <h2>🔌 Napięcia (V) — ile daje jaka cewka</h2>
      ${specVoltBlock()}
    </section>
  `);
}

/**
 * Compares with the listed buttons, so a profile without a button cannot be chosen. Plain equality
 * also turns away undefined and inherited names such as "constructor".
 */
function isElecProfileKey(value: string | undefined): value is ElecProfileKey {
  return SPEC_LABELS.some(({ key }) => key === value);
}

/**
 * Redraws the screen with the family the user tapped. The redraw keeps the
 * scroll position and the focus on the tapped button, so the table below
 * changes without the screen jumping back to its top.
 */
export function chooseSpecProfile(key: string | undefined): void {
  // A refused key leaves the choice, the page and the focus as they were.
  if (!isElecProfileKey(key)) return;
  activeSpecProfile = key;
  // The element is fetched once and used again after the redraw, which relies on `draw` changing
  // its contents and not the element itself.
  const screen = screenElement();
  // The position has to be read before the redraw, since new contents can reset it.
  const scroll = screen?.scrollTop ?? 0;
  renderElectric();
  if (screen) screen.scrollTop = scroll;
  // The search must follow the redraw: the button that was tapped is no longer on the page, and
  // its successor is known by the same data-id.
  const pressed = [...(screen?.querySelectorAll<HTMLElement>('[data-action="chooseSpecProfile"]') ?? [])].find(
    (button) => button.dataset.id === key,
  );
  // Without preventScroll the browser could scroll the button into view and undo the position just
  // restored.
  pressed?.focus({ preventScroll: true });
}

// ---- Torque screen --------------------------------------------------------

// The router argument is whatever a control carried: read the table through
// own keys only, so "constructor" finds nothing.
function torqueRowsOf(type: string | undefined): readonly GuidePair[] {
  // A missing or unknown type gives an empty list, which the torque screen draws as a table with a
  // header and no rows.
  return type !== undefined && Object.hasOwn(torque, type) ? torque[type as keyof typeof torque] : [];
}

/**
 * Any text is accepted as type. "4T" shows its own rows, then the GY6 and Yamaha 4T profiles; an
 * unknown type shows no rows of its own but still gets the three default profiles and the thread
 * table.
 */
export function renderTorque(type?: string): void {
  const title = `Momenty dokręcania — ${typeName(type)}`;
  draw(html`
    ${back()}
    <h1 class="sr-only">${title}</h1>
    <section class="card">
      <h2>${title}</h2>
      <p class="notice small">Momenty zależą od silnika. Poniżej: wartości z serwisówek wybranych rodzin oraz ogólne tabele gwintów. Przy głowicy, sprzęgle, wariatorze i kole magnetowym potwierdź wartość w DTR swojego wariantu.</p>
      ${specTable(torqueRowsOf(type))}
    </section>
    ${torqueProfilesForType(type).map((key) => html`<section class="card">${specTorqBlock(key)}</section>`)}
    <section class="card">
      <h2>Ogólne wg gwintu</h2>
      ${genericThreadTable()}
    </section>
    <section class="card">
      <h2>Jak używać</h2>
      <p>Ustal producenta, model, rocznik i kod silnika. Dokręcaj na czystych gwintach, głowicę etapami na krzyż. Gdy łączenie jest krytyczne, a Twój wariant nie jest na liście, potwierdź wartość w DTR.</p>
    </section>
  `);
}

/**
 * The property name must equal the data-action of the family buttons. A control without a data-id
 * passes undefined, which `chooseSpecProfile` ignores.
 */
export const specActions: ActionTable = {
  chooseSpecProfile: (control) => chooseSpecProfile(control.dataset.id),
};
