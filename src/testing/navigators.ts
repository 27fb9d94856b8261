// The app's own navigators, for tests beside the screens they drive: src/testing stands above the
// app, so the layers below it reach the navigators only through here.
export { Navigator } from '../app/navigation/Navigator';
export { ForgotPassNavigator } from '../app/navigation/SignedOutNavigator';
export { preloadAllScreens } from '../app/navigation/lazyScreen';
