import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function StaysResultRoute() {
  return <PlaceholderScreen title="Stay results" />;
}
