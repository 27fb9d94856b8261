/*
 * Wraps the navigator in its providers and runs the app's two effects: a repeated sign-in check
 * while the user is signed in, and one-off start-up work. The check follows the auth slice of the
 * store, while the start-up work runs on mount and reads no state. The splash screen is left to
 * the navigation container, which reports when it is ready.
 */
import React, { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { appShell } from '../platform/appShell';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectAuthState } from '../store/slices/authSlice';
import { authorizationRequest } from '../store/requests/identity';
import { requestNotificationPermission } from '../utils/permissions';
import { linking } from './navigation/linking';
import { Navigator } from './navigation/Navigator';
import { fetchInitialURL, hideNativeSplashScreen, SIGN_IN_CHECK_MS } from './startup';
import { isAndroid } from '../ui/metrics';

const { GestureRoot, SheetHost } = appShell;

/** The app inside the persistence gate. */
export function App() {
  // The whole slice is selected rather than isLogged alone, so a change to another of its fields
  // also reruns the effect below.
  const auth = useAppSelector(selectAuthState);
  const dispatch = useAppDispatch();
  LogBox.ignoreAllLogs();

  // The sign-in check: every change of the sign-in state starts the five minutes afresh.
  useEffect(() => {
    if (!auth.isLogged) {
      return undefined;
    }
    // An interval first fires after a full period, so signing in or mounting sends no check at
    // once.
    const timer = setInterval(() => {
      dispatch(authorizationRequest());
    }, SIGN_IN_CHECK_MS);
    // React calls this before the effect runs again and on unmount, so two intervals never run
    // side by side.
    return () => clearInterval(timer);
  }, [auth, dispatch]);

  useEffect(() => {
    requestNotificationPermission().catch(() => undefined);
    if (isAndroid) {
      fetchInitialURL().catch(() => undefined);
    }
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          linking={linking}
          onReady={hideNativeSplashScreen}
          // A route name reaches the navigators nested below too, once they are mounted.
          navigationInChildEnabled
        >
          <SheetHost>
            <Navigator />
          </SheetHost>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
