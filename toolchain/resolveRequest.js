// The app's one change to Metro's resolution: the schema library's locale table holds English alone.
// The app never switches the language of its messages, and the other sixty-odd locales would otherwise
// ride in the start bundle.
const path = require('node:path');

const ZOD_ROOT = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ENGLISH_ONLY = require.resolve('./zodEnglishOnly.js');

/** Metro's `resolver.resolveRequest`: the library's own import of its table goes to the English-only one. */
function resolveRequest(context, moduleName, platform) {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_ROOT)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, ENGLISH_ONLY };
