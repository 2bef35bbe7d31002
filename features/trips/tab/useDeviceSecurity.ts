import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useStore } from '@/core/store';
import { askScreenLock } from '@/services/deviceSecurity';

import { TRIPS_LOGS as LOGS } from './constants';

export interface DeviceSecurity {
  /** Whether the device has a screen lock; undefined until the first answer. */
  readonly secured: boolean | undefined;
  /** Takes a new answer; the last one stays until it arrives. */
  readonly recheck: () => void;
}

/**
 * The device's screen-lock answer: taken at mount, on each return to the foreground, on a change of the
 * debug switch and whenever `recheck` is called. Only the latest question's answer counts, and none
 * after the caller has closed.
 */
export function useDeviceSecurity(): DeviceSecurity {
  const [secured, setSecured] = useState<boolean | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);
  const mockDisabled = useStore((state) => state.mockDeviceSecurityDisabled);

  const recheck = useCallback(() => {
    const question = ++latest.current;
    void askScreenLock(LOGS.securityCheckFailed).then((answer) => {
      if (mounted.current && question === latest.current) setSecured(answer);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    recheck();
  }, [mockDisabled, recheck]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') recheck();
    });
    return () => subscription.remove();
  }, [recheck]);

  return { secured, recheck };
}
