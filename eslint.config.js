// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports run downward only: each layer may import its own and the lower ones, never a higher one.
const layers = [
  ['src/platform', 'src/config', 'src/constants', 'src/assets'],
  ['src/utils'],
  // What both server clients share: hosts, common headers, the session record, the error reporter.
  ['src/network'],
  ['src/graphql', 'src/services'],
  // The route vocabulary: names, parameters, the navigation service, route extras, link paths.
  ['src/routes'],
  ['src/reducers'],
  ['src/packages'],
  ['src/components', 'src/hooks'],
  ['src/screens'],
  ['src/navigation'],
  ['src/AppRoot.tsx', 'src/AppShell.tsx', 'src/startup'],
];
const layerOrder = layers.map((dirs) => dirs.map((dir) => dir.replace('src/', ''))).map((d) => d.join(', '));

function layerZones({ testFiles }) {
  return layers.flatMap((targets, rank) => {
    const higher = layers.slice(rank + 1).flat();
    const message = `Layers import downward only: ${layerOrder.join(' → ')}.`;
    const zones = [];
    if (higher.length > 0) zones.push({ target: targets, from: higher, message });
    // The test toolkit serves tests only.
    if (!testFiles) {
      zones.push({ target: targets, from: ['src/testing'], message: 'src/testing is for tests only.' });
      zones.push({
        target: targets,
        from: ['contract'],
        message: 'The wire contract is for the sandbox and tests.',
      });
    }
    return zones;
  });
}

// A feature folder never reaches into another's: what two features share lives in components/ or
// hooks/. Only a feature's stack fragment (`<feature>Screens`) is open to the others.
const features = readdirSync(join(process.cwd(), 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `src/screens/${feature}`,
      from: `src/screens/${other}`,
      except: [`./${other}Screens.ts`, `./${other}Screens.tsx`],
      message: 'A feature never imports another feature: move what both use to src/components or src/hooks.',
    })),
);

// Each feature declares its sweep rows in its own `sweep/` folder (the shell's in src/navigation/sweep/);
// only tests and the toolkit's discovery read them, so no app module, and no bundle, holds them.
const sweepFolders = ['src/navigation/sweep', 'src/screens/*/sweep'];
const sweepRowsZone = {
  target: 'src',
  from: sweepFolders.map((dir) => `${dir}/**`),
  message: 'Sweep rows are for tests only.',
};

// The sandbox stands on floors: the records and the helpers that know no state, the domain rules, the
// seed, the state, the routes, the server. A floor imports its own and the lower ones, types included,
// so that no circle forms.
const sandboxFloors = [
  [
    'sandbox/model.ts',
    'sandbox/generated/privateSchema.ts',
    'sandbox/generated/publicSchema.ts',
    'sandbox/settings.ts',
    'sandbox/errors.ts',
    'sandbox/origin.ts',
    'sandbox/bearer.ts',
    'sandbox/bodies.ts',
    'sandbox/dataFiles.ts',
    'sandbox/html.ts',
    'sandbox/siteRules.ts',
  ],
  ['sandbox/domain'],
  ['sandbox/seed'],
  [
    'sandbox/state.ts',
    'sandbox/context.ts',
    'sandbox/sessions.ts',
    'sandbox/challenges.ts',
    'sandbox/failureStore.ts',
  ],
  // The routes: every other module, but the server's and the test client.
  null,
  ['sandbox/server.ts', 'sandbox/main.ts', 'sandbox/describe.ts'],
];
const sandboxFloorNames = ['model', 'domain', 'seed', 'state', 'routes', 'server'];

function sandboxModules(dir) {
  return readdirSync(join(process.cwd(), dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return path === 'sandbox/data' ? [] : sandboxModules(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

function sandboxFloorZones() {
  const placed = sandboxFloors.filter(Boolean).flat();
  const isPlaced = (file) => placed.some((path) => file === path || file.startsWith(`${path}/`));
  const routes = sandboxModules('sandbox').filter(
    (file) => !isPlaced(file) && !file.startsWith('sandbox/testing/'),
  );
  const floors = sandboxFloors.map((paths) => paths ?? routes);
  const message = `The sandbox's floors import downward only: ${sandboxFloorNames.join(' → ')}.`;
  return floors
    .slice(0, -1)
    .map((target, rank) => ({ target, from: floors.slice(rank + 1).flat(), message }));
}

const platformOSRule = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Ask isIOS(), isAndroid(), isWeb() or platformOS() of src/platform/os.',
};

// Screens are drawn in the app's frame (on a wide browser window a phone-wide column), so sizes come
// from src/platform/frame only, never from the window or the screen.
const FRAME_MESSAGE = 'Read sizes from the app frame: useFrameSize() or getFrameSize() of @/platform/frame.';
const windowSizeImports = {
  paths: [
    { name: 'react-native', importNames: ['Dimensions', 'useWindowDimensions'], message: FRAME_MESSAGE },
    { name: 'react-native/Libraries/Utilities/Dimensions', message: FRAME_MESSAGE },
    { name: 'react-native/Libraries/Utilities/useWindowDimensions', message: FRAME_MESSAGE },
    { name: 'react-native-web/dist/exports/Dimensions', message: FRAME_MESSAGE },
    { name: 'react-native-web/dist/exports/useWindowDimensions', message: FRAME_MESSAGE },
  ],
};
const windowSizeSyntax = [
  {
    selector: 'MemberExpression[property.name=/^(inner|outer)(Width|Height)$/]',
    message: FRAME_MESSAGE,
  },
  {
    selector: "MemberExpression[object.name='screen'][property.name=/^(avail)?(Width|Height)$/]",
    message: FRAME_MESSAGE,
  },
  {
    selector:
      'MemberExpression[property.name=/^client(Width|Height)$/][object.property.name=/^(documentElement|body)$/]',
    message: FRAME_MESSAGE,
  },
];

/** Locator actions a person takes: e2e/ calls them through the harness's person actions only. */
const LOCATOR_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'check',
  'uncheck',
  'setChecked',
  'hover',
  'focus',
  'selectOption',
  'selectText',
  'dragTo',
  'press',
  'pressSequentially',
].join('|');
/** Keyboard, mouse and touch screen are the person's own hands: their presses and typing stay. */
const HANDS =
  ':not([callee.object.property.name=/^(mouse|keyboard|touchscreen)$/]):not([callee.object.name=/^(mouse|keyboard|touchscreen)$/])';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'tsconfig*.json',
      'dist/*',
      // builds of one's own (KESTO_WEB_DIR), kept out of git too
      'dist-*/',
      'node_modules/*',
      'e2e/artifacts/*',
      'src/graphql/generated/**',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      // axios.isCancel and axios.CancelToken are the library's documented forms.
      'import/no-named-as-default-member': 'off',
      // `const X = {...} as const` beside `type X` is how the app writes its value tables.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones({ testFiles: false }), ...featureZones, sweepRowsZone] },
      ],
    },
  },
  {
    // A feature's sweep rows are test data: they stand on the test toolkit like the tests beside them.
    files: ['src/**/*.test.{ts,tsx}', ...sweepFolders.map((dir) => `${dir}/**/*.{ts,tsx}`)],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones({ testFiles: true }), ...featureZones] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/os.ts', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', platformOSRule, ...windowSizeSyntax] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/frame/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', windowSizeImports] },
  },
  {
    // The frame module alone reads the window, to give the app's frame.
    files: ['src/platform/frame/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', platformOSRule] },
  },
  {
    // Runtime circles anywhere; type-only ones are held by the floors above.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts', 'contract/**/*.ts'],
    ignores: ['src/graphql/generated/**', 'sandbox/generated/**'],
    // The circle check follows the project's own modules only: packages are not parsed for it.
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['sandbox/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: sandboxFloorZones() }] },
  },
  {
    // The wire contract is shared by the sandbox and the tests, and leans on neither.
    files: ['contract/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: 'contract',
              from: ['src', 'sandbox', 'e2e', 'scripts'],
              message: 'The contract imports only itself and packages.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off', 'import/no-unresolved': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      // A walk types as a person does; a value set directly passes where a person may be stuck.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='fill']",
          message: 'Click the field and type (harness typeInto / typeKeys) instead of fill.',
        },
        {
          // Playwright scrolls by script to what it acts on; the harness's actions wheel it into the window.
          selector: `CallExpression[callee.property.name=/^(${LOCATOR_ACTIONS})$/]${HANDS}`,
          message:
            "Act as a person through the harness (click(locator), pressKey, typeKeys, check, hover, focus, dragTo …), not a Locator's own action.",
        },
        {
          // Named as a Map's and a reply's are: a Locator's is the one on a locator made in place,
          // a deprecated type on one with text.
          selector: `CallExpression[callee.property.name='clear'][callee.object.type='CallExpression'], CallExpression[callee.property.name='type'][arguments.length>0][arguments.0.type=/Literal$/]${HANDS}`,
          message:
            "Act as a person through the harness (clear(locator), typeKeys), not a Locator's own action.",
        },
        {
          selector: "CallExpression[callee.property.name='scrollIntoViewIfNeeded']",
          message: 'Turn the mouse wheel to it (harness wheelIntoWindow) instead of scrolling by script.',
        },
      ],
    },
  },
  {
    // The person's actions are the one place that calls Playwright's own.
    files: ['e2e/harness/person.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
