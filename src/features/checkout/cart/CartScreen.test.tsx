/** The cart tab's screen over a store with lines. */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Product } from '../../../api/types';
import { makeStore, type AppStore } from '../../../store/makeStore';
import { addItem, setVoucher } from '../../../store/slices/cartSlice';
import {
  byId,
  currentRoute,
  hidden,
  openScreen,
  press,
  type TestNavigation,
} from '../../../testing/screens';
import { formatToDate } from '../../../ui/dates';
import { getDefaultDeliveryDate } from '../../../utils/delivery';
import { CartScreen } from './CartScreen';

/**
 * Group 'H' makes this a kit, which brings the quantity box, the shipping row, the delivery date
 * and the way through the delivery screen. Prices are in cents, so 4990 reads €49.90.
 */
const kit: Product = {
  product_id: 1002,
  product_group: 'H',
  price: 4990,
  name: [{ language: 'en', text: 'STI home test kit' }],
  images: [{ language: 'de', source: 'web', url: '/media/products/1002-web.png' }],
};
/**
 * Has no images, so its line shows the blank square, and its group is not 'H', so the line has an
 * appointment band instead of a quantity box.
 */
const test: Product = {
  product_id: 1005,
  product_group: 'D',
  price: 2500,
  name: [{ language: 'en', text: 'Full blood count' }],
};
/**
 * A price of 0 is shown as the word FREE, and the empty name list checks that a line without any
 * name still renders.
 */
const free: Product = { product_id: 1006, product_group: 'X', price: 0, name: [] };

let store: AppStore;
let navigation: TestNavigation;

/**
 * Starts each test with a fresh store. The steps are dispatched before the screen opens, so its
 * first render already has the lines; the stubs stand in for the screens that a press may lead to.
 */
async function openCart(steps: Parameters<AppStore['dispatch']>[0][] = []) {
  store = makeStore();
  steps.forEach(step => store.dispatch(step));
  ({ navigation } = await openScreen('Cart', CartScreen, {
    store,
    stubs: ['Below', 'BookAppointScreen', 'CartDeliveryScreen', 'CartCheckoutScreen'],
  }));
}

/**
 * Reads the store at the moment of the call, so after a press it gives the new lines, and an index
 * in `id` then points at whatever line has moved up to it.
 */
const lines = () => store.getState().cart.cart;
const id = (index: number) => `cart.line.${lines()[index].lineId}`;
const value = (row: string) => byId(`cart.totals.${row}.value`).props.children;

describe('the cart screen', () => {
  it('with no lines shows only that the cart is empty', async () => {
    await openCart();
    expect(byId('cart.empty')).toHaveTextContent('Your shopping cart is empty');
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('cart.totals')).toBeNull();
    expect(screen.queryByTestId('cart.proceed')).toBeNull();
  });

  it('shows the lines, the delivery date for kits and the totals with the voucher', async () => {
    await openCart([
      addItem({ item: { ...kit, quantity: 2 } }),
      addItem({ item: { ...test, appointmentDate: { day: '2027-03-14', time: '09:30' } } }),
      setVoucher({ voucher: { amount: 10, currency: 'EUR', voucher_code: 'VANTIRO10' } }),
    ]);
    // The line shows the price of one unit, although it holds two.
    expect(byId(`${id(0)}.price`)).toHaveTextContent('€49.90');
    expect(byId(`${id(0)}.quantity`)).toHaveTextContent('2');
    expect(screen.queryByTestId(`${id(0)}.appointment`)).toBeNull();
    expect(byId(`${id(1)}.appointment`)).toHaveTextContent('14.03.2027 | 09:30');
    expect(screen.queryByTestId(`${id(1)}.counter`)).toBeNull();
    // A line without pictures shows a blue square.
    expect(byId(`${id(1)}.blank`)).toBeTruthy();
    expect(byId('cart.delivery')).toHaveTextContent(
      `Expected delivery date: ${formatToDate(getDefaultDeliveryDate())}`,
    );
    // In cents, 2 × 4990 + 2500 = 12480, and the voucher of 10 euros takes off 1000, which leaves
    // 11480. That total splits into 9647 net and 1833 VAT, so the subtotal is already lowered by
    // the discount, and subtotal plus VAT gives the total.
    expect([
      value('subtotal'),
      value('shipping'),
      value('discount'),
      value('vat'),
      value('total'),
    ]).toEqual(['€96.47', 'FREE', '€10.00', '€18.33', '€114.80']);
    press('cart.proceed');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('CartDeliveryScreen'));
  });

  it('without kits has no shipping row and goes straight to the checkout', async () => {
    await openCart([addItem({ item: free })]);
    expect(byId(`${id(0)}.price`)).toHaveTextContent('FREE');
    expect(byId(`${id(0)}.appointment`)).toHaveTextContent('Without appointment');
    expect(screen.queryByTestId('cart.totals.shipping')).toBeNull();
    expect(screen.queryByTestId('cart.delivery')).toBeNull();
    expect([value('subtotal'), value('discount'), value('vat'), value('total')]).toEqual([
      '€0.00',
      '€0.00',
      '€0.00',
      '€0.00',
    ]);
    press('cart.proceed');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('CartCheckoutScreen'));
    // The checkout is opened by its name alone, without route parameters.
    expect(currentRoute(navigation)?.params).toBeUndefined();
  });

  it('changes a kit by one, never below 1, without a toast', async () => {
    await openCart([addItem({ item: kit })]);
    // The first minus meets a quantity of 1 and must change nothing; the two plus presses then
    // lead to 3 and the last minus to 2.
    press(`${id(0)}.minus`);
    expect(lines()[0].quantity).toBe(1);
    press(`${id(0)}.plus`);
    press(`${id(0)}.plus`);
    expect(byId(`${id(0)}.quantity`)).toHaveTextContent('3');
    press(`${id(0)}.minus`);
    expect(lines().map(l => l.quantity)).toEqual([2]);
    expect(screen.queryByText('Product was deleted.', hidden)).toBeNull();
  });

  it('deletes the very line whose icon was pressed, with the red toast', async () => {
    // Both lines share the product_id 1005, so only the lineId can tell which of them to remove.
    await openCart([
      addItem({ item: { ...test, appointmentDate: { day: '2027-03-14', time: '09:30' } } }),
      addItem({ item: { ...test, appointmentDate: { day: '2027-03-15', time: '11:00' } } }),
    ]);
    // Taken before the press, since `lines()` afterwards returns the shortened cart.
    const [first] = lines();
    press(`${id(1)}.delete`);
    expect(lines()).toEqual([first]);
    expect(await screen.findByText('Product was deleted.')).toBeTruthy();
    expect(byId('toast')).toHaveStyle({ backgroundColor: '#f44336' });
  });

  it('opens the booking in edit mode with the line and its own name list', async () => {
    // Adding the same test twice gives two lines, unlike a kit, whose quantity grows within its
    // line.
    await openCart([addItem({ item: test }), addItem({ item: test })]);
    const second = lines()[1];
    press(`${id(1)}.edit`);
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('BookAppointScreen'));
    const params = currentRoute(navigation)?.params as {
      item: unknown;
      edit: boolean;
      name: unknown;
    };
    expect(params).toEqual({ item: second, edit: true, name: second.name });
    // `toEqual` would also accept a copy; `toBe` requires the very list that the line holds.
    expect(params.name).toBe(second.name);
  });

  it('follows the store as lines come and go', async () => {
    await openCart([addItem({ item: test })]);
    // The dispatch comes from outside any press, so `act` lets React finish the update before the
    // checks.
    act(() => {
      store.dispatch(addItem({ item: kit }));
    });
    expect(await screen.findByTestId('cart.totals.shipping')).toBeTruthy();
    // The same expression deletes two different lines: the test goes first, then the kit, which
    // has moved up to index 0.
    press(`${id(0)}.delete`);
    press(`${id(0)}.delete`);
    expect(await screen.findByTestId('cart.empty')).toBeTruthy();
  });
});
