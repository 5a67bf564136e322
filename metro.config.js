// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withFlashListSources } = require('./metro.shared.config');

const config = withFlashListSources(getDefaultConfig(__dirname));

// The helpers the tests share never ship: the bundler does not see them, so an app import of
// one fails the export instead of bundling it.
const testSupport = path.join(__dirname, 'test-support').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${testSupport}[\\\\/]`),
];

module.exports = config;
