/*
 * Draws the navigator with `firstTime` false and then true, and checks that both open on the login
 * screen with no agreement.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { Navigator } from '../../testing/navigators';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { initialCartState } from '../../store/slices/cartSlice';

// Jest runs as iOS.
describe('first-run agreement on iOS', () => {
  it.each([false, true])(
    'is never part of the signed-out stack (agreement accepted: %s)',
    async firstTime => {
      const { navigation } = renderWithProviders(<Navigator />, {
        preloadedState: { cart: { ...initialCartState, firstTime } },
      });
      await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('LoginScreen'));
      // `routeNames` holds each route the stack defines, open or not, so the agreement cannot even
      // be navigated to.
      expect(navigation.current?.getRootState()?.routeNames).not.toContain('AgreementScreen');
      expect(screen.queryByTestId('screen.AgreementScreen')).toBeNull();
    },
  );
});
