/**
 * A code read from the vehicle, explained with the app's OBD table (its own
 * row, or a range row such as P0301-P0302), or else by its class: generic
 * codes and the makers' own, whose meaning only the maker's manual gives.
 * The table's family rows (P1xxx, Bxxxx / Cxxxx) say no more than the class.
 */
import { obdCodes, type ObdRow } from '../content';

export interface CodeMeaning {
  readonly text: string;
  readonly fromTable: boolean;
}

function inRange(code: string, range: string): boolean {
  const [first, last] = range.split('-');
  if (!first || !last || first.length !== code.length || last.length !== code.length) return false;
  // Codes of one length compare as their hex digits do.
  return code >= first && code <= last;
}

/** In the genitive, as both class lines use it. */
const SYSTEMS: Readonly<Record<string, string>> = {
  P: 'układu napędowego',
  C: 'podwozia',
  B: 'nadwozia',
  U: 'sieci komunikacyjnej',
};

/** P1…, P30–P33, and the second and third groups of B, C and U belong to the makers. */
function isMakers(code: string): boolean {
  const [letter, group, next] = [code[0], code[1], code[2] ?? '0'];
  if (group === '1') return true;
  if (letter === 'P') return group === '3' && next <= '3';
  return group === '2' || group === '3';
}

export function codeClass(code: string): string {
  const system = SYSTEMS[code[0] ?? 'P'] ?? SYSTEMS.P;
  const prefix = `${code.slice(0, 2)}…`;
  return isMakers(code)
    ? `${prefix} — kod producenta dla ${system}: znaczenie wg DTR producenta.`
    : `${prefix} — kod ogólny ${system}; nie ma go w tabeli aplikacji, znaczenie sprawdź w DTR pojazdu.`;
}

export function codeMeaning(code: string, rows: readonly ObdRow[] = obdCodes): CodeMeaning {
  const row = rows.find(([known]) => known === code) ?? rows.find(([known]) => known.includes('-') && inRange(code, known));
  return row ? { text: row[1], fromTable: true } : { text: codeClass(code), fromTable: false };
}
