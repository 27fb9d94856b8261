import React, { useEffect, useState } from 'react';
import { Text } from '../primitives';

export interface CountdownProps {
  /** Seconds left when the countdown is first drawn; later changes do not reach it. */
  duration: number;
  testID?: string;
}

export const COUNTDOWN_TICK_MS = 1000;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as "HH:MM:SS", hours not limited to two digits; below zero shows as zero. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, seconds);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return [hours, minutes, s % 60].map(twoDigits).join(':');
}

/** Whole seconds to start from: fractions are dropped, and what is no number counts as zero. */
const startingSeconds = (duration: number) =>
  Number.isFinite(duration) ? Math.max(0, Math.floor(duration)) : 0;

/** Counts a number of seconds down by one each second, one timer at a time, and stops at zero. */
export function Countdown({ duration, testID = 'countdown' }: CountdownProps) {
  const [remaining, setRemaining] = useState(() => startingSeconds(duration));

  useEffect(() => {
    if (remaining <= 0) {
      return undefined;
    }
    const timer = setTimeout(() => setRemaining(remaining - 1), COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [remaining]);

  return (
    <Text mt={14} size={42} weight={600} alignment="center" color="#010b5c" testID={testID}>
      {formatCountdown(remaining)}
    </Text>
  );
}
