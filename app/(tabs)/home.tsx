import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function Home() {
  return <PlaceholderScreen title="Home" />;
}
