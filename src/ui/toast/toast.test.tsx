/*
 * Drives the toast hook and the bar together through a small screen and checks when a notice
 * shows, restarts, hides and animates. Presses and typing change state in the screen, and each
 * draw of it hands the bar a new hide action, which reruns the bar's effect and restarts its
 * timer. Fake timers replace the clock, so the tests step to the exact millisecond at which a
 * notice ends.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastMessageBar, useToastBar } from './index';

/** A screen with one toast bar, a field that redraws it, and buttons that show notices. */
function NoticeScreen() {
  const { visible, message, type, handleShowToast, handleHideToast } = useToastBar();
  const [text, setText] = React.useState('');
  return (
    <>
      <TextInput testID="field" value={text} onChangeText={setText} />
      <TouchableOpacity testID="saved" onPress={() => handleShowToast('success', 'Saved')} />
      <TouchableOpacity testID="failed" onPress={() => handleShowToast('error', 'Failed')} />
      <TouchableOpacity testID="hide" onPress={handleHideToast} />
      <Text testID="state">{visible ? 'shown' : 'hidden'}</Text>
      <ToastMessageBar visible={visible} message={message} type={type} onHide={handleHideToast} />
    </>
  );
}

const state = () => screen.getByTestId('state').props.children;
// A hidden bar is hidden from assistive technology too.
const hiddenToo = { includeHiddenElements: true };
/**
 * The bar takes its style as a list of a fixed part and a drawn part; flattening merges them so
 * that one property can be read.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('toast', hiddenToo).props.style);
/**
 * The timer's callback sets state, so it runs inside act to have the redraw applied before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Must come before the render: the bar sets its timeout in an effect, and one set on the real
// clock could not be advanced.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it('starts hidden: transparent and lifted 100 above its place', () => {
    render(<NoticeScreen />);
    expect(state()).toBe('hidden');
    expect(bar()).toMatchObject({ opacity: 0, transform: [{ translateY: -100 }], zIndex: 999 });
  });

  // The 'warning' row is a type the hook does not name: anything but 'success' takes the failure
  // colour.
  it.each`
    type         | colour
    ${'success'} | ${'#00c853'}
    ${'error'}   | ${'#f44336'}
    ${'warning'} | ${'#f44336'}
  `('draws a notice of type $type in $colour', ({ type, colour }) => {
    render(<ToastMessageBar visible message="Note" type={type} onHide={jest.fn()} />);
    expect(bar().backgroundColor).toBe(colour);
    expect(screen.getByText('Note')).toHaveStyle({ color: '#FFFFFF', fontWeight: 600 });
  });

  it('hides itself 2000 ms after it showed when the screen does not redraw', () => {
    render(<NoticeScreen />);
    fireEvent.press(screen.getByTestId('saved'));
    expect(state()).toBe('shown');
    advance(1999);
    expect(state()).toBe('shown');
    advance(1);
    expect(state()).toBe('hidden');
    // Text and colour stay while it slides out.
    expect(screen.getByText('Saved', hiddenToo)).toBeTruthy();
    expect(bar().backgroundColor).toBe('#00c853');
  });

  it('counts the 2000 ms again from every redraw of its screen', () => {
    render(<NoticeScreen />);
    fireEvent.press(screen.getByTestId('failed'));
    advance(1500);
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    // The redraw at 1500 moves the end from 2000 to 3500, so at 3499 the notice still shows.
    advance(1999);
    expect(state()).toBe('shown');
    advance(1);
    expect(state()).toBe('hidden');
  });

  it('gives a second notice its full time and its own text', () => {
    render(<NoticeScreen />);
    fireEvent.press(screen.getByTestId('saved'));
    advance(1800);
    fireEvent.press(screen.getByTestId('failed'));
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(bar().backgroundColor).toBe('#f44336');
    // The second notice came at 1800 and ends at 3800; the first one's timer, left running, would
    // have hidden it at 2000.
    advance(1999);
    expect(state()).toBe('shown');
    advance(1);
    expect(state()).toBe('hidden');
  });

  it('can be hidden early by its screen', () => {
    render(<NoticeScreen />);
    fireEvent.press(screen.getByTestId('saved'));
    fireEvent.press(screen.getByTestId('hide'));
    expect(state()).toBe('hidden');
  });

  it('calls nothing once its screen has closed', () => {
    const onHide = jest.fn();
    const { unmount } = render(
      <ToastMessageBar visible message="Bye" type="success" onHide={onHide} />,
    );
    advance(1000);
    // Unmounting at 1000 runs the effect's cleanup, which clears the timeout due at 2000; the 5000
    // that follow would otherwise reach it.
    unmount();
    advance(5000);
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe('toast animations', () => {
  it('starts no animation when a hidden bar is drawn again, and still slides out after a notice', () => {
    // Spied on before the render so that an animation started on mount would be counted too.
    const timing = jest.spyOn(Animated, 'timing');
    render(<NoticeScreen />);
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    expect(timing).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('saved'));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1 }),
    );
    fireEvent.press(screen.getByTestId('hide'));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
    // Counted after both slides have started, so that only an extra animation from the later
    // redraw can change it.
    const slides = timing.mock.calls.length;
    // The slide out takes 300 ms, and only its finished callback marks the bar as at rest; a
    // redraw before that would start another animation.
    advance(300);
    // Hidden at rest again: a redraw has nothing to animate.
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(timing).toHaveBeenCalledTimes(slides);
    timing.mockRestore();
  });
});
