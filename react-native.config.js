// The fonts under assets/fonts are linked into the native projects with `npx react-native-asset`.
module.exports = {
  assets: ['./assets/fonts'],
};
