/**
 * The CSV file of vehicles and repairs, for spreadsheets: UTF-8 with a
 * byte-order mark, semicolons, every field quoted, CRLF between records and
 * none after the last. Field texts are written exactly as stored.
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

const VEHICLE_COLUMNS = ['brand', 'model', 'vin', 'year', 'ownerName', 'ownerPhone'] as const;
const REPAIR_COLUMNS = ['date', 'symptom', 'diagnosis', 'repair', 'parts', 'cost', 'mileage'] as const;

export function csvField(text: string): string {
  return `"${text.replaceAll('"', '""')}"`;
}

function csvRecord(fields: readonly string[]): string {
  return fields.map(csvField).join(';');
}

/** Repairs grouped by the vehicle id they name, each group in stored order. */
function repairsByVehicle(repairs: readonly Repair[]): Map<string, Repair[]> {
  const groups = new Map<string, Repair[]>();
  for (const repair of repairs) {
    if (typeof repair.vehicleId !== 'string') continue;
    const group = groups.get(repair.vehicleId);
    if (group) group.push(repair);
    else groups.set(repair.vehicleId, [repair]);
  }
  return groups;
}

/** The whole file as text, byte-order mark first. Repairs of no listed vehicle are left out. */
export function csvText(vehicles: readonly Vehicle[], repairs: readonly Repair[]): string {
  const byVehicle = repairsByVehicle(repairs);
  const records = [csvRecord(CSV_HEADER)];
  for (const vehicle of vehicles) {
    const own = VEHICLE_COLUMNS.map((name) => field(vehicle, name));
    const history = byVehicle.get(vehicle.id) ?? [];
    if (history.length === 0) records.push(csvRecord([...own, ...REPAIR_COLUMNS.map(() => '')]));
    for (const repair of history) records.push(csvRecord([...own, ...REPAIR_COLUMNS.map((name) => field(repair, name))]));
  }
  return `\uFEFF${records.join('\r\n')}`;
}

export function csvFileName(now: Date): string {
  return `TRYBIKON-warsztat-${utcIsoDate(now)}.csv`;
}
