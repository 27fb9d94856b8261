/*
 * Draws the footer bar and the pair of filter buttons, and checks layout, label and handlers. The
 * bar is judged by its merged style, the buttons by what a screen reader would find. The label
 * tests switch the language of the shared i18n object, which is set back to English afterwards.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { FilterButtons, FOOTER_BORDER_COLOR, StickyFooter } from './index';

/**
 * The bar passes an array of styles; flattening merges it, later entries winning, into the one
 * object that takes effect.
 */
const footerStyle = () => StyleSheet.flatten(screen.getByTestId('stickyFooter').props.style);

describe('StickyFooter', () => {
  // Anything but "column" falls back to a row, even a text like "wrap" that is no direction.
  it.each([
    ['column', 'column'],
    ['row', 'row'],
    [undefined, 'row'],
    ['wrap', 'row'],
  ])('with flexDir %s lays its buttons in a %s', (flexDir, direction) => {
    render(
      <StickyFooter flexDir={flexDir}>
        <Text>One</Text>
        <Text>Two</Text>
      </StickyFooter>,
    );
    expect(footerStyle().flexDirection).toBe(direction);
  });

  it.each([
    [true, 1],
    [false, undefined],
    [undefined, undefined],
  ])('with border %s has a border of %s', (border, width) => {
    render(<StickyFooter border={border} />);
    expect(footerStyle().borderWidth).toBe(width);
    // The expected width doubles as a flag: 1 calls for the border colour, undefined for none.
    expect(footerStyle().borderColor).toBe(width ? FOOTER_BORDER_COLOR : undefined);
  });

  it.each([
    [true, 33],
    [false, 42],
  ])('with filter %s is padded %d at the sides', (filter, padding) => {
    render(<StickyFooter filter={filter} />);
    expect(footerStyle()).toMatchObject({
      paddingHorizontal: padding,
      paddingBottom: 14,
      width: '100%',
      backgroundColor: 'white',
      zIndex: 50,
    });
  });
});

describe('FilterButtons', () => {
  afterEach(async () => {
    // Without this the last test would look for "Show Results" under a German label.
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['en', 'Show Results'],
    ['de', 'Ergebnisse anzeigen'],
    // Turkish lacks both keys: their English texts, in the order of every language but English.
    ['tr', 'Results Show'],
  ])('in %s reads "%s"', async (lng, label) => {
    // Awaited, so that the language is in place before the label is first put together.
    await act(() => i18n.changeLanguage(lng));
    render(<FilterButtons onSubmit={jest.fn()} onClear={jest.fn()} />);
    expect(screen.getByTestId('filterButtons.submit')).toHaveTextContent(label);
  });

  // The buttons are already on screen when the language changes, so the label must be rebuilt by
  // the redraw and not kept from the first draw.
  it('follows a change of language at the next draw', async () => {
    render(<FilterButtons onSubmit={jest.fn()} onClear={jest.fn()} />);
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByRole('button', { name: 'Ergebnisse anzeigen' })).toBeTruthy();
  });

  it('calls each handler from its own control only', () => {
    // Both counts are checked again after the second press, which would reveal a control that
    // calls the two handlers.
    const onSubmit = jest.fn();
    const onClear = jest.fn();
    render(<FilterButtons onSubmit={onSubmit} onClear={onClear} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onClear).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
