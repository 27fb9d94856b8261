import React from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { config } from '../../config';
import { useHelper } from '../../ui/useHelper';
import { Text } from '../../ui/primitives';

/** The company's legal pages that the consent text links to. */
export const legalPages = {
  privacy: `${config.webSiteUrl}/dpn`,
  terms: `${config.webSiteUrl}/tac`,
} as const;

export interface TextWithLinksProps {
  /** Prefix of the testIDs of the text and its two links. */
  testID: string;
  size?: number;
  color?: string;
  linkColor?: string;
}

/** The consent sentence as plain text, to name the tick box that gives it. */
export function useConsentSentence(): string {
  const { t } = useTranslation();
  return t('label.add_member_option_1', {
    privacyPolicyLink: t('label.privacy_policy_link'),
    termsAndConditions: t('label.terms_conditions_link'),
  }).replace(/<\/?link\d>/g, '');
}

/**
 * The consent to the privacy statement and the terms. Its two marked spans are bold and open the
 * company's privacy and terms pages in the app.
 */
export function TextWithLinks({ testID, size = 16, color, linkColor }: TextWithLinksProps) {
  const { t, navigation } = useHelper();
  const privacy = t('label.privacy_policy_link');
  const terms = t('label.terms_conditions_link');
  const link = (label: string, url: string, id: string) => (
    <Text
      size={size}
      weight="700"
      color={linkColor}
      onPress={() => navigation.navigate('WebScreen', { url })}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={`${testID}.${id}.link`}
    />
  );
  return (
    <Text size={size} color={color} testID={testID}>
      <Trans
        t={t}
        i18nKey="label.add_member_option_1"
        values={{ privacyPolicyLink: privacy, termsAndConditions: terms }}
        components={{
          link1: link(privacy, legalPages.privacy, 'privacy'),
          link2: link(terms, legalPages.terms, 'terms'),
        }}
      />
    </Text>
  );
}
