/*
 * Closes a video call with a page that takes a feedback text, shows a rating and leads back to the
 * dashboard. The text is held here and passed down with its setter, so the feedback section edits
 * a value the screen owns. The finish button navigates with a refresh flag and hands over neither
 * the text nor the rating.
 */
import React, { useState } from 'react';
import { ScreenHeader } from '../../../ui/header';
import { VideoCalendarIcon } from '../../../ui/icons';
import { Button, Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { useHelper } from '../../../ui/useHelper';
import { FeedbackSection, Rating } from '../../../ui/widgets';

/** The end of a call: a feedback text and a rating, which stay on this screen. */
export function VideoFeedbackScreen() {
  const { t, navigation } = useHelper();
  // Empty on every mount. The finish button doesn't read it, so leaving without a text is
  // possible.
  const [feedback, setFeedback] = useState('');
  return (
    <Screen
      testID="screen.VideoFeedbackScreen"
      header={<ScreenHeader title={t('products.video_consultation')} />}
    >
      <View alignItems="center" mt={34}>
        <VideoCalendarIcon />
      </View>
      <Text size={24} weight="700" alignment="center" mt={20} px={24}>
        {t('title.you_have_completed_the_consultation')}
      </Text>
      <View px={24} mt={24}>
        <FeedbackSection feedback={feedback} setFeedback={setFeedback} />
      </View>
      <Text size={16} weight="600" alignment="center" mt={20}>
        {t('label.how_was_the_video_consultation')}
      </Text>
      <Rating containerStyle={{ marginTop: 20 }} />
      <View px={24} mt={30} pb={30}>
        <Button
          variant="primary"
          onPress={() => navigation.navigate('Dashboard', { refresh: true })}
          accessibilityLabel={t('button.finish')}
          testID="feedback.finish"
        >
          <Text variant="primary">{t('button.finish')}</Text>
        </Button>
      </View>
    </Screen>
  );
}
