/*
 * Draws a ring and keeps it turning by looping one animated value from 0 to 1 and mapping it to an
 * angle.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

/** A ring that turns once a second, without end, while it is shown. */
export function DiscLoader() {
  // Kept in a ref so that a new render carries on with the same value.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Ends the endless loop on unmount.
    return () => loop.stop();
  }, [turn]);

  // Halfway, at 0.5, the ring stands at 180 degrees; 0 and 1 look alike, so the restart is unseen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.ring, { transform: [{ rotate }] }]}
      accessibilityRole="progressbar"
      testID="discLoader"
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 6,
    borderColor: '#2d9cdb',
    borderTopColor: '#034d8d',
  },
});
