// The library floor app borrows the project's node_modules and is bundled as the app is.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withFlashListSources } = require('../../metro.shared.config');

const config = getDefaultConfig(__dirname);
const projectRoot = path.resolve(__dirname, '../..');
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
module.exports = withFlashListSources(config);
