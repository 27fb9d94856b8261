/*
 * Checks the tab strip whose active index belongs to the caller. Presses are read from a mock
 * setter that moves nothing, so a test changes the active tab by rendering again with another
 * index. Active state is read from three places: the underline colour, the label weight and the
 * content below the strip.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { screenWidth } from '../metrics';
import { TopTabNavigatorV, underlineColors, type TabCategory } from './index';

// Sizes that went through normalize are easy to tell apart.
jest.mock('../metrics', () => ({
  ...jest.requireActual('../metrics'),
  // Label sizes of 15 and 16 show up as 150 and 160; margins that skip scaling keep their plain
  // numbers.
  normalize: (size: number) => size * 10,
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * All lengths are 0, yet each tab is expected to appear: this strip does not hide empty
 * categories.
 */
const tabs: TabCategory[] = ['Products', 'Map', 'Info'].map(name => ({
  name,
  length: 0,
  component: () => <Text>{`${name} content`}</Text>,
}));

/**
 * Matching by string takes the whole text, so "Products" finds the label and not "Products
 * content".
 */
const labelStyle = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

describe('TopTabNavigatorV', () => {
  it('reports every press with the position, also on the active tab, and changes nothing itself', () => {
    const setActiveIndex = jest.fn();
    render(<TopTabNavigatorV categories={tabs} activeIndex={1} setActiveIndex={setActiveIndex} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    // Info sits at 2 and Map at 1; the second call shows that pressing the active tab is reported
    // too.
    expect(setActiveIndex.mock.calls).toEqual([[2], [1]]);
    // The mock never feeds the index back, so the content stays on Map after Info was pressed.
    expect(screen.getByText('Map content')).toBeTruthy();
  });

  it('follows the caller’s index: underline, label weight and content', () => {
    const setActiveIndex = jest.fn();
    render(<TopTabNavigatorV categories={tabs} activeIndex={0} setActiveIndex={setActiveIndex} />);
    // Plays the caller's part: accepting a press means rendering with the new index.
    screen.rerender(
      <TopTabNavigatorV categories={tabs} activeIndex={2} setActiveIndex={setActiveIndex} />,
    );
    expect(screen.getByText('Info content')).toBeTruthy();
    expect(screen.queryByText('Products content')).toBeNull();
    expect(labelStyle('Info').fontWeight).toBe('600');
    expect(labelStyle('Products').fontWeight).toBe('400');
    expect(styleOf('tabStrip.tab.2.underline').backgroundColor).toBe(underlineColors.default);
    expect(styleOf('tabStrip.tab.0.underline').backgroundColor).toBe('transparent');
    expect(screen.getByRole('tab', { name: 'Info' })).toBeSelected();
  });

  // One step beyond each end of a three-item list: both lookups give undefined, and neither value
  // equals a tab's position.
  it.each([-1, 3])(
    'with the index %i outside the list marks no tab and shows no content',
    index => {
      render(<TopTabNavigatorV categories={tabs} activeIndex={index} setActiveIndex={jest.fn()} />);
      expect(screen.getByTestId('tabStrip.content').children).toHaveLength(0);
      tabs.forEach((_tab, i) =>
        expect(styleOf(`tabStrip.tab.${i}.underline`).backgroundColor).toBe('transparent'),
      );
    },
  );

  // The gap depends on whether a name is given at all, 20 with one and 35 without; label size and
  // underline colour differ for ProductScreen alone.
  it.each([
    ['ProductScreen', 15, underlineColors.product, 20],
    ['VideoAppointment', 16, underlineColors.default, 20],
    [undefined, 16, underlineColors.default, 35],
  ])(
    'in the look %s has labels of %d, the underline %s and gaps of %d',
    (look, size, line, gap) => {
      render(
        <TopTabNavigatorV
          categories={tabs}
          activeIndex={0}
          setActiveIndex={jest.fn()}
          screen={look}
        />,
      );
      expect(labelStyle('Products').fontSize).toBe(size * 10);
      expect(styleOf('tabStrip.tab.0.underline').backgroundColor).toBe(line);
      expect(styleOf('tabStrip.tab.0').marginRight).toBe(gap);
    },
  );

  it('gives centred tabs a fixed width and draws the top border only when asked', () => {
    render(
      <TopTabNavigatorV
        categories={tabs}
        activeIndex={0}
        setActiveIndex={jest.fn()}
        centered
        borderTop
      />,
    );
    expect(styleOf('tabStrip.tab.1').width).toBe(screenWidth / 2.5);
    expect(styleOf('tabStrip.strip')).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: '#ededed',
    });
    // Both flags are left out on the same mounted strip, so their styles must disappear and not
    // linger.
    screen.rerender(
      <TopTabNavigatorV categories={tabs} activeIndex={0} setActiveIndex={jest.fn()} />,
    );
    expect(styleOf('tabStrip.tab.1').width).toBeUndefined();
    expect(styleOf('tabStrip.strip').borderTopWidth).toBeUndefined();
  });

  it('draws a tab’s icon before its label', () => {
    const Icon = () => <Text>icon</Text>;
    render(
      <TopTabNavigatorV
        categories={[{ name: 'Video', component: () => null, Icon }]}
        activeIndex={0}
        setActiveIndex={jest.fn()}
      />,
    );
    const label = screen.getByRole('tab', { name: 'Video' });
    // Text content joins children in drawing order, so "iconVideo" proves that the icon comes
    // first.
    expect(label).toHaveTextContent('iconVideo');
    // The gap exists for the icon's sake; a label without one gets 0.
    expect(labelStyle('Video').marginLeft).toBe(8);
  });
});
