/*
 * Gathers the dashboard feature's screens under one module, so importers need not know which
 * folder holds each.
 */
import { placeholderScreen } from '../../ui/PlaceholderScreen';

export { DashboardScreen } from './home/DashboardScreen';
export { MyHealthScreen } from './health/MyHealthScreen';
export { TestResultScreen } from './testResult/TestResultScreen';
export { MyAppointmentScreen } from './appointments/MyAppointmentScreen';
export { MyOrderScreen } from './orders/MyOrderScreen';
export { TestDetailedScreen } from './detail/TestDetailedScreen';
export { MyQRScreen } from './upcoming/MyQRScreen';
export { SingleOrderScreen } from './orders/SingleOrderScreen';
export { CancelOrderScreen } from './orders/CancelOrderScreen';
export { FilterScreen } from './search/FilterScreen';
/**
 * Created once at module load, so importers share one value instead of making a placeholder on
 * each render.
 */
export const HomeScreen = placeholderScreen('HomeScreen');
