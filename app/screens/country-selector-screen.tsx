import { PlaceholderScreen } from '@/features/shell';

export default function CountrySelectorRoute() {
  return <PlaceholderScreen title="Country Select" />;
}
