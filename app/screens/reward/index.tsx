import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function RewardsCatalogueRoute() {
  return <PlaceholderScreen title="Rewards" />;
}
