import { MultiCitySearch } from '@/features/webviews';

export default function MultiCitySearchRoute() {
  return <MultiCitySearch />;
}
