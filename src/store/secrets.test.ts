/**
 * The room token of a video consultation and the identity tokens of the sign-in stay in memory:
 * none reaches the persisted state, the other keys of the device store or a log line.
 */
import { waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, FAMILY_EMAIL } from '../../demo-backend/src/server';
import { persistedStore, withDemoBackend } from '../testing/demoBackend';
import { getStringFromStorage } from '../utils/storage';
import { getRoomStatus } from './requests/orders';
import { choosePersonReq, loginRequest } from './requests/identity';

const demo = withDemoBackend();
const KEYS = [
  'persist:auth',
  'persist:cart',
  'persist:shop',
  'persist:document',
  'lng',
  'biometrics',
  'tokenidp',
  'forgotokenidp',
  'firstTime',
  'activeFilter',
  'notify',
];
const kept = () => KEYS.map(key => getStringFromStorage(key) ?? '').join('\n');

let logged: string[];
beforeEach(() => {
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(arg => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});

it('keeps the room token and the guest token of a video room in memory only', async () => {
  const { store, persistor } = await persistedStore();
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  await waitFor(() => expect(store.getState().auth.isLogged).toBe(true));
  const ids = { ta_id: '9001', product_order_id: '9002', product_order_item_id: '9003' };
  demo.backend.state.videoRooms.push({
    ...ids,
    room_id: 'room-secret-1',
    guest_token: 'guest-secret-2',
  });
  const outcome = await store.dispatch(getRoomStatus(ids));
  expect(getRoomStatus.fulfilled.match(outcome)).toBe(true);
  const { token, mainData } = (outcome as { payload: { token?: string; mainData: unknown[] } })
    .payload;
  expect(token).toMatch(/.{20,}/);
  expect(mainData).toEqual([{ room_id: 'room-secret-1', guest_token: 'guest-secret-2' }]);
  await persistor.flush();
  const secrets = [token!, 'guest-secret-2'];
  expect(secrets.filter(secret => kept().includes(secret))).toEqual([]);
  expect(secrets.filter(secret => logged.some(line => line.includes(secret)))).toEqual([]);
  persistor.pause();
});

it('keeps the token of a person choice and of the sign-in out of the persisted state', async () => {
  const { store, persistor } = await persistedStore();
  await store.dispatch(loginRequest({ username: FAMILY_EMAIL, password: DEMO_PASSWORD }));
  const choice = store.getState().auth.idp_state;
  expect(choice).toMatch(/.{60,}/);
  await persistor.flush();
  await store.dispatch(choosePersonReq({ idp_state: choice, person_id: 42001 }));
  await waitFor(() => expect(store.getState().auth.isLogged).toBe(true));
  await persistor.flush();
  const sent = demo.backend.requests
    .map(r => (r.body as { idp_state?: string } | undefined)?.idp_state)
    .filter((value): value is string => typeof value === 'string');
  const secrets = [choice, DEMO_PASSWORD, ...sent];
  expect(secrets.filter(secret => kept().includes(secret))).toEqual([]);
  expect(secrets.filter(secret => logged.some(line => line.includes(secret)))).toEqual([]);
  persistor.pause();
});
