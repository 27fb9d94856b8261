/*
 * Renders icons through the index and checks the props that reach the native SVG elements, not
 * pixels. `draw` renders one element and splits it into the root and its shapes, and `rgb` turns a
 * hex colour into the form those shapes carry. A name is covered by the size test only once it is
 * in `names`.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import * as Icons from './index';
import type { IconComponent } from './index';

// Every name that screens ask the index for.
const names = [
  'AppleIcon',
  'ArrowRighticon',
  'CalendarIcon',
  'CartInactiveIcon',
  'CloseIcon',
  'CollapseIcon',
  'ConsultationsIcon',
  'DashboardActiveIcon',
  'FaceIdIcon',
  'FacebookIcon',
  'GoogleIcon',
  'HidePassIcon',
  'HomeLocationsIcon',
  'HomeTestsIcon',
  'MyAccountIcon',
  'MyAppointmentsIcon',
  'MyHealthProfileIcon',
  'MyOrdersIcon',
  'OnSiteTestsIcon',
  'PaperClipIcon',
  'ProductInactiveIcon',
  'RangeBarIcon',
  'RedIndicatorIcon',
  'SettingsIcon',
  'ShippingIcon',
  'ShowPassIcon',
  'SunIcon',
  'SwitchCamera',
  'TakePhoto',
  'TestHighIcon',
  'TestLowIcon',
  'TestNormalIcon',
  'ThumbsUpIcon',
  'UserInactiveIcon',
  'VideoCalendarIcon',
  'VideoGreenIcon',
  'VideoImportantIcon',
  'VideoJoinButtonIcon',
  'VideoStarIcon',
  'HomeInactiveIcon',
  'NotificationIcon',
  'PhoneIcon',
  'UpCalendarIcon',
  'UpCameraIcon',
  'UpTruckIcon',
  'DashboardIcon',
  'GreenIndicatorIcon',
  'InactiveDashboardIcon',
  'InfoIcon',
  'Logo',
  'MyHealthNavIcon',
  'MyQRCodeIcon',
  'MyReviewsIcon',
  'MyWishlistIcon',
  'PlayIcon',
  'ThreeDotsIcon',
  'TrashIcon',
  'VideoBlackInfoIcon',
  'VideoFolderIcon',
] as const;

/**
 * The cast lets a plain string index the module, so a missing export comes back as undefined at
 * run time instead of failing to compile.
 */
const icon = (name: string) => (Icons as unknown as Record<string, IconComponent>)[name];

/** The drawing's root and the props of every shape below it. */
function draw(element: React.ReactElement) {
  // The root is found by test id, so each element passed in must carry `testID="icon"` and its
  // icon must hand that on to the `Svg`.
  const screen = render(element);
  const root = screen.getByTestId('icon');
  // String types are host elements; the filter then drops the root view and the groups, which
  // leaves paths, circles and the like.
  const shapes = root.findAll(
    node => typeof node.type === 'string' && !['RNSVGSvgView', 'RNSVGGroup'].includes(node.type),
  );
  return { root, shapes: shapes.map(node => node.props as Record<string, unknown>) };
}

/** react-native-svg hands colours to the native side as packed ARGB numbers. */
const rgb = (hex: string) => ({
  type: 0,
  payload: 0xff000000 + parseInt(hex.slice(1), 16),
});

describe('icon index', () => {
  it.each(names)('%s draws at the size it is given', name => {
    const Icon = icon(name);
    // Catches a name the index does not export. An icon wrapped in `memo` or `forwardRef` would be
    // an object and fail here too.
    expect(Icon).toBeInstanceOf(Function);
    // A number and a percentage are mixed on purpose: both forms have to arrive at the root
    // unchanged.
    const { root, shapes } = draw(<Icon width={40} height="100%" testID="icon" />);
    expect(root.props).toMatchObject({ width: 40, height: '100%' });
    expect(shapes.length).toBeGreaterThan(0);
  });
});

describe('CloseIcon', () => {
  it('draws a 29 × 28 cross in the brand blue without inputs', () => {
    const { root, shapes } = draw(<Icons.CloseIcon testID="icon" />);
    expect(root.props).toMatchObject({ width: 29, height: 28 });
    const cross = shapes.find(shape => shape.d);
    // For this colour `rgb` gives the payload 0xff0b1b5c: full alpha, then the six hex digits.
    expect(cross).toMatchObject({ stroke: rgb('#0B1B5C'), strokeWidth: 3 });
  });

  it('draws a white cross with the white colour', () => {
    const { shapes } = draw(
      <Icons.CloseIcon color="#FFFFFF" width={24} height={24} testID="icon" />,
    );
    expect(shapes.find(shape => shape.d)).toMatchObject({ stroke: rgb('#FFFFFF') });
  });
});

describe('line drawings', () => {
  // The rows set the precedence: `stroke` beats `color`, and `color` beats the built-in default.
  it.each([
    ['stroke', { stroke: '#FF0000' }, '#FF0000'],
    ['color', { color: '#00FF00' }, '#00FF00'],
    ['stroke over color', { stroke: '#FF0000', color: '#00FF00' }, '#FF0000'],
    ['nothing', {}, '#0B1B5C'],
  ])('take the line colour from %s', (_case, props, expected) => {
    const { shapes } = draw(<Icons.CartInactiveIcon {...props} testID="icon" />);
    // `forEach` on an empty list would pass without checking anything, so the count is tested
    // first.
    expect(shapes.length).toBeGreaterThan(0);
    shapes.forEach(shape => expect(shape.stroke).toEqual(rgb(expected)));
  });

  it('turn the drawing as a whole, not each shape again', () => {
    const turn = { transform: [{ rotateX: '180deg' }] };
    const { root, shapes } = draw(<Icons.ArrowRighticon style={turn} testID="icon" />);
    // The style is searched as text because the transform may sit inside nested style arrays.
    expect(JSON.stringify(root.props.style)).toContain('180deg');
    // A shape given the style too would carry a transform matrix of its own.
    shapes.forEach(shape => expect(shape.matrix).toBeUndefined());
  });
});

describe('range-bar marker', () => {
  it('is filled with the indicator colour', () => {
    const { shapes } = draw(<Icons.RedIndicatorIcon indicatorColor="#20C073" testID="icon" />);
    // Only the circle has `r`. The green differs from this marker's red default, so a match proves
    // that the prop won.
    expect(shapes.find(shape => shape.r)).toMatchObject({ fill: rgb('#20C073') });
  });
});
