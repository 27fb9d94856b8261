/*
 * Shows the result of a consultation and keeps the chat state in step with it. The order item
 * arrives as a route parameter, feeds the service block and the two text cards, and is dispatched
 * as the current conversation while the screen is mounted.
 */
import React, { useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { clearChat, setCurrentConversation } from '../../../store/slices/chatSlice';
import { ScreenHeader } from '../../../ui/header';
import { SunIcon, ThumbsUpIcon } from '../../../ui/icons';
import { Screen } from '../../../ui/screen';
import { useHelper } from '../../../ui/useHelper';
import { ConsultDetailedCard, ConsultDetailedHeader } from '.';

/** The outcome of a finished consultation: the service, the findings and the recommendations. */
export function ConsultDetailedScreen() {
  const { t, dispatch } = useHelper();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'SingleConsultScreen'>>();
  const item = params?.item;
  // Only the first consultation record is used. With no array or an empty one, outcome is
  // undefined and both cards get an empty string.
  const outcome = Array.isArray(item?.online_consultation)
    ? item.online_consultation[0]
    : undefined;

  // The item is the chat's conversation while the screen shows it; its messages go when it closes.
  useEffect(() => {
    if (item) {
      dispatch(setCurrentConversation(item));
    }
    // Runs on unmount and also before the effect repeats for another item, so the old chat is
    // cleared first and the new conversation set afterwards.
    return () => {
      dispatch(clearChat());
    };
  }, [dispatch, item]);

  // The key "recommandation" is the spelling the record is read by; respelling it here alone would
  // leave that card empty.
  return (
    <Screen
      testID="screen.SingleConsultScreen"
      header={<ScreenHeader goBack title={t('label.my_consultations')} />}
    >
      <ConsultDetailedHeader item={item} />
      <ConsultDetailedCard
        title={t('title.findings')}
        icon={<SunIcon />}
        content={typeof outcome?.findings === 'string' ? outcome.findings : ''}
        testID="consult.findings"
      />
      <ConsultDetailedCard
        title={t('title.recommendations')}
        icon={<ThumbsUpIcon />}
        content={typeof outcome?.recommandation === 'string' ? outcome.recommandation : ''}
        testID="consult.recommendations"
      />
    </Screen>
  );
}

export const SingleConsultationScreen = ConsultDetailedScreen;
