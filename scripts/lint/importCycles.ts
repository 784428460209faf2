// Fails when the modules of app/ import one another in a cycle. Type-only imports count
// too: they vanish from the build, but a cycle of types still ties the modules together.
// Run by `npm run lint`.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const EXTENSIONS = ['.ts', '.tsx'];

/** The module's own imports (`import type` too), as written. */
export function importsOf(source: string): string[] {
  const specs: string[] = [];
  const pattern =
    /^\s*(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/gm;
  for (const match of source.matchAll(pattern)) specs.push(match[1] ?? match[2]);
  return specs;
}

/** Every cycle of the graph, each once, as a list of its modules. */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') cycles.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return cycles;
}

/** The TypeScript modules below `dir` (pictures, packages and fixtures left out), tests too when asked. */
export function sourceFiles(dir: string, { tests = false } = {}): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return ['img', 'node_modules', 'fixtures'].includes(entry.name) ? [] : sourceFiles(path, { tests });
    const source = EXTENSIONS.some((ext) => entry.name.endsWith(ext)) && !entry.name.endsWith('.d.ts');
    return source && (tests || !/\.test\.tsx?$/.test(entry.name)) ? [path] : [];
  });
}

/**
 * Finds the file a module string names (a `#/` alias into `appDir` or a relative path),
 * among `known` files; a package or an unknown file gives undefined.
 */
export function moduleFinder(appDir: string, known: ReadonlySet<string>) {
  return (from: string, spec: string): string | undefined => {
    const base = spec.startsWith('#/')
      ? join(appDir, spec.slice(2))
      : spec.startsWith('.')
        ? resolve(dirname(from), spec)
        : null;
    if (base === null) return undefined;
    return [base, ...EXTENSIONS.map((ext) => base + ext)].find((path) => known.has(path));
  };
}

/** The import graph of the app's modules (tests left out), by path below `appDir`. */
export function appGraph(appDir: string): Map<string, string[]> {
  const files = sourceFiles(appDir);
  const find = moduleFinder(appDir, new Set(files));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = importsOf(readFileSync(file, 'utf8'))
      .map((spec) => find(file, spec))
      .filter((path): path is string => path !== undefined);
    graph.set(
      relative(appDir, file),
      targets.map((path) => relative(appDir, path)),
    );
  }
  return graph;
}

if (process.argv[1]?.endsWith('importCycles.ts')) {
  const appDir = fileURLToPath(new URL('../../app', import.meta.url));
  const cycles = findCycles(appGraph(appDir));
  for (const cycle of cycles) console.error(`import cycle in app/: ${cycle.join(' → ')}`);
  process.exitCode = cycles.length > 0 ? 1 : 0;
}
