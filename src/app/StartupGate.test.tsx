/*
 * Checks when the gate lets its children draw, with the arrival of the first screen's code and
 * texts in the tests' hands. The code lookup is mocked throughout; the text functions are replaced
 * only in the last test. Each test sets its mocks before renderGate, because the gate decides what
 * to wait for during its first render.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StartupGate } from './StartupGate';
import { firstScreenCode } from './firstScreenCode';
import * as translations from '../i18n';

jest.mock('./firstScreenCode', () => ({ firstScreenCode: jest.fn() }));
const code = jest.mocked(firstScreenCode);

interface Settle {
  resolve(): void;
  reject(error: Error): void;
}

function renderGate() {
  // The reducer ignores actions and always gives this small state, which is enough because the
  // gate only passes it on to the code lookup.
  const store = configureStore({ reducer: () => ({ auth: { isLogged: true } }) });
  render(
    <Provider store={store}>
      <StartupGate>
        <Text>first screen</Text>
      </StartupGate>
    </Provider>,
  );
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('StartupGate', () => {
  it('shows the app at once where nothing is to be fetched', () => {
    code.mockReturnValue(undefined);
    renderGate();
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it.each([
    ['arrives', (settle: Settle) => settle.resolve()],
    ['fails', (settle: Settle) => settle.reject(new Error('offline'))],
  ])('holds the app back until the first screen’s code %s', async (_label, end) => {
    // A promise runs its executor at once, so settle is filled before the gate is rendered, which
    // is what the exclamation mark tells the compiler.
    let settle!: Settle;
    code.mockReturnValue(
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
    );
    const store = renderGate();
    expect(code).toHaveBeenCalledWith(store.getState());
    expect(screen.queryByText('first screen')).toBeNull();
    // Both endings must open the gate, since it waits with allSettled, which fulfils even when the
    // code fails to arrive.
    await act(async () => end(settle));
    expect(await screen.findByText('first screen')).toBeTruthy();
  });

  it('holds the app back until the screen texts are in, then fetches the error texts', async () => {
    code.mockReturnValue(undefined);
    const arrived = new Set<string>();
    let arrive: () => void = () => undefined;
    // Reports a family as loaded only once the test has put it in the set. After ui arrives,
    // errors is still absent, so the gate goes on to fetch it.
    jest
      .spyOn(translations, 'textsLoaded')
      .mockImplementation(families => families.every(family => arrived.has(family)));
    // Only the ui request is held open; a request for other families resolves at once.
    const load = jest.spyOn(translations, 'loadTexts').mockImplementation(families =>
      families.includes('ui')
        ? new Promise<void>(resolve => {
            arrive = () => {
              arrived.add('ui');
              resolve();
            };
          })
        : Promise.resolve(),
    );
    renderGate();
    expect(load).toHaveBeenCalledWith(['ui']);
    expect(screen.queryByText('first screen')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('first screen')).toBeTruthy();
    // The gate puts this fetch off to an idle callback or a zero timeout, so it may come after the
    // children are drawn.
    await waitFor(() => expect(load).toHaveBeenCalledWith(['errors']));
  });
});
