import { Platform } from 'react-native';

import type { GlobalNoticeConfig } from '@/core/flags/globalNotice';

const trimmed = (address: string | undefined) => {
  const text = address?.trim();
  return text ? text : undefined;
};

/** The notice's action address: the Android one, else the generic one, each trimmed; none when both are blank. */
export function resolveActionUrl(config: GlobalNoticeConfig): string | undefined {
  return trimmed(config.actionUrlAndroid) ?? trimmed(config.actionUrl);
}

/** The address this platform's button opens: iOS tries its own address first. */
export function platformActionUrl(config: GlobalNoticeConfig, os: string = Platform.OS): string | undefined {
  return (os === 'ios' ? trimmed(config.actionUrlIOS) : undefined) ?? resolveActionUrl(config);
}
