export { CartScreen } from './CartScreen';
export { CartCounter, CounterContainer } from './CartCounter';
export {
  CartScreenHeader,
  CartScreenHeaderTop,
  Container,
  TopContainer,
  BottomContainer,
} from './CartScreenHeader';
export { CartScreenTotal, CartScreenTotalItem } from './CartScreenTotal';
