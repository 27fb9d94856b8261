/*
 * Checks what the search bar passes to its caller and to navigation. The bar is drawn in a real
 * store with a fake navigation object, so a press on the sort button can be read back as a route
 * name and its params. That object is shared by the tests and cleared after each.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { makeStore } from '../../store';
import type { FilterOption } from '../../navigation/paramLists';
import { SearchBar } from './index';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow, not in the factory body: jest lifts the mock above the constant, which
  // has no value yet when the factory runs.
  useNavigation: () => mockNavigation,
}));

const options: FilterOption[] = [
  { label: 'Newest', id: 1, order: 'desc', screenName: 'Orders' },
  { label: 'Oldest', id: 2, order: 'asc', screenName: 'Orders' },
];

function drawBar(onSearch = jest.fn(), onFilterChange = jest.fn()) {
  render(
    <Provider store={makeStore()}>
      <SearchBar
        filter={options}
        onSearch={onSearch}
        onFilterChange={onFilterChange}
        screenName="Orders"
      />
    </Provider>,
  );
  return { onSearch, onFilterChange };
}

afterEach(async () => {
  // Without this, the count of one call expected below would include presses from earlier cases.
  mockNavigation.navigate.mockClear();
  await act(() => i18n.changeLanguage('en'));
});

describe('SearchBar', () => {
  it('hands every change of the text on at once, whole and untrimmed', () => {
    const { onSearch } = drawBar();
    const field = screen.getByTestId('searchBar.input');
    // The trailing space and the empty string are the cases that trimming or skipping blanks would
    // lose.
    ['b', 'bl', 'blo', 'blo ', ''].forEach(text => fireEvent.changeText(field, text));
    expect(onSearch.mock.calls).toEqual([['b'], ['bl'], ['blo'], ['blo '], ['']]);
  });

  it('offers a search key and no auto-correction', () => {
    drawBar();
    expect(screen.getByTestId('searchBar.input').props).toMatchObject({
      inputMode: 'search',
      autoCorrect: false,
      placeholder: 'Search...',
    });
  });

  it.each([
    ['en', 'Order'],
    ['de', 'Sortieren nach'],
  ])(
    'in %s opens the sort options titled "%s" with the list and its handler',
    async (lng, title) => {
      // Set before drawing, since the title is translated during render and handed over as
      // finished text.
      await act(() => i18n.changeLanguage(lng));
      const { onFilterChange } = drawBar();
      fireEvent.press(screen.getByTestId('searchBar.filter'));
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      const [route, params] = mockNavigation.navigate.mock.calls[0];
      expect(route).toBe('FilterScreen');
      expect(params).toEqual({
        filterOptions: options,
        title,
        screenName: 'Orders',
        onFilterChange,
      });
      // toEqual accepts a copy; these two checks require the very same array and function.
      expect(params.filterOptions).toBe(options);
      expect(params.onFilterChange).toBe(onFilterChange);
    },
  );

  it('starts nothing on a press of the search group', () => {
    const { onSearch } = drawBar();
    fireEvent.press(screen.getByRole('search'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(onSearch).not.toHaveBeenCalled();
  });
});
