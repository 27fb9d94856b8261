/*
 * Draws a section heading whose open state belongs to the parent: a press on the toggle only calls
 * `setOpened`, and the arrow and lower corners follow `isOpened` on the next render.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { CollapseIcon } from '../icons';
import { HView, Text, View } from '../primitives';
import { useHelper } from '../useHelper';

export interface SingleResultHeaderProps {
  title: string;
  icon?: ReactNode;
  /** Called when the toggle is pressed; the heading keeps no state. */
  setOpened?: () => void;
  isOpened: boolean;
  testID?: string;
}

/** The grey heading of a result section, with a toggle unless the section always stands open. */
export function SingleResultHeader({
  title,
  icon,
  setOpened,
  isOpened,
  testID = 'sectionHeader',
}: SingleResultHeaderProps) {
  const { t } = useHelper();
  // The comparison is with translated text, so a caller has to pass the title in the current
  // language for the toggle to disappear. It affects the toggle alone; `isOpened` still shapes the
  // corners.
  const alwaysOpen = title === t('title.insights') || title === t('title.shipping_information');
  // Lower corners are 1 when open and 10 when closed; a 0 would be skipped as falsy by the border
  // rules.
  return (
    <HView
      bgColor="#F5F6FA"
      px={16}
      py={14}
      justifyContent="flex-start"
      borderTopLeftRadius={10}
      borderTopRightRadius={10}
      borderBottomLeftRadius={isOpened ? 1 : 10}
      borderBottomRightRadius={isOpened ? 1 : 10}
      testID={testID}
    >
      {icon}
      <View w="83%" ml={13}>
        <Text weight="600" size={18} color="#1f1f1f" accessibilityRole="header">
          {title}
        </Text>
      </View>
      {alwaysOpen ? null : (
        <TouchableOpacity
          onPress={setOpened}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: isOpened }}
          testID={`${testID}.toggle`}
        >
          <CollapseIcon style={isOpened ? { transform: [{ rotateX: '180deg' }] } : undefined} />
        </TouchableOpacity>
      )}
    </HView>
  );
}
