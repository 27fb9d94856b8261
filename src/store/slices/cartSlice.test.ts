import type { CartItem, Location, Product } from '../../api/types';
import {
  addAppointmentDateTime,
  addItem,
  cartReducer,
  chooseDay,
  chooseTime,
  clearCart,
  clearTime,
  decreaseItem,
  initialCartState,
  removeItem,
  setHomeKitDetails,
  setMerchant,
  setRequired,
  setTraveler,
  setVoucher,
  updateItem,
  changeLanguage,
  setFirstTime,
  type CartState,
} from './cartSlice';
import { logoutReducer } from './authSlice';

const kit: Product = { product_id: 1001, product_group: 'H', price: 1990 };
const lab: Product = { product_id: 1005, product_group: 'D', price: 5900 };
const video: Product = { product_id: 1003, product_group: 'C', price: 2500 };

type Step = Parameters<typeof cartReducer>[1];
const run = (steps: Step[], state: CartState = initialCartState) =>
  steps.reduce(cartReducer, state);
const lines = (state: CartState) => state.cart.map(l => [l.product_id, l.quantity]);

describe('cart lines', () => {
  it.each<[string, Step[], Array<[number, number]>, string]>([
    [
      'kits of one product merge, adding the quantities',
      [addItem({ item: { ...kit, quantity: 2 } }), addItem({ item: { ...kit, quantity: 3 } })],
      [[1001, 5]],
      'Product quantity updated in the cart.',
    ],
    [
      'a kit without quantity counts one',
      [addItem({ item: kit }), addItem({ item: { ...kit, quantity: 0 } })],
      [[1001, 2]],
      'Product quantity updated in the cart.',
    ],
    [
      'every booking of another group is a line of quantity 1',
      [addItem({ item: { ...lab, quantity: 3 } }), addItem({ item: lab })],
      [
        [1005, 1],
        [1005, 1],
      ],
      'Product added to the cart.',
    ],
    [
      'a kit line never merges with a line of another group',
      [addItem({ item: { ...kit, product_group: 'D' } }), addItem({ item: kit })],
      [
        [1001, 1],
        [1001, 1],
      ],
      'Product added to the cart.',
    ],
    [
      'a decrease lowers a kit line by exactly one, whatever quantity it names',
      [addItem({ item: { ...kit, quantity: 4 } }), decreaseItem({ product_id: 1001, quantity: 3 })],
      [[1001, 3]],
      'Product quantity decreased in the cart.',
    ],
    [
      'a decrease from 1 removes the line',
      [addItem({ item: kit }), decreaseItem({ product_id: 1001 })],
      [],
      'Product removed from the cart due to zero quantity.',
    ],
  ])('%s', (_, steps, expected, message) => {
    const state = run(steps);
    expect(lines(state)).toEqual(expected);
    expect(state.action).toEqual({ status: 'idle', error: '', message });
  });

  it.each([
    ['remove', removeItem({ product_id: 1005 })],
    ['decrease', decreaseItem({ product_id: 1005 })],
  ])('lets a %s act on the first of two equal lines only', (_, step) => {
    const state = run([addItem({ item: lab }), addItem({ item: { ...lab, price: 1 } }), step]);
    expect(state.cart.map(l => l.price)).toEqual([1]);
  });

  it.each<[string, Step, Partial<CartState['action']>]>([
    [
      'remove',
      removeItem({ product_id: 9 }),
      { error: 'Product not found in the cart.', message: '' },
    ],
    [
      'decrease',
      decreaseItem({ product_id: 9 }),
      { error: 'Product not found in the cart.', message: '' },
    ],
    ['update', updateItem({ product_id: 9, updates: {} }), { error: 'Item not found in cart.' }],
    [
      'appointment',
      addAppointmentDateTime({ product_id: 9, day: '2026-06-10', time: null }),
      { error: 'Product not found in the cart.', message: '' },
    ],
  ])('records the error of a %s aimed at no line and keeps the lines', (_, step, action) => {
    const before = run([addItem({ item: lab })]);
    const after = cartReducer(before, step);
    expect(after.cart).toEqual(before.cart);
    expect(after.action).toMatchObject(action);
  });

  it('overlays the first matching line with the updates and keeps an earlier error', () => {
    const state = run([
      addItem({ item: video }),
      removeItem({ product_id: 7 }),
      updateItem({ product_id: 1003, updates: { appointmentDate: null } }),
    ]);
    expect(state.cart[0]).toEqual<CartItem>({
      ...video,
      quantity: 1,
      appointmentDate: null,
      lineId: state.cart[0].lineId,
    });
    expect(state.action).toMatchObject({
      error: 'Product not found in the cart.',
      message: 'Item updated successfully.',
    });
  });

  it('sets the appointment parts that are given, also on a line without one', () => {
    const state = run([
      addItem({ item: video }),
      addAppointmentDateTime({ product_id: 1003, day: '2026-06-11', time: null }),
      addAppointmentDateTime({ product_id: 1003, day: null, time: '09:30' }),
    ]);
    expect(state.cart[0].appointmentDate).toEqual({ day: '2026-06-11', time: '09:30' });
  });
});

describe('clearCart', () => {
  const merchant: Location = {
    accountNumber: '0000100000',
    product_list: [],
    product_categories: [],
  };
  const full = run([
    addItem({ item: kit }),
    chooseDay({ day: '2026-06-11' }),
    chooseTime({ time: '10:00' }),
    setRequired({ required: true }),
    setHomeKitDetails({
      delivery_note: 'Hof',
      delivery_date: '2026-06-12',
      nationality: 'AT',
      lang: 'de',
    }),
    setVoucher({ voucher: { amount: '5', currency: 'EUR', voucher_code: 'SPRING' } }),
    setTraveler({
      passport_number: 'C01X00T47',
      languages: ['de'],
      method_taken_id: 2,
      nationality: 'DE',
    }),
    setMerchant({ merchant }),
    changeLanguage({ lang: 'de' }),
    setFirstTime(),
  ]);

  it('empties the lines and the forms, and keeps the booking day, location and settings', () => {
    const state = cartReducer(full, clearCart());
    expect(state).toEqual<CartState>({
      ...full,
      cart: [],
      homekit: { delivery_note: '', delivery_date: null, nationality: 'DE' },
      voucher: { amount: 0, currency: '', voucher_code: '' },
      traveler: { passport_number: '', nationality: '', languages: [], method_taken_id: 1 },
    });
    expect(state.homekit).not.toHaveProperty('lang');
    expect(state.date).toEqual({ day: '2026-06-11', time: '10:00', required: true });
    expect(state).toMatchObject({ merchant, lang: 'de', firstTime: true });
  });

  it('drops the traveller data and the delivery note and date at sign-out, and keeps the lines', () => {
    const state = cartReducer(full, logoutReducer());
    expect(state).toEqual<CartState>({
      ...full,
      homekit: { delivery_note: '', delivery_date: null, nationality: 'AT', lang: 'de' },
      traveler: initialCartState.traveler,
    });
    expect(state.cart).toEqual(full.cart);
  });

  it('clears the time and the required flag but not the day', () => {
    expect(cartReducer(full, clearTime()).date).toEqual({
      day: '2026-06-11',
      time: null,
      required: false,
    });
  });
});

describe('forms and choices', () => {
  it('leaves the delivery members absent that the form did not give', () => {
    const state = cartReducer(initialCartState, setHomeKitDetails({ lang: 'en' }));
    expect(state.homekit).toEqual({ lang: 'en' });
  });

  it('takes the traveller members that are given', () => {
    const state = cartReducer(initialCartState, setTraveler({ passport_number: 'P1234567' }));
    expect(state.traveler).toEqual({ passport_number: 'P1234567' });
  });

  it('leaves no location chosen, not even the empty record, when none is given', () => {
    expect(initialCartState.merchant).toEqual({});
    const state = cartReducer(initialCartState, setMerchant({}));
    expect(state.merchant).toBeUndefined();
  });
});

describe('lines addressed by their own ids', () => {
  const booked = (day: string) =>
    addItem({ item: { ...lab, appointmentDate: { day, time: '09:00' } } });

  it('gives every new line an id of its own; a kit that merges keeps its line and id', () => {
    const state = run([
      booked('2027-01-04'),
      booked('2027-01-05'),
      addItem({ item: kit }),
      addItem({ item: kit }),
    ]);
    const ids = state.cart.map(line => line.lineId);
    expect(new Set(ids).size).toBe(3);
    expect(state.cart[2]).toMatchObject({ product_id: 1001, quantity: 2 });
  });

  it('changes and removes the later of two bookings of one product, leaving the earlier one', () => {
    const two = run([booked('2027-01-04'), booked('2027-01-05')]);
    const [first, second] = two.cart;
    const moved = cartReducer(
      two,
      updateItem({
        product_id: lab.product_id,
        lineId: second.lineId,
        updates: { appointmentDate: { day: '2027-01-08', time: '10:30' }, lineId: 'other' },
      }),
    );
    expect(moved.cart.map(line => [line.lineId, line.appointmentDate?.day])).toEqual([
      [first.lineId, '2027-01-04'],
      [second.lineId, '2027-01-08'],
    ]);
    const removed = cartReducer(
      moved,
      removeItem({ product_id: lab.product_id, lineId: second.lineId }),
    );
    expect(removed.cart).toEqual([first]);
  });

  it('changes nothing for an id that no line has, even when the product is in the cart', () => {
    const state = run([booked('2027-01-04')]);
    const after = run(
      [
        removeItem({ product_id: lab.product_id, lineId: 'gone' }),
        decreaseItem({ product_id: lab.product_id, lineId: 'gone' }),
      ],
      state,
    );
    expect(after.cart).toEqual(state.cart);
    expect(after.action.error).toBe('Product not found in the cart.');
  });

  it('lowers a kit line named by its id', () => {
    const state = run([addItem({ item: { ...kit, quantity: 3 } })]);
    const after = cartReducer(
      state,
      decreaseItem({ product_id: kit.product_id, lineId: state.cart[0].lineId }),
    );
    expect(after.cart[0].quantity).toBe(2);
  });
});
