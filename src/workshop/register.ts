/**
 * The vehicle register: the add form, the list, the detail screen with the
 * repair form and history, the field-by-field edit and the deletes. The
 * register and the history are the shared in-memory lists; every change
 * writes its whole list back at once.
 */
import { diagReset } from '../diagnostics';
import { back, draw, html, markNav, nav, type ActionTable, type SafeHtml } from '../shell';
import { save, state, uid, type Repair, type Vehicle } from '../store';
import { applyCatalogModel, catalogueOptions, catalogueRows, filterVehicleCatalog } from './catalogue-picker';
import { polishDateTime } from './dates';
import { mileageShown, totalCost, totalLine } from './figures';
import { redrawInPlace } from './place';
import {
  askVehicleEdit,
  detailTitle,
  entryTitle,
  findVehicle,
  hasIdentity,
  makeRepair,
  makeVehicle,
  NO_IDENTITY_ALERT,
  NO_REPAIR_ALERT,
  repairsOf,
  shown,
  VEHICLE_FIELDS,
  type FormValues,
  type RepairField,
  type VehicleField,
} from './records';
import { vehicleReport } from './report';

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

/** A field with its visible label above it; the hint stays inside as a placeholder. */
function input(id: string, label: string, placeholder: string, type = 'text'): SafeHtml {
  return html`<label class="ws-label" for="${id}">${label}</label>
    <input id="${id}" class="field" type="${type}" placeholder="${placeholder}" autocomplete="off">`;
}

function textarea(id: string, label: string, placeholder: string, required = false): SafeHtml {
  return html`<label class="ws-label" for="${id}">${label}${required && ' *'}</label>
    <textarea id="${id}" class="field" placeholder="${placeholder}" rows="3" ${required && html`aria-required="true"`}></textarea>`;
}

function readForm<Name extends string>(ids: Readonly<Record<Name, string>>): FormValues<Name> {
  const values = {} as Record<Name, string>;
  for (const name of Object.keys(ids) as Name[]) {
    const control = document.getElementById(ids[name]) as HTMLInputElement | HTMLTextAreaElement | null;
    values[name] = control?.value ?? '';
  }
  return values;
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
  const rows = catalogueRows();
  const vehicles = state.vehicles;
  draw(html`
    ${back()}
    <h1 class="sr-only">Kartoteka pojazdów</h1>
    <section class="card ws-card">
      <h2>Klient (właściciel)</h2>
      ${input('vOwnerName', 'Klient', 'Imię / nazwa klienta')}
      ${input('vOwnerPhone', 'Telefon klienta', 'Telefon', 'tel')}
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
      ${vehicles.length === 0 ? html`<p class="dim">Brak pojazdów</p>` : html`<ul class="list ws-long-list">${vehicles.map(vehicleEntry)}</ul>`}
    </section>
  `);
}

export function addVehicle(): void {
  const values = readForm(VEHICLE_INPUTS);
  if (!hasIdentity(values)) {
    window.alert(NO_IDENTITY_ALERT);
    return;
  }
  const vehicle = makeVehicle(values, uid(), new Date().toISOString());
  state.vehicles.push(vehicle);
  save('trybikon_vehicles', state.vehicles);
  state.selectedVehicleId = vehicle.id;
  nav('vehicleDetail');
}

function repairEntry(repair: Repair): SafeHtml {
  const mileage = shown(repair, 'mileage');
  const details: [string, string][] = [
    ['Objaw: ', shown(repair, 'symptom')],
    ['Diagnoza: ', shown(repair, 'diagnosis')],
    ['Części: ', shown(repair, 'parts')],
  ];
  return html`<li class="ws-item">
    <b class="ws-multiline">${shown(repair, 'repair')}</b>
    <p class="small dim">${shown(repair, 'date')} · ${shown(repair, 'cost') || 'koszt —'}${mileage && html` · ${mileage}`}</p>
    ${details.map(([label, value]) => value && html`<p class="small ws-multiline">${label}${value}</p>`)}
    <button type="button" class="btn ws-delete" data-action="delRepair" data-id="${repair.id}">🗑️ Usuń naprawę</button>
  </li>`;
}

export function renderVehicleDetail(): void {
  const vehicle = findVehicle(state.vehicles, state.selectedVehicleId);
  if (!vehicle) {
    draw(html`${back()}<h1 class="sr-only">Pojazd niedostępny</h1>`);
    return;
  }
  const owner = shown(vehicle, 'ownerName');
  const phone = shown(vehicle, 'ownerPhone');
  const mods = shown(vehicle, 'mods');
  const history = repairsOf(state.repairs, vehicle.id).reverse();
  const dash = (name: string) => shown(vehicle, name) || '—';
  draw(html`
    <button type="button" class="btn btn-back" data-action="nav" data-view="vehicles">← Wstecz</button>
    <h1 class="sr-only">Karta pojazdu</h1>
    <section class="card ws-card">
      <h2>${detailTitle(vehicle)}</h2>
      <p class="small">VIN: ${dash('vin')}</p>
      <p class="small">Rok: ${dash('year')} · Silnik: ${dash('engine')} · Przebieg: ${mileageShown(shown(vehicle, 'mileage'), history, '—')}</p>
      <p class="ws-multiline ws-mods">${mods || html`<span class="dim">Brak modyfikacji / uwag.</span>`}</p>
      <button type="button" class="btn" data-action="workshopDiagnose">🧪 Diagnozuj ten pojazd</button>
      <button type="button" class="btn" data-action="editVehicle">✏️ Edytuj dane pojazdu</button>
      <button type="button" class="btn" data-action="vehicleReport">📄 Karta serwisowa dla klienta (PDF)</button>
    </section>
    ${(owner || phone) && html`<section class="card ws-card">
      <h2>Klient</h2>
      <p>👤 ${owner || 'Bez nazwy'}</p>
      ${phone && html`<p>📞 ${phone}</p><a class="btn" href="tel:${phone}">📞 Zadzwoń do klienta</a>`}
    </section>`}
    <section class="card ws-card">
      <h2>Dodaj naprawę</h2>
      ${input('rSymptom', 'Objaw', 'Objaw')}
      ${input('rDiag', 'Diagnoza', 'Diagnoza')}
      ${textarea('rRepair', 'Wykonana naprawa', 'Wykonana naprawa', true)}
      ${input('rParts', 'Użyte części', 'Części użyte')}
      ${input('rCost', 'Koszt (zł)', 'Koszt (zł)')}
      ${input('rMileage', 'Przebieg przy naprawie', 'Przebieg przy naprawie')}
      <button type="button" class="btn btn-primary" data-action="addRepair">+ Zapisz naprawę</button>
    </section>
    <section class="card ws-card">
      <h2 id="repairHistory">Historia napraw (${history.length})</h2>
      ${history.length === 0
        ? html`<p class="dim">Brak napraw</p>`
        : html`<ul class="list">${history.map(repairEntry)}</ul>
            <p class="ws-total">${totalLine(totalCost(history))}</p>`}
    </section>
    <button type="button" class="btn ws-danger" data-action="deleteVehicle" data-id="${vehicle.id}">🗑️ Usuń pojazd</button>
  `);
}

export function editVehicle(control?: HTMLElement): void {
  const vehicle = findVehicle(state.vehicles, state.selectedVehicleId);
  if (!vehicle) return;
  const answers = askVehicleEdit(vehicle, (message, current) => window.prompt(message, current));
  if (!answers) return;
  for (const name of VEHICLE_FIELDS) vehicle[name] = answers[name];
  save('trybikon_vehicles', state.vehicles);
  redrawInPlace(renderVehicleDetail, { focus: control });
}

export function addRepair(control?: HTMLElement): void {
  const values = readForm(REPAIR_INPUTS);
  const vehicle = findVehicle(state.vehicles, state.selectedVehicleId);
  // A vehicle deleted in another window is not selected any more: no repair may point at it.
  if (!vehicle || values.repair.trim() === '') {
    window.alert(NO_REPAIR_ALERT);
    return;
  }
  state.repairs.push(makeRepair(values, uid(), vehicle.id, polishDateTime(new Date())));
  save('trybikon_repairs', state.repairs);
  redrawInPlace(renderVehicleDetail, { focus: control, fallbackId: 'repairHistory' });
}

export function delRepair(id: string): void {
  if (!window.confirm('Usunąć tę naprawę z historii?')) return;
  state.repairs = state.repairs.filter((repair) => repair.id !== id);
  save('trybikon_repairs', state.repairs);
  redrawInPlace(renderVehicleDetail, { fallbackId: 'repairHistory' });
}

export function deleteVehicle(id: string): void {
  if (!window.confirm('Usunąć pojazd i jego historię napraw?')) return;
  state.vehicles = state.vehicles.filter((vehicle) => vehicle.id !== id);
  state.repairs = state.repairs.filter((repair) => repair.vehicleId !== id);
  save('trybikon_vehicles', state.vehicles);
  save('trybikon_repairs', state.repairs);
  state.selectedVehicleId = null;
  nav('vehicles');
}

export const registerActions: ActionTable = {
  filterVehicleCatalog,
  applyCatalogModel,
  addVehicle,
  workshopOpenVehicle: (control) => {
    const id = control.dataset.id;
    if (!id) return;
    state.selectedVehicleId = id;
    nav('vehicleDetail');
  },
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
