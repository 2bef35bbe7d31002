import { PlaceholderScreen } from '@/features/shell';

export default function HolidaysRoute() {
  return <PlaceholderScreen title="Holidays" />;
}
