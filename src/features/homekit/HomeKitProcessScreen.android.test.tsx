/*
 * Checks the kit screens with the platform set to Android and the API client's `get` replaced, so
 * no request leaves the test. The guide's tests cover the mapping from scroll offset to step, the
 * video and Finish; the others cover the introduction and the closing screen. Both Finish buttons
 * must end in the same order request and the same dashboard parameters, so they share one
 * expectation.
 */
import { NativeModules } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { instance } from '../../api/client';
import { makeStore as makeEmptyStore } from '../../store/makeStore';
import { initialAuthState } from '../../store/slices/authSlice';
import { getCurrentDate } from '../../ui/dates';
import { byId, currentRoute, openScreen, press } from '../../testing/screens';
import { HomeKitProcessScreen, calculateCurrentStep } from './HomeKitProcessScreen';
import { TUTORIAL_VIDEO } from './guideContent';
import { HomeKitFinalScreen } from './HomeKitFinalScreen';
import { HomeKitActivateScreen } from './HomeKitActivateScreen';

// Jest hoists this call above the imports, so modules that read `device` while loading already see
// Android.
jest.mock('../../platform/device', () => ({
  device: { os: 'android', localeIdentifier: () => 'en_US' },
}));

let get: jest.SpyInstance;
beforeEach(() => {
  // Each GET is answered with an empty list on the client instance itself, which lets the real
  // thunks run and their URL and parameters be checked.
  get = jest.spyOn(instance, 'get').mockResolvedValue({ data: [] });
});
afterEach(() => jest.restoreAllMocks());

/** A store of a signed-in account whose record has loaded. */
const makeStore = () =>
  makeEmptyStore({
    auth: { ...initialAuthState, user: { ...initialAuthState.user, accountNumber: '2000001' } },
  });

/** Finish asks for all of the account's order items up to today, without waiting for them. */
const expectOrdersRequested = () =>
  expect(get).toHaveBeenCalledWith('/core/account/2000001/product_orders', {
    params: { date_from: '2015-01-01', date_to: getCurrentDate() },
  });

/**
 * Reads the circle in the step bar only: circles in section titles carry the suffix `.title` in
 * their test id and so do not clash with these.
 */
const selected = (n: number) => byId(`kit.guide.step.${n}`).props['aria-selected'];
const scroll = (y: number) =>
  act(() =>
    fireEvent.scroll(byId('kit.guide.page'), { nativeEvent: { contentOffset: { x: 0, y } } }),
  );

describe('sample-taking guide', () => {
  // The rows sit on both sides of each threshold, which belongs to the later step: 399 is still
  // step 1, 400 is step 2. A negative offset, as when a page is pulled past its top, stays in step
  // 1, and offsets beyond the last threshold stay in step 5.
  it.each`
    offset  | step
    ${-20}  | ${1}
    ${399}  | ${1}
    ${400}  | ${2}
    ${1899} | ${2}
    ${1900} | ${3}
    ${2299} | ${3}
    ${2300} | ${4}
    ${4549} | ${4}
    ${4550} | ${5}
    ${6000} | ${5}
    ${7000} | ${5}
  `('puts offset $offset in step $step', ({ offset, step }) => {
    expect(calculateCurrentStep(offset)).toBe(step);
  });

  it('moves the step bar with the page, plays the video natively and finishes at the dashboard', async () => {
    const showVideoPlayer = jest.fn();
    // Stands in for the native module, so the test can see the address being handed over without a
    // player.
    NativeModules.VideoPlayerManager = { showVideoPlayer };
    const store = makeStore();
    const { navigation } = await openScreen('HomeKitProcessScreen', HomeKitProcessScreen, {
      store,
      stubs: ['HomeKitManualScreen', 'DashboardStack'],
    });
    expect([1, 2, 3, 4, 5].map(selected)).toEqual([true, false, false, false, false]);
    // 2300 is the first offset of step 4, so exactly the fourth circle must be selected
    // afterwards.
    scroll(2300);
    expect([1, 2, 3, 4, 5].map(selected)).toEqual([false, false, false, true, false]);
    expect(screen.getByText('Execution')).toBeTruthy();
    expect(byId('kit.guide.box.4.5')).toBeTruthy();

    press('kit.guide.video');
    expect(showVideoPlayer).toHaveBeenCalledTimes(1);
    expect(showVideoPlayer).toHaveBeenCalledWith(TUTORIAL_VIDEO);
    expect(TUTORIAL_VIDEO).toMatch(/\/videos\/Vantiro\+-\+Home\+Testing_1\.mp4$/);

    press('kit.guide.finish');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('DashboardStack'));
    expect(currentRoute(navigation)?.params).toEqual({
      screen: 'Dashboard',
      params: { refresh: true },
    });
    expectOrdersRequested();
  });
});

describe('kit introduction and closing screen', () => {
  it('opens the scanner with the item, and its steps fold open and shut', async () => {
    const item = { product_order_id: 7 };
    const { navigation } = await openScreen('HomeKitActivateScreen', HomeKitActivateScreen, {
      store: makeStore(),
      params: { item },
      stubs: ['Below', 'HomeKitScanScreen'],
    });
    // The sections start folded, so their contents are absent from the tree and not merely hidden.
    expect(screen.queryByTestId('kit.steps.step.1')).toBeNull();
    expect(screen.queryByTestId('kit.steps.confirm')).toBeNull();
    expect(screen.queryByTestId('kit.steps.completion')).toBeNull();
    press('kit.steps.list.chevron');
    expect(screen.getAllByTestId(/^kit\.steps\.step\.\d+$/)).toHaveLength(10);
    press('kit.steps.list.chevron');
    expect(screen.queryByTestId('kit.steps.step.1')).toBeNull();
    // This press must leave the user where they are; the route is compared before the activate
    // button is pressed.
    press('kit.activate.noId');
    expect(currentRoute(navigation)?.name).toBe('HomeKitActivateScreen');
    press('kit.activate.button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('HomeKitScanScreen'));
    expect(currentRoute(navigation)?.params).toEqual({ item });
  });

  it('keeps feedback to itself, and Finish reloads the orders and opens the dashboard', async () => {
    const store = makeStore();
    const { navigation } = await openScreen('HomeKitFinalScreen', HomeKitFinalScreen, {
      store,
      stubs: ['Below', 'DashboardStack', 'ShopStack'],
    });
    // The whole store is compared as text before and after typing a comment and choosing a star,
    // so a trace of either in any slice would fail the test.
    const before = JSON.stringify(store.getState());
    fireEvent.changeText(byId('feedback.comment'), 'All fine');
    press('star-4');
    expect(JSON.stringify(store.getState())).toBe(before);
    press('kit.final.finish');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('DashboardStack'));
    expect(currentRoute(navigation)?.params).toEqual({
      screen: 'Dashboard',
      params: { refresh: true },
    });
    expectOrdersRequested();
  });
});
