// Lints small in-memory files against eslint.config.js: every layering rule must reject its
// forbidden imports, in every import form, and let the allowed ones through.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * The script sits one folder below the repository root, so one step up from its own location gives
 * the root whatever directory it is started from. The linted paths, the ESLint config lookup and
 * the tool paths further down all hang off it.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RULE = 'layering/imports';
/**
 * The filter leaves every rule but the layering one out of the run, so an unused variable or a
 * style slip in a snippet cannot add messages of its own. The working directory is the root, where
 * ESLint looks for its config and against which it matches file patterns.
 */
const eslint = new ESLint({ cwd: ROOT, ruleFilter: ({ ruleId }) => ruleId === RULE });

/** The layering messages for `code` linted as the file `file`; fails on a parse error. */
async function layeringMessages(file, code) {
  // ESLint lints the text it is given and uses filePath to pick the config entries that match, so
  // the files named in the tables need not exist on disk. One text gives one result, hence the
  // destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // No rule runs on code that does not parse, and a parse error carries no rule id, so the filter
  // below would drop it and return an empty list. That would look like a pass for an allowed
  // import, so the error is raised here with the parser's own message.
  const fatal = result.messages.find((m) => m.fatal);
  assert.equal(fatal, undefined, fatal?.message);
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

/** One source in each import form the rule must see; the last three are TypeScript only. */
const FORMS = {
  // Each writer takes a specifier and returns a whole module. For '@/trips' this one gives an
  // import of x from '@/trips' and a second statement that exports it again.
  import: (s) => `import { x } from '${s}';\nexport const y = x;`,
  'import type': (s) => `import type { X } from '${s}';\nexport type Y = X;`,
  'export from': (s) => `export { x } from '${s}';`,
  'export *': (s) => `export * from '${s}';`,
  // Here the specifier is an argument of an ordinary call, and in the template form below it is a
  // template literal without substitutions. A rule that looked at import declarations and quoted
  // strings alone would miss both.
  require: (s) => `export const x = require('${s}');`,
  'import()': (s) => `export const load = () => import('${s}');`,
  'import() template': (s) => `export const load = () => import(\`${s}\`);`,
  'import = require': (s) => `import x = require('${s}');\nexport { x };`,
  'typeof import()': (s) => `export type X = typeof import('${s}');`,
};

/**
 * These names must match keys of FORMS exactly, because formsFor drops forms by name. Plain
 * JavaScript cannot parse them, so one left in for an .mjs file would fail as a parse error
 * instead of testing the rule.
 */
const TYPESCRIPT_ONLY = ['import type', 'import = require', 'typeof import()'];
/**
 * A .ts or .tsx file gets all nine forms, any other file the six that plain JavaScript can hold.
 * So 'e2e/smoke.test.mjs' is linted six times and 'test/render.tsx' nine times.
 */
const formsFor = (file) =>
  Object.entries(FORMS).filter(([form]) => /\.tsx?$/.test(file) || !TYPESCRIPT_ONLY.includes(form));

// [importing file, specifier, fragment of the expected message]
const FORBIDDEN = [
  // each layer imports only layers to its right
  ['features/home/HomeScreen.tsx', '@/app/_layout', 'features/ may import only'],
  ['features/home/HomeScreen.tsx', '../../app/index', 'features/ may import only'],
  ['trips/api/client.ts', '@/features/trips/index', 'trips/, packages/ may import only'],
  ['packages/ui/Button.tsx', '@/features/shell/AppProviders', 'trips/, packages/ may import only'],
  ['services/profile/useRefreshProfile.ts', '@/features/shell/queryClient', 'services/ may import only'],
  ['services/profile/useRefreshProfile.ts', '../../features/search', 'services/ may import only'],
  ['services/auth/index.ts', '@/app/_layout', 'services/ may import only'],
  ['trips/api/client.ts', '@/services/auth', 'trips/, packages/ may import only'],
  ['packages/ui/Button.tsx', '@/services/tracking', 'trips/, packages/ may import only'],
  ['core/store/index.ts', '@/services/profile', 'core/ may import only'],
  ['packages/ui/Button.tsx', '@/app/_layout', 'trips/, packages/ may import only'],
  ['design-system/theme/build.ts', '@repo/ui', 'design-system/ may import only'],
  ['design-system/components/Text.tsx', '@repo/ui/constants', 'design-system/ may import only'],
  ['design-system/components/Text.tsx', '@/trips', 'design-system/ may import only'],
  ['design-system/components/Text.tsx', '@/features/shell/AppProviders', 'design-system/ may import only'],
  ['core/store/index.ts', '@/design-system/theme', 'core/ may import only'],
  ['core/store/index.ts', '../../design-system/components/Text', 'core/ may import only'],
  ['core/store/index.ts', '@repo/analytics', 'core/ may import only'],
  ['core/store/index.ts', '@/trips/api', 'core/ may import only'],
  ['core/store/index.ts', '@/features/shell/queryClient', 'core/ may import only'],
  ['core/store/index.ts', '@/app/_layout', 'core/ may import only'],
  // platform imports no core (nor anything above it)
  ['platform/storage/index.ts', '@/core/logger', 'platform/ may import only'],
  ['platform/storage/index.ts', '../../core/settings', 'platform/ may import only'],
  ['platform/storage/index.ts', '@/core', 'platform/ may import only'],
  ['platform/storage/index.ts', '@/design-system/theme', 'platform/ may import only'],
  ['platform/storage/testing.ts', '@/core/logger', 'platform/ may import only'],
  // design-system/tokens is pure data that imports nothing of ours
  ['design-system/tokens/classic/palette.ts', '@/core/constants', 'is pure data'],
  ['design-system/tokens/classic/palette.ts', '../../theme/build', 'is pure data'],
  ['design-system/tokens/classic/palette.ts', '@/platform/log', 'is pure data'],
  ['design-system/tokens/classic/palette.ts', '../../../app.config', 'is pure data'],
  ['design-system/tokens/index.ts', '@/design-system/trips-release/tokens', 'is pure data'],
  // the trips release's token index is pure data that imports only design-system/tokens
  ['design-system/trips-release/tokens/mb.ts', '@/design-system/theme', 'imports only design-system/tokens/'],
  ['design-system/trips-release/tokens/mb.ts', '../components', 'imports only design-system/tokens/'],
  ['design-system/trips-release/tokens/mb.ts', '../index', 'imports only design-system/tokens/'],
  ['design-system/trips-release/tokens/mb.ts', '@/core/constants', 'imports only design-system/tokens/'],
  // a feature reaches another feature only through its index
  ['features/home/HomeScreen.tsx', '@/features/search/x/y', 'only through its index'],
  ['features/home/HomeScreen.tsx', '@/features/search/api', 'only through its index'],
  ['features/home/api/deals.ts', '../../search/api/client', 'only through its index'],
  ['features/home/HomeScreen.tsx', '../search/index.web', 'only through its index'],
  // … or its lazy entries, which sit at the top of its folder
  ['features/home/HomeScreen.tsx', '@/features/search/flights/lazy', 'only through its index'],
  ['features/home/HomeScreen.tsx', '@/features/search/flights/form.lazy', 'only through its index'],
  ['features/home/HomeScreen.tsx', '@/features/search/lazyForms', 'only through its index'],
  ['features/home/HomeScreen.tsx', '@/features/search/.lazy', 'only through its index'],
  // assets/ is a leaf for app, features and trips
  ['assets/index.ts', '@/core/constants', 'is a leaf and imports nothing of ours'],
  ['assets/icons/aboutIcon.tsx', '@repo/ui', 'is a leaf and imports nothing of ours'],
  ['assets/icons/aboutIcon.tsx', '../../design-system/tokens', 'is a leaf and imports nothing of ours'],
  ['assets/AccountIcon.tsx', '@/features/shell/tabs/tabColors', 'is a leaf and imports nothing of ours'],
  ['assets/AccountIcon.tsx', '../app.config', 'is a leaf and imports nothing of ours'],
  ['packages/ui/Button.tsx', '@/assets', 'is for app/, features/, trips/ only'],
  ['design-system/components/Text.tsx', '@/assets/iconDimensions', 'is for app/, features/, trips/ only'],
  ['core/store/index.ts', '../../assets', 'is for app/, features/, trips/ only'],
  ['platform/storage/index.ts', '@/assets', 'is for app/, features/, trips/ only'],
  ['design-system/tokens/index.ts', '@/assets', 'is pure data'],
  // testing.ts and test/ are for tests and test set-up only
  ['core/region/countryStorage.ts', '@/platform/storage/testing', 'for tests and test set-up only'],
  ['core/region/countryStorage.ts', '@/core/config/testing', 'for tests and test set-up only'],
  ['core/region/countryStorage.ts', '../config/testing', 'for tests and test set-up only'],
  ['platform/storage/index.ts', './testing', 'for tests and test set-up only'],
  ['platform/storage/index.ts', '../testing', 'for tests and test set-up only'],
  ['features/shell/AppProviders.tsx', '@/test/httpFake', 'for tests and test set-up only'],
  ['app/_layout.tsx', '../test/render', 'for tests and test set-up only'],
  // outside SDKs only in platform/
  ['features/shell/AppProviders.tsx', '@react-native-async-storage/async-storage', 'outside SDKs only'],
  ['core/region/countryStorage.ts', '@react-native-async-storage/async-storage/jest/mock', 'outside SDKs only'],
  ['core/logger.ts', '@sentry/react-native', 'outside SDKs only'],
  ['app/_layout.tsx', 'expo-screen-capture', 'outside SDKs only'],
  ['features/home/x.ts', 'launchdarkly-react-native-client-sdk', 'outside SDKs only'],
  ['features/home/x.ts', 'firebase/app', 'outside SDKs only'],
  ['test/render.tsx', 'expo-device', 'outside SDKs only'],
  ['core/region/countryStorage.test.ts', '@react-native-community/netinfo', 'outside SDKs only'],
];

// [importing file, specifier]
const ALLOWED = [
  // to the right, and tokens from anywhere
  ['app/index.tsx', '@/features/shell/WelcomeScreen'],
  ['app/_layout.tsx', '@/core/region'],
  ['features/home/HomeScreen.tsx', '@/trips'],
  ['features/home/HomeScreen.tsx', '@/services/tracking'],
  ['app/_layout.tsx', '@/services/auth'],
  ['services/profile/useRefreshProfile.ts', '../loyalty'],
  ['services/profile/useRefreshProfile.ts', '@repo/analytics'],
  ['services/profile/useRefreshProfile.ts', '@/trips'],
  ['services/profile/useRefreshProfile.ts', '@/core/http'],
  ['features/home/HomeScreen.tsx', '@repo/ui'],
  ['features/home/HomeScreen.tsx', '@/design-system/theme'],
  ['features/home/HomeScreen.tsx', '@/platform/storage'],
  ['trips/api/client.ts', '@repo/analytics'],
  ['packages/ui/Button.tsx', '@/design-system/components/Text'],
  ['design-system/theme/build.ts', '@/core/constants'],
  ['design-system/components/Text.tsx', '../theme/build'],
  ['core/constants/colors.ts', '@/design-system/tokens/design-language/QuillonVAZidoro'],
  ['core/region/countryStorage.ts', '@/platform/storage'],
  ['platform/storage/index.ts', '../log'],
  ['platform/storage/index.ts', '@/design-system/tokens'],
  ['design-system/tokens/classic/index.ts', './palette'],
  ['design-system/tokens/design-language/xe/palette.ts', '../../classic/palette'],
  ['design-system/tokens/index.ts', 'react-native'],
  ['design-system/trips-release/tokens/mb.ts', '@/design-system/tokens'],
  ['design-system/trips-release/tokens/mb.ts', '../../tokens/design-language/tree'],
  ['design-system/trips-release/tokens/index.ts', './mb'],
  ['design-system/trips-release/theme/themes/mbnative.ts', '../../tokens'],
  ['core/constants/colors.ts', '@/design-system/trips-release/tokens'],
  // assets/ from app, features and trips; inside itself and react-native-svg
  ['app/index.tsx', '@/assets'],
  ['features/shell/tabs/useTabScreens.tsx', '@/assets/iconDimensions'],
  ['trips/components/TripTile.tsx', '@/assets'],
  ['assets/index.ts', './icons'],
  ['assets/icons/index.ts', './flags'],
  ['assets/icons/flags/ic_flag_au.tsx', 'react-native-svg'],
  // another feature through its index; one's own folder freely
  ['features/home/HomeScreen.tsx', '@/features/search'],
  ['features/home/HomeScreen.tsx', '@/features/search/index'],
  ['features/home/HomeScreen.tsx', '../search'],
  ['features/home/HomeScreen.tsx', '../search/index.ts'],
  ['features/home/HomeScreen.tsx', './api/deals'],
  ['features/home/api/deals.ts', '@/features/home/constants'],
  // another feature's declared lazy entries
  ['features/shell/lazy/later.ts', '@/features/trips/lazy'],
  ['features/shell/lazy/later.ts', '@/features/webviews/stays.lazy'],
  ['features/home/HomeScreen.tsx', '../search/lazy.ts'],
  ['app/(tabs)/trips.tsx', '@/features/trips/lazy'],
  // tests and test set-up
  ['core/region/countryStorage.test.ts', '@/platform/storage/testing'],
  ['core/region/countryStorage.test.ts', '@/test/httpFake'],
  ['features/shell/WelcomeScreen.test.tsx', '@/app/_layout'],
  ['platform/storage/storage.test.ts', '@/core/logger'],
  ['platform/storage/testing.ts', '../testing'],
  ['platform/storage/testing.ts', '@/test/httpFake'],
  ['core/config/testing.ts', '@/platform/storage/testing'],
  ['test/render.tsx', '@/features/shell/AppProviders'],
  ['test/render.tsx', '@/platform/storage/testing'],
  ['e2e/smoke.test.mjs', '../test/httpFake'],
  // outside SDKs inside platform/ and the test set-up
  ['platform/storage/deviceKeyValueStore.ts', '@react-native-async-storage/async-storage'],
  ['platform/device/index.ts', 'expo-device'],
  ['test/setup.ts', '@react-native-async-storage/async-storage/jest/async-storage-mock'],
  ['features/home/HomeScreen.tsx', 'react-native-safe-area-context'],
  ['features/home/HomeScreen.tsx', '@tanstack/react-query'],
];

/** The layering messages of `specifier` in every form that `file` can hold, by form. */
async function messagesByForm(file, specifier) {
  // Results are keyed by form, not gathered in a list, so a failed comparison shows which form
  // went wrong, for example { require: [] } when the rule does not see require.
  const byForm = {};
  for (const [form, write] of formsFor(file)) byForm[form] = await layeringMessages(file, write(specifier));
  return byForm;
}

describe('forbidden imports are rejected in every form', () => {
  for (const [file, specifier, fragment] of FORBIDDEN) {
    // Every row becomes a test of its own, named after its file and specifier, so one broken row
    // does not hide the rows after it.
    test(`${file}: '${specifier}'`, async () => {
      const byForm = await messagesByForm(file, specifier);
      // A form passes with exactly one message that holds the fragment. No message means the rule
      // is blind to that form, two mean that rules overlap, and one with other words means the
      // wrong rule answered. For example, 'design-system/tokens/index.ts' importing '@/assets'
      // must be told that it 'is pure data', not that assets/ 'is for app/, features/, trips/
      // only'.
      const missed = Object.entries(byForm).filter(([, m]) => m.length !== 1 || !m[0].includes(fragment));
      // Comparing the missed forms with an empty object, instead of checking a count, makes the
      // failure print each of them with the messages it did get.
      assert.deepEqual(Object.fromEntries(missed), {}, `each form should give one problem with "${fragment}"`);
    });
  }
});

describe('allowed imports pass', () => {
  for (const [file, specifier] of ALLOWED) {
    test(`${file}: '${specifier}'`, async () => {
      const byForm = await messagesByForm(file, specifier);
      // No fragment is needed here: any layering message at all, whatever its words, means that
      // the rule is too strict for this pair.
      const flagged = Object.entries(byForm).filter(([, m]) => m.length > 0);
      assert.deepEqual(Object.fromEntries(flagged), {});
    });
  }
});

// A package is open to imports of its parts, but what loads later comes through its lazy entries.
describe('a package loaded later is reached through its lazy entries', () => {
  // The two ways to load a module later. They are kept apart from FORMS because a package's inner
  // files are refused for these loads while a static import of them passes.
  const loads = {
    'import()': (s) => `export const load = () => import('${s}');`,
    // To the parser this is a plain call with a string argument, so the rule can recognise it as a
    // load only by the name of the function called.
    prefetch: (s) => `__prefetchImport('${s}');`,
  };
  // Each row is a specifier and whether it may be loaded later. The package root, '/lazy' and a
  // name ending in '.lazy' pass; a path to an inner file is refused. Five specifiers in two forms
  // make ten tests.
  for (const [specifier, allowed] of [
    ['@repo/stays/lazy', true],
    ['@repo/stays/results.lazy', true],
    ['@repo/stays', true],
    ['@repo/stays/StaysResults', false],
    ['@repo/ui/components/ErrorView/ErrorView', false],
  ]) {
    for (const [form, write] of Object.entries(loads)) {
      test(`features/home/x.ts: ${form} '${specifier}' ${allowed ? 'passes' : 'is refused'}`, async () => {
        const messages = await layeringMessages('features/home/x.ts', write(specifier));
        if (allowed) assert.deepEqual(messages, []);
        else assert.ok(messages.length === 1 && messages[0].includes('only through its lazy entries'), messages);
      });
    }
  }
  test('a static import of a part passes, and a package loads its own parts as it likes', async () => {
    // The loop above refuses this same specifier when it is loaded with import(). Passing it as a
    // static import shows that the refusal depends on how the file is loaded, not on its path
    // alone.
    assert.deepEqual(
      await layeringMessages('features/home/x.ts', FORMS.import('@repo/ui/components/ErrorView/ErrorView')),
      [],
    );
    // Here the importing file is inside packages/ui and names the part by a relative path, so the
    // demand for a lazy entry must not apply although the load is a dynamic one.
    assert.deepEqual(
      await layeringMessages('packages/ui/x.ts', loads['import()']('./components/ErrorView/ErrorView')),
      [],
    );
  });
});

const FETCH_RULE = 'layering/no-bare-fetch';
/**
 * A rule filter is fixed when the ESLint instance is made, and the first instance leaves this rule
 * out, so the fetch tests need a second one.
 */
const fetchLinter = new ESLint({ cwd: ROOT, ruleFilter: ({ ruleId }) => ruleId === FETCH_RULE });

/**
 * Returns how many bare fetches the rule reports, since the callers compare only with 1 or 0. As
 * in layeringMessages, a parse error must fail at once, or a broken snippet would count as 0 and
 * pass as allowed.
 */
async function fetchMessages(file, code) {
  const [result] = await fetchLinter.lintText(code, { filePath: path.join(ROOT, file) });
  const fatal = result.messages.find((m) => m.fatal);
  assert.equal(fatal, undefined, fatal?.message);
  return result.messages.filter((m) => m.ruleId === FETCH_RULE).length;
}

/**
 * Three spellings of the same global function: the bare name, and a member of globalThis or of
 * window. Each snippet holds one call, which is why the expected count is 1. The code is linted
 * and not run, so no request is made.
 */
const FETCH_CALLS = [
  'export const get = () => fetch("https://x.test/a");',
  'export const get = () => globalThis.fetch("https://x.test/a");',
  'export const get = () => window.fetch("https://x.test/a");',
];

describe('service calls go through core/http', () => {
  // One file from each of five places that must not call fetch themselves. 'core/region/x.ts'
  // shows that core/ as a whole is not exempt, although core/http is.
  for (const file of [
    'features/home/api/deals.ts',
    'services/profile/profileService.ts',
    'packages/ui/helpers/x.ts',
    'trips/api/client.ts',
    'core/region/x.ts',
  ]) {
    test(`a bare fetch in ${file} is refused in every form`, async () => {
      // The snippet is passed as the assertion message so that a failure shows which spelling got
      // through. The first failure ends the loop, so later spellings are not tried for that file.
      for (const code of FETCH_CALLS) assert.equal(await fetchMessages(file, code), 1, code);
    });
  }
  // The exempt places: core/http itself, platform/, tests, test support, the dev server and the
  // end-to-end tests. 'features/home/api/deals.test.ts' stands beside the refused
  // 'features/home/api/deals.ts', so the test suffix alone must make the difference.
  for (const file of [
    'core/http/requestJson.ts',
    'platform/webview/x.ts',
    'features/home/api/deals.test.ts',
    'test/httpFake.ts',
    'dev-server/server.mjs',
    'e2e/smoke.test.mjs',
  ]) {
    test(`${file} may call fetch`, async () => {
      assert.equal(await fetchMessages(file, FETCH_CALLS[0]), 0);
    });
  }
  test('a method named fetch on another object is not a bare fetch', async () => {
    // Here q is a parameter, so q.fetch belongs to some object other than the global one. A rule
    // that matched on the property name alone would wrongly refuse it.
    assert.equal(await fetchMessages('features/home/x.ts', 'export const f = (q) => q.fetch("x");'), 0);
  });
});

/**
 * The repository's own graph config is used rather than a copy, so a change to its rules is tested
 * here directly.
 */
const GRAPH_CONFIG = path.join(ROOT, 'toolchain', 'dependency-cruiser.cjs');
/**
 * The path is absolute because the tool is started with a temporary folder as its working
 * directory, where there is no node_modules.
 */
const DEPCRUISE = path.join(ROOT, 'node_modules', '.bin', 'depcruise');

/** Runs the import-graph check over a small tree of `files` (path → source); the violations by rule. */
function graphViolations(files) {
  // mkdtempSync adds random characters to the prefix, so each call gets a fresh folder and no
  // files from another test's tree can join the graph.
  const dir = mkdtempSync(path.join(tmpdir(), 'import-graph-'));
  try {
    // The tree lies outside the repository, so it carries its own tsconfig.json. With baseUrl set
    // to '.', imports that are not relative resolve from the root of the tree.
    writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { baseUrl: '.' } }));
    for (const [file, source] of Object.entries(files)) {
      // writeFileSync does not create folders, so the parents come first. With recursive set, a
      // folder that is already there is no error, as with the second file under features/a.
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), source);
    }
    // Running inside the tree and checking '.' covers all of its files and gives paths relative to
    // it, such as 'features/a/lone.ts', which the tests compare as they stand.
    const run = spawnSync(DEPCRUISE, ['--config', GRAPH_CONFIG, '--output-type', 'json', '.'], {
      cwd: dir,
      encoding: 'utf8',
    });
    // spawnSync does not throw when the command fails, and the exit status is not looked at. A run
    // counts if it printed a report; with no output the test stops here with the tool's error
    // text, before JSON.parse can throw a less helpful one.
    assert.ok(run.stdout, run.stderr);
    const { summary } = JSON.parse(run.stdout);
    const byRule = {};
    // Gathers the file each violation starts from under the name of its rule. Two orphans a.ts and
    // b.ts give { 'no-orphans': ['a.ts', 'b.ts'] }. A rule without violations gets no key, so a
    // clean tree gives {} and the tests read single rules with '?.'.
    for (const v of summary.violations) (byRule[v.rule.name] ??= []).push(v.from);
    return byRule;
  } finally {
    // In a finally block, so the folder goes away even when the assertion or the parsing above
    // throws.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import graph', () => {
  // The smallest clean tree: index.ts is the entry and reaches a.ts. The tests below spread it and
  // add files, or replace one by giving the same path again, since the later key wins.
  const ENTRY = { 'index.ts': "import './features/a/a';\n", 'features/a/a.ts': 'export const a = 1;\n' };

  test('a tree without cycles or dead files passes', () => {
    // This is the baseline for the tests below: because ENTRY alone gives no violations, whatever
    // they report comes from the files they add or replace.
    assert.deepEqual(graphViolations(ENTRY), {});
  });

  test('a two-file cycle is refused', () => {
    // This replaces ENTRY's a.ts with one that imports b.ts, which imports a.ts back. Both files
    // stay reachable from index.ts, so the cycle is what is being tested.
    const violations = graphViolations({
      ...ENTRY,
      'features/a/a.ts': "import { b } from './b';\nexport const a = b;\n",
      'features/a/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    });
    // The cycle is reported once, from whichever of its files the walk meets first.
    assert.equal(violations['no-circular']?.length, 1, JSON.stringify(violations));
    // Either file is accepted as the start of the cycle, so the test does not depend on the order
    // in which the tool reads the folder.
    assert.match(violations['no-circular'][0], /^features\/a\/[ab]\.ts$/);
  });

  test('a file nothing imports is refused, alone or importing others', () => {
    // Two kinds of dead file: lone.ts has no imports in either direction, while unused.ts imports
    // a.ts and so does have a link in the graph. Looking for files without links finds the first
    // and misses the second.
    const violations = graphViolations({
      ...ENTRY,
      'features/a/lone.ts': 'export const lone = 1;\n',
      'features/a/unused.ts': "import { a } from './a';\nexport const unused = a;\n",
    });
    // The exact list shows that unused.ts is not counted as an orphan. The next check asks only
    // that unused.ts be among the unreachable files, so lone.ts may be listed there as well.
    assert.deepEqual(violations['no-orphans'], ['features/a/lone.ts']);
    assert.ok(violations['no-unreachable']?.includes('features/a/unused.ts'), JSON.stringify(violations));
  });

  test('route files, twins and test support are not dead', () => {
    // No import chain from index.ts leads to any of the four added files. They must pass for what
    // they are: a route under app/, a .web twin of a.ts, a testing.ts that only a test imports,
    // and the test itself.
    const violations = graphViolations({
      ...ENTRY,
      'app/home.tsx': "import { a } from '../features/a/a';\nexport default () => a;\n",
      'features/a/a.web.ts': 'export const a = 2;\n',
      'features/a/testing.ts': "export { a } from './a';\n",
      'features/a/a.test.ts': "import { a } from './testing';\nexport const t = a;\n",
    });
    assert.deepEqual(violations, {});
  });
});
