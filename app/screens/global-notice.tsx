import { PlaceholderScreen } from '@/features/shell';

export default function GlobalNoticeRoute() {
  return <PlaceholderScreen title="Notice" />;
}
