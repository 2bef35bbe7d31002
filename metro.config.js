// Expo's defaults, with the app's resolution change (toolchain/resolveRequest.js) and the web build's
// compile options (toolchain/transformOptions.js).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./toolchain/resolveRequest');
const { withWebTransformOptions } = require('./toolchain/transformOptions');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
config.transformer.getTransformOptions = withWebTransformOptions(config.transformer.getTransformOptions);

module.exports = config;
