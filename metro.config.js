// Expo's Metro configuration with two web-only redirects for imports whose form keeps more of a
// package than its importer uses: a namespace import of react-native (React Navigation's stack,
// for InteractionManager) keeps every export of react-native-web, and the client's imports from
// GraphQL's index keep its parser, validator and executor.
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
