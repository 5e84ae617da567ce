// Unit, component and back-end tests. Browser tests have their own config (jest.e2e.config.js).
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'redux',
  '@reduxjs',
  'immer',
  'reselect',
  'redux-thunk',
  'redux-persist',
  'react-native-confetti',
  'd3-.*',
  'internmap',
  'html-entities',
  'htmlparser2',
  'dom(handler|utils|-serializer|elementtype)',
  'entities',
  'p-limit',
  'yocto-queue',
];

// Web builds (dist/ and the test build dist-test/) hold no tests and no modules to load.
const ignoreBuilds = ['<rootDir>/dist/', '<rootDir>/dist-test/'];
const app = {
  modulePathIgnorePatterns: ignoreBuilds,
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/test-support/quietLogs.ts'],
  setupFilesAfterEnv: ['<rootDir>/test-support/textLanguage.ts', '<rootDir>/test-support/animationFrames.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
    // The entry the app's builds use, without the 80 locales that the Node entry loads at once.
    '^i18n-iso-countries$': '<rootDir>/node_modules/i18n-iso-countries/index.js',
    // The charts' libraries name only ES module files (.mjs), which jest does not load; their
    // browser bundles are the same code.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
};

// Tests of the web build's platform implementations are named `*.web.test.ts(x)` and run with the
// web preset, which resolves `.web` files first as the web bundle does; the rest run with the
// phone preset.
const webTests = '<rootDir>/src/**/*.web.test.{ts,tsx}';

module.exports = {
  // A file's first test loads the app's modules, which takes seconds on a busy machine.
  testTimeout: 20000,
  projects: [
    {
      ...app,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...app,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [webTests],
    },
    {
      displayName: 'server',
      modulePathIgnorePatterns: ignoreBuilds,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      // The build scripts beside their tests are ES modules (.mjs).
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
      transform: { '\\.[jt]sx?$|\\.mjs$': 'babel-jest' },
      // The navigator's path writer ships as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!@react-navigation/core/lib/module/)'],
    },
  ],
};
