/*
 * Drives the browser approval view against a fake window, with fake timers running its 400 ms
 * watch. `show` renders the view with `window.open` replaced, a press on the button hands it the
 * fake window, `arrive` moves that window to an address, and `wait` lets the watch look at it.
 * Reported addresses, closed windows and the note's text then tell which path the view took.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApprovalPageProps } from './approvalPage.types';

// Required, not imported: the phone build's type check knows no DOM, which the browser twin uses.
const { ApprovalPage } = require('./approvalPage.web') as {
  ApprovalPage: React.ComponentType<ApprovalPageProps>;
};

const OWN = 'https://app.vantiro.example';
const RETURN_PAGE = `${OWN}/web/paypal`;
const FOREIGN_APPROVAL = 'https://www.paypal.example/checkoutnow?token=EC-1';
/** An approval page served by the app's own web host, as the demo backend does. */
const OWN_APPROVAL = `${OWN}/paypal-sandbox/checkoutnow?token=EC-1`;
const RETURNED = `${RETURN_PAGE}?response_type=success&token=EC-1`;

/** A window the page opened: another site's (unreadable) until `arrive` moves it to an address. */
function fakeWindow() {
  // Stays undefined until `arrive` is called, so a newly opened window is unreadable, like a
  // provider's page on another origin.
  let href: string | undefined;
  const page = {
    closed: false,
    opener: {} as unknown,
    close: jest.fn(() => {
      page.closed = true;
    }),
    // Throws for a foreign address as a browser does, and the view's catch turns that into "not
    // there yet". `about:blank` parses with the origin "null", so in this fake it is unreadable as
    // well.
    get location() {
      if (href === undefined || new URL(href).origin !== OWN) {
        throw new Error('Blocked a frame with another origin');
      }
      const { origin, pathname } = new URL(href);
      return { href, origin, pathname };
    },
    arrive(address: string) {
      href = address;
    },
  };
  return page;
}
type FakeWindow = ReturnType<typeof fakeWindow>;

const host = globalThis as unknown as { window: Record<string, unknown> };
let saved: Record<string, unknown>;
// The originals are saved before anything is replaced. The location has to be in place before
// rendering, because the view compares the origins once, in its first render, and keeps the
// result.
beforeEach(() => {
  jest.useFakeTimers();
  saved = { open: host.window.open, location: host.window.location };
  host.window.location = { origin: OWN };
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `open`, which `show` and one of the tests replace, so no fake opener leaks into
  // the next test.
  Object.assign(host.window, saved);
});

/**
 * The defaults are a foreign approval page and a return page on the app's own origin; a test
 * overrides just the part it is about.
 */
function show(page: FakeWindow | null, { url = FOREIGN_APPROVAL, returnPage = RETURN_PAGE } = {}) {
  const opener = jest.fn(() => page);
  host.window.open = opener;
  const onAddress = jest.fn();
  const onLoading = jest.fn();
  const onBack = jest.fn();
  render(
    <ApprovalPage
      url={url}
      returnPage={returnPage}
      onAddress={onAddress}
      onLoading={onLoading}
      onBack={onBack}
      testID="approval"
    />,
  );
  return { opener, onAddress, onLoading, onBack };
}

/** The person reads the page for a while: the window is looked at many times over. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const note = () => screen.getByTestId('approval.note');

describe('approval pages in a browser', () => {
  it('opens the approval in a window of its own at a press, and reports the return page once', () => {
    const page = fakeWindow();
    const { opener, onAddress, onLoading } = show(page);
    // The view reports "not loading" on mount, since the pages load in another window and the
    // screen's indicator has nothing to wait for.
    expect(onLoading).toHaveBeenCalledWith(false);
    expect(opener).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('approval.open'));
    expect(opener).toHaveBeenCalledWith(FOREIGN_APPROVAL, '_blank');
    expect(page.opener).toBeNull();
    expect(screen.queryByTestId('approval.open')).toBeNull();
    expect(note()).toHaveTextContent(/Approve the payment in the PayPal window/);

    // A minute on PayPal's pages, which cannot be read.
    wait(60_000);
    expect(onAddress).not.toHaveBeenCalled();
    expect(page.close).not.toHaveBeenCalled();
    page.arrive(RETURNED);
    // One second spans two looks of the watch, at 400 and 800 ms, so the new address is certain to
    // be seen.
    wait(1000);
    expect(onAddress).toHaveBeenCalledTimes(1);
    expect(onAddress).toHaveBeenCalledWith(RETURNED);
    expect(page.close).toHaveBeenCalled();
    // Twelve more looks would fit in here; the count stays at one because the first report stops
    // the timer and lets go of the window.
    wait(5000);
    expect(onAddress).toHaveBeenCalledTimes(1);
  });

  // The readable pages here share the origin but not the path. `/web/paypalx` and
  // `/web/paypal/help` both begin with the return path, so a prefix comparison would wrongly close
  // the window on them.
  it.each`
    case                                 | address
    ${'the approval page of the origin'} | ${OWN_APPROVAL}
    ${'a blank page'}                    | ${'about:blank'}
    ${'a path that starts alike'}        | ${`${OWN}/web/paypalx?token=EC-1`}
    ${'a page below the return page'}    | ${`${OWN}/web/paypal/help`}
    ${'the app itself'}                  | ${`${OWN}/CartCheckoutScreen`}
  `(
    'leaves every other page of its own origin open for as long as it is read: $case',
    ({ address }) => {
      const page = fakeWindow();
      const { onAddress } = show(page, { url: OWN_APPROVAL });
      fireEvent.press(screen.getByTestId('approval.open'));
      page.arrive(address);
      wait(60_000);
      expect(page.close).not.toHaveBeenCalled();
      expect(onAddress).not.toHaveBeenCalled();
      expect(note()).toHaveTextContent(/Approve the payment in the PayPal window/);
      expect(screen.getByTestId('approval.back')).toBeTruthy();

      // A trailing slash still counts as the return page and the query is not compared, so a
      // cancelled payment is reported with its full address just as an approved one is.
      page.arrive(`${RETURN_PAGE}/?response_type=cancel&token=EC-1`);
      wait(1000);
      expect(onAddress).toHaveBeenCalledWith(`${RETURN_PAGE}/?response_type=cancel&token=EC-1`);
      expect(page.close).toHaveBeenCalled();
    },
  );

  it('reports no return page of another origin', () => {
    const page = fakeWindow();
    const { onAddress } = show(page);
    fireEvent.press(screen.getByTestId('approval.open'));
    // The path matches the return page, but the origin differs: reading the location throws and
    // nothing is reported.
    page.arrive('https://evil.example/web/paypal?token=EC-1');
    wait(10_000);
    expect(onAddress).not.toHaveBeenCalled();
    expect(page.close).not.toHaveBeenCalled();
  });

  it('offers the window again when it was closed before the return, or not opened at all', () => {
    const page = fakeWindow();
    const { onAddress } = show(page);
    fireEvent.press(screen.getByTestId('approval.open'));
    wait(20_000);
    // Set directly instead of through `close`, as when the person shuts the window; the next look
    // notices it.
    page.closed = true;
    wait(1000);
    expect(note()).toHaveTextContent(/closed/);
    expect(screen.getByTestId('approval.open')).toBeTruthy();
    expect(onAddress).not.toHaveBeenCalled();

    // Can be swapped after rendering because the view looks up `window.open` at each press. A null
    // result is how a browser tells that it blocked the window.
    host.window.open = jest.fn(() => null);
    fireEvent.press(screen.getByTestId('approval.open'));
    expect(note()).toHaveTextContent(/did not open/);
    expect(screen.getByTestId('approval.open')).toBeTruthy();
  });

  it('takes a return that the window reached just before it was closed', () => {
    const page = fakeWindow();
    const { onAddress } = show(page);
    fireEvent.press(screen.getByTestId('approval.open'));
    page.arrive(RETURNED);
    // Both changes fall between two looks. The watch reads the address before the closed flag, so
    // the finished approval wins over "closed".
    page.closed = true;
    wait(1000);
    expect(onAddress).toHaveBeenCalledWith(RETURNED);
  });

  it('closes the open window when the person goes back', () => {
    const page = fakeWindow();
    const { onBack, onAddress } = show(page, { url: OWN_APPROVAL });
    fireEvent.press(screen.getByTestId('approval.open'));
    page.arrive(OWN_APPROVAL);
    wait(30_000);
    fireEvent.press(screen.getByTestId('approval.back'));
    expect(page.close).toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Whatever the closed window shows afterwards is not read.
    page.arrive(RETURNED);
    // `onBack` is a mock here, so the view stays mounted and its timer keeps running. It reports
    // nothing because leaving let go of the window first.
    wait(5000);
    expect(onAddress).not.toHaveBeenCalled();
  });

  // An origin is scheme, host and port together, so a difference in any one of them rules the
  // return page out. Text that does not parse as an address ends in the same state.
  it.each`
    case                             | returnPage
    ${'another host'}                | ${'https://api.vantiro.example/web/paypal'}
    ${'another port of the same'}    | ${'https://app.vantiro.example:8443/web/paypal'}
    ${'plain http of the same host'} | ${'http://app.vantiro.example/web/paypal'}
    ${'no address'}                  | ${'not an address'}
  `(
    'says that the return cannot be read from an app on another origin, and offers only the way back: $case',
    ({ returnPage }) => {
      const page = fakeWindow();
      const { opener, onBack } = show(page, { returnPage });
      expect(note()).toHaveTextContent(/cannot be completed in this version of the web app/);
      expect(screen.queryByTestId('approval.open')).toBeNull();
      // No window is opened and no watch starts in this state, however long the person stays.
      wait(10_000);
      expect(opener).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('approval.back'));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );
});
