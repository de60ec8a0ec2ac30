/*
 * Checks the zip writer from the reading side. The checksum is compared with known values and with
 * Node's own, then an archive is built and readZip follows it from end record to directory to
 * local headers, so a wrong offset or length in one part shows up as a failed signature or
 * different bytes.
 */
import { crc32 as nodeCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, zipStored } from './zip';

const bytes = (text: string) => new TextEncoder().encode(text);

/** Walks the archive from its end record, as an unzipper does, and gives each entry's name, stored bytes and header checks. */
function readZip(archive: Uint8Array) {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  // The end record is 22 bytes long because zipStored writes no archive comment.
  const end = archive.length - 22;
  expect(view.getUint32(end, true)).toBe(0x06054b50);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries = [];
  for (let i = 0; i < count; i++) {
    expect(view.getUint32(at, true)).toBe(0x02014b50);
    const nameLength = view.getUint16(at + 28, true);
    const name = new TextDecoder().decode(archive.subarray(at + 46, at + 46 + nameLength));
    const crc = view.getUint32(at + 16, true);
    const size = view.getUint32(at + 24, true);
    const local = view.getUint32(at + 42, true);
    expect(view.getUint32(local, true)).toBe(0x04034b50);
    expect(view.getUint16(local + 8, true)).toBe(0);
    expect(view.getUint32(local + 14, true)).toBe(crc);
    // Data starts after the 30-byte local header and the name; zipStored writes no extra field to
    // skip.
    const start = local + 30 + view.getUint16(local + 26, true);
    const data = archive.subarray(start, start + size);
    entries.push({ name, data: new TextDecoder().decode(data), crcMatches: crc32(data) === crc });
    at += 46 + nameLength;
  }
  return entries;
}

describe('zip of stored files', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(bytes(''))).toBe(0);
    expect(crc32(bytes('123456789'))).toBe(0xcbf43926);
    // Random bytes exercise far more table entries than the short fixed texts do.
    const random = crypto.getRandomValues(new Uint8Array(5000));
    expect(crc32(random)).toBe(nodeCrc32(random));
  });

  it('stores every file so that its directory, headers and checksums lead back to the same bytes', () => {
    // Polish letters take two bytes each in UTF-8, so sizes must count bytes, and the empty file
    // must still get its own entry.
    const files = [
      { name: '[Content_Types].xml', data: bytes('<Types/>') },
      { name: 'xl/worksheets/sheet1.xml', data: bytes('Zażółć gęślą jaźń') },
      { name: 'empty.txt', data: new Uint8Array(0) },
    ];
    const archive = zipStored(files, new Date(2026, 11, 26, 14, 3, 8));
    expect(readZip(archive)).toEqual([
      { name: '[Content_Types].xml', data: '<Types/>', crcMatches: true },
      { name: 'xl/worksheets/sheet1.xml', data: 'Zażółć gęślą jaźń', crcMatches: true },
      { name: 'empty.txt', data: '', crcMatches: true },
    ]);
    const view = new DataView(archive.buffer);
    // 14:03:08 and 26.12.2026 in the MS-DOS form.
    expect(view.getUint16(10, true)).toBe((14 << 11) | (3 << 5) | 4);
    expect(view.getUint16(12, true)).toBe(((2026 - 1980) << 9) | (12 << 5) | 26);
  });
});
