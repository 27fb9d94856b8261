/** Kit activation against the demo backend. */
import { screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import type { OrderItem } from '../../api/types';
import { getBaseUrl, setBaseUrl } from '../../api/client';
import { withDemoBackend } from '../../testing/demoBackend';
import { byId, currentRoute, openScreen, press, typeInto } from '../../testing/screens';
import type { AppStore } from '../../store/makeStore';
import { loginRequest } from '../../store/requests/identity';
import { getProductOrders } from '../../store/requests/orders';
import { formatToDate } from '../../ui/dates';
import { i18n } from '../../i18n';
import { HomeKitManual } from './HomeKitManual';

/**
 * Both are assigned anew before each test. They are read from `demo` inside the hook, not when the
 * module loads, so a test works with what the helper holds at that moment.
 */
let backend: DemoBackend;
let store: AppStore;
const demo = withDemoBackend();
beforeEach(async () => {
  ({ backend, store } = demo);
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  // The end of the login request is not taken as proof that the user record is there. Tests start
  // only once the auth slice holds an account number, which is empty until then.
  await waitFor(() => expect(store.getState().auth.user.accountNumber).not.toBe(''));
});

/**
 * Copies an order item out of the backend's state by a JSON round trip, so that changes to the
 * copy cannot reach the backend. A barcode that is not in the account's list makes `find` return
 * undefined, and `JSON.parse` then throws, so a mistyped code stops the test at once.
 */
const kit = (barcode: string) =>
  JSON.parse(
    JSON.stringify(backend.state.orders.get('2000001')!.find(i => i.barcode === barcode)),
  ) as OrderItem;

/**
 * The stubs stand in for the two neighbouring screens, so that a test can check where the user
 * ends up without rendering the real scanner or guide.
 */
const open = (params?: object) =>
  openScreen('HomeKitManualScreen', HomeKitManual, {
    store,
    params,
    stubs: ['HomeKitScanScreen', 'HomeKitProcessScreen'],
  });

/**
 * Reads the button's state from its background colour: `PRIMARY` when there is a code to confirm,
 * `GREY` when there is none.
 */
const look = () => byId('kit.manual.confirm').props.style.backgroundColor;
const PRIMARY = '#0B1B5C';
const GREY = '#D6D6D6';
/**
 * Joins the requests of both confirmation routes, so an empty list shows that neither was used.
 */
const confirmations = () => [
  ...demo.sent('POST', 'core/person/confirm_home_test'),
  ...demo.sent('POST', 'core/payments/product_order_activate'),
];

describe('kit activation from an order card', () => {
  it('shows the kit read-only and confirms the order item’s test, then opens the guide', async () => {
    const item = kit('KIT-1001-0001');
    const { navigation } = await open({ item });
    expect(screen.getByText(`Start your ${item.product_name}`)).toBeTruthy();
    expect(byId('kit.start.date').props.children).toBe(
      `${formatToDate(item.booking_date)}  |  Home Test`,
    );
    const field = byId('kit.manual.barcode');
    // The item's own code appears as the placeholder of a locked field, so it can be read but not
    // edited.
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholder).toBe('KIT-1001-0001');
    expect(look()).toBe(PRIMARY);
    expect(screen.queryByTestId('kit.manual.scan')).toBeNull();

    press('kit.manual.confirm');
    expect(await screen.findByText('Barcode successfully confirmed')).toBeTruthy();
    const [sent] = demo.sent('POST', 'core/person/confirm_home_test');
    // The ids travel in the query string, where numbers arrive as text; hence the `String` around
    // each expected value.
    expect(sent.query).toEqual({
      ta_id: String(item.ta_id),
      product_order_id: String(item.product_order_id),
      product_order_item_id: String(item.product_order_item_id),
      test_id: 'KIT-1001-0001',
    });
    // An item with its own barcode must take the `confirm_home_test` route alone; a second call
    // here would mean that both branches of the handler ran.
    expect(demo.sent('POST', 'core/payments/product_order_activate')).toHaveLength(0);
    // The guide opens `GUIDE_DELAY_MS` after the success message, so the route is polled instead
    // of read at once.
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('HomeKitProcessScreen'));
  });

  // Covers the three shapes a missing date can take. The line must then be just "Home Test",
  // without the "  |  " that otherwise follows the date.
  it.each([undefined, null, ''])('shows no date for a kit booked without one (%p)', async date => {
    const item = { ...kit('KIT-1001-0001'), booking_date: date as string | undefined };
    await open({ item });
    expect(screen.getByText(`Start your ${item.product_name}`)).toBeTruthy();
    expect(byId('kit.start.date').props.children).toBe('Home Test');
  });

  it('says "Invalid Barcode" when the server refuses, with the server’s own alert', async () => {
    const item = kit('KIT-1002-0002');
    await open({ item });
    press('kit.manual.confirm');
    expect(await screen.findByText('Invalid Barcode')).toBeTruthy();
    // A kit already activated: the server's code for a used barcode, in the client's alert.
    expect(demo.alert).toHaveBeenCalledWith(
      'Error',
      i18n.t('errors.app.service.error.1023806'),
      undefined,
    );
    // A refusal leaves the user on this screen with the button still in place, so the confirmation
    // can be tried again.
    expect(byId('kit.manual.confirm')).toBeTruthy();
  });

  it('says the connection failed instead of "Invalid Barcode" when no answer comes', async () => {
    await open({ item: kit('KIT-1001-0001') });
    const base = getBaseUrl();
    // The address is switched only after login and rendering, which still need the demo backend.
    // From here on the confirmation goes to a port where the test expects no reply.
    setBaseUrl('http://127.0.0.1:9');
    try {
      press('kit.manual.confirm');
      expect(
        await screen.findByText(
          'Due to connection problems your request could not be completed. Please try again.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Invalid Barcode')).toBeNull();
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the following tests
      // with the unreachable address.
      setBaseUrl(base);
    }
  });
});

describe('kit activation by a scanned or typed code', () => {
  it('confirms a scanned code as it was read', async () => {
    // The empty item has no barcode of its own, so the scanned code seeds the field and the
    // confirmation goes through `product_order_activate`.
    const { navigation } = await open({ item: {}, barcodeParam: 'OTC-4711-0001' });
    expect(screen.queryByTestId('kit.start')).toBeNull();
    expect(byId('kit.manual.barcode').props.defaultValue).toBe('OTC-4711-0001');
    expect(byId('kit.manual.barcode').props.editable).toBe(true);
    expect(look()).toBe(PRIMARY);
    expect(byId('kit.manual.scan')).toHaveTextContent('Scan Barcode');
    press('kit.manual.confirm');
    expect(await screen.findByText('Barcode successfully confirmed')).toBeTruthy();
    expect(demo.sent('POST', 'core/payments/product_order_activate')[0].body).toEqual({
      barcode: 'OTC-4711-0001',
    });
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('HomeKitProcessScreen'));
  });

  it.each`
    label                              | params
    ${'from "Enter Barcode Manually"'} | ${{ item: {} }}
    ${'without any parameters'}        | ${undefined}
  `('starts empty and grey $label; typing makes it primary', async ({ params }) => {
    const { navigation } = await open(params);
    expect(byId('kit.manual.barcode').props.placeholder).toBe('Barcode Number');
    expect(look()).toBe(GREY);
    // Pressed while the field is empty; the count of confirmations further down checks that this
    // press sent nothing.
    press('kit.manual.confirm');
    typeInto('kit.manual.barcode', 'x');
    expect(look()).toBe(PRIMARY);
    typeInto('kit.manual.barcode', '');
    expect(look()).toBe(GREY);
    expect(confirmations()).toHaveLength(0);

    press('kit.manual.scan');
    // The scan link calls `goBack` and names no route, so this passes because the scanner's stub
    // lies beneath the opened screen.
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('HomeKitScanScreen'));
  });

  it('sends a typed code unchanged; a refusal leaves only the server’s alert', async () => {
    await open({ item: {} });
    // The surrounding blanks are deliberate: the expected body below contains them too, so
    // trimming the input anywhere on the way would fail this test.
    typeInto('kit.manual.barcode', ' UNKNOWN ');
    press('kit.manual.confirm');
    await waitFor(() => expect(demo.alert).toHaveBeenCalledTimes(1));
    expect(demo.sent('POST', 'core/payments/product_order_activate')[0].body).toEqual({
      barcode: ' UNKNOWN ',
    });
    expect(screen.queryByText('Invalid Barcode')).toBeNull();
    expect(screen.queryByText('Barcode successfully confirmed')).toBeNull();
  });

  it('shows the spinner while the order list loads, not while a code is confirmed', async () => {
    await open({ item: {}, barcodeParam: 'OTC-4711-0002' });
    // The dashboard's refresh is under way.
    const query = { accountNumber: '2000001', dateFrom: '2015-01-01', dateTo: '2030-01-01' };
    // The pending action is dispatched by hand, which puts the store into its loading state
    // without a request and keeps it there until the matching fulfilled action below.
    store.dispatch(getProductOrders.pending('refresh', query));
    expect(await screen.findByTestId('kit.confirm.spinner')).toBeTruthy();
    store.dispatch(getProductOrders.fulfilled([], 'refresh', query));
    await waitFor(() => expect(screen.queryByTestId('kit.confirm.spinner')).toBeNull());
    press('kit.manual.confirm');
    // Checked in the same tick as the press, while the confirmation is still under way, so a
    // spinner tied to that request would be seen here.
    expect(screen.queryByTestId('kit.confirm.spinner')).toBeNull();
    expect(await screen.findByText('Barcode successfully confirmed')).toBeTruthy();
  });
});
