import { PlaceholderScreen } from '@/features/shell';

export default function DealsWebviewRoute() {
  return <PlaceholderScreen title="Deals page" />;
}
