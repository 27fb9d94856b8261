import { placeholderScreen } from '../../ui/PlaceholderScreen';

export { AppointmentScreen } from './booking/AppointmentScreen';
export { CartScreen } from './cart';
export { CartCheckoutScreen } from './CartCheckoutScreen';
export { CartConfirmedScreen } from './CartConfirmedScreen';
export { CartDeliveryScreen } from './CartDeliveryScreen';
export const TravelerScreen = placeholderScreen('TravelerScreen', ['item']);
export { CartPaypalScreen } from './CartPaypalScreen';
