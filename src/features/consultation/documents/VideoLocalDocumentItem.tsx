/*
 * Renders one document row in two forms: a compact one with info, download and delete actions, and
 * a large one without them. The texts come from the helpers in `documentTexts`, which accept both
 * server attachments and staged documents. Info and download are passed to the parent's handlers,
 * while deletion is done here by dispatching to the store.
 */
import React from 'react';
import { TouchableOpacity, type TextStyle } from 'react-native';
import type { OrderItem } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { selectUserState } from '../../../store/slices/authSlice';
import { deleteDocument } from '../../../store/slices/documentSlice';
import {
  DocumentDownloadIcon,
  DocumentInfoIcon,
  TrashIcon,
  VideoFolderIcon,
} from '../../../ui/icons';
import { HView, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import {
  addedAt,
  documentTitle,
  fileOf,
  isDoctors,
  isStaged,
  sizeLine,
  type DocumentRecord,
} from './documentTexts';

export interface VideoLocalDocumentItemProps {
  document: DocumentRecord;
  /**
   * Supplies the doctor's name for the author line and the `transaction_id` that the deletion
   * needs.
   */
  item: OrderItem | undefined;
  /** No delete action: a server attachment, or the row inside the information sheet. */
  disableDelete?: boolean;
  /** The large form without actions, for the information sheet. */
  withoutIcons?: boolean;
  /**
   * Both handlers are optional; without one, pressing its icon does nothing.
   */
  handleDocumentPress?: (document: DocumentRecord) => void;
  handleDownload?: (document: DocumentRecord) => void;
  testID?: string;
}

/**
 * Both objects must keep the same keys, because the row picks one of them and reads its sizes
 * without checking which it has.
 */
const compact = {
  height: 77,
  inner: 10,
  folder: 32,
  author: 11,
  title: 12,
  weight: '400',
  size: 10,
};
const large = {
  height: 105,
  inner: 13,
  folder: 48,
  author: 14,
  title: 15,
  weight: '600',
  size: 13,
};

/** One document of a consultation: who added it and when, its title, size and type. */
export function VideoLocalDocumentItem({
  document,
  item,
  disableDelete,
  withoutIcons,
  handleDocumentPress,
  handleDownload,
  testID = 'documentRow',
}: VideoLocalDocumentItemProps) {
  const { t, dispatch } = useHelper();
  const user = useAppSelector(selectUserState);
  const form = withoutIcons ? large : compact;
  // The customer name shown is that of the signed-in user, and a missing `merchant_name` becomes
  // an empty string. An attachment with type id 7 gets the customer's line, one with type id 3 the
  // doctor's.
  const author = isDoctors(document)
    ? `${t('label.doctor')}: ${item?.merchant_name ?? ''} ${addedAt(document)}`
    : `${t('label.customer')}: ${user.name} ${addedAt(document)}`;
  // `isStaged` is checked on top of the two flags, so a server attachment gets no trash icon even
  // if the caller leaves out `disableDelete`.
  const canDelete = !withoutIcons && !disableDelete && isStaged(document);

  const remove = () => {
    // The deletion needs the appointment as well as the document's id, so with no `transaction_id`
    // the press has no effect. The explicit null checks let an id of 0 through.
    if (isStaged(document) && item?.transaction_id !== undefined && item.transaction_id !== null) {
      dispatch(deleteDocument({ appointment: item.transaction_id, id: document.id }));
    }
  };

  return (
    <HView
      minH={form.height}
      p={form.inner}
      mb={10}
      borderWidth={1}
      borderColor="#DBDFEA"
      borderRadius={10}
      bgColor={!withoutIcons && disableDelete ? '#F9F9F9' : '#FFF'}
      testID={testID}
    >
      <VideoFolderIcon width={form.folder} height={form.folder} />
      <View flex={1} ml={10}>
        <Text size={form.author} color="#8094AE" testID={`${testID}.author`}>
          {author}
        </Text>
        <Text
          size={form.title}
          weight={form.weight as TextStyle['fontWeight']}
          color="#0B1B5C"
          testID={`${testID}.title`}
        >
          {documentTitle(document)}
        </Text>
        <Text size={form.size} color="#8094AE" testID={`${testID}.size`}>
          {sizeLine(fileOf(document))}
        </Text>
      </View>
      {withoutIcons ? null : (
        <HView>
          <TouchableOpacity
            onPress={() => handleDocumentPress?.(document)}
            accessibilityRole="button"
            accessibilityLabel={t('title.document.info')}
            testID={`${testID}.info`}
            style={{ marginLeft: 8 }}
          >
            <DocumentInfoIcon />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => handleDownload?.(document)}
            accessibilityRole="button"
            accessibilityLabel={t('label.download')}
            testID={`${testID}.download`}
            style={{ marginLeft: 8 }}
          >
            <DocumentDownloadIcon />
          </TouchableOpacity>
          {canDelete ? (
            <TouchableOpacity
              onPress={remove}
              accessibilityRole="button"
              accessibilityLabel={t('a11y.delete')}
              testID={`${testID}.delete`}
              style={{ marginLeft: 8 }}
            >
              <TrashIcon width={20} height={20} color="#515D90" />
            </TouchableOpacity>
          ) : null}
        </HView>
      )}
    </HView>
  );
}
