// @ts-check
/* global __dirname -- this file runs in Node */
// The project's own lint rules: the layering of its folders, and where a service call may be written.
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');

/*
 * The layering, stated here once. Left to right: app → features → services → trips, packages →
 * design-system (theme, components) → core → platform. Each layer imports only itself and the
 * layers to its right; a feature reaches another feature only through that feature's entries: its index,
 * read at start, and its declared lazy entries, `lazy.ts` or `NAME.lazy.ts` at the top of its folder, for what
 * loads later (on the web build each lazy entry that an `import()` names is a chunk of its own, named after
 * it). A package may declare lazy entries the same way, and an `import()` from outside a package names one of
 * them (or its index).
 * design-system/tokens is pure data: any layer may import it, and it imports nothing of ours.
 * design-system/trips-release/tokens, the older release's token index, is pure data too: any layer
 * may import it, and it imports only design-system/tokens (it is the current sets plus differences).
 * assets/, the app's own artwork, is a leaf that imports nothing of ours; only app, features and trips use it.
 * Tests and test set-up (test/) stand outside the layers; testing.ts fakes keep their folder's layer.
 * Service calls go through core/http: a bare fetch() is for core/http and platform/ only.
 */
const LAYERS = [['app'], ['features'], ['services'], ['trips', 'packages'], ['design-system'], ['core'], ['platform']];
const TOKENS = 'design-system/tokens';
const RELEASE_TOKENS = 'design-system/trips-release/tokens';
const ASSETS = 'assets';
const ASSET_USERS = ['app', 'features', 'trips'];

// Outside services and device facilities are reached only through platform/ (and mocked in the test set-up).
const OUTSIDE_SDKS = [
  '@react-native-async-storage/*',
  'react-native-mmkv',
  '@react-native-community/netinfo',
  '@sentry/*',
  '@react-native-firebase/*',
  'firebase',
  '@fullstory/*',
  'react-native-appsflyer',
  '@launchdarkly/*',
  'launchdarkly-*',
  'react-native-onetrust-*',
  'react-native-usabilla',
  'react-native-marketingcloudsdk',
  'react-native-auth0',
  'expo-notifications',
  'expo-screen-capture',
  '@react-native-cookies/cookies',
  'expo-device',
  'expo-application',
  'expo-intent-launcher',
  'expo-tracking-transparency',
  'react-native-webview',
  'expo-location',
  'expo-secure-store',
  'expo-updates',
  'react-native-keyboard-controller',
  'react-native-blob-util',
  'expo-sharing',
];
const SDK_HOMES = ['platform/', 'test/setup.ts'];

const sdkPatterns = OUTSIDE_SDKS.map(
  (name) => new RegExp(`^${name.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*')}(/.*)?$`),
);

/** tsconfig `paths`: `@/x` → `x`, `@repo/ui` → `packages/ui`; wildcard entries longest first. */
function readAliases() {
  const { config } = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  /** @type {Record<string, string[]>} */
  const paths = config?.compilerOptions?.paths ?? {};
  return Object.entries(paths)
    .map(([alias, [target = '']]) => ({
      wildcard: alias.endsWith('*'),
      prefix: alias.replace(/\*$/, ''),
      folder: target.replace(/\*$/, ''),
    }))
    .sort((a, b) => Number(a.wildcard) - Number(b.wildcard) || b.prefix.length - a.prefix.length);
}
const ALIASES = readAliases();

/** Where a specifier points inside the repository (posix, repo-relative), or null for a package or outside. */
function ourPath(specifier, importerDir) {
  let target;
  if (specifier.startsWith('.')) target = path.posix.join(importerDir, specifier);
  else {
    const alias = ALIASES.find((a) => (a.wildcard ? specifier.startsWith(a.prefix) : specifier === a.prefix));
    if (!alias) return null;
    target = path.posix.join(alias.folder, specifier.slice(alias.prefix.length));
  }
  return target.startsWith('..') ? null : target.replace(/\/$/, '');
}

const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file) || file.startsWith('e2e/');
const isTestSetup = (file) => file.startsWith('test/') || file.split('/').some((part) => /^testing(\.|$)/.test(part));

function layerOf(file) {
  if (file === TOKENS || file.startsWith(`${TOKENS}/`)) return 'tokens';
  if (file === RELEASE_TOKENS || file.startsWith(`${RELEASE_TOKENS}/`)) return 'releaseTokens';
  if (file === ASSETS || file.startsWith(`${ASSETS}/`)) return 'assets';
  const top = file.split('/')[0];
  const index = LAYERS.findIndex((layer) => layer.includes(top));
  return index < 0 ? null : index;
}

const describeLayer = (index) => LAYERS[index].map((folder) => `${folder}/`).join(', ');
const allowedFrom = (index) =>
  [...LAYERS.slice(index).map((_, i) => describeLayer(index + i)), `${TOKENS}/`].join(', ');

const INDEX = /^index(\.[jt]sx?)?$/;
const LAZY_ENTRY = /^(?:[A-Za-z][A-Za-z0-9]*\.)?lazy(\.[jt]sx?)?$/;

/** A feature's or package's entries: its folder or its index, and its declared lazy entries. */
const isEntry = (rest) => rest.length === 0 || (rest.length === 1 && (INDEX.test(rest[0]) || LAZY_ENTRY.test(rest[0])));

/** Why `from` may not import `target` (both repo-relative; `lazily` for an `import()`), or null. */
function layeringProblem(from, target, lazily = false) {
  const fromLayer = layerOf(from);
  const targetLayer = layerOf(target);
  if (fromLayer === null) return null;
  if (fromLayer === 'tokens') {
    return targetLayer === 'tokens' ? null : `${TOKENS}/ is pure data and imports nothing of ours ("${target}").`;
  }
  if (fromLayer === 'releaseTokens') {
    return targetLayer === 'tokens' || targetLayer === 'releaseTokens'
      ? null
      : `${RELEASE_TOKENS}/ is pure data and imports only ${TOKENS}/ ("${target}").`;
  }
  if (fromLayer === 'assets') {
    return targetLayer === 'assets' ? null : `${ASSETS}/ is a leaf and imports nothing of ours ("${target}").`;
  }
  if (targetLayer === 'assets') {
    return ASSET_USERS.includes(from.split('/')[0])
      ? null
      : `${ASSETS}/ is for ${ASSET_USERS.map((folder) => `${folder}/`).join(', ')} only ("${target}").`;
  }
  if (targetLayer === 'tokens' || targetLayer === 'releaseTokens' || targetLayer === null) return null;
  if (targetLayer < fromLayer) {
    return `${describeLayer(fromLayer)} may import only ${allowedFrom(fromLayer)}; "${target}" is in ${describeLayer(targetLayer)}.`;
  }
  if (fromLayer === targetLayer && LAYERS[fromLayer].includes('features')) {
    const [, fromFeature] = from.split('/');
    const [, targetFeature, ...rest] = target.split('/');
    if (fromFeature !== targetFeature && !isEntry(rest)) {
      return (
        `Reach features/${targetFeature} only through its index ("@/features/${targetFeature}") or its lazy ` +
        `entries (lazy.ts, NAME.lazy.ts), not "${target}".`
      );
    }
  }
  const [targetTop, targetPackage, ...inPackage] = target.split('/');
  if (lazily && targetTop === 'packages' && !from.startsWith(`packages/${targetPackage}/`) && !isEntry(inPackage)) {
    return `Load packages/${targetPackage} later only through its lazy entries (lazy.ts, NAME.lazy.ts), not "${target}".`;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const layeringRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layering, outside SDKs stay in platform/, test helpers stay in tests.' },
    schema: [],
  },
  create(context) {
    const from = path.relative(ROOT, context.physicalFilename).split(path.sep).join('/');
    if (from.startsWith('..')) return {};
    const inTest = isTest(from);
    const inSetup = !inTest && isTestSetup(from);
    const mayImportSdks = SDK_HOMES.some((home) => from === home || (home.endsWith('/') && from.startsWith(home)));

    /** @param {any} source a string literal or a template literal without expressions */
    const check = (source, lazily = false) => {
      if (!source) return;
      const specifier =
        source.type === 'Literal' && typeof source.value === 'string'
          ? source.value
          : source.type === 'TemplateLiteral' && source.expressions.length === 0
            ? source.quasis[0].value.cooked
            : null;
      if (specifier === null) return;
      const report = (message) => context.report({ node: source, message });

      const target = ourPath(specifier, path.posix.dirname(from));
      if (target === null) {
        if (!mayImportSdks && sdkPatterns.some((pattern) => pattern.test(specifier))) {
          report(`Import outside SDKs only inside platform/ ("${specifier}").`);
        }
        return;
      }
      if (!inTest && !inSetup && isTestSetup(target)) {
        report(`testing.ts files and test/ are for tests and test set-up only ("${specifier}").`);
        return;
      }
      if (inTest || (inSetup && from.startsWith('test/'))) return;
      const problem = layeringProblem(from, target, lazily);
      if (problem) report(problem);
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source, true),
      CallExpression: (node) => {
        if (node.callee.type !== 'Identifier') return;
        if (node.callee.name === 'require') check(node.arguments[0]);
        // The bundler's: fetches a module's chunks ahead, as `import()` would.
        if (node.callee.name === '__prefetchImport') check(node.arguments[0], true);
      },
      // `import x = require('…')` and `typeof import('…')`
      TSExternalModuleReference: (node) => check(/** @type {any} */ (node).expression),
      TSImportType: (node) => check(/** @type {any} */ (node).source ?? /** @type {any} */ (node).argument?.literal),
    };
  },
};

// Where a bare fetch() may stand: the one HTTP client, the platform layer, and what only tests run.
const FETCH_HOMES = ['core/http/', 'platform/', 'dev-server/', 'e2e/', 'test/', 'scripts/', 'bench/', 'toolchain/'];

/** @type {import('eslint').Rule.RuleModule} */
const bareFetchRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Service calls go through core/http, not a bare fetch().' },
    schema: [],
  },
  create(context) {
    const from = path.relative(ROOT, context.physicalFilename).split(path.sep).join('/');
    if (from.startsWith('..') || isTest(from) || isTestSetup(from)) return {};
    if (FETCH_HOMES.some((home) => from.startsWith(home))) return {};
    const report = (node) =>
      context.report({ node, message: 'Call services through requestJson of core/http, not a bare fetch().' });
    return {
      CallExpression: (node) => {
        const callee = node.callee;
        if (callee.type === 'Identifier' && callee.name === 'fetch') report(node);
        else if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'fetch' &&
          callee.object.type === 'Identifier' &&
          ['globalThis', 'window', 'global', 'self'].includes(callee.object.name)
        )
          report(node);
      },
    };
  },
};

module.exports = { layeringRule, bareFetchRule, LAYERS };
