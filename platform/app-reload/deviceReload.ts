import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import { platformLog } from '../log';
import type { AppReload } from './types';

export const deviceReload: AppReload = {
  async reload() {
    try {
      await reloadAsync();
    } catch (error) {
      // The updates module refuses to reload a development build; its developer menu can.
      if (!__DEV__) throw error;
      platformLog('debug', 'app-reload', 'The updates module cannot reload here; reloading through the developer menu');
      DevSettings.reload();
    }
  },
};
