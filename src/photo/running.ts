/**
 * Which analyses are in flight in this run. The case screen reads it to tell
 * a live analysis from one a reload cut off; the analysis writes it. Kept
 * apart from both, so neither has to import the other's screen code.
 */

/** Case ids whose analysis is in flight in this run; never stored. */
export const paActive = new Set<string>();

export const PA_AI_CUT_OFF = 'Analiza została przerwana (np. zamknięto aplikację). Użyj przycisku, aby ponowić analizę.';
