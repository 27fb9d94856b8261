/*
 * Starts the i18n set-up with its tables arriving by fetch and checks which fetches go out and
 * what waits for them. Each start loads a fresh, isolated copy of the modules, with the device and
 * the table source mocked, and holds every fetch open until the test answers or fails it.
 * Answering only begins the real table's load, so a test must await loadTexts or waitFor before it
 * looks at the result. Checks placed before the first await therefore see the state while the
 * texts are still on their way.
 */
import type { AxiosError } from 'axios';
import { waitFor } from '@testing-library/react-native';
import type { Table } from './locales';
import type { TextFamily } from './tables.types';

/**
 * These aliases are types only and load nothing. The modules themselves must be required after the
 * mocks are in place.
 */
type I18nModule = typeof import('./index');
type StorageModule = typeof import('../utils/storage');
type PolicyModule = typeof import('../store/failurePolicy');
type ClientModule = typeof import('../api/client');

/**
 * One fetch held open; calling answer or fail settles the promise that loadTable gave out.
 */
interface Fetch {
  id: string;
  answer(): void;
  fail(): void;
}

interface Started {
  i18nModule: I18nModule;
  storage: StorageModule;
  policy: PolicyModule;
  client: ClientModule;
  alert: jest.SpyInstance;
  /** The fetches asked for so far, answered or not, as "language/family". */
  asked: string[];
  /** Answers every open fetch with the browser build's real table. */
  answerAll(): void;
  /** Lets every open fetch fail. */
  failAll(): void;
}

/**
 * Loads the set-up as the browser build starts it: the tables of each language and family come
 * from the browser's table source, each fetch held open until the test answers it.
 */
function startInBrowser(localeIdentifier: string, storedLanguage?: string): Started {
  // Loaded by its own path and outside the isolated loading, because './tables' is replaced by a
  // mock built from it.
  const web = jest.requireActual<typeof import('./tables.web')>('./tables.web');
  const open: Fetch[] = [];
  const asked: string[] = [];
  let loaded: Pick<Started, 'i18nModule' | 'storage' | 'policy' | 'client'> | undefined;
  // The index module works out its language and starts its first fetch while loading, and keeps
  // its loaded and pending families in module state. Only a separate registry lets each start go
  // through that again.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use the arguments of this call.
    // It has to run before the requires below.
    jest.doMock('../platform/device', () => ({
      device: { os: 'android', localeIdentifier: () => localeIdentifier },
    }));
    jest.doMock('./tables', () => ({
      bundledTables: web.bundledTables,
      fetchedLanguages: web.fetchedLanguages,
      // Records the request and leaves the promise pending, so a test can look at the time in
      // between.
      loadTable: (language: string, family: TextFamily) =>
        new Promise<Table>((resolve, reject) => {
          const id = `${language}/${family}`;
          asked.push(id);
          open.push({
            id,
            answer: () => web.loadTable(language, family).then(resolve, reject),
            fail: () => reject(new Error(`${id} did not arrive`)),
          });
        }),
    }));
    // The stored language has to be set before './index' is required, since that module reads it
    // once while loading.
    const storage: StorageModule = require('../utils/storage');
    storage.clearStorage();
    if (storedLanguage !== undefined) {
      storage.setStorage('lng', storedLanguage);
    }
    // All are required inside the same isolated registry, so the client checked by a test is the
    // one whose header updateLanguage sets.
    loaded = {
      storage,
      i18nModule: require('./index'),
      policy: require('../store/failurePolicy'),
      client: require('../api/client'),
    };
  });
  jest.dontMock('../platform/device');
  jest.dontMock('./tables');
  // React Native hands out its modules when first read, which is after the isolated loading.
  const { Alert } = require('react-native') as typeof import('react-native');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // splice(0) empties the list before any step runs: each fetch is settled once, and one asked for
  // afterwards waits for the next call.
  const settle = (step: (fetch: Fetch) => void) => open.splice(0).forEach(step);
  return {
    ...loaded!,
    alert,
    asked,
    answerAll: () => settle(fetch => fetch.answer()),
    failAll: () => settle(fetch => fetch.fail()),
  };
}

// Takes the spy off Alert, so the calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

const serverCode = (code: number) =>
  Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    config: { url: '/core/account' },
    response: { status: 400, data: { error_code: code } },
  }) as unknown as AxiosError;

describe('texts fetched when first needed (browser build)', () => {
  // "tr" and "fr" lead to the English fetch alone: a language outside the fetched ones asks for
  // nothing itself, but its fallback still has to arrive.
  it.each([
    // device, stored "lng", fetched at start
    ['de_DE', undefined, ['de/ui', 'en/ui']],
    ['en_US', undefined, ['en/ui']],
    ['en_US', 'tr', ['en/ui']],
    ['en_US', 'fr', ['en/ui']],
  ])(
    'a start on %j with %j fetches the screen texts %j and nothing else',
    (id, stored, fetched) => {
      const app = startInBrowser(id, stored);
      expect([...app.asked].sort()).toEqual(fetched);
      expect(app.i18nModule.textsLoaded(['ui'])).toBe(false);
    },
  );

  it('shows the screen texts once the language and its fallback are in, the kit labels at once', async () => {
    const app = startInBrowser('de_DE');
    const { i18n, loadTexts, textsLoaded } = app.i18nModule;
    // Nothing has been answered yet, so this label must come from the tables that the browser
    // build bundles.
    expect(i18n.t('a11y.close')).toBe('Schließen');
    app.answerAll();
    await loadTexts(['ui']);
    expect(textsLoaded(['ui'])).toBe(true);
    expect(i18n.t('language.de')).toBe('Deutsch');
    // Keys that only the English table holds fall back as before.
    expect(i18n.t('biomarker.start_chatting')).toBe(
      i18n.getFixedT('en')('biomarker.start_chatting'),
    );
    expect(textsLoaded(['errors'])).toBe(false);
  });

  it('fetches each family of each language once, however many ask', async () => {
    const app = startInBrowser('de_DE');
    const { loadTexts } = app.i18nModule;
    // The start has already asked for the "ui" family, so this call joins those fetches and adds
    // only the two for "errors".
    const first = loadTexts(['ui', 'errors']);
    const second = loadTexts(['errors']);
    app.answerAll();
    await Promise.all([first, second, loadTexts(['errors'])]);
    expect([...app.asked].sort()).toEqual(['de/errors', 'de/ui', 'en/errors', 'en/ui']);
  });

  it('fetches a family again after a failed fetch', async () => {
    const app = startInBrowser('en_US');
    const { i18n, loadTexts } = app.i18nModule;
    const legal = loadTexts(['legal']);
    // This also fails the "en/ui" fetch of the start, whose rejection the index module swallows.
    app.failAll();
    await expect(legal).rejects.toThrow('en/legal did not arrive');
    // The failed fetch has left the pending map by the time its rejection is seen, so this call
    // starts a new one.
    const again = loadTexts(['legal']);
    app.answerAll();
    await again;
    expect(app.asked.filter(id => id === 'en/legal')).toHaveLength(2);
    expect(i18n.t('legal.imprint.title')).not.toBe('legal.imprint.title');
  });

  it('runs an action at once when its texts are in, else once they arrive, or once they fail', async () => {
    const app = startInBrowser('en_US');
    const { withTexts } = app.i18nModule;
    const ran: string[] = [];
    withTexts(['ui'], () => ran.push('ui'));
    expect(ran).toEqual([]);
    app.answerAll();
    await waitFor(() => expect(ran).toEqual(['ui']));
    withTexts(['ui'], () => ran.push('ui again'));
    // No await comes before this check: with the texts in, the action has to run within the call
    // itself.
    expect(ran).toEqual(['ui', 'ui again']);

    withTexts(['legal'], () => ran.push('legal'));
    app.failAll();
    await waitFor(() => expect(ran).toEqual(['ui', 'ui again', 'legal']));
  });

  it("holds a language's texts until they are in, not its locale header; of quick switches the last holds", async () => {
    const app = startInBrowser('en_US');
    const { i18n, updateLanguage, loadTexts } = app.i18nModule;
    app.answerAll();
    await loadTexts(['ui']);

    updateLanguage('de');
    expect(i18n.language).toBe('en');
    // The choice is stored only together with the switch, so nothing is written while the texts
    // are pending.
    expect(app.storage.getStringFromStorage('lng')).toBeUndefined();
    // The requests that the switch starts say the new language already.
    expect(app.client.instance.defaults.headers.common.locale).toBe('de');
    app.answerAll();
    await waitFor(() => expect(i18n.language).toBe('de'));
    expect(i18n.t('language.fr')).toBe('Französisch');
    expect(app.storage.getStringFromStorage('lng')).toBe('de');
    // The new language's error texts follow.
    expect(app.asked).toContain('de/errors');
    app.answerAll();

    const fresh = startInBrowser('en_US');
    fresh.answerAll();
    await fresh.i18nModule.loadTexts(['ui']);
    fresh.i18nModule.updateLanguage('de');
    // The English texts are in, so this switch takes effect at once while the German one is still
    // waiting.
    fresh.i18nModule.updateLanguage('en');
    expect(fresh.i18nModule.i18n.language).toBe('en');
    expect(fresh.client.instance.defaults.headers.common.locale).toBe('en');
    fresh.answerAll();
    // Once this resolves, the held-back German action has run too; it found "en" as the language
    // last requested and returned without changing anything.
    await fresh.i18nModule.loadTexts(['ui'], 'de');
    expect(fresh.i18nModule.i18n.language).toBe('en');
    expect(fresh.storage.getStringFromStorage('lng')).toBe('en');
  });

  it("shows a failed request's alert only with the error texts in, translated", async () => {
    const app = startInBrowser('de_DE');
    const { loadTexts } = app.i18nModule;
    app.answerAll();
    await loadTexts(['ui']);

    app.policy.applyFailurePolicy({ dispatch: jest.fn() }, serverCode(1007600));
    // The start fetches only the "ui" family, so the error texts are first asked for by this
    // failure.
    expect(app.alert).not.toHaveBeenCalled();
    app.answerAll();
    await waitFor(() => expect(app.alert).toHaveBeenCalledTimes(1));
    expect(app.alert).toHaveBeenCalledWith(
      'Fehler',
      'Wir konnten diese E-Mail nicht in der Datenbank finden.',
      undefined,
    );

    // With the texts in, the next alert shows at once.
    app.policy.applyFailurePolicy({ dispatch: jest.fn() }, serverCode(1007600));
    expect(app.alert).toHaveBeenCalledTimes(2);
  });
});
