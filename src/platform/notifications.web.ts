import type { NotificationPermission } from './notifications.types';

// The app sends no web notifications; the browser is never asked.
export const notificationPermission: NotificationPermission = {
  request: async () => 'unavailable',
};
