/**
 * The vehicle register: the add form, the list, the detail screen with the
 * repair form and history, the field-by-field edit and the deletes. The
 * register and the history are the shared in-memory lists; every change
 * writes its whole list back at once.
 */
import { diagReset } from '../diagnostics';
import { back, draw, html, lazyEntries, markNav, nav, screenElement, watchLazyEntries, type ActionTable, type SafeHtml } from '../shell';
import { countOf, field, loadList, paIsCaseId, reloadRecords, state, uid, updateList, type Repair, type Vehicle } from '../store';
import { applyCatalogModel, catalogueOptions, catalogueRows, filterVehicleCatalog } from './catalogue-picker';
import { polishDateTime, polishDraftTime } from './dates';
import { input, readForm, textarea } from './fields';
import { mileageShown, totalCost, totalLine } from './figures';
import { numbersKeptWhole } from './whole-numbers';
import { filterRegister } from './register-filter';
import { doneByText, signed } from './mechanic';
import { keptOnFailure, redrawInPlace } from './place';
import {
  applyVehicleEdit,
  askVehicleEdit,
  detailTitle,
  editedRepair,
  entryTitle,
  findVehicle,
  hasIdentity,
  makeRepair,
  makeVehicle,
  NO_IDENTITY_ALERT,
  NO_REPAIR_ALERT,
  repairsOf,
  shown,
  VEHICLE_GONE_ALERT,
  type RepairField,
  type VehicleField,
} from './records';
import { CAUSE_QUESTION, confirmedDiagnosis, dropRepairDraft, keepRepairDraft, repairDraftOf, type RepairDraft } from './repair-draft';
import { vehicleReport } from './report';
import { openVisitId, setIntakeForm, vehicleVisitParts } from './visit-views';

const VEHICLE_INPUTS: Readonly<Record<VehicleField, string>> = {
  vin: 'vVin',
  brand: 'vBrand',
  model: 'vModel',
  year: 'vYear',
  engine: 'vEngine',
  mileage: 'vMileage',
  mods: 'vMods',
  ownerName: 'vOwnerName',
  ownerPhone: 'vOwnerPhone',
};

const REPAIR_INPUTS: Readonly<Record<RepairField, string>> = {
  symptom: 'rSymptom',
  diagnosis: 'rDiag',
  repair: 'rRepair',
  parts: 'rParts',
  cost: 'rCost',
  mileage: 'rMileage',
};

/** The fields of the one repair being edited in the history. */
const EDIT_INPUTS: Readonly<Record<RepairField, string>> = {
  symptom: 'eSymptom',
  diagnosis: 'eDiag',
  repair: 'eRepair',
  parts: 'eParts',
  cost: 'eCost',
  mileage: 'eMileage',
};

export const REPAIR_GONE_ALERT = 'Tej naprawy już nie ma w historii — mogła zostać usunięta w innym oknie.';

/** The repair whose edit form is open in the history, if any. */
let editingRepairId: string | null = null;

/** The six repair fields, labelled, with the texts they start with. */
function repairFields(ids: Readonly<Record<RepairField, string>>, values: Partial<Record<RepairField, string>> = {}): SafeHtml {
  return html`
    ${input(ids.symptom, 'Objaw', 'Objaw', { value: values.symptom })}
    ${input(ids.diagnosis, 'Diagnoza', 'Diagnoza', { value: values.diagnosis })}
    ${textarea(ids.repair, 'Wykonana naprawa', 'Wykonana naprawa', { required: true, value: values.repair })}
    ${input(ids.parts, 'Użyte części', 'Części użyte', { value: values.parts })}
    ${input(ids.cost, 'Koszt (zł)', 'Koszt (zł)', { value: values.cost })}
    ${input(ids.mileage, 'Przebieg przy naprawie', 'Przebieg przy naprawie', { value: values.mileage })}`;
}

function vehicleEntry(vehicle: Vehicle): SafeHtml {
  const owner = shown(vehicle, 'ownerName');
  const phone = shown(vehicle, 'ownerPhone');
  return html`<li><button type="button" class="hit ws-entry" data-action="workshopOpenVehicle" data-id="${vehicle.id}">
    <b>${entryTitle(vehicle)}</b>
    <small>${shown(vehicle, 'vin') || 'Bez VIN'} · ${shown(vehicle, 'year') || 'rok —'} · ${shown(vehicle, 'engine') || 'silnik —'}</small>
    ${owner && html`<small>👤 ${owner}${phone && html` · ${phone}`}</small>`}
  </button></li>`;
}

export function renderVehicles(): void {
  const query = (document.getElementById(FILTER_ID) as HTMLInputElement | null)?.value ?? '';
  const rows = catalogueRows();
  const vehicles = state.vehicles;
  draw(html`
    ${back()}
    <h1 class="sr-only">Kartoteka pojazdów</h1>
    <section class="card ws-card">
      <h2>Klient (właściciel)</h2>
      ${input('vOwnerName', 'Klient', 'Imię / nazwa klienta')}
      ${input('vOwnerPhone', 'Telefon klienta', 'Telefon', { type: 'tel' })}
    </section>
    <section class="card ws-card">
      <h2>Dodaj pojazd</h2>
      <p class="small dim">Rozbudowany katalog popularnych marek i rodzin modeli. Wybierz najbliższy wariant, a potem popraw dane według tabliczki znamionowej i kodu silnika.</p>
      <label class="ws-label" for="vCatalogSearch">Szukaj w katalogu</label>
      <input id="vCatalogSearch" class="field" type="search" autocomplete="off" enterkeyhint="search"
        placeholder="Szukaj w katalogu: ZIP, Italjet, TGB, Agility…" data-input="filterVehicleCatalog">
      <label class="ws-label" for="vCatalogModel">Model z katalogu</label>
      <select id="vCatalogModel" class="field" data-change="applyCatalogModel">${catalogueOptions(rows)}</select>
      <p class="small dim">W katalogu: ${rows.length} rodzin modeli. To szeroka baza startowa, nie pełny spis wszystkich generacji świata.</p>
      ${input('vVin', 'VIN', 'VIN')}
      ${input('vBrand', 'Marka', 'Marka')}
      ${input('vModel', 'Model', 'Model')}
      ${input('vYear', 'Rok produkcji', 'Rok')}
      ${input('vEngine', 'Silnik', 'Silnik')}
      ${input('vMileage', 'Przebieg', 'Przebieg')}
      ${textarea('vMods', 'Modyfikacje i uwagi', 'Modyfikacje / uwagi')}
      <button type="button" class="btn btn-primary" data-action="addVehicle">+ Dodaj pojazd</button>
    </section>
    <section class="card ws-card">
      <h2>Pojazdy (${vehicles.length})</h2>
      ${vehicles.length === 0
        ? html`<p class="dim">Brak pojazdów</p>`
        : html`${registerFilterField()}
            <ul id="vehicleList" class="list ws-long-list">${lazyEntries(vehicles, vehicleEntry)}</ul>
            <ul id="vehicleHits" class="list ws-long-list" hidden></ul>`}
    </section>
  `);
  // Drawn again while showing (a change made in another window): the filter keeps what was typed.
  if (query !== '') {
    const field = document.getElementById(FILTER_ID);
    if (field instanceof HTMLInputElement) field.value = query;
    filterVehicles();
  }
}

const FILTER_ID = 'vehicleFilter';

function registerFilterField(): SafeHtml {
  return html`<label class="ws-label" for="${FILTER_ID}">🔎 Szukaj w kartotece</label>
    <input id="${FILTER_ID}" class="field" type="search" autocomplete="off" spellcheck="false" enterkeyhint="search"
      placeholder="VIN, marka, model, klient lub telefon" aria-describedby="vehicleFilterCount" data-input="filterVehicles">
    <p id="vehicleFilterCount" class="small dim ws-filter-count" role="status"></p>`;
}

/**
 * Live filter of the register. The whole list keeps its entries and their
 * layout while a query shows its hits in a list of their own, drawn lazily
 * as any long list: a keystroke lays out a screenful of hits, never the
 * whole register, and clearing the query brings the whole list straight back.
 */
export function filterVehicles(): void {
  const field = document.getElementById(FILTER_ID);
  const list = document.getElementById('vehicleList');
  const hits = document.getElementById('vehicleHits');
  const count = document.getElementById('vehicleFilterCount');
  if (!(field instanceof HTMLInputElement) || !list || !hits) return;
  const filtering = field.value.trim() !== '';
  const found = filtering ? filterRegister(state.vehicles, field.value) : [];
  hits.innerHTML = lazyEntries(found, vehicleEntry).markup;
  watchLazyEntries(hits);
  hits.hidden = !filtering || found.length === 0;
  list.hidden = filtering;
  if (count) count.textContent = !filtering ? '' : found.length === 0 ? 'Brak pasujących pojazdów.' : `Znaleziono: ${countOf(found.length, 'pojazd', 'pojazdy', 'pojazdów')}`;
}

export function addVehicle(control?: HTMLElement): void {
  const values = readForm(VEHICLE_INPUTS);
  if (!hasIdentity(values)) {
    window.alert(NO_IDENTITY_ALERT);
    return;
  }
  const vehicle = makeVehicle(values, uid(), new Date().toISOString());
  if (!keptOnFailure(updateList('trybikon_vehicles', (vehicles) => [...vehicles, vehicle]), control)) return;
  state.selectedVehicleId = vehicle.id;
  nav('vehicleDetail');
}

/** One repair of the history; `visit` is the number of the visit it was saved in, if any. */
function repairEntry(repair: Repair, visit = ''): SafeHtml {
  if (repair.id === editingRepairId) return repairEditEntry(repair);
  const mileage = shown(repair, 'mileage');
  const photoCaseId = shown(repair, 'photoCaseId');
  const doneBy = doneByText(repair);
  const details: [string, string][] = [
    ['Objaw: ', shown(repair, 'symptom')],
    ['Diagnoza: ', shown(repair, 'diagnosis')],
    ['Części: ', shown(repair, 'parts')],
  ];
  return html`<li class="ws-item">
    <b class="ws-multiline">${shown(repair, 'repair')}</b>
    <p class="small dim">${shown(repair, 'date')} · ${shown(repair, 'cost') || 'koszt —'}${mileage && html` · ${mileage}`}</p>
    ${details.map(([label, value]) => value && html`<p class="small ws-multiline">${label}${value}</p>`)}
    ${doneBy && html`<p class="small">${doneBy}</p>`}
    ${visit && html`<p class="small dim">🧰 Wizyta ${visit}</p>`}
    <div class="ws-actions">
      ${paIsCaseId(photoCaseId) && html`<button type="button" class="btn ws-delete" data-action="openRepairPhotos" data-id="${photoCaseId}">📷 Zdjęcia</button>`}
      <button type="button" class="btn ws-delete" data-action="editRepair" data-id="${repair.id}">✏️ Edytuj</button>
      <button type="button" class="btn ws-delete" data-action="delRepair" data-id="${repair.id}">🗑️ Usuń naprawę</button>
    </div>
  </li>`;
}

/** The history entry as a form prefilled with the repair's fields; its date is the entry date and stays. */
function repairEditEntry(repair: Repair): SafeHtml {
  const values = {} as Record<RepairField, string>;
  for (const name of Object.keys(EDIT_INPUTS) as RepairField[]) values[name] = shown(repair, name);
  return html`<li class="ws-item">
    <fieldset class="ws-edit">
      <legend>✏️ Edycja naprawy z ${shown(repair, 'date') || 'nieznanej daty'}</legend>
      ${repairFields(EDIT_INPUTS, values)}
      <div class="btn-row">
        <button type="button" class="btn btn-primary" data-action="saveRepairEdit" data-id="${repair.id}">💾 Zapisz zmiany</button>
        <button type="button" class="btn" data-action="cancelRepairEdit" data-id="${repair.id}">Anuluj</button>
      </div>
    </fieldset>
  </li>`;
}

/** The causes a draft offers, each a tick box; the ticked ones go into the stored diagnosis. */
function causeChoice(draft: RepairDraft): SafeHtml {
  if (draft.causes.length === 0) return html``;
  return html`<fieldset class="ws-causes">
    <legend>${CAUSE_QUESTION}</legend>
    <p class="small dim">Zaznacz jedną lub więcej — trafią do diagnozy.</p>
    ${draft.causes.map(
      (cause, index) => html`<label class="ws-check ws-cause"><input type="checkbox" name="rCause" value="${index}" ${draft.chosen.includes(index) && html`checked`}><span>${cause}</span></label>`,
    )}
  </fieldset>`;
}

/**
 * The repair form's card: empty, or holding this vehicle's draft from a
 * diagnosis, which keeps every keystroke and tick until saved or thrown away.
 */
function addRepairCard(draft: RepairDraft | null): SafeHtml {
  const values: Partial<Record<RepairField, string>> = draft?.fields ?? {};
  return html`<section class="card ws-card" id="addRepairCard" ${draft && html`data-input="keepRepairDraft" data-change="keepRepairDraft"`}>
    <h2 id="addRepairTitle">Dodaj naprawę</h2>
    ${draft &&
    html`<div class="ws-draft-head">
      <p class="small ws-draft-note">🧪 Szkic z diagnostyki z ${polishDraftTime(new Date(draft.createdAt))}</p>
      <button type="button" class="btn ws-delete" data-action="discardRepairDraft">Odrzuć szkic</button>
    </div>`}
    ${input(REPAIR_INPUTS.symptom, 'Objaw', 'Objaw', { value: values.symptom })}
    ${input(REPAIR_INPUTS.diagnosis, 'Diagnoza', 'Diagnoza', { value: values.diagnosis })}
    ${draft && causeChoice(draft)}
    ${textarea(REPAIR_INPUTS.repair, 'Wykonana naprawa', 'Wykonana naprawa', { required: true, value: values.repair })}
    ${input(REPAIR_INPUTS.parts, 'Użyte części', 'Części użyte', { value: values.parts })}
    ${input(REPAIR_INPUTS.cost, 'Koszt (zł)', 'Koszt (zł)', { value: values.cost })}
    ${input(REPAIR_INPUTS.mileage, 'Przebieg przy naprawie', 'Przebieg przy naprawie', { value: values.mileage })}
    ${draft && paIsCaseId(draft.photoCaseId) && html`<p class="small ws-draft-note">📷 Naprawa zostanie powiązana z przypadkiem ze zdjęciami.</p>
      <button type="button" class="btn" data-action="openRepairPhotos" data-id="${draft.photoCaseId}">📷 Zdjęcia</button>`}
    <button type="button" class="btn btn-primary" data-action="addRepair">+ Zapisz naprawę</button>
  </section>`;
}

/** Positions of the causes ticked in the form now. */
function chosenCauses(): number[] {
  const boxes = document.querySelectorAll<HTMLInputElement>('#addRepairCard input[name="rCause"]');
  return [...boxes].filter((box) => box.checked).map((box) => Number(box.value));
}

/** Every keystroke and tick in a drafted form goes into the draft at once. */
export function keepTypedDraft(): void {
  const vehicleId = state.selectedVehicleId;
  if (vehicleId !== null && document.getElementById('addRepairCard')?.dataset.input) keepRepairDraft(vehicleId, readForm(REPAIR_INPUTS), chosenCauses());
}

/** Whether the screen shows this vehicle's detail already, so drawing it now is a redraw in place. */
function showingDetailOf(vehicleId: string): boolean {
  return screenElement()?.querySelector('[data-vehicle-detail]')?.getAttribute('data-vehicle-detail') === vehicleId;
}

export function renderVehicleDetail(): void {
  const vehicle = findVehicle(state.vehicles, state.selectedVehicleId);
  if (!vehicle) {
    draw(html`${back()}<h1 class="sr-only">Pojazd niedostępny</h1>`);
    return;
  }
  const redraw = showingDetailOf(vehicle.id);
  // A fresh opening of the detail starts without a half-done edit.
  if (!redraw) {
    editingRepairId = null;
    setIntakeForm(null);
  }
  const draft = repairDraftOf(vehicle.id);
  const owner = shown(vehicle, 'ownerName');
  const phone = shown(vehicle, 'ownerPhone');
  const mods = shown(vehicle, 'mods');
  const history = repairsOf(state.repairs, vehicle.id).reverse();
  const dash = (name: string) => shown(vehicle, name) || '—';
  const visits = vehicleVisitParts(vehicle, state.repairs);
  draw(html`
    <button type="button" class="btn btn-back" data-action="nav" data-view="vehicles">← Wstecz</button>
    <h1 class="sr-only" data-vehicle-detail="${vehicle.id}">Karta pojazdu</h1>
    <section class="card ws-card">
      <h2>${detailTitle(vehicle)}</h2>
      <p class="small">VIN: ${dash('vin')}</p>
      <p class="small">Rok: ${dash('year')} · Silnik: ${dash('engine')} · Przebieg: ${numbersKeptWhole(mileageShown(shown(vehicle, 'mileage'), history, '—'))}</p>
      <p class="ws-multiline ws-mods">${mods || html`<span class="dim">Brak modyfikacji / uwag.</span>`}</p>
      <button type="button" class="btn" data-action="workshopDiagnose">🧪 Diagnozuj ten pojazd</button>
      <button type="button" class="btn" data-action="nav" data-view="obdReader" data-arg="${vehicle.id}">🔌 Odczytaj kody z pojazdu</button>
      <button type="button" class="btn" data-action="editVehicle">✏️ Edytuj dane pojazdu</button>
      <button type="button" class="btn" data-action="vehicleReport">📄 Karta serwisowa dla klienta (PDF)</button>
      ${visits.intake}
    </section>
    ${visits.current}
    ${(owner || phone) && html`<section class="card ws-card">
      <h2>Klient</h2>
      <p>👤 ${owner || 'Bez nazwy'}</p>
      ${phone && html`<p>📞 ${phone}</p><a class="btn" href="tel:${phone}">📞 Zadzwoń do klienta</a>${visits.sms}`}
    </section>`}
    ${addRepairCard(draft)}
    <section class="card ws-card">
      <h2 id="repairHistory">Historia napraw (${history.length})</h2>
      ${history.length === 0
        ? html`<p class="dim">Brak napraw</p>`
        : html`<ul class="list">${history.map((repair) => repairEntry(repair, visits.numberOf(shown(repair, 'visitId'))))}</ul>
            <p class="ws-total">${totalLine(totalCost(history))}</p>`}
    </section>
    ${visits.past}
    <button type="button" class="btn ws-danger" data-action="deleteVehicle" data-id="${vehicle.id}">🗑️ Usuń pojazd</button>
  `);
}

/**
 * Another window may have deleted the vehicle whose card is still open here;
 * nothing may bring it back, so the user is told and sent to the register.
 */
function storedVehicle(): Vehicle | undefined {
  reloadRecords();
  const vehicle = findVehicle(state.vehicles, state.selectedVehicleId);
  if (!vehicle && state.selectedVehicleId !== null) {
    window.alert(VEHICLE_GONE_ALERT);
    state.selectedVehicleId = null;
    nav('vehicles');
  }
  return vehicle;
}

export function editVehicle(control?: HTMLElement): void {
  const shownVehicle = storedVehicle();
  if (!shownVehicle) return;
  const asked = { ...shownVehicle };
  const answers = askVehicleEdit(asked, (message, current) => window.prompt(message, current));
  if (!answers) return;
  // The prompts may have stood open while another window changed or deleted the vehicle.
  const vehicle = storedVehicle();
  if (!vehicle) return;
  updateList('trybikon_vehicles', (vehicles) =>
    vehicles.map((stored) => (field(stored, 'id') === vehicle.id ? applyVehicleEdit(stored as Vehicle, asked, answers) : stored)),
  );
  redrawInPlace(renderVehicleDetail, { focus: control });
}

export function addRepair(control?: HTMLElement): void {
  const values = readForm(REPAIR_INPUTS);
  if (state.selectedVehicleId === null || values.repair.trim() === '') {
    window.alert(NO_REPAIR_ALERT);
    return;
  }
  // No repair may point at a vehicle another window has deleted.
  const vehicle = storedVehicle();
  if (!vehicle) return;
  const draft = repairDraftOf(vehicle.id);
  const diagnosis = draft ? confirmedDiagnosis(values.diagnosis, draft.causes, chosenCauses()) : values.diagnosis;
  // A repair saved while the vehicle is in the shop belongs to that visit.
  const visitId = openVisitId(vehicle.id);
  const repair = {
    ...makeRepair({ ...values, diagnosis }, uid(), vehicle.id, polishDateTime(new Date()), draft?.photoCaseId ?? ''),
    ...signed(),
    ...(visitId && { visitId }),
  };
  // Not stored, the form stays as typed, and the draft with it.
  if (!keptOnFailure(updateList('trybikon_repairs', (repairs) => [...repairs, repair]), control)) return;
  dropRepairDraft(vehicle.id);
  redrawInPlace(renderVehicleDetail, { focus: control, fallbackId: 'repairHistory' });
}

/** Focuses a control of the redrawn screen found by its action and id, without building a selector from the id. */
function focusControl(action: string, id: string): void {
  const controls = screenElement()?.querySelectorAll<HTMLElement>('[data-action]') ?? [];
  [...controls].find((control) => control.dataset.action === action && control.dataset.id === id)?.focus({ preventScroll: true });
}

/** Redraws the detail for an edit of the history; a new repair half typed into the form above stays typed. */
function redrawHistory(): void {
  const typed = readForm(REPAIR_INPUTS);
  redrawInPlace(renderVehicleDetail, { fallbackId: 'repairHistory' });
  for (const name of Object.keys(REPAIR_INPUTS) as RepairField[]) {
    const control = document.getElementById(REPAIR_INPUTS[name]) as HTMLInputElement | HTMLTextAreaElement | null;
    if (control) control.value = typed[name];
  }
}

export function editRepair(id: string): void {
  editingRepairId = id;
  redrawHistory();
  document.getElementById(EDIT_INPUTS.symptom)?.focus();
}

/** Closes the edit form; the stored repair is left exactly as it was. */
export function cancelRepairEdit(id: string): void {
  editingRepairId = null;
  redrawHistory();
  focusControl('editRepair', id);
}

/** Stores the edited fields into the repair where it stands, keeping its id, vehicle and entry date. */
export function saveRepairEdit(id: string, control?: HTMLElement): void {
  const values = readForm(EDIT_INPUTS);
  if (values.repair.trim() === '') {
    window.alert(NO_REPAIR_ALERT);
    return;
  }
  // Applied to the repair as stored now; a repair or vehicle deleted elsewhere stays deleted.
  if (!storedVehicle()) return;
  const current = state.repairs.find((repair) => repair.id === id);
  if (!current) {
    editingRepairId = null;
    window.alert(REPAIR_GONE_ALERT);
    redrawHistory();
    return;
  }
  const ok = updateList('trybikon_repairs', (repairs) =>
    repairs.map((stored) => (field(stored, 'id') === id ? { ...editedRepair(stored as Repair, values), ...signed('editedBy') } : stored)),
  );
  // Not stored, the edit form stays open as typed.
  if (!keptOnFailure(ok, control)) return;
  editingRepairId = null;
  redrawHistory();
  focusControl('editRepair', id);
}

export function delRepair(id: string): void {
  if (!window.confirm('Usunąć tę naprawę z historii?')) return;
  updateList('trybikon_repairs', (repairs) => repairs.filter((repair) => field(repair, 'id') !== id));
  if (!storedVehicle()) return;
  redrawInPlace(renderVehicleDetail, { fallbackId: 'repairHistory' });
}

export function deleteVehicle(id: string): void {
  if (!window.confirm('Usunąć pojazd i jego historię napraw?')) return;
  updateList('trybikon_vehicles', (vehicles) => vehicles.filter((vehicle) => field(vehicle, 'id') !== id));
  updateList('trybikon_repairs', (repairs) => repairs.filter((repair) => field(repair, 'vehicleId') !== id));
  // Its visits go with it: none may stay in the shop for a vehicle that is gone.
  if (loadList('trybikon_visits').some((visit) => field(visit, 'vehicleId') === id)) {
    updateList('trybikon_visits', (visits) => visits.filter((visit) => field(visit, 'vehicleId') !== id));
  }
  dropRepairDraft(id);
  state.selectedVehicleId = null;
  nav('vehicles');
}

export const registerActions: ActionTable = {
  filterVehicleCatalog,
  filterVehicles: () => filterVehicles(),
  applyCatalogModel,
  addVehicle: (control) => addVehicle(control),
  workshopOpenVehicle: (control) => {
    const id = control.dataset.id;
    if (!id) return;
    state.selectedVehicleId = id;
    nav('vehicleDetail');
  },
  editRepair: (control) => {
    if (control.dataset.id) editRepair(control.dataset.id);
  },
  cancelRepairEdit: (control) => cancelRepairEdit(control.dataset.id ?? ''),
  saveRepairEdit: (control) => {
    if (control.dataset.id) saveRepairEdit(control.dataset.id, control);
  },
  openRepairPhotos: (control) => {
    const id = control.dataset.id ?? '';
    if (paIsCaseId(id)) nav('photoCase', id);
  },
  discardRepairDraft: () => {
    if (state.selectedVehicleId !== null) dropRepairDraft(state.selectedVehicleId);
    redrawInPlace(renderVehicleDetail, { fallbackId: 'addRepairTitle' });
  },
  keepRepairDraft: () => keepTypedDraft(),
  workshopDiagnose: () => {
    // The vehicle stays selected, so the engine profile screen still knows it.
    markNav('diag');
    diagReset();
  },
  editVehicle: (control) => editVehicle(control),
  vehicleReport: () => vehicleReport(),
  addRepair: (control) => addRepair(control),
  delRepair: (control) => {
    if (control.dataset.id) delRepair(control.dataset.id);
  },
  deleteVehicle: (control) => {
    if (control.dataset.id) deleteVehicle(control.dataset.id);
  },
};
