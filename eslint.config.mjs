import reactNative from '@react-native/eslint-config/flat';

export default [
  {
    ignores: ['node_modules/', 'dist/', 'coverage/', '.jest-cache/', 'android/', 'ios/', '*.config.js', 'jest/*.js'],
  },
  ...reactNative,
  {
    // The app writes no Flow; the preset's Flow rules also fail to load under ESLint 9.
    files: ['**/*.js'],
    rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // Platform libraries enter only through src/platform; screens never import them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'react-native-mmkv',
            'react-native-keychain',
            'react-native-permissions',
            'react-native-device-info',
            'react-native-webview',
            'react-native-pdf',
            'react-native-blob-util',
            'react-native-share',
            '@react-native-community/geolocation',
            'react-native-maps',
            'react-native-vision-camera',
            '@stripe/stripe-react-native',
            '@native-html/render',
            'react-native-calendars',
          ],
        },
      ],
    },
  },
];
