import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { loadCore } from './loadCore';

/**
 * Loads the app's core afresh against a backend address (see `loadCore`) together with React, the
 * test renderer and the render helper from the same fresh module registry, so that screens can be
 * drawn against a backend whose address is known only once it listens. Test files that use it
 * draw their elements with `app.h` (never with JSX or a React of their own), require the screens
 * after this call, and call `app.rtl.cleanup()` after each test: the renderer is loaded inside a
 * hook, where it cannot register its own clean-up.
 */
export function loadApp(baseUrl: string) {
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const core = loadCore(baseUrl);
  const React = require('react') as typeof import('react');
  const rtl =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const { renderWithProviders } =
    require('./renderWithProviders') as typeof import('./renderWithProviders');
  const nativeStack =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');

  /** A stack without headers around the screens under test; the first screen shows first. */
  function stackOf(screens: Record<string, ComponentType<object>>): ComponentType {
    const Stack = nativeStack.createNativeStackNavigator<ParamListBase>();
    return function TestStack() {
      return React.createElement(Stack.Navigator, {
        screenOptions: { headerShown: false },
        children: Object.entries(screens).map(([name, component]) =>
          React.createElement(Stack.Screen, { key: name, name, component }),
        ),
      });
    };
  }

  return {
    ...core,
    React,
    h: React.createElement,
    rtl,
    renderWithProviders,
    nativeStack,
    stackOf,
  };
}

export type App = ReturnType<typeof loadApp>;
