/*
 * Renders the real primitives and compares the flattened style of the host element with expected
 * values. Most cases are table rows of a name, the props given and the style properties expected,
 * so a row states which source wins: base, variant, props or `style`. Rows name only the
 * properties they care about; others go unchecked. The remaining tests cover props kept from the
 * platform element and whether a press reaches its handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../theme';
import { Button, HView, Text, View } from './index';

// Sizes that went through normalize are easy to tell apart from those that did not.
jest.mock('../metrics', () => ({
  ...jest.requireActual('../metrics'),
  // With the factor of ten, `size` 16 comes out as a font size of 160, while `letter` 1 stays 1
  // because its rule has no conversion. Jest's Babel transform hoists the mock above the imports,
  // so the primitives already load with it, and the other metrics stay real.
  normalize: (size: number) => size * 10,
}));

/**
 * Hidden elements are included so that the row with `d: 'none'` can still find its box. Flattening
 * applies the style array in order, which leaves the winning value for each property.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>;

/** Every property given is set to its value; one given as undefined is not set at all. */
function expectStyle(style: Record<string, unknown>, expected: Record<string, unknown>) {
  for (const [property, value] of Object.entries(expected)) {
    // The key itself has to be missing. A style holding the property with the value undefined
    // would fail, which matches `declarations`, where a skipped value never creates a key.
    if (value === undefined) {
      expect(style).not.toHaveProperty(property);
    } else {
      expect(style).toHaveProperty(property, value);
    }
  }
}

describe('Text', () => {
  // Size 0 is the row to watch: `declarations` skips falsy values, so no `fontSize` is written and
  // the 200 of the primary variant, or the 180 of the base, stays in place.
  it.each([
    [
      'the base',
      {},
      {
        fontFamily: 'PolySans-Median',
        color: Colors.primary_dark,
        fontSize: 180,
        fontWeight: '400',
      },
    ],
    [
      'a variant',
      { variant: 'primary' },
      {
        fontFamily: 'PolySans-Bulky',
        color: '#FFFFFF',
        fontSize: 200,
        lineHeight: 210,
        fontWeight: '600',
      },
    ],
    ['a colour over the variant', { variant: 'primary', color: '#1f1f1f' }, { color: '#1f1f1f' }],
    ['a size over the variant', { variant: 'primary', size: 16 }, { fontSize: 160 }],
    ['size 0, which keeps the variant size', { variant: 'primary', size: 0 }, { fontSize: 200 }],
    ['size 0, which keeps the base size', { size: 0 }, { fontSize: 180 }],
    ['a line height', { lineHeight: 21 }, { lineHeight: 210 }],
    ['letter spacing, not normalised', { letter: 1 }, { letterSpacing: 1 }],
    ['opacity 0, which sets nothing', { opacity: 0 }, { opacity: undefined }],
    ['an unknown variant', { variant: 'fancy' }, { color: Colors.primary_dark, fontSize: 180 }],
    [
      'h1',
      { variant: 'h1' },
      { fontFamily: 'PolySans-Neutral', color: Colors.primary_blue, lineHeight: 320 },
    ],
    [
      'light',
      { variant: 'light' },
      { color: '#8094AE', borderLeftWidth: 1, borderRightColor: '#DBDFEA' },
    ],
    [
      'a margin of the space set',
      { variant: 'h2', mt: '10%', px: 4 },
      { marginTop: '10%', paddingHorizontal: 4 },
    ],
    [
      'a font family given as a prop, which changes nothing',
      { fontFamily: 'Other' },
      { fontFamily: 'PolySans-Median' },
    ],
  ])('draws %s', (_case, props, expected) => {
    render(
      <Text testID="text" {...props}>
        label
      </Text>,
    );
    expectStyle(styleOf('text'), expected);
  });

  it('lets a style record beat every prop and the variant', () => {
    render(
      <Text testID="text" variant="primary" color="#111111" style={{ color: '#222222' }}>
        label
      </Text>,
    );
    expect(styleOf('text').color).toBe('#222222');
  });

  // `transform` and `size` are named in the text set and have to stop at the primitive, whereas
  // `numberOfLines` is in no set and has to reach the platform text.
  it('keeps its short props from the platform text', () => {
    render(
      <Text testID="text" transform="uppercase" size={12} numberOfLines={2}>
        label
      </Text>,
    );
    const props = screen.getByTestId('text').props;
    expect(props).toMatchObject({ numberOfLines: 2 });
    expect(props).not.toHaveProperty('transform');
    expect(props).not.toHaveProperty('size');
    expect(styleOf('text').textTransform).toBe('uppercase');
  });
});

describe('View and HView', () => {
  // Zero depends on its type: the number 0 is falsy and sets nothing, the text "0px" is truthy and
  // is kept. With `rounded` 4 and `borderRadius` 8, the core style writes a radius of 4 and the
  // border style, later in the array, replaces it with 8. `overflow` belongs to no set, so it goes
  // on as a plain prop and never becomes style.
  it.each([
    ['a text margin', { mt: '30%' }, { marginTop: '30%' }],
    ['a number margin', { mt: 12 }, { marginTop: 12 }],
    ['a negative margin', { mt: -20 }, { marginTop: -20 }],
    ['a fractional padding', { pl: 24.5 }, { paddingLeft: 24.5 }],
    ['the text "0px", which is set', { right: '0px' }, { right: '0px' }],
    [
      'the number 0, which is not',
      { right: 0, borderWidth: 0, zIndex: 0 },
      { right: undefined, borderWidth: undefined, zIndex: undefined },
    ],
    [
      'NaN, false and the empty text',
      { w: NaN, h: '', flex: false as unknown as number },
      { width: undefined, height: undefined, flex: undefined },
    ],
    [
      'rounded and borderRadius, the later winning',
      { rounded: 4, borderRadius: 8 },
      { borderRadius: 8 },
    ],
    ['rounded alone', { rounded: 4 }, { borderRadius: 4 }],
    ['display none', { d: 'none' }, { display: 'none' }],
    [
      'a style name given as a prop, which changes nothing',
      { overflow: 'hidden' },
      { overflow: undefined },
    ],
  ])('View draws %s', (_case, props, expected) => {
    // The cast admits rows that the prop types would reject, such as a false `flex` or `overflow`.
    render(<View testID="box" {...(props as object)} />);
    expectStyle(styleOf('box'), expected);
  });

  // The row base comes first in the style array, so `justifyContent` from the props replaces its
  // "space-between".
  it.each([
    [
      'its row base',
      {},
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    ],
    ['a packing from the left', { justifyContent: 'flex-start' }, { justifyContent: 'flex-start' }],
    [
      'a bottom divider',
      { borderBottomWidth: 1, borderBottomColor: '#D7D7D7' },
      { borderBottomWidth: 1, borderBottomColor: '#D7D7D7' },
    ],
  ])('HView draws %s', (_case, props, expected) => {
    render(<HView testID="row" {...(props as object)} />);
    expectStyle(styleOf('row'), expected);
  });
});

describe('Button', () => {
  // Whether a prop or the variant wins differs by variant and property. Height 50 is expected to
  // lose to the 60 of primary but to hold on join; radius 4 holds on primary, while download keeps
  // its own 4 against a given 20. Without a variant, the button stays centred even when
  // `justifyContent` says otherwise.
  it.each([
    [
      'primary over a height',
      { variant: 'primary', h: 50 },
      { height: 60, backgroundColor: Colors.primary_blue },
    ],
    [
      'join with a height',
      { variant: 'join', h: 50 },
      { height: 50, flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 27.5 },
    ],
    [
      'join with a distribution',
      { variant: 'join', justifyContent: 'space-between' },
      { justifyContent: 'space-between' },
    ],
    [
      'primary over a background',
      { variant: 'primary', bgColor: '#FF0000' },
      { backgroundColor: Colors.primary_blue },
    ],
    ['primary with a radius from props', { variant: 'primary', rounded: 4 }, { borderRadius: 4 }],
    [
      'download over a radius',
      { variant: 'download', rounded: 20, bgColor: '#EEEEEE' },
      { borderRadius: 4, backgroundColor: '#EEEEEE', borderColor: '#E5E9F2' },
    ],
    [
      'outlineBig',
      { variant: 'outlineBig' },
      { height: 75, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DBDFEA' },
    ],
    [
      'no variant, still centred',
      { justifyContent: 'flex-start' },
      { justifyContent: 'center', borderRadius: 10, alignItems: 'center' },
    ],
    ['no variant, taking a height', { h: 50, w: '100%' }, { height: 50, width: '100%' }],
  ])('draws %s', (_case, props, expected) => {
    render(<Button testID="button" accessibilityLabel="go" {...(props as object)} />);
    expectStyle(styleOf('button'), expected);
  });

  it('lets a style record beat the variant', () => {
    render(
      <Button
        testID="button"
        variant="join"
        h={50}
        style={{ backgroundColor: '#26EA8F', borderColor: '#26EA8F' }}
      />,
    );
    expect(styleOf('button')).toMatchObject({ backgroundColor: '#26EA8F', borderColor: '#26EA8F' });
  });

  // The disabled variant is only a look and must still report presses; the platform flag is what
  // stops them. `ProductFooter` depends on this: its grey button has to stay pressable to show the
  // alert about the missing choice.
  it.each([
    ['the disabled look alone', {}, 1],
    ['the platform flag', { disabled: true }, 0],
  ])('reports presses with %s', (_case, props, calls) => {
    const onPress = jest.fn();
    render(
      <Button variant="disabled" onPress={onPress} accessibilityLabel="Continue" {...props}>
        <Text variant="disabled">Continue</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
