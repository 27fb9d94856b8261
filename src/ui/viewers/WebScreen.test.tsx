/*
 * Opens the web screen in a stack navigator and checks its spinner, its header address and the
 * script it injects. Page loads are simulated by firing start and finish events on the web view,
 * and the scripts are read back from the mocked native command. The last group runs the script
 * itself against a fake document, since the screen tests only show that it was sent.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PAGE_BUTTON_CLASS, PRESS_PAGE_BUTTON } from './WebScreen';
import { WebScreen } from './screens';

const Stack = createNativeStackNavigator<SignedInStackParamList>();

/**
 * Without an address the params are left undefined altogether, which the screen must also cope
 * with.
 */
async function openPage(url?: string) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="WebScreen"
        component={WebScreen}
        initialParams={url ? { url } : undefined}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
  );
  await screen.findByTestId('screen.WebScreen');
}

/**
 * The shape of a web view's navigation event; the tests vary only `url`, by which the screen
 * decides whether to inject.
 */
const event = (url: string) => ({
  nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false },
});
const pageView = () => screen.getByTestId('webScreen.page');
const spinnerShows = () => screen.queryByTestId('webScreen.spinner') !== null;
const loadStarts = (url: string) => fireEvent(pageView(), 'loadingStart', event(url));
const loadEnds = (url: string) => fireEvent(pageView(), 'loadingFinish', event(url));
/**
 * Keeps the second argument of each call, the script, and drops the first, so a list's length
 * tells how often the screen injected.
 */
const injected = () =>
  jest.mocked(Commands.injectJavaScript).mock.calls.map(([, script]) => script);

beforeEach(() => jest.mocked(Commands.injectJavaScript).mockClear());

describe('WebScreen', () => {
  const terms = 'https://www.vantiro.example/tac';

  it('loads the address and shows it in the header on one line, cut at its end', async () => {
    await openPage(terms);
    expect(pageView().props.newSource).toEqual({ uri: terms });
    expect(screen.getByTestId('webScreen.address')).toHaveTextContent(terms);
    expect(screen.getByTestId('webScreen.address').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('covers the screen with the spinner until the first load ends, then presses the page button', async () => {
    await openPage(terms);
    expect(spinnerShows()).toBe(true);
    loadStarts(terms);
    expect(injected()).toEqual([]);
    loadEnds(terms);
    expect(spinnerShows()).toBe(false);
    expect(injected()).toEqual([PRESS_PAGE_BUTTON]);
  });

  it('shows the spinner again for a link followed in the page, and presses the button again', async () => {
    await openPage(terms);
    loadEnds(terms);
    loadStarts('https://www.vantiro.example/dpn');
    expect(spinnerShows()).toBe(true);
    loadEnds('https://www.vantiro.example/dpn');
    expect(spinnerShows()).toBe(false);
    expect(injected()).toEqual([PRESS_PAGE_BUTTON, PRESS_PAGE_BUTTON]);
  });

  // Near misses as well as plain strangers: the own host as the start of a longer one, placed
  // after a backslash, or reached over http instead of https, then a user part before the host,
  // and an address with no host.
  it.each([
    'https://evil.example/phish',
    'https://www.vantiro.example.evil.com/',
    'https://evil.example\\.www.vantiro.example/phish',
    'http://www.vantiro.example/tac',
    'http://user@evil.example/',
    'about:blank',
  ])('never scripts a page of another host (%s), though its load ends the spinner', async url => {
    await openPage(terms);
    loadEnds(terms);
    loadStarts(url);
    loadEnds(url);
    expect(spinnerShows()).toBe(false);
    // The single entry comes from the first load of `terms`; a second one would mean that the
    // other page was scripted.
    expect(injected()).toEqual([PRESS_PAGE_BUTTON]);
  });

  it('shows neither a page nor an endless spinner without an address', async () => {
    await openPage();
    expect(screen.queryByTestId('webScreen.page')).toBeNull();
    expect(spinnerShows()).toBe(false);
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('the page-button script', () => {
  type FakeElement = { click: jest.Mock };
  const runIn = (elements: FakeElement[]) => {
    // Answers only to the exact class name, so a script that looked for another class would find
    // nothing to click.
    const document = {
      getElementsByClassName: jest.fn((name: string) =>
        name === PAGE_BUTTON_CLASS ? elements : [],
      ),
    };
    // eslint-disable-next-line no-new-func -- the script is run as a page would run it
    return new Function('document', PRESS_PAGE_BUTTON)(document);
  };

  it('clicks only the first element of the class in document order', () => {
    const elements = [{ click: jest.fn() }, { click: jest.fn() }];
    runIn(elements);
    expect(elements[0].click).toHaveBeenCalledTimes(1);
    expect(elements[1].click).not.toHaveBeenCalled();
  });

  it('does nothing, and throws nothing, in a page without one', () => {
    // With an empty list the first element is undefined, and the script's check of `target` stops
    // before the click.
    expect(() => runIn([])).not.toThrow();
  });
});
