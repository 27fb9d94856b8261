/*
 * Draws a row of five pressable stars and keeps the chosen number in local state. A press stores
 * the star's number, and the next render colours and selects the stars up to it. The parent is not
 * told, and unmounting loses the rating.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { VideoStarIcon } from '../icons';
import { HView } from '../primitives';
import { screenWidth } from '../metrics';

export interface RatingProps {
  /** Laid over the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five star buttons; the rating lives in the widget alone and starts at 0. */
export function Rating({ containerStyle }: RatingProps) {
  const { t } = useTranslation();
  // The stars count from 1, so 0 selects none; no star stores 0, so a rating once given can change
  // but not be cleared.
  const [rating, setRating] = useState(0);
  return (
    <HView style={[styles.row, containerStyle]} testID="rating">
      {STARS.map(n => (
        <TouchableOpacity
          key={n}
          testID={`star-${n}`}
          onPress={() => setRating(n)}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.rate', { stars: n })}
          aria-selected={n <= rating}
        >
          <VideoStarIcon stroke={n <= rating ? '#0B1B5C' : 'white'} />
        </TouchableOpacity>
      ))}
    </HView>
  );
}

const styles = StyleSheet.create({
  row: { width: screenWidth, paddingHorizontal: 62, justifyContent: 'space-evenly' },
});
