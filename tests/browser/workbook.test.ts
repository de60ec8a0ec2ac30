/**
 * The workbook read by a real spreadsheet: the .xlsx the settings button
 * downloads is opened by LibreOffice Calc and written back as a flat
 * OpenDocument spreadsheet, whose sheets and typed cells are then read.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sheetNames, sheetRows, sofficePath, type Cell } from './calc';
import { openApp, seedStorage, useBrowser } from './support';

const browser = useBrowser();
const soffice = sofficePath();
/**
 * Without LibreOffice the suite is skipped on a local machine, but where CI is set it still runs
 * and fails at the conversion, so a missing install cannot pass as a green result.
 */
const skip = soffice === undefined && !process.env.CI;
if (skip) console.warn('LibreOffice (soffice) not found: the workbook read-back test is skipped. Install it with: apt-get install -y libreoffice-calc-nogui');

const POLISH = 'Zażółć gęślą jaźń ZAŻÓŁĆ GĘŚLĄ JAŹŃ „cudzysłów”';

/**
 * Values a spreadsheet tends to alter: leading zeros in the VIN, phone and part number, a brand
 * that reads as a formula, a year and a cost that are not numbers. The expected rows below repeat
 * them, so both change together.
 */
const SEEDED = {
  trybikon_vehicles: [
    { id: 'v1', vin: '00ZAPC1234', brand: 'Piaggio', model: 'Zip', year: '2008', engine: '', mileage: '', mods: '', ownerName: POLISH, ownerPhone: '0048 600 100 200', createdAt: '2024-05-01T10:20:30.000Z' },
    { id: 'v2', vin: '', brand: '=HYPERLINK("http://example.invalid";"x")', model: 'Aerox', year: 'ok. 2010', engine: '', mileage: '', mods: '', ownerName: '', ownerPhone: '+48600100200', createdAt: '2024-05-01T10:20:30.000Z' },
  ],
  trybikon_repairs: [
    { id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: 'Gaśnie\nna wolnych', diagnosis: '', repair: 'Wymiana świecy', parts: '0012-345; NGK B7HS', cost: '1 250,50 zł', mileage: '23 480 km' },
    { id: 'r2', vehicleId: 'v1', date: '6.01.2024, 09:00:00', symptom: '', diagnosis: '', repair: 'Gwarancja', parts: '', cost: 'gratis', mileage: '' },
  ],
};

const texts = (row: Cell[] | undefined) => (row ?? []).map((cell) => cell.text);

describe.skipIf(skip)('workbook in LibreOffice Calc', () => {
  let dir = '';
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'trybikon-xlsx-'));
  });
  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('opens as sheets "Pojazdy" and "Naprawy" with dates as dates, costs in złoty, codes and phones as text and Polish letters intact', { timeout: 120_000 }, async () => {
    const { page, context, errors } = await openApp(browser(), { context: { acceptDownloads: true }, before: (p) => seedStorage(p, SEEDED) });
    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    // Waiting starts before the click, since a listener added afterwards could miss the event.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '📊 Eksport do arkusza (.xlsx)' }).click();
    const file = join(dir, 'warsztat.xlsx');
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^TRYBIKON-warsztat-\d{4}-\d{2}-\d{2}\.xlsx$/);
    // The suggested name carries a date, so the file is saved under a fixed one, from which the
    // converter derives warsztat.fods. Saving comes before the context closes, because Playwright
    // deletes a context's downloads with it.
    await saved.saveAs(file);
    expect(errors).toEqual([]);
    await context.close();

    // A profile inside the temporary directory keeps this run apart from a LibreOffice the same
    // user already has open. The 100 s limit lies below the test's 120 s, so a hung conversion is
    // killed and reported here.
    await promisify(execFile)(
      soffice ?? 'soffice',
      [`-env:UserInstallation=${pathToFileURL(join(dir, 'profile')).href}`, '--headless', '--convert-to', 'fods', '--outdir', dir, file],
      { timeout: 100_000 },
    );
    const fods = await readFile(join(dir, 'warsztat.fods'), 'utf8');
    expect(sheetNames(fods)).toEqual(['Pojazdy', 'Naprawy']);
    // The brand that begins with "=HYPERLINK" must have stayed plain text: neither a formula nor a
    // link may appear anywhere in the converted file.
    expect(fods).not.toMatch(/table:formula=|<text:a\b/);

    const vehicles = sheetRows(fods, 'Pojazdy').filter((row) => row.some((cell) => cell.text !== ''));
    expect(vehicles.map((row) => texts(row.slice(0, 6)))).toEqual([
      ['Marka', 'Model', 'VIN', 'Rok', 'Klient', 'Telefon'],
      ['Piaggio', 'Zip', '00ZAPC1234', '2008', POLISH, '0048 600 100 200'],
      ['=HYPERLINK("http://example.invalid";"x")', 'Aerox', '', 'ok. 2010', '', '+48600100200'],
    ]);
    // The year is seeded as the string '2008' and must arrive as a number, while "ok. 2010" in the
    // next row remains text.
    expect(vehicles[1]?.slice(0, 6).map((cell) => cell.type)).toEqual(['string', 'string', 'string', 'float', 'string', 'string']);
    expect(vehicles[2]?.[5]?.type).toBe('string');

    const repairs = sheetRows(fods, 'Naprawy').filter((row) => row.some((cell) => cell.text !== ''));
    expect(texts(repairs[0]?.slice(0, 13))).toEqual(['Marka', 'Model', 'VIN', 'Rok', 'Klient', 'Telefon', 'Data naprawy', 'Objaw', 'Diagnoza', 'Naprawa', 'Części', 'Koszt', 'Przebieg']);
    // The header and the two repairs of v1; v2 has no repairs and adds no row.
    expect(repairs).toHaveLength(3);
    const [first, second] = [repairs[1] ?? [], repairs[2] ?? []];
    // The seeded "5.01.2024, 14:03:07" is day first: 5 January, not 1 May.
    expect(first[6]).toMatchObject({ type: 'date', dateValue: '2024-01-05T14:03:07', text: '5.01.2024 14:03:07' });
    expect(first[7]).toMatchObject({ type: 'string', text: 'Gaśnie\nna wolnych' });
    expect(first[9]).toMatchObject({ type: 'string', text: 'Wymiana świecy' });
    expect(first[10]).toMatchObject({ type: 'string', text: '0012-345; NGK B7HS' });
    expect(first[11]).toMatchObject({ type: 'float', value: '1250.5' });
    // The stored value is exact, 1250.5 from "1 250,50 zł", but the separators shown depend on the
    // locale, so the pattern allows several.
    expect(first[11]?.text).toMatch(/^1[\s,.]?250[.,]50\s?zł$/);
    expect(first[12]).toMatchObject({ type: 'float', value: '23480' });
    expect(second[6]).toMatchObject({ type: 'date', dateValue: '2024-01-06T09:00:00' });
    expect(second[11]).toMatchObject({ type: 'string', text: 'gratis' });
  });
});
