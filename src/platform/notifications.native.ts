/*
 * Requests alert, sound and badge permission and hands on only the status of the answer, without
 * the details of each setting.
 */
import { requestNotifications } from 'react-native-permissions';
import type { NotificationPermission } from './notifications.types';

export const notificationPermission: NotificationPermission = {
  request: async () => (await requestNotifications(['alert', 'sound', 'badge'])).status,
};
