import { DebugRouteGuard } from '@/features/debug';

import { PlaceholderScreen } from '../PlaceholderScreen';

export { StaysScreen } from '@/features/webviews';
export { PackagesResultScreen, PackagesScreen, StaysResultScreen } from '@/features/webviews';

// The screens behind routes not built yet, each holding its route's place.

export const ChatScreen = () => <PlaceholderScreen title="Trip assistant" />;
export const EarnScreen = () => <PlaceholderScreen title="Earn Screen" />;

export function DebugMenuScreen() {
  return (
    <DebugRouteGuard>
      <PlaceholderScreen title="Debug Menu" />
    </DebugRouteGuard>
  );
}
