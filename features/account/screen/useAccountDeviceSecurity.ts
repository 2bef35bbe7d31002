import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { askScreenLock } from '@/services/deviceSecurity';

import { ACCOUNT_LOGS as LOGS } from '../constants';
import { DeviceSecurity } from './accountState';

/** Whether the device has a screen lock; an answer that cannot be read is not held against the traveller. */
export const checkDeviceSecurity = (): Promise<boolean> => askScreenLock(LOGS.securityCheckFailed);

export interface AccountDeviceSecurity {
  readonly security: DeviceSecurity;
  /** Checks again and stores the answer; rejects only when the check itself breaks. */
  readonly refreshDeviceSecurity: () => Promise<void>;
}

/**
 * The screen's device-security state: checked at mount, on a change of the debug switch and on every
 * return to the foreground. Only the latest check's answer counts, and none after the screen has closed.
 */
export function useAccountDeviceSecurity(): AccountDeviceSecurity {
  const [security, setSecurity] = useState<DeviceSecurity>(DeviceSecurity.Pending);
  const mounted = useRef(true);
  const latest = useRef(0);
  const mockDisabled = useStore((state) => state.mockDeviceSecurityDisabled);

  const refreshDeviceSecurity = useCallback(async () => {
    const check = ++latest.current;
    const secured = await checkDeviceSecurity();
    // A slower, older check never overwrites a newer answer.
    if (mounted.current && check === latest.current)
      setSecurity(secured ? DeviceSecurity.Secured : DeviceSecurity.Unsecured);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    refreshDeviceSecurity().catch((error: unknown) => logger.error(LOGS.initialSecurityFailed, error));
  }, [mockDisabled, refreshDeviceSecurity]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      refreshDeviceSecurity().catch((error: unknown) => logger.error(LOGS.activeSecurityFailed, error));
    });
    return () => subscription.remove();
  }, [refreshDeviceSecurity]);

  return { security, refreshDeviceSecurity };
}
