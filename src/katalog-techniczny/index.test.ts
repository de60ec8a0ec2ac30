/*
 * Checks the published global from a host's point of view: what it offers, that it cannot be
 * altered, and that the module folder stands alone. Importing './index' publishes the catalogue as
 * a side effect, and the cases share that one object. Each tampering attempt is therefore followed
 * by `expectUntouched`, since a change that got through would also spoil the cases after it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { TRYBIKON_KATALOG, type ParameterRecord } from './index';
import { PARAMETER_RECORDS } from './records';

/**
 * Looks the global up at each call, so a replaced binding would be noticed.
 */
const published = () => Reflect.get(globalThis, 'TRYBIKON_KATALOG') as unknown;
/**
 * Same object under a writable type; the casts only quiet the compiler, so the refusal has to come
 * from the frozen object at run time.
 */
const loose = TRYBIKON_KATALOG as unknown as Record<string, unknown>;
/**
 * Points at the live first record, whose value '400–600' is checked again after every attempt.
 */
const firstRecord = TRYBIKON_KATALOG.records[0] as unknown as Record<string, string>;

// What a host might try against the published entry point; each must fail.
const tampering: [string, () => unknown][] = [
  ['replacing the version', () => (loose.version = '2.0')],
  ['replacing an operation', () => (loose.search = () => [])],
  ['replacing the record list', () => (loose.records = [])],
  ['adding a member', () => (loose.extra = 1)],
  ['removing a member', () => delete loose.normalize],
  ['redefining a member', () => Object.defineProperty(loose, 'version', { value: '2.0' })],
  ['changing a field of a record', () => (firstRecord.Wartość = '1')],
  ['adding a field to a record', () => (firstRecord.extra = '1')],
  ['appending a record', () => (TRYBIKON_KATALOG.records as ParameterRecord[]).push(PARAMETER_RECORDS[0]!)],
  ['removing a record', () => (TRYBIKON_KATALOG.records as ParameterRecord[]).pop()],
  ['hanging a property on an operation', () => ((TRYBIKON_KATALOG.search as unknown as Record<string, unknown>).cache = {})],
  ['replacing the global binding', () => ((globalThis as unknown as Record<string, unknown>).TRYBIKON_KATALOG = {})],
];

const expectUntouched = () => {
  expect(published()).toBe(TRYBIKON_KATALOG);
  // Key order counts in this comparison, so reordering the members of the catalogue literal fails
  // here too.
  expect(Object.keys(TRYBIKON_KATALOG)).toEqual(['version', 'records', 'search', 'normalize', 'getFacets', 'escapeHtml']);
  expect(TRYBIKON_KATALOG.version).toBe('1.0');
  expect(TRYBIKON_KATALOG.records).toHaveLength(94);
  expect(TRYBIKON_KATALOG.records[0]!.Wartość).toBe('400–600');
  expect(Object.keys(TRYBIKON_KATALOG.records[0]!)).toHaveLength(10);
  // Runs a real query as well, because intact members alone would not show that search still works
  // over an intact table.
  expect(TRYBIKON_KATALOG.search('impulsator')).toHaveLength(10);
};

describe('published entry point', () => {
  it('is published on globalThis as TRYBIKON_KATALOG when the module loads', () => {
    expect(published()).toBe(TRYBIKON_KATALOG);
  });

  it('offers version 1.0, the table and the four operations, nothing else', () => {
    expectUntouched();
    for (const name of ['search', 'normalize', 'getFacets', 'escapeHtml'] as const) {
      expect(typeof TRYBIKON_KATALOG[name]).toBe('function');
    }
  });

  it('exposes as records the very table that search walks', () => {
    expect(TRYBIKON_KATALOG.records).toBe(PARAMETER_RECORDS);
    // The empty query passes every record through, so comparing by position proves that search
    // hands out the same objects in the same order.
    TRYBIKON_KATALOG.search('').forEach((r, i) => expect(r).toBe(TRYBIKON_KATALOG.records[i]));
  });

  it('is frozen all the way down', () => {
    const unfrozen: string[] = [];
    // Needed for termination: a function declaration such as `normalize` has a `prototype` whose
    // `constructor` points back to the function.
    const seen = new Set<unknown>();
    const walk = (value: unknown, path: string) => {
      if ((typeof value !== 'object' || value === null) && typeof value !== 'function') return;
      if (seen.has(value)) return;
      seen.add(value);
      // Collects paths instead of failing at once, so a failure names every unfrozen spot.
      if (!Object.isFrozen(value)) unfrozen.push(path);
      for (const key of Reflect.ownKeys(value)) {
        // Reading these two keys on a function can throw, so they are left out of the walk.
        if (typeof value === 'function' && (key === 'caller' || key === 'arguments')) continue;
        walk((value as Record<PropertyKey, unknown>)[key], `${path}.${String(key)}`);
      }
    };
    walk(TRYBIKON_KATALOG, 'TRYBIKON_KATALOG');
    expect(unfrozen).toEqual([]);
  });

  it.each(tampering)('throws on %s in strict mode and keeps the catalogue as it was', (_, tamper) => {
    // Test modules run in strict mode, where writing to, deleting from or extending a frozen
    // object throws a TypeError.
    expect(tamper).toThrow(TypeError);
    expectUntouched();
  });

  it('ignores the same changes silently in sloppy-mode host code', () => {
    // Function bodies built at run time are sloppy unless they opt in to strict mode.
    const sloppyHost = new Function(
      'k',
      `k.version = '2.0'; k.search = null; k.extra = 1; delete k.normalize;
       k.records[0]['Wartość'] = '1'; TRYBIKON_KATALOG = null;
       return [k.version, typeof k.search, 'extra' in k, typeof k.normalize, k.records[0]['Wartość']];`,
    );
    // The returned list is read after the attempted writes, so the old values show that each was
    // dropped without an error.
    expect(sloppyHost(TRYBIKON_KATALOG)).toEqual(['1.0', 'function', false, 'function', '400–600']);
    expectUntouched();
  });

  it('keeps the first catalogue when the module file is loaded a second time', async () => {
    // Clearing the module cache makes the next import run the module body again, as a second
    // script load would.
    vi.resetModules();
    const again = await import('./index');
    // The second run builds its own catalogue object, yet the check for an existing global leaves
    // the first one in place.
    expect(again.TRYBIKON_KATALOG).not.toBe(TRYBIKON_KATALOG);
    expect(published()).toBe(TRYBIKON_KATALOG);
  });
});

describe('module boundary', () => {
  it('imports nothing from outside its own folder, so it builds into a file of its own', () => {
    const folder = dirname(fileURLToPath(import.meta.url));
    const sources = readdirSync(folder).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
    // Reads source text, so type-only imports count as well; group 1 is a static source, group 2 a
    // dynamic one.
    const specifiers = sources.flatMap((file) =>
      [...readFileSync(join(folder, file), 'utf8').matchAll(/\bfrom\s+'([^']+)'|\bimport\s*\(\s*'([^']+)'/g)].map(
        (m) => `${file}: ${m[1] ?? m[2]}`,
      ),
    );
    // Guards against an empty pass: if the pattern stopped matching, the next check would succeed
    // on nothing.
    expect(specifiers.length).toBeGreaterThan(0);
    // './records' passes, while '../x', './a/b' and a package name are reported with the file that
    // imports them.
    expect(specifiers.filter((s) => !/: \.\/[\w-]+$/.test(s))).toEqual([]);
  });
});
