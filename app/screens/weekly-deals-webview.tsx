import { WeeklyDealsWebview } from '@/features/webviews';

export default function WeeklyDealsWebviewRoute() {
  return <WeeklyDealsWebview />;
}
