/** A modal picker of one calendar day. */
export interface DatePickerProps {
  /** Shown while true; the caller closes it in `onConfirm` and `onCancel`. */
  open: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  /** Language of the month and day names, such as "de" (where the platform lets the app choose). */
  locale: string;
  title: string;
  confirmText: string;
  cancelText: string;
  /** The picked day, at the clock time of `date`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
