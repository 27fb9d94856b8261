/*
 * Shows the preferred language and the app's version, and leads on to the language form and the
 * account deletion screen. languageRow turns the stored language into the row shape that the
 * account editor is opened with, and a press on the language row hands it over as the `item`
 * parameter of AccountEditScreen. The language is read while drawing, but the version comes from
 * an asynchronous device call after the first draw.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { device } from '../../platform/device';
import { useAppSelector } from '../../store/hooks';
import { selectCartData } from '../../store/slices/cartSlice';
import { getStringFromStorage, StorageKeys } from '../../utils/storage';
import { useHelper } from '../../ui/useHelper';
import { Text, View } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { LANGUAGE_ROW_LABEL, type AccountRow } from './accountRows';
import { MenuRow, MenuScreenHeader } from './menuRows';

/**
 * Typed for any string key, so the compiler does not warn that an unlisted code gives undefined;
 * languageRow catches that with its fallback.
 */
const LANGUAGE_NAMES: Record<string, string> = {
  en: 'English (EN)',
  de: 'German (DE)',
  tr: 'Turkish (TR)',
};

/** The row the language form is opened with: the stored language's name, else the UI code. */
export function languageRow(stored: string | undefined, uiLanguage: string): AccountRow {
  // With "de" stored and an "en" UI the value is "German (DE)". With nothing stored, or an
  // unlisted code such as "fr", it is the bare UI code "en".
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
  // Read anew on each draw; there is no subscription here, so a changed entry shows up with the
  // next draw.
  const stored = getStringFromStorage(StorageKeys.language);
  // Made again when the cart's language, the stored one or the UI language changes.
  const row = useMemo(() => languageRow(stored, i18n.language), [stored, i18n.language]);
  const [version, setVersion] = useState('');

  // Asks once per mount. The cleanup clears `mounted`, so an answer that arrives after the screen
  // has gone sets no state. A failed call is swallowed: the version stays empty and the line shows
  // its caption alone.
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
      header={<MenuScreenHeader title={t('mobile.settings')} navTitle={t('title.my_account')} />}
    >
      <View px={24} pt={24}>
        <MenuRow
          label={t('label.prefered_language')}
          onPress={() => navigation.navigate('AccountEditScreen', { item: row })}
          rule="bottom"
          value={lang === 'de' ? 'Deutsch (DE)' : 'English (EN)'}
          valueTestID="settings.language.value"
          testID="settings.language.row"
        />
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
