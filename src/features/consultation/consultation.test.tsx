/**
 * The consultation screens against the demo backend over HTTP: the waiting room's room checks, the
 * staging of documents and their upload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../demo-backend/src/server';
import type { ConsultDocument, OrderItem } from '../../api/types';
import { getCurrentDate } from '../../ui/dates';
import { withDemoBackend } from '../../testing/demoBackend';
import { act } from '@testing-library/react-native';
import { pick } from '@react-native-documents/picker';
import { currentRoute, openScreen, renderApp, waitForRoute } from '../../testing/screens';
import { permissions } from '../../platform/permissions';
import { loginRequest } from '../../store/requests/identity';
import { getProductOrders, getRoomStatus } from '../../store/requests/orders';
import { addDocument } from '../../store/slices/documentSlice';
import { updateChatConversation } from '../../store/slices/chatSlice';
import { VideoWaitingScreen } from './video/VideoWaitingScreen';
import { VideoDocumentsScreen } from './documents/VideoDocumentsScreen';
import { VideoAddDocumentScreen } from './documents/VideoAddDocumentScreen';
import { VideoAppointmentScreen } from './video/VideoAppointmentScreen';
import { VideoMainRoom } from './video/VideoMainRoom';
import { SingleConsultationScreen } from './detail/ConsultDetailedScreen';
import { i18n } from '../../i18n';
import { getBaseUrl } from '../../api/client';
import { urlOpener } from '../../platform/urlOpener';

// The device's upload reads the file from its address; here that is a data address.
jest.mock('../../platform/formFile', () => jest.requireActual('../../platform/formFile.web'));

/**
 * The tests share this handle: `store` is the app's state, `sent` lists the requests the backend
 * received for a method and path, `alert` records the alerts, and `backend` lets a test force
 * answers.
 */
const demo = withDemoBackend();
const ROOM = 'core/eyeson/guest';
const UPLOAD = 'core/account/consultation/upload/document';

/**
 * Signs in, then loads the orders, and returns the dashboard's list. The account number must be in
 * the store before the orders are asked for, so the wait stands between the two requests. The wide
 * date range, from 2015 to today, takes in old and current orders alike.
 */
async function signedIn(): Promise<OrderItem[]> {
  await demo.store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  await waitFor(() => expect(demo.store.getState().auth.user.accountNumber).toBe('2000001'));
  await demo.store.dispatch(
    getProductOrders({
      accountNumber: '2000001',
      dateFrom: '2015-01-01',
      dateTo: getCurrentDate(),
    }),
  );
  return demo.store.getState().dashboard.data;
}

/** Today's video consultation of the demo account, not yet held. */
const todaysCall = (items: OrderItem[]) =>
  items.find(i => i.product_group === 'C' && i.item_record_state === 'A' && !!i.start)!;

/**
 * Reads the raw child of the status text, so an empty string can be compared exactly. The empty
 * text is how these tests recognise that the room is open.
 */
const status = () => screen.getByTestId('waiting.status').props.children as string;

describe('waiting room', () => {
  // Follows one visit from start to end: a leftover room is dropped on opening, the join button
  // does nothing until the checks find a room, and joining builds the room's address and stops the
  // checks.
  it('waits with no room from before, checks once a second, and lets the user join once the room is open', async () => {
    const items = await signedIn();
    const item = todaysCall(items);
    // A room answer of another consultation is left from earlier.
    demo.store.dispatch(
      getRoomStatus.fulfilled(
        { token: 't', mainData: [{ room_id: 'old', guest_token: 'g' }] },
        'earlier',
        { ta_id: 1, product_order_id: 2, product_order_item_id: 3 },
      ),
    );
    // The leftover answer has to be in the store before the screen opens, or the test would not
    // show that opening clears it. `stubs` names the routes that need to exist but whose real
    // screens are not wanted here.
    const { navigation } = await openScreen('VideoWaitingScreen', VideoWaitingScreen, {
      store: demo.store,
      params: { item },
      stubs: ['Below', 'VideoMainScreen'],
    });
    expect(status()).toMatch(/Waiting for the doctor/);
    // The room id of the earlier consultation is emptied, so it cannot let the user into the wrong
    // room.
    expect(demo.store.getState().dashboard.videoConsult.roomId).toBe('');
    // Pressing without a room does nothing.
    fireEvent.press(screen.getByTestId('waiting.join'));
    expect(currentRoute(navigation)?.name).toBe('VideoWaitingScreen');

    // The demo doctor opens the room at the third check.
    await waitFor(() => expect(status()).toBe(''), { timeout: 15000 });
    // The long timeout above leaves room for three checks at one a second; from here the requests
    // already sent are examined.
    const checks = demo.sent('GET', ROOM);
    expect(checks.length).toBeGreaterThanOrEqual(3);
    // Query values arrive at the backend as text, hence the conversion of the item's numeric ids.
    expect(checks[0].query).toEqual({
      ta_id: String(item.ta_id),
      product_order_id: String(item.product_order_id),
      product_order_item_id: String(item.product_order_item_id),
    });
    // Each check asks for the user token after the authorize step, one after another.
    expect(demo.sent('GET', 'ident/self/token').length).toBeGreaterThanOrEqual(checks.length);

    fireEvent.press(screen.getByTestId('waiting.join'));
    await waitForRoute(navigation, 'VideoMainScreen');
    const { videoConsult } = demo.store.getState().dashboard;
    // Read from the route's parameters, since the room screen is a stub and shows no address of
    // its own.
    const url = (currentRoute(navigation)?.params as { url: string }).url;
    expect(url).toContain('/web/video-consultation-room?account_number=0000100000&token=');
    // The token is compared in its encoded form, because it may hold characters that an address
    // cannot carry as they are.
    expect(url).toContain(`guest_token=${encodeURIComponent(videoConsult.guest_token)}`);
    // In the room the waiting room no longer asks.
    const inRoom = demo.sent('GET', ROOM).length;
    // 2.5 seconds would hold at least two more checks at the usual pace. One extra request is
    // allowed, as a check may already have been on its way when the user joined.
    await new Promise(resolve => setTimeout(resolve, 2500));
    expect(demo.sent('GET', ROOM).length).toBeLessThanOrEqual(inRoom + 1);
  });

  // An empty list after an open room must not shut the user out: the room found earlier stays in
  // use and the button stays enabled.
  it('keeps the way in open when a later check lists no room', async () => {
    const items = await signedIn();
    const item = todaysCall(items);
    const { navigation } = await openScreen('VideoWaitingScreen', VideoWaitingScreen, {
      store: demo.store,
      params: { item },
      stubs: ['Below', 'VideoMainScreen'],
    });
    await waitFor(() => expect(status()).toBe(''), { timeout: 15000 });
    // Counted before the empty answers begin. Checks run one after another, so by the second
    // further request the first empty answer has been dealt with, and the status below reflects
    // it.
    const before = demo.sent('GET', ROOM).length;
    // The service answers the next checks with an empty list.
    demo.backend.faults.answer(`GET ${ROOM}`, { status: 200, body: [] });
    await waitFor(() => expect(demo.sent('GET', ROOM).length).toBeGreaterThanOrEqual(before + 2));
    expect(status()).toBe('');
    expect(screen.getByTestId('waiting.join').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('waiting.join'));
    await waitForRoute(navigation, 'VideoMainScreen');
  });

  // None of these bodies is a list holding a room with an id, so each must be treated as no room
  // yet, without an alert or a crash. They come with status 200, which sets them apart from the
  // failing checks in the next test.
  it.each<[string, unknown]>([
    ['a record', { room_id: 'r', guest_token: 'g' }],
    ['a list of texts', ['r', 'g']],
    ['a text', 'open'],
    ['null', null],
    ['a room without an id', [{ guest_token: 'g' }]],
  ])('keeps waiting on an answer of %s', async (_, body) => {
    const items = await signedIn();
    const forced = demo.backend.state.forceNext;
    // Bound before the spy replaces the method, so `drop` still reaches the real delete with the
    // right `this`. For the room's key the spy returns true without deleting, which leaves the
    // forced answer in place; other keys are dropped as usual.
    const drop = forced.delete.bind(forced);
    // The odd answer comes every time, not only once.
    jest.spyOn(forced, 'delete').mockImplementation(key => key === `GET ${ROOM}` || drop(key));
    forced.set(`GET ${ROOM}`, { status: 200, body });
    await openScreen('VideoWaitingScreen', VideoWaitingScreen, {
      store: demo.store,
      params: { item: todaysCall(items) },
    });
    // A second request proves that the screen went on checking after it had received the odd
    // answer once.
    await waitFor(() => expect(demo.sent('GET', ROOM).length).toBeGreaterThanOrEqual(2));
    expect(status()).toMatch(/Waiting for the doctor/);
    expect(demo.alert).not.toHaveBeenCalled();
  });

  // Failing checks go on in the background, once a second. Without a rule of one alert, the user
  // would have to close a new one after every check.
  it('alerts once while the checks keep failing', async () => {
    const items = await signedIn();
    const forced = demo.backend.state.forceNext;
    const drop = forced.delete.bind(forced);
    jest.spyOn(forced, 'delete').mockImplementation(key => key === `GET ${ROOM}` || drop(key));
    forced.set(`GET ${ROOM}`, { status: 500, body: { error_code: 1000000 } });
    await openScreen('VideoWaitingScreen', VideoWaitingScreen, {
      store: demo.store,
      params: { item: todaysCall(items) },
    });
    // Waits for at least three requests, so that a second alert would have had its chance to
    // appear before the calls are counted.
    await waitFor(() => expect(demo.sent('GET', ROOM).length).toBeGreaterThanOrEqual(3), {
      timeout: 15000,
    });
    expect(demo.alert).toHaveBeenCalledTimes(1);
    expect(status()).toMatch(/Waiting for the doctor/);
  });
});

describe('video room', () => {
  const MEETING = 'https://meet.example/room/77';

  // The frame matters as much as the address. The same meeting address goes to the browser when it
  // would replace the room, but loads in the view when it is embedded in the page. Frames with
  // about:srcdoc or blob addresses load too, or content the page writes itself would stay blank.
  it.each<[string, string, boolean, boolean, boolean]>([
    // [what, address, top frame, loads in the view, opens the browser]
    ['a page of the web host', `/web/consultation-feedback`, true, true, false],
    ['another site in place of the room', MEETING, true, false, true],
    ['a meeting embedded from another site', MEETING, false, true, false],
    ['a frame written into the page', 'about:srcdoc', false, true, false],
    ['a frame of the page’s own data', 'blob:https://meet.example/5f1c', false, true, false],
  ])('%s', async (_, address, topFrame, loads, browser) => {
    // Replaced so that no browser is opened by the test; the number of calls tells whether the
    // screen handed the address on.
    jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    const shouldStart = jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier);
    // The native module's mock is shared between the cases, so calls from an earlier row are
    // cleared before this one is judged.
    shouldStart.mockClear();
    const url = `${getBaseUrl()}/web/video-consultation-room?token=t`;
    await openScreen('VideoMainScreen', VideoMainRoom, { store: demo.store, params: { url } });
    // Sends the event the native view raises before it loads an address. Paths that begin with a
    // slash are completed with the base address, which is known when the test runs and not when
    // the table is written.
    fireEvent(screen.getByTestId('room.page'), 'shouldStartLoadWithRequest', {
      nativeEvent: {
        url: address.startsWith('/') ? `${getBaseUrl()}${address}` : address,
        isTopFrame: topFrame,
        lockIdentifier: 3,
        navigationType: 'other',
        loading: true,
        title: '',
        canGoBack: false,
        canGoForward: false,
      },
    });
    // The answer has to carry the same lock identifier, 3, as the event, because the native side
    // uses it to match the decision to the waiting load.
    expect(shouldStart).toHaveBeenCalledWith(loads, 3);
    expect(urlOpener.openURL).toHaveBeenCalledTimes(browser ? 1 : 0);
  });
});

/**
 * Builds a staged document that can really be uploaded: its address is a data URI with the content
 * inside. The file name is the same for every document, while id, title and content differ, so
 * tests can show that nothing is matched by file name. The ids of the order are copied from the
 * item.
 */
const stagedPdf = (item: OrderItem, id: string, title: string): ConsultDocument => ({
  id,
  document_title: title,
  document_description: '',
  document: {
    name: 'befund.pdf',
    type: 'application/pdf',
    size: 20,
    uri: `data:application/pdf;base64,${Buffer.from(`%PDF-1.4 ${title}`).toString('base64')}`,
  },
  ta_id: item.ta_id,
  product_order_id: item.product_order_id,
  product_order_item_id: item.product_order_item_id,
});

describe('documents', () => {
  // Covers the form's two outcomes. An empty title shows a message and leaves the store untouched,
  // so the item has no list at all rather than an empty one; a filled title stages the file and
  // leads on to the documents screen.
  it('stages a second file of the same name beside the first, and an empty title stages nothing', async () => {
    const items = await signedIn();
    const item = todaysCall(items);
    const document = { name: 'befund.pdf', type: 'application/pdf', size: 1048576, uri: 'data:,x' };
    await openScreen('VideoAddDocumentScreen', VideoAddDocumentScreen, {
      store: demo.store,
      params: { document, item },
      stubs: ['Below', 'VideoDocumentsScreen'],
    });
    // 1048576 bytes are exactly one megabyte, hence 1.00.
    expect(screen.getByTestId('addDocument.file.size')).toHaveTextContent('1.00 MB • PDF');
    fireEvent.press(screen.getByTestId('addDocument.upload'));
    expect(await screen.findByText('Fill all blanks')).toBeTruthy();
    expect(demo.store.getState().document[String(item.transaction_id)]).toBeUndefined();

    // A single space counts as filled and is stored as typed, without trimming, as the list below
    // confirms.
    fireEvent.changeText(screen.getByTestId('addDocument.title'), ' ');
    fireEvent.press(screen.getByTestId('addDocument.upload'));
    await screen.findByTestId('stub.VideoDocumentsScreen');
    // The second file goes directly into the store, with the same name but another id. Both must
    // remain, in the order in which they were staged.
    demo.store.dispatch(
      addDocument({ appointment: item.transaction_id!, file: stagedPdf(item, 'other', 'Older') }),
    );
    const list = demo.store.getState().document[String(item.transaction_id)];
    expect(list.map(d => [d.document.name, d.document_title, d.document_description])).toEqual([
      ['befund.pdf', ' ', ''],
      ['befund.pdf', 'Older', ''],
    ]);
  });

  // Follows a submission of two documents: one request for each, one message for both, and one
  // reload of the orders once the uploads are through.
  it('uploads every staged document, says so once, and fetches the orders after the last', async () => {
    const items = await signedIn();
    const item = todaysCall(items);
    for (const [id, title] of [
      ['a', 'Blood values'],
      ['b', 'MRI report'],
    ]) {
      demo.store.dispatch(
        addDocument({ appointment: item.transaction_id!, file: stagedPdf(item, id, title) }),
      );
    }
    await openScreen('VideoDocumentsScreen', VideoDocumentsScreen, {
      store: demo.store,
      params: { item },
    });
    // Signing in has already fetched orders, so the count is taken before the press and compared
    // as a difference. Exactly one more is expected: a reload after every upload would give two.
    const fetched = demo.sent('GET', 'core/account/2000001/product_orders').length;
    fireEvent.press(screen.getByTestId('documents.submit'));
    expect(await screen.findByText('SUBMITTED')).toBeTruthy();
    await waitFor(() =>
      expect(demo.sent('GET', 'core/account/2000001/product_orders').length).toBe(fetched + 1),
    );
    expect(demo.sent('POST', UPLOAD)).toHaveLength(2);
    expect(demo.backend.state.uploads.map(u => u.file.filename)).toEqual([
      'befund.pdf',
      'befund.pdf',
    ]);
    // The item's entry stays in the store as an empty list, unlike the undefined entry of an item
    // for which nothing was ever staged.
    expect(demo.store.getState().document[String(item.transaction_id)]).toEqual([]);
    // The two rows appear only after the orders are fetched again, since they show what the
    // backend now lists and not the staged copies.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^documents\.attachment\.\d+\.row$/)).toHaveLength(2),
    );
    // With nothing left to send, the submit button goes away.
    expect(screen.queryByTestId('documents.submit')).toBeNull();
  });

  // A failed upload must not cost the user the document: it stays staged, its row and the submit
  // button stay on screen so it can be sent again, and the success message does not appear.
  it('keeps the documents whose upload failed and says so', async () => {
    const items = await signedIn();
    const item = todaysCall(items);
    demo.store.dispatch(
      addDocument({ appointment: item.transaction_id!, file: stagedPdf(item, 'a', 'Blood') }),
    );
    // Set before the screen opens and meant for the upload request alone; the other requests are
    // answered normally.
    demo.backend.state.forceNext.set(`POST ${UPLOAD}`, {
      status: 400,
      body: { error_code: 1000000 },
    });
    await openScreen('VideoDocumentsScreen', VideoDocumentsScreen, {
      store: demo.store,
      params: { item },
    });
    fireEvent.press(screen.getByTestId('documents.submit'));
    await waitFor(() =>
      expect(demo.alert).toHaveBeenCalledWith('Error', 'ERR_BAD_REQUEST', undefined),
    );
    expect(demo.store.getState().document[String(item.transaction_id)]).toHaveLength(1);
    expect(await screen.findByTestId('documents.staged.a.row')).toBeTruthy();
    expect(screen.getByTestId('documents.submit')).toBeTruthy();
    expect(screen.queryByText('SUBMITTED')).toBeNull();
  });
});

describe('sources of the documents screen, through the app', () => {
  /** The app on the documents screen of today's video consultation. */
  async function onDocumentsScreen() {
    // Runs the whole app instead of a single screen, because the tests below move between real
    // screens. The dashboard opens first and the documents screen is then reached by navigation.
    const items = await signedIn();
    const item = todaysCall(items);
    const { navigation } = await renderApp(demo.store);
    // The dashboard's loads end first, so that none of them lands in the next test.
    await screen.findByTestId('dashboard.upcomings');
    await waitFor(() =>
      expect(demo.sent('GET', 'core/public/merchant/product_categories')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(demo.sent('GET', 'core/public/merchant/product_calendar_list')).toHaveLength(1),
    );
    // Requests being counted does not mean their answers have arrived, so the loading states are
    // awaited as well.
    await waitFor(() => expect(demo.store.getState().shop.action.status).not.toBe('loading'));
    await waitFor(() => expect(demo.store.getState().dashboard.action.status).not.toBe('loading'));
    // Navigating by hand changes React state outside an event helper, so `act` is needed for the
    // updates to be applied before the test goes on.
    act(() => navigation.current?.navigate('VideoDocumentsScreen', { item }));
    await waitForRoute(navigation, 'VideoDocumentsScreen');
    return { item, navigation };
  }

  /** "File Upload", then "Files" in the iOS choice. */
  async function pickFile(file: object) {
    // The picker's answer must be ready before the button is pressed. It is given once, so it does
    // not reach a later pick.
    jest.mocked(pick).mockResolvedValueOnce([file] as never);
    fireEvent.press(screen.getByTestId('documents.source.upload'));
    // The choice of source is an alert, so its buttons are taken from the latest recorded call;
    // its first two arguments, title and message, are skipped.
    const [, , buttons] = demo.alert.mock.calls.at(-1) as [
      string,
      string,
      { text: string; onPress: () => void }[],
    ];
    // The mocked alert shows nothing to press, so the button's handler is called directly.
    act(() => buttons.find(b => b.text === 'Files')!.onPress());
  }

  // The picker reports no type and the data address says application/octet-stream, so
  // application/pdf can come only from the ending of the name. It is checked twice: in the store
  // after staging, and in the upload the backend received.
  it('takes the type of a file without one from its name, and uploads it', async () => {
    const { item, navigation } = await onDocumentsScreen();
    await pickFile({
      name: 'befund.pdf',
      type: null,
      size: 12,
      uri: `data:application/octet-stream;base64,${Buffer.from('%PDF-1.4 x').toString('base64')}`,
    });
    await waitForRoute(navigation, 'VideoAddDocumentScreen');
    fireEvent.changeText(screen.getByTestId('addDocument.title'), 'Blood values');
    fireEvent.press(screen.getByTestId('addDocument.upload'));
    await waitForRoute(navigation, 'VideoDocumentsScreen');
    expect(demo.store.getState().document[String(item.transaction_id)][0].document.type).toBe(
      'application/pdf',
    );
    fireEvent.press(screen.getByTestId('documents.submit'));
    expect(await screen.findByText('SUBMITTED')).toBeTruthy();
    expect(demo.backend.state.uploads.map(u => [u.file.filename, u.file.content_type])).toEqual([
      ['befund.pdf', 'application/pdf'],
    ]);
  });

  // The name has no ending and the picker gives no type, so nothing tells what the file is. It is
  // refused at picking, before the user has typed a title, and nothing is staged.
  it('refuses a file whose type cannot be known when it is picked, and says why', async () => {
    const { item, navigation } = await onDocumentsScreen();
    await pickFile({ name: 'notes', type: null, size: 12, uri: 'data:,notes' });
    // The last call is checked because the source choice was itself an alert and came first.
    await waitFor(() =>
      expect(demo.alert).toHaveBeenLastCalledWith(
        'Error',
        'The type of this file is not known, so it cannot be sent. Please choose a PDF, a picture, a video or a sound file.',
        undefined,
      ),
    );
    expect(currentRoute(navigation)?.name).toBe('VideoDocumentsScreen');
    expect(demo.store.getState().document[String(item.transaction_id)]).toBeUndefined();
  });

  // Only an answer of granted opens the camera. A limited permission is treated like a refusal
  // here, so all four answers lead to the same alert and leave the user on the documents screen.
  it.each(['limited', 'unavailable', 'blocked', 'denied'] as const)(
    'shows the permission alert and no camera when the camera request answers "%s"',
    async answer => {
      const { navigation } = await onDocumentsScreen();
      // A first check of denied makes the screen go on to ask, which lets the answer of the
      // request decide the case.
      jest.spyOn(permissions, 'check').mockResolvedValue('denied');
      jest.spyOn(permissions, 'request').mockResolvedValue(answer);
      fireEvent.press(screen.getByTestId('documents.source.capture'));
      await waitFor(() =>
        expect(demo.alert).toHaveBeenCalledWith(
          'Permission denied',
          'To continue, you need to grant access to the files and media from settings.',
          expect.anything(),
        ),
      );
      expect(currentRoute(navigation)?.name).toBe('VideoDocumentsScreen');
    },
  );

  // The counterpart of the refusals: the check again says denied, but the request is granted, so
  // the camera must open without an alert. This shows that the request's answer replaces the
  // earlier check.
  it('opens the camera once the request is granted', async () => {
    const { navigation } = await onDocumentsScreen();
    jest.spyOn(permissions, 'check').mockResolvedValue('denied');
    jest.spyOn(permissions, 'request').mockResolvedValue('granted');
    fireEvent.press(screen.getByTestId('documents.source.capture'));
    await waitForRoute(navigation, 'CameraView');
    expect(demo.alert).not.toHaveBeenCalled();
  });
});

describe('appointment screen', () => {
  // The end is given as a function of the start, because the start is known only after the orders
  // are loaded. 15 minutes on is 900000 ms, which `durationMinutes` divides by 60000 to get 15. A
  // missing or unreadable end has no finite difference, so the line is left out.
  it.each<[string, (start: string) => string | undefined, string | undefined]>([
    [
      'an end 15 minutes on',
      start => new Date(Date.parse(start) + 15 * 60000).toISOString(),
      '15 minutes',
    ],
    ['no end', () => undefined, undefined],
    ['an unreadable end', () => 'soon', undefined],
  ])('shows the length of an item with a start and %s', async (_, endOf, shown) => {
    const call = todaysCall(await signedIn());
    // A copy with a changed end, so the order in the store keeps its own value.
    const item = { ...call, end: endOf(call.start!) };
    await openScreen('VideoAppointmentScreen', VideoAppointmentScreen, {
      store: demo.store,
      params: { item, faceToFace: false },
    });
    expect(screen.getByTestId('headerDetails.start')).toHaveTextContent(/^Starts in /);
    // Guards against an unreadable date being written out as a number anywhere in the box.
    expect(screen.getByTestId('headerDetails')).not.toHaveTextContent(/NaN/);
    if (shown === undefined) {
      expect(screen.queryByTestId('headerDetails.duration')).toBeNull();
    } else {
      expect(screen.getByTestId('headerDetails.duration')).toHaveTextContent(shown);
    }
  });

  // The same row has two targets, chosen by whether the item has documents. The store is changed
  // after going back, so the screen, still open, must take the staged document into account at the
  // next press and not rely on what it saw when it opened.
  it('leads the documents row to the sources without documents and to the list with a staged one', async () => {
    const items = await signedIn();
    const item = todaysCall(items);
    const { navigation } = await openScreen('VideoAppointmentScreen', VideoAppointmentScreen, {
      store: demo.store,
      params: { item, faceToFace: false },
      stubs: ['Below', 'VideoAddFilesScreen', 'VideoDocumentsScreen', 'VideoWaitingScreen'],
    });
    // The count starts at zero, which confirms that the item has no files of its own to affect the
    // first press.
    expect(screen.getByTestId('appointment.documents.count')).toHaveTextContent('0 Files');
    fireEvent.press(screen.getByTestId('appointment.documents'));
    await waitForRoute(navigation, 'VideoAddFilesScreen');
    navigation.current?.goBack();
    await waitForRoute(navigation, 'VideoAppointmentScreen');
    demo.store.dispatch(
      addDocument({ appointment: item.transaction_id!, file: stagedPdf(item, 'a', 'Blood') }),
    );
    fireEvent.press(screen.getByTestId('appointment.documents'));
    await waitForRoute(navigation, 'VideoDocumentsScreen');
  });
});

describe('consultation detail', () => {
  // A held consultation written out in full, so these tests need neither a sign-in nor an order
  // list. The outcome texts are HTML.
  const finished: OrderItem = {
    ta_id: 7009,
    transaction_id: 87009,
    product_order_id: 5009,
    product_order_item_id: 1,
    product_name: 'Video consultation general practice',
    online_consultation: [
      { findings: '<p>Mild allergy.</p>', recommandation: '<ul><li>Rest</li></ul>' },
    ],
  };

  // The findings card starts open in English and the recommendations card opens on a press.
  // Opening the screen also makes its item the current conversation in the chat state, which the
  // steps below rely on.
  it('opens the English findings, keeps the recommendations closed, and empties the chat when left', async () => {
    const { navigation } = await openScreen('SingleConsultScreen', SingleConsultationScreen, {
      store: demo.store,
      params: { item: finished },
    });
    expect(screen.getByTestId('consult.findings.body')).toBeTruthy();
    expect(screen.queryByTestId('consult.recommendations.body')).toBeNull();
    fireEvent.press(screen.getByTestId('consult.recommendations.header.toggle'));
    expect(await screen.findByTestId('consult.recommendations.body')).toBeTruthy();
    expect(demo.store.getState().chat.currentConversation).toEqual(finished);

    // Puts one message into the chat so that the emptying can be seen; without it the final list
    // would be empty anyway. The cast allows a message with just the members used here.
    demo.store.dispatch(updateChatConversation({ type: 'T', payload: 'hi' } as never));
    expect(demo.store.getState().chat.chatConversation).toHaveLength(1);
    navigation.current?.goBack();
    await waitForRoute(navigation, 'Below');
    // Waited for, because the clean-up may run a little after the route has changed. The messages
    // go, while the current conversation stays set.
    await waitFor(() => expect(demo.store.getState().chat.chatConversation).toEqual([]));
    expect(demo.store.getState().chat.currentConversation).toEqual(finished);
  });

  // The language is switched before the screen opens, since it decides which cards start open.
  // With an empty outcome list the card must still open on a press, with an empty body, instead of
  // failing on the missing first entry.
  it('opens no card in German and shows empty bodies without an outcome', async () => {
    await i18n.changeLanguage('de');
    await openScreen('SingleConsultScreen', SingleConsultationScreen, {
      store: demo.store,
      params: { item: { ...finished, online_consultation: [] } },
    });
    expect(screen.queryByTestId('consult.findings.body')).toBeNull();
    fireEvent.press(screen.getByTestId('consult.findings.header.toggle'));
    expect(await screen.findByTestId('consult.findings.body')).toBeTruthy();
  });
});

// An address that may not be shown must end in a message and a way back. The three cases are a
// missing address, another host with the room's own path, and a host containing a backslash. The
// path alone is therefore not enough to open the page.
describe('the video room', () => {
  it.each`
    case                  | url
    ${'no address'}       | ${undefined}
    ${'a foreign page'}   | ${'https://evil.example/web/video-consultation-room?token=t'}
    ${'a backslash host'} | ${'https://evil.example\\.127.0.0.1/web/video-consultation-room'}
  `('shows a message with the way back, not a spinner, for $case', async ({ url }) => {
    const { navigation } = await openScreen('VideoMainScreen', VideoMainRoom, {
      store: demo.store,
      params: { url },
      stubs: ['Below'],
    });
    expect(screen.getByTestId('room.refused')).toHaveTextContent(/cannot be opened/);
    expect(screen.queryByTestId('room.page')).toBeNull();
    // A spinner here would turn without end, as no load was started that could finish.
    expect(screen.queryByTestId('room.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('room.back'));
    await waitForRoute(navigation, 'Below');
  });

  // Two ways for a load to fail: no answer at all, reported by `loadingError`, and an answer with
  // an error status, reported by `httpError`. Both must end in the same message, and the way back
  // must lead to the dashboard the app was on before.
  it.each([
    [
      'no answer',
      'loadingError',
      { code: -2, description: 'net::ERR_CONNECTION_RESET', domain: 'net' },
    ],
    [
      'an answer refusing the address',
      'httpError',
      { statusCode: 414, description: 'URI Too Long' },
    ],
  ])(
    'a room page opened by a link that gets %s says so, with the way back',
    async (_case, event, failure) => {
      await demo.store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
      const { navigation } = await renderApp(demo.store);
      await screen.findByTestId('screen.Dashboard');
      // The token of 4096 characters makes the address very long, in keeping with the 414 case.
      // The host is the demo backend's, so the address itself is accepted and the failure is what
      // gets tested.
      const url = `${demo.backend.url}/web/video-consultation-room?token=${'t'.repeat(4096)}`;
      act(() => navigation.current?.navigate('VideoMainScreen', { url }));
      await waitForRoute(navigation, 'VideoMainScreen');
      const page = screen.getByTestId('room.page');
      // Brings up the spinner first, so that its absence later shows it was taken away.
      fireEvent(page, 'loadingStart', { nativeEvent: { url, loading: true } });
      expect(screen.getByTestId('room.loading')).toBeTruthy();

      fireEvent(page, event, {
        nativeEvent: { url, ...failure },
        // The test's event is a plain object, so it has to bring the event methods the web view
        // component calls. Reporting the default as prevented keeps that component from switching
        // to its own error view.
        persist: () => undefined,
        preventDefault: () => undefined,
        isDefaultPrevented: () => true,
      });
      // A finish event can follow a failure. It must not clear the message or bring the page back.
      fireEvent(page, 'loadingFinish', { nativeEvent: { url, loading: false } });
      expect(await screen.findByTestId('room.failed')).toHaveTextContent(/did not load/);
      expect(screen.queryByTestId('room.loading')).toBeNull();
      expect(screen.queryByTestId('room.page')).toBeNull();
      fireEvent.press(screen.getByTestId('room.back'));
      await waitForRoute(navigation, 'Dashboard');
    },
  );

  // The counterpart of the refused addresses: the same path and token as the foreign page, but on
  // the backend's own host, so only the host makes the difference.
  it('shows a room page of the web host', async () => {
    await openScreen('VideoMainScreen', VideoMainRoom, {
      store: demo.store,
      params: { url: `${demo.backend.url}/web/video-consultation-room?token=t` },
      stubs: ['Below'],
    });
    expect(screen.getByTestId('room.page')).toBeTruthy();
    expect(screen.queryByTestId('room.refused')).toBeNull();
  });
});
