/*
 * Checks how register records become typed sheets and how those sheets become workbook XML. The
 * first group tries the small converters alone: column letters, date serials, escaping, entry
 * times and the file name. The second shares one set of vehicles and repairs with awkward values
 * and runs it, at times slightly altered, through workshopSheets; its last test passes the result
 * on to xlsxWorkbook and searches the archive for the expected XML.
 */
import { describe, expect, it } from 'vitest';
import type { Repair, Vehicle } from '../store';
import { repairDateTime, workshopSheets, xlsxFileName } from './sheets';
import { columnName, dateSerial, xlsxWorkbook, xmlText } from './xlsx';

describe('workbook parts', () => {
  // The indices sit where a letter is added. For 701 the loop starts at 702 and gives Z, goes on
  // with 26, gives Z again and ends at 0.
  it.each([
    [0, 'A'],
    [12, 'M'],
    [25, 'Z'],
    [26, 'AA'],
    [701, 'ZZ'],
    [702, 'AAA'],
  ])('names column %i %s', (index, name) => {
    expect(columnName(index)).toBe(name);
  });

  // From 30 December 1899 to 1 March 1900 there are 2 + 31 + 28 = 61 days, and noon adds half a
  // day.
  it('gives dates the day serial a spreadsheet counts from 30 December 1899', () => {
    expect(dateSerial({ year: 1900, month: 3, day: 1, hours: 0, minutes: 0, seconds: 0 })).toBe(61);
    expect(dateSerial({ year: 2024, month: 1, day: 5, hours: 12, minutes: 0, seconds: 0 })).toBe(45296.5);
  });

  // The ampersand must be escaped first and the carriage return last, or the & of the inserted
  // references would be escaped again.
  it('escapes markup, keeps a carriage return as a reference and drops what XML cannot carry', () => {
    expect(xmlText('<b>"Ś&ć"</b>\r\n\ttab\u0000\u0007\uFFFF😀')).toBe('&lt;b&gt;&quot;Ś&amp;ć&quot;&lt;/b&gt;&#13;\n\ttab😀');
  });

  it('reads repair entry times and refuses texts that are no real date', () => {
    expect(repairDateTime('5.01.2024, 14:03:07')).toEqual({ year: 2024, month: 1, day: 5, hours: 14, minutes: 3, seconds: 7 });
    expect(['31.02.2024, 10:00:00', '5.01.2024', 'wczoraj', '5.01.2024, 24:00:00', ''].map(repairDateTime)).toEqual([null, null, null, null, null]);
  });

  // At UTC+1 this moment is already 00:30 on 26 December, yet the name keeps the 25th.
  it('names the file by the UTC date', () => {
    expect(xlsxFileName(new Date('2026-12-25T23:30:00.000Z'))).toBe('TRYBIKON-warsztat-2026-12-25.xlsx');
  });
});

describe('the register as sheets', () => {
  const vehicles: Vehicle[] = [
    { id: 'v1', brand: 'Piaggio', model: 'Zip', vin: '00123', year: '2008', ownerName: 'Łukasz', ownerPhone: '0048 600 100 200' },
    { id: 'v2', brand: '=1+1', model: '', vin: '', year: 'ok. 2010', ownerName: '', ownerPhone: '' },
  ];
  // The last repair points to a vehicle id that is not in the list, and the second holds words
  // where a date, cost and mileage would be.
  const repairs: Repair[] = [
    { id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: 'Gaśnie', diagnosis: '', repair: 'Świeca', parts: '0012-345', cost: '150,50 zł', mileage: '23 480 km' },
    { id: 'r2', vehicleId: 'v1', date: 'dziś', symptom: '', diagnosis: '', repair: 'Pasek', parts: '', cost: 'gratis', mileage: 'brak licznika' },
    { id: 'r3', vehicleId: 'gone', date: '5.01.2024, 14:03:07', symptom: '', diagnosis: '', repair: 'Bez pojazdu', parts: '', cost: '', mileage: '' },
  ];

  it('types each cell by what its text denotes and keeps codes, phones and odd texts as text', () => {
    const [pojazdy, naprawy] = workshopSheets(vehicles, repairs);
    expect(pojazdy?.name).toBe('Pojazdy');
    expect(pojazdy?.rows.map((row) => row.map((cell) => cell.kind))).toEqual([
      ['text', 'text', 'text', 'text', 'text', 'text'],
      ['text', 'text', 'text', 'number', 'text', 'text'],
      ['text', 'empty', 'empty', 'text', 'empty', 'empty'],
    ]);
    expect(naprawy?.name).toBe('Naprawy');
    // The header and two repairs: the one whose vehicle is missing gets no row.
    expect(naprawy?.rows).toHaveLength(3);
    expect(naprawy?.rows[0]?.map((cell) => (cell.kind === 'text' ? cell.text : cell.kind))).toEqual([
      'Marka', 'Model', 'VIN', 'Rok', 'Klient', 'Telefon', 'Data naprawy', 'Objaw', 'Diagnoza', 'Naprawa', 'Części', 'Koszt', 'Przebieg',
    ]);
    expect(naprawy?.rows[1]?.slice(2)).toEqual([
      { kind: 'text', text: '00123' },
      { kind: 'number', value: 2008, style: 'whole' },
      { kind: 'text', text: 'Łukasz' },
      { kind: 'text', text: '0048 600 100 200' },
      { kind: 'date', date: { year: 2024, month: 1, day: 5, hours: 14, minutes: 3, seconds: 7 } },
      { kind: 'text', text: 'Gaśnie' },
      { kind: 'empty' },
      { kind: 'text', text: 'Świeca' },
      { kind: 'text', text: '0012-345' },
      { kind: 'number', value: 150.5, style: 'zloty' },
      { kind: 'number', value: 23480, style: 'whole' },
    ]);
    // From the date column on, words stay text cells instead of becoming empty or failing.
    expect(naprawy?.rows[2]?.slice(6).map((cell) => cell.kind)).toEqual(['text', 'empty', 'empty', 'text', 'empty', 'text', 'text']);
  });

  it('ends the repairs sheet with "Wykonał" only when some repair was signed', () => {
    const signedRepairs = [{ ...repairs[0], mechanic: 'Marek' } as Repair, ...repairs.slice(1)];
    const header = (sheets: ReturnType<typeof workshopSheets>) => sheets[1]?.rows[0]?.map((cell) => (cell.kind === 'text' ? cell.text : ''));
    expect(header(workshopSheets(vehicles, repairs))?.at(-1)).toBe('Przebieg');
    const sheets = workshopSheets(vehicles, signedRepairs);
    expect(header(sheets)?.at(-1)).toBe('Wykonał');
    // The unsigned repair still gets an empty cell, so both rows reach the added column.
    expect(sheets[1]?.rows.slice(1).map((row) => row.at(-1))).toEqual([{ kind: 'text', text: 'Marek' }, { kind: 'empty' }]);
    expect(sheets[1]?.widths).toHaveLength(14);
  });

  it('types a deduction as a negative amount and a cost in words as text', () => {
    const priced = ['-50', 'ok. 80'].map((cost, index) => ({ ...repairs[0], id: `c${index}`, cost }) as Repair);
    const [, naprawy] = workshopSheets(vehicles, priced);
    // Index 11 is the cost column, "Koszt" in the header.
    expect(naprawy?.rows.slice(1).map((row) => row[11])).toEqual([
      { kind: 'number', value: -50, style: 'zloty' },
      { kind: 'text', text: 'ok. 80' },
    ]);
  });

  it('writes texts as inline strings, so nothing typed becomes a formula', () => {
    const archive = xlsxWorkbook(workshopSheets(vehicles, repairs));
    // The zip stores its files uncompressed, so the XML can be read straight from the archive;
    // binary header bytes decode to stray characters without an error.
    const xml = new TextDecoder().decode(archive);
    expect(xml).toContain('<c r="A3" t="inlineStr"><is><t xml:space="preserve">=1+1</t></is></c>');
    expect(xml).not.toContain('<f>');
    expect(xml).toContain('<sheet name="Pojazdy" sheetId="1" r:id="rId1"/><sheet name="Naprawy" sheetId="2" r:id="rId2"/>');
    // G is column index 6, the repair date. 14:03:07 is 50587 of 86400 seconds, or 0.585497685 of
    // a day; the later digits are left unchecked.
    expect(xml).toContain('<c r="G2" s="2"><v>45296.585497685');
  });
});
