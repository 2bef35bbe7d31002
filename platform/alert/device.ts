import { Alert } from 'react-native';

import { platformLog } from '../log';
import type { AlertButton, SystemAlert } from './types';

const guarded = (button: AlertButton) => () => {
  try {
    button.onPress?.();
  } catch (error) {
    platformLog('error', 'alert', `The "${button.text}" button failed`, error);
  }
};

export const deviceAlert: SystemAlert = {
  alert(title, message, buttons, options) {
    try {
      Alert.alert(
        title,
        message,
        buttons?.map((button) => ({ text: button.text, style: button.style, onPress: guarded(button) })),
        options && {
          cancelable: options.cancelable,
          onDismiss: options.onDismiss && guarded({ text: 'dismiss', onPress: options.onDismiss }),
        },
      );
    } catch (error) {
      platformLog('error', 'alert', 'The system alert could not be shown', error);
    }
  },
};
