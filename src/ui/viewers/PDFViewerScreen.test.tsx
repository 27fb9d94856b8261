/*
 * Opens the PDF viewer in a stack navigator and checks what it shows for an attachment, a sample
 * report or no address, and what its buttons hand to the share library. Downloads are simulated by
 * firing the document view's loadComplete and error events; the path or failure they carry then
 * decides the state of the loader and buttons. The platform comes from one mutable object, which
 * is put back to iOS before each test, when the recorded share calls are cleared as well.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Share from 'react-native-share';
import { alerts } from '../../platform/alerts';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PDFViewerScreen } from './screens';

// The platform flags are read when the screen draws; modules that read them at load see iOS.
const mockPlatform = { os: 'ios' };
// Jest lifts this call above the imports, so the factory may run before mockPlatform has its
// value; its name has to begin with "mock" for Jest to let the factory refer to it.
jest.mock('../metrics', () => {
  const actual = jest.requireActual('../metrics');
  return {
    ...actual,
    // A getter is evaluated at each read, so a test can change the platform after the import. The
    // fallback to 'ios' serves reads made while mockPlatform is still undefined.
    get isIos() {
      return (mockPlatform?.os ?? 'ios') === 'ios';
    },
    get isAndroid() {
      return mockPlatform?.os === 'android';
    },
  };
});

type Params = SignedInStackParamList['PDFViewerScreen'];
const Stack = createNativeStackNavigator<SignedInStackParamList>();

const attachment: Params = {
  url: 'https://app.vantiro.example/files/testresult_4711.pdf',
  name: 'testresult_4711.pdf',
};
const sample: Params = { urlSample: 'https://media.vantiro.example/sample.pdf', local: true };

/**
 * Waits until the screen is found before returning, so tests can query it at once; the returned
 * view also gives access to the navigation.
 */
async function openViewer(params: Params) {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="PDFViewerScreen"
        component={PDFViewerScreen}
        initialParams={params}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
  );
  await screen.findByTestId('screen.PDFViewerScreen');
  return view;
}

const loadDocument = (testID: string, path = '/data/cache/abc.pdf') =>
  fireEvent(screen.getByTestId(testID), 'loadComplete', 2, path, { width: 1, height: 1 });

beforeEach(() => {
  mockPlatform.os = 'ios';
  // Clears the recorded calls but keeps the mock's behaviour, so call counts belong to one test
  // alone.
  jest.mocked(Share.open).mockClear();
});

describe('PDFViewerScreen', () => {
  it('shows the attachment under its title, with the loader while it downloads', async () => {
    await openViewer(attachment);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Test Results');
    expect(screen.getByTestId('pdfViewer.document').props.source).toEqual({
      uri: attachment?.url,
      cache: true,
    });
    expect(StyleSheet.flatten(screen.getByTestId('pdfViewer.loader').props.style).marginTop).toBe(
      -50,
    );
    expect(screen.queryByTestId('pdfViewer.sample')).toBeNull();
  });

  // The second row has a name but no address: the screen decides by `url` and `urlSample` alone,
  // so a name does not help.
  it.each`
    label                                 | params
    ${'no address'}                       | ${{}}
    ${'a name whose address was refused'} | ${{ name: 'testresult_4711.pdf' }}
  `('says that $label cannot be shown, and goes back', async ({ params }) => {
    // A blank screen beneath the viewer gives goBack somewhere to return to, and its route name is
    // what the test waits for at the end.
    const First = () => null;
    const view = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={'WebScreen' as never} component={First} />
        <Stack.Screen name="PDFViewerScreen" component={PDFViewerScreen} />
      </Stack.Navigator>,
    );
    act(() => view.navigation.current?.navigate('PDFViewerScreen', params));
    await screen.findByTestId('pdfViewer.address.refused');
    expect(screen.queryByTestId('pdfViewer.document')).toBeNull();
    fireEvent.press(screen.getByTestId('pdfViewer.address.back'));
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('WebScreen'));
  });

  it('shows a sample report with only the back arrow in its header', async () => {
    await openViewer(sample);
    // The sample has no `name`, which is what the title is made from, so the header is left with
    // the arrow.
    expect(screen.queryByTestId('header.title')).toBeNull();
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('pdfViewer.sample').props.source.uri).toBe(sample?.urlSample);
    expect(screen.queryByTestId('pdfViewer.document')).toBeNull();
    expect(screen.getByTestId('pdfViewer.sample.download')).toBeTruthy();
  });

  it('keeps save and share disabled, doing nothing, until the file is there', async () => {
    await openViewer(attachment);
    for (const action of ['download', 'share']) {
      const button = screen.getByTestId(`pdfViewer.document.${action}`);
      expect(button).toBeDisabled();
      // Pressed although disabled, to show that the press reaches no share call.
      fireEvent.press(button);
    }
    expect(Share.open).not.toHaveBeenCalled();
  });

  it('saves and shares the downloaded file once it is there', async () => {
    await openViewer(attachment);
    loadDocument('pdfViewer.document');
    expect(screen.getByTestId('pdfViewer.document.download')).toBeEnabled();
    fireEvent.press(screen.getByTestId('pdfViewer.document.download'));
    fireEvent.press(screen.getByTestId('pdfViewer.document.share'));
    // Compares the full list of calls, in order: saving differs from sharing only by
    // `saveToFiles`, which is left out, not set to false, when sharing.
    expect(jest.mocked(Share.open).mock.calls).toEqual([
      [{ url: 'file:///data/cache/abc.pdf', saveToFiles: true }],
      [{ url: 'file:///data/cache/abc.pdf' }],
    ]);
  });

  it.each([
    ['android', false, 15],
    ['ios', true, 1],
  ])('on %s offers the share button: %s, with %d below the footer', async (os, share, below) => {
    // Set before the viewer opens, because the footer picks its padding and its share button while
    // drawing.
    mockPlatform.os = os;
    await openViewer(attachment);
    expect(screen.getByTestId('pdfViewer.document.download')).toBeTruthy();
    expect(!!screen.queryByTestId('pdfViewer.document.share')).toBe(share);
    expect(
      StyleSheet.flatten(screen.getByTestId('pdfViewer.document.footer').props.style),
    ).toMatchObject({ marginTop: 15, paddingBottom: below });
  });

  it('shows nothing when the sheet fails or is cancelled', async () => {
    const show = jest.spyOn(alerts, 'show');
    // Rejects one call only. The footer catches the rejection and drops it, so a cancelled sheet
    // ends the same way as a failed one.
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
    await openViewer(attachment);
    loadDocument('pdfViewer.document');
    fireEvent.press(screen.getByTestId('pdfViewer.document.download'));
    // Lets the rejected promise settle first; without this wait the check for no alert would run
    // before an alert could appear.
    await act(async () => undefined);
    expect(Share.open).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('alerts with the view’s message when the document cannot be loaded, and stays open', async () => {
    // Replaced with an empty function so that no real alert opens; only the title and message are
    // checked.
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    await openViewer(attachment);
    fireEvent(screen.getByTestId('pdfViewer.document'), 'error', new Error('Load pdf failed'));
    expect(show).toHaveBeenCalledWith('Error', 'Load pdf failed');
    expect(screen.getByTestId('screen.PDFViewerScreen')).toBeTruthy();
    expect(screen.getByTestId('pdfViewer.document.download')).toBeDisabled();
    // Nothing downloads any more: the loader goes.
    expect(screen.queryByTestId('pdfViewer.loader')).toBeNull();
    show.mockRestore();
  });

  it('loads a new address, and waits for its file before saving again', async () => {
    const { navigation } = await openViewer(attachment);
    loadDocument('pdfViewer.document');
    // Changes the params of the open route, so the same screen stays mounted and still remembers
    // the first file. That file is stored with its address, and the new address does not match it.
    act(() => {
      navigation.current?.dispatch(
        CommonActions.setParams({ url: 'https://app.vantiro.example/files/other.pdf' }),
      );
    });
    await waitFor(() =>
      expect(screen.getByTestId('pdfViewer.document').props.source.uri).toBe(
        'https://app.vantiro.example/files/other.pdf',
      ),
    );
    // The first download must not enable this button, or pressing it would save the old document
    // under the new address.
    expect(screen.getByTestId('pdfViewer.document.download')).toBeDisabled();
    loadDocument('pdfViewer.document', '/data/cache/other.pdf');
    fireEvent.press(screen.getByTestId('pdfViewer.document.download'));
    expect(Share.open).toHaveBeenCalledWith({
      url: 'file:///data/cache/other.pdf',
      saveToFiles: true,
    });
  });
});
