// The pieces of the kit activation.
export { HomeKitStart, type HomeKitStartProps } from './HomeKitStart';
export { HomeKitManualForm, type HomeKitManualFormProps } from './HomeKitManualForm';
export { HomeKitManualGuide } from './HomeKitManualGuide';
export { HomeKitManualButtons, type HomeKitManualButtonsProps } from './HomeKitManualButtons';
export { ConfirmContent } from './ConfirmContent';
