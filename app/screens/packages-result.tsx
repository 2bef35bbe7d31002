import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function PackagesResultRoute() {
  return <PlaceholderScreen title="Package results" />;
}
