// The shape the tools hold as the code grows (run by `npm run lint`).
const PACKAGES = '(core|dev-server|seat-map/core|seat-map/views|web|e2e|src)';
/**
 * The public entries, anchored at both ends: `core/src/index.ts`, `seat-map/views/src/index.tsx`
 * and `src/index.web.ts` match, while `core/src/api/index.ts` does not. `web` and `e2e` are
 * packages but have no entry here, so an import of either from another package breaks the rules
 * below. A new package needs its name in `PACKAGES` to be held to the rules, and its index here
 * before other packages may import it.
 */
const ENTRIES =
  '^((core|dev-server|seat-map/core|seat-map/views)/src/index|src/index(\\.web)?)\\.tsx?$';
/**
 * Takes test files out of the stricter package rule; the rule for tests then picks them up with
 * its own `from` pattern. Without this exclusion a test importing `core/test-utils/` would still
 * fail the first rule, although the second allows it. Only the folder counts: a test file outside
 * these two folders is held to the rule for production code.
 */
const TESTS = '(^|/)(__tests__|test-utils)/';
// Libraries that reach the device through native code: only a platform layer wraps them.
const NATIVE_LIBRARIES = [
  '@adrianso/react-native-device-brightness',
  '@react-native-async-storage',
  '@react-native-cookies',
  '@react-native-community',
  '@sentry/react-native',
  'react-native-config',
  'react-native-device-info',
  'react-native-gesture-handler',
  'react-native-get-random-values',
  'react-native-keychain',
  'react-native-localize',
  'react-native-permissions',
  'react-native-tracking-transparency',
  'react-native-url-polyfill',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      severity: 'error',
      comment: 'A module must not reach itself again through the imports that run.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'native-only-in-platform',
      severity: 'error',
      comment: 'Native libraries are wrapped by a platform layer; the rest imports the layer.',
      from: { pathNot: ['(^|/)platform/', '(^|/)test-utils/'] },
      to: { path: `(^|/)node_modules/(${NATIVE_LIBRARIES.join('|')})(/|$)` },
    },
    {
      name: 'other-package-through-its-index',
      severity: 'error',
      comment: 'Another package is reached through its public entry, never its internals.',
      from: { path: `^${PACKAGES}/`, pathNot: TESTS },
      to: { path: `^${PACKAGES}/`, pathNot: ['^$1/', ENTRIES] },
    },
    {
      name: 'other-package-through-its-index-in-tests',
      severity: 'error',
      comment: "Tests may also share the core's test helpers.",
      from: { path: `^${PACKAGES}/.*(__tests__|test-utils)/` },
      to: { path: `^${PACKAGES}/`, pathNot: ['^$1/', ENTRIES, '^core/test-utils/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|build|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      mainFields: ['module', 'main', 'types'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
