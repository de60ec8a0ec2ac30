/**
 * Vehicle and repair records: their fields, how a form becomes a record and
 * how a field-by-field edit is answered. Pure: no DOM, no storage.
 */
import { field, type Repair, type StoredRecord, type Vehicle } from '../store';

/** The nine vehicle fields the user types, in record order. */
export const VEHICLE_FIELDS = ['vin', 'brand', 'model', 'year', 'engine', 'mileage', 'mods', 'ownerName', 'ownerPhone'] as const;
export type VehicleField = (typeof VEHICLE_FIELDS)[number];

/** The six repair fields the user types, in record order. */
export const REPAIR_FIELDS = ['symptom', 'diagnosis', 'repair', 'parts', 'cost', 'mileage'] as const;
export type RepairField = (typeof REPAIR_FIELDS)[number];

export type FormValues<Name extends string> = Readonly<Record<Name, string>>;

/** Prompt labels of the vehicle edit, in the order they are asked. */
export const VEHICLE_EDIT_LABELS: Readonly<Record<VehicleField, string>> = {
  vin: 'VIN',
  brand: 'Marka',
  model: 'Model',
  year: 'Rok',
  engine: 'Silnik',
  mileage: 'Przebieg',
  mods: 'Modyfikacje / uwagi',
  ownerName: 'Klient (imię / nazwa)',
  ownerPhone: 'Telefon klienta',
};

export const NO_IDENTITY_ALERT = 'Podaj przynajmniej VIN, markę lub model.';
export const NO_REPAIR_ALERT = 'Wpisz opis wykonanej naprawy.';
export const VEHICLE_GONE_ALERT = 'Ten pojazd został usunięty w innym oknie aplikacji.';

function trimmed<Name extends string>(names: readonly Name[], values: FormValues<Name>): Record<Name, string> {
  const out = {} as Record<Name, string>;
  for (const name of names) out[name] = (values[name] ?? '').trim();
  return out;
}

/** A vehicle needs at least one of VIN, brand and model. */
export function hasIdentity(values: FormValues<VehicleField>): boolean {
  return ['vin', 'brand', 'model'].some((name) => (values[name as VehicleField] ?? '').trim() !== '');
}

export function makeVehicle(values: FormValues<VehicleField>, id: string, createdAt: string): Vehicle {
  return { ...trimmed(VEHICLE_FIELDS, values), id, createdAt };
}

/** A new repair; `photoCaseId` links the photo case it was saved from, and is left out when there is none. */
export function makeRepair(values: FormValues<RepairField>, id: string, vehicleId: string, date: string, photoCaseId = ''): Repair {
  const typed = trimmed(REPAIR_FIELDS, values);
  return {
    id,
    vehicleId,
    date,
    symptom: typed.symptom,
    diagnosis: typed.diagnosis,
    repair: typed.repair,
    parts: typed.parts,
    cost: typed.cost,
    mileage: typed.mileage,
    ...(photoCaseId !== '' && { photoCaseId }),
  };
}

/**
 * The repair with the six typed fields replaced, in place: its id, vehicle,
 * entry date, linked photo case and any field this version does not know stay
 * as stored, and so does the order of its fields.
 */
export function editedRepair(repair: Repair, values: FormValues<RepairField>): Repair {
  return { ...repair, ...trimmed(REPAIR_FIELDS, values) };
}

/**
 * Asks for the nine fields in turn, each prefilled with its current text.
 * Cancelling any prompt yields null: the edit is abandoned whole, so no
 * answer given before the cancel may reach the record.
 */
export function askVehicleEdit(
  vehicle: StoredRecord,
  ask: (message: string, current: string) => string | null,
): Record<VehicleField, string> | null {
  const answers = {} as Record<VehicleField, string>;
  for (const name of VEHICLE_FIELDS) {
    const answer = ask(`${VEHICLE_EDIT_LABELS[name]}:`, field(vehicle, name));
    if (answer === null) return null;
    answers[name] = answer.trim();
  }
  return answers;
}

/**
 * The edit applied to the vehicle as stored now: a field takes its answer
 * when the user changed it, or when nobody else did since the prompts were
 * filled; a field another window changed meanwhile and the user only
 * confirmed keeps that window's value. Fields the edit does not ask stay.
 */
export function applyVehicleEdit(stored: Vehicle, asked: StoredRecord, answers: Readonly<Record<VehicleField, string>>): Vehicle {
  const next: Vehicle = { ...stored };
  for (const name of VEHICLE_FIELDS) {
    const before = field(asked, name);
    const typed = answers[name] !== before.trim();
    if (typed || field(stored, name) === before) next[name] = answers[name];
  }
  return next;
}

/** A record field as shown on screen: its display text without surrounding white space. */
export function shown(record: unknown, name: string): string {
  return field(record, name).trim();
}

/** Title of a register entry: brand (or "Pojazd"), a space and the model. */
export function entryTitle(vehicle: StoredRecord): string {
  return `${shown(vehicle, 'brand') || 'Pojazd'} ${shown(vehicle, 'model')}`;
}

/** Heading of the detail card: brand, a space and the model (or "Pojazd"). */
export function detailTitle(vehicle: StoredRecord): string {
  return `${shown(vehicle, 'brand')} ${shown(vehicle, 'model') || 'Pojazd'}`;
}

/** The repairs of one vehicle in stored order, oldest first. */
export function repairsOf(repairs: readonly Repair[], vehicleId: string): Repair[] {
  return repairs.filter((repair) => repair.vehicleId === vehicleId);
}

export function findVehicle(vehicles: readonly Vehicle[], id: string | null): Vehicle | undefined {
  return id === null ? undefined : vehicles.find((vehicle) => vehicle.id === id);
}
