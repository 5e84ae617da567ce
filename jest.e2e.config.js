// Browser tests: Chromium against the web build (dist/) and a fresh stand-in back end per file.
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 2,
};
