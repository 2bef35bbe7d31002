import { PlaceholderScreen } from '@/features/shell';

export default function MultiCitySearchRoute() {
  return <PlaceholderScreen title="Multi-city flights" />;
}
