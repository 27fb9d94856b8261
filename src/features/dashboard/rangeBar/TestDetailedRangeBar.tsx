/*
 * Draws a biomarker's result as a value line, a normal-range line and a bar with a marker. The
 * normal bounds are derived once from the reference ranges and serve both the range text and the
 * bar, where useBarIndicator turns them and the measured width into the marker's position.
 * Qualitative results branch off: the level stands alone without a number, and the bar has one
 * colour with its marker set at the middle.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import type { BiomarkerResult, ReferenceRange } from '../../../api/types';
import { RangeBarIcon, RedIndicatorIcon } from '../../../ui/icons';
import { HView, Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { toTwoDecimals } from '../../../utils/biomarkers';
import { levelColor, levelText } from '../components/levelText';
import {
  isQualitativeBar,
  isQualitativeValue,
  normalBounds,
  normalRangeOf,
  normalRangeText,
  NUMERIC_MARKER,
  qualitativeColor,
  RANGE_BAR_WIDTH,
} from './rangeMath';
import { useBarIndicator } from './useBarIndicator';

/**
 * Used for width and height alike. The marker style's bottom offset of -15 is nearly this size, so
 * a change here also shifts how far the marker hangs below the bar.
 */
const MARKER_SIZE = 16;

/** The bar of a qualitative result, filled in its colour. */
function QualitativeBar({ color }: { color: string }) {
  // The corner radius of 4 is half the height of 8, which makes the ends full half circles.
  return (
    <Svg width={RANGE_BAR_WIDTH} height={8} testID="rangeBar.qualitative">
      <Rect x={0} y={0} width={RANGE_BAR_WIDTH} height={8} rx={4} fill={color} />
    </Svg>
  );
}

/** The measured value with its unit and level, or the level alone for a qualitative result. */
export function TestRangeValue({ biomarker }: { biomarker: BiomarkerResult | undefined }) {
  const { t } = useHelper();
  const level = biomarker?.reference_range_name;
  // Built ahead of the branches because the qualitative and the numeric layout share it; the
  // branch without a biomarker leaves it unused.
  const levelLabel = (
    <Text
      weight="600"
      size={16}
      numberOfLines={1}
      transform="uppercase"
      color={levelColor(level)}
      testID="rangeBar.level"
    >
      {levelText(t, level)}
    </Text>
  );
  if (!biomarker) {
    // An empty block of fixed height holds the place of the value line while there is no
    // biomarker.
    return <View h={40} testID="rangeBar.value.none" />;
  }
  if (isQualitativeValue(biomarker)) {
    return (
      <View alignItems="center" py={10}>
        {levelLabel}
      </View>
    );
  }
  // When toTwoDecimals yields null or undefined, the value is shown as it came, and a missing
  // value ends as empty text.
  const value = toTwoDecimals(biomarker.property_value ?? '') ?? biomarker.property_value ?? '';
  return (
    <HView py={10}>
      <Text size={30} numberOfLines={1} style={{ flexShrink: 1 }} testID="rangeBar.value">
        {value}
        <Text size={18} color="#8094AE">
          {biomarker.uom ? ` ${biomarker.uom}` : ''}
        </Text>
      </Text>
      {levelLabel}
    </HView>
  );
}

export interface TestRangeBarProps {
  biomarker: BiomarkerResult | undefined;
  biomarkerRanges: readonly ReferenceRange[];
  min: number | undefined;
  max: number | undefined;
}

/** The range bar with the marker under the result's level. */
export function TestRangeBar({ biomarker, biomarkerRanges, min, max }: TestRangeBarProps) {
  // Called for qualitative results too, since a hook may not be skipped between renders; its
  // position is then left unused in favour of 50%.
  const { indicatorPosition, handleLayout } = useBarIndicator(biomarker, biomarkerRanges, min, max);
  const qualitative = isQualitativeBar(biomarker);
  const color = qualitative ? qualitativeColor(biomarker) : NUMERIC_MARKER;
  // The container fills the available width while the drawing inside keeps RANGE_BAR_WIDTH, so the
  // hook needs the width measured at layout to place the marker within the container.
  return (
    <PlatformView
      style={styles.bar}
      onLayout={event => handleLayout(event.nativeEvent.layout.width)}
      testID="rangeBar.bar"
    >
      {qualitative ? <QualitativeBar color={color} /> : <RangeBarIcon width={RANGE_BAR_WIDTH} />}
      <PlatformView
        style={[styles.marker, qualitative ? { left: '50%' } : { left: indicatorPosition }]}
        testID="rangeBar.marker"
      >
        <RedIndicatorIcon indicatorColor={color} width={MARKER_SIZE} height={MARKER_SIZE} />
      </PlatformView>
    </PlatformView>
  );
}

export interface TestDetailedRangeBarProps {
  biomarker: BiomarkerResult | undefined;
  biomarkerRanges: readonly ReferenceRange[];
}

/** The range box of the biomarker detail: value band, normal range and range bar. */
export function TestDetailedRangeBar({ biomarker, biomarkerRanges }: TestDetailedRangeBarProps) {
  const { t } = useHelper();
  // Decides only whether the range text is drawn. The bar is drawn either way and accepts
  // undefined bounds.
  const normal = normalRangeOf(biomarkerRanges);
  // Recomputed when the array's identity changes, so ranges altered in place would keep the old
  // bounds.
  const { min, max } = useMemo(() => normalBounds(biomarkerRanges), [biomarkerRanges]);
  return (
    <View
      borderWidth={1}
      borderColor="#DBDFEA"
      rounded={15}
      px={16}
      pt={40}
      pb={30}
      bgColor="#FFFFFF"
      testID="rangeBar"
    >
      <TestRangeValue biomarker={biomarker} />
      {normal ? (
        <Text size={14} color="#8094AE" alignment="center" mb={12} testID="rangeBar.normal">
          {`${t('label.normal_range')} `}
          <Text size={14} color="#8094AE" weight="700">
            {normalRangeText(min, max)}
          </Text>
        </Text>
      ) : null}
      <TestRangeBar biomarker={biomarker} biomarkerRanges={biomarkerRanges} min={min} max={max} />
    </View>
  );
}

/**
 * The marker is positioned absolutely, so it takes no room in the 16-high bar and does not push
 * the centred drawing aside.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', justifyContent: 'center', height: 16 },
  marker: { position: 'absolute', bottom: -15 },
});
