import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function Account() {
  return <PlaceholderScreen title="Account" />;
}
