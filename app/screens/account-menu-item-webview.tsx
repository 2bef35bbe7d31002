import { AccountMenuItemWebview } from '@/features/webviews';

export default function AccountMenuItemWebviewRoute() {
  return <AccountMenuItemWebview />;
}
