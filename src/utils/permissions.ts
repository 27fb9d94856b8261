import { notificationPermission } from '../platform/notifications';

/** Asks for notifications (alert, sound, badge); the answer is not used. */
export async function requestNotificationPermission(): Promise<void> {
  await notificationPermission.request();
}
