/*
 * Checks the tab bar at three levels: the pure count and height functions, the icon elements drawn
 * on their own, and the whole navigator mounted for a signed-in user. The mounted cases go through
 * one helper that preloads the store with a cart and waits for the dashboard, so each starts from
 * the same settled screen. From there they press tabs, navigate by name or dispatch to the store,
 * then read back test ids, accessible names and the navigation state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { Navigator } from './Navigator';
import { BottomTabOptions, cartCount, tabBarHeight } from './HomeNavigation';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { initialAuthState } from '../../store/slices/authSlice';
import { addItem, initialCartState } from '../../store/slices/cartSlice';
import type { CartItem } from '../../api/types';
import type { AppParamList } from '../../navigation/paramLists';
import { Colors } from '../../ui/theme';

/**
 * `extra` is spread last, so it can override any default. The line id is derived from the product
 * id, so two lines built for the same product would share it.
 */
const line = (product_id: number, quantity: number, extra: Partial<CartItem> = {}): CartItem => ({
  product_id,
  lineId: `line-${product_id}`,
  price: 4900,
  quantity,
  ...extra,
});
/**
 * With `bookedTest` this makes a mixed cart of two lines and 3 + 1 = 4 items, which tells a count
 * of items from a count of lines.
 */
const kit = line(1, 3, { product_group: 'H' });
const bookedTest = line(2, 1, {
  product_group: 'D',
  appointmentDate: { day: '2027-01-12', time: '10:30' },
});

/**
 * `isLogged` is what makes `Navigator` choose the signed-in stack; the remaining fields keep their
 * initial values.
 */
const signedIn = (cart: CartItem[] = []) => ({
  auth: { ...initialAuthState, isLogged: true },
  cart: { ...initialCartState, cart },
});

/**
 * Waiting for the dashboard screen matters: a case that queried right after rendering could run
 * before the screen's code had arrived.
 */
async function showShell(cart: CartItem[] = []) {
  const rendered = renderWithProviders(<Navigator />, { preloadedState: signedIn(cart) });
  await screen.findByTestId('screen.Dashboard');
  return rendered;
}

// The tabs' drawings are hidden from screen readers (the tab's label carries the name and count).
const drawn = { includeHiddenElements: true };
/**
 * The circle and badge styles are arrays, so they are flattened into one object, where later
 * entries win, before single values are compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, drawn).props.style);

describe('cartCount', () => {
  it.each`
    lines                       | count
    ${[]}                       | ${0}
    ${[line(1, 1)]}             | ${1}
    ${[kit, bookedTest]}        | ${4}
    ${[line(1, 2), line(2, 3)]} | ${5}
  `('counts $count items in $lines.length lines', ({ lines, count }) => {
    expect(cartCount(lines)).toBe(count);
  });
});

describe('tab bar height', () => {
  // 760 / 9.5 is exactly 80, while 760 / 8.5 is 89.41…, so the comparison is made to one decimal
  // place.
  it.each`
    platform     | android  | height
    ${'Android'} | ${true}  | ${80}
    ${'iOS'}     | ${false} | ${89.4}
  `('a window 760 high gives a bar of about $height on $platform', ({ android, height }) => {
    expect(tabBarHeight(760, android)).toBeCloseTo(height, 1);
  });
});

describe('the cart tab icon', () => {
  // The circle stays at 46 only when the tab is unfocused and the cart empty; either focus or a
  // count above 0 makes it 52. The badge takes the opposite colours of its circle, so it stands
  // out in both states.
  it.each`
    focused  | count | circle | badge
    ${true}  | ${2}  | ${52}  | ${{ box: Colors.primary_white, text: Colors.primary_blue }}
    ${true}  | ${0}  | ${52}  | ${null}
    ${false} | ${2}  | ${52}  | ${{ box: Colors.primary_blue, text: Colors.primary_white }}
    ${false} | ${0}  | ${46}  | ${null}
  `(
    'focused $focused with $count items: a $circle circle, badge $badge',
    ({ focused, count, circle, badge }) => {
      const icons = BottomTabOptions({ cartItemLength: count }).CartStack;
      render(focused ? icons.activeIcon : icons.inActiveIcon);
      const id = `tabIcon.CartStack.${focused ? 'active' : 'inactive'}`;
      expect(styleOf(`${id}.circle`)).toMatchObject({
        width: circle,
        height: circle,
        backgroundColor: focused ? Colors.primary_blue : Colors.primary_white,
      });
      if (badge) {
        expect(styleOf(`${id}.badge`).backgroundColor).toBe(badge.box);
        expect(screen.getByText(String(count), drawn)).toHaveStyle({ color: badge.text });
      } else {
        // The query form returns null for a missing badge, where the get form would throw before
        // the assertion ran.
        expect(screen.queryByTestId(`${id}.badge`, drawn)).toBeNull();
      }
      expect(screen.getByText('Cart', drawn)).toBeTruthy();
    },
  );

  it('draws the other tabs as a 46 circle, blue while focused, with their caption', () => {
    const options = BottomTabOptions({ cartItemLength: 0 });
    render(options.ShopStack.activeIcon);
    expect(styleOf('tabIcon.ShopStack.active.circle')).toMatchObject({
      width: 46,
      backgroundColor: Colors.primary_blue,
    });
    expect(screen.getByText('Shop', drawn)).toHaveStyle({
      color: Colors.primary_blue,
      fontWeight: 600,
    });
    // A second render moves `screen` to the new tree, so the queries below see the account icon
    // and no longer the shop icon.
    render(options.AccountStack.inActiveIcon);
    expect(styleOf('tabIcon.AccountStack.inactive.circle').backgroundColor).toBe(
      Colors.primary_white,
    );
  });
});

describe('HomeNavigation', () => {
  it('shows four tabs in order with the dashboard tab selected first', async () => {
    const { navigation } = await showShell();
    // The escaped dot keeps out ids that begin with `tabIcon.`, leaving just the tab buttons, in
    // the order they stand in the tree.
    const tabs = screen.getAllByTestId(/^tab\./).map(node => node.props.testID);
    expect(tabs).toEqual([
      'tab.ShopStack',
      'tab.DashboardStack',
      'tab.CartStack',
      'tab.AccountStack',
    ]);
    expect(screen.getByTestId('tab.DashboardStack')).toBeSelected();
    expect(screen.getByTestId('tab.ShopStack')).not.toBeSelected();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it.each`
    lines                | badge
    ${[]}                | ${null}
    ${[line(1, 1)]}      | ${'1'}
    ${[kit, bookedTest]} | ${'4'}
  `('shows the cart badge $badge for $lines.length lines', async ({ lines, badge }) => {
    await showShell(lines);
    // Both looks of a tab are drawn at once, so one count can give more than one badge. The
    // pattern therefore accepts either look, and every badge found must show the same number.
    const badges = screen.queryAllByTestId(/^tabIcon\.CartStack\.(in)?active\.badge$/, drawn);
    const tab = screen.getByTestId('tab.CartStack');
    if (badge === null) {
      expect(badges).toHaveLength(0);
      expect(tab).toHaveAccessibleName('Cart');
    } else {
      expect(badges.length).toBeGreaterThan(0);
      badges.forEach(node => expect(node).toHaveTextContent(badge));
      expect(tab).toHaveAccessibleName(`Cart, items: ${badge}`);
    }
  });

  it('counts again when the cart changes', async () => {
    const { store } = await showShell([kit]);
    // The dashboard is the selected tab, so the cart's badge is looked up in its inactive look.
    expect(screen.getByTestId('tabIcon.CartStack.inactive.badge', drawn)).toHaveTextContent('3');
    await act(async () => {
      store.dispatch(
        addItem({ item: { product_id: 1, price: 4900, product_group: 'H', quantity: 2 } }),
      );
    });
    // 3 + 2 = 5 holds whether the reducer raises the existing line's quantity or adds another
    // line, because the badge sums quantities.
    expect(screen.getByTestId('tabIcon.CartStack.inactive.badge', drawn)).toHaveTextContent('5');
    expect(screen.getByTestId('tab.CartStack')).toHaveAccessibleName('Cart, items: 5');
  });

  it('keeps the dashboard stack as it was while another tab shows', async () => {
    const { navigation } = await showShell();
    await act(async () => {
      navigation.current?.navigate('DashboardStack', { screen: 'MyOrdersScreen' });
    });
    await screen.findByTestId('screen.MyOrdersScreen');
    fireEvent.press(screen.getByTestId('tab.ShopStack'));
    expect(await screen.findByTestId('screen.Shop')).toBeTruthy();
    expect(screen.getByTestId('tab.ShopStack')).toBeSelected();
    fireEvent.press(screen.getByTestId('tab.DashboardStack'));
    // Landing on the orders screen, not the dashboard's first screen, proves the tab's stack kept
    // its history while the shop was showing.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('MyOrdersScreen');
  });

  // A route of the signed-in root stack covers the bar; a route of a tab's stack shows inside it.
  it.each`
    route                   | params       | tab                 | barShown
    ${'TestDetailedScreen'} | ${{ id: 7 }} | ${null}             | ${false}
    ${'SingleShopScreen'}   | ${undefined} | ${null}             | ${false}
    ${'HomeKitScanScreen'}  | ${undefined} | ${null}             | ${false}
    ${'LegalScreen'}        | ${undefined} | ${'DashboardStack'} | ${true}
    ${'LocationsScreen'}    | ${undefined} | ${'ShopStack'}      | ${true}
    ${'SettingsScreen'}     | ${undefined} | ${'AccountStack'}   | ${true}
  `('$route: tab bar shown $barShown', async ({ route, params, tab, barShown }) => {
    const { navigation } = await showShell();
    // A tab's stack is mounted once its tab has shown; the menu and the screens reach them then.
    if (tab && tab !== 'DashboardStack') {
      fireEvent.press(screen.getByTestId(`tab.${tab}`));
    }
    await act(async () => {
      // The table's values carry no types, and `navigate` ties each route name to its own
      // parameters, so the cast loosens the signature for this one call.
      (navigation.current?.navigate as (name: keyof AppParamList, p?: object) => void)(
        route,
        params,
      );
    });
    await screen.findByTestId(`screen.${route}`);
    const root = navigation.current?.getRootState();
    // The root state tells the two kinds of route apart: `TestDetailedScreen` becomes the top root
    // route and hides the bar, while `LegalScreen` opens inside a tab and leaves
    // `HomeNavigationStack` on top.
    const onTop = root?.routes[root.index ?? 0]?.name;
    expect(onTop === 'HomeNavigationStack').toBe(barShown);
    if (tab) {
      expect(screen.getByTestId(`tab.${tab}`)).toBeSelected();
    }
  });
});
