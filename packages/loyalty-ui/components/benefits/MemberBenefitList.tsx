import { useMemo, useState } from 'react';

import { useLoyaltyMemberTiers } from '../../services/memberTiers';
import { useLoyaltyUserBenefits } from '../../services/userBenefits';
import { getUpgradeButtonText } from './getUpgradeButtonText';
import { MemberBenefitListRender, type MemberBenefitListRenderProps } from './MemberBenefitListRender';

type FilledByList = 'brand' | 'data' | 'isLoading' | 'isRefetching' | 'refetch' | 'upgradeButtonText';

export type MemberBenefitListProps = Omit<MemberBenefitListRenderProps, FilledByList> & {
  /** As it is for the benefits, in lower case for the tiers, and the block's brand. */
  brand: string;
  client: string;
  language: string;
  /** Benefits only: the tiers take no region. */
  region: string;
  /** The app's own loyalty refresh is running. */
  isLoyaltyLoading?: boolean;
  /** Accepted; what is drawn does not depend on it. */
  loyaltyError?: unknown;
  /** The screen's pull-to-refresh is running: the benefits give way to the skeleton meanwhile. */
  isManualRefreshing?: boolean;
};

/** The last value a query brought, kept while the query has none (a new key, a failure). */
function useLastReceived<T>(current: T | undefined): T | undefined {
  const [kept, setKept] = useState<T | undefined>(current);
  if (current !== undefined && current !== kept) setKept(current);
  return current ?? kept;
}

/** The member benefits card on the member's benefits and the tier catalogue. */
export function MemberBenefitList({
  brand,
  client,
  language,
  region,
  isLoyaltyLoading = false,
  loyaltyError: _loyaltyError,
  isManualRefreshing = false,
  ...renderProps
}: MemberBenefitListProps) {
  const benefits = useLoyaltyUserBenefits({ brand, client, language, region });
  const tiers = useLoyaltyMemberTiers({ brand: brand.toLowerCase(), client, language });
  const lastBenefits = useLastReceived(benefits.data);
  const lastTiers = useLastReceived(tiers.data);

  const shown = isManualRefreshing ? undefined : lastBenefits;
  const loading =
    shown === undefined && (benefits.isLoading || tiers.isLoading || isLoyaltyLoading || isManualRefreshing);
  const upgradeButtonText = useMemo(() => getUpgradeButtonText(lastTiers?.data.data), [lastTiers]);

  return (
    <MemberBenefitListRender
      {...renderProps}
      brand={brand}
      data={shown}
      isLoading={loading}
      isRefetching={false}
      refetch={benefits.refetch}
      upgradeButtonText={upgradeButtonText}
    />
  );
}
