// Every test runs in the app's own time zone, however jest is started; workers inherit it.
process.env.TZ = 'Europe/Berlin';

// These packages ship untranspiled code for react-native; let babel transform them.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-thunk|@reduxjs/toolkit|immer|reselect|i18n-js|make-plural|date-fns|@date-fns/.*|socket.io-client|engine.io-client|@ptomasroos/react-native-multi-slider))',
];

/** @type {import('jest').Config} */
module.exports = {
  // Renders and devserver flows can take seconds on a loaded machine; a hung test still fails.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      transformIgnorePatterns,
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // Tests reach the shared fixtures and the devserver by name, never by climbing folders.
        '^@fixtures/(.*)$': '<rootDir>/jest/fixtures/$1',
        '^@devserver/(.*)$': '<rootDir>/devserver/$1',
      },
    },
    {
      // The local server and the tooling run on plain Node, with Node's own fetch.
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
