/*
 * Draws one biomarker of a result as a pressable row: its level icon, name and level text, a small
 * range bar with a marker, and its value with the unit. The level name alone decides where the
 * marker stands, by a fixed slot and not by the measured value. Pressing the row passes the whole
 * order item and the biomarker's id on to the detail screen.
 */
import React from 'react';
import { TouchableOpacity, View as PlatformView, StyleSheet } from 'react-native';
import type { BiomarkerResult, OrderItem } from '../../../api/types';
import { ArrowRighticon, RangeBarIcon } from '../../../ui/icons';
import { HView, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { LevelIcon } from '../components/levelIcons';
import { levelColor, levelText } from '../components/levelText';
import { NewIndicatorIcon } from '../components/drawings';
import { shownUnit, shownValue } from '../results/valueText';

/** The small range picture, and the left offset of the marker for each level. */
export const SMALL_RANGE_WIDTH = 152;
/**
 * The picture is split into five equal slots of 152 / 5 = 30.4.
 */
const SLOT = SMALL_RANGE_WIDTH / 5;
/**
 * Negative shares the middle slot with Normal, so six level names fill five slots.
 */
const SLOTS: Readonly<Record<string, number>> = {
  'Very Low': 0,
  Low: 1,
  Normal: 2,
  Negative: 2,
  High: 3,
  'Very High': 4,
};

/** The marker's left offset over the small range picture; 1 for a level without a slot. */
export function smallMarkerOffset(level: string | undefined): number {
  // The own-property test keeps a level such as "constructor" from finding a member that every
  // object inherits.
  const slot =
    typeof level === 'string' && Object.prototype.hasOwnProperty.call(SLOTS, level)
      ? SLOTS[level]
      : undefined;
  // Compared with undefined because slot 0 is falsy: "Very Low" must give 10.2, not the fallback
  // 1. "High" gives 10.2 + 30.4 * 3 = 101.4, and rounding to one decimal drops floating-point
  // residue.
  return slot === undefined ? 1 : Math.round((10.2 + SLOT * slot) * 10) / 10;
}

export interface TestResultCardProps {
  item: BiomarkerResult;
  /**
   * The order item that the biomarker belongs to, which the detail screen receives as its item
   * parameter.
   */
  result: OrderItem;
  id: number;
}

/** One biomarker of a result; the whole row opens its detail. */
export function TestResultCard({ item, result, id }: TestResultCardProps) {
  const { t, navigation } = useHelper();
  const level = item.reference_range_name;
  const unit = shownUnit(item.uom);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigation.navigate('TestDetailedScreen', { item: result, id })}
      accessibilityRole="button"
      accessibilityLabel={item.property_name ?? ''}
      testID={`testResult.row.${id}`}
    >
      <HView>
        <HView justifyContent="flex-start" style={{ flex: 1 }}>
          <LevelIcon level={level} />
          <View ml={10} style={{ flexShrink: 1 }}>
            <Text weight="600" size={14} numberOfLines={1}>
              {item.property_name ?? ''}
            </Text>
            <Text
              weight="600"
              size={13}
              color={levelColor(level)}
              testID={`testResult.row.${id}.level`}
            >
              {levelText(t, level)}
            </Text>
          </View>
        </HView>
        <ArrowRighticon />
      </HView>
      <HView mt={12}>
        <PlatformView style={styles.picture}>
          <RangeBarIcon width={SMALL_RANGE_WIDTH} height={6} />
          <PlatformView
            style={[styles.marker, { left: smallMarkerOffset(level) }]}
            testID={`testResult.row.${id}.marker`}
          >
            <NewIndicatorIcon />
          </PlatformView>
        </PlatformView>
        <Text size={20} alignment="right" numberOfLines={1} testID={`testResult.row.${id}.value`}>
          {shownValue(item.property_value)}
          {unit ? (
            <Text size={15} color="#8094AE">
              {` ${unit}`}
            </Text>
          ) : null}
        </Text>
      </HView>
    </TouchableOpacity>
  );
}

/**
 * The marker is placed absolutely inside the picture, so its left offset counts from the picture's
 * edge; the picture must stay as wide as the range bar for the slots to line up.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: '#F2F2F2',
    backgroundColor: '#FFFFFF',
    padding: 15,
    paddingBottom: 10,
    marginBottom: 12,
  },
  picture: { maxWidth: SMALL_RANGE_WIDTH, width: SMALL_RANGE_WIDTH, height: 20 },
  marker: { position: 'absolute', top: 10 },
});
