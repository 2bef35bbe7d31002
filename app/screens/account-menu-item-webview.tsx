import { PlaceholderScreen } from '@/features/shell';

export default function AccountMenuItemWebview() {
  return <PlaceholderScreen title="Account page" />;
}
