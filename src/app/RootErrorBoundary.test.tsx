/*
 * Breaks the drawing through the app's real store and checks that the start-again button brings
 * back fresh state both in the store and in storage. The test waits for redux-persist to finish
 * restoring, then stores a language that makes the Language component throw below the boundary.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { persistor, startAfresh, store } from '../store';
import { useAppSelector } from '../store/hooks';
import { initialAuthState } from '../store/slices/authSlice';
import { changeLanguage, initialCartState } from '../store/slices/cartSlice';
import { getStringFromStorage } from '../utils/storage';
import { RootErrorBoundary } from './RootErrorBoundary';

/** Stands for a screen that a state it cannot handle breaks. */
function Language() {
  const lang = useAppSelector(state => state.cart.lang);
  if (lang === 'broken') {
    throw new Error('cannot draw');
  }
  return <Text testID="app.language">{lang}</Text>;
}

const bootstrapped = () =>
  new Promise<void>(resolve => {
    // The persistor may have finished before anyone subscribes and then report no further change,
    // so the check is also called once by hand. That call has to come after stop is assigned,
    // because check uses it.
    const check = () => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    };
    const stop = persistor.subscribe(check);
    check();
  });

describe('the root error boundary', () => {
  it('shows a way back instead of an empty window, and starts afresh with fresh stored state', async () => {
    // React logs an error that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await bootstrapped();
    // Signing in changes the auth slice too, so the reset has something to undo in both slices.
    store.dispatch({ type: 'auth/account/fulfilled', payload: { given_name: 'Anna' } });
    store.dispatch(changeLanguage('broken'));
    render(
      <RootErrorBoundary onStartAgain={startAfresh}>
        <Provider store={store}>
          <Language />
        </Provider>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('Please log in again')).toBeTruthy();

    fireEvent.press(screen.getByTestId('startAgain.button'));
    expect(await screen.findByTestId('app.language')).toHaveTextContent('en');
    const { auth, cart } = store.getState();
    // redux-persist adds _persist to each persisted slice; taking it from the actual state limits
    // the comparison to the app's own fields.
    expect(auth).toEqual({ ...initialAuthState, _persist: auth._persist });
    expect(cart).toEqual({ ...initialCartState, _persist: cart._persist });
    // redux-persist serialises each field and then the whole object, so after one parse the
    // language is still the quoted text "en" and the flag below is the text false.
    expect(JSON.parse(getStringFromStorage('persist:cart') ?? '{}').lang).toBe('"en"');
    expect(JSON.parse(getStringFromStorage('persist:auth') ?? '{}').isLogged).toBe('false');
  });
});
