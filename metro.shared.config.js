// How the app's code is bundled, shared by the app and the bench's library floor so both are
// measured alike.
const path = require('path');

/** FlashList from its ES sources on web. */
function withFlashListSources(config) {
  // FlashList publishes CommonJS, whose `require('react-native')` keeps all of
  // react-native-web in the web bundle. Its TypeScript sources use ES imports, so the bundler
  // can drop what the app never uses.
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
  return config;
}

module.exports = { withFlashListSources };
