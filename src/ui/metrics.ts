import { PixelRatio } from 'react-native';
import { windowFrame } from '../platform/windowFrame';

/** Platform flags and window size, read once at start-up. */
export { isAndroid, isIos } from '../platform/os';

const window = windowFrame.size();
export const screenWidth = window.width;
export const screenHeight = window.height;

const density = PixelRatio.get();

/** Round to the nearest whole number, halves upward. */
const roundHalfUp = (v: number) => Math.floor(v + 0.5);

/** A system font scale as a step: scale × 16, rounded (1.0 gives 16, 1.3 gives 21). */
export const fontScaleStepOf = (fontScale: number): number => roundHalfUp(fontScale * 16);

/** This device's font-scale step, read once at start-up. */
export const fontScaleStep = fontScaleStepOf(PixelRatio.getFontScale());

/** The size factor for a font-scale step. */
export function getMultiplier(step: number): number {
  if (step === 16) {
    return 2.2;
  }
  if (step >= 19) {
    return 2.2 - (step - 16) * 0.18;
  }
  if (step > 16) {
    return 2.2 - (step - 16) * 0.1;
  }
  return 2.2 + (16 - step) * 0.05;
}

// Very large system font scales would drive the factor to zero or below; keep it small but positive.
const MIN_MULTIPLIER = 0.04;

export interface ScaleMetrics {
  width: number;
  height: number;
  density: number;
}

/** `normalize` over given metrics: the pure rule, for tests and for the app's own reading below. */
export function normalizeWith(metrics: ScaleMetrics, size: number, step: number): number {
  const k = Math.max(getMultiplier(step), MIN_MULTIPLIER);
  const v = size * (metrics.width / metrics.height) * k;
  const onPixel = roundHalfUp(v * metrics.density) / metrics.density;
  const result = roundHalfUp(onPixel);
  // A positive size never vanishes, whatever the scale.
  return size > 0 ? Math.max(result, 1) : result;
}

const startMetrics: ScaleMetrics = { width: screenWidth, height: screenHeight, density };

/** A design size as drawn on this device, from the window's aspect and the system font scale. */
export function normalize(size: number, step: number = fontScaleStep): number {
  return normalizeWith(startMetrics, size, step);
}
