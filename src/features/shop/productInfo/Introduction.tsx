/*
 * Draws a localized instruction text in one of two layouts. Title and text are both looked up for
 * the given language, then the text alone decides: if it holds a tag, the whole string goes to the
 * HTML view and the title is left out, otherwise title and text become two plain Text elements.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocalizedSection } from '../../../api/types';
import { HtmlView } from '../../../platform/htmlView';
import { Text } from '../../../ui/primitives';
import { getProductInfoByLang, getProductTitleByLang } from '../../../utils/texts';

/** A "<", an optional "/", a letter, and a ">" somewhere after it. */
export const holdsHtmlTag = (text: string): boolean => /<\/?[A-Za-z][\s\S]*>/.test(text);

export interface IntroductionProps {
  productIntroduction?: LocalizedSection[];
  language: string;
}

/** The product's instructions: drawn as HTML when they hold a tag, else title and text. */
export function Introduction({ productIntroduction, language }: IntroductionProps) {
  // This string is tested as well as drawn. "5 < 7" stays plain because a space, not a letter,
  // follows the "<".
  const text = getProductInfoByLang(productIntroduction, language);
  const title = getProductTitleByLang(productIntroduction, language);
  return (
    <View style={styles.box} testID="product.introduction">
      {holdsHtmlTag(text) ? (
        <HtmlView html={text} baseStyle={{ fontSize: 14 }} testID="product.introduction.html" />
      ) : (
        <>
          <Text size={14} testID="product.introduction.title">
            {title}
          </Text>
          <Text size={14} mt={15} testID="product.introduction.text">
            {text}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 25, paddingVertical: 16 } });
