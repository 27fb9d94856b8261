import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dateLibrary } from '../../../i18n';
import { DatePicker } from '../../../platform/datePicker';
import { useAppSelector } from '../../../store/hooks';
import { selectCartData } from '../../../store/slices/cartSlice';
import { Input, Text, View } from '../../../ui/primitives';

/** How the chosen birth date reads in the field. */
export const BIRTH_DATE_FIELD_FORMAT = 'MMM DD, YYYY';

/** The latest birth date that can be picked: this time yesterday. */
export const latestBirthDate = () => dateLibrary().subtract(1, 'day').toDate();

export interface StepAboutDateProps {
  date: Date;
  open: boolean;
  toggle: boolean;
  setDate: (date: Date) => void;
  setOpen: (open: boolean) => void;
  setToggle: (toggle: boolean) => void;
  /** Any value hides the field's own label (the member form has its own layout). */
  type?: string;
  testID?: string;
}

/** The birth date: a read-only field that opens the date picker, and the picker itself. */
export function StepAboutDate({
  date,
  open,
  toggle,
  setDate,
  setOpen,
  setToggle,
  type,
  testID = 'birthDate',
}: StepAboutDateProps) {
  const { t, i18n } = useTranslation();
  const { lang } = useAppSelector(selectCartData);
  const shown = toggle ? dateLibrary(date).format(BIRTH_DATE_FIELD_FORMAT) : '';
  return (
    <View w="100%">
      {type === undefined ? (
        <Text size={16} mb={8}>
          {`${t('label.date_of_birth')}*`}
        </Text>
      ) : null}
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('label.date_of_birth')}
        accessibilityValue={toggle ? { text: shown } : undefined}
        testID={`${testID}.field`}
      >
        <View pointerEvents="none">
          <Input
            value={shown}
            placeholder={toggle ? shown : t('label.date_of_birth')}
            editable={false}
            testID={`${testID}.input`}
          />
        </View>
      </TouchableOpacity>
      <DatePicker
        open={open}
        date={date}
        maximumDate={latestBirthDate()}
        locale={lang}
        title={t('label.select_date_&_time')}
        confirmText={t('action.confirm')}
        cancelText={i18n.language === 'de' ? 'Abbrechen' : 'Cancel'}
        onConfirm={picked => {
          setOpen(false);
          setDate(picked);
          setToggle(true);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}
