import React, { useState } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useHelper } from '../../ui/useHelper';
import { Screen, ScreenHeader } from '../../ui/screen';
import { StickyFooter } from '../../ui/footer';
import { Button, Text, View } from '../../ui/primitives';
import { deleteAccReq } from '../../store/requests/account';
import { logoutRequest } from '../../store/requests/identity';
import { logoutReducer } from '../../store/slices/authSlice';
import { forgetBiometricLogin } from './biometricLogin';
import { forgetShopping } from './forgetShopping';

/** The one answer that means the account is gone. */
const DELETED = 204;

/** Why an account can not be deleted, shown once the backend refused. */
export function AccountNoDelete() {
  const { t } = useTranslation();
  return (
    <View testID="accountDelete.refused">
      <Text size={18} weight="700" mb={16}>
        {t('error.delete_account_on_error_title')}
      </Text>
      <Text size={16} mb={12}>
        {t('error.delete_account_error_1')}
      </Text>
      <Text size={16}>{t('error.delete_account_error_2')}</Text>
    </View>
  );
}

/** Deletes the signed-in account after one question; a success signs the user out. */
export function AccountDeleteScreen() {
  const { t, navigation, dispatch } = useHelper();
  // Turns false for good once the backend refused.
  const [deletable, setDeletable] = useState(true);

  const deleteAccount = async () => {
    const outcome = await dispatch(deleteAccReq());
    if (deleteAccReq.fulfilled.match(outcome) && outcome.payload === DELETED) {
      // Nobody waits for the log-out: the signed-out stack replaces this one at once.
      dispatch(logoutRequest());
      dispatch(logoutReducer());
      forgetShopping(dispatch);
      forgetBiometricLogin();
      return;
    }
    // A refusal with an error code was already shown by the client's alert.
    setDeletable(false);
  };

  const backLabel = deletable ? t('button.nevermind') : 'Ok';
  return (
    <PlatformView style={styles.fill}>
      <Screen
        testID="screen.AccountDeleteScreen"
        header={<ScreenHeader goBack title={t('button.delete_account')} />}
      >
        <View borderTopWidth={1} borderColor="#eaeaeb" mt={16} px={24} pt={32}>
          {deletable ? (
            <>
              <Text size={24} weight="700" alignment="center" mb={16} accessibilityRole="header">
                {t('warning.delete_account_question')}
              </Text>
              <Text size={16} alignment="center">
                {t('warning.delete_account_affect')}
              </Text>
            </>
          ) : (
            <AccountNoDelete />
          )}
        </View>
      </Screen>
      <StickyFooter flexDir="column">
        <Button
          variant="primary"
          w="100%"
          onPress={() => navigation.goBack()}
          accessibilityLabel={backLabel}
          testID="accountDelete.back.button"
        >
          <Text variant="primary">{backLabel}</Text>
        </Button>
        {deletable ? (
          <Text
            weight="700"
            size={16}
            mt={16}
            onPress={deleteAccount}
            accessibilityRole="button"
            accessibilityLabel={t('button.delete_account')}
            testID="accountDelete.delete.button"
          >
            {t('button.delete_account')}
          </Text>
        ) : null}
      </StickyFooter>
    </PlatformView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
