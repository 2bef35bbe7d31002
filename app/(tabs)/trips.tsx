import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function Trips() {
  return <PlaceholderScreen title="Trips" />;
}
