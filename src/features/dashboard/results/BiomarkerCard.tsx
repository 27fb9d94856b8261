/*
 * Draws a result as a pressable summary card: a header with product, day and count, then a preview
 * of its biomarkers. The length of `diagnose_result` decides the preview: one entry becomes a
 * full-width row, more become two tiles, none leaves the header alone. Row and tile share
 * `BiomarkerValue` and differ mainly in layout and in how long a unit they pass to it. Pressing
 * goes through `openResult`, which picks the target from the same item.
 */
import React from 'react';
import { TouchableOpacity, View as PlatformView } from 'react-native';
import type { BiomarkerResult, OrderItem } from '../../../api/types';
import { formatToDate } from '../../../ui/dates';
import { HView, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { shouldHideValue } from '../../../utils/biomarkers';
import { LevelIcon } from '../components/levelIcons';
import { levelColor, levelText } from '../components/levelText';
import { resultStyles } from './resultStyles';
import { openResult } from './openResult';
import { shownUnit, shownValue, tileUnit } from './valueText';

interface LayoutProps {
  test: BiomarkerResult;
  shouldHideValue: readonly string[];
}

/** One biomarker across the card: icon, name and level, and the value with its unit. */
export function BiomarkerCardV1({ test }: LayoutProps) {
  const { t } = useHelper();
  // One level name drives the icon, the colour and the wording, so the three stay in step.
  const level = test.reference_range_name;
  // A row has the width for the whole unit; the tile below uses the shortened one.
  const unit = shownUnit(test.uom);
  return (
    <PlatformView style={resultStyles.row} testID={`biomarker.row.${test.property_id}`}>
      <LevelIcon level={level} />
      <View flex={1} ml={10}>
        <Text weight="600" size={14} numberOfLines={1}>
          {test.property_name ?? ''}
        </Text>
        <Text size={13} color={levelColor(level)}>
          {levelText(t, level)}
        </Text>
      </View>
      <BiomarkerValue
        value={test.property_value}
        unit={unit}
        testID={`biomarker.row.${test.property_id}.value`}
      />
    </PlatformView>
  );
}

/** A biomarker's value with its unit in smaller grey text after it. */
function BiomarkerValue({
  value,
  unit,
  testID,
}: {
  value: BiomarkerResult['property_value'];
  unit: string | undefined;
  testID: string;
}) {
  // The unit is nested inside the value's text, so both share one line and are truncated together.
  // An empty unit draws nothing, not even the leading blank. The value itself may be empty too, as
  // for "negative", and then the level text tells the outcome.
  return (
    <Text size={16} weight="600" numberOfLines={1} testID={testID}>
      {shownValue(value)}
      {unit ? (
        <Text size={12} color="#8094AE">
          {` ${unit}`}
        </Text>
      ) : null}
    </Text>
  );
}

/** One biomarker as a tile: icon, name, level pill and the value with a short unit. */
export function BiomarkerCardV2({ test }: LayoutProps) {
  const { t } = useHelper();
  const level = test.reference_range_name;
  // A unit of more than four characters is cut to three here, so "mg/dl" reads "mg/" while "g/dl"
  // stays whole.
  const unit = tileUnit(test.uom);
  return (
    <PlatformView style={resultStyles.tile} testID={`biomarker.tile.${test.property_id}`}>
      <LevelIcon level={level} />
      <Text weight="600" size={14} numberOfLines={1} mt={6}>
        {test.property_name ?? ''}
      </Text>
      <PlatformView style={resultStyles.pill}>
        <Text size={12} color={levelColor(level)} numberOfLines={1}>
          {levelText(t, level)}
        </Text>
      </PlatformView>
      <BiomarkerValue
        value={test.property_value}
        unit={unit}
        testID={`biomarker.tile.${test.property_id}.value`}
      />
    </PlatformView>
  );
}

/**
 * Anything but an array counts as no list, so the count falls to 0 and no preview is drawn instead
 * of `length` or `slice` meeting an unexpected shape.
 */
const results = (item: OrderItem): BiomarkerResult[] | undefined =>
  Array.isArray(item.diagnose_result) ? item.diagnose_result : undefined;

/** The count line: "1 Biomarker", or the number and "Biomarkers". */
export function biomarkerCount(t: (key: string) => string, item: OrderItem): string {
  // Counts the whole list, not the two entries previewed: five biomarkers read as 5 above two
  // tiles. Zero takes the plural label, as only exactly 1 is singular.
  const count = results(item)?.length ?? 0;
  return count === 1 ? `1 ${t('label.biomarker')}` : `${count} ${t('label.biomarkers')}`;
}

/** Product, result day, and the count of biomarkers or the invalid-sample notice. */
export function BiomarkerCardHeader({ item }: { item: OrderItem }) {
  // A `test_result` of "V" replaces the count and the "see more" text with the notice. That agrees
  // with `resultTarget`, which gives no target for such an item, so a press on the card leads
  // nowhere.
  const { t } = useHelper();
  return (
    <View>
      <HView>
        <Text weight="600" size={16} numberOfLines={1} style={{ flexShrink: 1 }}>
          {item.product_name ?? ''}
        </Text>
        <Text size={13} color="#8094AE" ml={8}>
          {formatToDate(item.result_date || null)}
        </Text>
      </HView>
      {item.test_result === 'V' ? (
        <View borderWidth={1} borderColor="#DBDFEA" rounded={8} p={10} mt={10}>
          <Text size={13} color="#8094AE" fontStyle="italic" testID="biomarkerCard.invalid">
            {t('label.blood_sample')}
          </Text>
        </View>
      ) : (
        <HView mt={6}>
          <Text size={13} color="#8094AE" testID="biomarkerCard.count">
            {biomarkerCount(t, item)}
          </Text>
          <Text size={13} color="#0B1B5C" weight="600">
            {t('action.see_more')}
          </Text>
        </HView>
      )}
    </View>
  );
}

/** The summary card of one result; the whole card opens it. */
export function BiomarkerCard({ item }: { item: OrderItem }) {
  const { navigation } = useHelper();
  const list = results(item);
  // At most two entries are previewed. Two tiles at 1/2.5 of the screen width take up four fifths
  // of it, so a third would not fit beside them. The tiles are keyed by `property_id`, which
  // therefore has to differ between the two.
  const shown = list?.slice(0, 2) ?? [];
  return (
    <TouchableOpacity
      style={resultStyles.card}
      onPress={() => openResult(navigation, item)}
      accessibilityRole="button"
      testID={`biomarkerCard.${String(item.product_order_id)}.${String(item.product_order_item_id)}`}
    >
      <BiomarkerCardHeader item={item} />
      {shown.length === 1 ? (
        <BiomarkerCardV1 test={shown[0]} shouldHideValue={shouldHideValue} />
      ) : shown.length > 1 ? (
        <HView>
          {shown.map(test => (
            <BiomarkerCardV2
              key={String(test.property_id)}
              test={test}
              shouldHideValue={shouldHideValue}
            />
          ))}
        </HView>
      ) : null}
    </TouchableOpacity>
  );
}
