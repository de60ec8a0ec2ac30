/*
 * Flattens the exported tree once, at module load, into a list of nodes that each carry the labels
 * leading to them. That list is then split into leaves and inner nodes. The tests share these
 * lists and only read them, so they can run in any order. Some tests pin exact totals and labels,
 * so a content edit usually needs matching numbers here. Others state rules that hold whatever the
 * content: one kind of list per node, unique labels, tidy text.
 */
import { describe, expect, it } from 'vitest';
import { diagTree, type DiagNode } from './diag-tree';

interface Visited {
  node: DiagNode;
  /**
   * Labels from the top-level group down to and including the node itself, so the length is the
   * depth: 1 for a group, 3 for 'Brak iskry na świecy'.
   */
  path: string[];
}

/**
 * Depth-first walk that emits a parent before its descendants and keeps siblings in source order.
 * The recursion ends where `children` is absent, because the empty fallback list yields nothing.
 */
function allNodes(nodes: readonly DiagNode[], above: string[] = []): Visited[] {
  return nodes.flatMap((node) => {
    // A new array per node, so siblings extend the same parent path without seeing each other's
    // labels.
    const path = [...above, node.label];
    return [{ node, path }, ...allNodes(node.children ?? [], path)];
  });
}

const nodes = allNodes(diagTree);
/**
 * Tests for presence, not length: an empty `causes` array is truthy and would still count as a
 * leaf. The length check further down rejects that case.
 */
const leaves = nodes.filter((v) => v.node.causes);
const inner = nodes.filter((v) => v.node.children);
/**
 * Matches on the first path label, so leaves below an intermediate node count towards their
 * top-level group too.
 */
const leavesUnder = (topLabel: string) => leaves.filter((v) => v.path[0] === topLabel);
/**
 * Returns the first match in walk order, which identifies a single node only because labels are
 * unique across the tree.
 */
const find = (label: string) => nodes.find((v) => v.node.label === label);

describe('symptom tree shape', () => {
  // Each row holds a label, its direct children and its leaves at any depth. The two numbers
  // differ only where an intermediate node exists: 'Silnik nie odpala' has 4 children, one of
  // which holds 2 leaves, so 3 + 2 = 5. The leaf column adds up to the 86 checked below.
  it.each([
    ['Silnik nie odpala', 4, 5],
    ['Silnik dymi', 3, 3],
    ['Nierówna praca / gaśnie na jałowym', 2, 2],
    ['Przegrzewanie się silnika', 2, 2],
    ['CVT: szarpanie / poślizg / słabe przyspieszenie', 3, 3],
    ['Elektryka: brak zasilania / kontrolki', 5, 5],
    ['Hamulce', 3, 3],
    ['Dziwne dźwięki / stukanie', 3, 3],
    ['Zapach spalin / paliwa', 2, 2],
    ['Sprzęgło (jednostki manualne)', 2, 2],
    ['Skrzynia biegów (manualna)', 3, 3],
    ['Opony i koła', 3, 3],
    ['Układ kierowniczy', 2, 2],
    ['Kontrolka silnika / błąd na wyświetlaczu', 2, 2],
    ['Głośna praca układu wydechowego', 2, 2],
    ['Zawieszenie', 3, 3],
    ['Wskaźniki, zegary, licznik', 3, 3],
    ['Ciśnienie i jakość oleju', 3, 3],
    ['Układ paliwowy i gaźnik / wtrysk', 5, 7],
    ['Dolot i filtr powietrza', 3, 3],
    ['Rozrząd i mechanika silnika 4T', 3, 3],
    ['Układ chłodzenia — dodatkowe objawy', 3, 3],
    ['Napęd łańcuchowy i przekładnia', 3, 3],
    ['Hamulce — dodatkowe objawy', 3, 3],
    ['Akumulator i instalacja — dodatkowe objawy', 4, 4],
    ['Sprzęgło — dodatkowe objawy', 2, 2],
    ['Objawy po naprawie lub serwisie', 2, 2],
    ['Bezpieczeństwo — przerwij jazdę', 5, 5],
  ])('top-level group %s has %i children and %i leaves', (label, children, leafCount) => {
    const position = diagTree.findIndex((n) => n.label === label);
    // A label missing from the top level gives -1, so a misspelt or renamed group fails here
    // before its counts are compared.
    expect(position).toBeGreaterThanOrEqual(0);
    expect(diagTree[position]?.children).toHaveLength(children);
    expect(leavesUnder(label)).toHaveLength(leafCount);
  });

  it('lists exactly the 28 top-level groups, in the table order', () => {
    // Together with the 28 table rows, this makes an added group fail until it gets a row of its
    // own. The three positions below catch groups moved past the start, the 19th place or the end.
    expect(diagTree).toHaveLength(28);
    expect(diagTree[0]?.label).toBe('Silnik nie odpala');
    expect(diagTree[18]?.label).toBe('Układ paliwowy i gaźnik / wtrysk');
    expect(diagTree[27]?.label).toBe('Bezpieczeństwo — przerwij jazdę');
  });

  it('has 30 inner nodes, 86 leaves and 288 causes, at most three levels deep', () => {
    // The 28 groups plus the 2 intermediate nodes.
    expect(inner).toHaveLength(30);
    expect(leaves).toHaveLength(86);
    expect(leaves.reduce((sum, v) => sum + (v.node.causes?.length ?? 0), 0)).toBe(288);
    // Depth 2 means directly under a group. The other 5 leaves sit under the two intermediate
    // nodes, 2 and 3 of them, and 81 + 5 = 86.
    expect(leaves.filter((v) => v.path.length === 2)).toHaveLength(81);
    expect(leaves.filter((v) => v.path.length === 3)).toHaveLength(5);
    expect(Math.max(...nodes.map((v) => v.path.length))).toBeLessThanOrEqual(3);
  });

  it('gives every node exactly one of a non-empty children list and a non-empty causes list', () => {
    for (const { node, path } of nodes) {
      // Drops only `undefined`, so an empty list stays in and is caught by the length check two
      // lines on. A node with both lists gives 2 and a node with neither gives 0, and both fail.
      // The joined path is the failure message that names the node.
      const kinds = [node.children, node.causes].filter((list) => list !== undefined);
      expect(kinds, path.join(' › ')).toHaveLength(1);
      expect(kinds[0]?.length, path.join(' › ')).toBeGreaterThan(0);
    }
  });

  it('keeps labels unique across the whole tree', () => {
    const labels = nodes.map((v) => v.node.label);
    // A set drops repeats, so its size falls below the label count as soon as two nodes share a
    // label, even in different groups.
    expect(new Set(labels).size).toBe(labels.length);
  });

  it('gives every leaf 1 to 6 causes, with 43 leaves of three and 26 of four', () => {
    const counts = leaves.map((v) => v.node.causes?.length ?? 0);
    // The 17 leaves outside the two counts below have one cause (5), two (4), five (6) or six (2).
    // The total is 43 × 3 + 26 × 4 + 5 + 8 + 30 + 12 = 288.
    expect(counts.every((n) => n >= 1 && n <= 6)).toBe(true);
    expect(counts.filter((n) => n === 3)).toHaveLength(43);
    expect(counts.filter((n) => n === 4)).toHaveLength(26);
  });

  it('places the two second-level inner nodes first under their groups, with their leaves', () => {
    expect(diagTree[0]?.children?.[0]?.label).toBe('Kręci, ale nie zapala');
    expect(diagTree[0]?.children?.[0]?.children?.map((n) => n.label)).toEqual([
      'Brak iskry na świecy',
      'Trudny rozruch, strzały w dolot lub wydech',
    ]);
    expect(diagTree[18]?.children?.[0]?.label).toBe('Silnik dławi się przy dodaniu gazu');
    expect(diagTree[18]?.children?.[0]?.children).toHaveLength(3);
    // Shows that no other intermediate node exists. The expected order relies on the walk visiting
    // group 0 before group 18.
    expect(inner.filter((v) => v.path.length === 2).map((v) => v.node.label)).toEqual([
      'Kręci, ale nie zapala',
      'Silnik dławi się przy dodaniu gazu',
    ]);
  });

  it.each([
    ['W ogóle nie reaguje (rozrusznik/kick nic nie robi)', 'Silnik nie odpala'],
    ['Bezpiecznik przepala się ponownie', 'Akumulator i instalacja — dodatkowe objawy'],
  ])('has the leaf %s directly under %s', (label, parent) => {
    // The full path has exactly two labels, so the check fails if the leaf moves to another group
    // or below an intermediate node.
    expect(find(label)?.path).toEqual([parent, label]);
    expect(find(label)?.node.causes).toBeDefined();
  });

  it('ends the safety group in five leaves, each a single instruction to stop or switch off', () => {
    const safety = leavesUnder('Bezpieczeństwo — przerwij jazdę');
    expect(safety).toHaveLength(5);
    for (const { node } of safety) {
      expect(node.causes).toHaveLength(1);
      // One of the three phrases is enough, and case is ignored so that an instruction may open
      // with it, as 'Przerwij jazdę' does, or contain it mid-sentence.
      expect(node.causes?.[0]).toMatch(/przerwij jazdę|wyłącz silnik|nie jedź/i);
    }
  });

  it('writes every label and cause as clean single-spaced text', () => {
    const texts = nodes.flatMap((v) => [v.node.label, ...(v.node.causes ?? [])]);
    for (const text of texts) {
      expect(text, text).toBe(text.trim());
      // Rejects runs of two or more whitespace characters, and whitespace before a comma,
      // semicolon, colon or full stop. Leading and trailing whitespace is covered by the trim
      // comparison above.
      expect(text, text).not.toMatch(/\s{2,}|\s[,;:.]/);
    }
  });
});
