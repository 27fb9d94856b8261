export { Dropdown, SLIDE_MS, type DropdownProps } from './Dropdown';
export { PickerInput, pickerColors, type PickerInputProps } from './PickerInput';
export type { PickerOption } from './types';
