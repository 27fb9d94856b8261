/*
 * Drives the mounted app on fake time to check the timer of the sign-in check and the effects of
 * the start. The request creators return plain actions here, so counting calls of the creator
 * counts the checks. renderApp builds a store with the wanted sign-in state, and changeAuth alters
 * that state later. Fake timers have to be on before the render, since the interval is set by an
 * effect of the mount.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { App } from './App';
import { SIGN_IN_CHECK_MS } from './startup';
import { makeStore } from '../store/makeStore';
import * as identity from '../store/requests/identity';
import { initialAuthState } from '../store/slices/authSlice';
import { notificationPermission } from '../platform/notifications';
import { launchShell } from '../platform/launch';

/**
 * The store takes this plain action in place of the real request, so a check sends nothing and
 * does not itself restart the interval.
 */
const CHECK = { type: 'test/signInCheck' };
/** The dashboard asks for a missing account; here it reaches no server and changes nothing. */
const ACCOUNT = { type: 'test/account' };

let checks: jest.SpyInstance;
let notify: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  checks = jest.spyOn(identity, 'authorizationRequest').mockReturnValue(CHECK as never);
  jest.spyOn(identity, 'getAccountRequest').mockReturnValue(ACCOUNT as never);
  notify = jest.spyOn(notificationPermission, 'request').mockResolvedValue('granted');
  // There is an address to hand back, so the iOS test cannot pass merely because none was found.
  jest.spyOn(launchShell, 'getInitialURL').mockResolvedValue('myscheme://Dashboard');
  jest.spyOn(launchShell, 'openURL').mockResolvedValue();
  jest.spyOn(launchShell, 'hideSplashScreen').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderApp(isLogged: boolean) {
  const store = makeStore({ auth: { ...initialAuthState, isLogged } });
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // Advancing by 0 settles pending promises without moving the clock, so the tests count their
  // milliseconds from the mount.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { store, ...view };
}

/**
 * A new name gives a new auth object, which is what restarts the interval in App; from a
 * signed-out state the same action also signs in.
 */
const changeAuth = (store: ReturnType<typeof makeStore>, name: string) =>
  act(() => {
    store.dispatch({ type: 'auth/account/fulfilled', payload: { given_name: name } });
  });

describe('sign-in check', () => {
  it('sends none at start, the first 300000 ms after the last change of the sign-in state', async () => {
    const { store } = await renderApp(true);
    // Stops at 299999 ms, one short of the period; the single millisecond that follows brings the
    // check.
    await act(() => jest.advanceTimersByTimeAsync(SIGN_IN_CHECK_MS - 1));
    expect(checks).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(checks).toHaveBeenCalledTimes(1);

    // A change 4 minutes later postpones the next check to 5 minutes after that change.
    await act(() => jest.advanceTimersByTimeAsync(240000));
    // The first check came at 300000 ms and this change comes at 540000, so the next check moves
    // from 600000 to 840000. The step below ends at 839999, well past the old time, and must still
    // count one check.
    await changeAuth(store, 'Anna');
    await act(() => jest.advanceTimersByTimeAsync(SIGN_IN_CHECK_MS - 1));
    expect(checks).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(checks).toHaveBeenCalledTimes(2);
  });

  it('sends none while signed out, and stops at sign-out', async () => {
    const { store } = await renderApp(false);
    await act(() => jest.advanceTimersByTimeAsync(3 * SIGN_IN_CHECK_MS));
    expect(checks).not.toHaveBeenCalled();

    await changeAuth(store, 'Anna'); // the account answer signs in
    await act(() => jest.advanceTimersByTimeAsync(SIGN_IN_CHECK_MS));
    expect(checks).toHaveBeenCalledTimes(1);
    await act(() => {
      store.dispatch({ type: 'auth/logoutReducer' });
    });
    // Three full periods would give three more checks if the interval had outlived the sign-out.
    await act(() => jest.advanceTimersByTimeAsync(3 * SIGN_IN_CHECK_MS));
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it('clears its timer on unmount', async () => {
    const { unmount } = await renderApp(true);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(2 * SIGN_IN_CHECK_MS));
    expect(checks).not.toHaveBeenCalled();
  });
});

describe('start-up effects on iOS', () => {
  it('asks for notifications once, and neither hands back the launch address nor hides a splash', async () => {
    const { store } = await renderApp(false);
    // Both changes draw App again with a new auth object, yet the permission request must stay at
    // the one made on mount.
    await changeAuth(store, 'Ben');
    await changeAuth(store, 'Cleo');
    expect(notify).toHaveBeenCalledTimes(1);
    expect(launchShell.getInitialURL).not.toHaveBeenCalled();
    expect(launchShell.openURL).not.toHaveBeenCalled();
    expect(launchShell.hideSplashScreen).not.toHaveBeenCalled();
    expect(await screen.findByTestId('screen.Dashboard')).toBeTruthy();
  });
});
