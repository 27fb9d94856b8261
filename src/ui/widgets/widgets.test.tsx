/*
 * Renders the shared widgets and checks what they show and how they answer to edits and presses.
 * The strength bar tests run on fake timers, so its animation moves only when a test advances the
 * clock. Styles are flattened before they are compared, and star colours are compared in packed
 * form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FeedbackSection, PasswordStrength, Rating, SeeAll } from './index';

/**
 * Reads the props at the moment of the call, so it has to be called again after each change.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** react-native-svg hands colours to the native side as packed ARGB numbers. */
const argb = (hex: string) => ({ type: 0, payload: 0xff000000 + parseInt(hex.slice(1), 16) });

describe('FeedbackSection', () => {
  it('shows the feedback and hands every edit to the caller whole', () => {
    const setFeedback = jest.fn();
    render(<FeedbackSection feedback="Good" setFeedback={setFeedback} />);
    expect(screen.getByText('Write a feedback')).toBeTruthy();
    const field = screen.getByPlaceholderText('Please write your feedback here');
    expect(field.props.value).toBe('Good');
    expect(field.props).toMatchObject({
      multiline: true,
      numberOfLines: 4,
      autoCapitalize: 'sentences',
    });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ height: 145, paddingTop: 15 });
    // The mock does not pass the text back, so the field would still show "Good"; only the call is
    // checked.
    fireEvent.changeText(field, 'Good service');
    expect(setFeedback).toHaveBeenCalledWith('Good service');
  });
});

describe('SeeAll', () => {
  it('shows its heading and takes no presses', () => {
    render(<SeeAll heading="Latest results" navigationScreen="MyOrdersScreen" />);
    expect(screen.getByRole('header', { name: 'Latest results' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('PasswordStrength', () => {
  // The fake clock has to be in place before the render, because the bar starts its animation on
  // mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Widths are matched as parts of the text, since a third and two thirds have long decimals. The
  // undefined row reads 0% only because a newly mounted bar starts there.
  it.each`
    strength     | caption                | captionColour | fillColour   | width
    ${'weak'}    | ${'Weak Password'}     | ${'#EB0043'}  | ${'#EB0043'} | ${'33.33'}
    ${'medium'}  | ${'Medium Password'}   | ${'#FF7323'}  | ${'#FF7323'} | ${'66.66'}
    ${'strong'}  | ${'Strong Password'}   | ${'#20C073'}  | ${'#20C073'} | ${'100%'}
    ${'fair'}    | ${'Fair Password'}     | ${'#11131F'}  | ${'#EFEFEF'} | ${'0%'}
    ${''}        | ${'Password Strength'} | ${'#11131F'}  | ${'#EFEFEF'} | ${'0%'}
    ${undefined} | ${'Password Strength'} | ${'#11131F'}  | ${'#EFEFEF'} | ${'0%'}
  `(
    '"$strength": $caption over a $width fill',
    ({ strength, caption, captionColour, fillColour, width }) => {
      render(<PasswordStrength strength={strength} />);
      expect(screen.getByText(caption)).toHaveStyle({ color: captionColour });
      expect(flat('passwordStrength.fill').backgroundColor).toBe(fillColour);
      advance(500);
      expect(String(flat('passwordStrength.fill').width)).toContain(width);
    },
  );

  it('grows from the weak to the strong width in 500 ms, its texts changing at once', () => {
    const { rerender } = render(<PasswordStrength strength="weak" />);
    // Completes the first animation, so that the second one starts from 33.33%.
    advance(500);
    rerender(<PasswordStrength strength="strong" />);
    expect(screen.getByText('Strong Password')).toHaveStyle({ color: '#20C073' });
    advance(250);
    // The wide bounds show that the bar has left the weak width and not yet arrived, without tying
    // the test to an easing curve.
    const halfway = parseFloat(String(flat('passwordStrength.fill').width));
    expect(halfway).toBeGreaterThan(34);
    expect(halfway).toBeLessThan(100);
    advance(250);
    expect(flat('passwordStrength.fill').width).toBe('100%');
  });

  it('keeps its width in the track colour when the strength goes away', () => {
    const { rerender } = render(<PasswordStrength strength="medium" />);
    advance(500);
    rerender(<PasswordStrength />);
    // Gives an unwanted slide to 0 the time to show; without a strength there is no target and the
    // width stays.
    advance(500);
    expect(String(flat('passwordStrength.fill').width)).toContain('66.66');
    expect(flat('passwordStrength.fill').backgroundColor).toBe('#EFEFEF');
    expect(screen.getByText('Password Strength')).toHaveStyle({ color: '#11131F' });
  });
});

describe('Rating', () => {
  // Takes the stroke of the first host element in each star. Host elements have a string as their
  // type; components are skipped because the stroke they hold may still be a colour name.
  const outlined = () =>
    [1, 2, 3, 4, 5].map(n => {
      const shapes = screen
        .getByTestId(`star-${n}`)
        .findAll(node => typeof node.type === 'string' && node.props.stroke !== undefined);
      return shapes[0].props.stroke;
    });
  const blue = argb('#0B1B5C');
  // The widget passes "white", which packs to the same number as this hex form.
  const white = argb('#FFFFFF');

  it('starts at 0 and outlines the stars up to the one pressed', () => {
    render(<Rating containerStyle={{ marginTop: 20 }} />);
    expect(outlined()).toEqual([white, white, white, white, white]);
    expect(flat('rating')).toMatchObject({ marginTop: 20, paddingHorizontal: 62 });

    fireEvent.press(screen.getByTestId('star-4'));
    expect(outlined()).toEqual([blue, blue, blue, blue, white]);
    // The highest outlined star keeps the rating; a lower one lowers it.
    fireEvent.press(screen.getByTestId('star-4'));
    expect(outlined()).toEqual([blue, blue, blue, blue, white]);
    fireEvent.press(screen.getByTestId('star-2'));
    expect(outlined()).toEqual([blue, blue, white, white, white]);
    expect(screen.getByRole('button', { name: 'Rate 2 of 5' })).toBeSelected();
  });
});
