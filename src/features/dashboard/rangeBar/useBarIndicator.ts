/*
 * Holds the container's measured width as state and derives the marker position from it, so a call
 * of the returned `handleLayout` with a new width moves the marker.
 */
import { useCallback, useMemo, useState } from 'react';
import type { BiomarkerResult, ReferenceRange } from '../../../api/types';
import { markerPosition, sideMargin } from './rangeMath';

/** The marker position of the range bar, from the width its container measures. */
export function useBarIndicator(
  biomarker: BiomarkerResult | undefined,
  biomarkerRanges: readonly ReferenceRange[],
  min: number | undefined,
  max: number | undefined,
) {
  const [width, setWidth] = useState<number>();
  const handleLayout = useCallback((measured: number) => setWidth(measured), []);
  // Ranges are compared by reference; a new array recomputes the position.
  const indicatorPosition = useMemo(
    () => markerPosition(biomarker, biomarkerRanges, min, max, sideMargin(width)),
    [biomarker, biomarkerRanges, min, max, width],
  );
  return { indicatorPosition, handleLayout };
}
