import { PlaceholderScreen } from '@/features/shell';

export default function CarsRoute() {
  return <PlaceholderScreen title="Car Hire" />;
}
