import { PlaceholderScreen } from '@/features/shell';

export default function EarnRoute() {
  return <PlaceholderScreen title="Earn Screen" />;
}
