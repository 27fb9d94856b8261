/*
 * Holds a patient before a video consultation until a room for that item is known, then opens the
 * room page. On mount it drops the stored room and asks for camera and microphone; after that
 * useRoomStatus polls, and the screen follows the dashboard state. Two facts derived on each
 * render, whether there is a room and whether this is a rejoin, decide the button's colours, its
 * label, the status line and whether a press does anything.
 */
import React, { useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { getBaseUrl } from '../../../api/client';
import { config } from '../../../config';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { selectAuthState } from '../../../store/slices/authSlice';
import { selectCartData } from '../../../store/slices/cartSlice';
import {
  clearVideoConsult,
  isRoomFor,
  selectDashboardData,
} from '../../../store/slices/dashboardSlice';
import { Countdown } from '../../../ui/countdown';
import { ScreenHeader } from '../../../ui/header';
import { VideoJoinButtonIcon } from '../../../ui/icons';
import { Button, Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { useHelper } from '../../../ui/useHelper';
import { requestVideoConsultPermissions } from '../../../utils/permissions';
import { consultStartText, secondsUntilStart } from '../consultItems';
import { DiscLoader } from './DiscLoader';
import { roomPageUrl } from './roomAddress';
import { useRoomStatus } from './useRoomStatus';

const GREEN = '#26EA8F';
const BLUE = '#0B1B5C';
const GREY = '#D6D6D6';

/** The waiting room: a countdown to the start, and the way in once the doctor has opened the room. */
export function VideoWaitingScreen() {
  const { t, dispatch, navigation } = useHelper();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'VideoWaitingScreen'>>();
  const item = params?.item;
  const dashboard = useAppSelector(selectDashboardData);
  const { user } = useAppSelector(selectAuthState);
  const { merchant } = useAppSelector(selectCartData);

  useEffect(() => {
    // A room of an earlier consultation is not this one's: wait for this item's own answer.
    dispatch(clearVideoConsult());
    // Asked for here so that the prompts come before the call. A failed request is only logged and
    // doesn't block the way into the room.
    requestVideoConsultPermissions().catch(error =>
      console.log('Camera and microphone permission request failed:', error),
    );
  }, [dispatch]);

  // The hook returns nothing: this screen learns of a room only through the dashboard state
  // selected above.
  useRoomStatus(item);

  const { videoConsult } = dashboard;
  // Both halves are needed: an empty room id means no room yet, and a filled one counts only if it
  // belongs to this item.
  const hasRoom = videoConsult.roomId !== '' && isRoomFor(dashboard, item);
  const rejoin = item?.item_record_state === 'T';
  // Rejoin is tested first, so state 'T' is green with or without a room. Otherwise the fill is
  // blue with a room and grey without one.
  const fill = rejoin ? GREEN : hasRoom ? BLUE : GREY;
  const border = rejoin ? GREEN : BLUE;
  // Rebuilt on every render, even while the room is still empty; the press handler below is what
  // keeps such an address from being used.
  const url = roomPageUrl({
    baseUrl: getBaseUrl(),
    merchantAccountNumber: merchant?.accountNumber,
    centralMerchantAccountNumber: config.centralMerchantAccountNumber,
    videoConsult,
    user,
  });
  // The missing room is tested first, so a rejoining patient also reads the waiting text until the
  // room is there. A first join with a room shows an empty line.
  const status = !hasRoom
    ? ` ${t('label.waiting_for_the_doctor_to')}`
    : rejoin
      ? t('label.waiting_for_rejoin')
      : '';
  const label = t(rejoin ? 'button.rejoin' : 'button.join');

  return (
    <Screen
      testID="screen.VideoWaitingScreen"
      header={<ScreenHeader goBack title={t('products.video_consultation')} />}
    >
      <View alignItems="center" px={24} pb={30}>
        <View mt={70}>
          <DiscLoader />
        </View>
        <Text mt={30} color="#1F1F1F" style={{ lineHeight: 29 }}>
          {t('label.video_consultation_starts_in')}
        </Text>
        <Countdown duration={secondsUntilStart(item)} testID="waiting.countdown" />
        <Text size={14} weight="600" mt={20} alignment="center" testID="waiting.date">
          {consultStartText(item, t('label.withoutapp'))}
        </Text>
        <Text size={18} weight="600" mt={6} alignment="center">
          {item?.product_name ?? ''}
        </Text>
        <View w="100%" mt={30}>
          <Button
            variant={hasRoom ? 'primary' : 'disabled'}
            w="100%"
            flexDirection="row"
            style={{ backgroundColor: fill, borderColor: border, borderWidth: 1 }}
            onPress={() => {
              // The accessibility state only announces the button as disabled and stops no press,
              // so the handler checks for the room itself.
              if (hasRoom) {
                navigation.navigate('VideoMainScreen', { url });
              }
            }}
            accessibilityLabel={label}
            accessibilityState={{ disabled: !hasRoom }}
            testID="waiting.join"
          >
            <VideoJoinButtonIcon width={22} height={19} />
            <Text color="#FFFFFF" size={24} weight="600" ml={10}>
              {label}
            </Text>
          </Button>
        </View>
        <Text size={16} alignment="center" mt={16} testID="waiting.status">
          {status}
        </Text>
      </View>
    </Screen>
  );
}
