import React from 'react';
import type { OrderItem } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { selectDocuments } from '../../../store/slices/documentSlice';
import { Button, Text } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { upcomingAction, type UpcomingAction } from './upcomingAction';

/** The next step of an upcoming item, with the documents staged for it; none for some items. */
export function useUpcomingAction(item: OrderItem): UpcomingAction | undefined {
  const documents = useAppSelector(selectDocuments);
  return upcomingAction(item, documents);
}

export interface UpcomingActionButtonProps {
  action: UpcomingAction;
  w: number;
  h: number;
  textSize: number;
  testID: string;
}

/** The button to an upcoming item's next step, in the action's colour; a disabled one stays put. */
export function UpcomingActionButton({
  action,
  w,
  h,
  textSize,
  testID,
}: UpcomingActionButtonProps) {
  const { t, navigation } = useHelper();
  return (
    <Button
      w={w}
      h={h}
      style={{ backgroundColor: action.color }}
      disabled={!action.enabled}
      onPress={() =>
        (navigation.navigate as (route: string, params: object) => void)(
          action.target.route,
          action.target.params,
        )
      }
      accessibilityLabel={t(action.label)}
      testID={testID}
    >
      <Text color="#FFFFFF" size={textSize} weight="600" numberOfLines={1}>
        {t(action.label)}
      </Text>
    </Button>
  );
}
