/*
 * Draws the whole app with the device module replaced by an Android one and checks what the start
 * does with the launch address and the splash screen. Each test sets the launch address before it
 * calls renderApp, because the app reads it in an effect of its first mount.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { App } from './App';
import { makeStore } from '../store/makeStore';
import { launchShell } from '../platform/launch';
import { notificationPermission } from '../platform/notifications';

// Jest hoists this call above the imports, so a module that works out the platform while it loads
// already sees Android.
jest.mock('../platform/device', () => ({
  device: { os: 'android', localeIdentifier: () => 'de_DE' },
}));

afterEach(() => jest.restoreAllMocks());

async function renderApp() {
  const view = render(
    <Provider store={makeStore()}>
      <App />
    </Provider>,
  );
  // The zero timeout lets the promises begun by the mount effects, reading the address and then
  // opening it, settle inside act before the expectations run.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return view;
}

describe('start-up on Android', () => {
  beforeEach(() => {
    jest.spyOn(notificationPermission, 'request').mockResolvedValue('granted');
    jest.spyOn(launchShell, 'openURL').mockResolvedValue();
    jest.spyOn(launchShell, 'hideSplashScreen').mockImplementation(() => undefined);
  });

  it('opens the launch address once more and hides the splash when navigation is ready', async () => {
    jest.spyOn(launchShell, 'getInitialURL').mockResolvedValue('myscheme://LoginScreen');
    await renderApp();
    expect(launchShell.openURL).toHaveBeenCalledTimes(1);
    expect(launchShell.openURL).toHaveBeenCalledWith('myscheme://LoginScreen');
    expect(launchShell.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('screen.AgreementScreen')).toBeTruthy();
  });

  it('opens nothing when the app was started from its icon', async () => {
    jest.spyOn(launchShell, 'getInitialURL').mockResolvedValue(null);
    await renderApp();
    expect(launchShell.openURL).not.toHaveBeenCalled();
  });
});
