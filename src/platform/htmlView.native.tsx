import React, { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHtml from '@native-html/render';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

/** An HTML fragment drawn as native text and views; scripts and styles of the text do not run. */
export const HtmlView = memo(function HtmlFragment({
  html,
  contentWidth,
  baseStyle,
  whiteSpace,
  testID,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html }}
        contentWidth={contentWidth ?? width}
        baseStyle={whiteSpace ? { ...baseStyle, whiteSpace } : baseStyle}
      />
    </View>
  );
});
