import { DebugPasswordScreen } from '@/features/debug';

export default function DebugPasswordRoute() {
  return <DebugPasswordScreen />;
}
