import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function PackagesRoute() {
  return <PlaceholderScreen title="Packages" />;
}
