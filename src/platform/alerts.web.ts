/* eslint-disable no-alert -- the browser build uses the browser's own dialogs as its system alerts. */
import type { Alerts } from './alerts.types';

// The browser's own dialogs: one button is an alert, a cancel button makes it a confirmation.
export const alerts: Alerts = {
  show(title, message, buttons) {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons?.find(b => b.style === 'cancel');
    const others = buttons?.filter(b => b !== cancel) ?? [];
    if (cancel && others.length > 0) {
      (window.confirm(text) ? others[others.length - 1] : cancel).onPress?.();
      return;
    }
    window.alert(text);
    buttons?.[0]?.onPress?.();
  },
};
