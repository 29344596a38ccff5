/** Unit and component tests: jest-expo on the native (iOS) preset, TZ fixed to UTC by the npm scripts. */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(process.cwd());

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./scripts/jest/settleTestEnd.ts'],
  testEnvironment: './scripts/jest/environment.js',
  reporters: ['./scripts/jest/quietReporter.js', 'summary'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...babel,
        plugins: [...(babel.plugins ?? []), require.resolve('./scripts/jest/dynamicImportAsRequire')],
      },
    ],
  },
  // Anchored at the repository: a checkout whose own path holds one of these names still finds its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    ...['e2e', 'bench', 'dist', 'sandbox', 'native', '.scratch'].map((dir) => `<rootDir>/${dir}/`),
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  // A limit for a test that hangs, not a speed check: on a fresh checkout, with jest's transform cache empty and
  // the machine busy, a screen test's first render transforms the screen's libraries for several seconds.
  testTimeout: 60_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-redux|redux|redux-saga|@redux-saga|typed-redux-saga|@reduxjs/toolkit|immer|reselect|i18n-js|make-plural|lottie-react-native|react-native-.*|@bugsnag/.*|dayjs|htmlparser2|entities|dom(handler|utils|elementtype|-serializer)|marked))',
  ],
};
