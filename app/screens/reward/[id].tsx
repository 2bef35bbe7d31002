import { PlaceholderScreen } from '@/features/shell';

export default function RewardDetailsRoute() {
  return <PlaceholderScreen title="Reward" />;
}
