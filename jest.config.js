const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Wraps the worklets resolver; also finds pictures that ship only at @2x and @3x.
  resolver: '<rootDir>/test/scaledAssetResolver.js',
  setupFiles: ['<rootDir>/test/setupGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)',
    '<rootDir>/test/**/*.test.[jt]s?(x)',
    '<rootDir>/mock-backend/**/__tests__/**/*.test.[jt]s?(x)',
    '<rootDir>/scripts/**/__tests__/**/*.test.[jt]s?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
    // The web font files, as the preset turns the phones' font files into asset records.
    '\\.woff2$': Object.values(expoPreset.transform).at(-1),
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@shopify|@gorhom|@lottiefiles|lottie-react-native|immer|msw|@mswjs|until-async|rettime|@open-draft|@noble|pretendard|nitro|react-native-nitro-modules|jotai|styled-components))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Its prebuilt files carry worklets in an older form that Reanimated no longer reads: take its source.
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
