// How Metro compiles modules for the web build. Libraries' requires run at the first use of what they
// bind, so a library's index (the UI primitives', the router's, the schema library's) costs only the
// parts the first screen touches before it draws. The app's own modules keep their requires at the top:
// its load-time set-up runs in the order the entry imports it. Import and export go through Babel's
// CommonJS transform, whose output the inliner can follow (Metro's own form keeps re-exports eager).
// Phones keep Expo's defaults.
const path = require('node:path');

const LIBRARY_FOLDER = `${path.sep}node_modules${path.sep}`;

/** True for a module of the app itself: Metro leaves its requires where they are. */
const isAppModule = (modulePath) => !modulePath.includes(LIBRARY_FOLDER);

// Metro asks `modulePath in blockList` for every file it transforms.
const appModules = new Proxy(
  {},
  { has: (_target, modulePath) => typeof modulePath === 'string' && isAppModule(modulePath) },
);

/** Metro's `transformer.getTransformOptions`: the web build's, and `expoDefault`'s for every other platform. */
function withWebTransformOptions(expoDefault) {
  return async function getTransformOptions(entryPoints, options, getDependenciesOf) {
    if (options.platform !== 'web') return expoDefault(entryPoints, options, getDependenciesOf);
    return { transform: { experimentalImportSupport: false, inlineRequires: { blockList: appModules } } };
  };
}

module.exports = { withWebTransformOptions, isAppModule };
