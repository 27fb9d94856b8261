import type { RootState } from '../store';
import { preloadFirstScreen } from './navigation/Navigator';

/**
 * In the browser screens come in chunks. Fetching the first screen's chunk before the app draws
 * lets that screen draw in one go, instead of an empty frame that React then keeps for a while.
 */
export function firstScreenCode(state: RootState): Promise<unknown> | undefined {
  return preloadFirstScreen(state);
}
