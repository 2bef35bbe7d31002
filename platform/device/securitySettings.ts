import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

/** Android: the system's security settings, where a screen lock is set. */
export async function openDeviceSecuritySettings(): Promise<void> {
  await startActivityAsync(ActivityAction.SECURITY_SETTINGS);
}
