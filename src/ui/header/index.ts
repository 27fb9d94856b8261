export {
  ProgressBar,
  PROGRESS_STEPS,
  ScreenHeader,
  ScreenHeaderCenter,
  ScreenHeaderLeft,
  ScreenHeaderRight,
  type HeaderRoute,
  type ScreenHeaderCenterProps,
  type ScreenHeaderLeftProps,
  type ScreenHeaderProps,
} from './ScreenHeader';
