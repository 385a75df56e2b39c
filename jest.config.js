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
  'lucide-react-native',
  'styled-components',
  '@zxing',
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

// The drawing libraries need the phone toolkit, which does not load under plain Node.
const drawingStub = '<rootDir>/core/test-utils/drawingStub.ts';
const nodeModuleNameMapper = {
  ...moduleNameMapper,
  '^react-native-svg$': drawingStub,
  '^lucide-react-native(/.*)?$': drawingStub,
  '\\.png$': drawingStub,
};

const nodeProject = (displayName, roots, testPathIgnorePatterns = []) => ({
  displayName,
  rootDir: __dirname,
  roots,
  testEnvironment: 'node',
  testMatch,
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', ...testPathIgnorePatterns],
  moduleNameMapper: nodeModuleNameMapper,
});

const reactNativeProject = (displayName, roots, setupFilesAfterEnv = []) => ({
  displayName,
  rootDir: __dirname,
  roots,
  preset: '@react-native/jest-preset',
  testMatch,
  // Merged over the preset's own: the glyph set ships its phone build as .mjs modules.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/core/test-utils/jestNativeMocks.ts'],
  setupFilesAfterEnv,
  transformIgnorePatterns,
  moduleNameMapper,
});

module.exports = {
  // Suites that load maps and pictures over a local server can outlast the default 5 s on a
  // busy machine; a hung test still fails, just later.
  testTimeout: 30_000,
  projects: [
    nodeProject('core', ['<rootDir>/core'], ['<rootDir>/core/src/assets/']),
    // The icon and picture registries draw, so their tests run under the react-native preset.
    reactNativeProject('core-assets', ['<rootDir>/core/src/assets']),
    nodeProject('dev-server', ['<rootDir>/dev-server']),
    reactNativeProject('app', ['<rootDir>/src'], ['<rootDir>/src/test-utils/preloadChunks.ts']),
    reactNativeProject('seat-map-core', ['<rootDir>/seat-map/core']),
    reactNativeProject('seat-map-views', ['<rootDir>/seat-map/views']),
  ],
};
