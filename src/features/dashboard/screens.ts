import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const DashboardScreen = placeholderScreen('DashboardScreen', ['refresh']);
export const MyHealthScreen = placeholderScreen('MyHealthScreen');
export const TestResultScreen = placeholderScreen('TestResultScreen', ['result']);
export const MyAppointmentScreen = placeholderScreen('MyAppointmentScreen');
export const MyOrderScreen = placeholderScreen('MyOrderScreen', ['refresh']);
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
export const HomeScreen = placeholderScreen('HomeScreen');
