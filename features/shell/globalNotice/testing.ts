import { act } from '@testing-library/react-native';

import type { GlobalNoticeConfig } from '@/core/flags';
import { useStore } from '@/core/store';

/** A notice with a close cross and "Remind me later", shown every launch unless told otherwise. */
export const noticeFixture = (overrides: Partial<GlobalNoticeConfig> = {}): GlobalNoticeConfig => ({
  id: 7,
  title: 'Scheduled maintenance',
  messageBlock1: 'Bookings pause tonight.',
  enableActionButton: false,
  enableCloseButton: true,
  enableRemindMeButton: true,
  enableForceLogout: false,
  onlyDisplayOnce: false,
  triggerFrequency: 1,
  ...overrides,
});

/** Sets the notice flag as the flag client would, whatever its value. */
export function setNoticeFlag(value: unknown): void {
  act(() =>
    useStore.setState((state) => ({
      appConfig: {
        ...state.appConfig,
        releaseFlag: { ...state.appConfig.releaseFlag, enableGlobalNoticeModal: value as never },
      },
    })),
  );
}
