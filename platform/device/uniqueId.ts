import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform's own identifier: Android id, or iOS identifier for vendor. */
export async function deviceUniqueId(): Promise<string> {
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('Device identifier is not available yet');
  return id;
}
