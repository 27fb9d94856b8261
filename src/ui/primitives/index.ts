export { View, HView, type ViewProps } from './View';
export { Text, textBase, textVariants, type TextProps, type TextVariant } from './Text';
export { Button, buttonBase, buttonVariants, type ButtonProps, type ButtonVariant } from './Button';
export { Input, inputFrameColors, type InputProps } from './Input';
export { AnimatedInput, type AnimatedInputProps } from './AnimatedInput';
export * from './styleProps';
