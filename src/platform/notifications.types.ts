/** Asks the system for permission to show notifications (alert, sound, badge). */
export interface NotificationPermission {
  request(): Promise<string>;
}
