/**
 * Visits on screen: the intake form and the open visit on the vehicle's
 * card, its earlier visits, the client's text message when the vehicle is
 * ready, and the "W warsztacie" screen of every vehicle in the shop. The
 * screens read the stored visits each time they are drawn.
 */
import { back, draw, html, type SafeHtml } from '../shell';
import { countOf, state, workshopInfo, type Repair, type Vehicle } from '../store';
import { localIsoDate, polishDate } from './dates';
import { totalCost, totalLine } from './figures';
import { polishDueDate } from './reminders';
import { entryTitle, findVehicle, shown } from './records';
import { repairsOfVisit } from './visit-card';
import { storedVisits } from './visit-store';
import { numbersKeptWhole } from './whole-numbers';
import {
  ageText,
  nextStatuses,
  openVisitOf,
  readyText,
  shopFloor,
  smsHref,
  STATUS_ICONS,
  STATUS_LABELS,
  VISIT_STATUSES,
  type Visit,
  type VisitStatus,
} from './visits';

/** The intake form's fields. */
export const INTAKE_INPUTS = { date: 'intakeDate', mileage: 'intakeMileage', complaint: 'intakeComplaint' } as const;

/** The vehicle whose intake form is open, if any. */
let intakeFor: string | null = null;

export function setIntakeForm(vehicleId: string | null): void {
  intakeFor = vehicleId;
}

export function intakeFormOpen(vehicleId: string): boolean {
  return intakeFor === vehicleId;
}


/** The id of the vehicle's open visit, for the repairs saved while it lasts; empty without one. */
export function openVisitId(vehicleId: string): string {
  return openVisitOf(storedVisits(), vehicleId)?.id ?? '';
}

function statusBadge(status: VisitStatus): SafeHtml {
  return html`<span class="ws-status ws-status-${status}">${STATUS_ICONS[status]} ${STATUS_LABELS[status]}</span>`;
}

/** "26.12.2026, 10:04" */
function stepTime(iso: string): string {
  const time = Date.parse(iso);
  if (Number.isNaN(time)) return '—';
  const date = new Date(time);
  return `${polishDate(date)}, ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

function repairCount(count: number): string {
  return countOf(count, 'naprawa', 'naprawy', 'napraw');
}

export function intakeButton(): SafeHtml {
  return html`<button type="button" class="btn" data-action="openIntake">📥 Przyjmij do warsztatu</button>`;
}

function intakeCard(today: string): SafeHtml {
  return html`<section class="card ws-card" id="intakeCard" aria-labelledby="intakeTitle">
    <h2 id="intakeTitle">📥 Przyjęcie do warsztatu</h2>
    <label class="ws-label" for="${INTAKE_INPUTS.date}">Data przyjęcia</label>
    <input id="${INTAKE_INPUTS.date}" class="field" type="date" value="${today}">
    <label class="ws-label" for="${INTAKE_INPUTS.mileage}">Przebieg przy przyjęciu</label>
    <input id="${INTAKE_INPUTS.mileage}" class="field" type="text" inputmode="numeric" autocomplete="off" placeholder="np. 23 480">
    <label class="ws-label" for="${INTAKE_INPUTS.complaint}">Zgłoszenie klienta</label>
    <textarea id="${INTAKE_INPUTS.complaint}" class="field" rows="3" placeholder="Co mówi klient, np. gaśnie na wolnych obrotach"></textarea>
    <p class="small dim">Numer wizyty nada telefon przy przyjęciu; naprawy zapisane do wydania pojazdu należą do tej wizyty.</p>
    <div class="btn-row">
      <button type="button" class="btn btn-primary" data-action="saveIntake">📥 Przyjmij</button>
      <button type="button" class="btn" data-action="cancelIntake">Anuluj</button>
    </div>
  </section>`;
}

function openVisitCard(visit: Visit, repairs: readonly Repair[], today: string): SafeHtml {
  const own = repairsOfVisit(repairs, visit);
  const age = ageText(visit.intakeDate, today);
  return html`<section class="card ws-card ws-visit" aria-labelledby="visitTitle">
    <h2 id="visitTitle">🧰 Wizyta ${visit.number || '—'}</h2>
    <p class="ws-visit-state">${statusBadge(visit.status)}${age && html` <span class="dim">· w warsztacie: <span class="ws-nowrap">${age}</span></span>`}</p>
    <p class="small">Przyjęty: ${polishDueDate(visit.intakeDate) || '—'} · Przebieg przy przyjęciu: ${numbersKeptWhole(visit.mileage || '—')}</p>
    <p class="ws-multiline ws-mods">${visit.complaint ? `Zgłoszenie klienta: ${visit.complaint}` : html`<span class="dim">Bez zgłoszenia klienta.</span>`}</p>
    <p class="small">W tej wizycie: ${repairCount(own.length)}${own.length > 0 && ` · ${totalLine(totalCost(own))}`}</p>
    <ol class="ws-steps" aria-label="Etapy wizyty">${visit.steps.map(
      (step) => html`<li>${STATUS_ICONS[step.status]} ${STATUS_LABELS[step.status]} — ${stepTime(step.at)}${step.mechanic && ` · ${step.mechanic}`}</li>`,
    )}</ol>
    <p class="ws-label" id="visitMoves">Zmień etap</p>
    <div class="ws-actions" role="group" aria-labelledby="visitMoves">${nextStatuses(visit.status).map(
      (status) => html`<button type="button" class="btn ws-delete" data-action="setVisitStatus" data-id="${visit.id}" data-status="${status}">${STATUS_ICONS[status]} ${STATUS_LABELS[status]}</button>`,
    )}</div>
    <button type="button" class="btn" data-action="printVisit" data-id="${visit.id}">🖨️ Karta wizyty</button>
    <div class="ws-actions ws-visit-fix">
      <button type="button" class="btn ws-delete" data-action="editVisit" data-id="${visit.id}">✏️ Popraw przyjęcie</button>
      <button type="button" class="btn ws-delete" data-action="deleteVisit" data-id="${visit.id}">🗑️ Usuń wizytę</button>
    </div>
  </section>`;
}

function pastVisitsCard(visits: readonly Visit[]): SafeHtml {
  return html`<section class="card ws-card">
    <h2 id="pastVisits">Poprzednie wizyty (${visits.length})</h2>
    <ul class="list">${visits.map((visit) => {
      const out = [...visit.steps].reverse().find((step) => step.status === 'out');
      return html`<li class="ws-item">
        <b>Wizyta ${visit.number || '—'}</b>
        <p class="small dim">przyjęty ${polishDueDate(visit.intakeDate) || '—'}${out && ` · wydany ${stepTime(out.at)}`}</p>
        ${visit.complaint && html`<p class="small ws-multiline">Zgłoszenie klienta: ${visit.complaint}</p>`}
        <div class="ws-actions">
          <button type="button" class="btn ws-delete" data-action="printVisit" data-id="${visit.id}"
            aria-label="${`Karta wizyty ${visit.number}`}">🖨️ Karta wizyty</button>
          <button type="button" class="btn ws-delete" data-action="deleteVisit" data-id="${visit.id}"
            aria-label="${`Usuń wizytę ${visit.number}`}">🗑️ Usuń</button>
        </div>
      </li>`;
    })}</ul>
  </section>`;
}

/** What the vehicle's card shows of its visits, placed by the card where each belongs. */
export interface VehicleVisitParts {
  /** In the vehicle's own card: the intake button, while the vehicle is not in the shop. */
  readonly intake: SafeHtml | '';
  /** Below the vehicle's card: the intake form or the open visit. */
  readonly current: SafeHtml | '';
  /** Beside the call link: the text message saying the vehicle is ready. */
  readonly sms: SafeHtml | '';
  /** After the repair history: the visits already closed. */
  readonly past: SafeHtml | '';
  /** The number of the vehicle's visit with that id, for its repairs in the history; empty for none. */
  readonly numberOf: (visitId: string) => string;
}

export function vehicleVisitParts(vehicle: Vehicle, repairs: readonly Repair[], now = new Date()): VehicleVisitParts {
  const today = localIsoDate(now);
  const visits = storedVisits().filter((visit) => visit.vehicleId === vehicle.id);
  const open = openVisitOf(visits, vehicle.id);
  const closed = visits.filter((visit) => visit.status === 'out').reverse();
  const href = open?.status === 'ready' ? smsHref(shown(vehicle, 'ownerPhone'), readyText(entryTitle(vehicle).trim(), open.number, shown(workshopInfo(), 'name'))) : null;
  // Taken in meanwhile (on another phone, say): the open visit replaces the form.
  if (open && intakeFor === vehicle.id) intakeFor = null;
  return {
    intake: open === undefined && intakeFor !== vehicle.id ? intakeButton() : '',
    current: open ? openVisitCard(open, repairs, today) : intakeFor === vehicle.id ? intakeCard(today) : '',
    sms: href === null ? '' : html`<a class="btn" href="${href}">💬 SMS: gotowy do odbioru</a>`,
    past: closed.length > 0 ? pastVisitsCard(closed) : '',
    numberOf: (visitId) => (visitId === '' ? '' : (visits.find((visit) => visit.id === visitId)?.number ?? '')),
  };
}

function floorEntry(visit: Visit, today: string): SafeHtml {
  const vehicle = findVehicle(state.vehicles, visit.vehicleId);
  const owner = vehicle ? shown(vehicle, 'ownerName') : '';
  const age = ageText(visit.intakeDate, today);
  return html`<li><button type="button" class="hit ws-entry" data-action="workshopOpenVehicle" data-id="${visit.vehicleId}">
    <b>${visit.number || '—'} · ${vehicle ? entryTitle(vehicle).trim() : 'Pojazd niedostępny'}</b>
    <small>${STATUS_LABELS[visit.status]}${age && ` · ${age}`}${owner && ` · 👤 ${owner}`}</small>
    ${visit.complaint && html`<small class="ws-floor-complaint">${visit.complaint}</small>`}
  </button></li>`;
}

/** The shop floor: every open visit, grouped by stage in the order of the flow, the longest in the shop first. */
export function renderVisits(now = new Date()): void {
  const today = localIsoDate(now);
  const floor = shopFloor(storedVisits());
  const groups = VISIT_STATUSES.map((status) => ({ status, visits: floor.filter((visit) => visit.status === status) })).filter((group) => group.visits.length > 0);
  draw(html`
    ${back()}
    <h1 class="sr-only">W warsztacie</h1>
    <section class="card ws-card">
      <h2 id="floorList">🧰 W warsztacie (${floor.length})</h2>
      ${floor.length === 0
        ? html`<p class="dim">Żaden pojazd nie czeka w warsztacie. Przyjmij pojazd przyciskiem „📥 Przyjmij do warsztatu” na jego karcie w kartotece.</p>`
        : groups.map(
            (group) => html`<h3 class="ws-floor-stage">${STATUS_ICONS[group.status]} ${STATUS_LABELS[group.status]} (${group.visits.length})</h3>
              <ul class="list">${group.visits.map((visit) => floorEntry(visit, today))}</ul>`,
          )}
    </section>
  `);
}
