import React from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import { formatToDate } from '../../../ui/dates';
import { Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';

export interface HomeKitStartProps {
  name?: string;
  date?: string;
}

/** The kit's name and booking date; only a gap when there is no name. */
export function HomeKitStart({ name, date }: HomeKitStartProps) {
  const { t } = useHelper();
  // A kit without a booking date shows none, never today's.
  const shownDate = date ? formatToDate(date) : '';
  if (!name) {
    return <PlatformView style={styles.gap} testID="kit.start.gap" />;
  }
  return (
    <View mt={20} testID="kit.start">
      <Text size={22} weight={600}>
        {`${t('label.start_your_home_test_kit_tutorial')} ${name}`}
      </Text>
      <Text size={16} mt={8} pb={16} testID="kit.start.date">
        {shownDate
          ? `${shownDate}  |  ${t('mobile.homekit.qr.subtitle')}`
          : t('mobile.homekit.qr.subtitle')}
      </Text>
      <PlatformView style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DBDFEA' },
});
