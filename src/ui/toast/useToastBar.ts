import { useState } from 'react';

/** "success" draws the success colour; every other type the failure colour. */
export type ToastType = 'success' | 'error' | (string & {});

export interface ToastState {
  visible: boolean;
  message: string;
  type: ToastType;
}

const hidden: ToastState = { visible: false, message: '', type: 'success' };

/**
 * One screen's notice: its state and the two actions that show and hide it. The hide action is
 * made anew at every draw of the screen, so the bar's timer starts again on each redraw.
 */
export function useToastBar() {
  const [toast, setToast] = useState<ToastState>(hidden);
  const handleShowToast = (type: ToastType, message: string) =>
    setToast({ type, message, visible: true });
  // Type and message stay, so the bar keeps its text and colour while it slides out.
  const handleHideToast = () => setToast(current => ({ ...current, visible: false }));
  return { ...toast, handleShowToast, handleHideToast };
}
