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

// The web view's own JavaScript runs; only its native parts are stood in for. Its commands are
// recorded, so a test can see what a screen asked of the page.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { requireNativeComponent } = require('react-native');
  const commands = [
    'goBack',
    'goForward',
    'reload',
    'stopLoading',
    'injectJavaScript',
    'requestFocus',
    'postMessage',
    'loadUrl',
    'clearFormData',
    'clearCache',
    'clearHistory',
  ];
  return {
    __esModule: true,
    default: requireNativeComponent('RNCWebView'),
    Commands: Object.fromEntries(commands.map(name => [name, jest.fn()])),
  };
});
// The PDF view downloads and draws natively: here it is a box with its props, drawing its activity
// indicator. A test drives it through its events ("loadComplete", "error").
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Pdf = (props: { renderActivityIndicator?: (progress: number) => unknown }) =>
    createElement(View, props, props.renderActivityIndicator?.(0));
  return { __esModule: true, default: Pdf };
});
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));

// The card SDK's own mock draws its views as bare strings, which the renderer cannot draw: here they
// are boxes with their props, so that a test can fire the field's "cardChange". Its functions stay
// the mock's, which a test answers as it needs.
jest.mock('@stripe/stripe-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const sdk = require('@stripe/stripe-react-native/jest/mock');
  const box = (name: string) => {
    const Box = (props: object) => createElement(View, props);
    Box.displayName = name;
    return Box;
  };
  return {
    ...sdk,
    CardField: box('CardField'),
    CardForm: box('CardForm'),
    StripeProvider: ({ children }: { children?: unknown }) => children ?? null,
  };
});

// Components below the app wrapper find the translation engine set up, as in the app.
import '../src/i18n';

// The secure credential store is native: one in-memory entry, kept on the global object like the
// key-value store. Like the iOS device Jest stands for, it reports Face ID unless a test says otherwise.
jest.mock('react-native-keychain', () => {
  const enums = jest.requireActual('react-native-keychain/lib/commonjs/enums');
  const g = globalThis as { __keychain?: { entry?: { username: string; password: string } } };
  const keychain = (g.__keychain ??= {});
  const result = { service: 'default', storage: 'keychain' };
  return {
    ...enums,
    getSupportedBiometryType: async () => 'FaceID',
    setGenericPassword: async (username: string, password: string) => {
      keychain.entry = { username, password };
      return result;
    },
    getGenericPassword: async () => (keychain.entry ? { ...keychain.entry, ...result } : false),
    resetGenericPassword: async () => {
      delete keychain.entry;
      return true;
    },
  };
});

// A busy machine may take seconds to draw a screen or answer a request: waits end on state, and
// this is only how long they may take before the test fails.
import { configure } from '@testing-library/react-native';
configure({ asyncUtilTimeout: 10000 });

// The recycling list measures natively; its own setup gives it a window and row sizes.
require('@shopify/flash-list/jestSetup');
// The map's own JavaScript runs; only its native module is stood in for. A test fires the map's
// "onMapReady" before it looks for markers.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: {
    getCamera: jest.fn(),
    getMarkersFrames: jest.fn(),
    getMapBoundaries: jest.fn(),
    takeSnapshot: jest.fn(),
    getAddressFromCoordinates: jest.fn(),
    getPointForCoordinate: jest.fn(),
    getCoordinateForPoint: jest.fn(),
  },
}));
// The position service is native: by default it has no fix to give (error 2). A test says what it
// answers with src/testing/position.ts.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn((_success: unknown, failure: (e: { code: number }) => void) =>
      setTimeout(() => failure({ code: 2 }), 0),
    ),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  },
}));
