/** App unit and component tests (the sandbox has its own runner). */
module.exports = {
  preset: 'jest-expo',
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
