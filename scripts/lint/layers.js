// The one-way import rules of app/: platform at the bottom, then core, the kit, the screen
// folders, the login views and the shell on top. Inside a screen folder each feature has a
// sub-folder; the pieces several features share sit at the folder's root, below them.
// Each folder gets one `no-restricted-imports` rule whose messages name the way to do it
// instead. Used by eslint.config.js and by its own test over a fixture.

import { readdirSync } from 'node:fs';

const SCREENS = ['home', 'games', 'team', 'strategy'];

const shim = {
  name: 'react-native-web',
  message: "Import from 'react-native'; the build maps it to app/platform/react-native.ts.",
};
const noDimensions = {
  name: 'react-native',
  importNames: ['Dimensions'],
  message: 'Take the window size from WindowSize in #/kit/ScreenMetrics.',
};

/** Both spellings of an app folder: the `#/` alias and relative paths. */
const folder = (name, message) => ({
  group: [`#/${name}`, `#/${name}/**`, `**/${name}`, `**/${name}/**`, `./${name.split('/').pop()}/**`],
  message,
});

/** A top folder of app/ (shell, login), from any folder of app/ one or two levels down.
 * A bare # would start a comment in these patterns, hence the backslash. */
const topFolder = (name, message) => ({
  group: [
    `\\#/${name}`,
    `\\#/${name}/**`,
    `../${name}`,
    `../${name}/**`,
    `../../${name}`,
    `../../${name}/**`,
  ],
  message,
});

const upToShell = topFolder(
  'shell',
  'The shell sits on top: register views in app/shell/registerViews.ts, or pass what is needed in.',
);
const upToLogin = topFolder(
  'login',
  'The login views sit on top: only the shell draws them; reach login state through LoginActions.',
);
const upToKit = (from) => folder('kit', `The kit sits above ${from}: pass the value in, or move it down.`);
const upToScreen = (name, from) =>
  folder(
    name,
    `Screen folders sit above ${from}: open their views by name through the modal registry (ModalRegistry) or the route table.`,
  );
const sideways = (name) =>
  folder(
    name,
    `Screen folders do not import one another: open app/${name}'s views through the modal registry or the route table.`,
  );
// the one way a view opens a modal
const noModalElement = {
  name: '#/core/AppActions',
  importNames: ['modalOpen'],
  message: "Open a modal by its registered name with openModal from '#/core/ModalRegistry'.",
};
/** The feature sub-folders of a screen folder, as the tree holds them. */
const featuresOf = (name) =>
  readdirSync(new URL(`../../app/${name}/`, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
/** A feature sub-folder, from the folder's root (./f) or from a sibling feature (../f). */
const featureFolder = (name, feature, message) => ({
  group: [
    `\\#/${name}/${feature}`,
    `\\#/${name}/${feature}/**`,
    `./${feature}`,
    `./${feature}/**`,
    `../${feature}`,
    `../${feature}/**`,
  ],
  message,
});
const upToFeature = (name, feature) =>
  featureFolder(
    name,
    feature,
    `The shared pieces of app/${name}/ sit below its features: move the piece into app/${name}/${feature}/, or pass what it needs in.`,
  );
const sidewaysFeature = (name, feature) =>
  featureFolder(
    name,
    feature,
    `Features of app/${name}/ do not import one another: move what both use to app/${name}/, or open app/${name}/${feature}/'s views by name through the modal registry or the route table.`,
  );
// device storage, HTTP and the server client, for views: they call action modules
const noServices = [
  folder('platform/Storage', 'Views keep device flags through an action module (DeviceFlagActions).'),
  folder('platform/Http', 'Views send requests through an action module, never HTTP themselves.'),
  folder(
    'core/server',
    'Views reach the game server through an action module (GameActions, TeamActions, ...).',
  ),
];

const rule = (paths, patterns) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });

const screensAbove = (from) => SCREENS.map((name) => upToScreen(name, from));
const viewRules = (patterns, test) =>
  test ? rule([shim], patterns) : rule([shim, noDimensions, noModalElement], [...patterns, ...noServices]);

const NOT_TESTS = ['**/*.test.ts', '**/*.test.tsx'];

function forFolder(files, patterns, { views = false } = {}) {
  if (!views) return [{ files, rules: rule([shim], patterns) }];
  return [
    { files, ignores: NOT_TESTS, rules: viewRules(patterns, false) },
    // tests may stand in for the server, but keep to the layers
    {
      files: files.map((glob) =>
        glob.replace(/\*\*$/, '**/*.test.{ts,tsx}').replace(/\/\*$/, '/*.test.{ts,tsx}'),
      ),
      rules: viewRules(patterns, true),
    },
  ];
}

export const layerRules = [
  { files: ['**/*.{ts,tsx}'], rules: rule([shim], []) },
  // app/platform may use react-native-web itself, and nothing above it
  {
    files: ['app/platform/**'],
    rules: rule(
      [],
      [
        folder(
          'core',
          'Platform services sit at the bottom: move the value into app/platform, or pass it in.',
        ),
        upToKit('the platform'),
        ...screensAbove('the platform'),
      ],
    ),
  },
  ...forFolder(['app/core/**'], [upToShell, upToLogin, upToKit('core'), ...screensAbove('core')]),
  ...forFolder(['app/kit/**'], [upToShell, upToLogin, ...screensAbove('the kit')], { views: true }),
  ...SCREENS.flatMap((name) => {
    const above = [upToShell, upToLogin, ...SCREENS.filter((other) => other !== name).map(sideways)];
    const features = featuresOf(name);
    return [
      // the shared pieces at the folder's root sit below its features
      ...forFolder([`app/${name}/*`], [...above, ...features.map((f) => upToFeature(name, f))], {
        views: true,
      }),
      ...features.flatMap((feature) => [
        ...forFolder(
          [`app/${name}/${feature}/**`],
          [...above, ...features.filter((f) => f !== feature).map((f) => sidewaysFeature(name, f))],
          { views: true },
        ),
        // a feature's tests may draw a sibling feature's modal, as the shell would
        { files: [`app/${name}/${feature}/**/*.test.{ts,tsx}`], rules: viewRules(above, true) },
      ]),
    ];
  }),
  // the login views, like every view, start their logins through an action module
  ...forFolder(['app/login/**'], [upToShell], { views: true }),
  {
    files: ['app/shell/**', 'app/main.tsx', 'app/test/**'],
    rules: rule([shim], []),
  },
];
