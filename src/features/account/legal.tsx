/*
 * Builds the legal screens: a list of web pages that open in the web page screen, texts drawn from
 * the translation tables, and a general screen for content handed over by the caller. The list
 * joins fixed paths to the configured site address, so only the names change with the language.
 * The terms, the terms of use and the imprint each describe themselves as blocks of translation
 * keys, which one shared component turns into styled text.
 */
import React, { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import { config } from '../../config';
import { useAppSelector } from '../../store/hooks';
import { selectCartData } from '../../store/slices/cartSlice';
import { useHelper } from '../../ui/useHelper';
import { lineIcon } from '../../ui/icons/lucideIcon';
import { HView, Text, View } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { Colors } from '../../ui/theme';
import { MenuRow, MenuScreenHeader } from './menuRows';

/** The legal pages of the company web site, in the order the list shows them. */
export const LEGAL_PAGES = [
  { label: 'mobile.legal.data.protection', path: '/dpn' },
  { label: 'mobile.legal.termsandconditions', path: '/tac' },
  { label: 'mobile.legal.termsofuse', path: '/tou' },
  { label: 'mobile.legal.impressum', path: '/impressum' },
  { label: 'mobile.legal.withdrawal', path: '/rp' },
] as const;

/**
 * The name is already translated, and the url is the full address. The list also uses the url as
 * its React key, so no two rows may share one.
 */
export interface LegalRow {
  name: string;
  url: string;
}

/**
 * The caller's t settles the language of the names. The path is appended as it stands, so it has
 * to begin with a slash: '/rp' gives the site address followed by '/rp'.
 */
export function legalRows(t: (key: string) => string): LegalRow[] {
  return LEGAL_PAGES.map(({ label, path }) => ({
    name: t(label),
    url: `${config.webSiteUrl}${path}`,
  }));
}

/** The five legal pages, each opened in the web page screen. */
export function LegalScreen() {
  const { t, navigation } = useHelper();
  const route = useRoute();
  // Read only to renew the rows below: they are remembered, and a new lang is what makes them
  // translate again.
  const { lang } = useAppSelector(selectCartData);
  // Built anew whenever the language is chosen again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => legalRows(t), [lang]);
  // Each row except the first draws a line on top, so lines appear between rows and not above the
  // list. Only the address is passed on, without the name.
  return (
    <Screen
      testID={`screen.${route.name}`}
      header={
        <MenuScreenHeader title={t('mobile.legal.title')} navTitle={t('mobile.legal.title')} />
      }
    >
      <View px={24} pt={24}>
        {rows.map((row, index) => (
          <MenuRow
            key={row.url}
            label={row.name}
            onPress={() => navigation.navigate('WebScreen', { url: row.url })}
            rule={index > 0 ? 'top' : undefined}
            testID={`legal.row.${index}`}
          />
        ))}
      </View>
    </Screen>
  );
}

/**
 * Created once at module level, so the icon keeps the same component type across renders.
 */
const BackArrow = lineIcon('GenericBackArrow', arrowLeft, { color: '#1f1f1f' });

/** Any content under a title, with a way back. */
export function GenericScreen() {
  const { t, navigation } = useHelper();
  const route = useRoute();
  // Parameters may be absent altogether, hence the empty object. A missing headerText leaves the
  // title empty, and missing content leaves the body empty. The content is a finished React
  // element, not a component or a translation key.
  const { headerText = '', content } = (route.params ?? {}) as {
    headerText?: string;
    content?: ReactElement;
  };
  // The empty View on the right is as wide as the back button's column, which keeps the title in
  // the middle: 12.5% + 75% + 12.5% fill the row.
  return (
    <Screen
      testID={`screen.${route.name}`}
      header={
        <HView w="100%" px={0} py={16}>
          <TouchableOpacity
            style={styles.side}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('button.back')}
            testID="generic.back"
          >
            <BackArrow />
          </TouchableOpacity>
          <Text
            size={18}
            weight="600"
            color={Colors.primary_blue}
            numberOfLines={1}
            ellipsizeMode="tail"
            alignment="center"
            style={styles.middle}
            testID="generic.title"
          >
            {headerText}
          </Text>
          <View style={styles.side} />
        </HView>
      }
    >
      {content ?? null}
    </Screen>
  );
}

/**
 * Draws the blocks in the order given. Each key is both the translation key and the React key, so
 * it may occur only once on a page. The kind sets the look: 18 and coloured for a title, 16 and
 * bold for a heading, 14 and regular for a body.
 */
function LegalText({
  blocks,
  testID,
}: {
  blocks: { key: string; kind: 'title' | 'heading' | 'body' }[];
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.text} testID={testID}>
      {blocks.map(({ key, kind }) =>
        kind === 'title' ? (
          <Text key={key} size={18} weight="600" color={Colors.primary_blue} mb={16}>
            {t(key)}
          </Text>
        ) : (
          <Text
            key={key}
            size={kind === 'heading' ? 16 : 14}
            weight={kind === 'heading' ? '600' : '400'}
            mb={12}
          >
            {t(key)}
          </Text>
        ),
      )}
    </ScrollView>
  );
}

/**
 * Makes heading and body pairs that count from 1, as the translation keys do. With the prefix 'a'
 * and a count of 2 the result is a.title1, a.text1, a.title2, a.text2; flat() removes the nesting
 * of the pairs. The count has to agree with the translation tables: too low drops the last
 * sections, and too high asks for keys that do not exist.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => [
    { key: `${prefix}.title${i + 1}`, kind: 'heading' as const },
    { key: `${prefix}.text${i + 1}`, kind: 'body' as const },
  ]).flat();

/**
 * One title and 18 pairs make 37 blocks. A section added to the translations appears only when the
 * count is raised as well.
 */
export function TermsAndConditions() {
  return (
    <LegalText
      testID="legal.termsAndConditions"
      blocks={[
        { key: 'legal.termsAndConditions.title', kind: 'title' },
        ...numbered('legal.termsAndConditions', 18),
      ]}
    />
  );
}

/**
 * The translation keys say termOfUse while the testID says termsOfUse, so the two cannot be
 * swapped. The 11 pairs and the title make 23 blocks.
 */
export function TermsOfUse() {
  return (
    <LegalText
      testID="legal.termsOfUse"
      blocks={[{ key: 'legal.termOfUse.title', kind: 'title' }, ...numbered('legal.termOfUse', 11)]}
    />
  );
}

/**
 * Listed by hand because the keys do not follow the pairs of numbered: the first text has no
 * number, there is no text1, and title2 is drawn as body text.
 */
export function Imprint() {
  return (
    <LegalText
      testID="legal.imprint"
      blocks={[
        { key: 'legal.imprint.title', kind: 'title' },
        { key: 'legal.imprint.text', kind: 'body' },
        { key: 'legal.imprint.title1', kind: 'heading' },
        { key: 'legal.imprint.title2', kind: 'body' },
        { key: 'legal.imprint.text2', kind: 'body' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  border: { borderTopWidth: 1, borderTopColor: '#EEF0F5' },
  side: { width: '12.5%', alignItems: 'center' },
  middle: { width: '75%' },
  text: { padding: 24 },
});
