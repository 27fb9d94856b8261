import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { lineIcon } from '../icons/lucideIcon';

export interface CheckboxProps<Id> {
  /** Identifies the box to the screen; handed back on press. */
  id: Id;
  /** Whether the box is ticked. */
  isActive: unknown;
  /** Called on press with the box's `id` and the value it asks for: the negation of `isActive`. */
  onChange: (id: Id, next: boolean) => void;
  /** "secondary": a round-cornered box with an inner square; anything else: a square with a tick. */
  type?: string;
  /** Any truthy value selects the small form of the secondary box. */
  size?: unknown;
  /** What the box stands for, for assistive technology; a general name when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

const CheckIcon = lineIcon('CheckIcon', check, { color: '#FFFFFF', size: 18 });

const secondaryForms = {
  normal: { outer: 30, outerRadius: 6, inner: 18, innerRadius: 4 },
  small: { outer: 18, outerRadius: 2, inner: 10, innerRadius: 1 },
} as const;

/**
 * The app's tick box. It keeps no state: the screen says whether it is ticked and decides what a
 * press changes.
 */
export function Checkbox<Id>({
  id,
  isActive,
  onChange,
  type,
  size,
  accessibilityLabel,
  testID,
}: CheckboxProps<Id>) {
  const { t } = useTranslation();
  const ticked = !!isActive;
  const a11y = {
    accessibilityRole: 'checkbox' as const,
    'aria-checked': ticked,
    accessibilityLabel: accessibilityLabel ?? t('a11y.checkbox'),
    onPress: () => onChange(id, !isActive),
    testID,
  };

  if (type === 'secondary') {
    const form = size ? secondaryForms.small : secondaryForms.normal;
    return (
      <SecondaryContainer {...a11y} form={form} ticked={ticked}>
        {ticked ? <SecondaryTickIcon form={form} testID={testID && `${testID}.tick`} /> : null}
      </SecondaryContainer>
    );
  }

  return (
    <CheckboxContainer {...a11y} ticked={ticked}>
      {ticked ? <CheckIcon testID={testID && `${testID}.tick`} /> : null}
    </CheckboxContainer>
  );
}

type SecondaryForm = (typeof secondaryForms)[keyof typeof secondaryForms];
type ContainerProps = TouchableOpacityProps & { ticked: boolean };

/** The default box: a 24-unit square, filled while ticked. */
function CheckboxContainer({ ticked, style, ...touchable }: ContainerProps) {
  return (
    <TouchableOpacity
      {...touchable}
      style={[styles.square, { backgroundColor: ticked ? '#212459' : 'white' }, style]}
    />
  );
}

/** The secondary box: white, its border dark while ticked and grey otherwise. */
function SecondaryContainer({
  ticked,
  form,
  style,
  ...touchable
}: ContainerProps & { form: SecondaryForm }) {
  return (
    <TouchableOpacity
      {...touchable}
      style={[
        styles.secondary,
        {
          width: form.outer,
          height: form.outer,
          borderRadius: form.outerRadius,
          borderColor: ticked ? '#0B1B5C' : '#A5A5A5',
        },
        style,
      ]}
    />
  );
}

/** The filled inner square of a ticked secondary box. */
function SecondaryTickIcon({ form, testID }: { form: SecondaryForm; testID?: string }) {
  return (
    <View
      testID={testID}
      style={{
        width: form.inner,
        height: form.inner,
        borderRadius: form.innerRadius,
        backgroundColor: '#0B1B5C',
      }}
    />
  );
}

const styles = StyleSheet.create({
  square: {
    width: 24,
    height: 24,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: '#0B1B5C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: {
    borderWidth: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
