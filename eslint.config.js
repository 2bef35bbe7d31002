// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layering and the service-call rule, with their tables, live in toolchain/layering.js. Import cycles and
// dead files are checked once over the whole graph (toolchain/dependency-cruiser.cjs, `npm run lint`).
const { bareFetchRule, layeringRule } = require('./toolchain/layering');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', '.expo/*', '.jest-cache/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/floor/*'],
  },
  {
    plugins: { layering: { rules: { imports: layeringRule, 'no-bare-fetch': bareFetchRule } } },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'layering/imports': 'error',
      'layering/no-bare-fetch': 'error',
      // `const X = {...} as const` with `type X` is the house idiom for enumerations; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      // Flags the idiomatic `axios.create`, `dayjs.extend` on default imports.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The compiler already checks every member read through a namespace import, and this rule re-parses each
    // imported module to do the same (over a third of lint's time).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
]);
