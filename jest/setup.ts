/* eslint-env jest */
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';
import { installCookieJar } from './cookieJar';

setUpTests();
// The platform HTTP stack keeps the host's cookies for the process; Node's fetch does not.
installCookieJar();

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
// The device store is native; its in-memory twin keeps the same synchronous contract.
jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  return { createMMKV: (config?: object) => createMockMMKV(config) };
});
