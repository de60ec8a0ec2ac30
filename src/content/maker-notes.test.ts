/*
 * Checks the hand-written maker notes and maker specification profiles against the data they refer
 * to. On loading, the module gathers the leaf labels, flow titles and other names a note may
 * quote, and flattens the notes and profiles into two text lists. The tests only read these, so
 * their order does not matter. References are plain strings, so a renamed leaf, flow or title
 * surfaces here and not in the compiler.
 */
import { describe, expect, it } from 'vitest';
import { diagTree, type DiagNode } from './diag-tree';
import { DIAG_FLOW_BATCHES } from './diag-flows';
import { engineProfiles } from './engine-profiles';
import { knowledgeCases } from './knowledge-cases';
import { MAKER_NOTES } from './maker-notes';
import { MAKER_SPEC_PROFILES } from './maker-spec-profiles';
import { multimeterProcedures } from './multimeter-procedures';
import { ELEC_KEYS } from './elec-keys';

const leafLabels = new Set<string>();
// Only a node without `children` counts as a leaf; one with an empty array is still a branch and
// adds no label.
(function walk(nodes: readonly DiagNode[]) {
  for (const node of nodes) {
    if (node.children) walk(node.children);
    else leafLabels.add(node.label);
  }
})(diagTree);

const flowTitles = new Map(DIAG_FLOW_BATCHES.flat().map(([key, flow]) => [key, flow.title]));
/**
 * Everything a text may put between „ and ”. A flow is quoted by its title, while `flows` holds
 * its key.
 */
const nameable = new Set([
  ...flowTitles.values(),
  ...multimeterProcedures.map((p) => p.title),
  ...knowledgeCases.map((c) => c.title),
  ...engineProfiles.map((p) => p.name),
  ...MAKER_NOTES.map((n) => n.title),
]);

const noteTexts = MAKER_NOTES.flatMap((note) => [note.title, ...note.lines]);
const profileTexts = MAKER_SPEC_PROFILES.flatMap((p) => [
  p.tag,
  p.elec.name,
  p.elec.basis,
  ...Object.values(p.elec.rows).flat(),
  p.torq.name,
  p.torq.basis,
  ...p.torq.rows.flat(),
]);

describe('maker notes', () => {
  it('have unique ids and titles and at least one place to show', () => {
    expect(new Set(MAKER_NOTES.map((n) => n.id)).size).toBe(MAKER_NOTES.length);
    expect(new Set(MAKER_NOTES.map((n) => n.title)).size).toBe(MAKER_NOTES.length);
    for (const note of MAKER_NOTES) {
      // One non-empty list is enough: the Piaggio note has no leaves or flows and passes on its
      // two families.
      expect(note.leaves.length + note.flows.length + note.families.length, note.id).toBeGreaterThan(0);
      expect(note.lines.length, note.id).toBeGreaterThan(2);
      expect(note.sources.length, note.id).toBeGreaterThan(0);
    }
  });

  it('name only leaves and flows that exist', () => {
    for (const note of MAKER_NOTES) {
      for (const label of note.leaves) expect(leafLabels, `${note.id}: ${label}`).toContain(label);
      for (const key of note.flows) expect(flowTitles.has(key), `${note.id}: ${key}`).toBe(true);
    }
  });

  it('refer in quotes only to flows, procedures, case cards, engine profiles and notes that exist', () => {
    const quoted = [...noteTexts, ...profileTexts].flatMap((t) => [...t.matchAll(/„([^”]+)”/g)].map((m) => m[1] ?? ''));
    expect(quoted.length).toBeGreaterThan(10);
    // Quotes of up to 12 characters count as ordinary words, such as „klekotu” with 7; longer ones
    // must match a name exactly.
    for (const reference of quoted.filter((q) => q.length > 12)) expect(nameable, reference).toContain(reference);
  });

  it('give no measured value of their own: numbers with a unit point to the DTR instead', () => {
    // Capacities (cm³) name the engine family and "3V" is Piaggio's three-valve engine; every other unit would be a value.
    for (const text of [...noteTexts, ...profileTexts].map((t) => t.replace(/(?<![\d,])3V(?![\p{L}\d])/gu, ''))) {
      // "12 V" fails, while "50 cm³" passes because cm is not listed. "LX 3V" has already lost its
      // "3V", but "13V" keeps it and fails.
      expect(text, text).not.toMatch(/\d\s?(V|Ω|kΩ|Nm|mm|bar|kPa|A|obr\.\/min)(?![\p{L}\d])/u);
    }
  });

  it('link only to publishers’ home pages and document searches, never a guessed deep path', () => {
    for (const { url } of MAKER_NOTES.flatMap((n) => n.sources)) {
      expect(url, url).toMatch(/^https:\/\/(www\.google\.com\/search\?q=[^/#]+|[a-z0-9.-]+\/)$/);
    }
  });

  it('keep Polish typography', () => {
    for (const text of [...noteTexts, ...profileTexts]) {
      expect(text, text).not.toMatch(/\d\.\d/);
      // Ranges need an en dash: "125–150" passes, "125-150" fails.
      expect(text, text).not.toMatch(/\d ?-\d/);
      expect(text, text).not.toMatch(/\s[,;:.]|\s{2,}/);
      expect(text, text).not.toMatch(/"/);
    }
  });

  it('tell a mechanic to cut the power before unplugging wherever they send him to the connectors', () => {
    for (const note of MAKER_NOTES.filter((n) => n.lines.some((l) => /Złącza|Złącze modułu/.test(l)))) {
      // The lines are joined first, so the warning may stand in a different line from the
      // connector step.
      expect(note.lines.join(' '), note.id).toMatch(/wyłącz zapłon i odłącz minus akumulatora/);
    }
  });
});

describe('maker specification profiles', () => {
  it('fill every electrical row and name the DTR wherever no checked number exists', () => {
    for (const profile of MAKER_SPEC_PROFILES) {
      // Sorting ignores row order, but a missing or surplus key fails.
      expect(Object.keys(profile.elec.rows).sort()).toEqual(ELEC_KEYS.map((k) => k.key).sort());
      expect(profile.torq.rows.length).toBeGreaterThan(3);
      for (const [, value] of profile.torq.rows) expect(value).toMatch(/^wg DTR/);
    }
  });
});
