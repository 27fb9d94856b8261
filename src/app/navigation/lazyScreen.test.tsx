/*
 * Checks the wrapper that loads a screen's code on demand, using a loader whose promise the test
 * settles itself. heldCode hands out the mock loader and the two ways to settle it, and Counter is
 * the screen that arrives, its number showing whether its state outlived a render.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

/** A screen with state of its own, so that a remount would show. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A screen's code whose arrival the test decides. */
function heldCode() {
  // Does nothing until load is called, because the promise and its resolvers exist only from then
  // on.
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        arrive = () => resolve(Counter);
        fail = reject;
      }),
  );
  // The arrows read the variables when called. A second load replaces both functions, so handing
  // them out directly would leave the tests with the first no-ops.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('lazyScreen', () => {
  it('draws nothing until its code is in, then the screen', async () => {
    const code = heldCode();
    const Screen = lazyScreen(code.load);
    render(<Screen label="orders" />);
    expect(screen.queryByText('orders 0')).toBeNull();
    await act(async () => code.arrive());
    expect(await screen.findByText('orders 0')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, on first render, once preload() has brought the code', async () => {
    const code = heldCode();
    const Screen = lazyScreen(code.load);
    const preloaded = Screen.preload();
    code.arrive();
    await preloaded;
    render(<Screen label="orders" />);
    // No waiting here: a preloaded screen has to be in the very first render.
    expect(screen.getByText('orders 0')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen that mounted before its code came, state and all, on later renders', async () => {
    const code = heldCode();
    const Screen = lazyScreen(code.load);
    render(<Screen label="orders" />);
    await act(async () => code.arrive());
    fireEvent.press(await screen.findByText('orders 0'));
    expect(screen.getByText('orders 1')).toBeTruthy();
    // The press made the count 1. If this render swapped the lazy component for the loaded one, a
    // new Counter would mount and show "cart 0".
    screen.rerender(<Screen label="cart" />);
    expect(screen.getByText('cart 1')).toBeTruthy();
  });

  it('fetches again after a failed preload', async () => {
    const code = heldCode();
    const Screen = lazyScreen(code.load);
    const first = Screen.preload();
    code.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The failure has cleared the remembered promise, so this calls load a second time.
    const second = Screen.preload();
    code.arrive();
    await expect(second).resolves.toBe(Counter);
    expect(code.load).toHaveBeenCalledTimes(2);
  });
});
