import type { ImageProps } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useUI } from '../../context/useUI';
import { AccountHeaderLoading } from './AccountHeaderLoading';
import { PlainAccountHeader } from './PlainAccountHeader';
import { PremiumAccountHeader } from './PremiumAccountHeader';

export interface AccountHeaderProps {
  name?: string;
  email?: string;
  /** Null or absent: no balance given. */
  points?: number | null;
  /** A web address, a data address or bare base64 PNG data. */
  imageUrl?: string;
  /** Member number. */
  number?: string;
  /** Called once the member number is on the clipboard. */
  onCopyPress?: () => void;
  /** Makes the points line a button. */
  onPointsPress?: () => void;
  premiumImage?: ImageProps['source'];
  isPremium?: boolean;
  isLoading?: boolean;
  isNameLoading?: boolean;
  isLoyaltyLoading?: boolean;
  isError?: boolean;
  /** Hides the points, the tier badge and the member number. */
  disableLoyalty?: boolean;
}

/** The signed-in account header: a failed, loading, premium or plain header, as the state asks. */
export function AccountHeader({
  premiumImage,
  isPremium = false,
  isLoading = false,
  isError = false,
  ...shown
}: AccountHeaderProps) {
  const { brand } = useUI();

  if (isError) return <View testID="account-header-error" style={styles.errorBlock} />;
  if (isLoading) return <AccountHeaderLoading />;

  const premium = isPremium && !shown.disableLoyalty;
  // The loyalty brand draws its gradient even for premium members.
  if (brand !== 'HYR' && premium && premiumImage) {
    return <PremiumAccountHeader {...shown} brand={brand} premium={premium} premiumImage={premiumImage} />;
  }
  return <PlainAccountHeader {...shown} brand={brand} premium={premium} />;
}

const styles = StyleSheet.create({
  errorBlock: { height: 100 },
});
