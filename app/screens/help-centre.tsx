import { PlaceholderScreen } from '@/features/shell';

export default function HelpCentreRoute() {
  return <PlaceholderScreen title="Help Centre" />;
}
