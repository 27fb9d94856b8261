/*
 * Shows a camera box that turns a read code into an activation screen, with a button as the way in
 * without a camera. Both paths navigate to the same screen with an empty order item; only the
 * camera path adds the code. On mount the screen starts the camera permission flow, which runs
 * beside the rendering and does not hold it up. Reading is limited twice over: by focus, and by a
 * rest after each read.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import type { OrderItem } from '../../api/types';
import { codeScanner, CodeScannerView } from '../../platform/codeScanner';
import { ScreenHeader } from '../../ui/header';
import { isIos, screenHeight, screenWidth } from '../../ui/metrics';
import { Button, Text, View } from '../../ui/primitives';
import { useHelper } from '../../ui/useHelper';
import { checkCameraPermission } from './cameraPermission';

/** The scanner rests this long after a read before it reads again. */
export const SCAN_REACTIVATE_MS = 2000;

/**
 * Worked out once when the module loads, so a later change of the window size is not followed. On
 * iOS a width of 390 gives a box 300 wide; on the other branch a width of 400 gives 250.
 */
const sizes = isIos
  ? {
      width: screenWidth / 1.3,
      height: screenHeight / 3,
      above: 10,
      below: 1,
      guideAbove: 50,
      guideBelow: 50,
    }
  : {
      width: screenWidth / 1.6,
      height: screenHeight / 5,
      above: 80,
      below: 80,
      guideAbove: 35,
      guideBelow: 70,
    };

/** The two lines of instructions above the camera. */
export function HomeKitScanGuide() {
  const { t } = useHelper();
  return (
    <View mt={sizes.guideAbove} mb={sizes.guideBelow} px={24}>
      <Text size={16} lineHeight={26} alignment="center">
        {t('label.place_your_barcode_in_front')}
      </Text>
      <Text size={16} lineHeight={26} alignment="center">
        {t('label.your_test_box_contains_a_barcode')}
      </Text>
    </View>
  );
}

/** The camera box: the first code read opens the activation with it filled in. */
export function HomeKitScanQR() {
  const { navigation } = useHelper();
  // Only the screen in front reads, so one code opens one activation screen.
  const focused = useIsFocused();
  // The code is passed on exactly as read, with no trimming or checking. The item is an empty
  // object cast to the type, so the receiving screen cannot count on any of its fields.
  const onRead = (data: string) =>
    navigation.navigate('HomeKitManualScreen', { item: {} as OrderItem, barcodeParam: data });
  return (
    <PlatformView style={[styles.box, { marginTop: sizes.above, marginBottom: sizes.below }]}>
      <CodeScannerView
        active={focused}
        onRead={onRead}
        reactivateAfterMs={SCAN_REACTIVATE_MS}
        style={{ width: sizes.width, height: sizes.height }}
        testID="kit.scan.camera"
      />
    </PlatformView>
  );
}

/** Activation of a kit by the code in its box: the camera, or typing the code. */
export function HomeKitScanScreen() {
  const { t, navigation } = useHelper();
  // The safe area view covers only the top edge, so the bottom is padded by hand: by the inset
  // where there is one, otherwise by a ninth of the screen height, such as 90 for 810.
  const { bottom } = useSafeAreaInsets();

  // The empty dependency list ties the check to mounting: coming back from the activation screen
  // does not ask again. The promise can be left alone because the check catches and logs its own
  // errors.
  useEffect(() => {
    // A scanner that does not use the camera must not trigger a camera prompt.
    if (codeScanner.usesCamera) {
      checkCameraPermission();
    }
  }, []);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen.HomeKitScanScreen">
      <ScreenHeader goBack />
      <PlatformView
        style={[styles.body, { paddingBottom: bottom > 0 ? bottom : screenHeight / 9 }]}
      >
        <PlatformView style={styles.block}>
          <Text size={18} weight={600} alignment="center" mt={16}>
            {t('label.kit_activation')}
          </Text>
          <HomeKitScanGuide />
          <HomeKitScanQR />
          <Button
            variant="primary"
            mx={24}
            onPress={() => navigation.navigate('HomeKitManualScreen', { item: {} as OrderItem })}
            accessibilityLabel={t('label.enter_your_barcode_manually')}
            testID="kit.scan.manual.button"
          >
            <Text variant="primary" color="white" weight={600}>
              {t('label.enter_your_barcode_manually')}
            </Text>
          </Button>
        </PlatformView>
      </PlatformView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  block: { height: '90%' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
