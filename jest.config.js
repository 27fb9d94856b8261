const passThrough = [
  '(jest-)?react-native',
  'react-native-.*',
  '@react-native(-community)?',
  '@react-native-.*',
  '@react-navigation',
  'react-redux',
  'immer',
  '@stripe',
  '@gorhom',
  '@native-html',
  '@jsamr',
  'nitro-core',
  'supercluster',
  'kdbush',
  'stringify-entities',
  'character-entities.*',
  'lucide-react-native',
  '@shopify/flash-list',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Some packages ship their React Native build as ES modules in .mjs files.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  testTimeout: 30000,
  // Inside the checkout and empty in a fresh clone, so a test that needs a warm cache fails here too.
  cacheDirectory: '<rootDir>/.jest-cache',
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
};
