import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { PRESENT } from '@/platform/logger';
import { onPushTokenChange } from '@/platform/notifications';
import { IS_DEV_CLIENT } from '@repo/ui/constants';

import { useAppNotifications } from '../notifications';
import { useTrackingService } from '../tracking';
import { createSfmcHookInstance, type SfmcOperations } from './hookInstance';
import { isSfmcReady, sfmcProcess } from './sfmcProcess';

export interface Sfmc extends SfmcOperations {
  /** The last push state of the SDK this instance saw. */
  readonly isPushEnabled: boolean;
  /** True once the SDK accepted a push token from this instance. */
  readonly tokenRegistered: boolean;
  /** The last error text of this instance. */
  readonly sfmcError: string | null;
  /** False in the development client, which lacks the SDK. */
  readonly isAvailable: boolean;
}

/**
 * The marketing cloud's push SDK. The SDK's own state is shared by the whole process; the three values
 * above belong to this instance and are written only while it is mounted. No operation raises.
 */
export function useSfmc(): Sfmc {
  const [isPushEnabled, setPushEnabled] = useState(false);
  const [tokenRegistered, setTokenRegistered] = useState(false);
  const [sfmcError, setSfmcError] = useState<string | null>(null);
  const { trackAction } = useTrackingService();
  const { checkSystemPermission } = useAppNotifications();
  const [hook] = useState(() =>
    createSfmcHookInstance(
      { setPushEnabled, setTokenRegistered, setSfmcError },
      { trackAction, checkSystemPermission },
    ),
  );

  useEffect(() => hook.setDeps({ trackAction, checkSystemPermission }), [hook, trackAction, checkSystemPermission]);

  // Once per instance: the push state, and while push is on, re-registration of rolled tokens.
  useEffect(() => {
    hook.setMounted(true);
    let active = true;
    let stopListening: (() => void) | undefined;
    const { sdk } = sfmcProcess;
    if (!IS_DEV_CLIENT && isSfmcReady() && sdk && typeof sdk.isPushEnabled === 'function') {
      sdk
        .isPushEnabled()
        .then((enabled) => {
          if (!active) return;
          setPushEnabled(enabled === true);
          if (enabled !== true || stopListening) return;
          stopListening = onPushTokenChange((token) => {
            logger.sfmc(`[SFMC] Push token updated, re-registering with SFMC: ${PRESENT}`);
            hook.operations
              .setToken(token)
              .catch((error: unknown) => logger.sfmcError('[SFMC] Error setting token in listener:', error));
          });
        })
        .catch((error: unknown) => logger.sfmcError('[SFMC] Error checking push status:', error));
    }
    return () => {
      active = false;
      hook.setMounted(false);
      stopListening?.();
    };
  }, [hook]);

  return { ...hook.operations, isPushEnabled, tokenRegistered, sfmcError, isAvailable: !IS_DEV_CLIENT };
}
