/*
 * Checks the procedure data directly, without rendering a screen. Titles, steps and
 * interpretations are flattened once into a shared list, which the cross-reference and typography
 * checks scan text by text; the remaining checks read the procedure objects. Titles act as keys
 * here, because the menu order, the quoted references and the coil lookup all compare them
 * literally. Renaming a procedure therefore means changing the expected list and the mentions of
 * it inside other procedures in the same edit.
 */
import { describe, expect, it } from 'vitest';
import { multimeterProcedures } from './multimeter-procedures';

/**
 * The steps are spread so that each one is its own entry; a failed typography check then reports
 * the single sentence at fault instead of a whole procedure.
 */
const texts = multimeterProcedures.flatMap((p) => [p.title, ...p.steps, p.expected]);

describe('multimeter procedures', () => {
  it('lists the seven procedures in menu order', () => {
    // Array equality covers length and position as well as content, so an added, missing,
    // duplicated or swapped procedure fails here.
    expect(multimeterProcedures.map((p) => p.title)).toEqual([
      'Akumulator — napięcie spoczynkowe',
      'Ładowanie — test na pracującym silniku',
      'Stator — uzwojenia',
      'Cewka zapłonowa',
      'Impulsator / pickup',
      'Ciągłość przewodu',
      'Spadek napięcia — masa',
    ]);
  });

  // Each case is a title and procedure pair: the title fills %s in the test name, and `as const`
  // keeps the pair a tuple so the callback's second argument is typed as a procedure.
  it.each(multimeterProcedures.map((p) => [p.title, p] as const))(
    '%s has four written steps and an interpretation',
    (_title, procedure) => {
      // The tuple type already demands four steps, but Vitest strips types without checking them,
      // so the count is asserted again at run time.
      expect(procedure.steps).toHaveLength(4);
      for (const step of procedure.steps) {
        // Trimming first means padding cannot satisfy the limit; a step needs at least 21 real
        // characters.
        expect(step.trim().length).toBeGreaterThan(20);
        // the screen numbers the steps itself
        expect(step).not.toMatch(/^\s*\d+[.)]/);
      }
      expect(procedure.expected.trim().length).toBeGreaterThan(50);
    },
  );

  it('refers only to procedures that exist when it names one in quotes', () => {
    const titles = new Set(multimeterProcedures.map((p) => p.title));
    // The class `[^”]` stops at the first closing quote, so a text naming two procedures yields
    // two entries. `matchAll` throws unless the pattern has the g flag.
    const quoted = texts.flatMap((t) => [...t.matchAll(/„([^”]+)”/g)].map((m) => m[1] ?? ''));
    // Quotation marks also surround labels such as „+” or „05”. The spaced em dash, present in
    // four of the seven titles, is what marks a quotation as a procedure reference.
    const references = quoted.filter((q) => q.includes(' — '));
    // Without this, an empty reference list would let the loop below pass without comparing
    // anything.
    expect(references.length).toBeGreaterThan(0);
    for (const reference of references) expect(titles).toContain(reference);
  });

  it('keeps Polish number typography', () => {
    for (const text of texts) {
      // "13.0 V" fails and "13,0 V" passes. The second argument of `expect` is the failure
      // message, so the offending text is printed.
      expect(text, text).not.toMatch(/\d\.\d/); // decimal comma
      // Catches a plain hyphen between digits, with or without a space before it: "1-2" fails,
      // "1–2" passes.
      expect(text, text).not.toMatch(/\d ?-\d/); // en dash in ranges
      // "12V" fails and "12 V" passes. The word boundary after s and min keeps a longer word that
      // merely starts with those letters from counting as a unit.
      expect(text, text).not.toMatch(/\d(?:V|Ω|kΩ|mA|ml|s\b|min\b|°C)/); // space before a unit
    }
  });

  it('warns that the CDI output is never measured like 12 V', () => {
    // If the title no longer matches, `coil` is undefined and the `toMatch` below fails, so a
    // rename cannot silently skip this warning.
    const coil = multimeterProcedures.find((p) => p.title === 'Cewka zapłonowa');
    expect(coil?.steps.join(' ')).toMatch(/nigdy nie mierz jak 12 V/);
  });
});
