/*
 * Builds a graph of the modules under `src/` by reading their source text and fails when imports
 * lead back to where they began. `sourceFiles` supplies the nodes, `importsOf` turns the
 * specifiers in a file's text into absolute paths, and `importCircles` walks those edges depth
 * first. One case checks this machinery on a small made-up graph, so the empty result on the real
 * tree means something.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The folder of this test is the root of the scan, so moving the file changes what gets checked.
 */
const SRC = dirname(fileURLToPath(import.meta.url));

/** Every module of the page, the worker and the parameter module; tests import freely and are left out. */
function sourceFiles(folder: string): string[] {
  // Recurses into subfolders and flattens, so the result is one list of full paths that fit the
  // keys used in the graph.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Group 1 holds the target of a static import or re-export, group 2 that of a dynamic one. Both
 * must start with a dot, so packages never become edges.
 */
const SPECIFIER = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

/** The modules of `src/` a file imports (statically, type-only or through a dynamic import). */
function importsOf(file: string, text: string): string[] {
  return [...text.matchAll(SPECIFIER)].map((match) => {
    const target = resolve(dirname(file), match[1] ?? match[2] ?? '');
    // Paths must equal the graph keys: './y.js' and './y' in /x.ts both become /y.ts.
    return target.endsWith('.ts') ? target : target.endsWith('.js') ? target.replace(/\.js$/, '.ts') : `${target}.ts`;
  });
}

/** Each circle once, as the path of files that leads back to its start; none in a sound graph. */
function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const circles: string[][] = [];
  const done = new Set<string>();
  const onPath: string[] = [];
  const walk = (file: string): void => {
    // A file already on the current path closes a circle; the slice drops the files that merely
    // led to it.
    const at = onPath.indexOf(file);
    if (at >= 0) {
      circles.push([...onPath.slice(at), file]);
      return;
    }
    // Finished files are skipped, which keeps shared imports from being walked again; this check
    // must follow the one for the path.
    if (done.has(file)) return;
    onPath.push(file);
    // Targets that are not nodes, such as test files, are ignored.
    for (const next of graph.get(file) ?? []) if (graph.has(next)) walk(next);
    onPath.pop();
    done.add(file);
  };
  // Sorting fixes the starting file, so a circle is reported from the same start whatever order
  // the folder listing has.
  for (const file of [...graph.keys()].sort()) walk(file);
  return circles;
}

describe('the import graph of src/', () => {
  it('finds a circle through three files and none in a chain, also through type-only and dynamic imports', () => {
    const graph = new Map(
      Object.entries({
        '/a.ts': importsOf('/a.ts', "import { b } from './b';\n"),
        '/b.ts': importsOf('/b.ts', "import type { C } from './c';\nexport { x } from './x';\n"),
        '/c.ts': importsOf('/c.ts', "const a = await import('./a');\n"),
        '/x.ts': importsOf('/x.ts', "import { y } from './y.js';\n"),
        '/y.ts': [],
      }),
    );
    expect(importCircles(graph)).toEqual([['/a.ts', '/b.ts', '/c.ts', '/a.ts']]);
    // Cutting the edge from c to a leaves the chain a, b, c.
    graph.set('/c.ts', []);
    expect(importCircles(graph)).toEqual([]);
  });

  it('has no import circle', () => {
    const files = sourceFiles(SRC);
    const graph = new Map(files.map((file) => [file, importsOf(file, readFileSync(file, 'utf8'))]));
    const circles = importCircles(graph).map((circle) => circle.map((file) => relative(SRC, file)).join(' → '));
    expect(circles).toEqual([]);
  });
});
