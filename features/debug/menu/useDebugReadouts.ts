import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { getAuth0RuntimeDebugState, type Auth0RuntimeDebugState } from '@/platform/identity';
import { PRESENT } from '@/platform/logger';
import { useSfmc } from '@/services/sfmc';
import { getUserId } from '@repo/analytics';

import { useScreenLockAnswer } from '../overlays/useScreenLockAnswer';
import { DEBUG_MENU_LOGS, DEBUG_READ_INTERVAL_MS } from './constants';

export interface DebugReadouts {
  readonly sfmcDeviceId: string;
  readonly sfmcSystemToken: string;
  /** The personalisation module's own user id: "null" when it has none, "Error" when the read failed. */
  readonly mcpModuleUserId: string;
  readonly runtime: Auth0RuntimeDebugState;
  /** Undefined until the device answered; a failed check counts as locked. */
  readonly hasScreenLock: boolean | undefined;
}

const moduleIdText = (id: string | null): string => (id === null ? 'null' : id === '' ? 'Unknown' : id);

/**
 * The menu's read-outs of other services. While the screen has focus: the marketing-cloud ids once, the
 * personalisation id and the sign-out diagnostics at once and then every 3000 ms. An answer that comes
 * after the screen lost focus is dropped.
 */
export function useDebugReadouts(): DebugReadouts {
  // The hook's operations keep their identity for the life of the screen.
  const { getDeviceId, getSystemToken } = useSfmc();

  const [sfmcDeviceId, setSfmcDeviceId] = useState('');
  const [sfmcSystemToken, setSfmcSystemToken] = useState('');
  const [mcpModuleUserId, setMcpModuleUserId] = useState('Unknown');
  const [runtime, setRuntime] = useState(getAuth0RuntimeDebugState);

  useFocusEffect(
    useCallback(() => {
      let focused = true;

      const readSfmc = async () => {
        try {
          const deviceId = await getDeviceId();
          if (!focused) return;
          logger.sfmc(`${DEBUG_MENU_LOGS.sfmcDeviceId} ${deviceId}`);
          if (deviceId) setSfmcDeviceId(deviceId);
          const token = await getSystemToken();
          if (!focused) return;
          logger.sfmc(`${DEBUG_MENU_LOGS.sfmcSystemToken} ${token ? PRESENT : 'null'}`);
          if (token) setSfmcSystemToken(token);
        } catch (error) {
          logger.sfmcError(DEBUG_MENU_LOGS.sfmcFailed, error);
        }
      };
      const readModuleId = () => {
        getUserId().then(
          (id) => focused && setMcpModuleUserId(moduleIdText(id)),
          () => focused && setMcpModuleUserId('Error'),
        );
      };
      const readRuntime = () => setRuntime(getAuth0RuntimeDebugState());

      void readSfmc();
      readModuleId();
      readRuntime();
      const timer = setInterval(() => {
        readModuleId();
        readRuntime();
      }, DEBUG_READ_INTERVAL_MS);
      return () => {
        focused = false;
        clearInterval(timer);
      };
    }, [getDeviceId, getSystemToken]),
  );

  const screenLock = useScreenLockAnswer();

  return { sfmcDeviceId, sfmcSystemToken, mcpModuleUserId, runtime, hasScreenLock: screenLock };
}
