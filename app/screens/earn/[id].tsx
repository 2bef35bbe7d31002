import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function EarnDetailsRoute() {
  return <PlaceholderScreen title="Earn partner" />;
}
