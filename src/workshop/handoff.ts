/**
 * Diagnosis into history: the actions behind the "💾 Zapisz w historii
 * pojazdu" block that diagnosis and photo screens draw. They open the chosen
 * vehicle's repair form prefilled with what the diagnosis found; choosing a
 * vehicle happens in place under the button, so the diagnosis stays on screen.
 */
import { html, nav, type ActionTable, type SafeHtml } from '../shell';
import { field, paIsCaseId, state, type Vehicle } from '../store';
import { entryTitle, findVehicle, shown } from './records';
import { setRepairDraft } from './repair-draft';

/** At most this many vehicles are offered at once; a search field narrows a longer register. */
export const HANDOFF_LIST_LIMIT = 8;

interface HandoffData {
  readonly symptom: string;
  readonly diagnosis: string;
  readonly photoCaseId: string;
}

function handoffOf(control: HTMLElement): { block: HTMLElement; data: HandoffData } | null {
  const block = control.closest<HTMLElement>('.ws-handoff');
  if (!block) return null;
  const photoCaseId = block.dataset.photoCase ?? '';
  return {
    block,
    data: {
      symptom: (block.dataset.symptom ?? '').trim(),
      diagnosis: (block.dataset.diagnosis ?? '').trim(),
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

/** Opens the vehicle's detail with its repair form prefilled; the user edits and saves it as any repair. */
function openPrefilledRepair(vehicle: Vehicle, data: HandoffData): void {
  setRepairDraft({ vehicleId: vehicle.id, ...data });
  state.selectedVehicleId = vehicle.id;
  nav('vehicleDetail');
  const card = document.getElementById('addRepairCard');
  card?.scrollIntoView({ block: 'start' });
  // The field still to write; on a small screen it is scrolled to only if the card's top does not show it.
  document.getElementById('rRepair')?.focus();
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
