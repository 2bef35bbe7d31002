import { PlaceholderScreen } from '@/features/shell';

export default function TrackingConsentRoute() {
  return <PlaceholderScreen title="Tracking" />;
}
