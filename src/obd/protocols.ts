/**
 * The adapter's protocol numbers (`ATSPn`, `ATDPN`) and what the screen calls
 * them. The choice list holds what small motorcycles speak; other numbers can
 * still be found by the automatic search and are named when shown.
 */

export const AUTO_PROTOCOL = '0';

export const PROTOCOL_CHOICES: readonly (readonly [code: string, label: string])[] = [
  [AUTO_PROTOCOL, 'Automatycznie'],
  ['6', 'CAN 11 bit, 500 kb/s'],
  ['5', 'KWP2000, szybka inicjalizacja'],
  ['4', 'KWP2000, inicjalizacja 5 bodów'],
  ['3', 'ISO 9141-2'],
];

const OTHER_NAMES: Readonly<Record<string, string>> = {
  '1': 'SAE J1850 PWM',
  '2': 'SAE J1850 VPW',
  '7': 'CAN 29 bit, 500 kb/s',
  '8': 'CAN 11 bit, 250 kb/s',
  '9': 'CAN 29 bit, 250 kb/s',
  A: 'SAE J1939',
  B: 'CAN użytkownika 1',
  C: 'CAN użytkownika 2',
};

export function protocolName(code: string): string {
  return PROTOCOL_CHOICES.find(([choice]) => choice === code)?.[1] ?? OTHER_NAMES[code] ?? `protokół ${code}`;
}

/** A protocol the adapter can be set to and that may be remembered for a vehicle. */
export function isProtocolCode(code: unknown): code is string {
  return typeof code === 'string' && /^[1-9A-C]$/.test(code);
}

/**
 * How the frames of a protocol carry their header, for reading replies shown
 * with headers. J1850 frames share the K-line's three header bytes and checksum.
 */
export type Bus = 'can11' | 'can29' | 'kline';

export function busOf(code: string | null): Bus | null {
  if (code === null) return null;
  if (code === '6' || code === '8') return 'can11';
  if (code === '7' || code === '9') return 'can29';
  if (['1', '2', '3', '4', '5'].includes(code)) return 'kline';
  return null;
}
