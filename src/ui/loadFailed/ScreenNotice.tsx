import React from 'react';
import { Button, Text, View } from '../primitives';

export interface NoticeAction {
  label: string;
  onPress: () => void;
  testID: string;
  /** The first of two actions stands out; a single one is drawn as an outline. */
  variant?: 'primary' | 'outline';
}

export interface ScreenNoticeProps {
  title?: string;
  message: string;
  actions: NoticeAction[];
  testID: string;
}

/**
 * What a screen draws in place of its content when it has none to show for a reason the person
 * should know (a failed load, an address it cannot open): a message and the ways on.
 */
export function ScreenNotice({ title, message, actions, testID }: ScreenNoticeProps) {
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      px={24}
      py={24}
      testID={testID}
      accessibilityRole="alert"
    >
      {title ? (
        <Text size={16} weight={600} color="#1F1F1F" alignment="center">
          {title}
        </Text>
      ) : null}
      <Text size={title ? 14 : 16} color={title ? '#8094AE' : '#1F1F1F'} alignment="center" mt={6}>
        {message}
      </Text>
      {actions.map(({ label, onPress, testID: actionID, variant = 'outline' }, index) => (
        <Button
          key={actionID}
          variant={variant}
          w={200}
          mt={index === 0 ? 16 : 12}
          onPress={onPress}
          accessibilityLabel={label}
          testID={actionID}
        >
          <Text variant={variant}>{label}</Text>
        </Button>
      ))}
    </View>
  );
}
