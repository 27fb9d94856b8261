/** Median of a non-empty list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = value => `${value.toFixed(0)} ms`;
