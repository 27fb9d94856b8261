/*
 * Runs the shop requests through a real store against the demo backend and checks both ends: the
 * calls that the backend logged, and the resolved action or the shop slice's state. The log is
 * mostly compared whole, so an extra, missing or reordered call fails a test, and anything sent
 * while preparing has to be cleared first.
 */
import * as identity from './identity';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import type { AppStore } from '../../store/makeStore';
import { config } from '../../config';
import * as shop from './shop';

let backend: DemoBackend;
let store: AppStore;
/**
 * Kept as text because the leading zeros matter in the path: as a number it would shrink to
 * 100000.
 */
const CENTRAL = '0000100000';

const demo = withDemoBackend({ seed: { centralMerchantAccountNumber: CENTRAL } });
beforeEach(() => {
  ({ backend, store } = demo);
  // The demo serves the content host's one path too.
  jest.replaceProperty(config, 'cmsUrl', backend.url);
});

/**
 * The casts let one helper take any thunk. A failed request resolves too, with its rejected
 * action, so tests read `outcome.type` instead of catching.
 */
const dispatch = (action: unknown) => store.dispatch(action as never) as Promise<any>;
/**
 * Leaves the query out; tests that care about parameters map `r.query` themselves.
 */
const sent = () => backend.requests.map(r => `${r.method} ${r.path}`);

describe('merchant data and categories', () => {
  it('authorizes, then keeps the answer, its products and its calendar', async () => {
    await dispatch(shop.getAllShopProducts({ merchantNumber: CENTRAL }));
    expect(sent()).toEqual([
      'GET ident/oauth/authorize',
      `GET core/public/merchant/${CENTRAL}/merchant_data`,
    ]);
    const state = store.getState().shop;
    expect(state.action.status).toBe('idle');
    expect(state.data.length).toBeGreaterThan(0);
    expect(state.merchant_data.products).toEqual(state.data);
    expect(state.calendar).toEqual({ slot_minutes: 30, days_ahead: 14 });
    expect(state.merchant_data.opening_hours?.length).toBeGreaterThan(0);
  });

  it('keeps the products when a later merchant-data request fails', async () => {
    await dispatch(shop.getAllShopProducts({ merchantNumber: CENTRAL }));
    // The first load must have filled the list, or keeping it through the failure would prove
    // nothing.
    const before = store.getState().shop.data;
    const outcome = await dispatch(shop.getAllShopProducts({ merchantNumber: '999' }));
    expect(outcome.type).toBe('shop/getAllProducts/rejected');
    expect(store.getState().shop).toMatchObject({
      data: before,
      action: { status: 'failed' },
    });
  });

  it.each`
    label                   | query                                                             | expected
    ${'without a merchant'} | ${{ product_category_id: '5' }}                                   | ${{ product_category_id: '5' }}
    ${'with the merchant'}  | ${{ product_category_id: '5', merchant_account_number: CENTRAL }} | ${{ product_category_id: '5', merchant_account_number: CENTRAL }}
  `('asks for the categories $label, without authorizing', async ({ query, expected }) => {
    await dispatch(shop.getAllCategories(query));
    expect(backend.requests.map(r => [r.path, r.query])).toEqual([
      ['core/public/merchant/product_categories', expected],
    ]);
    expect(store.getState().shop.categories.length).toBeGreaterThan(0);
  });
});

describe('booking and product requests', () => {
  it('authorizes before asking for one day of slots', async () => {
    await store.dispatch(identity.loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
    // Drops whatever the login sent, so that the list below holds just the slot request and its
    // authorize step.
    backend.requests.length = 0;
    // Takes the first day that has slots, since an empty day would fail the length check below.
    // With no such day in the seed, the destructuring itself throws.
    const [day] = [...backend.state.timeSlots.get(CENTRAL)!.entries()].find(([, s]) => s.length)!;
    const outcome = await dispatch(
      shop.getProductTimeSlots({ merchantNumber: CENTRAL, date: day }),
    );
    expect(sent()).toEqual([
      'GET ident/oauth/authorize',
      `GET core/public/timeslot/merchant/${CENTRAL}/day/${day}`,
    ]);
    expect(outcome.payload.length).toBeGreaterThan(0);
    expect(outcome.payload[0]).toHaveProperty('start');
  });

  it('asks for a product’s biomarkers by its id, without authorizing', async () => {
    const outcome = await dispatch(shop.getProductBiomarkers({ ta_id: 1005 }));
    expect(sent()).toEqual(['GET core/public/merchant/merchant_product_diagnoses/1005']);
    expect(outcome.payload.product_diagnoses).toHaveLength(4);
  });

  // Two texts must be identical, while a number and a text compare by numeric value: 200400 equals
  // '0000200400', but '200400' does not. An empty name still proves that an element was found.
  it.each`
    merchantNumber | found
    ${'200100'}    | ${'Apotheke am Markt'}
    ${200100}      | ${'Apotheke am Markt'}
    ${200400}      | ${''}
    ${'200400'}    | ${undefined}
    ${'123'}       | ${undefined}
  `('finds the location of $merchantNumber by value', async ({ merchantNumber, found }) => {
    const outcome = await dispatch(shop.getProductAvailableDays({ merchantNumber }));
    // Finding no location is no failure: the request fulfils with an undefined payload, hence the
    // `?.` below.
    expect(outcome.type).toBe('shop/getProductTimeSlots/fulfilled');
    expect(outcome.payload?.name).toBe(found);
    expect(sent()[0]).toBe('GET ident/oauth/authorize');
  });

  // Only 'de' adds a locale to the query; 'en' relies on the host's default, which the returned
  // locale confirms.
  it.each`
    lang    | query
    ${'en'} | ${{ populate: 'deep' }}
    ${'de'} | ${{ populate: 'deep', locale: 'de' }}
  `('asks the content host in $lang', async ({ lang, query }) => {
    const outcome = await dispatch(shop.getStrapiContent({ lang }));
    expect(backend.requests.map(r => [r.path, r.query])).toEqual([['api/home-phase-one', query]]);
    expect(outcome.payload.attributes.locale).toBe(lang);
  });
});
