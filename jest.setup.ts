/* eslint-disable @typescript-eslint/no-require-imports */
// Shared mocks for the unit and component tests: platform modules keep their real module's shape.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Downloaded lesson files live in memory; tests reach the double through '@/platform/fileSystem'.
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: require('./src/platform/testing/memoryFileSystem').createMemoryFileSystem(),
}));
