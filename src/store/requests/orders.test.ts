/*
 * Exercises the order requests on two levels: the pure mapping and form helpers are called
 * directly with plain records, and the request thunks are dispatched to a store that talks to the
 * demo backend over HTTP. In the second half a test usually signs in first, which empties the
 * backend's request log, then dispatches one request and compares three things: the action that
 * comes back, the requests the backend saw in order, and the resulting store or backend state. The
 * backend's state is shared and live, so tests prepare a case by changing its records or by
 * forcing the next answer of a route before they dispatch.
 */
import { Alert } from 'react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import type { AppStore } from '../../store/makeStore';
import * as identity from './identity';
import * as orders from './orders';
import type { ConsultDocument } from '../../api/types';
import { consultFormParts, kitConfirmationQuery, toLocation, uploadMimeType } from './orders';

// Files are read from their address as in the browser, so that a real multipart body leaves the
// test process.
jest.mock('../../platform/formFile', () => jest.requireActual('../../platform/formFile.web'));

describe('location mapping', () => {
  // A record with all mapped members set. The text 'junk' in the product list stands for an
  // element that is no product: the reader drops it and keeps the good one instead of failing the
  // whole list.
  const full = {
    identifier: 3,
    name: 'Praxis Dr. Lindqvist',
    person_id: 30003,
    account_number: '0200200',
    merchant_type: 'doctor',
    product_list: [{ product_id: 1003, price: 2500, product_name: 'Video' }, 'junk'],
    product_categories: [{ product_category_id: 20 }],
    distance_km: 2.4,
    address: {
      street: 'Leopoldstraße',
      building_identifier: '44a',
      post_code: '80802',
      city: 'München',
      country: 'DE',
      longitude: 11.5857,
      latitude: 48.1597,
    },
  };

  it('maps every field, in the order of the record', () => {
    const location = toLocation(full);
    // The name appears twice because `toLocation` reads it once and gives it to both the location
    // and its address.
    expect(location).toEqual({
      id: 3,
      name: 'Praxis Dr. Lindqvist',
      personId: 30003,
      accountNumber: '0200200',
      type: 'doctor',
      product_list: [{ product_id: 1003, price: 2500, product_name: 'Video' }],
      product_categories: [{ product_category_id: 20 }],
      distance: 2.4,
      address: {
        name: 'Praxis Dr. Lindqvist',
        street: 'Leopoldstraße',
        buildingIdentifier: '44a',
        postalCode: '80802',
        city: 'München',
        country: 'DE',
        longitude: 11.5857,
        latitude: 48.1597,
      },
    });
    // `toEqual` ignores key order and members that are undefined, so the key lists are compared
    // separately. A change that reorders the members of `toLocation`, or leaves a key in place
    // with the value undefined, shows up only here.
    expect(Object.keys(location)).toEqual([
      'id',
      'name',
      'personId',
      'accountNumber',
      'type',
      'product_list',
      'product_categories',
      'distance',
      'address',
    ]);
    expect(Object.keys(location.address!)).toEqual([
      'name',
      'street',
      'buildingIdentifier',
      'postalCode',
      'city',
      'country',
      'longitude',
      'latitude',
    ]);
  });

  // One row changes one member of `full` and brings its own check. Zero, false and empty text
  // count as unset: a distance of 0 becomes undefined in `setNumber`, and `present` then removes
  // the key. The product list is the exception, as a missing one becomes an empty array. The
  // account number 200100 comes out as the text '200100', so that numeric and textual numbers end
  // up alike.
  it.each`
    label                             | change                                                         | expected
    ${'no address'}                   | ${{ address: undefined }}                                      | ${(l: object) => expect(l).not.toHaveProperty('address')}
    ${'an address that is no record'} | ${{ address: 'Berlin' }}                                       | ${(l: object) => expect(l).not.toHaveProperty('address')}
    ${'a distance of 0'}              | ${{ distance_km: 0 }}                                          | ${(l: object) => expect(l).not.toHaveProperty('distance')}
    ${'an empty name'} | ${{ name: '' }} | ${(l: { address: object }) => {
      expect(l).not.toHaveProperty('name');
      expect(l.address).not.toHaveProperty('name');
    }}
    ${'coordinates of exactly 0'}     | ${{ address: { ...full.address, latitude: 0, longitude: 0 } }} | ${(l: { address: object }) => expect(l.address).not.toHaveProperty('latitude')}
    ${'a numeric account number'}     | ${{ account_number: 200100 }}                                  | ${(l: object) => expect(l).toHaveProperty('accountNumber', '200100')}
    ${'a false or null person'}       | ${{ person_id: false }}                                        | ${(l: object) => expect(l).not.toHaveProperty('personId')}
    ${'no product list'}              | ${{ product_list: undefined }}                                 | ${(l: object) => expect(l).toHaveProperty('product_list', [])}
  `('leaves out what is not set: $label', ({ change, expected }) => {
    // The change is spread last so that it wins over `full`. A row with `undefined` leaves the key
    // in place without a value, which the mapping treats like a missing key.
    expected(toLocation({ ...full, ...change }));
  });

  // Null is replaced by an empty record before any member is read, so nothing throws. The two
  // lists remain because they are read into empty arrays, while the other members are undefined
  // and dropped.
  it('makes an empty location of anything that is no record', () => {
    expect(toLocation(null)).toEqual({ product_list: [], product_categories: [] });
  });
});

describe('upload form', () => {
  // The given members are spread over the defaults, so a test can replace the name or add a type.
  // Without one the document has no type at all, and the name must supply it.
  const staged = (document: Partial<ConsultDocument['document']>): ConsultDocument => ({
    id: 'staged-1',
    document_title: 'MRI findings',
    document_description: 'before the call',
    document: { name: 'befund.jpg', uri: 'file:///data/befund.jpg', ...document },
    ta_id: 7012,
    product_order_id: 5012,
    product_order_item_id: 1,
  });

  // The rows follow the order of the rules in `uploadMimeType`. A full type wins and is only
  // lowercased (image/HEIC). Otherwise the extension decides, so 'quicktime' with clip.mov gives
  // video/quicktime. Without a known extension a bare image subtype is completed ('png' with photo
  // gives image/png), 'image' means JPEG, and 'document' with notes ends at the generic binary
  // type.
  it.each`
    type                 | name                | sent
    ${'application/pdf'} | ${'report.pdf'}     | ${'application/pdf'}
    ${'image/png'}       | ${'skin.png'}       | ${'image/png'}
    ${'image/HEIC'}      | ${'IMG_1.HEIC'}     | ${'image/heic'}
    ${'jpeg'}            | ${'IMG_2.JPG'}      | ${'image/jpeg'}
    ${'png'}             | ${'photo'}          | ${'image/png'}
    ${'image'}           | ${'rn_image_1.jpg'} | ${'image/jpeg'}
    ${'image'}           | ${'scan_page'}      | ${'image/jpeg'}
    ${'audio/mpeg'}      | ${'memo.mp3'}       | ${'audio/mpeg'}
    ${'quicktime'}       | ${'clip.mov'}       | ${'video/quicktime'}
    ${'document'}        | ${'notes'}          | ${'application/octet-stream'}
  `('sends a file of type $type named $name as $sent', ({ type, name, sent }) => {
    expect(uploadMimeType(type, name)).toBe(sent);
  });

  it('sends the request record in its key order and the file under the last path segment', () => {
    const parts = consultFormParts(
      staged({ name: '/storage/emulated/0/DCIM/befund.jpg', type: 'jpeg' }),
    );
    expect(Object.keys(JSON.parse(parts.consultation_request))).toEqual([
      'ta_id',
      'product_order_id',
      'product_order_item_id',
      'document_title',
      'document_description',
    ]);
    expect(JSON.parse(parts.consultation_request)).toEqual({
      ta_id: 7012,
      product_order_id: 5012,
      product_order_item_id: 1,
      document_title: 'MRI findings',
      document_description: 'before the call',
    });
    // Only the name is cut to its last segment; the address stays whole, since the file is read
    // from it. The staged type 'jpeg' has no slash and so is no full type, which leaves the .jpg
    // extension to give image/jpeg.
    expect(parts.file).toEqual({
      uri: 'file:///data/befund.jpg',
      type: 'image/jpeg',
      name: 'befund.jpg',
    });
  });

  // An undefined and an empty type are treated alike. Unlike the word 'document' above, they never
  // reach the generic binary type: when the name tells nothing either, `consultFormParts` throws
  // before it builds any part.
  it.each`
    type         | name            | sent
    ${undefined} | ${'befund.jpg'} | ${'image/jpeg'}
    ${''}        | ${'report.PDF'} | ${'application/pdf'}
    ${undefined} | ${'notes'}      | ${undefined}
    ${''}        | ${'notes.xyz'}  | ${undefined}
  `('takes the type of a document without one from its name $name', ({ type, name, sent }) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; the text given
    // needs to be only a part of the message.
    if (sent === undefined) {
      expect(() => consultFormParts(staged({ type, name }))).toThrow('no type');
    } else {
      expect(consultFormParts(staged({ type, name })).file.type).toBe(sent);
    }
  });
});

describe('kit confirmation query', () => {
  // The barcode holds characters with a meaning in a URL. Unescaped, its & would start another
  // parameter and its # would end the query, so the code would arrive cut short. The space in '50
  // 01' becomes %20, not a plus sign.
  it('keeps its order and carries every value as one component', () => {
    expect(
      kitConfirmationQuery({
        ta_id: 7001,
        product_order_id: '50 01',
        product_order_item_id: 1,
        test_id: 'KIT/1&x=2#3+4?',
      }),
    ).toBe(
      'ta_id=7001&product_order_id=50%2001&product_order_item_id=1&test_id=KIT%2F1%26x%3D2%233%2B4%3F',
    );
  });
});

describe('against the demo backend', () => {
  let backend: DemoBackend;
  let store: AppStore;

  // Hooks run in the order they are registered, so this call has to stay above the `beforeEach`:
  // whatever it prepares per test is then in place when the two members are read. Reading them
  // here once would keep the values of this moment for all tests.
  const demo = withDemoBackend();
  beforeEach(() => {
    ({ backend, store } = demo);
  });

  // The promise resolves with the final action even when the request fails, so tests check the
  // action's `type` for '/rejected' rather than expect a thrown error.
  const dispatch = (action: unknown) => store.dispatch(action as never) as Promise<unknown>;
  const sent = () => backend.requests.map(r => `${r.method} ${r.path}`);
  // Text, because it is also the key into the backend's map of orders, where a number would find
  // nothing.
  const ACCOUNT = '2000001';

  async function signIn() {
    await dispatch(identity.loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
    // A login sends several requests of its own (authorize, login, account, address, phone).
    // Emptying the log in place makes index 0 the first request of the test itself, which the
    // checks on `backend.requests[1]` rely on.
    backend.requests.length = 0;
  }

  // Hands out the backend's own records, not copies: a test can change an item before a request
  // and see on the same object what the request did to it.
  const demoItems = () => backend.state.orders.get(ACCOUNT)!;

  describe('orders over HTTP', () => {
    // `getProductOrders` has no authorize step, so a single request is expected. The wide date
    // range keeps the result independent of the dates the demo items carry.
    it('asks for the account’s items by date without authorizing, and sorts them into every list', async () => {
      await signIn();
      const outcome = await dispatch(
        orders.getProductOrders({
          accountNumber: ACCOUNT,
          dateFrom: '2015-01-01',
          dateTo: '2099-12-31',
        }),
      );
      expect(outcome).toMatchObject({ type: 'account/getProductOrders/fulfilled' });
      expect(backend.requests.map(r => [r.method, r.path, r.query])).toEqual([
        [
          'GET',
          `core/account/${ACCOUNT}/product_orders`,
          { date_from: '2015-01-01', date_to: '2099-12-31' },
        ],
      ]);
      const { dashboard } = store.getState();
      expect(dashboard.isEmpty).toBe(false);
      for (const list of [
        dashboard.testResultData,
        dashboard.consultationData,
        dashboard.onSiteTests,
        dashboard.homeTests,
        dashboard.upcomingAppointments,
        dashboard.dashboardAppointments,
      ]) {
        expect(list.length).toBeGreaterThan(0);
      }
    });

    it('authorizes before the locations and maps each of them', async () => {
      const outcome = (await dispatch(orders.getLocationsReq())) as { payload: unknown[] };
      expect(sent()).toEqual([
        'GET ident/oauth/authorize',
        'GET core/public/merchant/product_calendar_list',
      ]);
      expect(backend.requests[1].query).toEqual({ show_private: 'false' });
      const { locations } = store.getState().dashboard;
      expect(locations).toEqual(outcome.payload);
      // `toHaveProperty` throws on undefined even when negated, so these checks also fail if the
      // location itself is missing from the list.
      expect(locations.find(l => l.id === 3)).not.toHaveProperty('distance');
      expect(locations.find(l => l.id === 4)).not.toHaveProperty('address');
      expect(locations.find(l => l.id === 5)).toMatchObject({ accountNumber: '0200400' });
      expect(locations.find(l => l.id === 5)).not.toHaveProperty('name');
    });

    it('goes on after a failed authorize step', async () => {
      // The forced answer is keyed by method and path and must be set before the dispatch.
      // `authorizeFirst` waits for the outcome without looking at it, so the 500 does not keep the
      // second request from going out.
      backend.state.forceNext.set('GET ident/oauth/authorize', { status: 500, text: 'down' });
      const outcome = await dispatch(orders.getLocationsReq());
      expect(outcome).toMatchObject({ type: 'account/locations/fulfilled' });
      expect(sent()).toEqual([
        'GET ident/oauth/authorize',
        'GET core/public/merchant/product_calendar_list',
      ]);
    });

    it('cancels with the status 200 and rejects a second cancel after the alert', async () => {
      await signIn();
      const open = demoItems().find(i => i.product_group === 'D' && i.record_state === 'A')!;
      const keys = { ta_id: open.ta_id, transaction_id: open.transaction_id };
      expect(await dispatch(orders.cancelOrderReq(keys))).toMatchObject({ payload: 200 });
      // Compared before the second cancel, which would add its own requests to the log.
      expect(backend.requests.map(r => [r.path, r.body])).toEqual([
        ['ident/oauth/authorize', undefined],
        ['core/payments/order_product_storno', keys],
      ]);
      expect(await dispatch(orders.cancelOrderReq(keys))).toMatchObject({
        type: 'account/cancelOrder/rejected',
      });
      // The count covers both cancels, so it also shows that the successful one raised no alert.
      expect(Alert.alert).toHaveBeenCalledTimes(1);
    });

    it('hands the invoice record back with its link', async () => {
      await signIn();
      const item = demoItems()[0];
      const outcome = (await dispatch(
        orders.requestInvoice({ ta_id: item.ta_id, transaction_id: item.transaction_id }),
      )) as { payload: { link: string; name: string } };
      expect(outcome.payload.link).toMatch(/^\/documents\//);
      expect(outcome.payload.name).toContain('invoice');
    });
  });

  describe('home test kits over HTTP', () => {
    it('confirms a kit by a query in fixed order whose values arrive whole', async () => {
      await signIn();
      const kit = demoItems().find(
        i => i.product_group === 'H' && i.item_record_state === 'A' && i.barcode,
      )!;
      // Written into the backend's record, so the confirmation matches this kit only if the value
      // survives encoding and decoding unchanged.
      kit.barcode = 'KIT/1&x=2 #3+4?ä';
      const outcome = await dispatch(
        orders.confirmHomeTestReq({
          ta_id: kit.ta_id,
          product_order_id: kit.product_order_id,
          product_order_item_id: kit.product_order_item_id,
          test_id: kit.barcode,
        }),
      );
      expect(outcome).toMatchObject({ type: 'homekit/postBarcode/fulfilled' });
      const confirm = backend.requests[1];
      expect(sent()).toEqual(['GET ident/oauth/authorize', 'POST core/person/confirm_home_test']);
      // Entries are compared as an array because their order matters here; comparing the query as
      // an object would ignore it.
      expect(Object.entries(confirm.query)).toEqual([
        ['ta_id', String(kit.ta_id)],
        ['product_order_id', String(kit.product_order_id)],
        ['product_order_item_id', String(kit.product_order_item_id)],
        ['test_id', 'KIT/1&x=2 #3+4?ä'],
      ]);
      expect(confirm.body).toBeUndefined();
      expect(kit.item_record_state).toBe('T');
    });

    it('activates a typed code with a JSON body and rejects an unknown one', async () => {
      await signIn();
      expect(
        await dispatch(orders.confirmHomeTestManually({ barcode: 'OTC-4711-0001' })),
      ).toMatchObject({
        type: 'homekit/otc/fulfilled',
      });
      expect(backend.requests[1]).toMatchObject({
        path: 'core/payments/product_order_activate',
        body: { barcode: 'OTC-4711-0001' },
      });
      expect(await dispatch(orders.confirmHomeTestManually({ barcode: 'NOPE' }))).toMatchObject({
        type: 'homekit/otc/rejected',
      });
    });
  });

  describe('video room over HTTP', () => {
    it('authorizes, fetches the own token, then the room, and keeps the credentials', async () => {
      await signIn();
      const item = demoItems().find(i => i.product_group === 'C' && i.start)!;
      const ids = {
        ta_id: item.ta_id,
        product_order_id: item.product_order_id,
        product_order_item_id: item.product_order_item_id,
      };
      await dispatch(orders.getRoomStatus(ids));
      expect(sent()).toEqual([
        'GET ident/oauth/authorize',
        'GET ident/self/token',
        'GET core/eyeson/guest',
      ]);
      expect(backend.requests[2].query).toEqual({
        ta_id: String(item.ta_id),
        product_order_id: String(item.product_order_id),
        product_order_item_id: String(item.product_order_item_id),
      });
      // No room yet: nothing is stored.
      expect(store.getState().dashboard.videoConsult).toEqual({
        roomId: '',
        token: '',
        guest_token: '',
      });

      // The ids are text, as they arrive in the query. With this room in place the same check,
      // sent again, finds it and fills the store.
      backend.state.videoRooms.push({
        ta_id: String(item.ta_id),
        product_order_id: String(item.product_order_id),
        product_order_item_id: String(item.product_order_item_id),
        room_id: 'room-1',
        guest_token: 'guest-1',
      });
      await dispatch(orders.getRoomStatus(ids));
      expect(store.getState().dashboard.videoConsult).toMatchObject({
        roomId: 'room-1',
        guest_token: 'guest-1',
      });
      expect(store.getState().dashboard.videoConsult.token.length).toBeGreaterThan(20);
    });

    it('goes on without a token when the token step fails', async () => {
      await signIn();
      backend.state.forceNext.set('GET ident/self/token', {
        status: 500,
        body: { error_code: 9999999 },
      });
      const outcome = (await dispatch(
        orders.getRoomStatus({ ta_id: 1, product_order_id: 2, product_order_item_id: 3 }),
      )) as { payload: unknown };
      // The failed token step leaves the token undefined, but the room request still runs. The
      // list is empty because no room has the ids 1, 2 and 3.
      expect(outcome.payload).toEqual({ token: undefined, mainData: [] });
      expect(store.getState().dashboard.videoConsult.token).toBe('');
    });
  });

  describe('document upload over HTTP', () => {
    const PNG =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEgQH/qhxV8QAAAABJRU5ErkJggg==';

    it('sends the request record and the file with its own type, after the authorize step', async () => {
      await signIn();
      const item = demoItems().find(i => i.product_group === 'F' && i.item_record_state === 'A')!;
      const doc: ConsultDocument = {
        id: 'staged-1',
        document_title: 'Skin photo',
        document_description: 'left arm & wrist',
        document: {
          name: '/data/user/0/photos/skin.png',
          type: 'image/png',
          size: 70,
          uri: `data:image/png;base64,${PNG}`,
        },
        ta_id: item.ta_id,
        product_order_id: item.product_order_id,
        product_order_item_id: item.product_order_item_id,
      };
      const outcome = await dispatch(orders.uploadConsultFileReq(doc));
      expect(outcome).toMatchObject({ type: 'consult/postDocument/fulfilled' });
      expect(sent()).toEqual([
        'GET ident/oauth/authorize',
        'POST core/account/consultation/upload/document',
      ]);
      // The request sets the bare type multipart/form-data. What arrives must also name a
      // boundary, without which the server could not split the body into its parts.
      expect(backend.requests[1].headers['content-type']).toMatch(
        /^multipart\/form-data; ?boundary=/,
      );
      const [upload] = backend.state.uploads;
      expect(upload.consultation_request).toEqual({
        ta_id: item.ta_id,
        product_order_id: item.product_order_id,
        product_order_item_id: item.product_order_item_id,
        document_title: 'Skin photo',
        document_description: 'left arm & wrist',
      });
      expect(upload.file).toMatchObject({ filename: 'skin.png', content_type: 'image/png' });
      // Comparing the bytes shows that the file's content was sent, not its address or a text form
      // of it.
      expect(upload.file.data.equals(Buffer.from(PNG, 'base64'))).toBe(true);
      expect(item.attachments.at(-1)).toMatchObject({ name: 'skin.png', attachment_type_id: 7 });
    });

    it('sends nothing for a document without a type', async () => {
      await signIn();
      const outcome = await dispatch(
        orders.uploadConsultFileReq({
          id: 'staged-1',
          document_title: 'x',
          document: { name: 'x.bin', uri: 'data:,x' },
        }),
      );
      expect(outcome).toMatchObject({ type: 'consult/postDocument/rejected' });
      // Not even the authorize step runs, because the form is built first and the missing type
      // makes that throw. Authorizing first would leave one request in the log.
      expect(sent()).toEqual([]);
    });

    it('rejects with the error code that the documents screen shows', async () => {
      await signIn();
      const outcome = (await dispatch(
        orders.uploadConsultFileReq({
          id: 'staged-1',
          document_title: 'x',
          document: { name: 'x.pdf', type: 'application/pdf', uri: 'data:application/pdf,x' },
          ta_id: 1,
          product_order_id: 1,
          product_order_item_id: 1,
        }),
      )) as { error: { code?: string } };
      // This is the code axios gives to a 4xx answer. It has to survive on the rejected action's
      // `error`, since the screen reads it from there.
      expect(outcome.error.code).toBe('ERR_BAD_REQUEST');
      expect(Alert.alert).toHaveBeenCalledTimes(1);
    });
  });
});
