import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AUTH0_OVERLAY_IDS } from './constants';
import { floatingDebugTopLimit, getFloatingDebugFrame } from './getFloatingDebugFrame';
import { createPanelDrag } from './panelDrag';

/**
 * The overlay panel's place and width, and the pan that moves it. The place is taken once, when the overlay
 * is first drawn, and kept while it is hidden; the width follows the window.
 */
export function useFloatingDebugDrag() {
  const window = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();
  const frame = getFloatingDebugFrame({ width: window.width, height: window.height, topInset });
  const topLimit = floatingDebugTopLimit(topInset);

  const [drag] = useState(() => createPanelDrag({ x: frame.x, y: frame.y }, AUTH0_OVERLAY_IDS.drag));
  const position = useSyncExternalStore(drag.subscribe, drag.getPosition, drag.getPosition);

  useEffect(() => drag.keepBelowTop(topLimit), [drag, topLimit]);
  const pan = useMemo(() => drag.gesture(topLimit), [drag, topLimit]);

  return { position, width: frame.width, pan };
}
