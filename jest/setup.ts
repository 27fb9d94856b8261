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
  const g = globalThis as {
    __keychain?: {
      entry?: { username: string; password: string };
      services?: Record<string, { username: string; password: string }>;
    };
  };
  const keychain = (g.__keychain ??= {});
  const services = (keychain.services ??= {});
  const result = { service: 'default', storage: 'keychain' };
  // The default entry and the entries of named services are kept apart, as on a device.
  return {
    ...enums,
    getSupportedBiometryType: async () => 'FaceID',
    setGenericPassword: async (
      username: string,
      password: string,
      options?: { service?: string },
    ) => {
      if (options?.service) {
        services[options.service] = { username, password };
        return { ...result, service: options.service };
      }
      keychain.entry = { username, password };
      return result;
    },
    getGenericPassword: async (options?: { service?: string }) => {
      const found = options?.service ? services[options.service] : keychain.entry;
      return found ? { ...found, ...result } : false;
    },
    resetGenericPassword: async (options?: { service?: string }) => {
      if (options?.service) {
        delete services[options.service];
      } else {
        delete keychain.entry;
      }
      return true;
    },
  };
});

// A busy machine may take seconds to draw a screen or answer a request: waits end on state, and
// this is only how long they may take before the test fails.
import { configure } from '@testing-library/react-native';
configure({ asyncUtilTimeout: 20000 });

// The recycling list measures its window and rows natively: here a 400 by 900 window.
require('@shopify/flash-list/jestSetup');

// Downloads and the photo library are native: a fetch that stores its file at the path asked for
// and answers 200, and a library that takes what it is given. Tests read and steer the calls.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(async () => ({ info: () => ({ status: 200 }), path: () => '' }));
  const config = jest.fn((options: { path?: string }) => ({
    fetch: jest.fn(async (...args: unknown[]) => {
      const answer = await (fetch as (...a: unknown[]) => Promise<Record<string, unknown>>)(
        ...args,
      );
      return { ...answer, path: () => options.path ?? '' };
    }),
  }));
  return {
    __esModule: true,
    default: {
      config,
      fetch,
      fs: {
        dirs: { DocumentDir: '/app/Documents', DownloadDir: '/storage/Download' },
        stat: jest.fn(async (path: string) => ({ path, size: 0 })),
      },
      ios: { previewDocument: jest.fn() },
    },
  };
});
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn(async (uri: string) => ({ node: { image: { uri } } })) },
}));

// The device's web socket carries the host's cookies, as its HTTP stack does; Node's client does
// not, so each socket is handed the cookies the test's device holds for the host when it opens.
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual('socket.io-client');
  const { cookiesFor } = jest.requireActual('./cookieJar');
  const withCookies = (uri: string, opts: { extraHeaders?: Record<string, string> } = {}) => {
    const cookie = Object.entries(cookiesFor(new URL(uri).host) as Record<string, string>)
      .map(([name, value]) => `${name}=${value}`)
      .join('; ');
    if (!cookie || opts.extraHeaders?.cookie) {
      return actual.io(uri, opts);
    }
    return actual.io(uri, { ...opts, extraHeaders: { ...opts.extraHeaders, cookie } });
  };
  return { ...actual, io: withCookies, connect: withCookies, default: withCookies };
});

// The camera is native: here its view is a box with its props (device, isActive, outputs), and the
// barcode output is the record of its options, so a test reads a code through `onBarcodeScanned`.
jest.mock('react-native-vision-camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // The photo output takes a 1024 by 768 photo into a temporary file; tests steer `capturePhoto`.
  const photoOutput = {
    kind: 'photo',
    capturePhoto: jest.fn(async () => ({
      width: 1024,
      height: 768,
      saveToTemporaryFileAsync: async () => '/data/cache/photo_1.jpg',
      dispose: () => undefined,
    })),
  };
  return {
    Camera: (props: object) => createElement(View, { ...props, testID: 'visionCamera' }),
    useCameraDevice: (position: string) => ({ id: `camera-${position}`, position }),
    usePhotoOutput: () => photoOutput,
  };
});
jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  useBarcodeScannerOutput: (options: object) => ({ kind: 'barcode-scanner', ...options }),
}));

// The document picker, the photo library and the document scanner are native: each answers as a
// user who closes it without a choice. Tests steer the answers.
jest.mock('@react-native-documents/picker', () => ({
  pick: jest.fn(async () => {
    throw Object.assign(new Error('The user closed the picker'), { code: 'OPERATION_CANCELED' });
  }),
  types: { allFiles: '*/*' },
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
  isErrorWithCode: (error: unknown) => !!error && typeof error === 'object' && 'code' in error,
}));
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
}));
jest.mock('react-native-document-scanner-plugin', () => ({
  __esModule: true,
  default: { scanDocument: jest.fn(async () => ({ status: 'cancel' })) },
  ResponseType: { Base64: 'base64', ImageFilePath: 'imageFilePath' },
  ScanDocumentResponseStatus: { Success: 'success', Cancel: 'cancel' },
}));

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
