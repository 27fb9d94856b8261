import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Input, Text, View } from '../primitives';

export interface FeedbackSectionProps {
  /** The feedback so far, held by the caller. */
  feedback: string;
  /** Receives the whole new text at every change. */
  setFeedback: (text: string) => void;
}

/** A heading over a four-line feedback field. */
export function FeedbackSection({ feedback, setFeedback }: FeedbackSectionProps) {
  const { t } = useTranslation();
  return (
    <View mt={33} mx={40} testID="feedback">
      <Text size={16} weight={600} lineHeight={21} mb={10}>
        {t('label.write_a_feedback')}
      </Text>
      <Input
        multiline
        numberOfLines={4}
        autoCapitalize="sentences"
        placeholder={t('placeholder.please_write_your_feedback_here')}
        accessibilityLabel={t('label.write_a_feedback')}
        value={feedback}
        onChangeText={setFeedback}
        style={styles.field}
        testID="feedback.comment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 145, textAlignVertical: 'top', paddingTop: 15 },
});
