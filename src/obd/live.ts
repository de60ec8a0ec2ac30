/**
 * The live values the reader shows when the ECU supports them (PIDs of
 * mode 01), with how each is read from its answer's bytes.
 */

/** A live value the screen shows, with how to read it from the answer's bytes. */
export interface LivePid {
  readonly pid: number;
  readonly label: string;
  readonly unit: string;
  readonly digits: number;
  readonly bytes: number;
  readonly value: (a: number, b: number) => number;
}

/** Oxygen sensor voltages: the first PID of these the ECU supports is shown. */
export const O2_PIDS: readonly number[] = [0x14, 0x15, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x1b];

export const LIVE_PIDS: readonly LivePid[] = [
  { pid: 0x0c, label: 'Obroty silnika', unit: 'obr/min', digits: 0, bytes: 2, value: (a, b) => (a * 256 + b) / 4 },
  { pid: 0x05, label: 'Temperatura silnika (płyn / głowica)', unit: '°C', digits: 0, bytes: 1, value: (a) => a - 40 },
  { pid: 0x0f, label: 'Temperatura powietrza dolotowego', unit: '°C', digits: 0, bytes: 1, value: (a) => a - 40 },
  { pid: 0x11, label: 'Położenie przepustnicy', unit: '%', digits: 0, bytes: 1, value: (a) => (a * 100) / 255 },
  { pid: 0x0d, label: 'Prędkość', unit: 'km/h', digits: 0, bytes: 1, value: (a) => a },
  ...O2_PIDS.map((pid) => ({ pid, label: 'Napięcie sondy lambda', unit: 'V', digits: 2, bytes: 1, value: (a: number) => a / 200 })),
];

/** The live values to ask for: those the ECU supports, one oxygen sensor at most, in the screen's order. */
export function livePidsFor(supported: readonly number[]): LivePid[] {
  const o2 = O2_PIDS.find((pid) => supported.includes(pid));
  return LIVE_PIDS.filter((entry) => supported.includes(entry.pid) && (!O2_PIDS.includes(entry.pid) || entry.pid === o2));
}

