/*
 * Pins the export character by character: whole files from `csvText`, single cells from `csvField`
 * and names from `csvFileName`. The fixtures below are shared between cases, which build altered
 * copies instead of changing them. Expected records are written out by hand, so a change in column
 * order, quoting or line ends shows up as a failed comparison.
 */
import { describe, expect, it } from 'vitest';
import type { Repair, Vehicle } from '../store';
import { CSV_HEADER, csvField, csvFileName, csvText } from './csv';

/**
 * Typed out separately from `CSV_HEADER`, so renaming or reordering a column there fails here.
 */
const HEADER = '"Marka";"Model";"VIN";"Rok";"Klient";"Telefon";"Data naprawy";"Objaw";"Diagnoza";"Naprawa";"Części";"Koszt";"Przebieg"';

/**
 * Engine, mods, id and creation time have no column. The vehicle's mileage, 23 400, differs from
 * the 23 000 of its first repair, which shows that the last column is taken from the repair.
 */
const zip: Vehicle = {
  vin: 'ZAPC1',
  brand: 'Piaggio',
  model: 'Zip',
  year: '2008',
  engine: '50 cm³ · 2T',
  mileage: '23 400',
  mods: 'Wydech',
  ownerName: 'Łukasz Żółć',
  ownerPhone: '600100200',
  id: 'v1',
  createdAt: '2024-05-01T10:20:30.000Z',
};
const aerox: Vehicle = { vin: '', brand: 'Yamaha', model: 'Aerox', year: '', ownerName: '', ownerPhone: '', id: 'v2' };

/**
 * r1 holds quotes and a line feed inside one field, r2 names a vehicle that is not in the
 * register, and r3 leaves most fields empty.
 */
const repairs: Repair[] = [
  { id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: 'Gaśnie', diagnosis: 'Dysza', repair: 'Wymiana "dyszy"\nczyszczenie gaźnika', parts: 'Dysza 38', cost: '120', mileage: '23 000' },
  { id: 'r2', vehicleId: 'gone', date: '6.01.2024, 10:00:00', symptom: '', diagnosis: '', repair: 'Sierota', parts: '', cost: '', mileage: '' },
  { id: 'r3', vehicleId: 'v1', date: '7.01.2024, 09:05:01', symptom: '', diagnosis: '', repair: 'Pasek', parts: '', cost: '', mileage: '' },
];

describe('CSV export', () => {
  it('writes the byte-order mark, semicolons, quoted fields and CRLF between records only', () => {
    // Encoded to bytes because the byte-order mark is checked as EF BB BF. With `ignoreBOM: true`
    // the decoder keeps any further mark in its output, so a doubled one would fail the
    // comparison.
    const bytes = new TextEncoder().encode(csvText([zip, aerox], repairs));
    const expected = [
      HEADER,
      '"Piaggio";"Zip";"ZAPC1";"2008";"Łukasz Żółć";"600100200";"5.01.2024, 14:03:07";"Gaśnie";"Dysza";"Wymiana ""dyszy""\nczyszczenie gaźnika";"Dysza 38";"120";"23 000"',
      '"Piaggio";"Zip";"ZAPC1";"2008";"Łukasz Żółć";"600100200";"7.01.2024, 09:05:01";"";"";"Pasek";"";"";""',
      '"Yamaha";"Aerox";"";"";"";"";"";"";"";"";"";"";""',
    ].join('\r\n');
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes.slice(3))).toBe(expected);
    // A closing quote as the last byte proves that no CRLF follows the last record.
    expect(bytes.at(-1)).toBe('"'.charCodeAt(0));
    // Polish letters are UTF-8 multi-byte sequences, not single bytes of a code page.
    expect(Buffer.from(bytes).includes(Buffer.from([0xc5, 0x81]))).toBe(true);
  });

  it('has 13 header fields and exports a vehicle without repairs as six fields and seven empty ones', () => {
    expect(CSV_HEADER).toHaveLength(13);
    const [, record] = csvText([aerox], []).split('\r\n');
    // Eleven empty fields follow brand and model: the four other vehicle columns and the seven of
    // the missing repair. Splitting at semicolons works because no value here contains one.
    expect(record?.split(';')).toEqual(['"Yamaha"', '"Aerox"', ...Array(11).fill('""')]);
  });

  // `slice(1)` drops the byte-order mark so that the first line can equal the header. Once the
  // column exists all records need it, so r3 without a mechanic and the vehicle without repairs
  // end in an empty field, and every line has 14.
  it('adds the column "Wykonał" after the thirteen only when a repair of a listed vehicle names its mechanic', () => {
    const signedRepairs: Repair[] = [
      { ...repairs[0], mechanic: 'Marek' } as Repair,
      { id: 'r2', vehicleId: 'gone', repair: 'Sierota', mechanic: 'Nikt' },
      repairs[2] as Repair,
    ];
    const lines = csvText([zip, aerox], signedRepairs).slice(1).split('\r\n');
    expect(lines[0]).toBe(`${HEADER};"Wykonał"`);
    expect(lines.slice(1).map((line) => line.split(';').at(-1))).toEqual(['"Marek"', '""', '""']);
    expect(lines.slice(1).every((line) => line.endsWith('"') && line.split('";"').length === 14)).toBe(true);
    // A signed repair of no listed vehicle is not exported, and neither is its column.
    expect(csvText([aerox], signedRepairs)).toBe(`\uFEFF${HEADER}\r\n"Yamaha";"Aerox";"";"";"";"";"";"";"";"";"";"";""`);
  });

  // The repairs passed in produce no record, since records are built from the vehicles.
  it('writes an empty register as the header alone', () => {
    expect(csvText([], repairs)).toBe(`\uFEFF${HEADER}`);
  });

  // Objects and arrays become JSON text first, and then the quotes in that text are doubled for
  // CSV, so {"zł":1} is written as {""zł"":1}. Null becomes an empty field.
  it('writes values of any JSON type as text and leaves out engine, mileage, mods, id and createdAt', () => {
    const odd: Vehicle = { id: 'v9', brand: 123, model: null, vin: { a: '"x"' }, year: true, ownerName: ['a'], engine: 'SECRET-ENGINE', mods: 'SECRET-MODS' };
    const text = csvText([odd], [{ id: 'r', vehicleId: 'v9', repair: 5, cost: { zł: 1 } }]);
    expect(text.split('\r\n')[1]).toBe('"123";"";"{""a"":""\\""x\\""""}";"true";"[""a""]";"";"";"";"";"5";"";"{""zł"":1}";""');
    expect(text).not.toMatch(/SECRET|v9|createdAt/);
  });

  // The exemptions for numbers and phones must match the whole text: "-50" passes, while "-1+2"
  // starts like a number and is still marked. "+48-600-100-200" is marked too, because the phone
  // pattern allows single spaces between digits but no dashes.
  it.each([
    // Texts a spreadsheet would run get a leading apostrophe inside the quotes.
    ['=1+1', `"'=1+1"`],
    ['=HYPERLINK("http://example.invalid";"Kliknij")', `"'=HYPERLINK(""http://example.invalid"";""Kliknij"")"`],
    ['=SUMA(1;2) test; -rabat 10%; +olej 2T', `"'=SUMA(1;2) test; -rabat 10%; +olej 2T"`],
    ['-rabat 10%', `"'-rabat 10%"`],
    ['+olej 2T', `"'+olej 2T"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\t=1+1', `"'\t=1+1"`],
    ['\r=1+1', `"'\r=1+1"`],
    ['-1+2', `"'-1+2"`],
    ['+48-600-100-200', `"'+48-600-100-200"`],
    ['-', `"'-"`],
    // Amounts and phone numbers stay as typed.
    ['-50', '"-50"'],
    ['180,50', '"180,50"'],
    ['-1 200,50', '"-1 200,50"'],
    ['+5.5', '"+5.5"'],
    ['+48 600 100 200', '"+48 600 100 200"'],
    ['+48600100200', '"+48600100200"'],
    ['0048600100200', '"0048600100200"'],
    // A formula sign anywhere but first runs nothing.
    ['Pasek 1=1, olej +2T', '"Pasek 1=1, olej +2T"'],
    ['', '""'],
  ])('writes the cell %j as %s', (cell, written) => {
    expect(csvField(cell)).toBe(written);
  });

  // Formula texts sit in both vehicle and repair columns, next to a phone with a plus and a cost
  // of -50 that must stay unmarked.
  it('marks formula texts in every column of a data record, and keeps the rest of the bytes', () => {
    const hostile: Vehicle = { id: 'h', brand: '=1+1', model: '@A1', vin: '', year: '', ownerName: '+olej', ownerPhone: '+48 600 100 200' };
    const text = csvText([hostile], [{ id: 'r', vehicleId: 'h', date: '', symptom: '', diagnosis: '', repair: '-rabat', parts: '', cost: '-50', mileage: '' }]);
    expect(text).toBe(`\uFEFF${HEADER}\r\n"'=1+1";"'@A1";"";"";"'+olej";"+48 600 100 200";"";"";"";"'-rabat";"";"-50";""`);
  });

  // At an offset of -02:00, 23:59:59.999 on 31 December is 01:59:59.999 UTC on the next day, so
  // the name moves into the new year.
  it('names the file with the UTC date', () => {
    expect(csvFileName(new Date('2024-03-09T23:30:00.000Z'))).toBe('TRYBIKON-warsztat-2024-03-09.csv');
    expect(csvFileName(new Date('2024-12-31T23:59:59.999-02:00'))).toBe('TRYBIKON-warsztat-2025-01-01.csv');
  });
});
