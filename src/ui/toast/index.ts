export { useToastBar, type ToastState, type ToastType } from './useToastBar';
export {
  ToastMessageBar,
  TOAST_SHOW_MS,
  TOAST_SLIDE_MS,
  toastColors,
  type ToastMessageBarProps,
} from './ToastMessageBar';
