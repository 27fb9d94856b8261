import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { makeStore, type PreloadedState } from '../store/makeStore';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedState;
  store?: ReturnType<typeof makeStore>;
  /** Wraps the element in a navigation container (default true). */
  withNavigation?: boolean;
}

/** Renders an element inside the store (and a navigation container), returning the store beside the render. */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    withNavigation = true,
    ...options
  }: Options = {},
) {
  const navigation = React.createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const content = withNavigation ? (
    <NavigationContainer ref={navigation} navigationInChildEnabled>
      {ui}
    </NavigationContainer>
  ) : (
    ui
  );
  return { store, navigation, ...render(<Provider store={store}>{content}</Provider>, options) };
}
