/*
 * Draws the imported notice blocks in array order inside a vertical scroll view, choosing the text
 * style by the role of the block. The text bypasses the translation hook, which is why it stays
 * the same when the app language changes.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme';
import { Text, type TextProps } from '../../ui/primitives';
import { dataProtectionNotice, type NoticeBlockRole } from '../../i18n/dataProtectionNotice';

/**
 * Typed as a Record over the role union, so a new role does not compile until it has a look here.
 * Values left out, such as the colour of heading and body, fall to the defaults of Text.
 */
const looks: Record<NoticeBlockRole, TextProps> = {
  title: { size: 18, weight: '600', color: Colors.primary_blue, mb: 16 },
  heading: { size: 16, weight: '700', mb: 12 },
  body: { size: 14, mb: 12 },
};

/** The company's privacy statement. It is German in every app language. */
export function DataProtectionNotice() {
  // The index can serve as key because the blocks come from an imported list that this component
  // never reorders. Title and heading are announced as headers, body is not.
  return (
    <ScrollView
      style={styles.scroll}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      testID="dataProtectionNotice"
    >
      {dataProtectionNotice.map((block, index) => (
        <Text
          key={index}
          {...looks[block.role]}
          accessibilityRole={block.role === 'body' ? undefined : 'header'}
          testID={`dataProtectionNotice.${block.role}`}
        >
          {block.text}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { paddingHorizontal: 10 } });
