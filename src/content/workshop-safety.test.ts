/*
 * Scans the built-in content and the parts catalogue for Polish workshop instructions and fails
 * when a risky step lacks its warning. Regular expressions pick the texts that describe a danger,
 * then others demand the required wording in them. The spark plug rules read each distinct string
 * by itself, while the clutch rules read a record's own strings joined, so a warning may sit in a
 * neighbouring field. Where a rule loops over its matches, the number of matches is checked first,
 * because a loop over nothing would pass.
 */
import { describe, expect, it } from 'vitest';
import * as content from './index';
import { TRYBIKON_KATALOG } from '../katalog-techniczny';

// Every text of every built-in table, walked once.
function collectTexts(value: unknown, out: string[] = []): string[] {
  // All recursion levels push into the same array. Numbers, booleans, null and functions add
  // nothing, so { name: 'A', rows: [['B', '5 Nm']] } gives 'A', 'B', '5 Nm'.
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const v of value) collectTexts(v, out);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) collectTexts(v, out);
  return out;
}

/**
 * The set drops repeats, so a text reachable by two routes is tested and reported once.
 */
const texts = [...new Set(collectTexts([Object.values(content), TRYBIKON_KATALOG.records]))];

const plugOut =
  /wykręć świecę|wykręconej świecy|świeca wykręcona|wykręć ją|wykręć, osusz|wkręć manometr|manometr\w* (wkręcon\w* )?(w miejsce|w otwór) świecy/i;
const turnsEngine = /kręć rozrusznikiem|kręcenie rozrusznikiem|przekręć silnik|obróć wał|obróć kilka razy wał|obracaj wał|rozrusznikiem nożnym|przedmuchaj rozrusznikiem/i;
// A spark test needs the cap on a tester; a compression test never does.
const sparkTest = /próbnik/i;
const compressionTest = /manometr/i;
/**
 * \w covers ASCII letters only, so "złącze CDI" matches, but an ending with a Polish diacritic has
 * to be spelled out in the pattern.
 */
const ignitionDead = /złącz\w* CDI|złącz\w* cewki zapłonowej/;

describe('steps that open the plug hole', () => {
  it('keep the ignition dead whenever the engine is turned for anything but a spark test', () => {
    // Naming a tester exempts a text only if it has no pressure gauge. A text with both "próbnik"
    // and "manometr" must still disconnect the CDI or the coil.
    const unsafe = texts.filter(
      (t) => plugOut.test(t) && turnsEngine.test(t) && (!sparkTest.test(t) || compressionTest.test(t)) && !ignitionDead.test(t),
    );
    expect(unsafe).toEqual([]);
  });

  it('never clear a flooded cylinder with the cap on a sparking plug or tester', () => {
    const clearing = texts.filter((t) => /zalany silnik|zalany cylinder|zalać skrzynię|zalany paliwem|wypchnąć paliwo/i.test(t) && turnsEngine.test(t));
    expect(clearing.length).toBeGreaterThan(0);
    for (const text of clearing) {
      // The second argument of expect is the failure message, so the offending text is shown.
      expect(text, text).toMatch(ignitionDead);
      expect(text, text).not.toMatch(/zapasow\w* świec|fajk\w* na próbnik/i);
    }
  });

  it('take a warm plug out one way: gloves, slowly, stop at resistance and let the head cool', () => {
    const warm = texts.filter((t) => /(po jeździe|na ciepłym|rozgrzanym|ciepłą świecę|ciepłą w rękawicach)/i.test(t) && plugOut.test(t));
    expect(warm.length).toBeGreaterThan(0);
    for (const text of warm) expect(text, text).toMatch(/przy oporze przerwij i poczekaj, aż głowica ostygnie/);
  });
});

// The CVT driven pulley's torque spring is preloaded: whatever takes the clutch assembly apart
// (or measures the spring, which means taking it out) says how to release it.
const springOut =
  /rozbierz\w* (zespół sprzęgła|tylne koło pasowe|koło napędzane)|rozbiera\w* zespołu sprzęgła|długoś\w* swobodn\w* sprężyny docisku/i;
/**
 * [^.]* cannot cross a full stop, so the compressor and "stopniowo" must stand in the same
 * sentence.
 */
const springReleased = /ściskacz\w* sprężyny sprzęgła[^.]*stopniowo/;

/** A record's own texts read together (a flow step, a parts card); list items stand alone. */
function units(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const v of value) units(v, out);
  else if (value && typeof value === 'object') {
    // Only direct string fields are joined. { title: 'a', steps: ['b', 'c'], note: 'd' } gives 'a
    // d', 'b' and 'c', so a warning in the note does not cover a list item.
    const own = Object.values(value).filter((v): v is string => typeof v === 'string');
    if (own.length > 0) out.push(own.join(' '));
    for (const v of Object.values(value)) if (typeof v !== 'string') units(v, out);
  }
  return out;
}

describe('steps that open the clutch assembly', () => {
  it('take it apart only in a spring compressor, releasing the spring gradually, never by the nut alone', () => {
    const steps = units([Object.values(content), TRYBIKON_KATALOG.records]).filter((t) => springOut.test(t));
    // Guards the loop below: rewording that hides the steps from springOut fails here instead of
    // passing unchecked.
    expect(steps.length).toBeGreaterThan(3);
    for (const text of steps) {
      expect(text, text).toMatch(springReleased);
      expect(text, text).toMatch(/bez niego nie odkręcaj dużej nakrętki zespołu sprzęgła/);
    }
  });
});
