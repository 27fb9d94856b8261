/** One choice of the picker input. */
export interface PickerOption<V = string> {
  /** The text shown for the option, in the field and in the list. */
  key: string;
  /** What the field reports when the option is chosen. */
  value: V;
}
