import { platformLog } from '../log';
import type { AlertButton, SystemAlert } from './types';

// react-native-web's Alert draws nothing, so the browser's own dialogs stand in.

const run = (button: AlertButton | undefined) => {
  try {
    button?.onPress?.();
  } catch (error) {
    platformLog('error', 'alert', `The "${button?.text}" button failed`, error);
  }
};

const dialogText = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

export const deviceAlert: SystemAlert = {
  alert(title, message, buttons = []) {
    const page = globalThis as { alert?: (text: string) => void; confirm?: (text: string) => boolean };
    const text = dialogText(title, message);
    try {
      if (buttons.length < 2) {
        page.alert?.(text);
        run(buttons[0]);
        return;
      }
      const accepted = page.confirm?.(text) ?? false;
      run(
        accepted
          ? buttons.find((button) => button.style !== 'cancel')
          : buttons.find((button) => button.style === 'cancel'),
      );
    } catch (error) {
      platformLog('error', 'alert', 'The browser dialog could not be shown', error);
    }
  },
};
