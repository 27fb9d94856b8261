import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';
import { installCookieJar } from './cookieJar';

setUpTests();
// The platform HTTP stack keeps the host's cookies for the process; Node's fetch does not.
installCookieJar();

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// The device store is native; its in-memory twin keeps the same synchronous contract. Instances live
// on the global object, so a test that loads the app again (a restart) finds what was stored.
jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  const g = globalThis as { __mmkv?: Map<string, unknown> };
  const instances = (g.__mmkv ??= new Map<string, unknown>());
  return {
    createMMKV: (config: { id?: string } = {}) => {
      const id = config.id ?? 'mmkv.default';
      if (!instances.has(id)) {
        instances.set(id, createMockMMKV({ id }));
      }
      return instances.get(id);
    },
  };
});

// Components below the app wrapper find the translation engine set up, as in the app.
import '../src/i18n';
