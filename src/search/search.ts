/**
 * Global search over the user's own records: vehicles, repairs, photo
 * cases, reminders, notes, log entries and workshop visits (by their
 * number, which a customer reads out on the phone). The local kinds are matched
 * at once on every keystroke; the photo cases come from the search's copy
 * of their searched fields (filled from the store on first use), and their
 * answer is drawn only while the screen is still shown and the field still
 * holds the text it was asked for.
 */
import { renderPhotoAssistantCase } from '../photo';
import { draw, html, lazyEntries, nav, watchLazyEntries, type SafeHtml } from '../shell';
import { field, loadList, paIsCaseId, state, type StoredRecord } from '../store';
import { polishDueDate } from '../workshop';
import { caseEntries } from './case-index';
import { matching, searchQuery } from './search-match';

function entry(bold: string, small: string, body: string): SafeHtml {
  return html`<b>${bold}</b><small>${small}</small>${body && html`<span class="hit-body">${body}</span>`}`;
}

function vinOrDash(record: unknown): string {
  return field(record, 'vin') || '—';
}

function caseTime(record: unknown): string {
  const text = field(record, 'createdAt');
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? text : time.toLocaleString('pl-PL');
}

function caseVehicle(record: unknown): string {
  return [field(record, 'make'), field(record, 'model')].filter((part) => part !== '').join(' ') || 'Pojazd niepodany';
}

interface Hits {
  vehicles: StoredRecord[];
  repairs: StoredRecord[];
  cases: StoredRecord[];
  reminders: unknown[];
  notes: unknown[];
  log: unknown[];
  visits: unknown[];
}

function vehicleHit(vehicle: StoredRecord): SafeHtml {
  const owner = field(vehicle, 'ownerName');
  return html`<button type="button" class="hit" data-action="searchOpenVehicle" data-id="${field(vehicle, 'id')}">${entry(
    `Pojazd · ${field(vehicle, 'brand')} ${field(vehicle, 'model')}`,
    vinOrDash(vehicle) + (owner === '' ? '' : ` · ${owner}`),
    '',
  )}</button>`;
}

function repairHit(repair: StoredRecord): SafeHtml {
  return html`<button type="button" class="hit" data-action="searchOpenRepair" data-id="${field(repair, 'id')}">${entry(
    `Naprawa · ${field(repair, 'repair')}`,
    field(repair, 'date'),
    field(repair, 'symptom'),
  )}</button>`;
}

function caseHit(photoCase: StoredRecord): SafeHtml {
  return html`<button type="button" class="hit" data-action="searchOpenCase" data-id="${field(photoCase, 'id')}">${entry(
    `Asystent zdjęć · ${caseVehicle(photoCase)}`,
    caseTime(photoCase),
    field(photoCase, 'symptoms'),
  )}</button>`;
}

/** A visit opens its vehicle's card, where the visit stands. */
function visitHit(visit: unknown): SafeHtml {
  const vehicle = state.vehicles.find((candidate) => candidate.id === field(visit, 'vehicleId'));
  const title = vehicle ? `${field(vehicle, 'brand')} ${field(vehicle, 'model')}`.trim() : 'Pojazd niedostępny';
  return html`<button type="button" class="hit" data-action="searchOpenVehicle" data-id="${field(visit, 'vehicleId')}">${entry(
    `Wizyta · ${field(visit, 'number')}`,
    `${title} · przyjęty ${polishDueDate(field(visit, 'intakeDate'))}`,
    field(visit, 'complaint'),
  )}</button>`;
}

/** Every hit in the order shown, each drawn only when its turn comes (long lists are drawn as the user scrolls). */
function hitDrawers(hits: Hits): (() => SafeHtml)[] {
  return [
    ...hits.vehicles.map((vehicle) => () => vehicleHit(vehicle)),
    ...hits.repairs.map((repair) => () => repairHit(repair)),
    ...hits.cases.map((photoCase) => () => caseHit(photoCase)),
    ...hits.reminders.map(
      (reminder) => () => html`<div class="hit">${entry(`Przypomnienie · ${vinOrDash(reminder)}`, field(reminder, 'date'), field(reminder, 'desc'))}</div>`,
    ),
    ...hits.notes.map((note) => () => html`<div class="hit">${entry(`Notatka · ${vinOrDash(note)}`, field(note, 'date'), field(note, 'text'))}</div>`),
    ...hits.log.map((item) => () => html`<div class="hit">${entry(`Log · ${vinOrDash(item)}`, field(item, 'date'), field(item, 'desc'))}</div>`),
    ...hits.visits.map((visit) => () => visitHit(visit)),
  ];
}

function resultsMarkup(hits: Hits): SafeHtml {
  return lazyEntries(hitDrawers(hits), (drawHit) => drawHit(), 'div');
}

export function renderSearch(): void {
  draw(html`
    <h1 class="sr-only">Wyszukiwarka</h1>
    <section class="card">
      <h2 id="searchTitle">Szukaj po VIN / słowie kluczowym</h2>
      <input id="q" class="field" type="search" autocomplete="off" autocapitalize="off" spellcheck="false" enterkeyhint="search"
        placeholder="Wpisz VIN lub frazę..." aria-labelledby="searchTitle" data-input="doSearch">
      <div id="results"><p id="searchStatus" class="sr-only" role="status"></p></div>
    </section>
  `);
}

function queryField(): HTMLInputElement | null {
  const element = document.getElementById('q');
  return element instanceof HTMLInputElement ? element : null;
}

async function readCases(): Promise<StoredRecord[]> {
  try {
    return await caseEntries();
  } catch (error) {
    console.error('TRYBIKON: wyszukiwanie bez przypadków asystenta', error);
    return [];
  }
}

export async function doSearch(): Promise<void> {
  const input = queryField();
  const area = document.getElementById('results');
  const status = document.getElementById('searchStatus');
  if (!input || !area) return;
  const query = searchQuery(input.value);
  if (query === '') {
    showResults(area, status, '', null);
    return;
  }
  const local = {
    vehicles: matching(state.vehicles, 'vehicle', query),
    repairs: matching(state.repairs, 'repair', query),
    reminders: matching(loadList('trybikon_reminders'), 'reminder', query),
    notes: matching(loadList('trybikon_notes'), 'note', query),
    log: matching(loadList('trybikon_log'), 'log', query),
    visits: matching(loadList('trybikon_visits'), 'visit', query),
  };
  const stored = await readCases();
  // A newer keystroke, or another screen, owns the area by now.
  if (!area.isConnected || input !== queryField() || searchQuery(input.value) !== query) return;
  const cases = matching(stored, 'photoCase', query).filter((photoCase) => paIsCaseId(photoCase.id));
  const hits: Hits = { ...local, cases };
  const count = Object.values(hits).reduce((sum, list) => sum + list.length, 0);
  showResults(area, status, count === 0 ? 'Brak wyników' : `Wyniki: ${count}`, count === 0 ? null : resultsMarkup(hits));
}

/**
 * The area holds its status line and the hits after it. The line says
 * "Brak wyników" where everyone sees it and the count only to screen
 * readers, so no text stands there twice; it stays in place between
 * searches, so each change is announced.
 */
function showResults(area: HTMLElement, status: HTMLElement | null, line: string, hits: SafeHtml | null): void {
  if (status) {
    status.textContent = line;
    status.className = hits === null && line !== '' ? 'dim' : 'sr-only';
    area.replaceChildren(status);
  } else {
    area.replaceChildren();
  }
  if (hits) {
    area.insertAdjacentHTML('beforeend', hits.markup);
    watchLazyEntries(area);
  }
}

export function openVehicle(id: string | undefined): void {
  if (!state.vehicles.some((vehicle) => vehicle.id === id)) return;
  state.selectedVehicleId = id ?? null;
  nav('vehicleDetail');
}

export function openRepairVehicle(id: string | undefined): void {
  const repair = state.repairs.find((candidate) => candidate.id === id);
  const vehicle = repair && state.vehicles.find((candidate) => candidate.id === repair.vehicleId);
  if (vehicle) openVehicle(vehicle.id);
}

/**
 * Not through `nav`: the case screen replaces the search when its own read
 * of the case completes, and the bottom bar stays on "🔍 Szukaj".
 */
export function openCase(id: string | undefined): Promise<unknown> | undefined {
  return id === undefined ? undefined : renderPhotoAssistantCase(id);
}
