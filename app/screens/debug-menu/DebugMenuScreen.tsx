import { DebugRouteGuard } from '@/features/debug';
import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function DebugMenuRoute() {
  return (
    <DebugRouteGuard>
      <PlaceholderScreen title="Debug Menu" />
    </DebugRouteGuard>
  );
}
