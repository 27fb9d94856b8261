import React from 'react';
import { Text, View } from '../../../ui/primitives';

/** The centred title of the person choice and the member screens. */
export function AddMemberTitle({ title }: { title: string }) {
  return (
    <View w="100%" mt={105} testID="addMemberTitle">
      <Text size={20} weight="400" lineHeight={38} alignment="center" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
