import { PlaceholderScreen } from '@/features/shell';

export default function RewardsCatalogueRoute() {
  return <PlaceholderScreen title="Rewards" />;
}
