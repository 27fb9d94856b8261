/*
 * Checks where the locale identifier comes from on each platform and that unusable values end as
 * an empty string. The platform can be switched inside a test because `localeIdentifier` reads
 * `Platform.OS` at each call, whereas `device.os` is fixed on import.
 */
import { I18nManager, Platform, Settings } from 'react-native';
import { device } from './device.native';

// The test renderer has no iOS settings module; a stand-in lets the settings be read.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: {} }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

/**
 * Poses as iOS with the given settings. A key left out of `values` reads as undefined, which is
 * how the cases express an absent setting.
 */
function iosSettings(values: Record<string, unknown>) {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(Settings, 'get').mockImplementation((key: string) => values[key]);
}

// Also puts back the replaced `Platform.OS`, so no test inherits the platform of the one before.
afterEach(() => jest.restoreAllMocks());

describe('device locale identifier', () => {
  it.each([
    ['the region setting', { AppleLocale: 'de_DE', AppleLanguages: ['en-US'] }, 'de_DE'],
    [
      'the first language when no region is set',
      { AppleLocale: '', AppleLanguages: ['de-AT', 'en'] },
      'de-AT',
    ],
    ['the first language when the region is absent', { AppleLanguages: ['fr-FR'] }, 'fr-FR'],
    ['nothing when neither is set', {}, ''],
    ['nothing when the languages are not texts', { AppleLanguages: [7] }, ''],
  ])('on iOS reads %s', (_case, values, expected) => {
    iosSettings(values);
    expect(device.localeIdentifier()).toBe(expected);
  });

  it('on iOS without the settings module reports no identifier', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A throwing `get` stands for the absent module; the reader must catch it and not pass it on.
    jest.spyOn(Settings, 'get').mockImplementation(() => {
      throw new TypeError('no settings');
    });
    expect(device.localeIdentifier()).toBe('');
  });

  it.each([
    ['de_DE', 'de_DE'],
    [undefined, ''],
  ])('on Android reads the app locale %j', (reported, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: reported });
    expect(device.localeIdentifier()).toBe(expected);
  });
});
