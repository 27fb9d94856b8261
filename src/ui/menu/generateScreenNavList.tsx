/*
 * Builds the menu's rows as plain data: a translated label, a ready-made icon element and the
 * route to open. ScreenNavModal draws them in array order and uses the route for the press, the
 * marking and the test IDs.
 */
import React, { type ReactElement } from 'react';
import type { TFunction } from 'i18next';
import {
  MyAccountIcon,
  MyAppointmentsIcon,
  MyHealthProfileIcon,
  MyOrdersIcon,
  SettingsIcon,
} from '../icons';
import { MenuDashboardIcon, MenuLegalIcon } from './menuIcons';

/** The routes that the menu leads to. */
export type ScreenNavRoute =
  | 'Dashboard'
  | 'MyAppointmentsScreen'
  | 'MyOrdersScreen'
  | 'MyHealthProfile'
  | 'AccountStack'
  | 'SettingScreen'
  | 'LegalScreen';

export interface ScreenNavItem {
  /** The row's label, already translated. */
  name: string;
  /**
   * Already sized, so the sheet places it as it is.
   */
  icon: ReactElement;
  /**
   * Must be unique in the list, since the rows' test IDs are built from it.
   */
  screenName: ScreenNavRoute;
}

/**
 * Matches the 18-wide column that ScreenNavModal reserves for the icon; a larger value would
 * overflow it.
 */
const ICON_SIZE = 18;

/** The menu's rows in their order, labelled in the current language. */
export function generateScreenNavList(t: TFunction): ScreenNavItem[] {
  // Passed explicitly because the icons made by lineIcon would otherwise be drawn at 24.
  const size = { width: ICON_SIZE, height: ICON_SIZE };
  return [
    { name: t('title.dashboard'), icon: <MenuDashboardIcon {...size} />, screenName: 'Dashboard' },
    {
      name: t('title.my_appointments'),
      icon: <MyAppointmentsIcon {...size} />,
      screenName: 'MyAppointmentsScreen',
    },
    { name: t('title.my_orders'), icon: <MyOrdersIcon {...size} />, screenName: 'MyOrdersScreen' },
    {
      name: t('title.my_health_profile'),
      icon: <MyHealthProfileIcon {...size} />,
      screenName: 'MyHealthProfile',
    },
    { name: t('title.my_account'), icon: <MyAccountIcon {...size} />, screenName: 'AccountStack' },
    { name: t('mobile.settings'), icon: <SettingsIcon {...size} />, screenName: 'SettingScreen' },
    { name: t('mobile.legal.title'), icon: <MenuLegalIcon {...size} />, screenName: 'LegalScreen' },
  ];
}
