/*
 * Supplies the phone's outer hosts from the gesture and sheet libraries, matching the shared shell
 * type.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { AppShell } from './appShell.types';

export const appShell: AppShell = {
  GestureRoot: GestureHandlerRootView,
  SheetHost: BottomSheetModalProvider,
};
