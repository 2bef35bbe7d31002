import { PlaceholderScreen } from '@/features/shell';

export default function StaysRoute() {
  return <PlaceholderScreen title="Stays" />;
}
