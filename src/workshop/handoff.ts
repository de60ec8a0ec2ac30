/**
 * Diagnosis into history: the actions behind the "💾 Zapisz w historii
 * pojazdu" block that diagnosis and photo screens draw. They put what the
 * diagnosis found into the chosen vehicle's repair draft and open its repair
 * form; choosing a vehicle happens in place under the button, so the
 * diagnosis stays on screen.
 */
import { html, nav, type ActionTable, type SafeHtml } from '../shell';
import { field, paIsCaseId, state, type Vehicle } from '../store';
import { polishDraftTime } from './dates';
import { entryTitle, findVehicle, shown } from './records';
import { putRepairDraft, repairDraftOf, type RepairDraftPrefill } from './repair-draft';

/** At most this many vehicles are offered at once; a search field narrows a longer register. */
export const HANDOFF_LIST_LIMIT = 8;

/** The causes the block carries; anything but a list of texts is none. */
function causesOf(text: string | undefined): string[] {
  try {
    const parsed: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((cause): cause is string => typeof cause === 'string') : [];
  } catch {
    return [];
  }
}

function handoffOf(control: HTMLElement): { block: HTMLElement; data: RepairDraftPrefill } | null {
  const block = control.closest<HTMLElement>('.ws-handoff');
  if (!block) return null;
  const photoCaseId = block.dataset.photoCase ?? '';
  return {
    block,
    data: {
      fields: { symptom: block.dataset.symptom ?? '', diagnosis: block.dataset.diagnosis ?? '' },
      causes: causesOf(block.dataset.causes),
      photoCaseId: paIsCaseId(photoCaseId) ? photoCaseId : '',
    },
  };
}

/** Vehicles matching the query, newest in the register first, as many as are offered at once. */
export function handoffVehicles(vehicles: readonly Vehicle[], query: string): Vehicle[] {
  const wanted = query.trim().toLowerCase();
  const matching = [...vehicles]
    .reverse()
    .filter((vehicle) => wanted === '' || ['brand', 'model', 'vin', 'ownerName', 'ownerPhone'].some((name) => field(vehicle, name).toLowerCase().includes(wanted)));
  return matching.slice(0, HANDOFF_LIST_LIMIT);
}

function vehicleChoices(vehicles: readonly Vehicle[]): SafeHtml {
  if (vehicles.length === 0) return html`<p class="small dim">Brak pasujących pojazdów.</p>`;
  return html`${vehicles.map((vehicle) => {
    const owner = shown(vehicle, 'ownerName');
    return html`<button type="button" class="hit ws-entry" data-action="saveDiagnosisForVehicle" data-id="${vehicle.id}">
      <b>${entryTitle(vehicle)}</b>
      <small>${shown(vehicle, 'vin') || 'Bez VIN'}${owner && html` · 👤 ${owner}`}</small>
    </button>`;
  })}`;
}

/** Shows the short list of the register's vehicles under the button. */
export function chooseDiagnosisVehicle(control: HTMLElement): void {
  const handoff = handoffOf(control);
  const area = handoff?.block.querySelector<HTMLElement>('.ws-handoff-choice');
  if (!area) return;
  const long = state.vehicles.length > HANDOFF_LIST_LIMIT;
  area.innerHTML = html`<p class="small" id="handoffChoiceTitle">Wybierz pojazd, w którego historii zapisać diagnozę:</p>
    ${long &&
    html`<label class="ws-label" for="handoffQuery">Szukaj pojazdu</label>
      <input id="handoffQuery" class="field" type="search" autocomplete="off" enterkeyhint="search"
        placeholder="Marka, model, VIN lub klient" data-input="filterHandoffVehicles">`}
    <div class="ws-handoff-list" role="group" aria-labelledby="handoffChoiceTitle">${vehicleChoices(handoffVehicles(state.vehicles, ''))}</div>`.markup;
  (area.querySelector<HTMLElement>('#handoffQuery') ?? area.querySelector<HTMLElement>('[data-action]'))?.focus();
}

export function filterHandoffVehicles(control: HTMLElement): void {
  const list = control.closest('.ws-handoff-choice')?.querySelector('.ws-handoff-list');
  if (!list || !(control instanceof HTMLInputElement)) return;
  list.innerHTML = vehicleChoices(handoffVehicles(state.vehicles, control.value)).markup;
}

/** Opens the vehicle's detail at its repair form, which holds the vehicle's draft. */
export function openRepairDraft(vehicleId: string): void {
  state.selectedVehicleId = vehicleId;
  nav('vehicleDetail');
  const card = document.getElementById('addRepairCard');
  card?.scrollIntoView({ block: 'start' });
  // The field still to write; on a small screen it is scrolled to only if the card's top does not show it.
  const repair = document.getElementById('rRepair');
  repair?.focus();
  // The suggested "diagnosis only" goes at the first key typed.
  if (repair instanceof HTMLTextAreaElement) repair.select();
}

/**
 * Puts a diagnosis into the vehicle's repair draft and opens its form; false
 * when the vehicle already had a draft with typing in it and the user kept it.
 */
export function handRepairDraft(vehicleId: string, prefill: RepairDraftPrefill): boolean {
  const earlier = repairDraftOf(vehicleId);
  if (earlier?.edited && !window.confirm(`Ten pojazd ma już szkic z diagnostyki z ${polishDraftTime(new Date(earlier.createdAt))}. Zastąpić go nową diagnozą?`)) {
    return false;
  }
  putRepairDraft(vehicleId, prefill);
  openRepairDraft(vehicleId);
  return true;
}

function openPrefilledRepair(vehicle: Vehicle, data: RepairDraftPrefill): void {
  handRepairDraft(vehicle.id, data);
}

export function saveDiagnosisToHistory(control: HTMLElement): void {
  const handoff = handoffOf(control);
  if (!handoff) return;
  const vehicle = findVehicle(state.vehicles, state.selectedVehicleId);
  if (vehicle) openPrefilledRepair(vehicle, handoff.data);
  else chooseDiagnosisVehicle(control);
}

export function saveDiagnosisForVehicle(control: HTMLElement): void {
  const handoff = handoffOf(control);
  const vehicle = findVehicle(state.vehicles, control.dataset.id ?? null);
  if (handoff && vehicle) openPrefilledRepair(vehicle, handoff.data);
}

export const handoffActions: ActionTable = {
  saveDiagnosisToHistory,
  chooseDiagnosisVehicle,
  saveDiagnosisForVehicle,
  filterHandoffVehicles,
};
