import React from 'react';
import { useTranslation } from 'react-i18next';
import { HView, Text, View } from '../../../ui/primitives';
import type { PasswordRuleRow } from '../passwordRules';

/** Colours of a checklist line: none before the first character, then whether its rule holds. */
export const CHECKLIST_COLORS = { holds: '#00A843', fails: '#FB2424' } as const;

export interface PasswordChecklistProps {
  password: string;
  rules: readonly PasswordRuleRow[];
  testID: string;
}

/** "Minimum requirements:" and one bullet line per rule, judged on the password as typed. */
export function PasswordChecklist({ password, rules, testID }: PasswordChecklistProps) {
  const { t } = useTranslation();
  return (
    <View w="100%" mb={24} testID={testID}>
      <Text size={16} weight="600" mb={8}>
        {t('label.min_requirements')}
      </Text>
      {rules.map(({ rule, label, holds }) => {
        const color =
          password.length === 0
            ? undefined
            : holds(password)
              ? CHECKLIST_COLORS.holds
              : CHECKLIST_COLORS.fails;
        const text = rule === 'special' ? `${t(label)} (!@#$%^&*().,_=|:;)` : t(label);
        return (
          <HView key={rule} justifyContent="flex-start" mb={4}>
            <Text size={16} color={color} mr={8}>
              {'\u2022'}
            </Text>
            <Text size={14} color={color} testID={`${testID}.${rule}`}>
              {text}
            </Text>
          </HView>
        );
      })}
    </View>
  );
}
