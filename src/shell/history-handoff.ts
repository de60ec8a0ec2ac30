/**
 * The "save to the vehicle's history" block that diagnosis screens put under a
 * result. It only carries the prefill in data attributes; the register
 * registers the actions that open the vehicle's repair form with it, so the
 * diagnosis screens need not import the register.
 */
import { field, state, type StoredRecord } from '../store';
import { html, type SafeHtml } from './html';

export interface DiagnosisPrefill {
  readonly symptom: string;
  readonly diagnosis: string;
  /** The photo case to link, or empty. */
  readonly photoCaseId?: string;
  /** Possible causes the repair form offers to tick as confirmed. */
  readonly causes?: readonly string[];
}

/** Brand (or "Pojazd") and model, with the VIN in parentheses when there is one. */
export function vehicleTitle(vehicle: StoredRecord): string {
  const vin = field(vehicle, 'vin').trim();
  return `${field(vehicle, 'brand').trim() || 'Pojazd'} ${field(vehicle, 'model').trim()}`.trim() + (vin && ` (${vin})`);
}

function selectedVehicleTitle(): string {
  const vehicle = state.vehicles.find((candidate) => candidate.id === state.selectedVehicleId);
  return vehicle ? vehicleTitle(vehicle) : '';
}

/** Nothing while the register is empty: there is no history to save into. */
export function saveToHistoryBlock({ symptom, diagnosis, photoCaseId = '', causes = [] }: DiagnosisPrefill): SafeHtml {
  if (state.vehicles.length === 0) return html``;
  const title = selectedVehicleTitle();
  return html`<div class="ws-handoff" data-symptom="${symptom}" data-diagnosis="${diagnosis}" data-photo-case="${photoCaseId}"
    data-causes="${JSON.stringify(causes)}">
    <button type="button" class="btn btn-primary" data-action="saveDiagnosisToHistory">💾 Zapisz w historii pojazdu</button>
    ${title &&
    html`<p class="small ws-handoff-vehicle"><span>Pojazd: <b>${title}</b></span>
      <button type="button" class="btn ws-delete" data-action="chooseDiagnosisVehicle">🔄 Inny pojazd</button></p>`}
    <div class="ws-handoff-choice" aria-live="polite"></div>
  </div>`;
}
