/*
 * Lets the user give a picked file a title and comment, then stages it in the store under the
 * order's transaction id. The file and order come in as route parameters. The form checks its
 * input, dispatches the staged document and moves on to the documents screen; a missing title is
 * reported through a toast whose state the screen owns. Nothing is uploaded over the network here,
 * despite the button's label.
 */
import React, { useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ConsultDocument, OrderItem, PickedDocument } from '../../../api/types';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { addDocument, newStagedId } from '../../../store/slices/documentSlice';
import { ScreenHeader } from '../../../ui/header';
import { VideoFolderIcon, VideoGreenIcon, type IconProps } from '../../../ui/icons';
import { Button, HView, Input, Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { ToastMessageBar, useToastBar } from '../../../ui/toast';
import { useHelper } from '../../../ui/useHelper';
import { HeaderDetails } from '../components/HeaderDetails';
import { sizeLine, summaryName } from './documentTexts';

type Navigation = NativeStackNavigationProp<SignedInStackParamList>;

/** A picked file in one row: folder, name and size lines, and the given mark at the right end. */
export function VideoDocumentItem({
  document,
  Icon,
}: {
  document: PickedDocument | undefined;
  /**
   * Passed as a component, not an element, so the row creates it itself. Without it the right end
   * stays empty.
   */
  Icon?: ComponentType<IconProps>;
}) {
  // The name column has flex 1 and a single line, so a long file name is cut short instead of
  // pushing the mark off the row.
  return (
    <HView justifyContent="space-between" testID="addDocument.file">
      <HView flex={1}>
        <VideoFolderIcon width={32} height={32} />
        <View ml={12} flex={1}>
          <Text size={14} weight="600" numberOfLines={1} testID="addDocument.file.name">
            {summaryName(document)}
          </Text>
          <Text size={12} color="#8094AE" mt={4} testID="addDocument.file.size">
            {sizeLine(document)}
          </Text>
        </View>
      </HView>
      {Icon ? <Icon /> : null}
    </HView>
  );
}

/** The file box of the add-document screen. */
export function VideoAddDocumentTop({ document }: { document: PickedDocument | undefined }) {
  return (
    <View mx={24} mt={20} p={16} borderWidth={1} borderColor="#dbdfea" borderRadius={10}>
      <VideoDocumentItem document={document} Icon={VideoGreenIcon} />
    </View>
  );
}

export interface VideoAddDocumentFormProps {
  document: PickedDocument | undefined;
  item: OrderItem | undefined;
  /**
   * Supplied by the screen, because the toast bar is drawn there and not inside the form.
   */
  handleShowToast: (type: string, message: string) => void;
}

/** Title and comment of the picked file, and the buttons that stage it or go back. */
export function VideoAddDocumentForm({
  document,
  item,
  handleShowToast,
}: VideoAddDocumentFormProps) {
  const { t, dispatch } = useHelper();
  const navigation = useNavigation<Navigation>();
  // Both fields share one object, so each change handler spreads the current value first; without
  // that, typing a comment would erase the title.
  const [form, setForm] = useState({ title: '', comment: '' });
  // One id per screen: a second Upload from here replaces what the first one staged.
  const id = useRef(newStagedId()).current;

  const upload = () => {
    // Only the title is mandatory. The comment may stay empty and is then staged as an empty
    // string.
    if (form.title.length === 0) {
      handleShowToast('error', t('alert.empty.blanks'));
      return;
    }
    // The transaction id is compared with undefined and null explicitly, so an id of 0 would still
    // be accepted; a plain truthiness test would refuse it. After this check TypeScript also knows
    // that the document and the order are present.
    if (!document || item?.transaction_id === undefined || item.transaction_id === null) {
      // Opened without a file or an order (a link): there is nothing to stage.
      console.log('No file or order to stage the document for');
      return;
    }
    // The order's ids are copied into the record so that it identifies its order by itself. The id
    // stays the same for this mounted form, so a second press with a corrected title carries the
    // id of the first.
    const file: ConsultDocument = {
      id,
      document_title: form.title,
      document_description: form.comment,
      document,
      product_order_id: item.product_order_id,
      product_order_item_id: item.product_order_item_id,
      ta_id: item.ta_id,
    };
    // Staging comes before navigation, so the document has already been dispatched when the next
    // screen is requested. The transaction id says which appointment it belongs to.
    dispatch(addDocument({ appointment: item.transaction_id, file }));
    // A push puts the list on top and leaves this screen mounted. Going back therefore finds the
    // typed text and the same staged id.
    navigation.push('VideoDocumentsScreen', { item });
  };

  // The inputs are controlled by the form state. Cancel only navigates back and dispatches
  // nothing, so a document staged earlier from here stays in the store.
  return (
    <View mx={24} mt={24}>
      <Text size={14} weight="600" mb={8}>
        {t('title.document.add_title')}
      </Text>
      <Input
        value={form.title}
        onChangeText={title => setForm(current => ({ ...current, title }))}
        placeholder={t('title.document.add_title_placeholder')}
        placeholderTextColor="#8094AE"
        autoCapitalize="sentences"
        accessibilityLabel={t('title.document.add_title')}
        testID="addDocument.title"
      />
      <Text size={14} weight="600" mb={8}>
        {t('title.document.add_comment')}
      </Text>
      <Input
        value={form.comment}
        onChangeText={comment => setForm(current => ({ ...current, comment }))}
        placeholder={t('title.document.add_comment_placeholder')}
        placeholderTextColor="#8094AE"
        autoCapitalize="sentences"
        multiline
        numberOfLines={4}
        style={styles.comment}
        accessibilityLabel={t('title.document.add_comment')}
        testID="addDocument.comment"
      />
      <HView justifyContent="space-between" mt={10}>
        <Button
          w="47%"
          variant="primary"
          style={styles.upload}
          onPress={upload}
          accessibilityLabel={t('action.upload')}
          testID="addDocument.upload"
        >
          <Text variant="primary">{t('action.upload')}</Text>
        </Button>
        <Button
          w="47%"
          variant="outline"
          style={styles.cancel}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('action.cancel')}
          testID="addDocument.cancel"
        >
          <Text color="#0B1B5C" weight="600" size={20}>
            {t('action.cancel')}
          </Text>
        </Button>
      </HView>
    </View>
  );
}

/** The picked file, with its title and comment, before it is staged for the doctor. */
export function VideoAddDocumentScreen() {
  const { t } = useHelper();
  // The parameters can be missing when the screen is opened by a link, hence the optional reads
  // below. The screen still renders then, and the form refuses to stage.
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'VideoAddDocumentScreen'>>();
  // Held at screen level to connect two siblings: the form triggers the message and the bar
  // displays it.
  const toast = useToastBar();
  // The toast bar stands beside Screen in a fragment, not within its content, so it is not laid
  // out among the form's blocks.
  return (
    <>
      <Screen
        testID="screen.VideoAddDocumentScreen"
        header={<ScreenHeader goBack title={t('title.upload.document')} />}
      >
        <HeaderDetails documentInfo />
        <VideoAddDocumentTop document={params?.document} />
        <VideoAddDocumentForm
          document={params?.document}
          item={params?.item}
          handleShowToast={toast.handleShowToast}
        />
      </Screen>
      <ToastMessageBar
        visible={toast.visible}
        type={toast.type}
        message={toast.message}
        onHide={toast.handleHideToast}
      />
    </>
  );
}

/**
 * The comment box has a fixed height of 154; on Android the top alignment makes text start at the
 * first line instead of the vertical middle.
 */
const styles = StyleSheet.create({
  comment: { height: 154, textAlignVertical: 'top' },
  upload: { backgroundColor: '#0B1B5C' },
  cancel: { borderColor: '#E5E9F2' },
});
