/*
 * Lays out the information sheet for one document: a heading with a close button, the document's
 * row, and its comment in a bordered box. It holds no state of its own; closing goes through the
 * callback, and the owner then drops the document.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { OrderItem } from '../../../api/types';
import { CloseIcon } from '../../../ui/icons';
import { HView, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { documentComment, type DocumentRecord } from './documentTexts';
import { VideoLocalDocumentItem } from './VideoLocalDocumentItem';

export interface DocDetailProps {
  item: OrderItem | undefined;
  /**
   * Required here although the sheet's own prop may be undefined, because BottomModal mounts this
   * content only once a document is present.
   */
  document: DocumentRecord;
  /**
   * BottomModal passes its own onClose, so this button and the sheet's other ways of closing end
   * in the same handler.
   */
  closeModal: () => void;
}

/** The information sheet's content: the document's row in its large form and its comment. */
export function DocDetail({ item, document, closeModal }: DocDetailProps) {
  const { t } = useHelper();
  // An empty string is replaced by the fixed text "No comment" below, so the box is never blank
  // for it.
  const comment = documentComment(document);
  return (
    <View testID="docDetail">
      <HView justifyContent="space-between" mb={16}>
        <Text size={20} weight="600">
          {t('title.document.info')}
        </Text>
        <TouchableOpacity
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          testID="docDetail.close"
        >
          <CloseIcon width={24} height={24} />
        </TouchableOpacity>
      </HView>
      <VideoLocalDocumentItem
        document={document}
        item={item}
        disableDelete
        withoutIcons
        testID="docDetail.row"
      />
      <Text size={14} weight="600" mt={10} mb={8}>
        {t('label.comment')}
      </Text>
      <View borderWidth={1} borderColor="#DBDFEA" borderRadius={10} p={10}>
        <Text size={14} testID="docDetail.comment">
          {comment === '' ? 'No comment' : comment}
        </Text>
      </View>
    </View>
  );
}
