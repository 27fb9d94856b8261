/*
 * Mounts the whole navigator with the platform reported as Android, to check that the agreement
 * screen comes first until it is accepted.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Navigator } from './Navigator';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { initialCartState } from '../../store/slices/cartSlice';

// Jest hoists this call above the imports, so modules that read the platform while loading already
// get Android. The mock has just these two members.
jest.mock('../../platform/device', () => ({
  device: { os: 'android', localeIdentifier: () => 'en_US' },
}));

describe('Navigator on Android', () => {
  it('starts a first run at the agreement', async () => {
    renderWithProviders(<Navigator />);
    expect(await screen.findByTestId('screen.AgreementScreen')).toBeTruthy();
  });

  it('starts at the login once the agreement was accepted', async () => {
    // Despite its name, `firstTime` set to true is the state after the agreement was accepted.
    renderWithProviders(<Navigator />, {
      preloadedState: { cart: { ...initialCartState, firstTime: true } },
    });
    expect(await screen.findByTestId('screen.LoginScreen')).toBeTruthy();
  });
});
