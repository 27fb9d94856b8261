/*
 * Checks the e-mail step of the password reset as it behaves on Android, where the form gets extra
 * room while the keyboard shows. The keyboard is played by emitting its events by hand, and
 * listener counts taken before, during and after the mount show that closing the screen removes
 * what it added.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ForgotReset } from './ForgotReset';

// Jest hoists this call above the imports, so the modules loaded by `ForgotReset` already see
// Android.
jest.mock('../../platform/device', () => ({
  device: { os: 'android', localeIdentifier: () => 'en_US' },
}));

const Stack = createNativeStackNavigator();

describe('reset e-mail step on Android', () => {
  it('leaves room under the form while the keyboard shows, and stops listening when closed', () => {
    const listening = () => [
      DeviceEventEmitter.listenerCount('keyboardDidShow'),
      DeviceEventEmitter.listenerCount('keyboardDidHide'),
    ];
    // Counts are compared with this starting point because other code may be listening too.
    const [shows, hides] = listening();
    const view = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="ForgotReset" component={ForgotReset} />
      </Stack.Navigator>,
    );
    expect(screen.queryByTestId('forgot.reset.keyboardSpace')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.getByTestId('forgot.reset.keyboardSpace')).toHaveStyle({ height: 150 });
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.queryByTestId('forgot.reset.keyboardSpace')).toBeNull();

    expect(listening()).toEqual([shows + 1, hides + 1]);
    view.unmount();
    expect(listening()).toEqual([shows, hides]);
  });
});
