import type { ComponentType, ReactNode } from 'react';

/** One tab of the top tab navigator and of the top tab strip. */
export interface TabCategory {
  /** The tab's label, already translated. */
  name: string;
  /** Builds the tab's content. */
  component: () => ReactNode;
  /** A picture before the label (the tab strip draws it). */
  Icon?: ComponentType;
  /** How much the category holds; the top tab navigator shows its tab only when this is above 0. */
  length?: number;
}
