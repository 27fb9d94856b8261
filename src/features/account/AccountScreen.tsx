/*
 * Draws the account tab from the signed-in user in the store and offers the way to the field
 * editor, the settings and the log-out. On mount, and again whenever `refresh` flips or a retry is
 * pressed, `AccountBasics` requests the record and the addresses; the answers reach the rows
 * through the store, not through the promise. The screen owns `refresh` and flips it on a pull,
 * while the retry counter stays inside `AccountBasics`. Pressing a row hands the whole row object
 * to the editor as its route parameter.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../store/hooks';
import { getUserAddressReq } from '../../store/requests/account';
import { getAccountRequest, logoutRequest } from '../../store/requests/identity';
import { deleteJointUser, logoutReducer, selectAuthState } from '../../store/slices/authSlice';
import { clearAllChat } from '../../store/slices/chatSlice';
import { clearJointDetails, selectAccountFailed } from '../../store/slices/dashboardSlice';
import { deleteStorage, StorageKeys } from '../../utils/storage';
import { useHelper } from '../../ui/useHelper';
import { ArrowRighticon } from '../../ui/icons';
import { LoadFailed } from '../../ui/loadFailed';
import { HView, Text, View } from '../../ui/primitives';
import { Screen } from '../../ui/screen';
import { Colors } from '../../ui/theme';
import { buildAccountRows, type AccountRow } from './accountRows';
import { forgetShopping } from './forgetShopping';
import { MenuScreenHeader } from './menuRows';

export interface AccountBasicFieldsProps {
  label: string;
  value: string;
  /**
   * Holds the address line for the address row; for the other rows it is not drawn.
   */
  placeholder?: string;
}

/** One row: the caption at the left, the value (or the address line) at the right. */
export const AccountBasicFields = memo(function AccountBasicFieldsRow({
  label,
  value,
  placeholder,
}: AccountBasicFieldsProps) {
  const { t } = useTranslation();
  // The row is recognised by its translated label, so the caller must build labels with the same
  // translations and language. With another label an address row would show its `value` instead of
  // the address line.
  const shown = label === t('label.Address') ? placeholder : value;
  const chevron = label !== t('label.full_name');
  return (
    <HView py={18} style={styles.row}>
      <Text size={16} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <HView maxW="75%" justifyContent="flex-end">
        <Text
          size={16}
          numberOfLines={1}
          alignment="right"
          color={Colors.secondary_gray}
          style={styles.value}
          testID="account.row.value"
        >
          {shown}
        </Text>
        {chevron ? <ArrowRighticon width={24} height={24} testID="account.row.chevron" /> : null}
      </HView>
    </HView>
  );
});

/**
 * Loads the person's record and lists its rows; a new `refresh` loads it again. When the record or
 * the address list could not be loaded (an error, or an answer that never came), the rows may be
 * out of date or empty: a notice says so above them and offers to try again.
 */
export function AccountBasics({ refresh }: { refresh: boolean }) {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const { user } = useAppSelector(selectAuthState);
  const accountFailed = useAppSelector(selectAccountFailed);
  // A counter and not a flag: each retry gives a new number, so the effect runs again every time.
  const [asked, setAsked] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. When a pull or a retry starts a newer load, the cleanup
    // sets it to false, so a slow older answer cannot overwrite the newer result or touch an
    // unmounted component.
    let current = true;
    setLoadFailed(false);
    // Dispatched thunks resolve even when the request fails, with a rejected action as the result.
    // So `then` receives both outcomes, and failure has to be read from the actions.
    Promise.all([dispatch(getAccountRequest()), dispatch(getUserAddressReq())]).then(
      ([account, address]) => {
        if (current) {
          // One failure is enough: if the record loads but the addresses do not, the notice still
          // appears above the rows.
          setLoadFailed(
            getAccountRequest.rejected.match(account) || getUserAddressReq.rejected.match(address),
          );
        }
      },
    );
    return () => {
      current = false;
    };
  }, [refresh, asked, dispatch]);

  const retry = () => setAsked(n => n + 1);
  // Must stay below the hooks, whose number may not change between renders. The component remains
  // mounted while the notice replaces the rows, so `retry` can still start the effect.
  if (accountFailed) {
    // No record came: its rows would all be empty.
    return <LoadFailed onRetry={retry} testID="account.record" />;
  }

  // Built on each render from the current language, so labels and dates follow a language switch
  // without a new request.
  const rows = buildAccountRows(user, t, i18n.language);
  // Index 0 is the full name, which has no editor. It gets no handler here and is disabled below
  // as well; a change in row order would have to keep it first.
  const open = (row: AccountRow, index: number) =>
    index === 0 ? undefined : () => navigation.navigate('AccountEditScreen', { item: row });
  return (
    <View>
      {loadFailed ? <LoadFailed onRetry={retry} testID="account.load" /> : null}
      {rows.map((row, index) => (
        <TouchableOpacity
          key={index}
          onPress={open(row, index)}
          disabled={index === 0}
          accessibilityRole="button"
          testID={`account.row.${index}`}
        >
          <AccountBasicFields label={row.label} value={row.value} placeholder={row.placeholder} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The way to the settings: "Go to Settings", "Zu den Einstellungen". */
export const AccountPrefs = memo(function AccountPrefsRow() {
  const { t, navigation } = useHelper();
  const { i18n } = useTranslation();
  // Just the code "en" gives the English words; any other language gets the German ones.
  const prefix = i18n.language === 'en' ? 'Go to ' : 'Zu den ';
  const caption = `${prefix}${t('mobile.settings')}`;
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('AccountStack', { screen: 'SettingsScreen' })}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID="account.settings.link"
    >
      <HView justifyContent="flex-end" py={16} px={12} mt={8} bgColor="#F5F6FA" rounded={8}>
        <Text size={16}>{caption}</Text>
        <ArrowRighticon width={24} height={24} />
      </HView>
    </TouchableOpacity>
  );
});

/** The signed-in person's information, the way to the settings, and the log-out. */
export function AccountScreen() {
  const { t, dispatch } = useHelper();
  const route = useRoute();
  const initial = (route.params as { refresh?: boolean } | undefined)?.refresh ?? false;
  // The value itself means nothing to `AccountBasics`; what counts is that it changes. The route
  // parameter sets the starting value and is not followed afterwards.
  const [refresh, setRefresh] = useState(initial);

  // The request is started first, while the signed-in state is still in the store, and is not
  // awaited. The steps after it run at once, so a slow or failed logout request cannot keep the
  // person signed in on the device.
  const logOut = () => {
    dispatch(logoutRequest());
    dispatch(logoutReducer());
    dispatch(deleteJointUser());
    dispatch(clearJointDetails());
    dispatch(clearAllChat());
    forgetShopping(dispatch);
    // Device storage is not part of the store, so this entry needs its own removal.
    deleteStorage(StorageKeys.biometrics);
  };

  return (
    <Screen
      testID={`screen.${route.name}`}
      bounces
      onPullToRefresh={stop => {
        // Flipping the flag starts the load in `AccountBasics`. `stop` follows immediately, so the
        // pull indicator does not wait for the answers.
        setRefresh(was => !was);
        stop();
      }}
      header={<MenuScreenHeader title={t('title.my_account')} navTitle={t('title.my_account')} />}
    >
      <View px={24} pt={24}>
        <Text size={20} weight="600" mb={8} accessibilityRole="header">
          {t('label.personal_information')}
        </Text>
        <AccountBasics refresh={refresh} />
        <AccountPrefs />
        <TouchableOpacity
          onPress={logOut}
          accessibilityRole="button"
          accessibilityLabel={t('action.log_out')}
          testID="account.logout.button"
        >
          <Text size={16} weight="600" alignment="center" mt={32} mb={32}>
            {t('action.log_out')}
          </Text>
        </TouchableOpacity>
      </View>
    </Screen>
  );
}

/**
 * Label and value may both shrink, so long texts are cut within their single line instead of
 * pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: '#EEF0F5' },
  label: { flexShrink: 1, marginRight: 12 },
  value: { flexShrink: 1 },
});
