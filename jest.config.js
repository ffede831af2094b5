/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A screen's first test also loads its modules; on a loaded machine that alone can pass 5 s.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-native-mmkv|react-native-nitro-modules|nitro-core|@shopify/flash-list|@react-native-firebase|@react-native-google-signin|@msgpack))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
