/*
 * Answers from expo-device's type; null or unknown means no tablet.
 */
import { DeviceType, deviceType } from 'expo-device';

export function deviceIsTablet(): boolean {
  return deviceType === DeviceType.TABLET;
}
