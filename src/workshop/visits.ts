/**
 * Workshop visits: a vehicle taken in, its stages until it is handed back,
 * and the number a person reads out on the phone. Pure: no DOM, no storage.
 *
 * A visit number is the phone's two letters and its own counter ("KR-12").
 * The letters are drawn from the device's random source when the phone takes
 * its first visit, among pairs no visit it knows (its own or synced from
 * the other phones) carries, so each phone numbers in a series of its own
 * and no server is asked. Should two phones draw the same pair before either
 * has seen the other's visits, the first visit of the other phone that
 * arrives gives this phone new letters for its next visit; numbers already
 * handed out stay as they are. The counter never goes back: it continues
 * after the highest number of the series the phone has given or can see.
 */
import { field, plural } from '../store';

export const VISIT_STATUSES = ['intake', 'repair', 'parts', 'ready', 'out'] as const;
export type VisitStatus = (typeof VISIT_STATUSES)[number];

export const STATUS_LABELS: Readonly<Record<VisitStatus, string>> = {
  intake: 'Przyjęty',
  repair: 'W naprawie',
  parts: 'Czeka na części',
  ready: 'Gotowy do odbioru',
  out: 'Wydany',
};

export const STATUS_ICONS: Readonly<Record<VisitStatus, string>> = {
  intake: '📥',
  repair: '🔧',
  parts: '📦',
  ready: '✅',
  out: '🏁',
};

export interface VisitStep {
  readonly status: VisitStatus;
  /** ISO time of the change. */
  readonly at: string;
  readonly mechanic?: string;
}

export interface Visit {
  readonly id: string;
  readonly number: string;
  readonly vehicleId: string;
  /** Year-month-day, as the date picker writes it. */
  readonly intakeDate: string;
  readonly mileage: string;
  readonly complaint: string;
  readonly status: VisitStatus;
  readonly steps: readonly VisitStep[];
  readonly device: string;
}

function isStatus(value: unknown): value is VisitStatus {
  return typeof value === 'string' && (VISIT_STATUSES as readonly string[]).includes(value);
}

function steps(value: unknown): VisitStep[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((step) => {
    if (step === null || typeof step !== 'object' || !isStatus((step as { status?: unknown }).status)) return [];
    const mechanic = field(step, 'mechanic').trim();
    return [{ status: (step as { status: VisitStatus }).status, at: field(step, 'at'), ...(mechanic && { mechanic }) }];
  });
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,60}$/;

/** A stored visit as the screens read it, or null for an entry no screen can show (no id, no vehicle, no stage). */
export function readVisit(entry: unknown): Visit | null {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const id = field(entry, 'id');
  const vehicleId = field(entry, 'vehicleId');
  const status = (entry as { status?: unknown }).status;
  if (!SAFE_ID.test(id) || !SAFE_ID.test(vehicleId) || !isStatus(status)) return null;
  return {
    id,
    number: field(entry, 'number').trim(),
    vehicleId,
    intakeDate: field(entry, 'intakeDate'),
    mileage: field(entry, 'mileage').trim(),
    complaint: field(entry, 'complaint').trim(),
    status,
    steps: steps((entry as { steps?: unknown }).steps),
    device: field(entry, 'device'),
  };
}

export function readVisits(list: readonly unknown[]): Visit[] {
  return list.flatMap((entry) => readVisit(entry) ?? []);
}

export function isOpen(visit: Visit): boolean {
  return visit.status !== 'out';
}

/** The vehicle's open visit: the newest one, should two phones have taken it in at once. */
export function openVisitOf(visits: readonly Visit[], vehicleId: string): Visit | undefined {
  return visits.filter((visit) => visit.vehicleId === vehicleId && isOpen(visit)).at(-1);
}

/** The stages a visit can move to from its own: any later or earlier one but the intake and itself. */
export function nextStatuses(status: VisitStatus): VisitStatus[] {
  return status === 'out' ? [] : VISIT_STATUSES.filter((candidate) => candidate !== 'intake' && candidate !== status);
}

/** The visit moved to `status` at `at`, by `mechanic` when one is named; its other fields stay as stored. */
export function withStatus(stored: Readonly<Record<string, unknown>>, status: VisitStatus, at: string, mechanic: string): Record<string, unknown> {
  const step = { status, at, ...(mechanic && { mechanic }) };
  const before = Array.isArray(stored.steps) ? stored.steps : [];
  return { ...stored, status, steps: [...before, step] };
}

/** Whole local days from one year-month-day date to another; NaN when either is no date. */
export function daysBetween(from: string, to: string): number {
  const day = (text: string) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  };
  return Math.round((day(to) - day(from)) / 86_400_000);
}

/** How long it has been in the shop: "dziś", "1 dzień", "3 dni"; empty for an unreadable date. */
export function ageText(intakeDate: string, today: string): string {
  const days = daysBetween(intakeDate, today);
  if (Number.isNaN(days)) return '';
  if (days <= 0) return 'dziś';
  return `${days} ${plural(days, 'dzień', 'dni', 'dni')}`;
}

/** The shop floor: open visits by stage in the order of the flow, then the longest in the shop first. */
export function shopFloor(visits: readonly Visit[]): Visit[] {
  const rank = (visit: Visit) => VISIT_STATUSES.indexOf(visit.status);
  return visits
    .map((visit, index) => ({ visit, index }))
    .filter(({ visit }) => isOpen(visit))
    .sort((a, b) => rank(a.visit) - rank(b.visit) || (a.visit.intakeDate < b.visit.intakeDate ? -1 : a.visit.intakeDate > b.visit.intakeDate ? 1 : a.index - b.index))
    .map(({ visit }) => visit);
}

/** The home screen's line, or an empty text when the shop is empty. */
export function floorNoticeText(visits: readonly Visit[]): string {
  const open = visits.filter(isOpen);
  if (open.length === 0) return '';
  const ready = open.filter((visit) => visit.status === 'ready').length;
  return `🧰 W warsztacie: ${open.length}${ready > 0 ? ` · gotowe do odbioru: ${ready}` : ''}`;
}

/** Letters a person reads out without doubt: no I, O, Q, V, X or Y. */
export const SERIES_LETTERS = 'ABCDEFGHJKLMNPRSTUWZ';

const NUMBER = /^([A-Z]{2,3})-(\d{1,9})$/;

export function splitNumber(number: string): { prefix: string; count: number } | null {
  const match = NUMBER.exec(number);
  return match ? { prefix: match[1] as string, count: Number(match[2]) } : null;
}

export interface Series {
  prefix: string;
  device: string;
  last: number;
}

/**
 * The series this phone numbers its next visit in, and that number. Keeps
 * the phone's letters unless another phone's visit carries them; new
 * letters are drawn with `random` (a whole number below its argument) among
 * the pairs no known visit carries.
 */
export function nextVisitNumber(
  visits: readonly { number: string; device: string }[],
  series: Series | null,
  newDevice: () => string,
  random: (below: number) => number,
): { series: Series; number: string } {
  const device = series?.device || newDevice();
  const taken = new Set<string>();
  const takenElsewhere = new Set<string>();
  for (const visit of visits) {
    const split = splitNumber(visit.number);
    if (!split) continue;
    taken.add(split.prefix);
    if (visit.device !== device) takenElsewhere.add(split.prefix);
  }
  let prefix = series?.prefix ?? '';
  let last = series?.last ?? 0;
  if (prefix === '' || takenElsewhere.has(prefix)) {
    prefix = drawPrefix(taken, random);
    last = 0;
  }
  for (const visit of visits) {
    const split = splitNumber(visit.number);
    if (split && split.prefix === prefix && visit.device === device) last = Math.max(last, split.count);
  }
  const count = last + 1;
  return { series: { prefix, device, last: count }, number: `${prefix}-${count}` };
}

function drawPrefix(taken: ReadonlySet<string>, random: (below: number) => number): string {
  const letters = SERIES_LETTERS;
  for (const length of [2, 3]) {
    const free: string[] = [];
    const walk = (start: string) => {
      if (start.length === length) {
        if (!taken.has(start)) free.push(start);
        return;
      }
      for (const letter of letters) walk(start + letter);
    };
    walk('');
    if (free.length > 0) return free[random(free.length)] as string;
  }
  // Eight thousand series of three letters all taken: no workshop gets here.
  return `${letters[random(letters.length)]}${letters[random(letters.length)]}${letters[random(letters.length)]}`;
}

/**
 * The number to send a text to: the first of the numbers written in the
 * field, as digits with a leading plus for an international one ("0048 …"
 * too); null when it holds no phone number.
 */
export function smsNumber(phone: string): string | null {
  const first = phone.split(/[,;/]| lub | albo | i /)[0] ?? '';
  // Words after the number ("wew. 12") are no part of it.
  const number = first.replace(/(\d)[^\d]*\p{L}.*$/su, '$1');
  const digits = number.replace(/[^\d+]/g, '');
  const plus = digits.startsWith('+') || digits.startsWith('00');
  const bare = digits.replace(/\+/g, '').replace(/^00/, '');
  if (bare.length < 3) return null;
  return plus ? `+${bare}` : bare;
}

/** "Dzień dobry! Pojazd Piaggio Zip (wizyta KR-12) jest gotowy do odbioru. Moto-Serwis Łódź" */
export function readyText(vehicleTitle: string, number: string, workshopName: string): string {
  const visit = number ? ` (wizyta ${number})` : '';
  const signature = workshopName ? ` ${workshopName}` : '';
  return `Dzień dobry! Pojazd ${vehicleTitle}${visit} jest gotowy do odbioru.${signature}`;
}

/** The `sms:` address with the text as its body, or null without a number to send to. */
export function smsHref(phone: string, text: string): string | null {
  const number = smsNumber(phone);
  return number === null ? null : `sms:${number}?body=${encodeURIComponent(text)}`;
}
