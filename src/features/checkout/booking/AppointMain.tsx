import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CartItem, Location, Product } from '../../../api/types';
import { config } from '../../../config';
import { dateLibrary } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { alertUnlessShown } from '../../../store/failurePolicy';
import { useAppSelector } from '../../../store/hooks';
import { getProductTimeSlots } from '../../../store/requests/shop';
import {
  addItem,
  chooseDay,
  chooseTime,
  selectCartData,
  setRequired,
  updateItem,
} from '../../../store/slices/cartSlice';
import { ArrowDownIcon, CalendarIcon, LocationPinIcon } from '../../../ui/icons';
import { HView, Text } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { AppointMainCalendar } from './AppointMainCalendar';
import { AppointMainTimes } from './AppointMainTimes';
import { AppointModal } from './AppointModal';
import { readDate } from '../../../ui/dates';
import { offeredSlots, today as todayOf, type OfferedSlot } from './bookingDays';
import { useBookAppointment } from './useBookAppointment';

export interface AppointMainProps {
  item: Product | CartItem;
  /** The route's `name`: the item's own list only when a cart line is being edited. */
  name?: Product['name'];
  /** Whether the route handed a `name` at all. */
  hasName?: boolean;
  setDisabled: (disabled: boolean) => void;
  handleSelectDay: (productId: number, day: string) => void;
  /** A time pressed (with its slot's start instant), or the choice undone. */
  handleSelectTime: (productId: number, time: string | undefined, start?: string) => void;
}

/** The instant a slot starts, ISO in UTC; undefined when it cannot be read. */
const startOf = (offered: OfferedSlot | undefined): string | undefined => {
  const start = offered ? readDate(offered.slot.start) : undefined;
  return start?.isValid() ? start.toDate().toISOString() : undefined;
};

/** The product id that is offered only with an appointment, compared by value. */
const appointmentOnly = (productId: unknown) =>
  String(productId) === String(config.appointmentOnlyProductId);

const accountOf = (merchant: unknown): string | undefined =>
  merchant && typeof merchant === 'object' && 'accountNumber' in merchant
    ? ((merchant as Location).accountNumber ?? undefined)
    : undefined;

/** "Mon, 04 Mar / 2024" in the UI language. */
export const dateRowText = (day: string): string => dateLibrary(day).format('ddd, DD MMM / YYYY');

/**
 * The booking's body: the location row, the calendar until a day is chosen, then the date row and
 * the day's times, and the date sheet.
 */
export function AppointMain({
  item,
  name,
  hasName,
  setDisabled,
  handleSelectDay,
  handleSelectTime,
}: AppointMainProps) {
  const { t, navigation, dispatch } = useHelper();
  const { merchant } = useAppSelector(selectCartData);
  const [merchantNumber] = useState(() => accountOf(merchant));
  const { markedDates, recheck } = useBookAppointment(merchantNumber);

  // A cart line being edited starts from its own appointment.
  const edit = !!hasName && name === item.name;
  const start = edit && 'appointmentDate' in item ? (item.appointmentDate ?? undefined) : undefined;
  const [today] = useState(() => todayOf());
  const [selectedDay, setSelectedDay] = useState(start?.day || today);
  const [answer, setAnswer] = useState<{ day: string; slots?: OfferedSlot[]; failed?: true }>();
  const [showGrid, setShowGrid] = useState(!!start?.day);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dayPressed, setDayPressed] = useState(false);
  const [chosenTime, setChosenTime] = useState('');

  // The day whose slots are wanted now; answers for any other day are dropped.
  const wantedDay = useRef(selectedDay);
  // A time chosen before the day changed: kept only if the new day offers it too.
  const keepTime = useRef<string | undefined>(start?.time || undefined);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const askSlots = useCallback(
    (day: string) => {
      wantedDay.current = day;
      if (!merchantNumber) {
        // Without a merchant there is nobody to ask.
        return;
      }
      dispatch(
        getProductTimeSlots({ date: day || today, merchantNumber: merchantNumber ?? '' }),
      ).then(outcome => {
        if (!live.current || wantedDay.current !== day) {
          return;
        }
        if (getProductTimeSlots.rejected.match(outcome)) {
          // The grid says so and offers to ask again, as does pressing the day.
          alertUnlessShown(outcome.error);
          setAnswer({ day, failed: true });
          return;
        }
        const slots = offeredSlots(outcome.payload);
        setAnswer({ day, slots });
        const kept = keepTime.current;
        keepTime.current = undefined;
        const keptSlot = kept ? slots.find(slot => slot.time === kept) : undefined;
        if (kept && keptSlot) {
          setChosenTime(kept);
          handleSelectTime(item.product_id, kept, startOf(keptSlot));
          setDisabled(false);
        }
      });
    },
    [dispatch, handleSelectTime, item.product_id, merchantNumber, setDisabled, today],
  );

  useEffect(() => {
    if (start?.day) {
      handleSelectDay(item.product_id, start.day);
    }
    askSlots(selectedDay);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A day pressed again while its availability is being asked for is not asked twice.
  const rechecking = useRef(new Set<string>());
  const onDayPress = (day: string) => {
    const mark = markedDates[day];
    if (mark?.unknown) {
      // Its availability never came: ask again rather than call it full.
      if (rechecking.current.has(day)) {
        return;
      }
      rechecking.current.add(day);
      recheck(day).then(selectable => {
        rechecking.current.delete(day);
        if (!live.current) {
          return;
        }
        if (selectable) {
          chooseLatest.current(day);
        } else if (selectable === false) {
          alerts.show(t('alert.no.available.date'));
        }
      });
      return;
    }
    if (!mark?.selectable) {
      alerts.show(t('alert.no.available.date'));
      return;
    }
    chooseDayNow(day);
  };

  const chooseDayNow = (day: string) => {
    setDayPressed(true);
    setShowGrid(true);
    setSheetOpen(false);
    dispatch(chooseDay({ day }));
    handleSelectDay(item.product_id, day);
    setSelectedDay(day);
    // The chosen time waits for the new day's slots, and stays only if that day has it.
    keepTime.current = chosenTime || keepTime.current;
    setChosenTime('');
    handleSelectTime(item.product_id, undefined);
    setDisabled(true);
    setAnswer(undefined);
    askSlots(day);
  };
  // A day found bookable after asking again is chosen with the state of that moment.
  const chooseLatest = useRef(chooseDayNow);
  chooseLatest.current = chooseDayNow;

  const onChoose = (time: string) => {
    setDisabled(false);
    dispatch(chooseTime({ time }));
    const slot = answer?.day === selectedDay ? answer.slots?.find(s => s.time === time) : undefined;
    handleSelectTime(item.product_id, time, startOf(slot));
    setChosenTime(time);
  };

  const onWithoutClicked = () => {
    if (edit) {
      dispatch(
        updateItem({
          product_id: item.product_id,
          lineId: 'lineId' in item ? item.lineId : undefined,
          updates: { appointmentDate: null },
        }),
      );
    } else {
      dispatch(addItem({ item: { ...item, quantity: 1 } }));
    }
    dispatch(setRequired({ required: false }));
    navigation.navigate('CartStack', { screen: 'Cart' });
  };

  const merchantName = merchant && 'name' in merchant ? (merchant.name ?? '') : '';
  const slots = answer?.day === selectedDay ? answer.slots : undefined;
  const slotsFailed = answer?.day === selectedDay && answer.failed === true;

  return (
    <View testID="booking.main">
      {!dayPressed && !appointmentOnly(item.product_id) ? (
        <TouchableOpacity
          style={styles.without}
          accessibilityRole="button"
          accessibilityLabel={t('action.select.withoutapp')}
          testID="booking.without"
          onPress={onWithoutClicked}
        >
          <Text size={14} weight={600} alignment="center" decoration="underline">
            {t('action.select.withoutapp')}
          </Text>
        </TouchableOpacity>
      ) : (
        <HView justifyContent="flex-start" mx={25} mt={16} testID="booking.location">
          <LocationPinIcon />
          <Text size={14} ml={8} numberOfLines={1}>
            {merchantName}
          </Text>
        </HView>
      )}
      {showGrid ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={dateRowText(selectedDay)}
            testID="booking.dateRow"
            onPress={() => setSheetOpen(open => !open)}
          >
            <HView mx={25} mt={16} p={12} borderWidth={1} borderColor="#dcdfe8" rounded={8}>
              <HView justifyContent="flex-start">
                <CalendarIcon width={20} height={20} />
                <Text size={14} ml={8} testID="booking.dateRow.text">
                  {dateRowText(selectedDay)}
                </Text>
              </HView>
              <ArrowDownIcon width={20} height={20} />
            </HView>
          </TouchableOpacity>
          <AppointMainTimes
            timeSlots={slots}
            failed={slotsFailed}
            onRetry={() => chooseDayNow(selectedDay)}
            selected={chosenTime}
            onChoose={onChoose}
          />
        </>
      ) : (
        <AppointMainCalendar
          today={today}
          selectedDate={selectedDay}
          onDayPress={onDayPress}
          markedDates={markedDates}
        />
      )}
      <AppointModal
        visible={sheetOpen}
        toggleModal={() => setSheetOpen(open => !open)}
        today={today}
        selectedDate={selectedDay}
        onDayPress={onDayPress}
        markedDates={markedDates}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  without: { marginTop: 16, paddingVertical: 8 },
});
