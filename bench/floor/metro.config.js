// The library floor app borrows the project's node_modules and resolves FlashList as the app
// does (from its ES sources on web, so unused parts of react-native-web drop out).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const projectRoot = path.resolve(__dirname, '../..');
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];

const flashListSource = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json', { paths: [projectRoot] })),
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
