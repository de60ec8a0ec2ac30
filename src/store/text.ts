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
