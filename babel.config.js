module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest loads CommonJS: lazy screens' import() becomes a deferred require there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
  // The worklets plugin must stay last.
  plugins: ['react-native-worklets/plugin'],
};
