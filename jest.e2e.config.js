// Browser tests: Chromium against the test build (dist-test/) and a fresh stand-in back end per file.
module.exports = {
  displayName: 'e2e',
  // Keeps a screenshot of every open page when a test fails (e2e/artifacts/).
  testEnvironment: '<rootDir>/e2e/environment.ts',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-test/'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 2,
};
