import { PlaceholderScreen } from '@/features/shell';

export default function StaysResultRoute() {
  return <PlaceholderScreen title="Stay results" />;
}
