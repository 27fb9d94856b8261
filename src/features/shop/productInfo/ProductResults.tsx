import React from 'react';
import { View } from 'react-native';
import { HtmlView } from '../../../platform/htmlView';
import { Text } from '../../../ui/primitives';

export interface ProductContent {
  html: string;
}

interface ContentProps {
  content: ProductContent;
  onOpen?: () => void;
}

/** Longer texts than this offer "See More". */
const SHORT_TEXT = 250;

function HtmlContent({ content, onOpen, fontSize }: ContentProps & { fontSize?: number }) {
  const html = typeof content?.html === 'string' ? content.html : '';
  return (
    <View>
      <HtmlView html={html} baseStyle={fontSize ? { fontSize } : undefined} />
      {html.length > SHORT_TEXT ? (
        <Text
          size={14}
          weight={600}
          decoration="underline"
          accessibilityRole="link"
          onPress={onOpen}
        >
          See More
        </Text>
      ) : null}
    </View>
  );
}

/** A content record drawn as HTML; no tab shows it. */
export const ProductResults = (props: ContentProps) => <HtmlContent {...props} />;

/** A content record drawn as HTML at a larger size; no tab shows it. */
export const ProductTesting = (props: ContentProps) => <HtmlContent {...props} fontSize={18} />;
