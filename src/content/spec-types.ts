// Shapes of the reference profiles: electrical values and torques per engine family.

/** Keys of the eleven measured components, in display order. */
export type ElecRowKey =
  | 'pickup'
  | 'exciter'
  | 'prim'
  | 'sec'
  | 'cap'
  | 'plug'
  | 'hv'
  | 'lv'
  | 'charge'
  | 'relay'
  | 'starter';

export type ElecProfileKey = 'def' | 'yam2t' | 'yam4t' | 'peug2t' | 'piag2t' | 'gy6';
export type TorqProfileKey = 'yam2t' | 'yam4t' | 'peug2t' | 'gy6' | 'chin2t';

/** Value (unit inside, "wg DTR" when no verified number) and its note. */
export type ElecValue = readonly [value: string, note: string];

export interface ElecKey {
  readonly key: ElecRowKey;
  readonly label: string;
}

export interface ElecProfile {
  readonly name: string;
  /** The service documents the values come from and how to use them. */
  readonly basis: string;
  /** A profile may lack rows; the general profile fills them in. */
  readonly rows: Readonly<Partial<Record<ElecRowKey, ElecValue>>>;
}

export interface TorqProfile {
  readonly name: string;
  readonly basis: string;
  /** (element, value with unit), in display order. */
  readonly rows: readonly (readonly [element: string, value: string])[];
}

export interface SpecLabel {
  readonly key: ElecProfileKey;
  readonly label: string;
}

export interface VoltRow {
  readonly component: string;
  readonly value: string;
  readonly note: string;
}
