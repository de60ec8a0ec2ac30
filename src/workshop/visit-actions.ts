/**
 * Taking a vehicle in, moving its visit through the stages and printing
 * the visit's card. Every change is applied to the visits as stored now,
 * so a stage set on another phone or in another window is never undone.
 */
import { screenElement, type ActionTable } from '../shell';
import { field, loadList, readVisitSeries, reloadRecords, state, uid, updateList, writeVisitSeries } from '../store';
import { readForm } from './fields';
import { signed } from './mechanic';
import { keptOnFailure, redrawInPlace } from './place';
import { findVehicle } from './records';
import { renderVehicleDetail } from './register';
import { printVisitCard } from './visit-card';
import { storedVisits } from './visit-store';
import { INTAKE_INPUTS, setIntakeForm } from './visit-views';
import { nextVisitNumber, openVisitOf, readVisit, withStatus, VISIT_STATUSES, type VisitStatus } from './visits';

export const INTAKE_DATE_MISSING = 'Wybierz datę przyjęcia.';
export const VISIT_GONE_ALERT = 'Tej wizyty już nie ma — mogła zostać usunięta na innym telefonie lub w innym oknie.';

/** A whole number below `below` from the device's random source. */
function randomBelow(below: number): number {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  return (value ?? 0) % below;
}

function focusVisit(): void {
  const heading = document.getElementById('visitTitle') ?? document.getElementById('intakeTitle');
  if (!heading) return;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: false });
}

function openIntake(): void {
  const id = state.selectedVehicleId;
  if (id === null) return;
  setIntakeForm(id);
  redrawInPlace(renderVehicleDetail);
  document.getElementById(INTAKE_INPUTS.date)?.focus();
}

function cancelIntake(): void {
  setIntakeForm(null);
  redrawInPlace(renderVehicleDetail);
  [...(screenElement()?.querySelectorAll<HTMLElement>('[data-action="openIntake"]') ?? [])][0]?.focus({ preventScroll: true });
}

/** Opens the visit: its number from this phone's series, the intake as its first stage, signed by the mechanic. */
export function saveIntake(control?: HTMLElement, now = new Date()): void {
  const typed = readForm(INTAKE_INPUTS);
  const intakeDate = typed.date.trim();
  if (intakeDate === '') {
    window.alert(INTAKE_DATE_MISSING);
    control?.focus();
    return;
  }
  reloadRecords();
  const vehicle = findVehicle(state.vehicles, state.selectedVehicleId);
  if (!vehicle) {
    redrawInPlace(renderVehicleDetail);
    return;
  }
  const visits = storedVisits();
  const already = openVisitOf(visits, vehicle.id);
  if (already) {
    window.alert(`Ten pojazd jest już w warsztacie: wizyta ${already.number}.`);
    setIntakeForm(null);
    redrawInPlace(renderVehicleDetail);
    focusVisit();
    return;
  }
  const { series, number } = nextVisitNumber(visits, readVisitSeries(), uid, randomBelow);
  const mechanic = signed().mechanic ?? '';
  const visit = {
    id: uid(),
    number,
    vehicleId: vehicle.id,
    intakeDate,
    mileage: typed.mileage.trim(),
    complaint: typed.complaint.trim(),
    status: 'intake',
    steps: [{ status: 'intake', at: now.toISOString(), ...(mechanic && { mechanic }) }],
    device: series.device,
    createdAt: now.toISOString(),
  };
  if (!keptOnFailure(updateList('trybikon_visits', (list) => [...list, visit]), control)) return;
  writeVisitSeries(series);
  setIntakeForm(null);
  redrawInPlace(renderVehicleDetail);
  focusVisit();
}

function isStatus(value: string | undefined): value is VisitStatus {
  return (VISIT_STATUSES as readonly (string | undefined)[]).includes(value);
}

/** Moves the visit to the stage the button names, stamped with the time and the mechanic. */
export function setVisitStatus(id: string, status: VisitStatus, control?: HTMLElement, now = new Date()): void {
  if (!loadList('trybikon_visits').some((entry) => field(entry, 'id') === id)) {
    window.alert(VISIT_GONE_ALERT);
    redrawInPlace(renderVehicleDetail);
    return;
  }
  const mechanic = signed().mechanic ?? '';
  const ok = updateList('trybikon_visits', (list) =>
    list.map((entry) => {
      // Already at that stage (set on another phone, say): no second stamp.
      if (field(entry, 'id') !== id || field(entry, 'status') === status || field(entry, 'status') === 'out') return entry;
      return withStatus(entry as Record<string, unknown>, status, now.toISOString(), mechanic);
    }),
  );
  if (!keptOnFailure(ok, control)) return;
  redrawInPlace(renderVehicleDetail);
  focusVisit();
}

/** Corrects the intake's mileage and the customer's complaint, asked in turn; cancelling either changes nothing. */
export function editVisit(id: string, control?: HTMLElement): void {
  const shownVisit = readVisit(loadList('trybikon_visits').find((entry) => field(entry, 'id') === id));
  if (!shownVisit) {
    window.alert(VISIT_GONE_ALERT);
    redrawInPlace(renderVehicleDetail);
    return;
  }
  const mileage = window.prompt('Przebieg przy przyjęciu:', shownVisit.mileage);
  if (mileage === null) return;
  const complaint = window.prompt('Zgłoszenie klienta:', shownVisit.complaint);
  if (complaint === null) return;
  const ok = updateList('trybikon_visits', (list) =>
    list.map((entry) => (field(entry, 'id') === id ? { ...(entry as Record<string, unknown>), mileage: mileage.trim(), complaint: complaint.trim() } : entry)),
  );
  if (!keptOnFailure(ok, control)) return;
  redrawInPlace(renderVehicleDetail, { focus: control });
}

/** Deletes a visit taken in by mistake; its repairs stay in the vehicle's history. */
export function deleteVisit(id: string): void {
  const visit = readVisit(loadList('trybikon_visits').find((entry) => field(entry, 'id') === id));
  if (!visit) return;
  if (!window.confirm(`Usunąć wizytę ${visit.number}? Jej naprawy zostaną w historii pojazdu.`)) return;
  updateList('trybikon_visits', (list) => list.filter((entry) => field(entry, 'id') !== id));
  redrawInPlace(renderVehicleDetail, { fallbackId: 'repairHistory' });
}

function printVisit(id: string): void {
  const visit = readVisit(loadList('trybikon_visits').find((entry) => field(entry, 'id') === id));
  const vehicle = visit ? findVehicle(state.vehicles, visit.vehicleId) : undefined;
  if (!visit || !vehicle) {
    window.alert(VISIT_GONE_ALERT);
    return;
  }
  printVisitCard(visit, vehicle, state.repairs);
}

export const visitActions: ActionTable = {
  openIntake: () => openIntake(),
  cancelIntake: () => cancelIntake(),
  saveIntake: (control) => saveIntake(control),
  setVisitStatus: (control) => {
    const { id, status } = control.dataset;
    if (id && isStatus(status)) setVisitStatus(id, status, control);
  },
  printVisit: (control) => {
    if (control.dataset.id) printVisit(control.dataset.id);
  },
  editVisit: (control) => {
    if (control.dataset.id) editVisit(control.dataset.id, control);
  },
  deleteVisit: (control) => {
    if (control.dataset.id) deleteVisit(control.dataset.id);
  },
};
