import { placeholderScreen } from '../../ui/PlaceholderScreen';
import { ScreenNav } from '../../ui/menu';

// The main screens carry the menu button.
const withMenu = { RightContent: ScreenNav };

export const DashboardScreen = placeholderScreen('DashboardScreen', ['refresh'], withMenu);
export const MyHealthScreen = placeholderScreen('MyHealthScreen', [], withMenu);
export const TestResultScreen = placeholderScreen('TestResultScreen', ['result']);
export const MyAppointmentScreen = placeholderScreen('MyAppointmentScreen', [], withMenu);
export const MyOrderScreen = placeholderScreen('MyOrderScreen', ['refresh'], withMenu);
export const TestDetailedScreen = placeholderScreen('TestDetailedScreen', ['item', 'id', 'chat']);
export const MyQRScreen = placeholderScreen('MyQRScreen');
export const SingleOrderScreen = placeholderScreen('SingleOrderScreen', ['item']);
export const CancelOrderScreen = placeholderScreen('CancelOrderScreen', ['item']);
export const FilterScreen = placeholderScreen('FilterScreen', [
  'filterOptions',
  'title',
  'screenName',
  'onFilterChange',
]);
export { HomeScreen } from './HomeScreen';
