/*
 * Exercises the two text fields through a rendered tree: it fires focus, blur, pressIn and
 * changeText, then reads the resulting host props and styles back. Elements are found by the
 * caller's `testID` plus a suffix for the parts around the field, such as "field.frame" or
 * "field.eye", so those suffixes are part of what is checked. The `Input` cases cover frame
 * colour, error line, password eye and defaults; the `AnimatedInput` cases cover the label that
 * takes the placeholder's place.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { AnimatedInput, Input, inputFrameColors } from './index';

/**
 * Flattening merges the frame's styles with later entries winning, so this is the border colour in
 * effect. It queries again at each call and so follows every focus change.
 */
const frameColor = () =>
  StyleSheet.flatten(screen.getByTestId('field.frame').props.style).borderColor;

describe('Input', () => {
  it('shows a dark frame while focused, a red one with an error, and the error line', () => {
    render(<Input testID="field" value="" error="Required" />);
    expect(frameColor()).toBe(inputFrameColors.error);
    // The error is present throughout, so focus has to outrank it here, and blur has to bring the
    // error colour back rather than the idle one.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(frameColor()).toBe(inputFrameColors.focused);
    expect(screen.getByTestId('field.error')).toHaveTextContent('Required');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(frameColor()).toBe(inputFrameColors.error);
  });

  it('has the idle frame and no error line without an error', () => {
    // An empty error text counts as no error.
    render(<Input testID="field" error="" />);
    expect(frameColor()).toBe(inputFrameColors.idle);
    expect(screen.queryByTestId('field.error')).toBeNull();
  });

  it('has no eye unless it is a password field', () => {
    render(<Input testID="field" />);
    expect(screen.queryByTestId('field.eye')).toBeNull();
  });

  it('shows and hides a password as soon as the eye is touched', () => {
    render(<Input testID="field" secureTextEntry value="secret" />);
    const field = () => screen.getByTestId('field');
    expect(field().props.secureTextEntry).toBe(true);
    const show = screen.getByRole('button', { name: i18n.t('a11y.show_password') });

    // Only pressIn is fired, with no release. A toggle moved to `onPress` would fail here.
    fireEvent(show, 'pressIn');
    expect(field().props.secureTextEntry).toBe(false);
    // `getByRole` throws when nothing matches, so this lookup also checks that the button's label
    // has switched.
    const hide = screen.getByRole('button', { name: i18n.t('a11y.hide_password') });

    fireEvent(hide, 'pressIn');
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('keeps the hidden state when the caller changes secureTextEntry later', () => {
    render(<Input testID="field" secureTextEntry />);
    fireEvent(screen.getByTestId('field.eye'), 'pressIn');
    // The prop is true on both renders, but the eye has revealed the text in between. A field that
    // copied the prop into its state on each render would be hidden again.
    screen.rerender(<Input testID="field" secureTextEntry={true} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('takes its defaults unless given others', () => {
    const onChangeText = jest.fn();
    render(<Input testID="field" onChangeText={onChangeText} />);
    expect(screen.getByTestId('field').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      placeholderTextColor: '#A3A9C4',
      autoComplete: 'password-new',
    });
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    screen.rerender(<Input testID="field" autoCapitalize="words" />);
    expect(screen.getByTestId('field').props.autoCapitalize).toBe('words');
  });
});

describe('AnimatedInput', () => {
  it('shows the label text only while focused and no placeholder then', async () => {
    render(<AnimatedInput testID="field" placeholder="First name" value="" />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBe('First name');
    // The placeholder is a prop, not drawn text, so this finds nothing until the label shows it.
    expect(screen.queryByText('First name')).toBeNull();

    fireEvent(field, 'focus');
    expect(screen.getByTestId('field').props.placeholder).toBe('');
    expect(screen.getByText('First name')).toBeTruthy();

    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.queryByText('First name')).toBeNull();
    // The label's slide runs on animation frames; let it end inside act.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
  });

  it('starts with the label raised when first drawn with a value', () => {
    const { UNSAFE_root } = render(<AnimatedInput placeholder="City" value="Berlin" />);
    // Host elements have a string as their type, which keeps component wrappers out. Index 0
    // relies on the label being the first text in the tree.
    const labelText = UNSAFE_root.findAll(node => String(node.type) === 'Text')[0];
    expect(StyleSheet.flatten(labelText.props.style)).toMatchObject({ top: -5, fontSize: 12 });
  });

  it('starts with the label at rest when first drawn empty', () => {
    const { UNSAFE_root } = render(<AnimatedInput placeholder="City" value="" />);
    const labelText = UNSAFE_root.findAll(node => String(node.type) === 'Text')[0];
    expect(StyleSheet.flatten(labelText.props.style)).toMatchObject({ top: 20, fontSize: 16 });
  });

  it.each([
    ['nothing', {}, 'none'],
    ['"words"', { autoCapitalize: 'words' as const }, 'words'],
  ])('capitalises as the caller says when given %s', (_case, props, expected) => {
    render(<AnimatedInput testID="field" {...props} />);
    expect(screen.getByTestId('field').props).toMatchObject({
      autoCapitalize: expected,
      autoCorrect: false,
    });
  });
});
