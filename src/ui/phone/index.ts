export { PhoneInput, phonePlaceholder, type PhoneInputProps } from './PhoneInput';
