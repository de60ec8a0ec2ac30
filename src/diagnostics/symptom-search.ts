// Leaf index of the symptom tree and the symptom search over it. Pure data in, data out:
// the home screen's input handler renders whatever this returns.
import type { DiagNode } from '../content';

export interface DiagLeafEntry {
  /** Labels from the top-level node down to and including the leaf's own label. */
  path: string[];
  node: DiagNode;
}

export interface SymptomSearchResult {
  /** The normalised query that was searched for. */
  query: string;
  /** True when the query is too short to search; the result area is then left empty. */
  tooShort: boolean;
  /** Every matching leaf in leaf-index order; the screen shows only the first few. */
  matches: DiagLeafEntry[];
}

/** How many hits the home screen shows; later ones are dropped without notice. */
export const SYMPTOM_RESULT_LIMIT = 6;

/** Shortest query, in UTF-16 code units, that is searched at all. */
export const SYMPTOM_QUERY_MIN_LENGTH = 2;

/** Depth-first, in listed order; a node with neither children nor causes is skipped. */
export function flattenDiagLeaves(tree: readonly DiagNode[]): DiagLeafEntry[] {
  const leaves: DiagLeafEntry[] = [];
  const visit = (nodes: readonly DiagNode[], above: readonly string[]): void => {
    for (const node of nodes) {
      const path = [...above, node.label];
      if (node.children) visit(node.children, path);
      else if (node.causes) leaves.push({ path, node });
    }
  };
  visit(tree, []);
  return leaves;
}

/** Trim and lower-case with full Unicode case mapping; diacritics are kept (zaplon ≠ zapłon). */
export function normaliseSymptomQuery(rawQuery: string): string {
  return rawQuery.trim().toLowerCase();
}

export function leafMatchesQuery(entry: DiagLeafEntry, query: string): boolean {
  if (entry.path.join(' ').toLowerCase().includes(query)) return true;
  return (entry.node.causes ?? []).some((cause) => cause.toLowerCase().includes(query));
}

export function searchSymptomLeaves(
  leaves: readonly DiagLeafEntry[],
  rawQuery: string,
): SymptomSearchResult {
  const query = normaliseSymptomQuery(rawQuery);
  if (query.length < SYMPTOM_QUERY_MIN_LENGTH) return { query, tooShort: true, matches: [] };
  return { query, tooShort: false, matches: leaves.filter((entry) => leafMatchesQuery(entry, query)) };
}
