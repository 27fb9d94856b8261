/*
 * Renders a product's long description as titled rows that expand on press. Each render filters
 * the sections down to the current UI language, and one piece of state holds the position of the
 * open row in that filtered list. Because there is a single position, opening a row closes the one
 * open before it.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { LocalizedSection, Product } from '../../../api/types';
import { ArrowDownIcon } from '../../../ui/icons';
import { HView, Text } from '../../../ui/primitives';
import { smoothAnimation } from '../../../ui/smoothAnimation';

/** The description's sections in the language, in list order, without a fallback. */
export const sectionsIn = (product: Product, language: string): LocalizedSection[] =>
  (Array.isArray(product?.long_description) ? product.long_description : []).filter(
    section => section?.language === language,
  );

/** The description as an accordion: at most one section open. */
export function ProductInfo({ product }: { product: Product }) {
  const { i18n } = useTranslation();
  // Undefined stands for "all rows closed", the state at first draw. Index 0 is a real row, so
  // compare with the index and don't test for truthiness.
  const [open, setOpen] = useState<number | undefined>(undefined);
  // The match is exact: with a UI language of "en-US", sections tagged "en" are not found and the
  // box has no rows.
  const sections = sectionsIn(product, i18n.language);
  return (
    <View style={styles.box} testID="product.info">
      {sections.map((section, index) => {
        const isOpen = open === index;
        return (
          <View
            key={index}
            style={index > 0 ? styles.separated : undefined}
            testID={`product.info.${index}`}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={section.title ?? ''}
              accessibilityState={{ expanded: isOpen }}
              testID={`product.info.${index}.title`}
              onPress={() => {
                // Runs before setOpen, and so ahead of the render that adds or removes a text.
                smoothAnimation();
                // With row 1 open, a press on row 2 stores 2, and row 1 loses its text in the same
                // render. A press on the open row stores undefined.
                setOpen(isOpen ? undefined : index);
              }}
            >
              <HView py={14}>
                <Text size={14} weight={600} style={styles.title}>
                  {section.title ?? ''}
                </Text>
                <View style={{ transform: [{ rotate: isOpen ? '0deg' : '180deg' }] }}>
                  <ArrowDownIcon width={20} height={20} />
                </View>
              </HView>
            </TouchableOpacity>
            {isOpen ? (
              <Text size={12} pb={14} testID={`product.info.${index}.text`}>
                {section.text ?? ''}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The title's flex takes the width left beside the arrow, so a long title wraps instead of pushing
 * the arrow out.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 25, paddingBottom: 20 },
  separated: { borderTopWidth: 1, borderTopColor: '#ededed' },
  title: { flex: 1, marginRight: 10 },
});
