/*
 * Draws the countdown under fake timers and reads the text it shows. The clock stands still until
 * a test advances it, inside `act`, so that the redraw and the effect setting the next timer are
 * done before the text is read. The count of pending timers tells whether one was left behind.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Countdown } from './Countdown';

const shown = () => screen.getByTestId('countdown').props.children;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Whole seconds pass, each drawn before the next, as on a device. */
const seconds = (n: number) => {
  // One jump of 5000 ms would not do: the next timer is set by the effect after a redraw, which
  // comes when `act` ends.
  for (let i = 0; i < n; i += 1) {
    advance(1000);
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Countdown', () => {
  // 3661 is 3600 + 60 + 1, hence 01:01:01; 90.7 is cut to 90 before it is split. The step at 999
  // ms proves that no second is dropped early.
  it.each`
    duration  | first          | secondLater
    ${3661}   | ${'01:01:01'}  | ${'01:01:00'}
    ${59}     | ${'00:00:59'}  | ${'00:00:58'}
    ${60}     | ${'00:01:00'}  | ${'00:00:59'}
    ${360000} | ${'100:00:00'} | ${'99:59:59'}
    ${0}      | ${'00:00:00'}  | ${'00:00:00'}
    ${-5}     | ${'00:00:00'}  | ${'00:00:00'}
    ${90.7}   | ${'00:01:30'}  | ${'00:01:29'}
  `(
    '$duration s shows $first, one second later $secondLater',
    ({ duration, first, secondLater }) => {
      render(<Countdown duration={duration} />);
      expect(shown()).toBe(first);
      advance(999);
      expect(shown()).toBe(first);
      advance(1);
      expect(shown()).toBe(secondLater);
    },
  );

  it('stops at zero and keeps no timer running', () => {
    render(<Countdown duration={2} />);
    seconds(5);
    expect(shown()).toBe('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([0, -5])('starts no timer for %i', duration => {
    render(<Countdown duration={duration} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The duration only seeds the state at the first draw: 100 - 3 leaves 97 seconds, 00:01:37,
  // whatever the new prop says.
  it('keeps its own count when the duration changes later', () => {
    const { rerender } = render(<Countdown duration={100} />);
    seconds(3);
    rerender(<Countdown duration={500} />);
    expect(shown()).toBe('00:01:37');
  });

  it('stops its timer when removed', () => {
    const { unmount } = render(<Countdown duration={100} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws the time in the waiting room look', () => {
    render(<Countdown duration={1} />);
    expect(screen.getByTestId('countdown')).toHaveStyle({
      marginTop: 14,
      fontWeight: 600,
      textAlign: 'center',
      color: '#010b5c',
    });
  });
});
