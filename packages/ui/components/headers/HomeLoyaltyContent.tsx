import { View } from 'react-native';

import { HomeAppHeaderPoint } from '../points/HomeAppHeaderPoint';

export interface HomeLoyaltyContentProps {
  brand: string;
  points?: number | null;
  isLoading: boolean;
  testID: string;
}

/** The right-hand side of the signed-in home header: the pill, its placeholder, or a spacer. */
export function HomeLoyaltyContent({ brand, points, isLoading, testID }: HomeLoyaltyContentProps) {
  const showIcon = brand !== 'TW';
  if (isLoading) return <HomeAppHeaderPoint point={points ?? 0} showIcon={showIcon} isLoading testID={testID} />;
  // Keeps the greeting on the left while no balance is known.
  if (points == null) return <View />;
  return <HomeAppHeaderPoint point={points} showIcon={showIcon} testID={testID} />;
}
