// Expo's defaults, with the app's resolution change (toolchain/resolveRequest.js).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./toolchain/resolveRequest');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
