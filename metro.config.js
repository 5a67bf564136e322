// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// FlashList publishes CommonJS, whose `require('react-native')` keeps all of react-native-web
// in the web bundle. Its TypeScript sources use ES imports, so the bundler can drop what the
// app never uses.
const flashListSource = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json')),
  'src',
  'index.ts',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list') {
    return { type: 'sourceFile', filePath: flashListSource };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
