/*
 * Draws the card of one closed result and works out the wording for the age of its sample. The
 * card turns sample_date into that age through sampleAge and into a formatted date beside it, and
 * a press anywhere hands the item to openResult. sampleAge calls no hook: it takes the translator
 * and the current time as arguments, so it can also run outside a component with a fixed clock.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { OrderItem } from '../../../api/types';
import { dateLibrary, i18n } from '../../../i18n';
import { formatTestStartingDate, readDate } from '../../../ui/dates';
import { HView, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { itemKeys } from '../../../ui/results/ServiceDetails';
import { openResult } from '../results/openResult';

/** How long ago the sample was taken: "Today", else the relative time in words; none without one. */
export function sampleAge(
  t: (key: string) => string,
  sampleDate: unknown,
  now: number = Date.now(),
): string {
  // Anything that is not a string, or that readDate gives nothing for, ends in an empty text, so
  // the card still renders without an age.
  const sampled = typeof sampleDate === 'string' ? readDate(sampleDate) : undefined;
  if (!sampled) {
    return '';
  }
  const today = dateLibrary(now);
  // Compares calendar days and not elapsed hours. A sample from 23:50 seen at 00:10 is twenty
  // minutes old but belongs to the day before, so it gets the relative wording. A time later on
  // the same day still counts as today.
  if (sampled.isSame(today, 'day')) {
    return t('label.today');
  }
  return sampled.locale(i18n.language).from(today);
}

/** One closed result of the diagnostics list; the whole card opens it. */
export function DiagnosticsCardDetails({ item }: { item: OrderItem }) {
  const { t, navigation } = useHelper();
  // An invalid sample shows a red label where the "view more" box would be. That box is a plain
  // view, so the press is handled by the card in both cases and an invalid result opens too.
  const invalid = item.test_result === 'V';
  return (
    <TouchableOpacity
      onPress={() => openResult(navigation, item)}
      accessibilityRole="button"
      accessibilityLabel={item.product_name ?? ''}
      testID={`diagnostics.card.${String(item.product_order_id)}.${String(item.product_order_item_id)}`}
    >
      <View borderWidth={1} borderColor="#DBDFEA" px={16} py={14}>
        <HView>
          <Text weight="700" size={14}>
            {itemKeys(item)}
          </Text>
          <Text size={13} color="#8094AE" testID="diagnostics.card.age">
            {sampleAge(t, item.sample_date)}
          </Text>
        </HView>
        <View maxW="65%" mt={8}>
          <Text size={15} numberOfLines={1}>
            {item.product_name ?? ''}
          </Text>
          <Text size={13} color="#8094AE">
            {formatTestStartingDate(item.sample_date || null)}
          </Text>
        </View>
        <HView mt={10}>
          <Text size={14} numberOfLines={1} style={{ flexShrink: 1 }}>
            {item.merchant_name ?? ''}
          </Text>
          {invalid ? (
            <Text size={13} color="#E42011" testID="diagnostics.card.invalid">
              {i18n.language === 'en' ? 'Sample invalid' : 'Probe ungültig'}
            </Text>
          ) : (
            <View
              w={94}
              h={34}
              borderWidth={1}
              borderColor="#DBDFEA"
              rounded={8}
              alignItems="center"
              justifyContent="center"
            >
              <Text size={12}>{t('button.view_more')}</Text>
            </View>
          )}
        </HView>
      </View>
    </TouchableOpacity>
  );
}
