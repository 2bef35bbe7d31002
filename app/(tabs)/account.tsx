import { PlaceholderScreen } from '@/features/shell';

export default function Account() {
  return <PlaceholderScreen title="Account" />;
}
