/**
 * App unit and component tests and the whole-app phone walks (`src/phone-walks/`), run twice: on
 * jest-expo's iOS preset and on its Android preset (the sandbox has its own runner).
 * `npm run test:phones` runs the walks alone, on both.
 */
const shared = {
  roots: ['<rootDir>/src'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|axios|path-to-regexp))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/'],
  clearMocks: true,
  restoreMocks: true,
};

module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    { ...shared, preset: 'jest-expo/android' },
  ],
  // Four suites side by side on a loaded machine: the first test of a file also pays for loading
  // its modules, which alone can pass jest's default 5 s.
  testTimeout: 30_000,
};
