/*
 * Feeds the shared benefit list from the loyalty store and turns its three actions into a tracking
 * event followed by a bottom sheet. Each handler sends its event first, so the event goes out even
 * when no sheet can open. The tile and select-benefits handlers build a page address and pass it
 * to one common opener, which logs a warning when there is no address. The upgrade handler needs
 * no address and opens its sheet directly.
 */
import { useCallback, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/core/constants';
import { logger } from '@/core/logger';
import { BottomSheetName, useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';
import { MemberBenefitList } from '@repo/loyalty-ui';
import { formatTierExpiryDate } from '@repo/ui';

import { ACCOUNT_LOGS as LOGS, ACCOUNT_TEST_IDS as IDS, BENEFIT_LIST_REQUEST } from '../constants';
import { benefitPageUrl, selectBenefitsPageUrl } from './benefitPages';

/**
 * Derived from the list's own callback, so it follows the library: NonNullable removes the
 * undefined of an optional prop, and [0] takes the first parameter.
 */
type Benefit = Parameters<NonNullable<ComponentProps<typeof MemberBenefitList>['onTilePress']>>[0];

export interface AccountBenefitTilesProps {
  /** The tab's pull-to-refresh is running: the list shows its loading state meanwhile. */
  readonly isManualRefreshing?: boolean;
  /** Session replay's class, handed to the list. */
  readonly fsClass?: string;
}

/**
 * One shared object for the events that carry no details.
 */
const NO_PARAMS = {} as const;

/** The member benefit tiles under the loyalty header, with their upgrade and bonus-benefit actions. */
export function AccountBenefitTiles({ isManualRefreshing = false, fsClass }: AccountBenefitTilesProps) {
  const { trackAction } = useTrackingService();
  const openBottomSheet = useBottomSheetStore((state) => state.openBottomSheet);
  const isPremiumUnlocked = useStore((state) => state.isPremiumUnlocked);
  const isLoyaltyLoading = useStore((state) => state.isLoyaltyLoading);
  const loyaltyError = useStore((state) => state.loyaltyError);
  // Selecting the single field, not the whole record, means a new record with the same date causes
  // no render. The optional step covers a traveller without a membership.
  const tierExpirationDate = useStore((state) => state.loyaltyMembershipDetails?.tierExpirationDate);

  // The page builders return undefined while the AU site is not set, and that must stop here: a
  // Benefits sheet is opened only with an address to load.
  const openBenefits = useCallback(
    (benefitsUrl: string | undefined) => {
      if (benefitsUrl === undefined) logger.warn(LOGS.noBenefitsSite);
      else openBottomSheet({ name: BottomSheetName.Benefits, benefitsUrl });
    },
    [openBottomSheet],
  );

  // Id and title may be absent on a benefit, so both fall back to empty texts and the event keeps
  // the same two keys.
  const handleTilePress = useCallback(
    (benefit: Benefit) => {
      const benefitId = benefit.benefitId ?? '';
      trackAction(
        MCPEvent.ACCOUNT_BENEFITS_CLICK,
        { benefitOfferId: benefitId, benefitName: benefit.title ?? '' },
        TrackingProvider.MCP,
      );
      openBenefits(benefitPageUrl(benefitId));
    },
    [trackAction, openBenefits],
  );

  const handleOpenUpgradeSheet = useCallback(() => {
    trackAction(MCPEvent.ACCOUNT_UPGRADE_START, NO_PARAMS, TrackingProvider.MCP);
    openBottomSheet({ name: BottomSheetName.Upgrade });
  }, [trackAction, openBottomSheet]);

  const handleOpenSelectBenefitsSheet = useCallback(() => {
    trackAction(MCPEvent.ACCOUNT_BENEFITS_SELECTION_START, NO_PARAMS, TrackingProvider.MCP);
    openBenefits(selectBenefitsPageUrl());
  }, [trackAction, openBenefits]);

  // The fixed request is spread first, so a prop written after it would win if both had the same
  // name. The expiry date passes through expiryInput because the stored value may be of any kind;
  // an object such as { at: 1 } becomes undefined before it reaches the formatter.
  return (
    <View style={styles.block} testID={IDS.benefitTiles}>
      <MemberBenefitList
        {...BENEFIT_LIST_REQUEST}
        fsClass={fsClass}
        isPremiumUnlocked={isPremiumUnlocked}
        isLoyaltyLoading={isLoyaltyLoading}
        loyaltyError={loyaltyError}
        isManualRefreshing={isManualRefreshing}
        membershipExpirationDate={formatTierExpiryDate(expiryInput(tierExpirationDate))}
        onTilePress={handleTilePress}
        onUpgradeButtonPress={handleOpenUpgradeSheet}
        onSelectBenefitsButtonPress={handleOpenSelectBenefitsSheet}
      />
    </View>
  );
}

/** The membership record is the service's, unchecked: only a date text or a number is read as a date. */
const expiryInput = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Declared below the component, like expiryInput, which works because both are read only when it
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  block: { marginTop: Spacing['2xl'] },
});
