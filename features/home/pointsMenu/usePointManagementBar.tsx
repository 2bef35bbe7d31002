/*
 * Builds the list of actions offered in the loyalty header's points menu. The hook reads release
 * flags, the referral address and the theme colour, lays out a table of entries in display order,
 * each with its own hide rule, and turns the visible ones into bar items. The remote flag content
 * can retitle or hide an entry, but cannot add one or change the order. Taps that open a page in
 * the app go through one helper that logs the target and leaves navigation to the member gate,
 * while the masterclass opens a web address directly.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Linking } from 'react-native';

import { MASTERCLASS_URL } from '@/core/constants';
import { addressForLog } from '@/core/http';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { systemAlert } from '@/platform/alert';
import { useTheme } from '@/design-system/theme';
import { useTrackingService } from '@/services/tracking';
import { GAEvent, TrackingProvider } from '@repo/analytics';
import type { PointsManagementBarItem } from '@repo/ui/components/points/pointsManagementBarItem';
import { ActivityStatementIcon } from '@repo/ui/illustrations/points/ActivityStatementIcon';
import { EarnPointsIcon } from '@repo/ui/illustrations/points/EarnPointsIcon';
import { FamilyTransferIcon } from '@repo/ui/illustrations/points/FamilyTransferIcon';
import { MasterClassIcon } from '@repo/ui/illustrations/points/MasterClassIcon';
import { PurchasePointIcon } from '@repo/ui/illustrations/points/PurchasePointIcon';
import { ReferAFriendIcon } from '@repo/ui/illustrations/points/ReferAFriendIcon';
import { getPointManagementBarFlag } from '@repo/ui/webview/helpers';

import {
  ACTIVITY_STATEMENT_ICON_WIDTH,
  MASTERCLASS_UNAVAILABLE,
  POINTS_MENU_ENTRY as ENTRY,
  POINTS_MENU_LOGS as LOGS,
  POINTS_MENU_ROUTES as ROUTES,
  POINTS_MENU_TEST_IDS as TEST_IDS,
  POINTS_MENU_TITLES as TITLES,
  REFER_A_FRIEND_ICON_HEIGHT,
  type PointsMenuEntryId,
} from './constants';
import { useMemberGate } from '../rewards/useMemberGate';

/**
 * What the flag content says about one entry, once its loosely typed values are narrowed. An
 * absent `disabled` and an explicit false both give `disabled: false`, so `hasDisabled` is what
 * tells them apart.
 */
interface Override {
  /**
   * Undefined means the default title applies; an empty text is turned into undefined too.
   */
  readonly title: string | undefined;
  /** Whether the flag element carries `disabled` at all (null counts as absent). */
  readonly hasDisabled: boolean;
  readonly disabled: boolean;
}

// Only a flag element can change an entry; no element leaves every default in place.
function overrideOf(content: unknown, id: PointsMenuEntryId): Override {
  // Kept as unknown because the content is remote data, so each field must be checked before use.
  const element: unknown = getPointManagementBarFlag(content, id);
  // `typeof null` is 'object', so null needs its own test; without it the destructuring below
  // would throw.
  if (typeof element !== 'object' || element === null) return { title: undefined, hasDisabled: false, disabled: false };
  const { title, disabled } = element as { title?: unknown; disabled?: unknown };
  // For example, `{ title: '', disabled: 0 }` gives no title, `hasDisabled: true` and `disabled:
  // false`, while `{ disabled: 'false' }` counts as disabled because any non-empty text is truthy.
  return {
    title: typeof title === 'string' && title !== '' ? title : undefined,
    hasDisabled: disabled !== undefined && disabled !== null,
    // Set the way JSON values are true: true, a non-zero number, a non-empty text, a record or a list.
    disabled: Boolean(disabled),
  };
}

function openMasterclass() {
  if (MASTERCLASS_URL === undefined) {
    logger.info(LOGS.noMasterclass);
    systemAlert.alert(MASTERCLASS_UNAVAILABLE.title, MASTERCLASS_UNAVAILABLE.message, [
      { text: MASTERCLASS_UNAVAILABLE.ok },
    ]);
    // Leaving here keeps an undefined address from reaching `openURL`.
    return;
  }
  // `openURL` rejects when the address cannot be opened; the catch logs that instead of leaving an
  // unhandled rejection.
  Linking.openURL(MASTERCLASS_URL).catch((error: unknown) => logger.error(LOGS.masterclassFailed, error));
}

interface Entry {
  readonly id: PointsMenuEntryId;
  readonly icon: ReactElement;
  readonly onPress: () => void;
  /**
   * Asked on every rebuild of the list with the entry's own override; true leaves the entry out.
   */
  readonly hidden: (override: Override) => boolean;
}

const byFlag = ({ disabled }: Override) => disabled;

/** The points menu's actions for the loyalty header, hidden ones left out. */
export function usePointManagementBar(): PointsManagementBarItem[] {
  const content = useStore((state) => state.appConfig.releaseFlag.pointsManagementBarContent);
  // The strict comparison makes an absent flag count as off.
  const earnOn = useStore((state) => state.appConfig.releaseFlag.enableLoyaltyEarnPoints === true);
  const purchaseOn = useStore((state) => state.appConfig.releaseFlag.enablePurchasePoints === true);
  const claimUrl = useStore((state) => state.appConfig.releaseFlag.claimMissingPointUrl);
  // A build without the referral page's address has nothing to open behind the entry.
  const hasReferPage = useStore((state) => state.appConfig.referFriendUrl !== '');
  const color = useTheme().tf.color.icon.default.brand.primary.value;
  const gate = useMemberGate();
  const tracking = useTrackingService();
  // Held stable per tracking service, since it is a dependency of the memo below and a new
  // function each render would rebuild the list.
  const trackActivityStatement = useCallback(
    () => tracking.trackAction(GAEvent.VIEW_ACTIVITY_STATEMENT, {}, TrackingProvider.FIREBASE),
    [tracking],
  );

  return useMemo(() => {
    const handleTabPress = (pathname: string, params?: Record<string, string>) => {
      // A flag's page address may carry a query; the line keeps only the page.
      const shown = Object.fromEntries(Object.entries(params ?? {}).map(([key, value]) => [key, addressForLog(value)]));
      logger.debug(`${LOGS.navigating}${pathname}${LOGS.withParams}${JSON.stringify(shown)}`);
      // Navigation is passed as a callback, so it happens only if the gate calls it. Nothing here
      // waits for the outcome.
      void gate(() => router.navigate({ pathname, params }));
    };
    // The array's order is the order of the result.
    const entries: Entry[] = [
      {
        id: ENTRY.earnPoints,
        icon: <EarnPointsIcon color={color} />,
        onPress: () => handleTabPress(ROUTES.earn),
        // Either side can hide the entry: with the release flag off it stays hidden even if the
        // content says `disabled: false`.
        hidden: (o) => o.disabled || !earnOn,
      },
      {
        id: ENTRY.referAFriend,
        icon: <ReferAFriendIcon height={REFER_A_FRIEND_ICON_HEIGHT} color={color} />,
        onPress: () => handleTabPress(ROUTES.referFriend),
        hidden: (o) => o.disabled || !hasReferPage,
      },
      {
        id: ENTRY.purchasePoints,
        icon: <PurchasePointIcon color={color} />,
        onPress: () => {},
        hidden: (o) => o.disabled || !purchaseOn,
      },
      {
        id: ENTRY.activityStatement,
        icon: <ActivityStatementIcon width={ACTIVITY_STATEMENT_ICON_WIDTH} color={color} />,
        onPress: () => {
          // Tracked before the gate is asked, so the tap counts even when no navigation follows.
          trackActivityStatement();
          handleTabPress(ROUTES.activityStatement);
        },
        // Shown only when the flag names it with an explicit false-like `disabled`.
        hidden: (o) => !o.hasDisabled || o.disabled,
      },
      {
        id: ENTRY.claimMissingPoints,
        icon: <PurchasePointIcon color={color} />,
        // The page receives the whole claim address; only the log line shortens it.
        onPress: () => handleTabPress(ROUTES.accountWebView, { webviewQuery: claimUrl }),
        hidden: byFlag,
      },
      {
        id: ENTRY.masterclass,
        icon: <MasterClassIcon color={color} />,
        onPress: openMasterclass,
        hidden: byFlag,
      },
      {
        id: ENTRY.familyTransfer,
        icon: <FamilyTransferIcon color={color} />,
        onPress: () => {},
        hidden: () => true,
      },
    ];
    // `flatMap` filters and maps in one pass: an empty array drops the entry, a one-item array
    // keeps it.
    return entries.flatMap(({ id, icon, onPress, hidden }) => {
      const override = overrideOf(content, id);
      if (hidden(override)) return [];
      return [
        { title: override.title ?? TITLES[id], testID: TEST_IDS[id], iconSource: icon, onPress, disabled: false },
      ];
    });
  }, [claimUrl, color, content, earnOn, gate, hasReferPage, purchaseOn, trackActivityStatement]);
}
