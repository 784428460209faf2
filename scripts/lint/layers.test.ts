// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findCycles, importsOf } from './importCycles';

/**
 * The resolved URL ends in a slash, and importErrors relies on it: it joins root and a path such
 * as app/core/Fixture.ts with no separator.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The messages of the import rule for `source` written at `path`, with the project's config. */
async function importErrors(path: string, source: string): Promise<string[]> {
  // The text is linted as if it stood at the given path; the path decides which config blocks
  // apply. One text gives one result, hence the single destructured element.
  const [result] = await eslint.lintText(source, { filePath: `${root}${path}` });
  // Other rules may also complain about a fixture; dropping their messages keeps the count below
  // about imports alone.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

// When several config blocks match a file, the last one's options for a rule replace the earlier
// ones instead of merging. These cases therefore test the order and globs of layerRules as well as
// its patterns.
describe('the one-way import rule', { timeout: 60_000 }, () => {
  // Each row holds a label for the title, the path the import is written at, the import itself,
  // and a fragment of the expected message.
  it.each([
    [
      'core',
      'app/core/Fixture.ts',
      "import { App } from '#/shell/App';",
      'register views in app/shell/registerViews.ts',
    ],
    [
      'core, relative',
      'app/core/Fixture.ts',
      "import { LoginView } from '../login/LoginView';",
      'only the shell draws them',
    ],
    ['core', 'app/core/Fixture.ts', "import { theme } from '#/kit/theme';", 'The kit sits above core'],
    [
      'platform',
      'app/platform/Fixture.ts',
      "import { Settings } from '#/core/AppConstants';",
      'move the value into app/platform',
    ],
    [
      'kit',
      'app/kit/Fixture.ts',
      "import { GamePre } from '#/games/inGame/GamePre';",
      'through the modal registry',
    ],
    [
      'a screen folder',
      'app/home/Fixture.ts',
      "import { GameIn } from '../games/GameIn';",
      'do not import one another',
    ],
    [
      'a screen folder',
      'app/games/Fixture.ts',
      "import { Storage } from '#/platform/Storage';",
      'DeviceFlagActions',
    ],
    [
      'the kit',
      'app/kit/Fixture.ts',
      "import { GameServerApi } from '#/core/server/GameServerApi';",
      'action module',
    ],
    ['a screen folder', 'app/games/Fixture.ts', "import { Dimensions } from 'react-native';", 'WindowSize'],
    ['the kit', 'app/kit/Fixture.ts', "import { modalOpen } from '#/core/AppActions';", 'registered name'],
    [
      'a feature folder',
      'app/games/pro/Fixture.ts',
      "import { SeasonStart } from '../season/SeasonStart';",
      'Features of app/games/ do not import one another',
    ],
    [
      "a screen folder's shared root",
      'app/games/Fixture.ts',
      "import { ProView } from './pro/ProView';",
      'sit below its features',
    ],
    ['a login view', 'app/login/Fixture.tsx', "import { App } from '#/shell/App';", 'The shell sits on top'],
    [
      'a login view',
      'app/login/Fixture.tsx',
      "import { TorvaneLoginApi } from '#/core/server/TorvaneLoginApi';",
      'action module',
    ],
  ])('fails an upward import from %s, naming the way instead', async (_from, path, source, way) => {
    // The added line uses the imported name, so the import is not left idle: `{ App }` gives
    // `export const used = [App];`. The pattern captures a single name in braces, so each row
    // imports exactly one.
    const errors = await importErrors(
      path,
      `${source}\nexport const used = [${source.match(/\{ (\w+) \}/)?.[1]}];\n`,
    );
    // Each matching pattern group reports on its own, so exactly one message also shows that no
    // two groups overlap on this import.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(way);
  });

  // The last row is the counterpart of the refused server import above: viewRules leaves out
  // noServices for test files, so a test may import the server client that a view may not.
  it.each([
    ['app/shell/Fixture.ts', "import { GamePre } from '#/games/inGame/GamePre';"],
    ['app/login/Fixture.tsx', "import { torvaneLogin } from '#/core/AccountActions';"],
    ['app/games/Fixture.ts', "import { LoadingView } from '#/kit/LoadingView';"],
    ['app/games/season/Fixture.ts', "import { TeamBanner } from '../TeamBanner';"],
    ['app/kit/Fixture.ts', "import { gameStore } from '#/core/Stores';"],
    ['app/core/Fixture.ts', "import { Log } from '#/platform/Log';"],
    ['app/games/Fixture.test.ts', "import { GameServerApi } from '#/core/server/GameServerApi';"],
  ])('lets %s import downward: %s', async (path, source) => {
    expect(
      await importErrors(path, `${source}\nexport const used = [${source.match(/\{ (\w+) \}/)?.[1]}];\n`),
    ).toEqual([]);
  });
});

describe('the import cycle check', () => {
  it('finds a cycle, and none in a graph that runs one way', () => {
    // d.ts leads into the cycle but nothing leads back to it, so it must not appear in the result.
    const cyclic = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    // A cycle is written as a closed path, its first module repeated at the end, and is reported
    // once although three modules could start it.
    expect(findCycles(cyclic)).toEqual([['a.ts', 'b.ts', 'c.ts', 'a.ts']]);
    expect(
      findCycles(
        new Map([
          ['a.ts', ['b.ts']],
          ['b.ts', []],
        ]),
      ),
    ).toEqual([]);
  });

  it('counts code imports, type-only imports and dynamic imports', () => {
    const source = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "export { c } from '#/core/c';",
      "import './side';",
      "const lazyView = lazy(() => import('#/games/inGame/GameIn'));",
    ].join('\n');
    // The specifiers come back as written, with the alias in '#/core/c' unresolved, and the
    // type-only './b' counts like the rest.
    expect(importsOf(source)).toEqual(['./a', './b', '#/core/c', './side', '#/games/inGame/GameIn']);
  });
});
