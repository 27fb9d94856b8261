// The screen scaffolding, from one entry point.
export { Screen, type ScreenProps } from './Screen';
export {
  ProgressBar,
  ScreenHeader,
  ScreenHeaderCenter,
  ScreenHeaderLeft,
  ScreenHeaderRight,
  type ScreenHeaderProps,
} from '../header';
