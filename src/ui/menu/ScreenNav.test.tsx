/*
 * Checks the navigation menu in two settings. The first group mounts the app's whole navigator as
 * a signed-in user, waits for the dashboard, opens the menu and looks at its rows, where each row
 * leads and whether the menu has closed afterwards. The second mounts the menu button alone in a
 * small stack whose single screen takes a given route name, to check which row is marked for it.
 * Both find elements by the `menu.` test IDs, and read the open state from the button's expanded
 * flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Navigator } from '../../testing/navigators';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { initialAuthState } from '../../store/slices/authSlice';
import { i18n } from '../../i18n';
import { ScreenNav } from './index';

/**
 * Spreads the slice's own initial state so that only the login flag differs from a fresh start.
 */
const signedIn = { auth: { ...initialAuthState, isLogged: true } };

/**
 * Resolves only once the dashboard is on screen, so a test can press the menu button straight
 * away. The result carries the navigation ref, whose `current` is read after each move.
 */
async function onDashboard() {
  const rendered = renderWithProviders(<Navigator />, { preloadedState: signedIn });
  await screen.findByTestId('screen.Dashboard');
  return rendered;
}

/**
 * The button toggles, so a second call in the same test would close the menu again.
 */
const open = () => fireEvent.press(screen.getByTestId('menu.button'));
/**
 * The press handler and the selected state sit on the row's label, not on the row, so the tests
 * press and query this element.
 */
const label = (route: string) => screen.getByTestId(`menu.row.${route}.label`);
const menuButton = () => screen.getByTestId('menu.button');
/**
 * The pattern ends in `.label`, which leaves out the rows themselves; the texts come back in
 * drawing order, so comparing them checks the order too.
 */
const labels = () =>
  screen.getAllByTestId(/^menu\.row\.[A-Za-z]+\.label$/).map(node => node.props.children);
/**
 * Flattened because a style prop can be a nested array, in which the colour could not be read
 * directly.
 */
const rowColour = (route: string) =>
  StyleSheet.flatten(screen.getByTestId(`menu.row.${route}`).props.style).backgroundColor;

let present: jest.SpyInstance;
// The spy still calls the real method; it only counts how often a sheet is presented.
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
// The spy sits on a shared prototype, so it has to be removed or calls would add up from one test
// to the next.
afterEach(() => jest.restoreAllMocks());

describe('navigation menu', () => {
  it('opens from the menu button with the seven rows, the current one marked', async () => {
    await onDashboard();
    expect(menuButton()).toBeCollapsed();
    open();
    expect(menuButton()).toBeExpanded();
    expect(present).toHaveBeenCalledTimes(1);
    expect(labels()).toEqual([
      'Dashboard',
      'My Upcomings',
      'My Orders',
      'My Health Profile',
      'My Account',
      'Settings',
      'Legal',
    ]);
    expect(rowColour('Dashboard')).toBe('#DBDFEA47');
    expect(rowColour('MyOrdersScreen')).toBe('transparent');
    expect(label('Dashboard')).toBeSelected();
    expect(label('LegalScreen')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Menu' })).toBe(screen.getByTestId('menu.button'));
  });

  // `row` and `route` differ for the account alone: its row names a tab, and the screen that ends
  // up on show is that tab's first one, Account.
  it.each`
    row                       | name                   | route                     | tab
    ${'Dashboard'}            | ${'Dashboard'}         | ${'Dashboard'}            | ${'DashboardStack'}
    ${'MyAppointmentsScreen'} | ${'My Upcomings'}      | ${'MyAppointmentsScreen'} | ${'DashboardStack'}
    ${'MyOrdersScreen'}       | ${'My Orders'}         | ${'MyOrdersScreen'}       | ${'DashboardStack'}
    ${'MyHealthProfile'}      | ${'My Health Profile'} | ${'MyHealthProfile'}      | ${'DashboardStack'}
    ${'AccountStack'}         | ${'My Account'}        | ${'Account'}              | ${'AccountStack'}
    ${'SettingScreen'}        | ${'Settings'}          | ${'SettingScreen'}        | ${'DashboardStack'}
    ${'LegalScreen'}          | ${'Legal'}             | ${'LegalScreen'}          | ${'DashboardStack'}
  `('"$name" closes the menu and opens $route in $tab', async ({ row, name, route, tab }) => {
    const { navigation } = await onDashboard();
    open();
    expect(label(row)).toHaveTextContent(name);
    // The async act lets the state updates and effects started by the press settle before the
    // screen is looked up.
    await act(async () => {
      fireEvent.press(label(row));
    });
    await screen.findByTestId(`screen.${route}`);
    expect(navigation.current?.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByTestId(`tab.${tab}`)).toBeSelected();
    const root = navigation.current?.getRootState();
    // A single root route shows that the destination opened inside the tabs and was not stacked
    // over them.
    expect(root?.routes.map(r => r.name)).toEqual(['HomeNavigationStack']);
    // The dashboard's own menu, first in the tree, has closed.
    const [dashboardMenu] = screen.getAllByTestId('menu.button', { includeHiddenElements: true });
    expect(dashboardMenu).toBeCollapsed();
  });

  it('starts the kit activation over the tab bar and closes the menu', async () => {
    const { navigation } = await onDashboard();
    open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Activate Test' }));
    });
    await screen.findByTestId('screen.HomeKitScanScreen');
    const root = navigation.current?.getRootState();
    // Unlike the rows, the kit scan is a second root route, on top of the one that holds the tab
    // bar.
    expect(root?.routes.map(r => r.name)).toEqual(['HomeNavigationStack', 'HomeKitScanScreen']);
    // The dashboard is now covered by the scan screen, so its button is found only when hidden
    // elements are included.
    expect(screen.getByTestId('menu.button', { includeHiddenElements: true })).toBeCollapsed();
  });

  it('closes on the close cross and does nothing on a row’s drawing', async () => {
    const { navigation } = await onDashboard();
    open();
    // A press event travels from an element up to its parents, never down, so the handler on the
    // label inside the row is not reached.
    fireEvent.press(screen.getByTestId('menu.row.LegalScreen'));
    expect(menuButton()).toBeExpanded();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Dashboard');
    fireEvent.press(screen.getByTestId('menu.close'));
    expect(menuButton()).toBeCollapsed();
  });

  it('follows the current language the next time it is drawn', async () => {
    await onDashboard();
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    // The i18n instance is shared by the tests, so English is restored even when an expectation
    // fails; otherwise later tests would look for English names among German labels.
    try {
      open();
      expect(labels()).toEqual([
        'Dashboard',
        'Bevorstehende',
        'Meine Bestellungen',
        'Mein Gesundheitsprofil',
        'Mein Konto',
        'Einstellungen',
        'Rechtliches',
      ]);
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });
});

// Host registers the menu under any route name, so the marking can be checked without the real
// screens or their data.
describe('the marked row', () => {
  const Stack = createNativeStackNavigator();
  const Host = ({ route }: { route: string }) => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={ScreenNav} />
    </Stack.Navigator>
  );

  // Names must match exactly: SettingsScreen is one letter away from the row's SettingScreen and
  // marks nothing. FamilyScreen belongs to the dashboard's stack but has no row, so nothing is
  // marked there either.
  it.each`
    route               | marked
    ${'Account'}        | ${'AccountStack'}
    ${'MyOrdersScreen'} | ${'MyOrdersScreen'}
    ${'SettingScreen'}  | ${'SettingScreen'}
    ${'SettingsScreen'} | ${null}
    ${'InboxScreen'}    | ${null}
    ${'FamilyScreen'}   | ${null}
  `('on $route: $marked', ({ route, marked }) => {
    renderWithProviders(<Host route={route} />);
    open();
    // This pattern has no `.label` ending and allows letters only, so it finds the rows and skips
    // their labels.
    const markedRows = screen
      .getAllByTestId(/^menu\.row\.[A-Za-z]+$/)
      .filter(row => StyleSheet.flatten(row.props.style).backgroundColor === '#DBDFEA47')
      .map(row => row.props.testID);
    // Comparing the whole list also catches a second marked row, not just a missing one.
    expect(markedRows).toEqual(marked ? [`menu.row.${marked}`] : []);
  });
});
