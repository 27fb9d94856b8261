import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The two outer hosts of the app: the gesture system's root and the host of bottom sheets. */
export interface AppShell {
  GestureRoot: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  SheetHost: ComponentType<{ children?: ReactNode }>;
}
