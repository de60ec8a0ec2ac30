/**
 * Mileage and cost figures read from the free texts the user typed. The
 * stored texts stay as typed; these functions only read numbers out of them
 * for the lines that add or compare, and leave out what is not a number.
 * Pure: no DOM, no storage.
 */
import { field } from '../store';

/** Every kind of space a phone keyboard or a paste may put between digit groups. */
const SPACES = /[\s\u00a0\u2007\u202f]+/g;

const MAX_KM_DIGITS = 9;
const MAX_ZLOTY_DIGITS = 10;

/** A whole number with its thousands set apart by spaces: 23 480. */
function groups(whole: number): string {
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * Kilometres in a mileage text: "23 480 km", "23480", "23.480 km" all read
 * 23480 (a point groups thousands); a decimal comma is allowed. Anything
 * else ("ok. 20 tys.", "brak licznika", "") is not a number: null.
 */
export function parseMileage(text: string): number | null {
  const compact = text.replace(SPACES, '').toLowerCase().replace(/km\.?$/, '');
  const match = /^(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d+))?$/.exec(compact);
  const whole = (match?.[1] ?? '').replace(/\./g, '');
  // No odometer reads a billion kilometres: such a text is a typo, not a figure.
  if (!match || whole.length > MAX_KM_DIGITS) return null;
  return Number(`${whole}.${match[2] ?? '0'}`);
}

/** Kilometres as the detail and the report write them: 23 480 km. */
export function formatKm(km: number): string {
  return `${groups(Math.round(km))} km`;
}

/**
 * The vehicle's mileage as shown: the stored text, and beside it the highest
 * mileage a repair recorded when that is higher than the vehicle's own
 * ("12 000 (ostatnio 23 480 km)"). A vehicle mileage that is not a number is
 * overtaken by any recorded repair mileage. `empty` stands in for a missing text.
 */
export function mileageShown(vehicleMileage: string, repairs: readonly unknown[], empty = ''): string {
  const own = vehicleMileage.trim();
  const base = own || empty;
  const recorded = repairs.map((repair) => parseMileage(field(repair, 'mileage'))).filter((km): km is number => km !== null);
  if (recorded.length === 0) return base;
  const latest = Math.max(...recorded);
  const ownKm = parseMileage(own);
  if (ownKm !== null && latest <= ownKm) return base;
  return `${base} (ostatnio ${formatKm(latest)})`.trim();
}

/**
 * Grosze in a cost text: "150,50", "150.50", "150 zł", "1 200,00 zł" and
 * "1.200,50" (points grouping thousands before a decimal comma) all count;
 * a leading minus ("-50", "−50") is a deduction and counts against the sum.
 * A text that is not a number ("ok. 80", "wg cennika") gives null. Costs are
 * summed in grosze so no fraction of a grosz is lost to floating point.
 */
export function parseCost(text: string): number | null {
  const compact = text.replace(SPACES, '').toLowerCase().replace(/(zł|zl|pln)\.?$/, '');
  const sign = /^[-\u2212\u2013]/.test(compact) ? -1 : 1;
  const unsigned = sign < 0 ? compact.slice(1) : compact;
  const grouped = /^\d{1,3}(?:\.\d{3})+,\d{1,2}$/.test(unsigned) ? unsigned.replace(/\./g, '') : unsigned;
  const match = /^(\d+)(?:[.,](\d{1,2}))?$/.exec(grouped);
  // Sums stay exact whole numbers of grosze far beyond any workshop bill.
  if (!match || (match[1] ?? '').length > MAX_ZLOTY_DIGITS) return null;
  const grosze = Number(match[1]) * 100 + Number((match[2] ?? '0').padEnd(2, '0'));
  return grosze === 0 ? 0 : sign * grosze;
}

/** Grosze as złoty with a decimal comma: 1 250,50 zł; a deduction with a minus sign: −50,00 zł. */
export function formatZloty(grosze: number): string {
  const size = Math.abs(grosze);
  return `${grosze < 0 ? '\u2212' : ''}${groups(Math.floor(size / 100))},${String(size % 100).padStart(2, '0')} zł`;
}

export interface CostTotal {
  /** Sum of the costs that are numbers, in grosze. */
  readonly grosze: number;
  /** How many costs are numbers, so a sum of none is told from a sum of zero. */
  readonly read: number;
  /** Costs typed but not readable as a number, left out of the sum. */
  readonly skipped: number;
}

/** Adds up the repairs' costs; an empty cost is no cost, any other unreadable one is counted as left out. */
export function totalCost(repairs: readonly unknown[]): CostTotal {
  let grosze = 0;
  let read = 0;
  let skipped = 0;
  for (const repair of repairs) {
    const text = field(repair, 'cost').trim();
    if (text === '') continue;
    const cost = parseCost(text);
    if (cost === null) {
      skipped++;
    } else {
      grosze += cost;
      read++;
    }
  }
  return { grosze, read, skipped };
}

/**
 * "Razem: 150,50 zł", with a note of the costs left out when some are not
 * numbers. With no cost to read there is no amount to give, not a zero.
 */
export function totalLine({ grosze, read, skipped }: CostTotal): string {
  if (read === 0) return skipped === 0 ? 'Razem: —' : 'Razem: — (koszty wpisane opisowo)';
  const total = `Razem: ${formatZloty(grosze)}`;
  if (skipped === 0) return total;
  return skipped === 1
    ? `${total} (bez 1 kosztu, który nie jest liczbą)`
    : `${total} (bez ${skipped} kosztów, które nie są liczbami)`;
}
