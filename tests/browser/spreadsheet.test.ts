/**
 * The CSV read by a real spreadsheet: LibreOffice Calc imports the file the
 * app downloads with its default CSV settings (semicolon, UTF-8) and writes
 * it back as a flat OpenDocument spreadsheet, whose cells are then read.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sheetRows, sofficePath, type Cell } from './calc';
import { openApp, seedStorage, useBrowser } from './support';

const browser = useBrowser();

const soffice = sofficePath();
// In CI the spreadsheet must be there (.ci/run installs it); elsewhere its absence only skips this file.
const skip = soffice === undefined && !process.env.CI;
if (skip) console.warn('LibreOffice (soffice) not found: the spreadsheet read-back test is skipped. Install it with: apt-get install -y libreoffice-calc-nogui');

/** A cell shows what was typed: the same text, or the number the typed text denotes. */
function readsAs(cell: Cell | undefined, typed: string): boolean {
  if (!cell) return false;
  if (typed === '') return cell.text === '' && cell.type === '';
  if (cell.type === 'string') return cell.text === typed;
  if (cell.type === 'float') return Number(cell.value) === Number(typed.replace(/\s/g, '').replace(',', '.'));
  return false;
}

/** What a text a spreadsheet would run becomes: the same text behind an apostrophe. */
const asText = (typed: string): string => `'${typed}`;

const HYPERLINK = '=HYPERLINK("http://example.invalid";"Kliknij")';
const SUMA = '=SUMA(1;2) test; -rabat 10%; +olej 2T';
const POLISH = '„ąćęłńóśźż ĄĆĘŁŃÓŚŹŻ”';
const SPLIT = 'Pasek; "Bando"\nrolki 6 g';

// Tabs and carriage returns cannot be typed into a trimmed field; they arrive in a restored backup.
const SEEDED = {
  trybikon_vehicles: [{ id: 'v1', brand: '\t=1+1', model: 'Aerox', vin: '', year: '', ownerName: 'Jan', ownerPhone: '0048600100200', createdAt: '2024-05-01T10:20:30.000Z' }],
  trybikon_repairs: [
    { id: 'r1', vehicleId: 'v1', date: '5.01.2024, 14:03:07', symptom: '\r=1+1', diagnosis: '', repair: 'Rabat stałego klienta', parts: '', cost: '-50', mileage: '' },
    { id: 'r2', vehicleId: 'v1', date: '6.01.2024, 09:00:00', symptom: 'Gaśnie', diagnosis: '', repair: 'Wymiana świecy', parts: 'Świeca NGK', cost: '180,50', mileage: '23 000' },
  ],
};

describe.skipIf(skip)('CSV in LibreOffice Calc', () => {
  let dir = '';
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'trybikon-calc-'));
  });
  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('runs no typed formula, keeps Polish letters, every column and the numbers and phones as typed', { timeout: 120_000 }, async () => {
    const { page, context, errors } = await openApp(browser(), { context: { acceptDownloads: true }, before: (p) => seedStorage(p, SEEDED) });
    await page.locator('.tile', { hasText: 'Kartoteka pojazdów' }).click();
    for (const [id, typed] of [
      ['vVin', '@SUM(A1)'],
      ['vBrand', '=1+1'],
      ['vModel', HYPERLINK],
      ['vYear', '2008'],
      ['vOwnerName', POLISH],
      ['vOwnerPhone', '+48 600 100 200'],
    ] as const) await page.locator(`#${id}`).fill(typed);
    await page.getByRole('button', { name: '+ Dodaj pojazd' }).click();
    for (const [id, typed] of [
      ['rSymptom', '-rabat 10%'],
      ['rDiag', '+olej 2T'],
      ['rRepair', SPLIT],
      ['rParts', SUMA],
    ] as const) await page.locator(`#${id}`).fill(typed);
    await page.getByRole('button', { name: '+ Zapisz naprawę' }).click();
    await page.locator('#repairHistory', { hasText: '(1)' }).waitFor();

    await page.getByRole('button', { name: '⚙️ Ustawienia' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '📊 Eksport napraw i klientów (CSV)' }).click();
    const csv = join(dir, 'warsztat.csv');
    await (await download).saveAs(csv);
    expect(errors).toEqual([]);
    await context.close();

    await promisify(execFile)(
      soffice ?? 'soffice',
      [`-env:UserInstallation=${pathToFileURL(join(dir, 'profile')).href}`, '--headless', '--infilter=CSV:59,34,76,1', '--convert-to', 'fods', '--outdir', dir, csv],
      { timeout: 100_000 },
    );
    const fods = await readFile(join(dir, 'warsztat.fods'), 'utf8');
    expect(fods).not.toMatch(/table:formula=|<text:a\b/);
    const rows = sheetRows(fods).map((row) => row.slice(0, 13));
    expect(rows).toHaveLength(4);
    expect(rows[0]?.map((cell) => cell.text)).toEqual(['Marka', 'Model', 'VIN', 'Rok', 'Klient', 'Telefon', 'Data naprawy', 'Objaw', 'Diagnoza', 'Naprawa', 'Części', 'Koszt', 'Przebieg']);
    expect(rows.flat().filter((cell) => cell.formula)).toEqual([]);

    const date = expect.any(String);
    const expected = [
      [asText('\t=1+1'), 'Aerox', '', '', 'Jan', '0048600100200', date, asText('\r=1+1'), '', 'Rabat stałego klienta', '', '-50', ''],
      [asText('\t=1+1'), 'Aerox', '', '', 'Jan', '0048600100200', date, 'Gaśnie', '', 'Wymiana świecy', 'Świeca NGK', '180,50', '23 000'],
      [asText('=1+1'), asText(HYPERLINK), asText('@SUM(A1)'), '2008', POLISH, '+48 600 100 200', date, asText('-rabat 10%'), asText('+olej 2T'), SPLIT, asText(SUMA), '', ''],
    ];
    for (const [index, row] of expected.entries()) {
      const cells = rows[index + 1] ?? [];
      expect(cells).toHaveLength(13);
      row.forEach((typed, column) => {
        if (typeof typed !== 'string') return expect(cells[column]?.text).not.toBe('');
        // A carriage return at the start of a field is a line end to Calc's importer; the rest stays text.
        const shown = typed.startsWith("'\r") ? [typed, typed.replace('\r', '\n')] : [typed];
        expect(shown.some((text) => readsAs(cells[column], text)), `row ${index + 2}, column ${column + 1}: ${JSON.stringify(cells[column])}`).toBe(true);
      });
    }
  });
});
