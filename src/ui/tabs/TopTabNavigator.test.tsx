/*
 * Checks which categories get a tab, which content is drawn, and how the navigator's own selection
 * behaves when the list changes. Content is a counter with local state, so its number tells
 * whether it was kept or mounted afresh: a return to 0 means a new mount. Presses go through test
 * IDs that carry the position in the full list.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { screenWidth } from '../metrics';
import { pillColors, TopTabNavigator, type TabCategory } from './index';

// Sizes that went through normalize are easy to tell apart.
jest.mock('../metrics', () => ({
  ...jest.requireActual('../metrics'),
  // A label size of 14 comes out as 140, while a margin of 10 that skips scaling stays 10.
  // screenWidth keeps its real value.
  normalize: (size: number) => size * 10,
}));

/**
 * Merges the style array into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Content that counts its own presses, so a test can see whether it was built anew. */
function Counter({ label }: { label: string }) {
  // Lives as long as this mounted copy, so it is lost once another tab's content replaces it.
  const [count, setCount] = useState(0);
  return (
    <Text onPress={() => setCount(c => c + 1)} testID={`content.${label}`}>
      {`${label} ${count}`}
    </Text>
  );
}

const category = (name: string, length: number): TabCategory => ({
  name,
  length,
  // A builder, not a ready element: the navigator calls it when it draws the tab's content.
  component: () => <Counter label={name} />,
});

describe('TopTabNavigator', () => {
  // The lengths 3, 0, 0, -1 and undefined cover each side of the rule: above zero passes, a
  // missing length counts as 0, and the one exempt name passes with 0.
  it('shows a tab only for a category that holds something, or for "All Products"', () => {
    render(
      <TopTabNavigator
        categories={[
          category('Biomarkers', 3),
          category('Empty', 0),
          category('All Products', 0),
          category('Negative', -1),
          { name: 'Unknown', component: () => null },
        ]}
      />,
    );
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
      'Biomarkers',
      'All Products',
    ]);
  });

  it('keeps the index of the full list: a press on a later tab shows its own content', () => {
    render(
      <TopTabNavigator categories={[category('A', 1), category('Hidden', 0), category('C', 2)]} />,
    );
    // The navigator records the list length in an effect; render flushes effects before it
    // returns, so the first content is already there.
    expect(screen.getByText('A 0')).toBeTruthy();
    // C is the second visible tab but has index 2, because the hidden category still takes up
    // index 1. Numbering the visible tabs instead would open the wrong content.
    fireEvent.press(screen.getByTestId('topTabs.tab.2'));
    expect(screen.getByText('C 0')).toBeTruthy();
    expect(screen.queryByText('A 0')).toBeNull();
    expect(screen.getByRole('tab', { name: 'C' })).toBeSelected();
  });

  it('builds the content anew when its tab is chosen again', () => {
    render(<TopTabNavigator categories={[category('A', 1), category('B', 1)]} />);
    fireEvent.press(screen.getByTestId('content.A'));
    expect(screen.getByText('A 1')).toBeTruthy();
    // Leaving A unmounts its counter at 1; coming back mounts another that starts at 0.
    fireEvent.press(screen.getByTestId('topTabs.tab.1'));
    fireEvent.press(screen.getByTestId('topTabs.tab.0'));
    expect(screen.getByText('A 0')).toBeTruthy();
  });

  // The selection starts at 0 whether or not that category has a tab, so content can show while no
  // pill is marked.
  it('starts on the first category even when it has no tab, with no tab marked', () => {
    render(<TopTabNavigator categories={[category('Hidden', 0), category('B', 1)]} />);
    expect(screen.getByText('Hidden 0')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'B' })).not.toBeSelected();
  });

  it('keeps its index when the list shrinks, and then shows nothing', () => {
    const list = [category('A', 1), category('B', 1), category('C', 1)];
    render(<TopTabNavigator categories={list} />);
    fireEvent.press(screen.getByTestId('topTabs.tab.2'));
    // Index 2 is now past the end of a two-item list, so the lookup finds nothing. The selection
    // is not clamped, which is why C comes back once the list is whole again.
    screen.rerender(<TopTabNavigator categories={list.slice(0, 2)} />);
    expect(screen.getByTestId('topTabs.content').children).toHaveLength(0);
    expect(screen.getAllByRole('tab').filter(tab => tab.props.accessibilityState.selected)).toEqual(
      [],
    );
    screen.rerender(<TopTabNavigator categories={list} />);
    expect(screen.getByText('C 0')).toBeTruthy();
  });

  it('draws an empty strip and no content without categories', () => {
    render(<TopTabNavigator />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('topTabs.content').children).toHaveLength(0);
  });

  it('colours the selected pill and sizes pills when centred', () => {
    render(<TopTabNavigator centered categories={[category('A', 1), category('B', 1)]} />);
    expect(styleOf('topTabs.tab.0')).toMatchObject({
      width: screenWidth / 2.5,
      backgroundColor: pillColors.selected.background,
      borderColor: pillColors.selected.border,
    });
    expect(styleOf('topTabs.tab.1')).toMatchObject({
      backgroundColor: pillColors.other.background,
      borderColor: pillColors.other.border,
    });
    // Same mounted navigator without the flag: the fixed width has to go, leaving the pill as wide
    // as its label.
    screen.rerender(<TopTabNavigator categories={[category('A', 1)]} />);
    expect(styleOf('topTabs.tab.0').width).toBeUndefined();
  });

  it.each([
    ['MyHealth', 14, undefined],
    ['MyAppointments', 14, undefined],
    ['Shop', 11.5, 10],
    [undefined, 11.5, undefined],
  ])(
    'on the screen %s has labels of %d before scaling and a content margin of %s',
    (name, size, margin) => {
      // With no name the small label applies and no margin is set, the same as for a name that has
      // no special case.
      render(<TopTabNavigator screen={name} categories={[category('A', 1)]} />);
      expect(StyleSheet.flatten(screen.getByText('A').props.style).fontSize).toBe(size * 10);
      expect(styleOf('topTabs.content').marginTop).toBe(margin);
    },
  );

  it('never changes an index handed in by the caller', () => {
    const setActiveIndex = jest.fn();
    render(
      <TopTabNavigator
        activeIndex={1}
        setActiveIndex={setActiveIndex}
        borderTop
        categories={[category('A', 1), category('B', 1)]}
      />,
    );
    // Content A shows although index 1 was handed in, because the selection starts at the
    // navigator's own 0.
    expect(screen.getByText('A 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topTabs.tab.1'));
    expect(setActiveIndex).not.toHaveBeenCalled();
    expect(styleOf('topTabs.strip').borderTopWidth).toBeUndefined();
  });
});
