import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const AppointmentScreen = placeholderScreen('AppointmentScreen', ['item', 'edit', 'name']);
export { CartCheckoutScreen } from './CartCheckoutScreen';
export { CartConfirmedScreen } from './CartConfirmedScreen';
export { CartDeliveryScreen } from './CartDeliveryScreen';
export const TravelerScreen = placeholderScreen('TravelerScreen', ['item']);
export { CartPaypalScreen } from './CartPaypalScreen';
export const CartScreen = placeholderScreen('CartScreen');
