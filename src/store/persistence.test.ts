import { loadCore, type Core } from '../testing/loadCore';

/** Starts the app's store afresh, as a restart does, and waits until its slices are restored. */
async function restart(): Promise<Core> {
  const core = loadCore('http://127.0.0.1:1');
  await new Promise<void>(resolve => {
    const done = () => core.persistor.getState().bootstrapped;
    if (done()) {
      return resolve();
    }
    const stop = core.persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  await core.persistor.flush();
  return core;
}

/** A stored slice in the persistence layer's own format: each kept field as JSON text. */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

const kit = { product_id: 11, product_group: 'H', price: 4900, quantity: 2, appointmentDate: null };
const test = {
  product_id: 12,
  product_group: 'D',
  price: 8900,
  quantity: 1,
  appointmentDate: { day: '2027-01-04', time: '09:30' },
};

beforeEach(async () => {
  const core = await restart();
  core.storage.clearStorage();
});

describe('restoring the store', () => {
  it('starts signed out with an empty cart and the agreement not yet accepted', async () => {
    const { store } = await restart();
    const state = store.getState();
    expect(state.auth.isLogged).toBe(false);
    expect(state.cart.cart).toEqual([]);
    expect(state.cart.firstTime).toBe(false);
  });

  it('brings back cart lines, booking choice and merchant', async () => {
    const first = await restart();
    first.storage.setStorage(
      'persist:cart',
      stored({
        cart: [kit, { ...kit, product_id: 13 }, test],
        date: { day: '2027-01-04', time: '09:30', required: true },
        merchant: { accountNumber: 'M-9', name: 'Lab Mitte' },
        firstTime: true,
      }),
    );
    const { store } = await restart();
    const { cart } = store.getState();
    // Lines stored before they had ids of their own get one each, all different.
    const withId = { lineId: expect.any(String) };
    expect(cart.cart).toEqual([
      { ...kit, ...withId },
      { ...kit, product_id: 13, ...withId },
      { ...test, ...withId },
    ]);
    expect(new Set(cart.cart.map(line => line.lineId)).size).toBe(3);
    expect(cart.date).toEqual({ day: '2027-01-04', time: '09:30', required: true });
    expect(cart.merchant).toEqual({ accountNumber: 'M-9', name: 'Lab Mitte' });
    expect(cart.firstTime).toBe(true);
    // A field the record lacks keeps its initial value.
    expect(cart.voucher).toEqual({ amount: 0, currency: '', voucher_code: '' });
  });

  it('keeps the ids of restored lines, and gives a line that repeats an id a new one', async () => {
    const first = await restart();
    first.storage.setStorage(
      'persist:cart',
      stored({
        cart: [
          { ...test, lineId: 'a' },
          { ...test, lineId: 'a' },
          { ...kit, lineId: 'b' },
        ],
      }),
    );
    const { store } = await restart();
    const ids = store.getState().cart.cart.map(line => line.lineId);
    expect(ids[0]).toBe('a');
    expect(ids[2]).toBe('b');
    expect(ids[1]).not.toMatch(/^(a|b)$/);
  });

  it('keeps only the search history of the shop', async () => {
    const first = await restart();
    first.store.dispatch({
      type: 'dashboard/setShopHistory',
      payload: { item: { product_id: 5 } },
    });
    first.store.dispatch({
      type: 'shop/getAllProducts/fulfilled',
      payload: { products: [{ product_id: 5 }] },
    });
    await first.persistor.flush();
    const { store } = await restart();
    expect(store.getState().shop.history).toEqual([{ product_id: 5 }]);
    expect(store.getState().shop.data).toEqual([]);
  });

  it('restarts signed in, without the member being added and without the family e-mail', async () => {
    const first = await restart();
    first.store.dispatch({
      type: 'auth/account/fulfilled',
      payload: { account_number: 'A-100', given_name: 'Anna', name: 'Berg' },
    });
    first.store.dispatch(
      first.auth.saveMemberUser({
        firstname: 'Ben',
        lastname: 'Berg',
        birth_date: '2015-02-03',
        gender: 'M',
        relative: 'first_degree_relative',
      }),
    );
    first.store.dispatch(
      first.dashboard.setJointDetails({ joint_email: 'anna@example.org', idp_state: 't' }),
    );
    await first.persistor.flush();

    const { store, auth } = await restart();
    const state = store.getState();
    expect(state.auth.isLogged).toBe(true);
    expect(state.auth.user).toMatchObject({
      accountNumber: 'A-100',
      name: 'Anna',
      surname: 'Berg',
    });
    expect(state.auth.member).toEqual(auth.initialAuthState.member);
    expect(state.dashboard.joint.joint_email).toBe('');
  });

  it('starts a slice with damaged stored text from its initial state and restores the others', async () => {
    const first = await restart();
    first.store.dispatch({ type: 'auth/account/fulfilled', payload: { account_number: 'A-7' } });
    await first.persistor.flush();
    first.storage.setStorage('persist:cart', '{"cart":"[{\\"product_id\\":1'); // cut off mid-write
    first.storage.setStorage('persist:document', 'null');

    const { store } = await restart();
    const state = store.getState();
    expect(state.cart.cart).toEqual([]);
    expect(state.document).toMatchObject({ '0': [] });
    expect(state.auth.user.accountNumber).toBe('A-7');
  });
});
