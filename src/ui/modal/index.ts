export { Loader, type LoaderProps } from './Loader';
export {
  CustomModal,
  SHEET_MAX_SHARE,
  SHEET_MIN_SHARE,
  type CustomModalProps,
} from './CustomModal';
export { CustomStatusBar, type CustomStatusBarProps } from './CustomStatusBar';
