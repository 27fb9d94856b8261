import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { WebDocumentView, WebPageView, type WebPageHandle } from './webPage';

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
    expect(view.props.newSource).toEqual({ uri: 'https://www.vantiro.example/tac' });
    fireEvent(view, 'loadingStart', page('https://www.vantiro.example/tac'));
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
      persist: () => undefined,
      isDefaultPrevented: () => false,
    });
    expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://www.vantiro.example/tac' });
    warn.mockRestore();
  });

  it('hands a script to the page it shows', () => {
    const handle = createRef<WebPageHandle>();
    render(<WebPageView ref={handle} url="https://www.vantiro.example/tac" />);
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
    expect(view.props.newSource).toEqual({ html: '<p>map</p>' });
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      scalesPageToFit: true,
      bounces: false,
      automaticallyAdjustContentInsets: false,
    });
  });
});
