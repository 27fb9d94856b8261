export { AppointmentScreen } from './booking/AppointmentScreen';
export { CartScreen } from './cart';
export { CartCheckoutScreen } from './CartCheckoutScreen';
export { CartConfirmedScreen } from './CartConfirmedScreen';
export { CartDeliveryScreen } from './CartDeliveryScreen';
export { TravelerScreen } from './traveler/TravelerScreen';
export { CartPaypalScreen } from './CartPaypalScreen';
