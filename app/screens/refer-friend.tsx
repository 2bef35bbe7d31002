import { PlaceholderScreen } from '@/features/shell';

export default function ReferFriendRoute() {
  return <PlaceholderScreen title="Refer a friend" />;
}
