/**
 * The first-run agreement on Android, drawn by the app's own navigator over its persisted store. A
 * restart makes the store again over the same device storage.
 */
import { Alert } from 'react-native';
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { persistedStore } from '../../testing/demoBackend';
import { byId, press, renderApp, type TestNavigation } from '../../testing/screens';
import { config } from '../../config';
import { i18n } from '../../i18n';
import type { AppStore } from '../../store/makeStore';
import * as storage from '../../utils/storage';

// Jest lifts this call above the imports, so the navigator already finds Android when its modules
// load. The factory replaces the whole module: only `os` and `localeIdentifier` exist here.
jest.mock('../../platform/device', () => ({
  device: { os: 'android', localeIdentifier: () => 'en_US' },
}));

/**
 * Set again by each `start`, so after a restart within a test they belong to the new app and not
 * to the one that was stopped.
 */
let store: AppStore;
let persistor: Persistor;
let navigation: TestNavigation;

/** Starts the app as the device would: the store restores its slices, then the navigator draws. */
async function start() {
  // Needed at each start, not once per file, because `stop` restores all mocks.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  ({ store, persistor } = await persistedStore());
  const view = await renderApp(store);
  navigation = view.navigation;
  // There is no current route until the navigator is ready, and checks made before that would fail
  // on `undefined`.
  await waitFor(() => expect(currentRoute()).toBeDefined());
  return view;
}

/** Ends the running app, its persisted state written out. */
async function stop() {
  // Unmounting comes first, so no component changes the store any more. The flush then writes what
  // is pending, and the pause keeps the old store from writing over the storage that the next
  // start reads.
  cleanup();
  jest.restoreAllMocks();
  await persistor.flush();
  persistor.pause();
}

// The storage is cleared after `stop`, whose flush would otherwise write the slices back for the
// next test. The language is reset because one test switches it to German.
afterEach(async () => {
  await stop();
  storage.clearStorage();
  await i18n.changeLanguage('en');
});

const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
/**
 * The routes now open in the root stack, not those it could open. This tells whether going back
 * could still reach the agreement.
 */
const stackRoutes = () => navigation.current?.getRootState()?.routes.map(r => r.name);

async function showsAgreement() {
  await screen.findByTestId('screen.AgreementScreen');
  expect(currentRoute()).toBe('AgreementScreen');
}

describe('first-run agreement on Android', () => {
  it('opens the first start on the agreement; continue without a tick does nothing', async () => {
    await start();
    await showsAgreement();
    expect(byId('agreement.accept.button')).toHaveStyle({ backgroundColor: '#C4C4C4' });
    press('agreement.accept.button');
    // Nothing happens here that could be waited for, so a short fixed pause gives a wrong
    // navigation the time to show itself.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(currentRoute()).toBe('AgreementScreen');
    // `firstTime` turns true on acceptance, so false means that the agreement is still open.
    expect(store.getState().cart.firstTime).toBe(false);
    expect(storage.checkStorage('firstTime')).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('unticks on a second press, and then continue does nothing', async () => {
    await start();
    await showsAgreement();
    press('agreement.consent.checkbox');
    expect(byId('agreement.consent.checkbox')).toBeChecked();
    expect(byId('agreement.accept.button')).toHaveStyle({ backgroundColor: '#0B1B5C' });
    press('agreement.consent.checkbox');
    expect(byId('agreement.consent.checkbox')).not.toBeChecked();
    // The tick was set and taken back, so `accept` sees `ticked` as false and returns before it
    // navigates or stores anything.
    press('agreement.accept.button');
    expect(currentRoute()).toBe('AgreementScreen');
    expect(store.getState().cart.firstTime).toBe(false);
  });

  it('keeps the tick across the legal pages, and an acceptance lasts across restarts', async () => {
    await start();
    await showsAgreement();
    press('agreement.consent.checkbox');

    press('agreement.consent.privacy.link');
    await waitFor(() => expect(currentRoute()).toBe('WebScreen'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      url: `${config.webSiteUrl}/dpn`,
    });
    // Called from outside any press, so `act` is needed for the resulting draw to finish.
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(currentRoute()).toBe('AgreementScreen'));
    press('agreement.consent.terms.link');
    await waitFor(() => expect(currentRoute()).toBe('WebScreen'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      url: `${config.webSiteUrl}/tac`,
    });
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(currentRoute()).toBe('AgreementScreen'));
    // The tick is local state of `PolicyModal`. It lasts because the agreement stays mounted below
    // the web page.
    expect(byId('agreement.consent.checkbox')).toBeChecked();

    press('agreement.accept.button');
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    expect(store.getState().cart.firstTime).toBe(true);
    expect(storage.getBooleanFromStorage('firstTime')).toBe(true);
    // The agreement has left the stack: back on the login screen does not return to it.
    await waitFor(() => expect(stackRoutes()).not.toContain('AgreementScreen'));
    expect(screen.queryByTestId('screen.AgreementScreen')).toBeNull();

    // Only the store and the drawn app are made anew. The device storage stays, and the acceptance
    // has to come back from there.
    await stop();
    await start();
    expect(currentRoute()).toBe('LoginScreen');
    expect(screen.queryByTestId('screen.AgreementScreen')).toBeNull();

    // Without the persisted store the device is new again, whatever "firstTime" says.
    await stop();
    // Deleted only once the app is stopped, so the running store cannot write the slice back. The
    // separate `firstTime` flag remains, which shows that the cart slice alone decides.
    storage.deleteStorage('persist:cart');
    expect(storage.getBooleanFromStorage('firstTime')).toBe(true);
    await start();
    await showsAgreement();
  });

  it('holds the notice above the consent in a scroll of at most 450', async () => {
    await start();
    await showsAgreement();
    const scroll = byId('agreement.scroll');
    expect(scroll).toHaveStyle({ maxHeight: 450 });
    // The search runs through the tree from top to bottom. One id may turn up several times, on a
    // component and on the element it draws; `indexOf` takes the first.
    const order = scroll
      .findAll(node => typeof node.props.testID === 'string')
      .map(node => String(node.props.testID));
    // Without this check a notice that is not drawn would pass the next one, since `indexOf` gives
    // -1, which is less than any position.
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
    // The language changes after the screen is drawn, so the texts have to follow on a screen that
    // is already open.
    await act(() => i18n.changeLanguage(lng));
    expect(screen.getByText(title)).toBeTruthy();
    expect(byId('agreement.consent')).toHaveTextContent(consent, { exact: false });
    expect(byId('agreement.accept.button')).toHaveTextContent(button);
    expect(byId('agreement.accept.button')).toHaveAccessibleName(button);
    // Expected in the English row as well, because the notice stays German in both languages.
    expect(screen.getAllByText('Datenschutzerklärung').length).toBeGreaterThan(0);
    expect(byId('agreement.consent.checkbox').props.accessibilityLabel).toContain(consent);
  });
});
