import type { RootState } from '../store';

/** On the device every screen's code is in the bundle: nothing to fetch before the first screen. */
export function firstScreenCode(_state: RootState): Promise<unknown> | undefined {
  return undefined;
}
