import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function Deals() {
  return <PlaceholderScreen title="Deals" />;
}
