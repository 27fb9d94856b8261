/*
 * Shows a product's long description, picked for the UI language, as scrollable HTML in a modal
 * sheet. The sheet keeps no open state of its own: the parent passes the flag in, and closing only
 * calls back with false.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Product } from '../../../api/types';
import { HtmlView } from '../../../platform/htmlView';
import { screenHeight } from '../../../ui/metrics';
import { CustomModal } from '../../../ui/modal';
import { getProductInfoByLang } from '../../../utils/texts';

export interface ProductModalProps {
  item: Product;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** A sheet with the product's whole description. */
export function ProductModal({ item, modalVisible, setModalVisible }: ProductModalProps) {
  const { i18n } = useTranslation();
  // Looked up on every render, also while closed; only the HTML view below waits for the sheet to
  // open.
  const html = getProductInfoByLang(item.long_description, i18n.language);
  return (
    <CustomModal
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      minHeight={screenHeight * 0.9}
      showCloseIcon
      testID="product.modal"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        style={styles.content}
        contentContainerStyle={styles.inner}
      >
        {modalVisible ? (
          <HtmlView html={html} baseStyle={{ fontSize: 18 }} whiteSpace="normal" />
        ) : null}
      </ScrollView>
    </CustomModal>
  );
}

/**
 * The content is at least a full screen high, however short the description.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 15 },
  inner: { minHeight: screenHeight },
});
