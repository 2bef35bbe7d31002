import { PlaceholderScreen } from '@/features/shell';

export default function EarnDetailsRoute() {
  return <PlaceholderScreen title="Earn partner" />;
}
