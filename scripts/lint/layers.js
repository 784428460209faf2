// The one-way import rules of app/: platform at the bottom, then core (without its
// shell and login), the kit, the screen folders, and core's shell and login on top.
// Each folder gets one `no-restricted-imports` rule whose messages name the way to
// do it instead. Used by eslint.config.js and by its own test over a fixture.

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

const upToShell = folder(
  'core/shell',
  'The shell sits on top: register views in app/core/shell/registerViews.ts, or pass what is needed in.',
);
const upToLogin = folder(
  'core/login',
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
      files: files.map((glob) => glob.replace(/\*\*$/, '**/*.test.{ts,tsx}')),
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
  ...forFolder(
    ['app/core/*', 'app/core/server/**'],
    [upToShell, upToLogin, upToKit('core'), ...screensAbove('core')],
  ),
  ...forFolder(['app/kit/**'], [upToShell, upToLogin, ...screensAbove('the kit')], { views: true }),
  ...SCREENS.flatMap((name) =>
    forFolder(
      [`app/${name}/**`],
      [upToShell, upToLogin, ...SCREENS.filter((other) => other !== name).map(sideways)],
      { views: true },
    ),
  ),
  // the login views, like every view, start their logins through an action module
  ...forFolder(['app/core/login/**'], [], { views: true }),
  {
    files: ['app/core/shell/**', 'app/main.tsx', 'app/test/**'],
    rules: rule([shim], []),
  },
];
