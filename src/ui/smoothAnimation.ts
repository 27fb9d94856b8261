import { LayoutAnimation } from 'react-native';

/** How a collapsible panel opens or closes: 200 ms on the ease-out curve, fading what comes and goes. */
export const smoothLayout = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

/**
 * Animates the next layout pass. Call it before the state change that opens or closes a panel,
 * since it applies to the layout that follows.
 */
export function smoothAnimation(): void {
  LayoutAnimation.configureNext(smoothLayout);
}
