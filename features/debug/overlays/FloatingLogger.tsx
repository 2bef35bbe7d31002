import { useStore } from '@/core/store';

import { FloatingLogViewer } from './FloatingLogViewer';
import { getLogColor } from './getLogColor';

/** The host of the log viewer: shown while the store says so, closed through the store. */
export function FloatingLogger() {
  const visible = useStore((state) => state.isFloatingLoggerVisible);
  const hideFloatingLogger = useStore((state) => state.hideFloatingLogger);
  return <FloatingLogViewer visible={visible} onClose={hideFloatingLogger} getColor={getLogColor} />;
}
