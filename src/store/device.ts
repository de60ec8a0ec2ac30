/**
 * What belongs to this phone alone, in keys outside the record keys: the
 * name of the mechanic using it and the series its visit numbers are taken
 * from. No backup, sync or export carries them.
 */

export const MECHANIC_KEY = 'trybikon_mechanic';
export const VISIT_SERIES_KEY = 'trybikon_visit_series';

function readJson(key: string): unknown {
  try {
    const text = localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  } catch (error) {
    console.error('TRYBIKON: błąd odczytu danych', key, error);
    return null;
  }
}

function writeJson(key: string, value: unknown): boolean {
  try {
    localStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    console.error('TRYBIKON: nie udało się zapisać danych', key, error);
    return false;
  }
}

/** The mechanic's name as set on this phone, trimmed; empty when none is set. */
export function mechanicName(): string {
  const name = readJson(MECHANIC_KEY);
  return typeof name === 'string' ? name.trim() : '';
}

/** An empty name removes the key, so a phone without a name holds nothing. */
export function setMechanicName(name: string): boolean {
  const trimmed = name.trim();
  if (trimmed !== '') return writeJson(MECHANIC_KEY, trimmed);
  try {
    localStorage.removeItem(MECHANIC_KEY);
    return true;
  } catch {
    return false;
  }
}

/** Stops naming the mechanic: the wipe of all local data takes the name too. */
export function forgetMechanicName(): void {
  try {
    localStorage.removeItem(MECHANIC_KEY);
  } catch {
    // A key that cannot be removed cannot be read either.
  }
}

/** This phone's visit numbers: their letters, the phone's own mark and the last number it gave. */
export interface VisitSeries {
  prefix: string;
  device: string;
  last: number;
}

export function readVisitSeries(): VisitSeries | null {
  const value = readJson(VISIT_SERIES_KEY);
  if (value === null || typeof value !== 'object') return null;
  const { prefix, device, last } = value as Partial<VisitSeries>;
  if (typeof prefix !== 'string' || typeof device !== 'string' || typeof last !== 'number' || !Number.isSafeInteger(last)) return null;
  return { prefix, device, last };
}

export function writeVisitSeries(series: VisitSeries): boolean {
  return writeJson(VISIT_SERIES_KEY, series);
}
