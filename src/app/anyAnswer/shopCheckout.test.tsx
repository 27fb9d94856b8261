/** The shop, product, booking, delivery and checkout screens under answers of any JSON value. */
import type { Product } from '../../api/types';
import { addItem, setMerchant } from '../../store/slices/cartSlice';
import { describeAnyAnswer, type ScreenContext } from '../../testing/anyAnswer';
import { cartLine, centralLocation } from '../../testing/cartLines';

/**
 * The booking entry sets the central location as merchant and expects its slots under this number,
 * so the two have to agree.
 */
const CENTRAL = '0000100000';
const MERCHANT_DATA = `GET core/public/merchant/${CENTRAL}/merchant_data`;
const CATEGORIES = 'GET core/public/merchant/product_categories';
const LOCATIONS = 'GET core/public/merchant/product_calendar_list';

/** The 14 booking days from today, device-local "YYYY-MM-DD". */
function bookingDays(now = new Date()): string[] {
  const pad = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: 14 }, (_, i) => {
    // The Date constructor carries surplus days into the next month: from 30 January, i = 3 asks
    // for day 33 and gives 2 February. Counting calendar days instead of adding 24 hours also
    // keeps the list right when the clocks change.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    // Months count from 0, hence the + 1. The local getters are used because toISOString would
    // give the UTC day, which can differ near midnight.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
}

/**
 * The cast passes the backend's record off as the app's Product without a check, and it also hides
 * the undefined that an unknown id gives.
 */
const product = ({ backend }: ScreenContext, id: number) =>
  backend.state.products.find(p => p.product_id === id) as unknown as Product;
const withKitInCart = ({ store, backend }: ScreenContext) => {
  store.dispatch(addItem({ item: cartLine(backend, 1001) }));
  store.dispatch(setMerchant({ merchant: centralLocation(backend) }));
};

describeAnyAnswer([
  {
    route: 'Shop',
    open: () => ['HomeNavigationStack', { screen: 'ShopStack', params: { screen: 'Shop' } }],
    requests: [MERCHANT_DATA, CATEGORIES, LOCATIONS],
  },
  {
    // The product as the shop's answer holds it (none, for an answer without products).
    route: 'SingleShopScreen',
    // Reads the product from the store on opening, so it depends on the merchant data answer; the
    // next entry takes product 1005 from the backend and has it whatever that answer was.
    open: ({ store }) => ['SingleShopScreen', { item: store.getState().shop.data[0] }],
    requests: [MERCHANT_DATA],
  },
  {
    route: 'SingleShopScreen',
    open: context => ['SingleShopScreen', { item: product(context, 1005) }],
    requests: ['GET core/public/merchant/merchant_product_diagnoses/1005'],
  },
  {
    route: 'LocationInfo',
    open: () => ['LocationInfo', { address: 'Friedrichstraße 120, 10117 Berlin' }],
    requests: [MERCHANT_DATA, LOCATIONS],
  },
  {
    route: 'BookAppointScreen',
    // The merchant has to be set before the screen opens, because the slot requests below carry
    // its number in their path.
    prepare: ({ store, backend }) => {
      store.dispatch(setMerchant({ merchant: centralLocation(backend) }));
    },
    open: context => ['BookAppointScreen', { item: product(context, 1005) }],
    requests: [
      {
        name: 'the slots of each of the 14 days',
        // A function, so the days are worked out when the keys are needed rather than when the
        // table is built. It gives 14 keys, from today to 13 days ahead.
        keys: () =>
          bookingDays().map(day => `GET core/public/timeslot/merchant/${CENTRAL}/day/${day}`),
      },
    ],
  },
  {
    route: 'CartDeliveryScreen',
    prepare: withKitInCart,
    open: () => ['CartDeliveryScreen'],
    requests: ['GET ident/self/phone'],
  },
  {
    route: 'CartCheckoutScreen',
    prepare: withKitInCart,
    open: () => ['CartCheckoutScreen'],
    requests: ['GET ident/self/address'],
  },
]);
