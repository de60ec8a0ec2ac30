/*
 * Holds the PIN record code to Node's own SHA-256 as an independent reference. The digest is
 * checked first, then the record built on it, then the matching of typed digits against stored
 * values of good and bad shapes. A fixed salt makes results repeatable where randomness is not the
 * point.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { checkPin, makePinRecord, pinHash, toHex } from './pin-record';
import { sha256 } from './sha256';

/**
 * Bytes 0, 17, 34 up to 15 * 17 = 255, so the hex runs 00, 11, 22 to ff. It contains letters,
 * which the capitals case below depends on.
 */
const SALT = Uint8Array.from({ length: 16 }, (_, i) => i * 17);

describe('the SHA-256 digest', () => {
  // Padding adds one byte and an 8-byte length: 55 + 9 = 64 just fills a block, while 56 spills
  // into a second one. 119 and 120 do the same one block later, and 20 is the size of a salt with
  // four digits.
  it.each([0, 1, 3, 20, 55, 56, 63, 64, 65, 119, 120, 1000])('agrees with the reference digest for a %i-byte message', (length) => {
    const message = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);
    expect(toHex(sha256(message))).toBe(createHash('sha256').update(message).digest('hex'));
  });

  it('gives the published digest of "abc"', () => {
    expect(toHex(sha256(new TextEncoder().encode('abc')))).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});

describe('the PIN record', () => {
  it('holds a 32-digit salt and the 64-digit digest of the salt bytes followed by the digits, and no clear digits', () => {
    const record = makePinRecord('4821');
    expect(Object.keys(record)).toEqual(['salt', 'hash']);
    expect(record.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(record.hash).toMatch(/^[0-9a-f]{64}$/);
    const salt = Buffer.from(record.salt, 'hex');
    expect(record.hash).toBe(createHash('sha256').update(Buffer.concat([salt, Buffer.from('4821', 'ascii')])).digest('hex'));
    expect(JSON.stringify(record)).not.toContain('4821');
  });

  it('gets a fresh salt each time, so two set-ups of the same PIN differ in salt and hash', () => {
    const first = makePinRecord('1111');
    const second = makePinRecord('1111');
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    expect(checkPin(first, '1111')).toBe('salted');
    expect(checkPin(second, '1111')).toBe('salted');
  });

  // The leading zeros of 0042 must reach the hash, so digits are handled as text and not as a
  // number.
  it('hashes the salt and the digits in that order', () => {
    expect(pinHash(SALT, '0042')).toBe(createHash('sha256').update(Buffer.concat([Buffer.from(SALT), Buffer.from('0042')])).digest('hex'));
  });
});

describe('checking typed digits', () => {
  const record = makePinRecord('2580', SALT);

  // Capitals and the 30-digit salt fail the format test before any hashing. The bare number and
  // the list show that clear text counts only as a string.
  it.each([
    ['the salted record and its digits', record, '2580', 'salted'],
    ['the salted record and other digits', record, '2581', 'no'],
    ['the salted record and swapped digits', record, '2850', 'no'],
    ['a clear-text PIN of an earlier install and its digits', '2580', '2580', 'clear'],
    ['a clear-text PIN and other digits', '2580', '0852', 'no'],
    ['a salt in capitals', { ...record, salt: record.salt.toUpperCase() }, '2580', 'no'],
    ['a short salt', { ...record, salt: record.salt.slice(2) }, '2580', 'no'],
    ['a hash that is not text', { salt: record.salt, hash: 7 }, '2580', 'no'],
    ['a record without a salt', { hash: record.hash }, '2580', 'no'],
    ['a number', 2580, '2580', 'no'],
    ['a list', ['2580'], '2580', 'no'],
    ['null', null, '2580', 'no'],
  ])('%s gives %4$s', (_label, stored, digits, expected) => {
    expect(checkPin(stored, digits)).toBe(expected);
  });
});
