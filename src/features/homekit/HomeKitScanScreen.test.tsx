/*
 * Drives the kit scan screen through a stubbed camera and stubbed permission calls, checking what
 * a read does to navigation and which permission prompts appear. The screen is mounted in a
 * navigator with a stub in place of the activation screen, so a test can look at the route name
 * and params a read produces. Reads are injected by calling the camera output's callback directly,
 * and the rest between reads is stepped through on a fake clock. The permission spies are shared
 * by all tests and rebuilt before each one, with a granted camera as the starting point; a test
 * that needs another answer must set it before opening the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { Barcode } from 'react-native-vision-camera-barcode-scanner';
import { permissions } from '../../platform/permissions';
import type { PermissionResult } from '../../platform/permissions.types';
import { makeStore } from '../../store/makeStore';
import { currentRoute, openScreen, press, type TestNavigation } from '../../testing/screens';
import { HomeKitScanScreen, SCAN_REACTIVATE_MS } from './HomeKitScanScreen';

let check: jest.SpyInstance;
let request: jest.SpyInstance;
let openSettings: jest.SpyInstance;
let alert: jest.SpyInstance;

// A test that says nothing about permissions runs with the camera granted, so no prompt gets in
// the way of scanning. The alert is replaced by an empty function, which keeps its arguments on
// record so that a test can press the buttons itself.
beforeEach(() => {
  check = jest.spyOn(permissions, 'check').mockResolvedValue('granted');
  request = jest.spyOn(permissions, 'request').mockResolvedValue('granted');
  openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps the permission flow's log lines out of the test output, and doubles as the spy that the
  // failing check test inspects.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real functions back, so the answers and call counts of one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

const open = () =>
  openScreen('HomeKitScanScreen', HomeKitScanScreen, {
    store: makeStore(),
    stubs: ['Below', 'HomeKitManualScreen'],
  });

/** The camera reads a code, as its barcode output reports it. */
function read(data: string) {
  // Hidden elements are included because the scanner stays mounted underneath once the activation
  // screen covers it, and the tests still send it codes there.
  const camera = screen.getByTestId('visionCamera', { includeHiddenElements: true });
  // The callback is called whatever isActive says, so a read sent to a paused scanner has to be
  // dropped by the scanner's own code, not by the camera.
  const [output] = camera.props.outputs as Array<{ onBarcodeScanned(codes: Barcode[]): void }>;
  act(() => output.onBarcodeScanned([{ rawValue: data } as Barcode]));
}

/**
 * Counts the activation screens in the whole stack, not just the top one, so a duplicate opened
 * underneath would show. Without a navigation state the list is empty.
 */
const manualScreens = (navigation: TestNavigation) =>
  (navigation.current?.getRootState()?.routes ?? []).filter(r => r.name === 'HomeKitManualScreen');

describe('kit code scanner', () => {
  it('shows the heading, the guide, the camera of every code kind and manual entry', async () => {
    const { navigation } = await open();
    expect(screen.getByText('Test Kit Activation')).toBeTruthy();
    expect(screen.getByText('Place your barcode in front of camera.')).toBeTruthy();
    const camera = screen.getByTestId('visionCamera');
    expect(camera.props.isActive).toBe(true);
    expect(camera.props.outputs[0].barcodeFormats).toEqual(['all-formats']);
    press('kit.scan.manual.button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('HomeKitManualScreen'));
    // Manual entry hands over an empty item and no barcodeParam, which is what tells it apart from
    // a read.
    expect(currentRoute(navigation)?.params).toEqual({ item: {} });
  });

  // The samples cover letters with dashes, digits only, a web address with a query, surrounding
  // spaces and non-ASCII letters: a trim, a re-encoding or a change of case would fail at least
  // one of them.
  it.each([
    'OTC-4711-0001',
    '4006381333931',
    'https://vantiro.example/kit?id=7&x=1',
    '  padded code ',
    'ÄÖÜ-ß',
  ])('hands the read %p on unchanged', async code => {
    const { navigation } = await open();
    read(code);
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('HomeKitManualScreen'));
    expect(currentRoute(navigation)?.params).toEqual({ item: {}, barcodeParam: code });
  });

  it('opens one activation per code and reads again once back in front after its rest', async () => {
    // The clock is faked so the rest can be stepped through, while these three functions stay real
    // and their callbacks run without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { navigation } = await open();
      read('FIRST');
      await waitFor(() => expect(currentRoute(navigation)?.name).toBe('HomeKitManualScreen'));
      // The scanner below keeps seeing the code: it is paused, nothing opens twice.
      expect(
        screen.getByTestId('visionCamera', { includeHiddenElements: true }).props.isActive,
      ).toBe(false);
      read('FIRST');
      // Lets the whole rest go by first, so the next read can only be held back by the screen not
      // being in front.
      act(() => jest.advanceTimersByTime(SCAN_REACTIVATE_MS));
      read('FIRST');
      expect(manualScreens(navigation)).toHaveLength(1);

      act(() => navigation.current?.goBack());
      await waitFor(() => expect(currentRoute(navigation)?.name).toBe('HomeKitScanScreen'));
      read('SECOND');
      await waitFor(() => expect(currentRoute(navigation)?.name).toBe('HomeKitManualScreen'));
      expect(currentRoute(navigation)?.params).toMatchObject({ barcodeParam: 'SECOND' });
    } finally {
      // Runs even when an expectation throws, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('rests for 2000 ms after a read', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { navigation } = await open();
      read('A');
      await waitFor(() => expect(manualScreens(navigation)).toHaveLength(1));
      // Back in front first, so from here on only the rest decides whether a code is taken.
      act(() => navigation.current?.goBack());
      await waitFor(() => expect(currentRoute(navigation)?.name).toBe('HomeKitScanScreen'));
      // Checks both sides of the limit: after 1999 ms 'B' is dropped and the scan screen stays,
      // and 1 ms later 'C' opens the activation.
      act(() => jest.advanceTimersByTime(SCAN_REACTIVATE_MS - 1));
      read('B');
      expect(currentRoute(navigation)?.name).toBe('HomeKitScanScreen');
      act(() => jest.advanceTimersByTime(1));
      read('C');
      await waitFor(() =>
        expect(currentRoute(navigation)?.params).toMatchObject({ barcodeParam: 'C' }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('camera permission when the screen opens', () => {
  // One row per answer of the check. Only 'denied' leads to a request, and the settings are
  // offered when either the check or the request that follows ends in 'blocked'.
  it.each`
    checked          | requested    | asks     | alerts
    ${'granted'}     | ${undefined} | ${false} | ${false}
    ${'unavailable'} | ${undefined} | ${false} | ${false}
    ${'denied'}      | ${'granted'} | ${true}  | ${false}
    ${'denied'}      | ${'denied'}  | ${true}  | ${false}
    ${'denied'}      | ${'blocked'} | ${true}  | ${true}
    ${'blocked'}     | ${undefined} | ${false} | ${true}
    ${'limited'}     | ${undefined} | ${false} | ${false}
  `(
    'checked $checked, requested $requested: asks $asks, offers the settings $alerts',
    async ({ checked, requested, asks, alerts }) => {
      check.mockResolvedValue(checked as PermissionResult);
      // Rows without a request still need some answer for the spy; 'granted' is a filler there, as
      // those rows expect no call.
      request.mockResolvedValue((requested ?? 'granted') as PermissionResult);
      await open();
      await waitFor(() => expect(check).toHaveBeenCalledWith('ios.camera'));
      await waitFor(() => expect(request).toHaveBeenCalledTimes(asks ? 1 : 0));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0));
      if (alerts) {
        const [title, message, buttons] = alert.mock.calls[0];
        expect([title, message]).toEqual([
          'Camera Permission Required',
          'You have to give access for camera to scan code.',
        ]);
        expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
          ['Cancel', 'cancel'],
          ['OK', undefined],
        ]);
        // Presses both buttons in turn: Cancel must leave the settings closed, and only OK opens
        // them.
        buttons[0].onPress?.();
        expect(openSettings).not.toHaveBeenCalled();
        buttons[1].onPress();
        expect(openSettings).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('logs a failing check and ends the flow', async () => {
    check.mockRejectedValue(new Error('no service'));
    await open();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Error checking camera permission:',
        expect.any(Error),
      ),
    );
    // Looked at only after the log line has appeared, when the flow has reached its catch. The
    // manual button must still be there, since a failed check does not take the screen down.
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit.scan.manual.button')).toBeTruthy();
  });
});
