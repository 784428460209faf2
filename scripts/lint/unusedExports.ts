// Fails when a module of app/ exports a value (a function, class or constant) that no
// other module uses: such an export only widens the module's surface (drop `export`), or
// it is dead code (delete it). Tests, browser tests, the dev server and the scripts count
// as users. Types are left out: a component's props type goes with it as its interface.
// Run by `npm run lint`.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { moduleFinder, sourceFiles } from './importCycles';

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** The values the module exports itself (not types, `export default` or another module's names). */
export function exportsOf(source: string): string[] {
  const names: string[] = [];
  const declared =
    /^export\s+(?:declare\s+)?(?:async\s+)?(?:abstract\s+)?(?:function\*?|class|const|let|var|enum)\s+([\w$]+)/gm;
  for (const match of source.matchAll(declared)) names.push(match[1]);
  for (const match of source.matchAll(/^export\s+(?:const|let|var)\s*\{([^}]*)\}/gm)) {
    names.push(...bindingNames(match[1]).map(([, local]) => local));
  }
  for (const match of source.matchAll(/^export\s*\{([^}]*)\}(?!\s*from)/gm)) {
    const values = match[1].split(',').filter((part) => !/^\s*type\s/.test(part));
    names.push(...bindingNames(values.join(',')).map(([, exported]) => exported));
  }
  return names;
}

/** `a, b as c, type d` → [a, a], [b, c], [d, d]: each binding's outer and inner name. */
function bindingNames(list: string): Array<[string, string]> {
  return list
    .split(',')
    .map((part) => part.trim().replace(/^type\s+/, ''))
    .filter((part) => part !== '')
    .map((part) => {
      const [outer, inner] = part.split(/\s+as\s+|\s*:\s*/);
      return [outer, inner ?? outer];
    });
}

/** How a module reaches another: the names it imports, or `null` when it may use any of them. */
export interface ModuleUse {
  spec: string;
  names: string[] | null;
  /** A namespace import's local name: the names used are those read as `ns.name`. */
  namespace?: string;
}

/** Every module the source reaches, statically, dynamically or through a test's mock. */
export function usesOf(source: string): ModuleUse[] {
  const uses: ModuleUse[] = [];
  const fromClause = /^\s*(?:import|export)\s+(?:type\s+)?([\w*{}\s,$]+?)\s+from\s+['"]([^'"]+)['"]/gm;
  for (const match of source.matchAll(fromClause)) {
    const clause = match[1];
    const spec = match[2];
    const namespace = /\*\s+as\s+([\w$]+)/.exec(clause)?.[1];
    if (namespace) {
      uses.push({ spec, names: null, namespace });
      continue;
    }
    if (clause.trim() === '*') {
      uses.push({ spec, names: null });
      continue;
    }
    const braces = /\{([^}]*)\}/.exec(clause)?.[1];
    uses.push({ spec, names: braces ? bindingNames(braces).map(([outer]) => outer) : [] });
  }
  const loose = /(?:\bimport|\bvi\.mock|\bvi\.importActual|\bvi\.doMock)\(\s*['"]([^'"]+)['"]/g;
  for (const match of source.matchAll(loose)) uses.push({ spec: match[1], names: null });
  return uses;
}

const wordIn = (text: string, name: string) =>
  new RegExp(`(?<![\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$])`).test(text);

/**
 * The exports of `checked` modules that no other module uses, as `path: name`. `sources` maps
 * every module (users and checked) to its text; `find` resolves an import from a module.
 */
export function unusedExports(
  sources: ReadonlyMap<string, string>,
  checked: readonly string[],
  find: (from: string, spec: string) => string | undefined,
): string[] {
  const used = new Map<string, Set<string>>();
  const note = (path: string, name: string) => {
    const names = used.get(path) ?? new Set<string>();
    names.add(name);
    used.set(path, names);
  };
  const exported = new Map(checked.map((path) => [path, exportsOf(sources.get(path) ?? '')]));
  for (const [from, source] of sources) {
    for (const use of usesOf(source)) {
      const target = find(from, use.spec);
      if (target === undefined || target === from) continue;
      const names = exported.get(target) ?? [];
      if (use.names) {
        for (const name of use.names) note(target, name);
      } else {
        const text = use.namespace
          ? [...source.matchAll(new RegExp(`\\b${use.namespace}\\.([\\w$]+)`, 'g'))]
              .map((m) => m[1])
              .join(' ')
          : source;
        for (const name of names) if (wordIn(text, name)) note(target, name);
      }
    }
  }
  return checked.flatMap((path) =>
    (exported.get(path) ?? []).filter((name) => !used.get(path)?.has(name)).map((name) => `${path}: ${name}`),
  );
}

if (process.argv[1]?.endsWith('unusedExports.ts')) {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const appDir = join(root, 'app');
  const files = ['app', 'e2e', 'devserver', 'scripts'].flatMap((dir) =>
    sourceFiles(join(root, dir), { tests: true }),
  );
  const sources = new Map(files.map((path) => [path, readFileSync(path, 'utf8')]));
  const find = moduleFinder(appDir, new Set(files));
  // the react-native shim passes react-native-web through whole
  const checked = files.filter(
    (path) => path.startsWith(appDir + '/') && !isTest(path) && !/^export \*/m.test(sources.get(path) ?? ''),
  );
  const unused = unusedExports(sources, checked, find);
  for (const line of unused)
    console.error(
      `export used by no other module: ${relative(root, line.split(': ')[0])}: ${line.split(': ')[1]}`,
    );
  process.exitCode = unused.length > 0 ? 1 : 0;
}
