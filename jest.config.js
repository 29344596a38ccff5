/** Unit and component tests: jest-expo on the native (iOS) preset, TZ fixed to UTC by the npm scripts. */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(process.cwd());

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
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
  // A screen test's first render transforms the screen's libraries (rich text, gestures, the navigator); on a
  // fresh checkout, with jest's transform cache empty and every worker busy, that alone can pass five seconds.
  testTimeout: 20_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-redux|redux|redux-saga|@redux-saga|typed-redux-saga|@reduxjs/toolkit|immer|reselect|i18n-js|make-plural|lottie-react-native|react-native-.*|@bugsnag/.*|dayjs|htmlparser2|entities|dom(handler|utils|elementtype|-serializer)|marked))',
  ],
};
