/*
 * Drives the picker field by presses on the field, its options and the backdrop, and by the back
 * action, then checks the text, its colour, the reported values and whether the list is open. The
 * helpers at the top find everything by test ids built from the field's default id, `picker`; the
 * dropdown gets `picker.list` and adds its own endings.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { screenHeight } from '../metrics';
import { PickerInput, pickerColors, SLIDE_MS, type PickerOption } from './index';

// Jest lifts this call above the imports, so the sizes that the text component scales while its
// module loads use the replacement too. The rest of the metrics, `screenHeight` included, stays
// real.
jest.mock('../metrics', () => ({
  ...jest.requireActual('../metrics'),
  // A factor of 10 makes scaling visible and independent of the device: 16 becomes 160, and a size
  // that skipped scaling would still read 16.
  normalize: (size: number) => size * 10,
}));

const genders: PickerOption[] = [
  { key: 'Male', value: 'M' },
  { key: 'Female', value: 'F' },
];

const text = () => screen.getByTestId('picker.text');
const textStyle = () => StyleSheet.flatten(text().props.style);
/**
 * The modal draws no children while it is not visible, so the panel's presence tells whether the
 * list is open.
 */
const listIsOpen = () => screen.queryByTestId('picker.list.panel') !== null;
const openList = () => fireEvent.press(screen.getByTestId('picker.field'));

describe('PickerInput', () => {
  it('shows its label in grey until a choice, then the choice in dark', () => {
    render(<PickerInput label="Gender" options={genders} />);
    expect(text()).toHaveTextContent('Gender');
    expect(textStyle().color).toBe(pickerColors.label);
    openList();
    fireEvent.press(screen.getByTestId('picker.list.option.1'));
    expect(text()).toHaveTextContent('Female');
    expect(textStyle().color).toBe(pickerColors.chosen);
  });

  it('reports the chosen value and closes; later presses report it again before opening', () => {
    const onPress = jest.fn();
    render(<PickerInput label="Gender" options={genders} onPress={onPress} />);
    openList();
    // Nothing is chosen yet, so the first press on the field only opens the list.
    expect(onPress).not.toHaveBeenCalled();
    expect(listIsOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('picker.list.option.0'));
    // Comparing the whole call list checks the number of calls, their order and their arguments
    // together.
    expect(onPress.mock.calls).toEqual([['M']]);
    expect(listIsOpen()).toBe(false);

    openList();
    expect(onPress.mock.calls).toEqual([['M'], ['M']]);
    expect(listIsOpen()).toBe(true);
    // Choosing the option already chosen sends its value once more.
    fireEvent.press(screen.getByTestId('picker.list.option.0'));
    expect(onPress.mock.calls).toEqual([['M'], ['M'], ['M']]);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('picker.list.backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('picker.list.modal'), 'requestClose')],
  ])('closes on %s without a change', (_how, close) => {
    const onPress = jest.fn();
    render(<PickerInput label="Gender" options={genders} onPress={onPress} />);
    openList();
    close();
    expect(listIsOpen()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    expect(text()).toHaveTextContent('Gender');
  });

  it('opens as an empty panel without options and closes on any press', () => {
    render(<PickerInput label="Relationship" />);
    openList();
    expect(screen.queryAllByTestId(/^picker\.list\.option\./)).toHaveLength(0);
    // The panel has no handler of its own; the press reaches the touchable wrapped around it,
    // which calls `onClose`.
    fireEvent.press(screen.getByTestId('picker.list.panel'));
    expect(listIsOpen()).toBe(false);
  });

  it('is an empty frame with its arrow without label and choice', () => {
    render(<PickerInput options={genders} />);
    expect(text()).toHaveTextContent('', { exact: true });
  });

  // Without a size the field falls back to 16, which the mocked scaling turns into 160; 14 gives
  // 140.
  it.each([
    [undefined, 160],
    [14, 140],
  ])('with size %s draws its text at %d', (size, fontSize) => {
    render(<PickerInput label="Language" size={size} />);
    expect(textStyle().fontSize).toBe(fontSize);
  });

  it('starts its panel half the screen height down at each opening and slides it up in 300 ms', () => {
    // The spy lets the real animation start. The offset is read right after the press, before any
    // frame has moved it.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      render(<PickerInput label="Gender" options={genders} />);
      const offset = () =>
        StyleSheet.flatten(screen.getByTestId('picker.list.panel').props.style).transform[0]
          .translateY;
      // The second round proves the reset: without it the panel would start from wherever the
      // first slide stopped.
      for (let round = 1; round <= 2; round += 1) {
        openList();
        expect(offset()).toBe(screenHeight / 2);
        expect(timing).toHaveBeenCalledTimes(round);
        expect(timing.mock.calls[round - 1][1]).toMatchObject({ toValue: 0, duration: SLIDE_MS });
        // A redraw of the screen behind leaves the open panel where it is.
        screen.rerender(<PickerInput label="Gender" options={genders} />);
        // The redraw changes neither `visible` nor the animated value, so the effect does not run
        // again.
        expect(timing).toHaveBeenCalledTimes(round);
        fireEvent.press(screen.getByTestId('picker.list.backdrop'));
      }
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the spy.
      timing.mockRestore();
    }
  });
});
