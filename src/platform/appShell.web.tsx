import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { AppShell } from './appShell.types';

// In the browser the pointer events of react-native-web need no gesture root, and sheets are
// drawn by the web sheet module, so neither the gesture system nor the animation runtime loads
// with the first page.
export const appShell: AppShell = {
  GestureRoot: ({ style, children }) => <View style={style}>{children}</View>,
  SheetHost: ({ children }: { children?: ReactNode }) => <>{children}</>,
};
