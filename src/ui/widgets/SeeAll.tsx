import React from 'react';
import { Text, View } from '../primitives';
import type { HeaderRoute } from '../header';

export interface SeeAllProps {
  heading: string;
  /** Passed by the callers; the heading does nothing with it. */
  navigationScreen?: HeaderRoute;
}

/** A section heading across the screen; it takes no presses. */
export function SeeAll({ heading }: SeeAllProps) {
  return (
    <View w="100%" mt={19} mb={9} px={24}>
      <Text size={16} weight={600} lineHeight={21} color="#1F1F1F" accessibilityRole="header">
        {heading}
      </Text>
    </View>
  );
}
