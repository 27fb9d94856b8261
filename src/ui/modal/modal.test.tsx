/*
 * Renders the loader, the status bar strip and the bottom sheet, then checks the styles and props
 * that reach the platform components and the callbacks that come back. The tests play the owner of
 * the sheet: they redraw it with other props and count the calls of `present` and `dismiss`, as
 * `visible` decides what is shown. A press on the cross or the back button is expected to reach
 * `onClose` and nothing more until the owner redraws.
 */
import React from 'react';
import { BackHandler, StatusBar, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomModal, CustomStatusBar, Loader } from './index';
import { screenHeight } from '../metrics';

/**
 * Merges nested style arrays, later entries winning, so a test compares the value that takes
 * effect. The lookup throws when no element, or more than one, has the id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loader', () => {
  // The row with 0 guards the `||` in the loader: 0 is falsy and gives 200, while -50 is truthy
  // and passes unchanged.
  it.each`
    mt           | top
    ${undefined} | ${200}
    ${0}         | ${200}
    ${-50}       | ${-50}
    ${150}       | ${150}
    ${'12.5%'}   | ${'12.5%'}
  `('with mt $mt sits $top below what is above it', ({ mt, top }) => {
    render(<Loader mt={mt} />);
    expect(flat('loader').marginTop).toBe(top);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('CustomStatusBar', () => {
  // Handing the provider its metrics up front lets it draw its children at once, since no native
  // measurement arrives in a test. The top inset of 47 is the strip height expected below.
  const insets = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };

  it.each`
    backgroundColor | barStyle          | colour
    ${undefined}    | ${undefined}      | ${'#fff'}
    ${'#F4F7FE'}    | ${'dark-content'} | ${'#F4F7FE'}
  `(
    'draws a strip as high as the status bar in $colour',
    ({ backgroundColor, barStyle, colour }) => {
      render(
        <SafeAreaProvider initialMetrics={insets}>
          <CustomStatusBar backgroundColor={backgroundColor} barStyle={barStyle} />
        </SafeAreaProvider>,
      );
      expect(flat('statusBar')).toMatchObject({ height: 47, backgroundColor: colour });
      // Looked up by component type because the platform's status bar draws no view that a test id
      // could find.
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        backgroundColor: colour,
        barStyle,
        animated: true,
      });
    },
  );
});

describe('CustomModal on the device', () => {
  let present: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  // The spies sit on the prototype, so they count calls on whichever instance the component
  // creates, and they still run the original methods.
  beforeEach(() => {
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
    dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  });
  // Also puts back the `BackHandler` spy that the last test sets for itself.
  afterEach(() => jest.restoreAllMocks());

  // The given props come last and beat the defaults. Each call makes a new `onClose` mock, so a
  // test that counts closes across redraws must pass its own.
  const sheet = (props: Partial<React.ComponentProps<typeof CustomModal>> = {}) => (
    <CustomModal visible onClose={jest.fn()} {...props}>
      <Text>Details</Text>
    </CustomModal>
  );

  it('follows the owner: shown while visible, taken away when not', () => {
    const { rerender } = render(sheet({ visible: false }));
    expect(present).not.toHaveBeenCalled();
    rerender(sheet({ visible: true }));
    expect(present).toHaveBeenCalledTimes(1);
    rerender(sheet({ visible: false }));
    // The spy is not cleared between redraws, so 2 is the total for the whole test, including the
    // first drawing with `visible` false.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('is 40% to 90% of the screen high, scrolls its content and does not close on a swipe', () => {
    render(sheet());
    const modal = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(modal).toMatchObject({
      maxDynamicContentSize: screenHeight * 0.9,
      enablePanDownToClose: false,
    });
    const scroll = screen.UNSAFE_getByType(BottomSheetScrollView).props;
    // A product such as height times 0.4 may carry a rounding error; `toBeCloseTo` accepts a
    // difference below 0.005.
    expect(StyleSheet.flatten(scroll.contentContainerStyle).minHeight).toBeCloseTo(
      screenHeight * 0.4,
    );
    expect(screen.getByText('Details')).toBeTruthy();
  });

  it('takes a least height of its own', () => {
    // A share of 0.9 lies far from the default of 0.4, so the test fails if the prop is ignored.
    render(sheet({ minHeight: screenHeight * 0.9 }));
    const scroll = screen.UNSAFE_getByType(BottomSheetScrollView).props;
    expect(StyleSheet.flatten(scroll.contentContainerStyle).minHeight).toBeCloseTo(
      screenHeight * 0.9,
    );
  });

  it('asks the owner to close through the close cross, and only with showCloseIcon', () => {
    const onClose = jest.fn();
    const { rerender } = render(sheet({ onClose }));
    expect(screen.queryByTestId('modal.close')).toBeNull();
    rerender(sheet({ onClose, showCloseIcon: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The owner did not clear `visible`: the sheet stays.
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Details')).toBeTruthy();
  });

  it('answers the back button while shown, and leaves it alone when not', () => {
    const listeners: ((...args: never[]) => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Keeps each handler so that the test can call it as the platform would, and returns a
    // subscription whose `remove` can be observed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const onClose = jest.fn();
    const { rerender } = render(sheet({ onClose }));
    expect(listeners).toHaveLength(1);
    // Returning true tells the platform that the press is handled, so neither an earlier handler
    // nor the default action runs.
    expect(listeners[0]()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(sheet({ onClose, visible: false }));
    expect(remove).toHaveBeenCalled();
  });
});
