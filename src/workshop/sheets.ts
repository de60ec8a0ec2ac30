/**
 * The register as a workbook: sheet "Pojazdy" with the CSV's six vehicle
 * columns, one row per vehicle, and sheet "Naprawy" with all thirteen CSV
 * columns (and the CSV's "Wykonał" when it has one), one row per repair of
 * a listed vehicle, in the CSV's order.
 * Each cell gets the type its text denotes: repair dates become dates,
 * costs złoty amounts, a four-digit year and a readable mileage numbers;
 * everything else (VINs, phones, part numbers) stays text exactly as typed.
 */
import { field, type Repair, type Vehicle } from '../store';
import { anySigned, CSV_HEADER, MECHANIC_HEADER, REPAIR_COLUMNS, repairsByVehicle, VEHICLE_COLUMNS } from './csv';
import { utcIsoDate } from './dates';
import { parseCost, parseMileage } from './figures';
import type { LocalDateTime, XlsxCell, XlsxSheet } from './xlsx';

const text = (value: string): XlsxCell => (value === '' ? { kind: 'empty' } : { kind: 'text', text: value });

const REPAIR_DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4}), (\d{1,2}):(\d{2}):(\d{2})$/;

/** A repair's entry time ("5.01.2024, 14:03:07") as a date and time, or null when it is not one. */
export function repairDateTime(value: string): LocalDateTime | null {
  const match = REPAIR_DATE.exec(value.trim());
  if (!match) return null;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const check = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  const real =
    check.getUTCDate() === day && check.getUTCMonth() === month - 1 && check.getUTCFullYear() === year && hours < 24 && minutes < 60 && seconds < 60;
  return real ? { year, month, day, hours, minutes, seconds } : null;
}

function vehicleCell(name: (typeof VEHICLE_COLUMNS)[number], value: string): XlsxCell {
  if (name === 'year' && /^\d{4}$/.test(value.trim())) return { kind: 'number', value: Number(value), style: 'whole' };
  return text(value);
}

function repairCell(name: (typeof REPAIR_COLUMNS)[number], value: string): XlsxCell {
  if (value.trim() === '') return text(value);
  if (name === 'date') {
    const date = repairDateTime(value);
    return date ? { kind: 'date', date } : text(value);
  }
  if (name === 'cost') {
    const grosze = parseCost(value);
    return grosze === null ? text(value) : { kind: 'number', value: grosze / 100, style: 'zloty' };
  }
  if (name === 'mileage') {
    const km = parseMileage(value);
    return km === null ? text(value) : { kind: 'number', value: km, style: Number.isInteger(km) ? 'whole' : 'plain' };
  }
  return text(value);
}

const header = (names: readonly string[]): XlsxCell[] => names.map((name) => ({ kind: 'text', text: name }));

export function workshopSheets(vehicles: readonly Vehicle[], repairs: readonly Repair[]): XlsxSheet[] {
  const byVehicle = repairsByVehicle(repairs);
  // As in the CSV, the mechanic's column is there only when some repair names one.
  const withMechanic = anySigned(vehicles, byVehicle);
  const vehicleRow = (vehicle: Vehicle) => VEHICLE_COLUMNS.map((name) => vehicleCell(name, field(vehicle, name)));
  const repairRows = vehicles.flatMap((vehicle) =>
    (byVehicle.get(vehicle.id) ?? []).map((repair) => [
      ...vehicleRow(vehicle),
      ...REPAIR_COLUMNS.map((name) => repairCell(name, field(repair, name))),
      ...(withMechanic ? [text(field(repair, 'mechanic').trim())] : []),
    ]),
  );
  const vehicleWidths = [14, 16, 20, 7, 24, 17];
  return [
    { name: 'Pojazdy', rows: [header(CSV_HEADER.slice(0, VEHICLE_COLUMNS.length)), ...vehicles.map(vehicleRow)], widths: vehicleWidths },
    {
      name: 'Naprawy',
      rows: [header([...CSV_HEADER, ...(withMechanic ? [MECHANIC_HEADER] : [])]), ...repairRows],
      widths: [...vehicleWidths, 19, 24, 24, 32, 24, 12, 11, ...(withMechanic ? [16] : [])],
    },
  ];
}

export function xlsxFileName(now: Date): string {
  return `TRYBIKON-warsztat-${utcIsoDate(now)}.xlsx`;
}
