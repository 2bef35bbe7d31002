import { Linking } from 'react-native';

/** iOS lets an app open only its own settings page; the passcode settings are one step from there. */
export async function openDeviceSecuritySettings(): Promise<void> {
  await Linking.openSettings();
}
