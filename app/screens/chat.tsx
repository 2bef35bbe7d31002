import { PlaceholderScreen } from '@/features/shell';

export default function ChatRoute() {
  return <PlaceholderScreen title="Trip assistant" />;
}
