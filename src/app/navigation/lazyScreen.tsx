import React, { Suspense, useState, type ComponentType } from 'react';
import { Profiled } from '../../utils/benchProfile';

const preloads: (() => Promise<unknown>)[] = [];

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches the screen's code now; the screen then draws at once, without suspending. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A screen whose code loads when it is first shown (or preloaded), so the first page carries only
 * what it draws. The bundler keeps one chunk per feature module, shared by all its screens.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let Loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= load().then(
      component => {
        Loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch (a dropped connection) may be tried again on the next draw.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = React.lazy(async () => ({ default: await preload() }));
  function LazyScreenView(props: P) {
    // Chosen once per mounted screen, so that it never swaps its subtree (and loses its state).
    const [Ready] = useState(() => Loaded);
    const name = (props as { route?: { name?: string } }).route?.name;
    const screen = Ready ? (
      <Ready {...props} />
    ) : (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
    // A navigator loaded on demand has no route of its own: only screens are measured.
    return name ? <Profiled id={`screen.${name}`}>{screen}</Profiled> : screen;
  }
  preloads.push(preload);
  return Object.assign(LazyScreenView, { preload });
}

/**
 * Fetches the code of every on-demand screen, including the screens of navigators that are
 * themselves loaded on demand (they register theirs as they load).
 */
export async function preloadAllScreens(): Promise<void> {
  let done = 0;
  while (done < preloads.length) {
    const batch = preloads.slice(done);
    done = preloads.length;
    await Promise.all(batch.map(preload => preload()));
  }
}
