import React, { type ReactNode } from 'react';
import { View } from '../../../ui/primitives';

export interface ContainerProps {
  children?: ReactNode;
  /** The space above; 42 unless a step says otherwise. */
  mt?: number;
  testID?: string;
}

/** The frame of a sign-up step's content: full width, 32 inside at the sides, centred. */
export function Container({ children, mt = 42, testID }: ContainerProps) {
  return (
    <View w="100%" px={32} mt={mt} alignItems="center" justifyContent="center" testID={testID}>
      {children}
    </View>
  );
}
