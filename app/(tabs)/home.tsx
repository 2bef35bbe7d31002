import { PlaceholderScreen } from '@/features/shell';

export default function Home() {
  return <PlaceholderScreen title="Home" />;
}
