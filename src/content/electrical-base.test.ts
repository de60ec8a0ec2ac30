/*
 * Checks the electrical base as plain data: which sections exist, how many items their lists hold
 * and how the texts are written. The imported objects are read and not changed, so the tests do
 * not depend on the order they run in. One group of tests pins order, names and exact counts, so a
 * deliberate content edit has to be matched here. The others walk the whole object through
 * collectLists and collectTexts, which reach a new section or field without being told about it.
 */
import { describe, expect, it } from 'vitest';
import { electricalDb, electricalSections, type ElectricalGroup } from './electrical-base';

const db = electricalDb;
/**
 * Reduces groups to pairs such as ['Zasilanie', 3], so one comparison covers name, order and size
 * while the wording of the items stays free to change.
 */
const names = (groups: readonly ElectricalGroup[]) => groups.map((g) => [g.name, g.items.length]);

// Every text of the base, walked generically so no field is left unchecked.
function collectTexts(value: unknown, out: string[] = []): string[] {
  // A string ends the descent. Numbers, undefined and null match no branch and are skipped; the
  // truthiness check below is needed because typeof null is 'object'.
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const v of value) collectTexts(v, out);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) collectTexts(v, out);
  // The recursive calls push into this same array; a call without the second argument starts with
  // a fresh one.
  return out;
}

/**
 * Gathers only arrays made up of strings. Titles, names and notes are left out, because the bullet
 * rules do not apply to them.
 */
function collectLists(value: unknown, out: (readonly string[])[] = []): (readonly string[])[] {
  if (Array.isArray(value)) {
    // An array of groups fails this check and is descended into, which yields the items of each
    // group. An empty array passes, since every() is true when there is nothing to test.
    if (value.every((v) => typeof v === 'string')) out.push(value as string[]);
    else for (const v of value) collectLists(v, out);
  } else if (value && typeof value === 'object') for (const v of Object.values(value)) collectLists(v, out);
  return out;
}

describe('electrical installation base', () => {
  it('lists the fifteen sections with their menu labels and headings in order', () => {
    // Looking the title up through the menu key ties each label to its section, so two swapped
    // keys fail even if the labels are in order.
    expect(electricalSections.map(({ key, label }) => [key, label, db[key].title])).toEqual([
      ['minimalStart', '🔌 Minimalny start silnika', 'Minimalna instalacja do uruchomienia silnika'],
      ['architecture', '🗺️ Architektura instalacji', 'Architektura instalacji'],
      ['acDc', '🔁 AC / DC — rozpoznanie i przebudowa', 'AC / DC — rozpoznanie i przebudowa'],
      ['charging', '🔋 Ładowanie', 'Ładowanie — stator → regulator → akumulator'],
      ['ignition', '⚡ Zapłon (AC-CDI/DC-CDI/EFI)', 'Zapłon — AC-CDI / DC-CDI / EFI'],
      ['starter', '🔧 Rozrusznik i START', 'Rozrusznik i START'],
      ['grounds', '🔗 Masy i spadki napięcia', 'Masy i spadki napięcia'],
      ['fusesRelays', '🧯 Bezpieczniki i przekaźniki', 'Bezpieczniki i przekaźniki'],
      ['switches', '🎚️ Przełączniki i czujniki', 'Przełączniki i czujniki'],
      ['lighting', '💡 Oświetlenie i sygnalizacja', 'Oświetlenie i sygnalizacja'],
      ['efi', '💉 EFI 125/150/250', 'EFI 125/150/250'],
      ['swap', '🔄 Swap silnika', 'Swap silnika'],
      ['workshopHarness', '🛠️ Instalacja warsztatowa (tryby)', 'Instalacja warsztatowa (tryby)'],
      ['measurement', '📏 Procedury pomiarowe (ogólne)', 'Procedury pomiarowe — zakres ogólny'],
      ['info', 'ℹ️ Zakres bazy i źródła', 'Zakres bazy i źródła'],
    ]);
  });

  it('keys the base by exactly the menu keys, each once', () => {
    const keys = electricalSections.map((s) => s.key);
    // A repeated key would shrink the set below the array length.
    expect(new Set(keys).size).toBe(keys.length);
    // Types already reject an unknown key, but not a section left out of the menu; this comparison
    // catches that. Both sides are sorted because order is pinned by the test above.
    expect([...keys].sort()).toEqual(Object.keys(db).sort());
  });

  it('gives the minimal start-up three variants: a full recipe, then two lists with a note', () => {
    const [first, second, third] = db.minimalStart.variants;
    expect(db.minimalStart.variants.map((v) => v.name)).toEqual([
      '2T AC-CDI — test zapłonu',
      'GY6 AC-CDI — minimum warsztatowe',
      'GY6 DC-CDI — minimum warsztatowe',
    ]);
    // The undefined at the end asserts that the full recipe has no note. Optional chaining turns a
    // missing variant into a failed comparison instead of a TypeError.
    expect([first?.required?.length, first?.omit?.length, first?.steps?.length, first?.note]).toEqual([7, 5, 6, undefined]);
    // Without "as const" the pairs would widen to arrays mixing variants and numbers, and
    // variant.required would not type-check.
    for (const [variant, required] of [[second, 6], [third, 7]] as const) {
      expect(variant?.required).toHaveLength(required);
      expect(variant?.omit).toBeUndefined();
      expect(variant?.steps).toBeUndefined();
      // Trimming makes a note of spaces fail just like an absent one.
      expect(variant?.note?.trim()).toBeTruthy();
    }
  });

  it('keeps the named groups of architecture, starter cases and workshop modes in order', () => {
    expect(names(db.architecture.blocks)).toEqual([
      ['Zasilanie', 3],
      ['Zapłon', 5],
      ['Rozruch', 6],
      ['Odbiorniki', 7],
      ['Bezpieczeństwo', 6],
    ]);
    expect(names(db.starter.cases)).toEqual([
      ['Brak reakcji', 8],
      ['Klika, nie kręci', 5],
      ['Kręci wolno', 6],
      ['Kręci, silnik nie reaguje', 3],
      ['Rozrusznik nie wyłącza się', 4],
    ]);
    expect(names(db.workshopHarness.modes)).toEqual([
      ['Tylko zapłon', 6],
      ['Tylko ładowanie', 5],
      ['Tylko rozrusznik', 5],
      ['Pełna', 10],
    ]);
  });

  // The path only names the case in the report; the assertion uses the count and the list. Adding
  // or removing an item in one of these lists means changing its number here.
  it.each([
    ['acDc.facts', 4, db.acDc.facts],
    ['acDc.identification', 4, db.acDc.identification],
    ['acDc.acToDc.steps', 8, db.acDc.acToDc.steps],
    ['acDc.acToDc.mistakes', 6, db.acDc.acToDc.mistakes],
    ['acDc.acToDc.validation', 6, db.acDc.acToDc.validation],
    ['acDc.dcToAc.steps', 6, db.acDc.dcToAc.steps],
    ['charging.chain', 8, db.charging.chain],
    ['charging.tests', 7, db.charging.tests],
    ['charging.tree', 6, db.charging.tree],
    ['charging.faults', 8, db.charging.faults],
    ['ignition.acCdi', 9, db.ignition.acCdi],
    ['ignition.dcCdi', 9, db.ignition.dcCdi],
    ['ignition.efi', 14, db.ignition.efi],
    ['ignition.special', 7, db.ignition.special],
    ['starter.architecture', 4, db.starter.architecture],
    ['grounds.rules', 3, db.grounds.rules],
    ['grounds.faults', 6, db.grounds.faults],
    ['fusesRelays.rules', 4, db.fusesRelays.rules],
    ['fusesRelays.relays', 6, db.fusesRelays.relays],
    ['switches.items', 9, db.switches.items],
    ['lighting.systems', 8, db.lighting.systems],
    ['lighting.faults', 6, db.lighting.faults],
    ['lighting.led', 3, db.lighting.led],
    ['efi.blocks', 14, db.efi.blocks],
    ['swap.checklist', 10, db.swap.checklist],
    ['swap.mapping', 7, db.swap.mapping],
    ['measurement.tests', 14, db.measurement.tests],
    ['measurement.methodology', 6, db.measurement.methodology],
    ['info.vehicleFamilies', 9, db.info.vehicleFamilies],
    ['info.platforms', 7, db.info.platforms],
    ['info.sourceNotes', 8, db.info.sourceNotes],
  ])('%s holds %d items', (_path, count, items) => {
    expect(items).toHaveLength(count);
  });

  it('titles the two rebuild directions of the AC / DC section', () => {
    expect([db.acDc.acToDc.title, db.acDc.dcToAc.title]).toEqual([
      'AC → DC — ogólna architektura',
      'DC → AC — tylko po analizie źródła i odbiornika',
    ]);
  });

  it('has every rule, note and safety text the screens show as small notes', () => {
    for (const text of [
      db.architecture.rule,
      db.acDc.dcToAc.note,
      db.efi.rule,
      db.swap.rule,
      db.workshopHarness.safety,
    ]) {
      // Trimmed first, so padding cannot lift a stub over the limit of 30 characters.
      expect(text.trim().length).toBeGreaterThan(30);
    }
  });

  it('runs the capacity classes from 50 2T to 250', () => {
    expect(db.info.vehicleFamilies[0]).toMatch(/^50 2T\b/);
    // The word boundary accepts "250 — …" but would reject a class such as "2500".
    expect(db.info.vehicleFamilies.at(-1)).toMatch(/^250\b/);
  });

  it('holds only items that draw as one bullet line each', () => {
    for (const list of collectLists(db)) {
      // Repeats are barred within one list only: "Klakson" may stand both among the consumers and
      // among the lighting systems. The joined list is the failure message.
      expect(new Set(list).size, list.join(' | ')).toBe(list.length);
      for (const item of list) {
        expect(item.trim(), item).toBe(item);
        expect(item.length, item).toBeGreaterThan(1);
        // Rejects a line break anywhere, and a leading bullet or dash only when a space follows,
        // so a dash inside the sentence is allowed.
        expect(item, item).not.toMatch(/[\n\r]|^[•\-*–]\s/);
      }
    }
  });

  it('leaves the colon after a group name to the screen', () => {
    const groups = [...db.architecture.blocks, ...db.starter.cases, ...db.workshopHarness.modes];
    for (const { name } of groups) expect(name).not.toMatch(/:\s*$/);
  });

  it('keeps Polish number typography', () => {
    for (const text of collectTexts(db)) {
      // "15,5 V" passes, "15.5 V" fails.
      expect(text, text).not.toMatch(/\d\.\d/);
      // Ranges need an en dash: "50–150" passes, "50-150" fails.
      expect(text, text).not.toMatch(/\d ?-\d/);
      // A unit needs a space before it: "12 V" passes, "12V" fails. The boundary after s and min
      // keeps longer words starting with those letters from matching.
      expect(text, text).not.toMatch(/\d(?:V|Ω|kΩ|mA|ml|s\b|min\b|°C)/);
    }
  });
});
