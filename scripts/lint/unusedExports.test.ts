// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { exportsOf, unusedExports } from './unusedExports';

// Both functions work on text passed in, so no case reads the disk. Importing the module starts no
// scan either, as its command-line part runs only when it is the script being executed.
describe('the unused-export check', () => {
  it('finds the values a module exports, not its types or re-exports', () => {
    // Each statement needs its own line, because the patterns in exportsOf match `export` only at
    // a line start.
    const source = [
      'export function a() {}',
      'export async function b() {}',
      'export const c = 1, d = 2;',
      'export class E {}',
      'export enum F { X }',
      'export const { g, h: i } = stores;',
      'export interface Props {}',
      'export type Look = string;',
      "export { j } from './j';",
      'const k = 1;',
      'export { k, type Look as L };',
      'export default 3;',
    ].join('\n');
    // The order follows the three passes of exportsOf: declarations, destructured names, then
    // export lists. `h: i` yields the local name i, and the `type` entry is dropped before names
    // are read.
    expect(exportsOf(source)).toEqual(['a', 'b', 'c', 'E', 'F', 'g', 'i', 'k']);
  });

  // each case: the importing module's text, and the exports of m.ts it leaves unused
  it.each<[string, string, string[]]>([
    ['nothing imports it', 'const x = 1;', ['m.ts: a', 'm.ts: b']],
    ['a named import', "import { a } from './m';", ['m.ts: b']],
    ['a renamed type-only import', "import { type a as other } from './m';", ['m.ts: b']],
    ['a re-export', "export { b } from './m';", ['m.ts: a']],
    ['a namespace import reads what it names', "import * as M from './m'; M.b();", ['m.ts: a']],
    ['a dynamic import uses what the module names', "const { a } = await import('./m');", ['m.ts: b']],
    ["a test's mock of it", "vi.mock('./m', () => ({ a: vi.fn(), b: vi.fn() }));", []],
    ['another module of the same names', "import { a, b } from './other';", ['m.ts: a', 'm.ts: b']],
  ])('%s', (_case, user, unused) => {
    // b calls a inside m.ts, yet the first case still expects a as unused: only other modules
    // count as users.
    const sources = new Map([
      ['m.ts', 'export function a() {}\nexport const b = () => a();'],
      ['user.ts', user],
    ]);
    // './other' resolves to undefined and is skipped, so equal names there mark nothing in m.ts.
    const find = (_from: string, spec: string) => (spec === './m' ? 'm.ts' : undefined);
    expect(unusedExports(sources, ['m.ts'], find)).toEqual(unused);
  });

  it('does not count a module that uses its own export', () => {
    // The finder resolves every import to m.ts, making the module import itself; such a use is
    // skipped.
    const sources = new Map([['m.ts', "export function a() {}\nimport { a as again } from './m';\na();"]]);
    expect(unusedExports(sources, ['m.ts'], () => 'm.ts')).toEqual(['m.ts: a']);
  });
});
