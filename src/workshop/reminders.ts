/**
 * Order and due state of the service reminders. Dates are compared as the
 * year-month-day texts a date picker writes, character by character, so a
 * reminder due today is not overdue and one due yesterday is.
 *
 * A reminder may also be due at a mileage of a vehicle of the register
 * (`vehicleId`, `dueKm`), compared with the highest mileage known for that
 * vehicle, and may repeat every `everyMonths` months and/or `everyKm` km.
 * A repeating reminder marked done keeps its place in the list with
 * `doneAt` set and leaves the schedule; the next one is appended.
 */
import { field } from '../store';
import { localIsoDate } from './dates';
import { parseMileage } from './figures';

export interface ScheduledReminder {
  /** Position in the stored list; deletions use it, never the shown position. */
  readonly index: number;
  readonly reminder: unknown;
  readonly date: string;
  readonly overdue: boolean;
  /** Due from today to six days ahead, and not overdue. */
  readonly soon: boolean;
  /** The mileage it is due at, when it has one. */
  readonly dueKm?: number;
  /** The highest mileage known for its vehicle, when it is tied to one that has any. */
  readonly knownKm?: number;
}

/** Highest known mileage of a vehicle, by its id; undefined when none is known. */
export type KnownKm = (vehicleId: string) => number | undefined;

const NO_KM: KnownKm = () => undefined;

/** A whole positive number stored as a number or as its digits; anything else is no value. */
export function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** Whole kilometres of a mileage text as the register reads it, or undefined when it holds no number. */
export function mileageKm(text: string): number | undefined {
  const km = parseMileage(text);
  return km === null ? undefined : Math.floor(km);
}

/** Per vehicle id, the higher of its own "Przebieg" and every "Przebieg przy naprawie" of its repairs. */
export function highestKnownKm(vehicles: readonly unknown[], repairs: readonly unknown[]): KnownKm {
  // Read only when a reminder tied to a vehicle asks, so a home screen without such reminders pays nothing.
  let highest: Map<string, number> | null = null;
  const table = (): Map<string, number> => {
    const found = new Map<string, number>();
    const note = (id: string, km: number | undefined) => {
      if (km !== undefined && km > (found.get(id) ?? -1)) found.set(id, km);
    };
    const known = new Set<string>();
    for (const vehicle of vehicles) {
      const id = field(vehicle, 'id');
      if (id === '') continue;
      known.add(id);
      note(id, mileageKm(field(vehicle, 'mileage')));
    }
    for (const repair of repairs) {
      const vehicleId = field(repair, 'vehicleId');
      if (known.has(vehicleId)) note(vehicleId, mileageKm(field(repair, 'mileage')));
    }
    return found;
  };
  return (vehicleId) => (highest ??= table()).get(vehicleId);
}

export function isDone(reminder: unknown): boolean {
  return field(reminder, 'doneAt') !== '';
}

export function isRepeating(reminder: unknown): boolean {
  return wholeNumber(field(reminder, 'everyMonths')) !== undefined || wholeNumber(field(reminder, 'everyKm')) !== undefined;
}

/** The year-month-day text `days` days after the given local date. */
function daysAhead(today: Date, days: number): string {
  return localIsoDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}

/**
 * The reminders still to do, ascending by date text; a missing date reads
 * as empty and comes first; equal dates keep stored order. Done ones are
 * left out. A reminder is overdue once its date has passed or its
 * vehicle's known mileage has reached its mileage.
 */
export function reminderSchedule(list: readonly unknown[], today: Date, knownKm: KnownKm = NO_KM): ScheduledReminder[] {
  const todayText = localIsoDate(today);
  const weekEnd = daysAhead(today, 6);
  return list
    .map((reminder, index) => ({ reminder, index }))
    .filter(({ reminder }) => !isDone(reminder))
    .map(({ reminder, index }) => {
      const date = field(reminder, 'date');
      const dueKm = wholeNumber(field(reminder, 'dueKm'));
      const vehicleId = field(reminder, 'vehicleId');
      const km = vehicleId === '' || dueKm === undefined ? undefined : knownKm(vehicleId);
      // A reminder due only by mileage has an empty date, which must not count as a past one.
      const pastDate = date < todayText && !(date === '' && dueKm !== undefined);
      const overdue = pastDate || (dueKm !== undefined && km !== undefined && km >= dueKm);
      const soon = !overdue && date !== '' && date <= weekEnd;
      return { index, reminder, date, overdue, soon, ...(dueKm === undefined ? {} : { dueKm }), ...(km === undefined ? {} : { knownKm: km }) };
    })
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.index - b.index));
}

export interface ReminderCounts {
  readonly overdue: number;
  readonly soon: number;
}

export function reminderCounts(schedule: readonly ScheduledReminder[]): ReminderCounts {
  return {
    overdue: schedule.filter((entry) => entry.overdue).length,
    soon: schedule.filter((entry) => entry.soon).length,
  };
}

/** The home notice line, or an empty text when nothing is due. */
export function reminderNoticeText({ overdue, soon }: ReminderCounts): string {
  const parts = [overdue > 0 ? `${overdue} po terminie` : '', soon > 0 ? `${soon} w tym tygodniu` : ''].filter(Boolean);
  return parts.length === 0 ? '' : `🔔 Przypomnienia: ${parts.join(', ')}`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A stored year-month-day date in the Polish form (26.12.2026); any other text as it is. */
export function polishDueDate(date: string): string {
  const match = ISO_DATE.exec(date);
  if (!match) return date;
  const [, year, month, day] = match;
  return `${Number(day)}.${month}.${year}`;
}

/** `months` calendar months after a local date; a day the month lacks becomes its last day (31 Jan + 1 → 28/29 Feb). */
export function addMonths(date: Date, months: number): Date {
  const first = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(date.getDate(), lastDay));
}

/**
 * The reminder that follows a repeating one marked done on `doneOn`: the
 * next date counts the months from the day the work was done, as a service
 * interval does; the next mileage adds the kilometres to the mileage at
 * which the work was done (`reachedKm`), or, when that was not given, to
 * the mileage it was due at (or, without one, the vehicle's known mileage).
 */
export function nextReminder(reminder: unknown, doneOn: Date, knownKm: number | undefined, id: string, reachedKm?: number): Record<string, unknown> {
  const everyMonths = wholeNumber(field(reminder, 'everyMonths'));
  const everyKm = wholeNumber(field(reminder, 'everyKm'));
  const baseKm = reachedKm ?? wholeNumber(field(reminder, 'dueKm')) ?? knownKm;
  const vehicleId = field(reminder, 'vehicleId');
  const dueKm = everyKm !== undefined && baseKm !== undefined ? baseKm + everyKm : undefined;
  return {
    vin: field(reminder, 'vin'),
    desc: field(reminder, 'desc'),
    date: everyMonths === undefined ? '' : localIsoDate(addMonths(doneOn, everyMonths)),
    id,
    ...(vehicleId === '' ? {} : { vehicleId }),
    ...(dueKm === undefined ? {} : { dueKm }),
    ...(everyMonths === undefined ? {} : { everyMonths }),
    ...(everyKm === undefined ? {} : { everyKm }),
  };
}

/** Kilometres in the Polish form: 12 000 km. */
export function kmText(km: number): string {
  return `${String(km).replace(/\B(?=(\d{3})+$)/g, '\u00A0')} km`;
}

/** How often it repeats: "co 12 mies.", "co 3000 km", or both joined by " lub ". */
export function repeatText(reminder: unknown): string {
  const everyMonths = wholeNumber(field(reminder, 'everyMonths'));
  const everyKm = wholeNumber(field(reminder, 'everyKm'));
  return [everyMonths === undefined ? '' : `co ${everyMonths} mies.`, everyKm === undefined ? '' : `co ${kmText(everyKm)}`]
    .filter(Boolean)
    .join(' lub ');
}
