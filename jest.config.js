// One project per package: the core runs under Node, the app and the seat map under the
// react-native preset.
const esmPackages = [
  '@noble',
  'immer',
  'react-redux',
  '@react-native',
  'react-native',
  '@react-navigation',
  'react-native-.*',
  '@testing-library',
  'redux-persist',
].join('|');

const transformIgnorePatterns = [`node_modules/(?!(${esmPackages})/)`];

// Only `*.test.*` files are suites, so fixtures and helpers can sit in `__tests__/` beside them.
const testMatch = ['**/?(*.)+(spec|test).[jt]s?(x)'];

const moduleNameMapper = {
  '^@korvane/core$': '<rootDir>/core/src/index.ts',
  '^@korvane/seat-map-core$': '<rootDir>/seat-map/core/src/index.ts',
  '^@korvane/seat-map$': '<rootDir>/seat-map/views/src/index.ts',
  '^@korvane/dev-server$': '<rootDir>/dev-server/src/index.ts',
};

const nodeProject = (displayName, roots) => ({
  displayName,
  rootDir: __dirname,
  roots,
  testEnvironment: 'node',
  testMatch,
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns,
  moduleNameMapper,
});

const reactNativeProject = (displayName, roots) => ({
  displayName,
  rootDir: __dirname,
  roots,
  preset: '@react-native/jest-preset',
  testMatch,
  setupFiles: ['<rootDir>/core/test-utils/jestNativeMocks.ts'],
  transformIgnorePatterns,
  moduleNameMapper,
});

module.exports = {
  projects: [
    nodeProject('core', ['<rootDir>/core']),
    nodeProject('dev-server', ['<rootDir>/dev-server']),
    reactNativeProject('app', ['<rootDir>/src']),
    reactNativeProject('seat-map-core', ['<rootDir>/seat-map/core']),
    reactNativeProject('seat-map-views', ['<rootDir>/seat-map/views']),
  ],
};
