import React, { Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first shown, so the first page carries only what it draws.
 * The bundler keeps one chunk per feature module, shared by all its screens.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
