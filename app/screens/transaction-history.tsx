import { PlaceholderScreen } from '@/features/shell';

export default function TransactionHistoryRoute() {
  return <PlaceholderScreen title="Activity statement" />;
}
