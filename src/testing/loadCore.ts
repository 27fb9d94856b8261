/**
 * Loads the app's core afresh against a backend address: the base address is a build setting read
 * when the client loads, so the modules are loaded again after it is set. For tests without
 * rendering (rendering needs the one React of the test file).
 */
export function loadCore(baseUrl: string) {
  process.env.API_BASE_URL = baseUrl;
  jest.resetModules();
  const i18nModule = require('../i18n') as typeof import('../i18n');
  const storeModule = require('../store') as typeof import('../store');
  return {
    ...storeModule,
    i18n: i18nModule,
    identity: require('../store/requests/identity') as typeof import('../store/requests/identity'),
    account: require('../store/requests/account') as typeof import('../store/requests/account'),
    client: require('../api/client') as typeof import('../api/client'),
    storage: require('../utils/storage') as typeof import('../utils/storage'),
    auth: require('../store/slices/authSlice') as typeof import('../store/slices/authSlice'),
    dashboard:
      require('../store/slices/dashboardSlice') as typeof import('../store/slices/dashboardSlice'),
    chat: require('../store/slices/chatSlice') as typeof import('../store/slices/chatSlice'),
    Alert: (require('react-native') as typeof import('react-native')).Alert,
  };
}

export type Core = ReturnType<typeof loadCore>;
