import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function TransactionHistoryRoute() {
  return <PlaceholderScreen title="Activity statement" />;
}
