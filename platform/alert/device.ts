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
  alert(title, message, buttons) {
    try {
      Alert.alert(
        title,
        message,
        buttons?.map((button) => ({ text: button.text, style: button.style, onPress: guarded(button) })),
      );
    } catch (error) {
      platformLog('error', 'alert', 'The system alert could not be shown', error);
    }
  },
};
