/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  clearMocks: true,
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: {
    '^uuid$': require.resolve('uuid'),
    // Helpers many suites share; the app itself never imports them.
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|@gorhom/.*|@snowplow/.*|@apollo/client|rxjs)',
  ],
};
