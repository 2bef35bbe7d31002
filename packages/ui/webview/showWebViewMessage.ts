import { Platform, ToastAndroid } from 'react-native';

import { systemAlert } from '@/platform/alert';

/** A short note to the traveller: a toast on Android, an alert titled with the text elsewhere. */
export function showWebViewMessage(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else systemAlert.alert(text);
}
