// Expo's defaults, with the app's resolution change (toolchain/resolveRequest.js), the web build's
// compile options (toolchain/transformOptions.js) and bundles served only to this machine's own names
// (toolchain/loopbackHost.js).
const { getDefaultConfig } = require('expo/metro-config');

const { onlyLoopbackHosts } = require('./toolchain/loopbackHost');
const { resolveRequest } = require('./toolchain/resolveRequest');
const { withWebTransformOptions } = require('./toolchain/transformOptions');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
config.transformer.getTransformOptions = withWebTransformOptions(config.transformer.getTransformOptions);
config.server.enhanceMiddleware = (middleware) => onlyLoopbackHosts(middleware);

module.exports = config;
