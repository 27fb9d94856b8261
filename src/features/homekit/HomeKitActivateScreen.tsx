/*
 * Opens kit activation and hands over to the scanner. The order item comes in as an optional route
 * parameter and goes on unchanged to `HomeKitScanScreen` when the main button is pressed. The
 * screen keeps no state and sends no request of its own; the list of steps below the button is
 * drawn by `HomeKitSteps`, which gets nothing from here.
 */
import React from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { ScreenHeader } from '../../ui/header';
import { Button, Text } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { useHelper } from '../../ui/useHelper';
import { HomeKitSteps } from './HomeKitSteps';

/** The introduction to kit activation, with the sample-taking steps. */
export function HomeKitActivateScreen() {
  const { t, navigation } = useHelper();
  const route = useRoute<RouteProp<SignedInStackParamList, 'HomeKitActivateScreen'>>();
  // The screen may be opened without parameters, so `params` is read with `?.`. The item is then
  // undefined, and the scanner is opened with `{ item: undefined }` instead of this render
  // throwing.
  const item = route.params?.item;
  return (
    <Screen
      header={<ScreenHeader goBack progress step={1} />}
      testID="screen.HomeKitActivateScreen"
    >
      <PlatformView style={styles.body}>
        <Text size={28} weight={700} mt={24}>
          {t('label.kit_activation')}
        </Text>
        <Text size={16} lineHeight={26} mt={12} mb={24}>
          {t('label.enter_the_unique_kit_id')}
        </Text>
        <Button
          variant="primary"
          onPress={() => navigation.navigate('HomeKitScanScreen', { item })}
          accessibilityLabel={t('button.activate_kit')}
          testID="kit.activate.button"
        >
          <Text variant="primary">{t('button.activate_kit')}</Text>
        </Button>
        <Text
          size={14}
          weight={600}
          alignment="center"
          mt={20}
          onPress={() => undefined}
          accessibilityRole="button"
          testID="kit.activate.noId"
        >
          {t('label.cant_find_your_unique_id')}
        </Text>
      </PlatformView>
      <HomeKitSteps />
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 22 } });
