import type { ComponentType, ReactNode } from 'react';

export interface BottomSheetProps {
  /** Whether the sheet is shown; its owner holds this and decides. */
  visible: boolean;
  /** Asked to close the sheet (the dimmed area, the system back action); the owner then clears `visible`. */
  onClose: () => void;
  /** The accessibility label of the dimmed area, which closes the sheet. */
  closeLabel: string;
  /** Least height of the sheet, its padding included. */
  minHeight: number;
  /** Greatest height of the sheet; taller content scrolls inside it. */
  maxHeight: number;
  /** Drawn over the top of the sheet, above the content, and not scrolled with it (a close cross). */
  pinned?: ReactNode;
  /** Space above the scrolled content, inside the sheet's padding. */
  contentTop?: number;
  children?: ReactNode;
  testID?: string;
}

/** A panel that slides up from the bottom edge over a dimmed screen. */
export type BottomSheetComponent = ComponentType<BottomSheetProps>;

/** How long the sheet takes to slide in or out, in ms. */
export const SHEET_SLIDE_MS = 300;

/** The look that both platforms share. */
export const sheetLook = {
  backgroundColor: '#fff',
  paddingVertical: 20,
  paddingHorizontal: 11,
  topRadius: 20,
  dim: 'rgba(0, 0, 0, 0.5)',
} as const;
