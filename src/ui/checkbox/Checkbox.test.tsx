/*
 * Checks that the checkbox only asks for a change and draws whatever `isActive` says. Presses are
 * observed through a mock `onChange`, and the ticked look through the accessibility state, the
 * flattened styles and the `.tick` element, whose testID is derived from the box's own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Checkbox', () => {
  it('reports the press with its id and true, and stays unticked until the screen ticks it', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Checkbox id="consent" isActive={false} onChange={onChange} testID="box" />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith('consent', true);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.queryByTestId('box.tick')).toBeNull();

    // Only the new prop ticks the box: the press above left it unticked because the component
    // holds no state.
    rerender(<Checkbox id="consent" isActive onChange={onChange} testID="box" />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('box.tick')).toBeTruthy();
    expect(styleOf('box').backgroundColor).toBe('#212459');
  });

  // `size` is a switch, not a measure: 19 is merely truthy, so the secondary box becomes 18 wide
  // instead of 30, and the default box stays at 24.
  it.each`
    type           | size         | isActive | outer | inner   | border
    ${undefined}   | ${undefined} | ${false} | ${24} | ${null} | ${'#0B1B5C'}
    ${undefined}   | ${19}        | ${true}  | ${24} | ${null} | ${'#0B1B5C'}
    ${'secondary'} | ${undefined} | ${true}  | ${30} | ${18}   | ${'#0B1B5C'}
    ${'secondary'} | ${19}        | ${true}  | ${18} | ${10}   | ${'#0B1B5C'}
    ${'secondary'} | ${19}        | ${false} | ${18} | ${null} | ${'#A5A5A5'}
  `(
    'type $type, size $size, ticked $isActive: a $outer box, inner square $inner',
    ({ type, size, isActive, outer, inner, border }) => {
      render(
        <Checkbox
          id={1}
          isActive={isActive}
          onChange={jest.fn()}
          type={type}
          size={size}
          testID="box"
        />,
      );
      expect(styleOf('box')).toMatchObject({ width: outer, height: outer, borderColor: border });
      // A null `inner` means two things: a secondary box must show no tick, while for the default
      // box the tick is left unchecked here, as it is an icon and not a measured square.
      if (inner) {
        expect(styleOf('box.tick')).toMatchObject({ width: inner, height: inner });
      } else if (type === 'secondary') {
        expect(screen.queryByTestId('box.tick')).toBeNull();
      }
    },
  );

  it('serves as a radio choice: the ticked box reports false and the screen decides', () => {
    const onChange = jest.fn();
    const selected = 'card';
    render(
      <>
        {['card', 'paypal'].map(id => (
          <Checkbox
            key={id}
            id={id}
            isActive={id === selected}
            onChange={onChange}
            type="secondary"
            accessibilityLabel={id}
          />
        ))}
      </>,
    );
    // Nothing rerenders between the presses, so "card" is still ticked at the second one and
    // reports false, the negation of its `isActive`. Ignoring that false is left to a screen that
    // wants radio behaviour.
    fireEvent.press(screen.getByRole('checkbox', { name: 'paypal' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'card' }));
    expect(onChange.mock.calls).toEqual([
      ['paypal', true],
      ['card', false],
    ]);
  });
});
