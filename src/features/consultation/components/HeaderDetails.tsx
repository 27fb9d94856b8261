import React from 'react';
import { StyleSheet } from 'react-native';
import type { OrderItem } from '../../../api/types';
import { dateLibrary } from '../../../i18n';
import { instantOf } from '../../../utils/orders';
import { Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';

const HOUR_MS = 3600000;
const DAY_MS = 86400000;

/** The bold part of the start line, by the time left until the start. */
export function startsIn(start: string, now: number, minutesWord: string): string {
  const left = instantOf(start) - now;
  if (!(left >= 0)) {
    return '';
  }
  if (left < HOUR_MS) {
    return `in ${Math.ceil(left / 60000)} ${minutesWord}`;
  }
  if (left < DAY_MS) {
    return `${Math.floor(left / HOUR_MS)} hours`;
  }
  return `on ${dateLibrary(start).format('D MMMM HH:mm')}`;
}

/** The length of an appointment in whole minutes; undefined without a readable start and end. */
export function durationMinutes(item: OrderItem): number | undefined {
  const minutes = Math.floor((instantOf(item.end) - instantOf(item.start)) / 60000);
  return Number.isFinite(minutes) ? minutes : undefined;
}

export interface HeaderDetailsProps {
  item?: OrderItem;
  /** Shows only the document-information title. */
  documentInfo?: boolean;
}

/** The appointment summary box of the consultation screens. */
export function HeaderDetails({ item, documentInfo }: HeaderDetailsProps) {
  const { t } = useHelper();
  if (documentInfo) {
    return (
      <View bgColor="#F5F6FA" h={100} px={24} justifyContent="center" testID="headerDetails">
        <Text size={18} weight="600" color="#000">
          {t('title.document.info')}
        </Text>
      </View>
    );
  }
  const dated = typeof item?.start === 'string' && item.start !== '';
  // An item with a start but no end has no length to show.
  const minutes = dated && item ? durationMinutes(item) : undefined;
  return (
    <View bgColor="#F5F6FA" px={24} py={16} testID="headerDetails">
      <Text size={18} weight="600" numberOfLines={1}>
        {item?.merchant_name ?? ''}
      </Text>
      {minutes !== undefined ? (
        <Text size={14} numberOfLines={1} testID="headerDetails.duration">
          {`${minutes} ${t('label.15_minutes')}`}
        </Text>
      ) : null}
      <Text size={14} numberOfLines={1}>
        {item?.product_name ?? ''}
      </Text>
      <Text size={14} numberOfLines={1} testID="headerDetails.start">
        {dated && item?.start ? (
          <>
            {`${t('mobile.starts')} in `}
            <Text size={14} weight="600">
              {startsIn(item.start, Date.now(), t('label.15_minutes'))}
            </Text>
          </>
        ) : (
          t('label.withoutapp')
        )}
      </Text>
    </View>
  );
}

/** The two columns of a document source button: the icon pushed right, the label at the left. */
export function makeStyles() {
  return StyleSheet.create({
    icon: { width: '40%', alignItems: 'flex-end', justifyContent: 'center' },
    text: { width: '60%', alignItems: 'flex-start', justifyContent: 'center' },
  });
}
