/**
 * Section link of a case card: the router view (and its argument) of the
 * guide screen where the card's checks are carried out. Cards without a row
 * open the symptom tree from its root.
 */

/** The router views a section link may open. */
export type KnowledgeLinkView = 'engine' | 'wiring' | 'fluids' | 'schematics' | 'diag';

export interface KnowledgeLink {
  readonly view: KnowledgeLinkView;
  /** An engine type for the engine-type guides, empty for the other views. */
  readonly arg: '' | '2T' | '4T' | 'CVT';
}

export const KNOW_LINKS: Readonly<Record<string, KnowledgeLink>> = {
  revs_no_speed: { view: 'engine', arg: 'CVT' },
  low_power: { view: 'engine', arg: 'CVT' },
  stall_hot: { view: 'wiring', arg: '2T' },
  no_start: { view: 'wiring', arg: '2T' },
  vibration_noise: { view: 'engine', arg: 'CVT' },
  charging: { view: 'schematics', arg: '' },
  belt_break: { view: 'engine', arg: 'CVT' },
  'two-stroke-seizure': { view: 'engine', arg: '2T' },
  'two-stroke-air-leak': { view: 'engine', arg: '2T' },
  'four-stroke-valves': { view: 'engine', arg: '4T' },
  'intake-backfire': { view: 'wiring', arg: '4T' },
  'exhaust-backfire': { view: 'wiring', arg: '4T' },
  'starter-spins': { view: 'wiring', arg: '4T' },
  'starter-stays': { view: 'wiring', arg: '4T' },
  'battery-drain': { view: 'wiring', arg: '4T' },
  overcharge: { view: 'wiring', arg: '4T' },
  'intermittent-lights': { view: 'wiring', arg: '2T' },
  'weak-spark': { view: 'wiring', arg: '2T' },
  'oil-smoke': { view: 'engine', arg: '4T' },
  'coolant-loss': { view: 'fluids', arg: '4T' },
  'fan-not-working': { view: 'wiring', arg: '4T' },
  'clutch-drag': { view: 'engine', arg: '4T' },
  'gear-jumps': { view: 'engine', arg: '4T' },
  'vibration-rpm': { view: 'engine', arg: '4T' },
  'clutch-bell-blue': { view: 'engine', arg: 'CVT' },
  'variator-flatspots': { view: 'engine', arg: 'CVT' },
  'cvt-no-engage': { view: 'engine', arg: 'CVT' },
  'intake-high-idle': { view: 'engine', arg: '2T' },
};
