// Shapes shared by the vehicle family lists and the model cards.

/**
 * One vehicle family: make, model, cylinder capacities in cm³ without the unit
 * ("50", "50/125/150", "50–300") and engine text (stroke first, then marks such
 * as LC, EFI, CVT, GY6, then an optional note after "; ").
 */
export type FamilyRow = readonly [make: string, model: string, capacity: string, engine: string];

/** A (label, value) or (name, address) pair, shown in list order. */
export type TextPair = readonly [string, string];

export type ModelCardLevel = 'secondary' | 'reference';

export interface ModelCard {
  readonly id: string;
  readonly make: string;
  readonly model: string;
  readonly year: string;
  readonly engine: string;
  readonly fuel: string;
  readonly cooling: string;
  readonly drive: string;
  /** Data status, shown to the user unchanged. */
  readonly status: string;
  /** Carried with the card; no screen shows it. */
  readonly level: ModelCardLevel;
  /** Service values regarded as confirmed for the exact variant; may be empty. */
  readonly verified: readonly TextPair[];
  readonly caveat: string;
  /** (name, address) of documents to check; never empty. */
  readonly sources: readonly TextPair[];
}
