// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withFlashListSources } = require('./metro.shared.config');

module.exports = withFlashListSources(getDefaultConfig(__dirname));
