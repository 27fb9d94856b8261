import React, { memo, useMemo } from 'react';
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
  const fontSize = baseStyle?.fontSize;
  const fontWeight = baseStyle?.fontWeight;
  const color = baseStyle?.color;
  // The renderer builds its engine anew whenever its style changes: keep the same record while the
  // values stay.
  const style = useMemo(
    () => ({
      ...(fontSize !== undefined ? { fontSize } : {}),
      ...(fontWeight !== undefined ? { fontWeight } : {}),
      ...(color !== undefined ? { color } : {}),
      ...(whiteSpace ? { whiteSpace } : {}),
    }),
    [fontSize, fontWeight, color, whiteSpace],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHtml source={source} contentWidth={contentWidth ?? width} baseStyle={style} />
    </View>
  );
});
