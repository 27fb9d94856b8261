/*
 * Steps fake timers through the browser sheet's 300 ms slide and reads its offset and dimming
 * along the way. The tests hold `visible` themselves, as an owner would, and rerender to change
 * it; `onClose` is just a request.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet } from './bottomSheet.web';

const height = Dimensions.get('window').height;

const sheet = (visible: boolean, onClose = jest.fn()) => (
  <BottomSheet
    visible={visible}
    onClose={onClose}
    closeLabel="Close"
    minHeight={300}
    maxHeight={height * 0.9}
    testID="sheet"
  >
    <Text>Content</Text>
  </BottomSheet>
);

/**
 * Distance in pixels below the resting place: the window height when fully hidden, 0 when in
 * place.
 */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
  return style.transform[0].translateY;
};
const overlay = () => screen.queryByTestId('sheet.overlay');
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser sheet', () => {
  it('shows the window at once, slides the sheet up in 300 ms and only then dims', () => {
    const onClose = jest.fn();
    const { rerender } = render(sheet(false, onClose));
    expect(screen.queryByText('Content')).toBeNull();

    rerender(sheet(true, onClose));
    expect(screen.getByText('Content')).toBeTruthy();
    expect(offset()).toBe(height);
    expect(overlay()).toBeNull();

    advance(150);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(height);
    expect(overlay()).toBeNull();

    // Together with the 150 ms above this makes 350, past the end of the slide, so its callback
    // has turned the dimming on.
    advance(200);
    expect(offset()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing is the owner's choice: the sheet stays.
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('keeps its height between the least and the greatest', () => {
    render(sheet(true));
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject({
      minHeight: 300,
      maxHeight: height * 0.9,
      overflow: 'hidden',
      borderTopLeftRadius: 20,
      backgroundColor: '#fff',
    });
  });

  it('hides the window at once and clears the dimming when the slide down ends', () => {
    const { rerender } = render(sheet(true));
    advance(350);
    expect(overlay()).not.toBeNull();
    rerender(sheet(false));
    expect(screen.queryByText('Content')).toBeNull();
    // The slide back runs on while the window is hidden, and its end clears the dimming. Without
    // this wait the flag would still be set when the sheet is shown again.
    advance(350);
    // Shown again: no dimming until the new slide has ended.
    rerender(sheet(true));
    expect(overlay()).toBeNull();
    advance(350);
    expect(overlay()).not.toBeNull();
  });

  it('asks to close on the platform close request', () => {
    const onClose = jest.fn();
    render(sheet(true, onClose));
    // Calls the modal's handler directly, in place of a platform event.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
