import * as LocalAuthentication from 'expo-local-authentication';

/** Whether the device has a PIN, passcode, pattern or enrolled biometrics. */
export async function deviceHasScreenLock(): Promise<boolean> {
  const level = await LocalAuthentication.getEnrolledLevelAsync();
  return level !== LocalAuthentication.SecurityLevel.NONE;
}
