import { describe, expect, it } from 'vitest';
import type { Repair, Vehicle } from '../store';
import { CSV_HEADER, csvFileName, csvText } from './csv';

const HEADER = '"Marka";"Model";"VIN";"Rok";"Klient";"Telefon";"Data naprawy";"Objaw";"Diagnoza";"Naprawa";"Części";"Koszt";"Przebieg"';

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

const repairs: Repair[] = [
  { id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: 'Gaśnie', diagnosis: 'Dysza', repair: 'Wymiana "dyszy"\nczyszczenie gaźnika', parts: 'Dysza 38', cost: '120', mileage: '23 000' },
  { id: 'r2', vehicleId: 'gone', date: '6.01.2024, 10:00:00', symptom: '', diagnosis: '', repair: 'Sierota', parts: '', cost: '', mileage: '' },
  { id: 'r3', vehicleId: 'v1', date: '7.01.2024, 09:05:01', symptom: '', diagnosis: '', repair: 'Pasek', parts: '', cost: '', mileage: '' },
];

describe('CSV export', () => {
  it('writes the byte-order mark, semicolons, quoted fields and CRLF between records only', () => {
    const bytes = new TextEncoder().encode(csvText([zip, aerox], repairs));
    const expected = [
      HEADER,
      '"Piaggio";"Zip";"ZAPC1";"2008";"Łukasz Żółć";"600100200";"5.01.2024, 14:03:07";"Gaśnie";"Dysza";"Wymiana ""dyszy""\nczyszczenie gaźnika";"Dysza 38";"120";"23 000"',
      '"Piaggio";"Zip";"ZAPC1";"2008";"Łukasz Żółć";"600100200";"7.01.2024, 09:05:01";"";"";"Pasek";"";"";""',
      '"Yamaha";"Aerox";"";"";"";"";"";"";"";"";"";"";""',
    ].join('\r\n');
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes.slice(3))).toBe(expected);
    expect(bytes.at(-1)).toBe('"'.charCodeAt(0));
    // Polish letters are UTF-8 multi-byte sequences, not single bytes of a code page.
    expect(Buffer.from(bytes).includes(Buffer.from([0xc5, 0x81]))).toBe(true);
  });

  it('has 13 header fields and exports a vehicle without repairs as six fields and seven empty ones', () => {
    expect(CSV_HEADER).toHaveLength(13);
    const [, record] = csvText([aerox], []).split('\r\n');
    expect(record?.split(';')).toEqual(['"Yamaha"', '"Aerox"', ...Array(11).fill('""')]);
  });

  it('writes an empty register as the header alone', () => {
    expect(csvText([], repairs)).toBe(`\uFEFF${HEADER}`);
  });

  it('writes values of any JSON type as text and leaves out engine, mileage, mods, id and createdAt', () => {
    const odd: Vehicle = { id: 'v9', brand: 123, model: null, vin: { a: '"x"' }, year: true, ownerName: ['a'], engine: 'SECRET-ENGINE', mods: 'SECRET-MODS' };
    const text = csvText([odd], [{ id: 'r', vehicleId: 'v9', repair: 5, cost: { zł: 1 } }]);
    expect(text.split('\r\n')[1]).toBe('"123";"";"{""a"":""\\""x\\""""}";"true";"[""a""]";"";"";"";"";"5";"";"{""zł"":1}";""');
    expect(text).not.toMatch(/SECRET|v9|createdAt/);
  });

  it('names the file with the UTC date', () => {
    expect(csvFileName(new Date('2024-03-09T23:30:00.000Z'))).toBe('TRYBIKON-warsztat-2024-03-09.csv');
    expect(csvFileName(new Date('2024-12-31T23:59:59.999-02:00'))).toBe('TRYBIKON-warsztat-2025-01-01.csv');
  });
});
