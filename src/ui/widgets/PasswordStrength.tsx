/*
 * Draws a password strength bar whose colours and caption change at once while its fill moves to
 * the new width. A pure lookup turns the strength into a level; rendering takes the colours and
 * caption from it, and an effect takes its fill share as the target of an animated value kept for
 * the life of the component. Without a target no animation starts, so the bar stays where it is.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Fonts } from '../theme';
import { Text } from '../primitives';

export interface PasswordStrengthProps {
  /** "weak", "medium" or "strong", as the caller has worked it out. */
  strength?: string;
}

interface Level {
  /** Share of the track, 0 to 1. */
  fill: number;
  fillColor: string;
  caption: string;
  captionColor: string;
}

export const PASSWORD_STRENGTH_MS = 500;

const TRACK = '#EFEFEF';
const PLAIN = '#11131F';

const levels: Record<string, Level> = {
  weak: { fill: 1 / 3, fillColor: '#EB0043', caption: 'Weak Password', captionColor: '#EB0043' },
  medium: {
    fill: 2 / 3,
    fillColor: '#FF7323',
    caption: 'Medium Password',
    captionColor: '#FF7323',
  },
  strong: { fill: 1, fillColor: '#20C073', caption: 'Strong Password', captionColor: '#20C073' },
};

/** What a strength shows; the fill share is absent where the bar keeps its width. */
export function strengthLevel(strength: string | undefined): Omit<Level, 'fill'> & {
  fill?: number;
} {
  // The own-property test keeps inherited names such as "toString" from being taken for levels;
  // they are treated as unknown words.
  if (strength !== undefined && Object.prototype.hasOwnProperty.call(levels, strength)) {
    return levels[strength];
  }
  const caption = strength
    ? `${strength.charAt(0).toUpperCase()}${strength.slice(1)} Password`
    : 'Password Strength';
  // An unknown word or an empty string sends the bar back to 0, whereas undefined leaves its width
  // alone.
  return {
    fill: strength === undefined ? undefined : 0,
    fillColor: TRACK,
    caption,
    captionColor: PLAIN,
  };
}

/** A strength bar with its caption. The texts are English in every language. */
export function PasswordStrength({ strength }: PasswordStrengthProps) {
  const level = strengthLevel(strength);
  // Held in a ref so that a new strength animates from the width already reached; a value made at
  // each render would start again from 0.
  const width = useRef(new Animated.Value(0)).current;
  const target = level.fill;

  useEffect(() => {
    if (target === undefined) {
      return undefined;
    }
    // Runs on the JavaScript side because the native driver cannot animate a layout property such
    // as width.
    const animation = Animated.timing(width, {
      toValue: target,
      duration: PASSWORD_STRENGTH_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the effect of a changed target and on unmount; if the strength becomes undefined
    // halfway, the bar stops at the width it has reached.
    return () => animation.stop();
  }, [target, width]);

  const fillWidth = width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={styles.block} testID="passwordStrength">
      <View style={styles.track}>
        <Animated.View
          testID="passwordStrength.fill"
          style={[styles.fill, { width: fillWidth, backgroundColor: level.fillColor }]}
        />
      </View>
      <Text
        size={18}
        weight={400}
        style={[styles.caption, { color: level.captionColor }]}
        testID="passwordStrength.caption"
      >
        {level.caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 60, alignItems: 'center', justifyContent: 'center' },
  track: { width: '100%', height: 6, backgroundColor: TRACK, marginBottom: 9 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 6 },
  caption: {
    fontFamily: Fonts.Poly2,
    lineHeight: 32,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
});
