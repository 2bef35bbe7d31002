import { PlaceholderScreen } from '@/features/shell';

export default function PersonalizeStaysRoute() {
  return <PlaceholderScreen title="Stays for you" />;
}
