import { ReferFriendScreen } from '@/features/webviews';

export default function ReferFriendRoute() {
  return <ReferFriendScreen />;
}
