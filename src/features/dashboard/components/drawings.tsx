/*
 * Provides the small pictures used by the dashboard's cards and lists. Two are drawn by hand as
 * SVG shapes, because they need several colours or an unusual shape, and the others wrap Lucide
 * icon data through `lineIcon` with a default size or colour.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as circleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as userRound } from 'lucide-react-native/icons/user-round';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import type { IconProps } from '../../../ui/icons';
import { svgStyle } from '../../../ui/icons/svgStyle';
import { lineIcon } from '../../../ui/icons/lucideIcon';

/** The report button's picture: a document on a red tab. */
export function PDFIcon({ width = 24, height = 24, style, testID }: IconProps) {
  // Later shapes paint over earlier ones, so the page comes first, then the red tab and its white
  // strokes. The tab starts at x 2 and the page at x 6, which lets it stick out on the left.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={svgStyle(style)} testID={testID}>
      <Path d="M6 2h9l5 5v15H6z" fill="#FFFFFF" stroke="#0B1B5C" strokeWidth={1.5} />
      <Path d="M15 2v5h5" fill="none" stroke="#0B1B5C" strokeWidth={1.5} />
      <Rect x={2} y={11} width={14} height={8} rx={2} fill="#E52112" />
      <Path
        d="M4.5 17v-4h1.4a1.2 1.2 0 010 2.4H4.5M8.5 17v-4h1a2 2 0 010 4zM13 17v-4h2M13 15h1.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={0.9}
      />
    </Svg>
  );
}

/** The level marker under the small range picture: a rounded triangle pointing up. */
export function NewIndicatorIcon({ style, testID }: IconProps) {
  // The size is fixed at 9 by 8, matching the view box one to one; a width or height passed in has
  // no effect.
  return (
    <Svg width={9} height={8} viewBox="0 0 9 8" style={svgStyle(style)} testID={testID}>
      <Path
        d="M3.63 0.9a1 1 0 011.74 0l3.3 5.6A1 1 0 017.8 8H1.2a1 1 0 01-.87-1.5z"
        fill="#010B5C"
      />
    </Svg>
  );
}

export const DownArrowIcon = lineIcon('DownArrowIcon', chevronDown, { size: 18 });
export const LocationPinIcon = lineIcon('LocationPinIcon', mapPin, { size: 18 });
export const PersonIcon = lineIcon('PersonIcon', userRound, { size: 22 });
/**
 * The one line icon here with its own colour, the same red as the cancelled state on the
 * appointment card.
 */
export const CancelIcon = lineIcon('CancelIcon', circleX, { color: '#E42011', size: 20 });
export const DocumentIcon = lineIcon('DocumentIcon', fileText, { size: 18 });
