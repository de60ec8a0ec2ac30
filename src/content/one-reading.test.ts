/*
 * Gathers the strings of the content modules and the technical catalogue into one deduplicated
 * list and searches it for statements that contradict each other. Each test selects the texts
 * about one check by their wording, then asserts that they agree on the engine speed, the place of
 * the rest voltage, the engine temperature or the term used. Since selection depends on Polish
 * phrases, most tests also demand a minimum number of matches, so that rewording cannot leave them
 * with nothing to compare.
 */
import { describe, expect, it } from 'vitest';
import * as content from './index';
import { multimeterProcedures } from './multimeter-procedures';
import { TRYBIKON_KATALOG } from '../katalog-techniczny';

// A check that appears in several tables must read the same everywhere: one engine speed
// for the charging voltage, one place for the battery's rest voltage, one temperature for compression.

function collectTexts(value: unknown, out: string[] = []): string[] {
  // Recursive walk that shares one output array across calls. Object keys are not collected, and
  // numbers, booleans and null add nothing; the truthiness test is needed because `typeof null` is
  // 'object' and `Object.values(null)` throws. It expects tree-shaped data without cycles.
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const v of value) collectTexts(v, out);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) collectTexts(v, out);
  return out;
}

/**
 * The Set merges identical strings, so the minimum counts below refer to distinct wordings, not to
 * how many tables repeat them.
 */
const texts = [...new Set(collectTexts([Object.values(content), TRYBIKON_KATALOG.records]))];
const restProcedure = multimeterProcedures.find((p) => p.title === 'Akumulator — napięcie spoczynkowe');

describe('one reading per check', () => {
  it('measures the charging voltage at the engine speed of the sourced rows, never at a guessed one', () => {
    // Both patterns must hit the same text: one identifies a voltage check, the other an engine
    // speed. Voltage texts that give no speed are left out.
    const charging = texts.filter((t) => /(V DC|napięcie ładowania|napięcie na zaciskach akumulatora)/.test(t) && /obr\.\/min/.test(t));
    expect(charging.length).toBeGreaterThan(3);
    for (const text of charging) {
      // The group takes digits and inner spaces, so "5000 obr./min" yields '5000', while "5 000
      // obr./min" yields '5 000' and fails the comparison, which also enforces one spelling of the
      // number.
      const speeds = [...text.matchAll(/(\d[\d ]*) obr\.\/min/g)].map((m) => m[1]);
      expect(speeds.every((s) => s === '5000'), text).toBe(true);
    }
  });

  it('gives battery rest voltages in the rest-voltage procedure only; everything else points to it', () => {
    expect(restProcedure?.expected).toMatch(/13,0–13,2 V/);
    // Looks for decimal values from 10 to 14 V in texts about rest voltage, such as 13,2 V. The
    // 15,5 V charging limit lies outside the pattern, and the lookahead skips AC readings. The
    // procedure's own interpretation is excluded by string equality.
    const elsewhere = texts.filter((t) => t !== restProcedure?.expected && /spoczynk/.test(t) && /1[0-4],\d+ V(?! AC)/.test(t));
    // Comparing with an empty array instead of checking a length makes the failure print the
    // offending texts.
    expect(elsewhere).toEqual([]);
    const pointing = texts.filter((t) => t.includes('„Akumulator — napięcie spoczynkowe”'));
    expect(pointing.length).toBeGreaterThanOrEqual(6);
  });

  it('measures compression warm; a cold reading appears only beside the warm one it is compared with', () => {
    // Splitting at full stops and semicolons judges each clause by itself, so a warm reading in
    // one sentence cannot excuse a cold one in the next. Decimal commas do not split a value.
    const clauses = texts.flatMap((t) => t.split(/[.;]/)).filter((c) => /kompresj/i.test(c) && /zimn/i.test(c));
    expect(clauses.filter((c) => !/na ciepło/.test(c))).toEqual([]);
    // Accepts two phrasings: compression "na ciepłym silniku", or a sentence that opens with the
    // warm engine and reaches the gauge before its full stop.
    expect(texts.filter((t) => /kompresj\w* na ciepłym silniku|Na ciepłym silniku[^.]*manometr/i.test(t)).length).toBeGreaterThan(3);
  });

  it('writes the flywheel as koło magnesowe in the project’s own texts', () => {
    const ownTexts = texts.filter((t) => /koł\w* magnetow/i.test(t));
    // The fixed table labels keep their wording; nothing else uses it.
    const labels = new Set([
      'Koło magnetowe',
      'Sprzęgło/koło magnetowe',
      'Koło magnetowe/sprzęgło',
      'Koło magnetowe (nakrętka)',
      'Nakrętka koła magnetowego',
      'Koło magnetowe — nakrętka',
      'Wirnik / koło magnetowe generatora — Yamaha NS50N Aerox Naked 2013',
    ]);
    // Labels are exempt only as whole strings, so one of them embedded in a longer sentence is
    // still reported. A text with the other wording passes if it also contains "koło magnesowe",
    // which lets it mention both terms together.
    expect(ownTexts.filter((t) => !labels.has(t) && !/koło magnesowe/.test(t))).toEqual([]);
  });
});
