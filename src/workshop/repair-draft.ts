/**
 * A repair prefilled from a diagnosis, waiting on its vehicle's repair form
 * until the user saves it or clears the form. It is kept over redraws of that
 * detail screen; a later, ordinary opening of the detail starts empty again.
 */
export interface RepairDraft {
  readonly vehicleId: string;
  readonly symptom: string;
  readonly diagnosis: string;
  /** The photo case the diagnosis came from, or empty. */
  readonly photoCaseId: string;
}

let draft: RepairDraft | null = null;
/** Set by the hand-off until its detail screen has been drawn once. */
let justHandedOver = false;

export function setRepairDraft(next: RepairDraft): void {
  draft = next;
  justHandedOver = true;
}

export function clearRepairDraft(): void {
  draft = null;
  justHandedOver = false;
}

/** The draft for this vehicle's form, as the detail is drawn afresh or redrawn in place. */
export function repairDraftFor(vehicleId: string, redraw: boolean): RepairDraft | null {
  if (!redraw && !justHandedOver) draft = null;
  justHandedOver = false;
  return draft?.vehicleId === vehicleId ? draft : null;
}
