// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Outside services and device facilities are reached only through platform/.
const OUTSIDE_SDKS = [
  '@react-native-async-storage/*',
  'react-native-mmkv',
  '@react-native-community/netinfo',
  '@sentry/*',
  '@react-native-firebase/*',
  'firebase',
  'firebase/*',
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
  'expo-device',
  'expo-application',
  'expo-location',
  'expo-secure-store',
];

const FEATURE_OR_ROUTE_IMPORT = {
  regex: '(^@/(features|app)(/|$))|(^(\\.\\./)+(features|app)(/|$))',
  message: 'Only routes and features may import features/ or app/.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', '.expo/*', '.jest-cache/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // `const X = {...} as const` with `type X` is the house idiom for enumerations; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      // Flags the idiomatic `axios.create`, `dayjs.extend` on default imports.
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: OUTSIDE_SDKS, message: 'Import outside SDKs only inside platform/.' }] },
      ],
    },
  },
  {
    files: ['core/**', 'packages/**', 'design-system/**', 'platform/**', 'trips/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: OUTSIDE_SDKS, message: 'Import outside SDKs only inside platform/.' },
            FEATURE_OR_ROUTE_IMPORT,
          ],
        },
      ],
    },
  },
  {
    // platform/ owns the SDKs; its test setup mocks them too.
    files: ['platform/**', 'test/setup.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [FEATURE_OR_ROUTE_IMPORT] }],
    },
  },
]);
