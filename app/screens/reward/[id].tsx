import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function RewardDetailsRoute() {
  return <PlaceholderScreen title="Reward" />;
}
