export { TopTabNavigator, pillColors, type TopTabNavigatorProps } from './TopTabNavigator';
export { TopTabNavigatorV, underlineColors, type TopTabNavigatorVProps } from './TopTabNavigatorV';
export type { TabCategory } from './types';
