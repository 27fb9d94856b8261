/*
 * Draws the menu's sheet and carries out its choices. The open flag belongs to the caller: the
 * sheet shows it and asks for a change through `toggleModal`. Each render builds the rows from the
 * translation function and compares them with the route of the hosting screen to mark the current
 * one. A press on a label closes the menu and then navigates, either to a screen inside the
 * dashboard tab or directly to a route by name.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { DashboardStackParamList } from '../../navigation/paramLists';
import { useHelper } from '../useHelper';
import { CustomModal } from '../modal';
import { CloseIcon } from '../icons';
import { Button, HView, Text, View } from '../primitives';
import { isIos, screenHeight } from '../metrics';
import { generateScreenNavList, type ScreenNavRoute } from './generateScreenNavList';
import { RightArrowIcon } from './menuIcons';

export interface ScreenNavModalProps {
  /**
   * Held by the owner; the sheet keeps no copy of it.
   */
  modalVisible: boolean;
  /**
   * In ScreenNav this flips the flag instead of clearing it, so each way out calls it once; a
   * second call would open the menu again.
   */
  toggleModal: () => void;
  /** Accepted and not shown. */
  title?: string;
}

/** The screens of the dashboard tab's stack, which the menu opens inside that tab. */
const DASHBOARD_STACK_SCREENS: ReadonlySet<string> = new Set<keyof DashboardStackParamList>([
  'Dashboard',
  'MyAppointmentsScreen',
  'MyOrdersScreen',
  'MyHealthProfile',
  'FamilyScreen',
  'SettingScreen',
  'LegalScreen',
]);

/** The menu always takes 90% of the screen's height. */
const MENU_HEIGHT_SHARE = 0.9;

/** Whether a row stands for the screen on show; the account row stands for the account tab's first screen. */
export function isCurrentRow(screenName: ScreenNavRoute, routeName: string): boolean {
  // With the row 'AccountStack' and the route 'Account' this is true; 'SettingScreen' against
  // 'SettingsScreen' is false, as there is no partial matching.
  return (screenName === 'AccountStack' ? 'Account' : screenName) === routeName;
}

/** The menu sheet: a close cross, the seven destinations with the current one marked, and the kit activation. */
export function ScreenNavModal({ modalVisible, toggleModal }: ScreenNavModalProps) {
  const { t, navigation } = useHelper();
  // This is the route of the screen the menu is drawn in, so the component must be rendered inside
  // a navigator's screen.
  const route = useRoute();
  const items = generateScreenNavList(t);

  // The hosting screen may stay mounted under the destination, so the menu has to be closed
  // explicitly; navigating alone would leave it open there.
  const open = (screenName: ScreenNavRoute) => {
    toggleModal();
    if (DASHBOARD_STACK_SCREENS.has(screenName)) {
      // Naming the tab and the nested screen together reaches the row's screen from another tab as
      // well: 'LegalScreen' becomes 'DashboardStack' with `screen: 'LegalScreen'`. The cast only
      // narrows the type of `navigate` to this one form.
      (navigation.navigate as (name: 'DashboardStack', params: { screen: string }) => void)(
        'DashboardStack',
        { screen: screenName },
      );
    } else {
      // Of the row targets only 'AccountStack' gets here; it is itself a tab, so no nested screen
      // is named.
      (navigation.navigate as (name: string) => void)(screenName);
    }
  };

  const activateKit = () => {
    navigation.navigate('HomeKitScanScreen');
    toggleModal();
  };

  return (
    <CustomModal
      visible={modalVisible}
      onClose={toggleModal}
      minHeight={screenHeight * MENU_HEIGHT_SHARE}
      testID="menu.sheet"
    >
      <HView justifyContent="flex-end" mb={10} px={10}>
        <TouchableOpacity
          onPress={toggleModal}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          testID="menu.close"
        >
          <CloseIcon />
        </TouchableOpacity>
      </HView>
      {items.map(item => {
        // One value sets both the background and the selected state, so what is seen and what a
        // screen reader announces agree.
        const current = isCurrentRow(item.screenName, route.name);
        return (
          <HView
            key={item.name}
            h={70}
            w="100%"
            justifyContent="flex-start"
            pl={20}
            rounded={10}
            bgColor={current ? '#DBDFEA47' : 'transparent'}
            testID={`menu.row.${item.screenName}`}
          >
            <View w={18}>{item.icon}</View>
            <Text
              color="#1F1F1F"
              weight={400}
              size={20}
              lineHeight={32}
              ml={25}
              pt={isIos ? 3 : -1}
              onPress={() => open(item.screenName)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              aria-selected={current}
              testID={`menu.row.${item.screenName}.label`}
            >
              {item.name}
            </Text>
          </HView>
        );
      })}
      <Button
        mx={10}
        mt={30}
        borderWidth={1}
        borderColor="#1F1F1F"
        borderRadius={10}
        flexDirection="row"
        justifyContent="center"
        onPress={activateKit}
        accessibilityLabel={t('button.activate_kit')}
        testID="menu.activateKit"
      >
        <Text size={20} lineHeight={24} py={23} pr={10} color="#1F1F1F">
          {t('button.activate_kit')}
        </Text>
        <RightArrowIcon />
      </Button>
    </CustomModal>
  );
}
