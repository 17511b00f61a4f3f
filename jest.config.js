const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/**
 * Unit and component tests; the browser tests under e2e/ have their own runner. Each project resolves files as
 * its platform does: a web file's tests (`*.web.test.ts(x)`) run in the browser-like one (jsdom, React Native
 * for web), every other test in the phone one, so no test runs twice.
 */
const ROOTS = ['src', 'tools', 'web', 'bench'];
const IGNORED = ['/node_modules/', '/e2e/', '/dist/'];

const testsIn = (suffix) => ROOTS.map((root) => `<rootDir>/${root}/**/*${suffix}`);

// The platform presets pass babel only the platform, which without a babel config of ours loses Expo's
// preset; this is the transform the plain preset uses, for the project's platform.
const transformFor = (platform) => ({
  '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(), caller: { name: 'metro', bundler: 'metro', platform } }],
});

module.exports = {
  projects: [
    {
      preset: 'jest-expo/ios',
      transform: transformFor('ios'),
      setupFiles: ['./jest.setup.ts', './src/testing/reactNativeUpFront.ts'],
      testMatch: testsIn('.test.ts?(x)'),
      testPathIgnorePatterns: [...IGNORED, '\\.web\\.(rn\\.)?test\\.tsx?$'],
    },
    {
      // Web components whose tests query through React Native's testing library, which needs React Native's
      // own renderer: web files first, drawn as on the phones (`*.web.rn.test.tsx`).
      displayName: { name: 'Web files, phone renderer', color: 'yellow' },
      preset: 'jest-expo/ios',
      transform: transformFor('ios'),
      resolver: '<rootDir>/src/testing/webFilesFirstResolver.js',
      setupFiles: ['./jest.setup.ts', './src/testing/reactNativeUpFront.ts'],
      testMatch: testsIn('.web.rn.test.tsx'),
      testPathIgnorePatterns: IGNORED,
    },
    {
      preset: 'jest-expo/web',
      transform: transformFor('web'),
      testEnvironment: '<rootDir>/src/testing/webTestEnvironment.js',
      setupFiles: ['./jest.setup.ts'],
      testMatch: testsIn('.web.test.ts?(x)'),
      testPathIgnorePatterns: IGNORED,
    },
  ],
};
