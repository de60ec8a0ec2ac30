/**
 * The PIN lock record: a fresh 16-byte salt and the SHA-256 of the salt
 * bytes followed by the four digits as ASCII, both as lower-case hex.
 * Earlier installs stored the four digits in clear; that form is still
 * accepted, and the caller rewrites it salted on the first success.
 */
import { sha256 } from './sha256';

export interface PinRecord {
  salt: string;
  hash: string;
}

export const PIN_LENGTH = 4;
const SALT_BYTES = 16;
const SALT_HEX = /^[0-9a-f]{32}$/;
const HASH_HEX = /^[0-9a-f]{64}$/;

export function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

function fromHex(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

export function pinHash(salt: Uint8Array, digits: string): string {
  const message = new Uint8Array(salt.length + digits.length);
  message.set(salt);
  for (let i = 0; i < digits.length; i++) message[salt.length + i] = digits.charCodeAt(i);
  return toHex(sha256(message));
}

export function makePinRecord(digits: string, salt: Uint8Array = crypto.getRandomValues(new Uint8Array(SALT_BYTES))): PinRecord {
  return { salt: toHex(salt), hash: pinHash(salt, digits) };
}

/** How stored PIN data matched typed digits: the salted form, the old clear text, or not at all. */
export type PinCheck = 'salted' | 'clear' | 'no';

export function checkPin(stored: unknown, digits: string): PinCheck {
  if (typeof stored === 'string') return stored === digits ? 'clear' : 'no';
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return 'no';
  const { salt, hash } = stored as Record<string, unknown>;
  if (typeof salt !== 'string' || typeof hash !== 'string' || !SALT_HEX.test(salt) || !HASH_HEX.test(hash)) return 'no';
  return pinHash(fromHex(salt), digits) === hash ? 'salted' : 'no';
}
