/**
 * The stored visits as the screens read them. A workshop's visits grow for
 * years, so the list read last is kept with its stored text and read again
 * only when that text changed (a write here, in another window or by sync).
 */
import { readText } from '../store';
import { readVisits, type Visit } from './visits';

let last: { text: string | null; visits: Visit[] } = { text: null, visits: [] };

function parsed(text: string): unknown[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch (error) {
    console.error('TRYBIKON: błąd odczytu danych', 'trybikon_visits', error);
    return [];
  }
}

export function storedVisits(): Visit[] {
  let text: string | null;
  try {
    text = readText('trybikon_visits');
  } catch (error) {
    console.error('TRYBIKON: błąd odczytu danych', 'trybikon_visits', error);
    return [];
  }
  if (text !== last.text) last = { text, visits: text === null ? [] : readVisits(parsed(text)) };
  return last.visits;
}
