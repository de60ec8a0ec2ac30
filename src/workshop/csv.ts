/**
 * The CSV file of vehicles and repairs, for spreadsheets: UTF-8 with a
 * byte-order mark, semicolons, every field quoted, CRLF between records and
 * none after the last. Field texts are written as stored, except that a
 * text a spreadsheet would run as a formula is marked as text first.
 */
import { field, type Repair, type Vehicle } from '../store';
import { utcIsoDate } from './dates';

export const CSV_MEDIA_TYPE = 'text/csv;charset=utf-8';

export const CSV_HEADER = [
  'Marka',
  'Model',
  'VIN',
  'Rok',
  'Klient',
  'Telefon',
  'Data naprawy',
  'Objaw',
  'Diagnoza',
  'Naprawa',
  'Części',
  'Koszt',
  'Przebieg',
] as const;

/** Who did the repair: a last column, written only when some exported repair names its mechanic. */
export const MECHANIC_HEADER = 'Wykonał';

export const VEHICLE_COLUMNS = ['brand', 'model', 'vin', 'year', 'ownerName', 'ownerPhone'] as const;
export const REPAIR_COLUMNS = ['date', 'symptom', 'diagnosis', 'repair', 'parts', 'cost', 'mileage'] as const;

/** How a cell starts when a spreadsheet would take it for a formula (or a formula hidden behind a tab or carriage return). */
const FORMULA_START = /^[=+\-@\t\r]/;
/** Amounts as typed in a workshop: "-50", "180,50", "-1 200.5". */
const PLAIN_NUMBER = /^[+-]?(?:\d+|\d{1,3}(?:[ \u00a0]\d{3})+)(?:[.,]\d+)?$/;
/** International phone numbers: "+48 600 100 200", "+48600100200". */
const PHONE_NUMBER = /^\+\d+(?: \d+)*$/;

/**
 * A leading apostrophe keeps a spreadsheet from running a stored text
 * ("=HYPERLINK(…)", "@SUM(A1)") as a formula; numbers and phone numbers,
 * which it only reads, stay exactly as typed.
 */
export function spreadsheetText(text: string): string {
  if (!FORMULA_START.test(text) || PLAIN_NUMBER.test(text) || PHONE_NUMBER.test(text)) return text;
  return `'${text}`;
}

export function csvField(text: string): string {
  return `"${spreadsheetText(text).replaceAll('"', '""')}"`;
}

function csvRecord(fields: readonly string[]): string {
  return fields.map(csvField).join(';');
}

/** Repairs grouped by the vehicle id they name, each group in stored order. */
export function repairsByVehicle(repairs: readonly Repair[]): Map<string, Repair[]> {
  const groups = new Map<string, Repair[]>();
  for (const repair of repairs) {
    if (typeof repair.vehicleId !== 'string') continue;
    const group = groups.get(repair.vehicleId);
    if (group) group.push(repair);
    else groups.set(repair.vehicleId, [repair]);
  }
  return groups;
}

/** Whether any repair of a listed vehicle was signed by a mechanic. */
export function anySigned(vehicles: readonly Vehicle[], byVehicle: ReadonlyMap<string, readonly Repair[]>): boolean {
  return vehicles.some((vehicle) => (byVehicle.get(vehicle.id) ?? []).some((repair) => field(repair, 'mechanic').trim() !== ''));
}

/** The whole file as text, byte-order mark first. Repairs of no listed vehicle are left out. */
export function csvText(vehicles: readonly Vehicle[], repairs: readonly Repair[]): string {
  const byVehicle = repairsByVehicle(repairs);
  const withMechanic = anySigned(vehicles, byVehicle);
  const mechanic = (repair: Repair | null): string[] => (withMechanic ? [repair ? field(repair, 'mechanic').trim() : ''] : []);
  const records = [csvRecord([...CSV_HEADER, ...(withMechanic ? [MECHANIC_HEADER] : [])])];
  for (const vehicle of vehicles) {
    const own = VEHICLE_COLUMNS.map((name) => field(vehicle, name));
    const history = byVehicle.get(vehicle.id) ?? [];
    if (history.length === 0) records.push(csvRecord([...own, ...REPAIR_COLUMNS.map(() => ''), ...mechanic(null)]));
    for (const repair of history) records.push(csvRecord([...own, ...REPAIR_COLUMNS.map((name) => field(repair, name)), ...mechanic(repair)]));
  }
  return `\uFEFF${records.join('\r\n')}`;
}

export function csvFileName(now: Date): string {
  return `TRYBIKON-warsztat-${utcIsoDate(now)}.csv`;
}
