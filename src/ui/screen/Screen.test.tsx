/*
 * Checks the screen container from outside: the order of header and content, the colours of its
 * three areas, pull to refresh, and how it treats the keyboard. The refresh tests play both sides,
 * calling `onRefresh` as the platform would and then the stop callback that the screen hands to
 * its handler.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Screen } from './Screen';

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Reads the element passed to the scroll container as a prop. It has to be fetched again after
 * each `act`, since an element kept from before holds the old `refreshing` value.
 */
const refreshControl = () => screen.getByTestId('screen.scroll').props.refreshControl;

describe('Screen', () => {
  it('draws the header first, then the content, inside the scroll container', () => {
    render(
      <Screen header={<Text>Header</Text>}>
        <Text>Body</Text>
      </Screen>,
    );
    // Matches come back in tree order, so the array shows which text is drawn first.
    const texts = screen
      .getByTestId('screen.scroll')
      .findAll(node => String(node.type) === 'Text', { deep: true });
    expect(texts.map(node => node.props.children)).toEqual(['Header', 'Body']);
  });

  // Expected colours are listed as top, content, bottom. The content falls back to the status
  // colour before white, but the bottom does not: "#EEE" alone gives "#EEE", "#EEE", "#FFFFFF".
  it.each([
    ['neither colour', {}, ['#FFFFFF', '#FFFFFF', '#FFFFFF']],
    [
      'the dashboard colours',
      { statusBg: '#FFF', screenBgColor: '#F4F7FE' },
      ['#FFF', '#F4F7FE', '#F4F7FE'],
    ],
    ['only the status colour', { statusBg: '#EEE' }, ['#EEE', '#EEE', '#FFFFFF']],
    ['only the screen colour', { screenBgColor: '#F4F7FE' }, ['#FFFFFF', '#F4F7FE', '#F4F7FE']],
  ])('paints top, content and bottom with %s', (_case, colours, expected) => {
    render(<Screen {...colours} />);
    expect([
      background('screen.top'),
      background('screen.scroll'),
      background('screen.bottom'),
    ]).toEqual(expected);
  });

  it.each([
    ['the dashboard colours', { statusBg: '#FFF', screenBgColor: '#F4F7FE' }, '#F4F7FE'],
    ['no colours', {}, '#FFFFFF'],
  ])('paints the refresh area with %s', (_case, colours, expected) => {
    render(<Screen {...colours} onPullToRefresh={() => undefined} />);
    expect(StyleSheet.flatten(refreshControl().props.style).backgroundColor).toBe(expected);
  });

  it('offers no refresh without a handler and does not bounce unless asked', () => {
    render(<Screen />);
    expect(refreshControl()).toBeUndefined();
    expect(screen.getByTestId('screen.scroll').props.bounces).toBe(false);
  });

  it('shows the indicator from the pull until the screen stops it', () => {
    let stop: (() => void) | undefined;
    const onPullToRefresh = jest.fn((stopRefreshing: () => void) => {
      stop = stopRefreshing;
    });
    render(<Screen onPullToRefresh={onPullToRefresh} />);
    expect(refreshControl().props.refreshing).toBe(false);

    act(() => refreshControl().props.onRefresh());
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    act(() => stop!());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('hides the indicator at once when the handler stops it straight away', () => {
    // The stop runs inside the handler itself. If the indicator were switched on only after the
    // handler returned, it would stay on.
    render(<Screen onPullToRefresh={stopRefreshing => stopRefreshing()} />);
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('ignores a stop that comes after the screen closed', () => {
    let stop: (() => void) | undefined;
    render(<Screen onPullToRefresh={stopRefreshing => (stop = stopRefreshing)} />);
    act(() => refreshControl().props.onRefresh());
    screen.unmount();
    expect(() => act(() => stop!())).not.toThrow();
  });

  it('lets taps reach controls while typing, whatever the caller passes', () => {
    render(<Screen isKeyboardShouldPersistTaps={false} />);
    expect(screen.getByTestId('screen.scroll').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('puts the keyboard away on a press that no control takes', () => {
    // The stub records the call without running the real dismissal, and restoring it gives the
    // original function back.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<Screen />);
    fireEvent.press(screen.getByTestId('screen'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
