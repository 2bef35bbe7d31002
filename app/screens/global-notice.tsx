import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function GlobalNoticeRoute() {
  return <PlaceholderScreen title="Notice" />;
}
