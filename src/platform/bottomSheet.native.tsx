import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { SHEET_SLIDE_MS, sheetLook, type BottomSheetProps } from './bottomSheet.types';

const slideIn = { duration: SHEET_SLIDE_MS };
// Closing takes the sheet away at once; the owner's screen is usable again right after the press.
const takeAway = { duration: 0 };

/**
 * The sheet on the device: a modal of the bottom-sheet library under the app's sheet host. It
 * follows `visible` only: it does not close on a swipe, and the dimmed area and the back button
 * merely ask the owner through `onClose`.
 */
export function BottomSheet({
  visible,
  onClose,
  closeLabel,
  minHeight,
  maxHeight,
  pinned,
  contentTop = 0,
  children,
  testID = 'sheet',
}: BottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // The dimmed area comes only once the sheet has slid into place.
  const [overlay, setOverlay] = useState(false);

  useEffect(() => {
    if (visible) {
      sheet.current?.present();
    } else {
      sheet.current?.dismiss(takeAway);
    }
  }, [visible]);

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.5}
        pressBehavior="none"
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
      />
    ),
    [onClose, closeLabel],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      maxDynamicContentSize={maxHeight}
      enablePanDownToClose={false}
      handleComponent={null}
      animationConfigs={slideIn}
      backgroundStyle={styles.background}
      backdropComponent={overlay ? backdrop : undefined}
      onChange={index => setOverlay(index >= 0)}
      onDismiss={() => setOverlay(false)}
    >
      <BottomSheetScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        style={{ marginTop: contentTop }}
        contentContainerStyle={[styles.content, { minHeight: minHeight - contentTop }]}
      >
        {children}
      </BottomSheetScrollView>
      {pinned}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: sheetLook.backgroundColor,
    borderTopLeftRadius: sheetLook.topRadius,
    borderTopRightRadius: sheetLook.topRadius,
  },
  content: {
    paddingVertical: sheetLook.paddingVertical,
    paddingHorizontal: sheetLook.paddingHorizontal,
  },
});
