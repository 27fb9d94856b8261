import React from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderItem } from '../../../api/types';
import { BottomSheet } from '../../../platform/bottomSheet';
import { screenHeight } from '../../../ui/metrics';
import { View } from '../../../ui/primitives';
import { DocDetail } from '.';
import type { DocumentRecord } from './documentTexts';

export interface BottomModalProps {
  /** Which content the sheet shows: "DocInfo" is the document information; any other, nothing. */
  modalName: string;
  /** The chosen document: the sheet is open while there is one. */
  document: DocumentRecord | undefined;
  item: OrderItem | undefined;
  /** Called once the sheet has closed, by its close button or its own gestures. */
  onClose: () => void;
}

/** The information sheet of a consultation document, sized to its content. */
export function BottomModal({ modalName, document, item, onClose }: BottomModalProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={!!document}
      onClose={onClose}
      closeLabel={t('a11y.close')}
      minHeight={0}
      maxHeight={screenHeight * 0.9}
      testID="documentSheet"
    >
      <View px={13}>
        {modalName === 'DocInfo' && document ? (
          <DocDetail item={item} document={document} closeModal={onClose} />
        ) : null}
        <View h={20} />
      </View>
    </BottomSheet>
  );
}
