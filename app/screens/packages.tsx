import { PlaceholderScreen } from '@/features/shell';

export default function PackagesRoute() {
  return <PlaceholderScreen title="Packages" />;
}
