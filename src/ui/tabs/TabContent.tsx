import type { TabCategory } from './types';

/**
 * The content of one tab. Built inside a component of its own, so that whatever the builder keeps
 * belongs to this tab's content and goes with it when another tab is chosen.
 */
export function TabContent({ build }: { build: TabCategory['component'] }) {
  return <>{build()}</>;
}
