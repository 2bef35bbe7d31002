import { PlaceholderScreen } from '@/features/shell';

export default function Deals() {
  return <PlaceholderScreen title="Deals" />;
}
