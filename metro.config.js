// The phone bundler: the framework's defaults, over the workspaces of this repository.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
