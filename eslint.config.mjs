import reactNative from '@react-native/eslint-config/flat';

const entries = [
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
            '@react-native-camera-roll/camera-roll',
            '@shopify/flash-list',
            '@native-html/render',
            '@react-native-community/geolocation',
            'react-native-maps',
            'react-native-vision-camera',
            '@react-native-documents/picker',
            'react-native-image-picker',
            'react-native-document-scanner-plugin',
            '@stripe/stripe-react-native',
            'react-native-country-select',
            '@react-native-community/datetimepicker',
            'react-native-calendars',
          ],
        },
      ],
    },
  },
];

// The layers of src/, from the top: app, features, then ui, store and i18n, then utils, api and
// platform, with the ground floor (config.ts, navigation/) below them. A layer imports only from
// the layers below it; src/web and src/testing stand above the app.
const layers = [
  { dirs: ['features'], above: ['app'] },
  { dirs: ['ui', 'store', 'i18n'], above: ['app', 'features'] },
  {
    dirs: ['utils', 'api', 'platform', 'navigation', 'config.ts'],
    above: ['app', 'features', 'ui', 'store'],
  },
];

// The options of one rule do not add up across entries: a layer's entry repeats the libraries above.
const libraries = entries.find(entry => entry.rules?.['no-restricted-imports']);
const tests = 'src/**/*.test.{ts,tsx}';

function layerEntries({ dirs, above }) {
  const files = dirs.map(dir => (dir.endsWith('.ts') ? `src/${dir}` : `src/${dir}/**/*.{ts,tsx}`));
  const patterns = [
    {
      regex: `^(\\.\\.?/)+(${above.join('|')})(/|$)`,
      message: `A layer imports only from the layers below it (README, Layout): not from src/${above.join(', src/')}.`,
    },
  ];
  const [, { paths }] = libraries.rules['no-restricted-imports'];
  return [
    { files, rules: { 'no-restricted-imports': ['error', { patterns }] } },
    {
      files,
      ignores: [...libraries.ignores, tests],
      rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
    },
  ];
}

export default [...entries, ...layers.flatMap(layerEntries)];
