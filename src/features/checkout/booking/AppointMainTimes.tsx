/*
 * Draws the time step of a booking under a heading, in one of three states tried in order: a
 * failure notice with a retry button, a wrapping grid of time pills, or a spinner. It keeps no
 * state of its own: the slots, the failure flag and the chosen time come in as props, and a press
 * goes back out through onChoose or onRetry. A pill therefore turns active only when the caller
 * passes the new time back as selected.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Loader } from '../../../ui/modal';
import { Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import type { OfferedSlot } from './bookingDays';

export interface AppointMainTimesProps {
  /** The slots on offer for the day in view; undefined while none has come. */
  timeSlots?: OfferedSlot[];
  /** The day's slots did not come: the grid says so and offers to ask again. */
  failed?: boolean;
  /**
   * Reached only while failed is set; when it is left out, the button still shows but a press does
   * nothing.
   */
  onRetry?: () => void;
  /** The chosen time, "HH:mm", or empty. */
  selected: string;
  /** A press on a pill other than the chosen one. */
  onChoose: (time: string) => void;
}

/** The day's time pills, three to a row; a spinner while there are none. */
export function AppointMainTimes({
  timeSlots,
  failed,
  onRetry,
  selected,
  onChoose,
}: AppointMainTimesProps) {
  const { i18n, t } = useTranslation();
  // A failure hides slots that were passed along with it. An undefined and an empty list both end
  // at the spinner, which stays until slots or failed arrive.
  return (
    <View style={styles.area} testID="booking.times">
      <Text size={16} weight={600} mb={12}>
        {i18n.language === 'en' ? 'Choose Time' : 'Zeit auswählen'}
      </Text>
      {failed ? (
        <View style={styles.failed} testID="booking.times.failed">
          <Text size={14} alignment="center" mb={12}>
            {t('booking.times_not_loaded')}
          </Text>
          <TouchableOpacity
            style={[styles.pill, styles.idle, styles.retry]}
            accessibilityRole="button"
            accessibilityLabel={t('chat.retry')}
            testID="booking.times.retry"
            onPress={onRetry}
          >
            <Text size={14}>{t('chat.retry')}</Text>
          </TouchableOpacity>
        </View>
      ) : timeSlots && timeSlots.length > 0 ? (
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.pills}>
          {timeSlots.map(({ time }, index) => {
            // Compared as text; the index in the key keeps two slots with the same "HH:mm" apart
            // for React.
            const active = time === selected;
            return (
              <TouchableOpacity
                key={`${time}-${index}`}
                style={[styles.pill, active ? styles.active : styles.idle]}
                accessibilityRole="button"
                accessibilityLabel={time}
                aria-selected={active}
                testID={`booking.time.${index}`}
                onPress={active ? undefined : () => onChoose(time)}
              >
                <Text
                  size={14}
                  weight={active ? 700 : 400}
                  color={active ? Colors.primary_white : Colors.primary_dark}
                >
                  {time}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : (
        <Loader mt="12.5%" testID="booking.times.loading" />
      )}
    </View>
  );
}

/**
 * Three pills of 30% fill 90% of a row, and space-between splits the rest into two gaps of 5%.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 25, paddingTop: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  pill: {
    width: '30%',
    paddingVertical: 12,
    marginBottom: 12,
    borderRadius: 8,
    alignItems: 'center',
    borderWidth: 1,
  },
  failed: { alignItems: 'center', paddingVertical: 12 },
  retry: { width: 'auto', paddingHorizontal: 24 },
  active: { backgroundColor: '#1f1f1f', borderColor: '#1f1f1f' },
  idle: { backgroundColor: 'white', borderColor: '#dcdfe8' },
});
