/*
 * Presents one consultation before it takes place, in two layouts chosen by the `faceToFace` route
 * parameter. Face to face, the appointment card stands alone and offers upload and capture
 * directly; otherwise it shares two tabs with the preparation notes and offers the join button and
 * a way to the documents. The screen reads `item` from the route and hands it down through the
 * card to the buttons, which also read the dashboard and the staged documents from the store.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import type { OrderItem } from '../../../api/types';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectDashboardData } from '../../../store/slices/dashboardSlice';
import { selectDocuments } from '../../../store/slices/documentSlice';
import { ScreenHeader } from '../../../ui/header';
import {
  AgreedIcon,
  CaptureIcon,
  PaperClipIcon,
  PlusIcon,
  VideoCalendarIconSmall,
  VideoImportantIcon,
  VideoJoinButtonIcon,
} from '../../../ui/icons';
import { Button, HView, Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { TopTabNavigatorV, type TabCategory } from '../../../ui/tabs';
import { useHelper } from '../../../ui/useHelper';
import { useFileUpload, useNavigateToCamera } from '../capture/captureSources';
import { consultStartText, orderRowOf, stagedOf } from '../consultItems';
import { HeaderDetails } from '../components/HeaderDetails';
import { SourceButton } from '../components/SourceButton';

export interface Instruction {
  id: string;
  text: string;
}

/**
 * The order here is the order on screen, and the position makes the id: index 0 becomes "01" and
 * index 9 "10". `VideoInstruction` marks the note with id "10", so moving or inserting a key can
 * change which note is marked.
 */
const INSTRUCTION_KEYS = [
  'consultation.instructions_1',
  'consultation.instructions_2',
  'consultation.instructions_3',
  'consultation.instructions_4',
  'consultation.instructions_5',
  'consultation.instructions_6',
  'consultation.instructions_7',
  'consultation.instructions_8',
  'consultation.instructions_9',
  'label.the_vantiro_health_professional_or',
];

/** The ten preparation notes of a video consultation, "01" to "10". */
export const instructionsData = (translate: TFunction | ((key: string) => string)): Instruction[] =>
  INSTRUCTION_KEYS.map((key, index) => ({
    id: String(index + 1).padStart(2, '0'),
    text: (translate as (key: string) => string)(key),
  }));

/** The count of the item's server attachments: "1 File", "2 Files"; none without a list. */
export function attachmentCount(item: OrderItem | undefined): string {
  // No list and an empty list differ: without an array the text is empty, while an array of length
  // 0 gives "0 Files".
  if (!Array.isArray(item?.attachments)) {
    return '';
  }
  const n = item.attachments.length;
  return `${n} ${n === 1 ? 'File' : 'Files'}`;
}

/** A full-width frame, 60 high, that lays its content out in one row spread to both ends. */
export function AttachmentButton({
  children,
  onPress,
  accessibilityLabel,
  testID,
}: {
  children: React.ReactNode;
  /**
   * Optional because the consent row is drawn with the same frame but has no action.
   */
  onPress?: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.attachment}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Offers the actions under the appointment card. The face-to-face form returns early with the two
 * sources; the video form shows the join button and the documents row.
 */
export function VideoAppointmentButtons({
  item,
  faceToFace,
}: {
  item: OrderItem | undefined;
  faceToFace: boolean;
}) {
  const { t, navigation } = useHelper();
  const store = useAppStore();
  const { data } = useAppSelector(selectDashboardData);
  // The pickers hand on the order's row of the dashboard; without one, the screen's own item.
  const fileUpload = useFileUpload(orderRowOf(data, item) ?? item);
  // The hooks stand before the `faceToFace` branch, since React needs them called in the same
  // order on each render, even though the video form doesn't use the two source handlers.
  const navigateToCamera = useNavigateToCamera(item);

  if (faceToFace) {
    return (
      <View mt={16}>
        <SourceButton
          label="File Upload"
          Icon={PlusIcon}
          onPress={fileUpload}
          testID="appointment.source.1"
        />
        <SourceButton
          label="Capture"
          Icon={CaptureIcon}
          onPress={navigateToCamera}
          testID="appointment.source.2"
        />
      </View>
    );
  }

  // Only the state 'T' changes the button: it gets the green colour and the rejoin label. Any
  // other state, or no item, gives the dark blue join button. Either way the press leads to the
  // waiting screen.
  const rejoin = item?.item_record_state === 'T';
  const joinColor = rejoin ? '#26EA8F' : '#0B1B5C';
  const joinLabel = t(rejoin ? 'button.rejoin' : 'button.join_the_call');
  const hasAttachments = Array.isArray(item?.attachments) && item.attachments.length > 0;
  // The target follows the staged documents as they are when the row is pressed.
  const openDocuments = () => {
    // `store.getState()` is read inside the handler, so a document staged or deleted after the
    // last render counts; this component doesn't subscribe to the documents, and a value taken at
    // render could be old. With no attachment and nothing staged the add screen opens; one staged
    // document is enough for the list.
    if (!hasAttachments && stagedOf(selectDocuments(store.getState()), item).length === 0) {
      navigation.navigate('VideoAddFilesScreen', { item });
    } else {
      navigation.navigate('VideoDocumentsScreen', { item });
    }
  };

  return (
    <View mt={20} w="100%">
      <Button
        variant="join"
        h={50}
        justifyContent="center"
        style={{ backgroundColor: joinColor, borderColor: joinColor }}
        onPress={() => navigation.navigate('VideoWaitingScreen', { item })}
        accessibilityLabel={joinLabel}
        testID="appointment.join"
      >
        <VideoJoinButtonIcon width={22} height={19} />
        <Text color="#FFFFFF" size={16} weight="600" ml={10}>
          {joinLabel}
        </Text>
      </Button>
      <View mt={16}>
        <AttachmentButton
          onPress={openDocuments}
          accessibilityLabel={t('title.add_documents')}
          testID="appointment.documents"
        >
          <HView>
            <PaperClipIcon />
            <Text size={16} ml={10}>
              {t('title.add_documents')}
            </Text>
          </HView>
          <Text size={14} color="#8094AE" testID="appointment.documents.count">
            {attachmentCount(item)}
          </Text>
        </AttachmentButton>
      </View>
    </View>
  );
}

/**
 * The card for both forms. A face-to-face visit shows the consent row and an upload heading, a
 * video visit a line of text instead; the flag is then passed on so that the buttons match.
 */
export function VideoAppointment({
  item,
  faceToFace,
}: {
  item: OrderItem | undefined;
  faceToFace: boolean;
}) {
  const { t } = useHelper();
  return (
    <View alignItems="center" px={24} pt={30} pb={30} testID="appointment.card">
      <VideoCalendarIconSmall />
      <Text size={16} weight="600" mt={12} testID="appointment.title">
        {t('subtitle.your_appointment').toUpperCase()}
      </Text>
      <Text size={18} weight="600" mt={8} numberOfLines={1} testID="appointment.date">
        {consultStartText(item, t('label.withoutapp'))}
      </Text>
      {faceToFace ? (
        <>
          <View mt={20} w="100%">
            <AttachmentButton
              accessibilityLabel="I have read the terms and conditions to allow access to my digital health profile."
              testID="appointment.consent"
            >
              <AgreedIcon />
              <Text size={12} numberOfLines={2} ml={12} style={styles.consent}>
                I have read the terms and conditions to allow access to my digital health profile.
              </Text>
            </AttachmentButton>
          </View>
          <Text size={19} weight="600" mt={20}>
            Upload documents
          </Text>
        </>
      ) : (
        <Text size={16} alignment="center" mt={16}>
          {t('label.please_enter_the_room_5')}
        </Text>
      )}
      <VideoAppointmentButtons item={item} faceToFace={faceToFace} />
    </View>
  );
}

/**
 * Turns the translated notes into rows. Notes "01" to "09" show their number in a circle; "10"
 * gets an icon in a column of the same width, 44, so the texts stay aligned, and a heavier weight.
 */
export function VideoInstruction() {
  const { t } = useHelper();
  return (
    <View style={styles.instructions} testID="appointment.instructions">
      {instructionsData(t).map(entry => (
        <HView
          key={entry.id}
          mb={33}
          alignItems="flex-start"
          testID={`appointment.instruction.${entry.id}`}
        >
          {entry.id === '10' ? (
            <View w={44} alignItems="center">
              <VideoImportantIcon />
            </View>
          ) : (
            <View
              w={44}
              h={42}
              rounded={22}
              bgColor="#0B1B5C"
              alignItems="center"
              justifyContent="center"
            >
              <Text color="#FFFFFF" size={16} weight="700">
                {entry.id}
              </Text>
            </View>
          )}
          <Text
            size={14}
            color="#1F1F1F"
            ml={16}
            weight={entry.id === '10' ? '600' : undefined}
            style={styles.instructionText}
          >
            {entry.text}
          </Text>
        </HView>
      ))}
    </View>
  );
}

/** The appointment and the instructions tab of a video consultation. */
function useAppointmentTabs(item: OrderItem | undefined): TabCategory[] {
  const { t } = useHelper();
  return [
    {
      name: t('label.appointment'),
      // The arrow closes over `item`, so the tab needs no props for it, and `faceToFace` is fixed
      // to false because the tabs appear only in the video form.
      component: () => <VideoAppointment item={item} faceToFace={false} />,
    },
    { name: t('label.instructions'), component: () => <VideoInstruction /> },
  ];
}

/** One consultation before it takes place: the appointment, the call and its documents. */
export function VideoAppointmentScreen() {
  const { t } = useHelper();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'VideoAppointmentScreen'>>();
  const item = params?.item;
  // Compared with `true`, so a missing parameter means the video form.
  const faceToFace = params?.faceToFace === true;
  // The chosen tab is held here and passed to the navigator; 0 is the appointment.
  const [activeIndex, setActiveIndex] = useState(0);
  const categories = useAppointmentTabs(item);

  return (
    <Screen
      testID="screen.VideoAppointmentScreen"
      header={<ScreenHeader goBack title={t('label.appointment')} />}
    >
      <HeaderDetails item={item} />
      {faceToFace ? (
        <VideoAppointment item={item} faceToFace />
      ) : (
        <TopTabNavigatorV
          centered
          borderTop
          screen="VideoAppointment"
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          categories={categories}
        />
      )}
    </Screen>
  );
}

/**
 * Borders and padding count towards the height of `attachment`: 60 less twice 20 and twice 1
 * leaves 18 for its content. `consent` takes the width beside the icon, so that its text wraps
 * there.
 */
const styles = StyleSheet.create({
  attachment: {
    width: '100%',
    height: 60,
    paddingLeft: 23,
    paddingRight: 20,
    paddingVertical: 20,
    borderWidth: 1,
    borderColor: '#010b5c',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  consent: { flex: 1 },
  instructions: { paddingHorizontal: 24, paddingTop: 30 },
  instructionText: { width: '75%', lineHeight: 24 },
});
