import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BottomSheet } from '../../platform/bottomSheet';
import { CloseIcon } from '../icons';
import { screenHeight, screenWidth } from '../metrics';

export interface CustomModalProps {
  /** Whether the sheet is shown; the owner holds it. */
  visible: boolean;
  /** Asks the owner to close the sheet. */
  onClose: () => void;
  children?: ReactNode;
  /** Least height of the sheet; 40% of the screen height when not given. */
  minHeight?: number;
  /** A close cross at the top right of the sheet. */
  showCloseIcon?: boolean;
  testID?: string;
}

/** The sheet is never taller than this share of the screen. */
export const SHEET_MAX_SHARE = 0.9;
/** Nor, unless told otherwise, lower than this one. */
export const SHEET_MIN_SHARE = 0.4;

const CLOSE_ICON_SPACE = 30;

/**
 * The kit's bottom sheet: a panel that slides up from the bottom edge over a dimmed screen and
 * scrolls its content. The dimmed area, the close cross and the system back action only ask the
 * owner to close it through `onClose`.
 */
export function CustomModal({
  visible,
  onClose,
  children,
  minHeight,
  showCloseIcon,
  testID = 'modal',
}: CustomModalProps) {
  const { t } = useTranslation();
  const closeLabel = t('a11y.close');
  const pinned = showCloseIcon ? (
    <View style={styles.closeRow}>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={`${testID}.close`}
      >
        <CloseIcon />
      </TouchableOpacity>
    </View>
  ) : undefined;

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeLabel={closeLabel}
      minHeight={minHeight ?? screenHeight * SHEET_MIN_SHARE}
      maxHeight={screenHeight * SHEET_MAX_SHARE}
      pinned={pinned}
      contentTop={showCloseIcon ? CLOSE_ICON_SPACE : 0}
      testID={testID}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  closeRow: {
    position: 'absolute',
    top: 15,
    right: 20,
    width: screenWidth,
    zIndex: 10,
    alignItems: 'flex-end',
    paddingBottom: 10,
    backgroundColor: '#fff',
  },
});
