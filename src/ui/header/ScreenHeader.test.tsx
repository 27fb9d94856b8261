/*
 * Draws the header inside a real store, presses its left button and compares what happened with an
 * expected list. Navigation calls, the caller's handler and requests all write to one shared
 * array, so a test checks their order as well as their presence. The remaining tests look at which
 * parts are drawn, and at their sizes and layout.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { instance } from '../../api/client';
import { i18n } from '../../i18n';
import { makeStore } from '../../store';
import { initialAuthState } from '../../store/slices/authSlice';
import { getCurrentDate } from '../dates';
import { ScreenHeader, type ScreenHeaderProps } from './index';

// What the header did, in order: requests sent and navigation calls.
const mockCalls: string[] = [];
/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only with such names.
 */
const mockNavigation = {
  navigate: jest.fn((...args: unknown[]) => mockCalls.push(`navigate ${JSON.stringify(args)}`)),
  goBack: jest.fn(() => mockCalls.push('goBack')),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the header is drawn, not when the factory runs, by which time the constant has its
  // value.
  useNavigation: () => mockNavigation,
}));

let getSpy: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the mock functions hold on to this very array. Clearing the mocks
  // forgets their calls but keeps their implementations, so they go on recording.
  mockCalls.length = 0;
  jest.clearAllMocks();
  // The request stays open: the header must not wait for it.
  getSpy = jest
    .spyOn(instance, 'get')
    .mockImplementation((url: string, config?: { params?: unknown }) => {
      mockCalls.push(`GET ${url} ${JSON.stringify(config?.params)}`);
      // A promise that never settles: a header that awaited the answer would never navigate, and
      // the case with a route would fail.
      return new Promise(() => undefined);
    });
});

afterEach(() => getSpy.mockRestore());

/**
 * Each draw gets a new store, so nothing carries over between tests. The account number is the one
 * expected in the request's path.
 */
function drawHeader(props: ScreenHeaderProps) {
  const store = makeStore({
    auth: { ...initialAuthState, user: { ...initialAuthState.user, accountNumber: '0004711' } },
  });
  return render(
    <Provider store={store}>
      <ScreenHeader {...props} />
    </Provider>,
  );
}

/**
 * Built with the same `JSON.stringify` as the recorded entry, so the order of the keys matters in
 * this comparison.
 */
const toDashboard = `navigate ${JSON.stringify([
  'DashboardStack',
  { screen: 'Dashboard', params: { refresh: true } },
])}`;

describe('header left part', () => {
  const onBackPress = () => mockCalls.push('onBackPress');
  // A function, so that today's date is taken while the test runs and not when the table is built.
  const ordersRequest = () =>
    `GET /core/account/0004711/product_orders ${JSON.stringify({
      date_from: '2015-01-01',
      date_to: getCurrentDate(),
    })}`;

  // The cases fix the order of precedence. A logo beats all other inputs and leads to the
  // dashboard. A route comes next: it sends the orders request, then navigates, and neither the
  // handler nor `goBack` is called. Without a route the handler runs first and `goBack` still
  // follows.
  it.each<[string, ScreenHeaderProps, string, () => string[]]>([
    ['the logo', { logo: true }, 'title.dashboard', () => [toDashboard]],
    [
      'the logo over back, route and handler',
      { logo: true, goBack: true, navigateTo: 'ShopStack', onBackPress },
      'title.dashboard',
      () => [toDashboard],
    ],
    ['the small logo', { logo: true, smallLogo: true }, 'title.dashboard', () => [toDashboard]],
    ['a back arrow', { goBack: true }, 'button.back', () => ['goBack']],
    ['a close cross', { goBack: true, closeIcon: true }, 'a11y.close', () => ['goBack']],
    [
      'a back arrow with a handler',
      { goBack: true, onBackPress },
      'button.back',
      () => ['onBackPress', 'goBack'],
    ],
    [
      'a close cross with a route',
      { goBack: true, closeIcon: true, navigateTo: 'ShopStack', onBackPress },
      'a11y.close',
      () => [ordersRequest(), `navigate ${JSON.stringify(['ShopStack'])}`],
    ],
  ])('%s', (_case, props, labelKey, expected) => {
    drawHeader(props);
    // Found by its translated name, so the case also proves which label the button carries:
    // closing and going back are told apart here.
    fireEvent.press(screen.getByRole('button', { name: i18n.t(labelKey) }));
    // Compares the whole list, so an extra call fails the test just like a missing or misplaced
    // one.
    expect(mockCalls).toEqual(expected());
  });

  it.each([
    ['the large logo', { logo: true }, { width: 160, height: 29 }],
    ['the small logo', { logo: true, smallLogo: true }, { width: 21, height: 21 }],
  ])('draws %s at its size', (_case, props, size) => {
    drawHeader(props);
    // The size belongs to the image inside the element with the test ID, hence the search one
    // level further in.
    const picture = screen.getByTestId('header.logo').findByType(require('react-native').Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(size);
  });

  it.each<[string, ScreenHeaderProps, boolean]>([
    ['its own content without logo or back button', { LeftContent: <Text>Mine</Text> }, true],
    [
      'the back button over its own content',
      { goBack: true, LeftContent: <Text>Mine</Text> },
      false,
    ],
    ['nothing without any left input', {}, false],
  ])('shows %s', (_case, props, showsContent) => {
    drawHeader(props);
    expect(!!screen.queryByText('Mine')).toBe(showsContent);
    // Own content and an empty left part must not leave a pressable button behind.
    if (!props.goBack) {
      expect(screen.queryByRole('button')).toBeNull();
    }
  });
});

describe('header centre and right part', () => {
  const fillWidth = () =>
    StyleSheet.flatten(screen.getByTestId('header.progress.fill').props.style).width;

  // With both given, the title takes the place of the bar, even though a step is set.
  it('shows the title over the progress bar', () => {
    drawHeader({ title: 'My Orders', progress: true, step: 3 });
    expect(screen.getByText('My Orders')).toBeTruthy();
    expect(screen.queryByTestId('header.progress')).toBeNull();
  });

  // The bar counts seven steps, and a missing step or step 0 is drawn as the first, so it is never
  // empty. The widths are computed, not typed, to match the unrounded percentage: 4 / 7 gives
  // about 57.14%.
  it.each([
    ['no step', undefined, `${(1 / 7) * 100}%`],
    ['step 0', 0, `${(1 / 7) * 100}%`],
    ['step 4', 4, `${(4 / 7) * 100}%`],
    ['step 7', 7, '100%'],
  ])('fills the progress bar for %s', (_case, step, width) => {
    drawHeader({ progress: true, step });
    expect(fillWidth()).toBe(width);
    // Named, so that a screen reader says what the bar measures.
    expect(screen.getByTestId('header.progress')).toHaveAccessibleName('Progress');
  });

  it('draws the right content as given, and no right part without it', () => {
    drawHeader({ RightContent: <Text>Menu</Text> });
    expect(screen.getByText('Menu')).toBeTruthy();
    // Removes the first header, so that the next query finds just one.
    screen.unmount();
    drawHeader({ title: 'x' });
    // Two children with only a title: the absent right part leaves no empty holder in the row.
    expect(screen.getByTestId('header').children).toHaveLength(2);
  });

  it.each([
    ['white without a colour', {}, 'white'],
    ['the dashboard colour', { bgColor: '#F4F7FE' }, '#F4F7FE'],
  ])('paints the row %s', (_case, props, colour) => {
    drawHeader(props);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe(
      colour,
    );
  });

  // Lifted out, the centre spans the row from edge to edge, independent of the widths beside it,
  // and its negative `zIndex` puts it behind them. With the small logo it takes its own place in
  // the row.
  it.each([
    ['lifted out of the row', {}, { position: 'absolute', left: 0, right: 0, zIndex: -1 }],
    [
      'in the row with the small logo',
      { logo: true, smallLogo: true },
      { position: 'relative', top: 1 },
    ],
  ])('keeps the centre %s', (_case, props, layout) => {
    drawHeader({ ...props, title: 'Title' });
    expect(StyleSheet.flatten(screen.getByTestId('header.centre').props.style)).toMatchObject(
      layout,
    );
  });
});
