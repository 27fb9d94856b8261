/*
 * Shared looks of the result cards: shadow presets that depend on the platform, and the style
 * sheet for card, row, tile and level pill. Both are built once when the module loads.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { screenWidth } from '../../../ui/metrics';

/** A shadow preset: elevation 4 on Android, the given shadow elsewhere. */
function shadow(color: string, opacity: number, radius: number): ViewStyle {
  // Android ignores colour, opacity and radius here, so the presets below differ only on other
  // platforms.
  return Platform.OS === 'android'
    ? { elevation: 4 }
    : {
        shadowColor: color,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: opacity,
        shadowRadius: radius,
      };
}

export const shadows = {
  biomarkerCardShadow: shadow('gray', 0.1, 15),
  resultShadow: shadow('gray', 0.05, 5),
  upcomingCardShadow: shadow('#101218', 0.1, 10),
  pickerShadow: shadow('#10121A', 0.1, 15),
  noUpComingBoxShadow: shadow('#101218', 0.1, 15),
};

/**
 * The tile width is worked out at load from `screenWidth`, for example 390 / 2.5 = 156, and is not
 * recalculated on a later render.
 */
export const resultStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(11, 27, 92, 0.1)',
    marginBottom: 20,
    padding: 16,
  },
  row: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F2F2F2',
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F2F2F2',
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
    width: screenWidth / 2.5,
  },
  pill: {
    backgroundColor: '#F5F5F5',
    width: 60,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
});
