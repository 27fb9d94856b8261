module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest loads CommonJS: lazy screens' import() becomes a deferred require there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
  // The HTML parser's modules re-export namespaces ("export * as"); the worklets plugin must stay last.
  plugins: ['@babel/plugin-transform-export-namespace-from', 'react-native-worklets/plugin'],
};
