/*
 * Draws the blocks that describe a consultation: the service block, a collapsible card for HTML
 * text, and the documents block with its separate report row. They take their data from an order
 * item or from texts passed in, and the item may be undefined. Whether a block is open is local
 * state, so it is lost on unmount. In the documents block, row, report and download presses go to
 * the download hook, while an info press stores the attachment as the chosen one, which opens the
 * bottom sheet until its close callback clears it.
 */
import React, { memo, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { Attachment, OrderItem } from '../../../api/types';
import { HtmlView } from '../../../platform/htmlView';
import { useAppSelector } from '../../../store/hooks';
import { selectUserState } from '../../../store/slices/authSlice';
import { readDate } from '../../../ui/dates';
import { useDownload } from '../../../ui/download/useDownload';
import {
  CollapseIcon,
  DocumentDownloadIcon,
  DocumentFileIcon,
  DocumentInfoIcon,
  type IconProps,
} from '../../../ui/icons';
import { lineIcon } from '../../../ui/icons/lucideIcon';
import { screenWidth } from '../../../ui/metrics';
import { HView, Text, View } from '../../../ui/primitives';
import { ServiceDetails } from '../../../ui/results/ServiceDetails';
import { SingleResultHeader } from '../../../ui/results/SingleResultHeader';
import { Fonts } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';
import { BottomModal } from '../documents/BottomModal';
import { __iconData as arrowDownToLine } from 'lucide-react-native/icons/arrow-down-to-line';

/**
 * Built once at module level so that the component keeps one identity. Creating it inside a render
 * would give React a new component type each time and remount the drawing.
 */
const ReportDownloadDrawing = lineIcon('ReportDownloadIcon', arrowDownToLine, {
  color: '#010B5C',
});

/** An arrow pointing down into an open tray, 24 by 24 in "#010B5C" unless told otherwise. */
export function ReportDownloadIcon(props: IconProps) {
  return <ReportDownloadDrawing {...props} />;
}

/** The service block of the consultation. */
export function ConsultDetailedHeader({ item }: { item: OrderItem | undefined }) {
  // The item is passed on even when undefined, so the service block has to cope with a
  // consultation that has no order.
  return <ServiceDetails item={item} />;
}

export interface ConsultDetailedCardProps {
  /**
   * Serves both as the visible heading and as the value that decides whether the card starts open,
   * so rewording it can change the starting state.
   */
  title: string;
  icon?: ReactNode;
  /** HTML text written by the doctor. */
  content: string;
  /**
   * Prefix for the ids of the inner parts: "consult.findings" yields "consult.findings.header",
   * "consult.findings.body" and "consult.findings.html".
   */
  testID?: string;
}

/** A collapsible card whose body is the doctor's HTML text; only the English findings start open. */
export function ConsultDetailedCard({
  title,
  icon,
  content,
  testID = 'consultCard',
}: ConsultDetailedCardProps) {
  // The title is compared on mount only. If it changes later, for example with the language, the
  // card keeps the state the user left it in.
  const [opened, setOpened] = useState(title === 'Findings');
  // The HTML needs an explicit width: the screen less 48 for the two side margins of 24, less 37.5
  // for the inner paddings of 17.5 and 20. A screen 390 wide leaves 304.5. Whoever changes mx, pl
  // or pr has to change that sum too. A closed card unmounts its body instead of hiding it.
  return (
    <View mx={24} mt={20} testID={testID}>
      <SingleResultHeader
        title={title}
        icon={icon}
        isOpened={opened}
        setOpened={() => setOpened(open => !open)}
        testID={`${testID}.header`}
      />
      {opened ? (
        <View
          borderWidth={1}
          borderColor="#DBDFEA"
          pt={24}
          pb={29}
          pl={17.5}
          pr={20}
          testID={`${testID}.body`}
        >
          <HtmlView
            html={content}
            contentWidth={screenWidth - 48 - 37.5}
            baseStyle={{ fontSize: 16, color: '#11131F', fontFamily: Fonts.Poly4 }}
            testID={`${testID}.html`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The part of a file name after its first dot, in capitals; nothing without a dot. */
export const secondNamePart = (name: unknown) =>
  typeof name === 'string' && name.includes('.') ? (name.split('.')[1] ?? '').toUpperCase() : '';

function ConsultDetailedDocsView({ item }: { item: OrderItem | undefined }) {
  const { t } = useHelper();
  const user = useAppSelector(selectUserState);
  const { handleDownloadFile } = useDownload();
  // Besides showing the list, this flag flattens the header's bottom corners from 10 to 1, so that
  // the header joins the bordered list beneath it.
  const [opened, setOpened] = useState(false);
  // Undefined means that the sheet is closed. There is no separate visibility flag, because
  // BottomModal derives it from whether a document is present.
  const [chosen, setChosen] = useState<Attachment>();
  // Anything but an array, including a missing item, becomes an empty list, so the find, filter
  // and map calls below need no further checks.
  const attachments = Array.isArray(item?.attachments) ? item.attachments : [];
  // The first attachment of type 1 is the report with its own row under the list. The list filters
  // that type out, so the report is not shown twice, and its row stays visible while the list is
  // collapsed.
  const letter = attachments.find(a => a.attachment_type_id === 1);
  // Shared by the row, the report and the download icon. The first two pass 'Consult' as the type
  // and the icon passes none. The promise is not awaited, so the catch keeps a rejection from
  // going unhandled; it is logged and the user sees no message.
  const open = (attachment: Attachment, type?: string) => {
    handleDownloadFile(attachment, type).catch(error => console.log('Opening failed:', error));
  };

  // Row numbers count after the type filter: attachments of types 1, 7 and 2 give rows 0 and 1.
  // The index is part of the key because a link can be missing or repeated. Type 7 is labelled
  // with the signed-in user's name, the others with the merchant's, and the date is added only
  // when it can be read. The info and download buttons sit inside the touchable row; the innermost
  // one takes the press, so they don't also trigger the row.
  return (
    <View mx={24} mt={20} testID="consultDocs">
      <HView
        bgColor="#F5F6FA"
        px={16}
        py={14}
        borderTopLeftRadius={10}
        borderTopRightRadius={10}
        borderBottomLeftRadius={opened ? 1 : 10}
        borderBottomRightRadius={opened ? 1 : 10}
      >
        <DocumentFileIcon />
        <Text weight="600" size={18} ml={13} style={{ flex: 1 }}>
          {t('title.documents')}
        </Text>
        <TouchableOpacity
          onPress={() => setOpened(current => !current)}
          accessibilityRole="button"
          accessibilityLabel={t('title.documents')}
          accessibilityState={{ expanded: opened }}
          testID="consultDocs.toggle"
        >
          <CollapseIcon style={opened ? { transform: [{ rotateX: '180deg' }] } : undefined} />
        </TouchableOpacity>
      </HView>
      {opened ? (
        <View borderWidth={1} borderColor="#DBDFEA" p={16} testID="consultDocs.list">
          {attachments.length === 0 ? <View h={40} testID="consultDocs.empty" /> : null}
          {attachments
            .filter(a => a.attachment_type_id !== 1)
            .map((attachment, index) => (
              <TouchableOpacity
                key={`${attachment.link ?? ''}.${index}`}
                onPress={() => open(attachment, 'Consult')}
                accessibilityRole="button"
                accessibilityLabel={attachment.title ?? attachment.name ?? ''}
                testID={`consultDocs.row.${index}`}
              >
                <View mb={16}>
                  <Text size={14} color="#8094AE" testID={`consultDocs.row.${index}.author`}>
                    {`${attachment.attachment_type_id === 7 ? user.name : (item?.merchant_name ?? '')}${
                      readDate(attachment.datetime_created ?? null)?.format(
                        ' | DD.MM.YYYY, HH:mm',
                      ) ?? ''
                    }`}
                  </Text>
                  <HView mt={6}>
                    <View
                      w={38}
                      h={38}
                      bgColor="#F5F6FA"
                      alignItems="center"
                      justifyContent="center"
                    >
                      <DocumentFileIcon width={20} height={20} />
                    </View>
                    <Text
                      size={18}
                      weight="600"
                      color="#010B5C"
                      ml={10}
                      numberOfLines={1}
                      style={{ flex: 1 }}
                    >
                      {attachment.title ?? ''}
                    </Text>
                  </HView>
                  <HView mt={6}>
                    <Text size={14} color="#8094AE" testID={`consultDocs.row.${index}.type`}>
                      {`• ${secondNamePart(attachment.name)}`}
                    </Text>
                    <TouchableOpacity
                      onPress={() => setChosen(attachment)}
                      accessibilityRole="button"
                      accessibilityLabel={t('title.document.info')}
                      testID={`consultDocs.row.${index}.info`}
                      style={{ marginLeft: 12 }}
                    >
                      <DocumentInfoIcon />
                    </TouchableOpacity>
                    <Text size={14} color="#515D90" ml={12}>
                      {t('label.download')}
                    </Text>
                    <TouchableOpacity
                      onPress={() => open(attachment)}
                      accessibilityRole="button"
                      accessibilityLabel={t('label.download')}
                      testID={`consultDocs.row.${index}.download`}
                      style={{ marginLeft: 6 }}
                    >
                      <DocumentDownloadIcon />
                    </TouchableOpacity>
                  </HView>
                </View>
              </TouchableOpacity>
            ))}
        </View>
      ) : null}
      {letter ? (
        <TouchableOpacity
          onPress={() => open(letter, 'Consult')}
          accessibilityRole="button"
          accessibilityLabel={t('label.doctor_report')}
          testID="consultDocs.report"
        >
          <HView
            mt={16}
            p={16}
            borderWidth={1}
            borderColor="#DBDFEA"
            borderRadius={10}
            justifyContent="space-between"
          >
            <Text size={16} weight="600">
              {t('label.doctor_report')}
            </Text>
            <ReportDownloadIcon />
          </HView>
        </TouchableOpacity>
      ) : null}
      <BottomModal
        modalName="DocInfo"
        document={chosen}
        item={item}
        onClose={() => setChosen(undefined)}
      />
    </View>
  );
}

/** The documents of a finished consultation; redrawn only when its item changes. */
export const ConsultDetailedDocs = memo(ConsultDetailedDocsView);
