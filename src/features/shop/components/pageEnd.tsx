import { createContext, useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { endIsNear, type ScrollFrame } from './shopListPages';

type Listener = () => void;

/** Tells the paged lists inside a scroll container that its end has come near. */
export interface PageEnd {
  subscribe(listener: Listener): () => void;
}

export const PageEndContext = createContext<PageEnd | undefined>(undefined);

/**
 * For a screen whose scroll container holds a paged product list: the signal to provide to the
 * lists (`PageEndContext`) and the props that feed it from the container's scroll, layout and
 * content-size events. The signal fires once per length of the content, however many events
 * report the end meanwhile.
 */
export function usePageEnd() {
  const listeners = useRef(new Set<Listener>());
  const frame = useRef<ScrollFrame>({ offset: 0, content: 0, visible: 0 });
  const firedAt = useRef(-1);

  const check = useCallback(() => {
    const now = frame.current;
    if (endIsNear(now) && now.content !== firedAt.current) {
      firedAt.current = now.content;
      listeners.current.forEach(listener => listener());
    }
  }, []);

  const pageEnd = useMemo<PageEnd>(
    () => ({
      subscribe(listener) {
        listeners.current.add(listener);
        return () => {
          listeners.current.delete(listener);
        };
      },
    }),
    [],
  );

  const scrollProps = useMemo(
    () => ({
      scrollEventThrottle: 100,
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        frame.current = {
          offset: nativeEvent.contentOffset.y,
          content: nativeEvent.contentSize.height,
          visible: nativeEvent.layoutMeasurement.height,
        };
        check();
      },
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
        frame.current = { ...frame.current, visible: nativeEvent.layout.height };
        check();
      },
      onContentSizeChange: (_width: number, height: number) => {
        frame.current = { ...frame.current, content: height };
        check();
      },
    }),
    [check],
  );

  return { pageEnd, scrollProps };
}
