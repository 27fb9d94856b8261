import React from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Text, View } from '../primitives';

export interface FilterButtonsProps {
  /** The show-results button was pressed. */
  onSubmit: () => void;
  /** The clear-all text was pressed. */
  onClear: () => void;
}

/** The footer pair of the filter screens: show the results, or clear every choice. */
export function FilterButtons({ onSubmit, onClear }: FilterButtonsProps) {
  const { t, i18n } = useTranslation();
  // English reads "Show Results"; the other languages put the results word first.
  const label =
    i18n.language === 'en'
      ? `${t('filter.show')} ${t('title.results')}`
      : `${t('title.results')} ${t('filter.show')}`;
  return (
    <View w="100%" alignItems="center" mb={50} testID="filterButtons">
      <Button
        variant="primary"
        w="100%"
        h={60}
        onPress={onSubmit}
        accessibilityLabel={label}
        testID="filterButtons.submit"
      >
        <Text variant="primary">{label}</Text>
      </Button>
      <Text
        mt={26}
        color="#8094AE"
        onPress={onClear}
        accessibilityRole="button"
        testID="filterButtons.clear"
      >
        {t('filter.clear_all')}
      </Text>
    </View>
  );
}
