/*
 * Tests how the language is chosen at load, how updateLanguage changes it, and how lookups behave.
 * The choice happens while the module loads, so startApp loads a fresh set of modules per call,
 * with a mocked device and prepared storage, and hands back the i18n, storage and client modules
 * that belong together. Tests must use the modules from the same call, since a switch made in one
 * set does not reach the client of another. The last block needs no app start: it builds small
 * engines with createI18n.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

/**
 * These aliases and the import above are types only and load nothing at run time. A real import
 * would run the set-up before a test could choose its device and storage.
 */
type I18nModule = typeof import('./index');
type StorageModule = typeof import('../utils/storage');
type ClientModule = typeof import('../api/client');

interface Loaded {
  i18nModule: I18nModule;
  storage: StorageModule;
  client: ClientModule;
}

/** Loads the set-up as at app start, on a fresh device with the given locale and stored "lng". */
function startApp(localeIdentifier: string, storedLanguage?: string): Loaded {
  // isolateModules runs its callback at once, so this is filled before the return. The compiler
  // cannot see that, hence the assertion there.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The mock must be in place before the first require below. doMock is used because, unlike
    // jest.mock, it is not moved to the top of the file and so can use the locale given to this
    // call.
    jest.doMock('../platform/device', () => ({
      device: { os: 'android', localeIdentifier: () => localeIdentifier },
    }));
    const storage: StorageModule = require('../utils/storage');
    // Clearing comes before writing, and both come before the i18n module is required, because
    // that module reads "lng" as it loads. A value stored later would not affect the start.
    storage.clearStorage();
    // Tests for undefined rather than for a false value, so that an empty string really is stored
    // and can be tested as a case of its own.
    if (storedLanguage !== undefined) {
      storage.setStorage('lng', storedLanguage);
    }
    loaded = { storage, i18nModule: require('./index'), client: require('../api/client') };
  });
  // Removes the mock again so that it does not reach modules required after this call.
  jest.dontMock('../platform/device');
  return loaded!;
}

/** The headers of the next request through the shared client, without sending it. */
async function nextRequestHeaders(client: ClientModule): Promise<Record<string, unknown>> {
  let seen: InternalAxiosRequestConfig | undefined;
  // The adapter is the last step of a request, so the config it gets already carries the headers
  // set on the client. It answers with status 200, which lets the call resolve without any
  // network.
  const adapter: AxiosAdapter = async config => {
    seen = config;
    return { data: null, status: 200, statusText: 'OK', headers: {}, config };
  };
  await client.instance.get('/core/account', { adapter });
  return seen!.headers.toJSON() as Record<string, unknown>;
}

// A usable stored code wins over the device language, and English is the last resort. A stored
// "fr" is not accepted, so "de_DE" with "fr" starts in German, while a stored "tr" is. A device
// set to "tr" still starts in English, so the two sources follow different rules. The device
// language is the first two characters of the identifier, which makes "fil_PH" come out as "fi".
describe('language chosen at load', () => {
  it.each([
    // identifier, stored "lng", device language, UI language
    ['de_DE', undefined, 'de', 'de'],
    ['de-AT', undefined, 'de', 'de'],
    ['de', undefined, 'de', 'de'],
    ['en_US', undefined, 'en', 'en'],
    ['fr_FR', undefined, 'fr', 'en'],
    ['zh-Hans-CN', undefined, 'zh', 'en'],
    ['fil_PH', undefined, 'fi', 'en'],
    ['tr', undefined, 'tr', 'en'],
    ['', undefined, '', 'en'],
    ['de_DE', 'en', 'de', 'en'],
    ['en_GB', 'de', 'en', 'de'],
    ['de_DE', '', 'de', 'de'],
    ['en_US', 'tr', 'en', 'tr'],
    ['de_DE', 'fr', 'de', 'de'],
  ])('device %j with stored %j: device language %j, UI %j', (id, stored, deviceLang, ui) => {
    const { i18nModule } = startApp(id, stored);
    expect(i18nModule.initialLanguage).toBe(deviceLang);
    expect(i18nModule.i18n.language).toBe(ui);
  });

  // An unusable stored value must neither stop the start nor be taken as a language. The last row
  // stores 1,048,576 characters, to show that size makes no difference.
  it.each`
    damage                  | stored
    ${'JSON of a list'}     | ${'[1,"de",null]'}
    ${'cut-off JSON'}       | ${'{"id":'}
    ${'a megabyte of text'} | ${'x'.repeat(1_048_576)}
  `('on a German device with "lng" holding $damage starts in German', ({ stored }) => {
    const { i18nModule } = startApp('de_DE', stored);
    expect(i18nModule.i18n.language).toBe('de');
    expect(i18nModule.dateLibrary.locale()).toBe('de');
  });

  it('on a German device with "lng" holding "en" shows English texts and English dates', () => {
    const { i18nModule } = startApp('de_DE', 'en');
    expect(i18nModule.i18n.t('language.de')).toBe('German');
    expect(i18nModule.dateLibrary.locale()).toBe('en');
    expect(i18nModule.dateLibrary('2024-01-05').format('MMMM')).toBe('January');
  });

  it('on a German device with nothing stored shows German texts and German dates', () => {
    const { i18nModule } = startApp('de_DE');
    expect(i18nModule.i18n.t('language.de')).toBe('Deutsch');
    expect(i18nModule.dateLibrary('2024-01-05').format('MMMM')).toBe('Januar');
  });

  // German is both stored and chosen here, yet the header is absent: loading a language does not
  // set it, only updateLanguage does.
  it('sets no "locale" header at load', async () => {
    const { client } = startApp('de_DE', 'de');
    expect(await nextRequestHeaders(client)).not.toHaveProperty('locale');
  });
});

describe('updateLanguage', () => {
  it('switches lookups, the stored "lng", the date locale and the request header', async () => {
    const { i18nModule, storage, client } = startApp('en_US');
    expect(i18nModule.i18n.t('language.fr')).toBe('French');

    // The call is not awaited and the lookup follows directly, so the switch has to be complete
    // when the function returns.
    i18nModule.updateLanguage('de');

    expect(i18nModule.i18n.t('language.fr')).toBe('Französisch');
    expect(storage.getStringFromStorage('lng')).toBe('de');
    expect(i18nModule.dateLibrary('2024-03-01').format('MMMM')).toBe('März');
    expect(await nextRequestHeaders(client)).toMatchObject({ locale: 'de' });
    // The device language is not the UI language and stays as it was.
    expect(i18nModule.initialLanguage).toBe('en');
  });

  it('after a restart keeps German from "lng" but sends no "locale" header', async () => {
    const first = startApp('en_US');
    first.i18nModule.updateLanguage('de');
    // The value has to be read out and passed on, because startApp clears the storage before each
    // start.
    const stored = first.storage.getStringFromStorage('lng');

    const restarted = startApp('en_US', stored);
    expect(restarted.i18nModule.i18n.language).toBe('de');
    expect(restarted.i18nModule.i18n.t('language.en')).toBe('Englisch');
    expect(await nextRequestHeaders(restarted.client)).not.toHaveProperty('locale');
  });

  // Starts in German on purpose: if the date locale were simply left alone for "tr", it would
  // still be "de" and the month would read "März".
  it('gives a code without date data English dates rather than keeping the previous locale', () => {
    const { i18nModule } = startApp('de_DE');
    i18nModule.updateLanguage('tr');
    expect(i18nModule.dateLibrary.locale()).toBe('en');
    expect(i18nModule.dateLibrary('2024-03-01').format('MMMM')).toBe('March');
  });
});

describe('lookups of the real tables', () => {
  it('in Turkish finds "LOGIN" and falls back to English for every other key', () => {
    const { i18nModule } = startApp('en_US', 'tr');
    expect(i18nModule.i18n.t('LOGIN')).toBe('Giriş Yap');
    expect(i18nModule.i18n.t('language.tr')).toBe('Turkish');
  });

  // Only the Turkish table has this key, and Turkish is not a fallback for the others, so the key
  // itself is shown.
  it('has no "LOGIN" in English or German', () => {
    const { i18nModule } = startApp('de_DE');
    expect(i18nModule.i18n.t('LOGIN')).toBe('LOGIN');
    i18nModule.updateLanguage('en');
    expect(i18nModule.i18n.t('LOGIN')).toBe('LOGIN');
  });

  it.each([
    ['en', 'Chinese', 'Chinese'],
    ['de', 'Chinesisch', 'Chinesisch'],
  ])('labels both Chinese options in %s', (lng, cn, zh) => {
    const { i18nModule } = startApp('en_US', lng);
    // Goes from the option's key to its value, which is a translation key, and then to the text.
    // "cn" and "zh" are separate options that share one label in each language.
    const label = (key: string) =>
      i18nModule.i18n.t(i18nModule.languageOptions.find(option => option.key === key)!.value);
    expect([label('cn'), label('zh')]).toEqual([cn, zh]);
  });

  it('offers the nine options in their fixed order', () => {
    const { i18nModule } = startApp('en_US');
    expect(i18nModule.languageOptions.map(option => option.key)).toEqual([
      'en',
      'de',
      'nl',
      'fr',
      'tr',
      'ru',
      'el',
      'cn',
      'zh',
    ]);
  });
});

// Small tables make each rule visible without depending on the real texts. Keys are flat strings:
// dots, colons, blanks and letter case all count as part of the key.
describe('engine rules on small tables', () => {
  const { createI18n } = jest.requireActual<I18nModule>('./index');
  const tables = {
    en: {
      translation: {
        'label.forgot_your_password?': 'Forgot your password?',
        'label.This allows_us_to_inform': 'This allows us to inform you',
        'label.you_will_receive_an_appointment': 'without space',
        'label.you_will_receive_an_appointment ': 'with space',
        'label.greeting': 'Hello {{value}}, see {{termsAndConditions}}',
        'error.oops!': 'Oops!',
        'only.english': 'English only',
      },
    },
    de: {
      translation: {
        'label.forgot_your_password?': 'Passwort vergessen?',
        'label.greeting': 'Hallo {{value}}, siehe {{termsAndConditions}}',
        'label.thank_you_again_for_your': '',
      },
    },
  };

  // The last row shows that an entry decides, not its content: an empty German text is returned as
  // it is and does not fall back to English.
  it.each([
    ['a key of the current table', 'label.forgot_your_password?', 'Passwort vergessen?'],
    ['a key only in English', 'only.english', 'English only'],
    ['a key with a space inside', 'label.This allows_us_to_inform', 'This allows us to inform you'],
    ['a key with a trailing space', 'label.you_will_receive_an_appointment ', 'with space'],
    ['the same key without it', 'label.you_will_receive_an_appointment', 'without space'],
    ['a key in no table', 'label.nowhere.at:all', 'label.nowhere.at:all'],
    ['a key of another case', 'LABEL.FORGOT_YOUR_PASSWORD?', 'LABEL.FORGOT_YOUR_PASSWORD?'],
    ['an empty German text', 'label.thank_you_again_for_your', ''],
  ])('in German, %s', (_case, key, text) => {
    expect(createI18n(tables, 'de').t(key)).toBe(text);
  });

  it('inserts values unescaped and keeps a placeholder that has no value', () => {
    const engine = createI18n(tables, 'en');
    expect(engine.t('label.greeting', { value: '<b>A & B</b>' })).toBe(
      'Hello <b>A & B</b>, see {{termsAndConditions}}',
    );
    // A value of undefined counts as not given, so the placeholder stays visible instead of
    // becoming empty or the word "undefined".
    expect(engine.t('label.greeting', { value: undefined })).toBe(
      'Hello {{value}}, see {{termsAndConditions}}',
    );
  });

  // Values are filled in a single pass. The braces that come in through "value" stay as text even
  // though termsAndConditions has a value, while the placeholder in the table text becomes "x".
  it('does not fill placeholders that a value brings with it', () => {
    const engine = createI18n(tables, 'en');
    expect(
      engine.t('label.greeting', { value: '{{termsAndConditions}}', termsAndConditions: 'x' }),
    ).toBe('Hello {{termsAndConditions}}, see x');
  });

  it('falls back to English for a code without a table', () => {
    expect(createI18n(tables, 'xx').t('label.forgot_your_password?')).toBe('Forgot your password?');
  });
});
