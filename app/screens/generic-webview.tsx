import { PlaceholderScreen } from '@/features/shell';

export default function GenericWebViewRoute() {
  return <PlaceholderScreen title="Web page" />;
}
