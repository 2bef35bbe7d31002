import { PlaceholderScreen } from '@/features/shell';

export default function PackagesResultRoute() {
  return <PlaceholderScreen title="Package results" />;
}
