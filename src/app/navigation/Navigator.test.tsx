/*
 * Checks which stack and screen the app opens on, and how the signed-in root stack reacts to
 * navigation by name. The first-route rules are tested as pure functions over a table of inputs,
 * then a few of them again through the mounted navigator with a preloaded store. The later cases
 * drive the navigation ref and compare the root state's route list, which shows whether a screen
 * was added, returned to or closed.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Navigator } from './Navigator';
import { signedOutFirstRoute, hasAgreementRoute } from './firstRoute';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { initialAuthState } from '../../store/slices/authSlice';
import { initialDashboardState } from '../../store/slices/dashboardSlice';
import { initialCartState } from '../../store/slices/cartSlice';
import { logoutReducer } from '../../store/slices/authSlice';

describe('first route of the signed-out stack', () => {
  // A family e-mail outranks both the platform and `firstTime`, but it has to be longer than one
  // character: 'a' is treated as no e-mail, 'ab' leads to the family login. Without one, the
  // agreement comes first only on Android while `firstTime` is false.
  it.each`
    platform     | firstTime | jointEmail | expected
    ${'android'} | ${false}  | ${''}      | ${'AgreementScreen'}
    ${'android'} | ${true}   | ${''}      | ${'LoginScreen'}
    ${'ios'}     | ${false}  | ${''}      | ${'LoginScreen'}
    ${'ios'}     | ${true}   | ${''}      | ${'LoginScreen'}
    ${'android'} | ${false}  | ${'a'}     | ${'AgreementScreen'}
    ${'ios'}     | ${true}   | ${'a'}     | ${'LoginScreen'}
    ${'android'} | ${false}  | ${'ab'}    | ${'FamilyLoginScreen'}
    ${'android'} | ${true}   | ${'ab'}    | ${'FamilyLoginScreen'}
    ${'ios'}     | ${false}  | ${'ab'}    | ${'FamilyLoginScreen'}
  `(
    '$platform, firstTime $firstTime, family e-mail "$jointEmail" → $expected',
    ({ platform, firstTime, jointEmail, expected }) => {
      expect(
        signedOutFirstRoute({ jointEmail, firstTime, isAndroid: platform === 'android' }),
      ).toBe(expected);
    },
  );

  // The agreement route is registered in just the case that can start there: Android with
  // `firstTime` still false.
  it.each`
    platform     | firstTime | registered
    ${'android'} | ${false}  | ${true}
    ${'android'} | ${true}   | ${false}
    ${'ios'}     | ${false}  | ${false}
  `(
    'agreement route on $platform with firstTime $firstTime: $registered',
    ({ platform, firstTime, registered }) => {
      expect(hasAgreementRoute(firstTime, platform === 'android')).toBe(registered);
    },
  );
});

describe('Navigator', () => {
  // With no arguments this is a first run: no family e-mail and no accepted agreement.
  const signedOut = (jointEmail = '', firstTime = false) => ({
    auth: initialAuthState,
    dashboard: { ...initialDashboardState, joint: { joint_email: jointEmail, idp_state: '' } },
    cart: { ...initialCartState, firstTime },
  });

  // Jest runs as iOS.
  it('starts an iOS first run at the login screen', async () => {
    renderWithProviders(<Navigator />, { preloadedState: signedOut() });
    expect(await screen.findByTestId('screen.LoginScreen')).toBeTruthy();
  });

  it('starts at the family login when a family e-mail is remembered', async () => {
    // `firstTime` is true here, yet the remembered e-mail still decides the first screen.
    renderWithProviders(<Navigator />, { preloadedState: signedOut('anna@example.org', true) });
    expect(await screen.findByTestId('screen.FamilyLoginScreen')).toBeTruthy();
  });

  it('shows the dashboard tab when signed in and the login again after sign-out', async () => {
    // `auth` must come after the spread, or the signed-out value would overwrite it.
    const { store } = renderWithProviders(<Navigator />, {
      preloadedState: { ...signedOut(), auth: { ...initialAuthState, isLogged: true } },
    });
    expect(await screen.findByTestId('screen.Dashboard')).toBeTruthy();
    await act(async () => {
      store.dispatch(logoutReducer());
    });
    expect(await screen.findByTestId('screen.LoginScreen')).toBeTruthy();
    // Signing out swaps the whole stack instead of navigating, so nothing of the signed-in tree
    // may remain mounted.
    expect(screen.queryByTestId('screen.Dashboard')).toBeNull();
  });

  it('routes by name: a signed-in screen covers the tab bar, and the dashboard route closes it', async () => {
    const { navigation } = renderWithProviders(<Navigator />, {
      preloadedState: { ...signedOut(), auth: { ...initialAuthState, isLogged: true } },
    });
    await screen.findByTestId('screen.Dashboard');
    await act(async () => {
      navigation.current?.navigate('TestDetailedScreen', { id: 7 });
    });
    expect(await screen.findByTestId('screen.TestDetailedScreen')).toBeTruthy();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('TestDetailedScreen');

    await act(async () => {
      // This route belongs to the dashboard tab's stack, not to the root. Reaching it closes the
      // detail screen above the tabs, so the root list shrinks back to its single first route.
      navigation.current?.navigate('MyOrdersScreen', { refresh: true });
    });
    expect(await screen.findByTestId('screen.MyOrdersScreen')).toBeTruthy();
    const root = navigation.current?.getRootState();
    expect(root?.routes.map(r => r.name)).toEqual(['HomeNavigationStack']);

    // A name that no mounted navigator registers is ignored.
    await act(async () => {
      // The `never` cast lets a name outside the typed routes through, so that the behaviour at
      // run time can be tested.
      navigation.current?.navigate('HomeStack' as never);
    });
    expect(navigation.current?.getCurrentRoute()?.name).toBe('MyOrdersScreen');
  });

  it('returns a stack to a route it holds, with the new parameters; a push opens another', async () => {
    const { navigation } = renderWithProviders(<Navigator />, {
      preloadedState: { ...signedOut(), auth: { ...initialAuthState, isLogged: true } },
    });
    await screen.findByTestId('screen.Dashboard');
    // A function, because the state has to be read afresh after each navigation; a stored value
    // would stay at the old route list.
    const root = () => navigation.current?.getRootState();
    await act(async () => {
      navigation.current?.navigate('TestDetailedScreen', { id: 7 });
    });
    await act(async () => {
      navigation.current?.navigate('MYQRCodeScreen');
    });
    await act(async () => {
      // The stack holds the tabs, the detail screen with id 7 and the QR screen. Navigating to the
      // detail route drops the QR screen and reuses the held entry with id 8, so two routes
      // remain, not four.
      navigation.current?.navigate('TestDetailedScreen', { id: 8 });
    });
    expect(root()?.routes.map(r => r.name)).toEqual(['HomeNavigationStack', 'TestDetailedScreen']);
    expect(root()?.routes[1].params).toEqual({ id: 8 });

    await act(async () => {
      // A push skips the search for a held route, so the same name now stands in the list twice.
      navigation.current?.dispatch(StackActions.push('TestDetailedScreen', { id: 9 }));
    });
    expect(root()?.routes.map(r => r.name)).toEqual([
      'HomeNavigationStack',
      'TestDetailedScreen',
      'TestDetailedScreen',
    ]);
  });
});
