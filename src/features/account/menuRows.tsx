import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ScreenHeader } from '../../ui/header';
import { ArrowRighticon } from '../../ui/icons';
import { ScreenNav } from '../../ui/menu';
import { HView, Text } from '../../ui/primitives';

/** The header of the account's menu screens: the small logo, the title and the menu button. */
export function MenuScreenHeader({ title, navTitle }: { title: string; navTitle: string }) {
  return (
    <ScreenHeader logo smallLogo title={title} RightContent={<ScreenNav title={navTitle} />} />
  );
}

export interface MenuRowProps {
  label: string;
  onPress: () => void;
  /** Where the row's thin rule stands, if anywhere. */
  rule?: 'top' | 'bottom';
  /** A value shown at the right, before the arrow. */
  value?: string;
  valueTestID?: string;
  testID: string;
}

/** A row that opens another screen: its label at the left, an arrow at the right. */
export function MenuRow({ label, onPress, rule, value, valueTestID, testID }: MenuRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <HView py={18} style={rule ? styles[rule] : undefined}>
        <Text size={16} numberOfLines={value === undefined ? undefined : 1}>
          {label}
        </Text>
        {value === undefined ? (
          <ArrowRighticon width={24} height={24} />
        ) : (
          <HView maxW="70%" justifyContent="flex-end">
            <Text size={16} numberOfLines={1} color="#55596B" testID={valueTestID}>
              {value}
            </Text>
            <ArrowRighticon width={24} height={24} />
          </HView>
        )}
      </HView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  top: { borderTopWidth: 1, borderTopColor: '#EEF0F5' },
  bottom: { borderBottomWidth: 1, borderBottomColor: '#EEF0F5' },
});
