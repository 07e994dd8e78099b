const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg|react-native-qrcode-svg|@shopify/flash-list|react-native-mmkv|react-native-nitro-modules|react-native-pdf|react-native-blob-util|react-native-maps|react-native-webview))';

/** @type {import('jest').Config} */
module.exports = {
  // The service's first request for a picture or PDF draws it, and the flow tests drive whole screens:
  // both are slow on a busy machine.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.ts', '<rootDir>/jest/fail_on_console_error.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '\\.svg$': '<rootDir>/jest/svg_mock.tsx',
      },
      transformIgnorePatterns: [appTransformIgnore],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/service'],
      setupFilesAfterEnv: ['<rootDir>/jest/fail_on_console_error.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // A few server dependencies ship ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(cookie|content-disposition|set-cookie-parser)/)'],
    },
  ],
};
