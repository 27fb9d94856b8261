/*
 * Draws a heading row and below it one row with a check mark for each fixed benefit line. It takes
 * no props, so the panel is the same for every product.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BenefitIcon, CheckIcon } from '../../../ui/icons';
import { HView, Text } from '../../../ui/primitives';

/**
 * Each line is also the React key of its row, so two equal lines would clash.
 */
const BENEFITS = [
  'Sample collection by qualified personal',
  'Professional analysis in the medical laboratory',
  'Digital result report',
  'Result within 15 minutes from sample taking',
  'Delivery in 1-3 days',
];

/** A panel of the product's benefits, in fixed English. */
export function ProductBenefits() {
  return (
    <View style={styles.panel} testID="product.benefits">
      <HView justifyContent="flex-start">
        <BenefitIcon />
        <Text size={16} weight={600} ml={8}>
          Your Benefits
        </Text>
      </HView>
      {BENEFITS.map(line => (
        <HView key={line} justifyContent="flex-start" mt={10}>
          <CheckIcon />
          <Text size={14} ml={8}>
            {line}
          </Text>
        </HView>
      ))}
    </View>
  );
}

/**
 * Declared below the component, which works because the styles are read only on rendering, after
 * the module has run.
 */
const styles = StyleSheet.create({
  panel: { borderTopWidth: 1, borderTopColor: '#ededed', paddingTop: 16, marginHorizontal: 25 },
});
export const BenefitsContainer = styles.panel;
