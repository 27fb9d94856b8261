import { placeholderScreen } from '../../ui/PlaceholderScreen';

export { AppointmentScreen } from './booking/AppointmentScreen';
export { CartScreen } from './cart';

export const CartCheckoutScreen = placeholderScreen('CartCheckoutScreen');
export const CartConfirmedScreen = placeholderScreen('CartConfirmedScreen', ['item', 'time']);
export const CartDeliveryScreen = placeholderScreen('CartDeliveryScreen', ['back']);
export const TravelerScreen = placeholderScreen('TravelerScreen', ['item']);
export const CartPaypalScreen = placeholderScreen('CartPaypalScreen', ['url', 'item']);
