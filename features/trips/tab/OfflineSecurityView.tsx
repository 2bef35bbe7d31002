/*
 * Shows an offline notice with two ways on: refreshing, which the parent owns, and opening the
 * device's security settings, which is handled here.
 */
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { openSecuritySettings } from '@/platform/device';
import { ErrorView } from '@repo/ui/components/ErrorView/ErrorView';

import { TRIPS_LOGS as LOGS, TRIPS_TEST_IDS as IDS, TRIPS_TEXTS as TEXTS } from './constants';
import { RefreshableView } from './RefreshableView';

export interface OfflineSecurityViewProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** Offline on a device without a screen lock: no trip is shown, whatever the list holds. */
export function OfflineSecurityView({ refreshing, onRefresh }: OfflineSecurityViewProps) {
  // A rejected call is logged and the view stays as it was; the callback uses only module-level
  // imports, hence the empty dependency list.
  const openSettings = useCallback(() => {
    openSecuritySettings().catch((error: unknown) => logger.error(LOGS.securitySettingsFailed, error));
  }, []);
  // The same onRefresh goes to the wrapper and the error view, so both lead to one refresh.
  return (
    <RefreshableView refreshing={refreshing} onRefresh={onRefresh} testID={IDS.offlineView}>
      <ErrorView
        title={TEXTS.offlineTitle}
        body=""
        noticeText={TEXTS.offlineNotice}
        onRefresh={onRefresh}
        secondaryButtonTitle={TEXTS.enableSecurity}
        onSecondaryAction={openSettings}
      />
    </RefreshableView>
  );
}
