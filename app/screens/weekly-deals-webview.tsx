import { PlaceholderScreen } from '@/features/shell';

export default function WeeklyDealsWebviewRoute() {
  return <PlaceholderScreen title="This week's top deals" />;
}
