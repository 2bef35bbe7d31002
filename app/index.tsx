import { LaunchRoute } from '@/features/shell';

export default function Index() {
  return <LaunchRoute />;
}
