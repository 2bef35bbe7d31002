import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { logger } from '@/core/logger';
import { BottomSheetName, useBottomSheetStore } from '@/core/overlays';

import { ACCOUNT_LOGS as LOGS } from '../constants';
import { shouldOpenUpgrade, type UpgradeRequest } from './accountState';

/**
 * An upgrade link (`upgrade` "true") opens the upgrade sheet once, then the parameter is cleared so that
 * coming back to the tab does not reopen it. Judged at mount and when the parameter changes only: signing
 * in later does not act on an old link.
 */
/** The one thing this hook does with the screen's navigation. */
interface RouteParamsSetter {
  setParams(params: { upgrade?: string }): void;
}

export function useUpgradeRequest(traveller: Omit<UpgradeRequest, 'upgrade'>): void {
  const navigation = useNavigation<RouteParamsSetter>();
  const { upgrade } = useLocalSearchParams<{ upgrade?: string }>();
  const latest = useRef(traveller);
  // Declared before the effect below, so it runs first: the judgement reads this render's traveller.
  useEffect(() => {
    latest.current = traveller;
  });

  useEffect(() => {
    if (!shouldOpenUpgrade({ ...latest.current, upgrade })) return;
    try {
      useBottomSheetStore.getState().openBottomSheet({ name: BottomSheetName.Upgrade });
      // The screen's own navigation: the router's refuses while the root layout is still mounting.
      navigation.setParams({ upgrade: undefined });
      logger.ui(LOGS.upgradeOpened);
    } catch (error) {
      logger.error(LOGS.upgradeFailed, error);
    }
  }, [upgrade, navigation]);
}
