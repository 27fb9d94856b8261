import React, { type ComponentType, type RefObject } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Navigator } from '../app/navigation/Navigator';
import { preloadAllScreens } from '../app/navigation/lazyScreen';
import { returnToHeldRoute } from '../app/navigation/returnToHeldRoute';
import type { AppStore } from '../store/makeStore';
import { renderWithProviders } from './renderWithProviders';

export type TestNavigation = RefObject<NavigationContainerRef<ParamListBase> | null>;

/** Also finds what a settling stack still marks hidden (its first screen, a screen sliding in). */
export const hidden = { includeHiddenElements: true } as const;

export const byId = (id: string) => screen.getByTestId(id);
export const press = (id: string) => fireEvent.press(byId(id));
export const typeInto = (id: string, text: string) => fireEvent.changeText(byId(id), text);

/** The focused routes from the root down, e.g. ["HomeNavigationStack", "DashboardStack", "Dashboard"]. */
export function focusedPath(navigation: TestNavigation): string[] {
  const names: string[] = [];
  let state = navigation.current?.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

export const currentRoute = (navigation: TestNavigation) => navigation.current?.getCurrentRoute();

/** Waits until the focused screen is the named one. */
export async function waitForRoute(navigation: TestNavigation, name: string): Promise<void> {
  await waitFor(() => expect(currentRoute(navigation)?.name).toBe(name));
}

/** A stand-in screen that only shows its name, under the testID "stub.<name>". */
export function stubScreen(name: string): ComponentType {
  return function StubScreen() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
}

/** A stack without headers of the given screens, routing as the app's stacks do; the first one shows first. */
export function stackOf(screens: Record<string, ComponentType<object>>): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function TestStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToHeldRoute}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

interface OpenOptions {
  store: AppStore;
  params?: object;
  /** Routes the screen may lead to, drawn as stand-ins; the first is the screen below it. */
  stubs?: string[];
  /** Further real screens of the stack. */
  screens?: Record<string, ComponentType<object>>;
}

/**
 * Opens a screen over a stand-in screen below it (the first of `stubs`, else "Below"), as when the
 * user comes from elsewhere, and waits until it is focused. The code of on-demand screens (of a
 * nested navigator, say) is loaded first.
 */
export async function openScreen(
  name: string,
  component: ComponentType<object>,
  { store, params, stubs = [], screens = {} }: OpenOptions,
) {
  await preloadAllScreens();
  const [below = 'Below', ...others] = stubs;
  const all: Record<string, ComponentType<object>> = { [below]: stubScreen(below) };
  all[name] = component;
  for (const stub of others) {
    all[stub] = stubScreen(stub);
  }
  Object.assign(all, screens);
  const Root = stackOf(all);
  const view = renderWithProviders(<Root />, { store });
  const navigation = view.navigation as unknown as TestNavigation;
  await waitFor(() => expect(navigation.current?.isReady()).toBe(true));
  act(() => navigation.current?.navigate(name, params));
  // A nested navigator focuses a screen of its own below the route.
  await waitFor(() => expect(focusedPath(navigation)).toContain(name));
  return { ...view, navigation };
}

/** The app's own navigator over the given store, with every on-demand screen's code loaded first. */
export async function renderApp(store: AppStore) {
  await preloadAllScreens();
  const view = renderWithProviders(<Navigator />, { store });
  return { ...view, navigation: view.navigation as unknown as TestNavigation };
}
