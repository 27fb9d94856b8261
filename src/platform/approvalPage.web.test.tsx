import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApprovalPageProps } from './approvalPage.types';

// Required, not imported: the phone build's type check knows no DOM, which the browser twin uses.
const { ApprovalPage } = require('./approvalPage.web') as {
  ApprovalPage: React.ComponentType<ApprovalPageProps>;
};

const OWN = 'https://app.vantiro.example';
const APPROVAL = 'https://www.paypal.example/checkoutnow?token=EC-1';

/** A window the page opened: another site's until `arrive` moves it to an address of its own. */
function fakeWindow() {
  let href: string | undefined;
  const page = {
    closed: false,
    opener: {} as unknown,
    close: jest.fn(() => {
      page.closed = true;
    }),
    get location() {
      if (href === undefined) {
        throw new Error('Blocked a frame with another origin');
      }
      return { href, origin: new URL(href).origin };
    },
    arrive(address: string) {
      href = address;
    },
  };
  return page;
}

const host = globalThis as unknown as { window: Record<string, unknown> };
let saved: Record<string, unknown>;
beforeEach(() => {
  jest.useFakeTimers();
  saved = { open: host.window.open, location: host.window.location };
  host.window.location = { origin: OWN };
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(host.window, saved);
});

function open(page: ReturnType<typeof fakeWindow> | null) {
  const opener = jest.fn(() => page);
  host.window.open = opener;
  const onAddress = jest.fn();
  const onLoading = jest.fn();
  render(
    <ApprovalPage url={APPROVAL} onAddress={onAddress} onLoading={onLoading} testID="approval" />,
  );
  return { opener, onAddress, onLoading };
}

const watch = () => act(() => jest.advanceTimersByTime(1000));

describe('approval pages in a browser', () => {
  it('opens the approval in a window of its own at a press, and reports only the return to the own origin', () => {
    const page = fakeWindow();
    const { opener, onAddress, onLoading } = open(page);
    expect(onLoading).toHaveBeenCalledWith(false);
    expect(opener).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('approval.open'));
    expect(opener).toHaveBeenCalledWith(APPROVAL, '_blank');
    expect(page.opener).toBeNull();
    expect(screen.queryByTestId('approval.open')).toBeNull();

    // PayPal's pages cannot be read.
    watch();
    expect(onAddress).not.toHaveBeenCalled();
    page.arrive(`${OWN}/web/paypal?response_type=success&token=EC-1`);
    watch();
    expect(onAddress).toHaveBeenCalledTimes(1);
    expect(onAddress).toHaveBeenCalledWith(`${OWN}/web/paypal?response_type=success&token=EC-1`);
    expect(page.close).toHaveBeenCalled();
    watch();
    expect(onAddress).toHaveBeenCalledTimes(1);
  });

  it('reports no page of another origin that it can read', () => {
    const page = fakeWindow();
    const { onAddress } = open(page);
    fireEvent.press(screen.getByTestId('approval.open'));
    page.arrive('https://evil.example/web/paypal?token=EC-1');
    watch();
    expect(onAddress).not.toHaveBeenCalled();
  });

  it('offers the window again when it was closed before the return, or not opened at all', () => {
    const page = fakeWindow();
    open(page);
    fireEvent.press(screen.getByTestId('approval.open'));
    page.closed = true;
    watch();
    expect(screen.getByTestId('approval.note')).toHaveTextContent(/closed/);
    expect(screen.getByTestId('approval.open')).toBeTruthy();

    host.window.open = jest.fn(() => null);
    fireEvent.press(screen.getByTestId('approval.open'));
    expect(screen.getByTestId('approval.note')).toHaveTextContent(/did not open/);
  });
});
