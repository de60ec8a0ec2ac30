/**
 * Records restored from a foreign backup may hold any JSON value in any
 * field, so every value is turned into display text defensively: an object
 * whose own `toString` is data would make `String()` throw.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: unknown): string {
  return displayText(value).replace(/[&<>"']/g, (ch) => ENTITIES[ch] ?? ch);
}

/** A record field as trimmed-free display text; missing fields read as empty. */
export function field(record: unknown, name: string): string {
  if (record === null || typeof record !== 'object') return '';
  return displayText((record as Record<string, unknown>)[name]);
}

/**
 * The Polish form of a count's noun: `one` for 1, `few` for 2–4 (but not
 * 12–14) and their repeats in higher tens (22, 103), `many` for the rest.
 * Negative counts take the form of their magnitude.
 */
export function plural(count: number, one: string, few: string, many: string): string {
  const n = Math.abs(Math.trunc(count));
  if (n === 1) return one;
  const units = n % 10;
  const tens = n % 100;
  return units >= 2 && units <= 4 && (tens < 12 || tens > 14) ? few : many;
}

/** "2 wersje": the count with its noun in the fitting form. */
export function countOf(count: number, one: string, few: string, many: string): string {
  return `${count} ${plural(count, one, few, many)}`;
}
