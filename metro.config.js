// Expo's Metro configuration with web-only redirects for imports whose form keeps more of a package
// than its importer uses: a namespace import of react-native (React Navigation's stack, for
// InteractionManager) keeps every export of react-native-web, the client's imports from GraphQL's
// index keep its parser, validator and executor, and the start-up's one switch of
// react-native-screens, read from its index, brings its web components (and the view library's
// animation code) into the first screen. Expo's index, read by the entry for the root's registration,
// re-exports the native-module layer that other importers of the index use: the entry reads the two
// parts it needs instead, and the rest of the index comes with the app. The store's gate opens on the
// app's whole tree: on the web it does so in a transition, which React renders in slices.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const shim = (name) => path.join(__dirname, 'scripts', 'metro', name);
const REDIRECTS = [
  {
    module: /^react-native(-web(\/dist\/index)?)?$/,
    from: (origin) =>
      origin.endsWith(
        path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
      ),
    to: shim('stackInteractionManager.js'),
  },
  {
    module: /^graphql$/,
    from: (origin) =>
      origin.includes(`${path.sep}node_modules${path.sep}@apollo${path.sep}client${path.sep}`),
    to: shim('graphqlForApollo.mjs'),
  },
  {
    module: /^react-native-screens$/,
    from: (origin) => origin === path.join(__dirname, 'src', 'startup', 'startup.ts'),
    to: require.resolve('react-native-screens/lib/module/core.js'),
  },
  {
    module: /^redux-persist\/integration\/react$/,
    from: (origin) => origin === path.join(__dirname, 'src', 'AppRoot.tsx'),
    to: shim('persistGate.js'),
  },
  {
    module: /^expo$/,
    from: (origin) => origin === path.join(__dirname, 'index.ts'),
    to: shim('expoRoot.js'),
  },
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const redirect = REDIRECTS.find((r) => r.module.test(moduleName) && r.from(context.originModulePath));
    if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
