import { Platform, Share } from 'react-native';

/** Opens the system share sheet with a page address: iOS shares it as a link, other systems as text. */
export async function shareAddress(address: string): Promise<void> {
  await Share.share(Platform.OS === 'ios' ? { url: address } : { message: address });
}
