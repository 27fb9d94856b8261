/*
 * Wraps the HTML renderer in a View that carries the testID, and passes the width and base style
 * on unchanged. Touching vertical margins collapse as in CSS instead of adding up.
 */
import React from 'react';
import { View } from 'react-native';
import RenderHTML from '@native-html/render';
import type { HtmlTextProps } from './htmlText.types';

export type { HtmlTextProps } from './htmlText.types';

/** Markup drawn as native text; no script in it runs. */
export function HtmlText({ html, contentWidth, baseStyle, testID }: HtmlTextProps) {
  return (
    <View testID={testID}>
      <RenderHTML
        source={{ html }}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}
