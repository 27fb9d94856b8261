/*
 * Tests the browser's `WebPageView` through the props of the iframe it renders. No real frame
 * loads here: a test calls the frame's `onLoad` itself or moves a fake clock, so the time limit's
 * start, end and cleanup can be checked without a browser.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PAGE_LOAD_LIMIT_MS, type WebPageViewProps } from './webPage.types';

// Required, not imported: the phone build's type check knows no DOM, which the browser twin uses.
const { WebPageView } = require('./webPage.web') as {
  WebPageView: React.ComponentType<WebPageViewProps>;
};

describe('WebPageView in a browser', () => {
  it('sandboxes the frame: the page runs its scripts, but can neither navigate the app nor open windows', () => {
    render(<WebPageView url="https://www.vantiro.example/tac" testID="page" />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://www.vantiro.example/tac');
    const allowed: string[] = frame.props.sandbox.split(' ');
    // Sorted because the order of sandbox tokens means nothing; the exact comparison makes any
    // added permission fail the test.
    expect(allowed.sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });

  describe('a frame address the browser never loads', () => {
    const URL = 'https://app.vantiro.example/web/video-consultation-room?token=t';
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Looked up at each call, since the frame exists only after a test has rendered the view.
    const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

    it('is reported failed once the time limit has passed without a load', () => {
      const onLoadFailed = jest.fn();
      render(<WebPageView url={URL} onLoadFailed={onLoadFailed} />);
      // Mounting starts the load and with it the limit, so no event is fired first: silent at
      // 19999 ms, reported at 20000.
      act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS - 1));
      expect(onLoadFailed).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onLoadFailed).toHaveBeenCalledWith({ url: URL });
    });

    it.each([
      ['the frame loaded in time', () => frame().props.onLoad()],
      ['the view is gone', (unmount: () => void) => unmount()],
    ])('is not reported when %s', (_case, before) => {
      const onLoadFailed = jest.fn();
      const { unmount } = render(<WebPageView url={URL} onLoadFailed={onLoadFailed} />);
      // Both cases are called alike; the first ignores `unmount` and ends the load through the
      // frame's `onLoad`. Either way the pending limit must be dropped, so 40000 ms pass without a
      // report.
      act(() => before(unmount));
      act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS * 2));
      expect(onLoadFailed).not.toHaveBeenCalled();
    });
  });
});
