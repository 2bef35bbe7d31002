import { useCallback, useEffect, useState } from 'react';

import type { ReleaseFlags } from '@/core/config';
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';

import { BANNER_LOGS as LOGS } from './constants';
import { bannerErrorText, recordBannerDismissal, showBanner } from './showBanner';

export interface HomeNotificationBannerState {
  visible: boolean;
  onDismiss: () => Promise<void>;
  data: ReleaseFlags['homeNotificationBanner'];
}

/** Whether the remote banner shows, worked out on mount and on every new record, and its close action. */
export function useHomeNotificationBanner(): HomeNotificationBannerState {
  const data = useStore((state) => state.appConfig.releaseFlag.homeNotificationBanner);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let cancelled = false;
    void showBanner(data).then((show) => {
      // A check overtaken by a newer record or by unmounting must not touch the state.
      if (!cancelled) setVisible(show);
    });
    return () => {
      cancelled = true;
    };
  }, [data]);

  const onDismiss = useCallback(async () => {
    if (!isRecord(data) || typeof data.id !== 'string' || data.id === '') {
      logger.debug(LOGS.dismissInvalid);
      return;
    }
    if (!isRecord(data.closeButton) || data.closeButton.visible !== true) {
      logger.debug(LOGS.dismissDisabled);
      return;
    }
    setVisible(false);
    const mode = isRecord(data.dismiss) ? data.dismiss.mode : undefined;
    logger.debug(`${LOGS.dismissMode}${String(mode)}`);
    try {
      await recordBannerDismissal(data.id, mode);
    } catch (error) {
      // Hidden for this mount all the same; the next check decides again.
      logger.debug(`${LOGS.dismissError}${bannerErrorText(error)}`);
    }
  }, [data]);

  return { visible, onDismiss, data };
}
