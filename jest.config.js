/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  cacheDirectory: '<rootDir>/.jest-cache',
  testTimeout: 30000,
  // Sized for an 8-core machine; CI may have more, never fewer.
  maxWorkers: process.env.CI ? 7 : '50%',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@repo/(ui|loyalty-ui|chat|analytics|feedback|logger|stays)$': '<rootDir>/packages/$1',
    '^@repo/(ui|loyalty-ui|chat|analytics|feedback|logger|stays)/(.*)$': '<rootDir>/packages/$1/$2',
    '^@/(.*)$': '<rootDir>/$1',
  },
};
