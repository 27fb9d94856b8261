/*
 * Draws a pressable row with an icon beside its label, splitting the width 40 to 60 with the
 * column styles that HeaderDetails supplies. Nothing is kept between renders: label, drawing and
 * press handler come from the caller.
 */
import React from 'react';
import type { IconComponent } from '../../../ui/icons';
import { Button, Text, View } from '../../../ui/primitives';
import { makeStyles } from './HeaderDetails';

export interface SourceButtonProps {
  label: string;
  Icon: IconComponent;
  onPress: () => void;
  testID: string;
}

/**
 * Built once when the module loads, so the rendered buttons share one style object.
 */
const columns = makeStyles();

/** A full-width source button: its drawing in the icon column, its label in the text column. */
export function SourceButton({ label, Icon, onPress, testID }: SourceButtonProps) {
  return (
    <Button
      h={50}
      mb={10}
      borderWidth={1}
      borderColor="#E5E9F2"
      borderRadius={4}
      flexDirection="row"
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={columns.icon}>
        <Icon color="#515D90" width={24} height={24} />
      </View>
      <View style={columns.text}>
        <Text ml={15} size={16} color="#515D90">
          {label}
        </Text>
      </View>
    </Button>
  );
}
