/**
 * `show` returns nothing, so the chosen button answers through its own `onPress`.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** System alerts. */
export interface Alerts {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
