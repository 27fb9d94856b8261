import React, { useEffect, useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { device } from '../../platform/device';
import { useAppSelector } from '../../store/hooks';
import { selectCartData } from '../../store/slices/cartSlice';
import { getStringFromStorage, StorageKeys } from '../../utils/storage';
import { useHelper } from '../../ui/useHelper';
import { ScreenHeader } from '../../ui/header';
import { ArrowRighticon } from '../../ui/icons';
import { ScreenNav } from '../../ui/menu';
import { HView, Text, View } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { LANGUAGE_ROW_LABEL, type AccountRow } from './accountRows';

const LANGUAGE_NAMES: Record<string, string> = {
  en: 'English (EN)',
  de: 'German (DE)',
  tr: 'Turkish (TR)',
};

/** The row the language form is opened with: the stored language's name, else the UI code. */
export function languageRow(stored: string | undefined, uiLanguage: string): AccountRow {
  return {
    type: 'Select',
    label: LANGUAGE_ROW_LABEL,
    value: (stored && LANGUAGE_NAMES[stored]) || uiLanguage,
  };
}

/** The preferred language, the app's version and the way to delete the account. */
export function SettingScreen() {
  const { t, navigation } = useHelper();
  const { i18n } = useTranslation();
  const route = useRoute();
  const { lang } = useAppSelector(selectCartData);
  const stored = getStringFromStorage(StorageKeys.language);
  // Made again when the cart's language, the stored one or the UI language changes.
  const row = useMemo(() => languageRow(stored, i18n.language), [stored, i18n.language]);
  const [version, setVersion] = useState('');

  useEffect(() => {
    let mounted = true;
    device.appVersion().then(
      answer => mounted && setVersion(answer),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Screen
      testID={`screen.${route.name}`}
      header={
        <ScreenHeader
          logo
          smallLogo
          title={t('mobile.settings')}
          RightContent={<ScreenNav title={t('title.my_account')} />}
        />
      }
    >
      <View px={24} pt={24}>
        <TouchableOpacity
          onPress={() => navigation.navigate('AccountEditScreen', { item: row })}
          accessibilityRole="button"
          accessibilityLabel={t('label.prefered_language')}
          testID="settings.language.row"
        >
          <HView py={18} style={{ borderBottomWidth: 1, borderBottomColor: '#EEF0F5' }}>
            <Text size={16} numberOfLines={1}>
              {t('label.prefered_language')}
            </Text>
            <HView maxW="70%" justifyContent="flex-end">
              <Text size={16} numberOfLines={1} color="#55596B" testID="settings.language.value">
                {lang === 'de' ? 'Deutsch (DE)' : 'English (EN)'}
              </Text>
              <ArrowRighticon width={24} height={24} />
            </HView>
          </HView>
        </TouchableOpacity>
        <View py={18} style={{ borderBottomWidth: 1, borderBottomColor: '#EEF0F5' }}>
          <Text size={16} weight="600" mb={8}>
            {i18n.language === 'de' ? 'App-Informationen' : 'App Information'}
          </Text>
          <Text size={16} numberOfLines={1} testID="settings.version">
            {`${t('mobile.legal.version')} ${version}`}
          </Text>
        </View>
        <TouchableOpacity
          onPress={() => navigation.navigate('AccountDeleteScreen')}
          accessibilityRole="button"
          accessibilityLabel={t('button.delete_account')}
          testID="settings.delete.button"
        >
          <Text size={16} color="#FB2424" mt={18}>
            {t('button.delete_account')}
          </Text>
        </TouchableOpacity>
      </View>
    </Screen>
  );
}
