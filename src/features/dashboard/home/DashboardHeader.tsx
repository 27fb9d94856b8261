/*
 * Draws a title strip and fills it with the dashboard's booking prompt. DashboardHeader looks up
 * the translated texts and supplies the press handler, which opens ShopStack inside
 * HomeNavigationStack; ScreenTitle only lays out what it is given.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { normalize } from '../../../ui/metrics';
import { HView, Text } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';

export interface ScreenTitleProps {
  /**
   * Draws the pill and also shrinks the title, from size 18 to 12.
   */
  withButton?: boolean;
  title: string;
  /**
   * Serves as both the pill's text and its accessibility label; without `withButton` it is
   * ignored, as is `onPress`.
   */
  buttonTitle?: string;
  onPress?: () => void;
}

/** A title strip with an optional pill button at its right. */
export function ScreenTitle({ withButton, title, buttonTitle, onPress }: ScreenTitleProps) {
  return (
    <HView h={70} px={24}>
      <Text size={withButton ? 12 : 18} weight="600">
        {title}
      </Text>
      {withButton ? (
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={buttonTitle}
          style={{
            backgroundColor: '#0B1B5C',
            borderRadius: 20,
            paddingHorizontal: 16,
            paddingVertical: 8,
          }}
        >
          <Text color="#FFFFFF" style={{ fontSize: normalize(12) }}>
            {buttonTitle}
          </Text>
        </TouchableOpacity>
      ) : null}
    </HView>
  );
}

/** A booking prompt for the top of the dashboard. */
export function DashboardHeader() {
  const { t, navigation } = useHelper();
  return (
    <ScreenTitle
      withButton
      title={t('mobile.dashboard.title')}
      buttonTitle={t('button.book_now')}
      onPress={() => navigation.navigate('HomeNavigationStack', { screen: 'ShopStack' })}
    />
  );
}
