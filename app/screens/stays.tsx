import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function StaysRoute() {
  return <PlaceholderScreen title="Stays" />;
}
