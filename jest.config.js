const { availableParallelism } = require('node:os');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  cacheDirectory: '<rootDir>/.jest-cache',
  testTimeout: 30000,
  // One core is left to Jest's own process, so a machine with fewer cores is not oversubscribed.
  maxWorkers: process.env.CI ? Math.max(1, availableParallelism() - 1) : '50%',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // jest-expo's list, plus @noble/hashes, which ships ES modules only.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble/hashes))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@repo/(ui|loyalty-ui|chat|analytics|feedback|stays)$': '<rootDir>/packages/$1',
    '^@repo/(ui|loyalty-ui|chat|analytics|feedback|stays)/(.*)$': '<rootDir>/packages/$1/$2',
    '^@/(.*)$': '<rootDir>/$1',
  },
};
