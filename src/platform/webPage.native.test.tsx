/*
 * Tests the phone's web views by firing the native view's events (`loadingStart`, `loadingFinish`,
 * `loadingError`, `httpError`) at the rendered host view, so that react-native-webview's own
 * handling runs between the event and the callback being checked. `page` and `failure` build those
 * events. Scripts travel the other way and are checked at the mocked native command, whose calls
 * are cleared before each test. The time limit is tested on fake timers.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { WebDocumentView, WebPageView, type WebPageHandle } from './webPage';
import { PAGE_LOAD_LIMIT_MS } from './webPage.types';

/**
 * Describes a load that is over (`loading: false`); a test that needs the loading state of a
 * running one overrides that field.
 */
const page = (url: string) => ({
  nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false },
});

describe('WebPageView on a phone', () => {
  beforeEach(() => jest.mocked(Commands.injectJavaScript).mockClear());

  it('loads the address and reports the address of each load that starts and ends', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebPageView
        url="https://www.vantiro.example/tac"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    // `newSource` is the prop under which the web view hands its `source` to the native side.
    expect(view.props.newSource).toEqual({ uri: 'https://www.vantiro.example/tac' });
    fireEvent(view, 'loadingStart', page('https://www.vantiro.example/tac'));
    // The load ends at another address than it started from, which proves that the callback
    // reports the event's address and not the `url` prop.
    fireEvent(view, 'loadingFinish', page('https://www.vantiro.example/dpn'));
    expect(onLoadStart).toHaveBeenCalledWith({ url: 'https://www.vantiro.example/tac' });
    expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://www.vantiro.example/dpn' });
  });

  it('reports each address the view moves to as it starts and ends loading it', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <WebPageView
        url="https://paypal.example/checkoutnow"
        onNavigationStateChange={onNavigationStateChange}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    fireEvent(view, 'loadingStart', {
      nativeEvent: {
        ...page('https://app.vantiro.example/web/paypal?token=T').nativeEvent,
        loading: true,
      },
    });
    fireEvent(view, 'loadingFinish', page('https://app.vantiro.example/web/paypal?token=T'));
    // Comparing the whole call list also fixes the order and the count: one call for the start,
    // one for the end. The addresses come from the events, since the `url` prop names another
    // site.
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'https://app.vantiro.example/web/paypal?token=T', loading: true }],
      [{ url: 'https://app.vantiro.example/web/paypal?token=T', loading: false }],
    ]);
  });

  it('reports the end of a failed load too', () => {
    const onLoadEnd = jest.fn();
    // The view warns of every failed load that no error handler takes.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <WebPageView url="https://www.vantiro.example/tac" onLoadEnd={onLoadEnd} testID="page" />,
    );
    fireEvent(screen.getByTestId('page'), 'loadingError', {
      ...page('https://www.vantiro.example/tac'),
      // The web view calls these methods on the event while it handles the error, so the event has
      // to carry them.
      persist: () => undefined,
      isDefaultPrevented: () => false,
    });
    expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://www.vantiro.example/tac' });
    warn.mockRestore();
  });

  describe('a failed load', () => {
    const URL = 'https://app.vantiro.example/web/video-consultation-room?token=t';
    // The case's fields are laid over those of `page(URL)`, so every failure carries the address.
    // `preventDefault` is there because `WebPageView` calls it in its error handler, and
    // `isDefaultPrevented` answers true to match, which keeps the view's own error page away.
    const failure = (nativeEvent: object) => ({
      nativeEvent: { ...page(URL).nativeEvent, ...nativeEvent },
      persist: () => undefined,
      preventDefault: () => undefined,
      isDefaultPrevented: () => true,
    });
    // Runs after a failed test too, so fake timers never leak into the next one.
    afterEach(() => jest.useRealTimers());

    it.each`
      case                               | event             | nativeEvent                                     | told
      ${'no answer'}                     | ${'loadingError'} | ${{ code: -6, description: 'unreachable' }}     | ${{ url: URL }}
      ${'an error status of the page'}   | ${'httpError'}    | ${{ statusCode: 431, description: 'too long' }} | ${{ url: URL, status: 431 }}
      ${'a status that is not an error'} | ${'httpError'}    | ${{ statusCode: 304, description: '' }}         | ${undefined}
    `('reports $case', ({ event, nativeEvent, told }) => {
      const onLoadFailed = jest.fn();
      render(<WebPageView url={URL} onLoadFailed={onLoadFailed} testID="page" />);
      fireEvent(screen.getByTestId('page'), event, failure(nativeEvent));
      // Without `told` the callback must not have been called at all. Status 304 lies below the
      // threshold of 400 and stays silent, while 431 is passed on together with the address.
      expect(onLoadFailed.mock.calls).toEqual(told ? [[told]] : []);
    });

    it('reports a load that has not ended within the time limit, once, and no load that ended', () => {
      // The fake clock has to be in place before the view renders and a load starts, or the limit
      // would run on real time.
      jest.useFakeTimers();
      const onLoadFailed = jest.fn();
      render(<WebPageView url={URL} onLoadFailed={onLoadFailed} testID="page" />);
      const view = screen.getByTestId('page');
      fireEvent(view, 'loadingStart', page(URL));
      fireEvent(view, 'loadingFinish', page(URL));
      // The first load has ended, so even 40000 ms, twice the limit, must bring no report.
      act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS * 2));
      expect(onLoadFailed).not.toHaveBeenCalled();

      fireEvent(view, 'loadingStart', page(URL));
      // A second load starts the count afresh: nothing is reported at 19999 ms, and the one
      // millisecond more that makes 20000 triggers the report.
      act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS - 1));
      expect(onLoadFailed).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onLoadFailed).toHaveBeenCalledWith({ url: URL });
      // Another 40000 ms without an end must not repeat the report for the same load.
      act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS * 2));
      expect(onLoadFailed).toHaveBeenCalledTimes(1);
    });
  });

  it('hands a script to the page it shows', () => {
    const handle = createRef<WebPageHandle>();
    render(<WebPageView ref={handle} url="https://www.vantiro.example/tac" />);
    // Starts as false, and a missing handle gives false too, so true can only come from
    // `injectJavaScript` having found the mounted view.
    let handed = false;
    act(() => {
      handed = handle.current?.injectJavaScript('document.title;') ?? false;
    });
    expect(handed).toBe(true);
    expect(Commands.injectJavaScript).toHaveBeenCalledWith(expect.anything(), 'document.title;');
  });
});

describe('WebDocumentView on a phone', () => {
  it('shows the given document with scripts on, scaled to fit, without bounce or insets', () => {
    render(<WebDocumentView html="<p>map</p>" testID="doc" />);
    const view = screen.getByTestId('doc');
    // The document travels as text under `html`, not as a `uri`, so there is no address to load.
    expect(view.props.newSource).toEqual({ html: '<p>map</p>' });
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      scalesPageToFit: true,
      bounces: false,
      automaticallyAdjustContentInsets: false,
    });
  });
});
