/*
 * Lists the biomarkers handed over by the route, with their count above and at most one
 * description open at a time. The list comes whole in the route parameters, so the screen loads
 * nothing; its one piece of state is the index of the open row. Row names and descriptions follow
 * the current language, but by different rules: a name has no fallback, while a description goes
 * through getProductInfoByLang. The count wording and the row text are exported functions without
 * state, so they can be used apart from the screen.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { ProductDiagnosis } from '../../api/types';
import type { SignedInStackParamList } from '../../navigation/paramLists';
import { ArrowDownIcon } from '../../ui/icons';
import { lineIcon } from '../../ui/icons/lucideIcon';
import { HView, Text } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { smoothAnimation } from '../../ui/smoothAnimation';
import { useHelper } from '../../ui/useHelper';
import { getProductInfoByLang } from '../../utils/texts';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';

/**
 * Made once when the module loads, so React sees the same component type at each render of the
 * header.
 */
const BackIcon = lineIcon('BackIcon', arrowLeft, { color: '#1f1f1f' });

/** "n biomarker", "s" for more than one, the same in every language. */
export const biomarkerCount = (count: number): string =>
  `${count} biomarker${count > 1 ? 's' : ''}`;

/** The name in the language (no fallback), a blank and the abbreviation in parentheses. */
export function biomarkerRowText(biomarker: ProductDiagnosis, language: string): string {
  // A null entry or a name field that is no list does not throw; with no abbreviation either, the
  // row reads as a blank and empty parentheses.
  const names = Array.isArray(biomarker?.property_name) ? biomarker.property_name : [];
  const name = names.find(entry => entry?.language === language)?.text ?? '';
  const abbreviation = biomarker?.property_short_abbreviation ?? '';
  return `${name} (${abbreviation})`;
}

/** The biomarkers a product measures, each opening to its description. */
export function ProductBiomarkersScreen() {
  const { t, navigation } = useHelper();
  const { i18n } = useTranslation();
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'ProductBiomarkersScreen'>>();
  // A missing or malformed parameter counts as an empty list, and the screen then reads "0
  // biomarker".
  const biomarkers = Array.isArray(params?.biomarkers) ? params.biomarkers : [];
  // Holding one index instead of a flag per row is what limits the list to one open entry;
  // undefined means that none is open.
  const [open, setOpen] = useState<number | undefined>(undefined);

  // The empty view at the end is as wide as the back button, which balances the row around the
  // title.
  const header = (
    <HView bgColor="white" py={14} testID="biomarkers.header">
      <TouchableOpacity
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel={t('button.back')}
        testID="header.back"
        onPress={() => navigation.goBack()}
      >
        <BackIcon />
      </TouchableOpacity>
      <Text size={14} weight={600} alignment="center" accessibilityRole="header">
        {t('label.biomarkers')}
      </Text>
      <View style={styles.side} />
    </HView>
  );

  return (
    <View style={styles.fill} testID="screen.ProductBiomarkersScreen">
      <Screen screenBgColor="#F3F5F9" header={header}>
        <View style={styles.card}>
          <HView justifyContent="flex-start" pb={12}>
            <Text size={14} weight={600}>
              {t('label.whatAreWeTesting')}
            </Text>
            <Text size={14} ml={6} testID="biomarkers.count">
              {biomarkerCount(biomarkers.length)}
            </Text>
          </HView>
          {biomarkers.map((biomarker, index) => {
            const isOpen = open === index;
            return (
              <View
                key={index}
                style={index < biomarkers.length - 1 ? styles.separated : undefined}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  testID={`biomarkers.${index}`}
                  onPress={() => {
                    // The animation call comes before the state change. With row 0 open, a press
                    // on row 1 stores 1 and so closes row 0 in the same update; a second press on
                    // row 1 stores undefined.
                    smoothAnimation();
                    setOpen(isOpen ? undefined : index);
                  }}
                >
                  <HView py={12}>
                    <Text size={14} numberOfLines={1} style={styles.name}>
                      {biomarkerRowText(biomarker, i18n.language)}
                    </Text>
                    <View style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}>
                      <ArrowDownIcon width={20} height={20} />
                    </View>
                  </HView>
                </Pressable>
                {isOpen ? (
                  <Text size={12} pb={12} testID={`biomarkers.${index}.description`}>
                    {getProductInfoByLang(biomarker?.property_long_description, i18n.language)}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </View>
      </Screen>
    </View>
  );
}

/**
 * The name style takes the width left over, so a long text is cut to one line and the arrow keeps
 * its place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { width: '10%' },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginTop: 21,
    marginHorizontal: 16,
    padding: 16,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: '#ededed' },
  name: { flex: 1, marginRight: 10 },
});
