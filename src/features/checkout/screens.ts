import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const AppointmentScreen = placeholderScreen('AppointmentScreen', ['item', 'edit', 'name']);
export const CartCheckoutScreen = placeholderScreen('CartCheckoutScreen');
export const CartConfirmedScreen = placeholderScreen('CartConfirmedScreen', ['item', 'time']);
export const CartDeliveryScreen = placeholderScreen('CartDeliveryScreen', ['back']);
export const TravelerScreen = placeholderScreen('TravelerScreen', ['item']);
export const CartPaypalScreen = placeholderScreen('CartPaypalScreen', ['url', 'item']);
export const CartScreen = placeholderScreen('CartScreen');
