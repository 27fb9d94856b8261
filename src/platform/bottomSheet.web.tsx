import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SHEET_SLIDE_MS, sheetLook, type BottomSheetProps } from './bottomSheet.types';

// Read once, as the app reads its window size once at start.
const window = Dimensions.get('window');

/**
 * The sheet in the browser, drawn with the platform's own animation: a transparent modal window
 * that shows at once with the sheet below the bottom edge, slides the sheet up, and only then dims
 * the area above it. Closing hides the window at once; the slide back runs while it is hidden.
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
  const slide = useRef(new Animated.Value(0)).current;
  const [overlay, setOverlay] = useState(false);

  useEffect(() => {
    const target = visible;
    const animation = Animated.timing(slide, {
      toValue: target ? 1 : 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    });
    // A slide that is stopped by the next one still sets the flag to its own value.
    animation.start(() => setOverlay(target));
    return () => animation.stop();
  }, [visible, slide]);

  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [window.height, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.window}>
        {overlay ? (
          <Pressable
            style={styles.overlay}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID={`${testID}.overlay`}
          />
        ) : null}
        <View style={styles.holder}>
          <Animated.View
            testID={testID}
            style={[
              styles.sheet,
              { width: window.width, minHeight, maxHeight, transform: [{ translateY }] },
            ]}
          >
            <ScrollView showsVerticalScrollIndicator={false} style={{ marginTop: contentTop }}>
              {children}
            </ScrollView>
            {pinned}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  overlay: { flex: 1, backgroundColor: sheetLook.dim },
  holder: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: sheetLook.backgroundColor,
    paddingVertical: sheetLook.paddingVertical,
    paddingHorizontal: sheetLook.paddingHorizontal,
    borderTopLeftRadius: sheetLook.topRadius,
    borderTopRightRadius: sheetLook.topRadius,
  },
});
