import React, { Suspense, useState, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first shown, so the first page carries only what it draws.
 * The bundler keeps one chunk per feature module, shared by all its screens. `preload()` fetches
 * the code ahead; a screen whose code is in when it mounts draws at once, without suspending.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      component => (loaded = component),
      error => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = React.lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: P) {
    // Chosen once per mounted screen, so that it never swaps its subtree (and loses its state).
    const [Loaded] = useState(() => loaded);
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
