// Expo's defaults, with the app's resolution change (toolchain/resolveRequest.js), the web build's
// compile options (toolchain/transformOptions.js) and its chunks by area (toolchain/areaChunks.js).
const { getDefaultConfig } = require('expo/metro-config');

const { layOutChunksByArea } = require('./toolchain/areaChunks');
const { resolveRequest } = require('./toolchain/resolveRequest');
const { withWebTransformOptions } = require('./toolchain/transformOptions');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
config.transformer.getTransformOptions = withWebTransformOptions(config.transformer.getTransformOptions);
layOutChunksByArea();

module.exports = config;
