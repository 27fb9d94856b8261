/**
 * The first-run agreement on Android, drawn by the app's own navigator over its persisted store. A
 * restart loads the app, React and the renderer afresh from one module registry (`loadApp`), over
 * the same device storage; elements are made with `app.h`.
 */
import type { RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { loadApp, type App } from '../../testing/loadApp';

jest.mock('../../platform/device', () => ({
  device: { os: 'android', localeIdentifier: () => 'en_US' },
}));

// Nothing listens here: the agreement sends no request.
const NO_BACKEND = 'http://127.0.0.1:1';

let app: App;
let navigation: RefObject<NavigationContainerRef<ParamListBase> | null>;

/** Starts the app as the device would: the store restores its slices, then the navigator draws. */
async function start() {
  app = loadApp(NO_BACKEND);
  jest.spyOn(app.Alert, 'alert').mockImplementation(() => undefined);
  const { persistor } = app;
  await new Promise<void>(resolve => {
    if (persistor.getState().bootstrapped) {
      return resolve();
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  const { Navigator } =
    require('../../app/navigation/Navigator') as typeof import('../../app/navigation/Navigator');
  const view = app.renderWithProviders(app.h(Navigator), { store: app.store });
  navigation = view.navigation as unknown as typeof navigation;
  await app.rtl.waitFor(() => expect(currentRoute()).toBeDefined());
  return view;
}

/** Ends the running app, its persisted state written out. */
async function stop() {
  app.rtl.cleanup();
  jest.restoreAllMocks();
  await app.persistor.flush();
  app.persistor.pause();
}

afterEach(async () => {
  await stop();
  app.storage.clearStorage();
});

const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
const stackRoutes = () => navigation.current?.getRootState()?.routes.map(r => r.name);
const byId = (id: string) => app.rtl.screen.getByTestId(id);
const press = (id: string) => app.rtl.fireEvent.press(byId(id));

async function showsAgreement() {
  await app.rtl.screen.findByTestId('screen.AgreementScreen');
  expect(currentRoute()).toBe('AgreementScreen');
}

describe('first-run agreement on Android', () => {
  it('opens the first start on the agreement; continue without a tick does nothing', async () => {
    await start();
    await showsAgreement();
    expect(byId('agreement.accept.button')).toHaveStyle({ backgroundColor: '#C4C4C4' });
    press('agreement.accept.button');
    await app.rtl.act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(currentRoute()).toBe('AgreementScreen');
    expect(app.store.getState().cart.firstTime).toBe(false);
    expect(app.storage.checkStorage('firstTime')).toBe(false);
    expect(app.Alert.alert).not.toHaveBeenCalled();
  });

  it('unticks on a second press, and then continue does nothing', async () => {
    await start();
    await showsAgreement();
    press('agreement.consent.checkbox');
    expect(byId('agreement.consent.checkbox')).toBeChecked();
    expect(byId('agreement.accept.button')).toHaveStyle({ backgroundColor: '#0B1B5C' });
    press('agreement.consent.checkbox');
    expect(byId('agreement.consent.checkbox')).not.toBeChecked();
    press('agreement.accept.button');
    expect(currentRoute()).toBe('AgreementScreen');
    expect(app.store.getState().cart.firstTime).toBe(false);
  });

  it('keeps the tick across the legal pages, and an acceptance lasts across restarts', async () => {
    await start();
    await showsAgreement();
    const { config } = require('../../app/config') as typeof import('../../app/config');
    press('agreement.consent.checkbox');

    press('agreement.consent.privacy.link');
    await app.rtl.waitFor(() => expect(currentRoute()).toBe('WebScreen'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      url: `${config.webSiteUrl}/dpn`,
    });
    app.rtl.act(() => navigation.current?.goBack());
    await app.rtl.waitFor(() => expect(currentRoute()).toBe('AgreementScreen'));
    press('agreement.consent.terms.link');
    await app.rtl.waitFor(() => expect(currentRoute()).toBe('WebScreen'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      url: `${config.webSiteUrl}/tac`,
    });
    app.rtl.act(() => navigation.current?.goBack());
    await app.rtl.waitFor(() => expect(currentRoute()).toBe('AgreementScreen'));
    expect(byId('agreement.consent.checkbox')).toBeChecked();

    press('agreement.accept.button');
    await app.rtl.waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    expect(app.store.getState().cart.firstTime).toBe(true);
    expect(app.storage.getBooleanFromStorage('firstTime')).toBe(true);
    // The agreement has left the stack: back on the login screen does not return to it.
    await app.rtl.waitFor(() => expect(stackRoutes()).not.toContain('AgreementScreen'));
    expect(app.rtl.screen.queryByTestId('screen.AgreementScreen')).toBeNull();

    await stop();
    await start();
    expect(currentRoute()).toBe('LoginScreen');
    expect(app.rtl.screen.queryByTestId('screen.AgreementScreen')).toBeNull();

    // Without the persisted store the device is new again, whatever "firstTime" says.
    await stop();
    app.storage.deleteStorage('persist:cart');
    expect(app.storage.getBooleanFromStorage('firstTime')).toBe(true);
    await start();
    await showsAgreement();
  });

  it('holds the notice above the consent in a scroll of at most 450', async () => {
    await start();
    await showsAgreement();
    const scroll = byId('agreement.scroll');
    expect(scroll).toHaveStyle({ maxHeight: 450 });
    const order = scroll
      .findAll(node => typeof node.props.testID === 'string')
      .map(node => String(node.props.testID));
    expect(order).toContain('dataProtectionNotice');
    expect(order.indexOf('dataProtectionNotice')).toBeLessThan(
      order.indexOf('agreement.consent.checkbox'),
    );
  });

  it.each`
    lng     | title                                                                                         | consent                                                            | button
    ${'en'} | ${'Please read our privacy policy and agree to processing:'}                                  | ${'I confirm that I have read the privacy statement and agree'}    | ${'Continue'}
    ${'de'} | ${'Lesen Sie sich bitte unsere Datenschutzrichtlinie durch und stimmen der Verarbeitung zu:'} | ${'Ich bestätige, dass ich die Datenschutzerklärung gelesen habe'} | ${'Fortsetzen'}
  `('speaks $lng around the German notice', async ({ lng, title, consent, button }) => {
    await start();
    await showsAgreement();
    await app.rtl.act(() => app.i18n.i18n.changeLanguage(lng));
    const { screen } = app.rtl;
    expect(screen.getByText(title)).toBeTruthy();
    expect(byId('agreement.consent')).toHaveTextContent(consent, { exact: false });
    expect(byId('agreement.accept.button')).toHaveTextContent(button);
    expect(byId('agreement.accept.button')).toHaveAccessibleName(button);
    expect(screen.getAllByText('Datenschutzerklärung').length).toBeGreaterThan(0);
    expect(byId('agreement.consent.checkbox').props.accessibilityLabel).toContain(consent);
  });
});
