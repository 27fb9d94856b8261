/*
 * Signs the user out on confirmation and leaves the change of screen to the navigator, which
 * reacts to the store; no navigation call is made here. The e-mail for the following password
 * login has to be in the store before this screen is used, as nothing here sets it.
 */
import React from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import { logoutRequest } from '../../store/requests/identity';
import { deleteJointUser, logoutReducer } from '../../store/slices/authSlice';
import { StickyFooter } from '../../ui/footer';
import { Button, Text, View } from '../../ui/primitives';
import { Screen, ScreenHeader } from '../../ui/screen';
import { useHelper } from '../../ui/useHelper';

/**
 * Confirms the switch to another person of the account. Signing out keeps the remembered e-mail,
 * so the signed-out stack opens on the family password login.
 */
export function FamilySwitchScreen() {
  const { t, dispatch } = useHelper();

  // The logout request is started first and not awaited, so a slow or failing server does not hold
  // up the local sign-out. The two reducers then clear the sign-in and the list of joint users,
  // neither of which should survive into the next person's login.
  const switchUser = () => {
    dispatch(logoutRequest());
    dispatch(logoutReducer());
    dispatch(deleteJointUser());
  };

  return (
    <PlatformView style={styles.fill}>
      <Screen
        testID="screen.FamilySwitchScreen"
        header={<ScreenHeader goBack closeIcon title={t('title.family_and_friends')} />}
      >
        <View px={24} pt={40}>
          <Text size={20} weight="700" mb={16} accessibilityRole="header">
            {t('button.switch_user')}
          </Text>
          <Text size={16}>{t('label.switch_user_hint')}</Text>
        </View>
      </Screen>
      <StickyFooter>
        <Button
          variant="primary"
          w="100%"
          onPress={switchUser}
          accessibilityLabel={t('button.continue')}
          testID="familySwitch.continue"
        >
          <Text variant="primary">{t('button.continue')}</Text>
        </Button>
      </StickyFooter>
    </PlatformView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
