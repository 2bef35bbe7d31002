/*
 * Joins the store's visibility flag, the screen-lock answer, the runtime diagnostics and the drag
 * position into one floating panel. The diagnostics go down to `Auth0DebugLines` and the lock
 * answer to `SimulationRows`, while the position is written straight into the panel's style. The
 * gesture wraps the title and the lines but not the rows, so pressing a switch does not compete
 * with a drag.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useStore } from '@/core/store';

import { Auth0DebugLines } from './Auth0DebugLines';
import { AUTH0_OVERLAY_IDS as IDS, AUTH0_OVERLAY_TEXTS as TEXTS, OVERLAY_COLORS, OVERLAY_LAYER } from './constants';
import { SimulationRows } from './SimulationRows';
import { MONOSPACE } from './styles';
import { useFloatingDebugDrag } from './useFloatingDebugDrag';
import { useRuntimeDebugState } from './useRuntimeDebugState';
import { useScreenLockAnswer } from './useScreenLockAnswer';

/**
 * The testers' sign-in overlay: a panel above every screen, dragged by its upper part, with the two
 * simulation switches. Mounted once; while hidden it draws nothing but keeps its place.
 */
export function Auth0FloatingDebug() {
  const visible = useStore((state) => state.isAuth0FloatingDebugVisible);
  const screenLock = useScreenLockAnswer();
  // Takes the flag so that the repeated reads stop while the panel is hidden.
  const runtime = useRuntimeDebugState(visible);
  const { position, width, pan } = useFloatingDebugDrag();

  // Must stay below the hooks: React needs the same hooks on every render, and the position
  // survives hiding because `useFloatingDebugDrag` still runs.
  if (!visible) return null;

  return (
    <View testID={IDS.layer} pointerEvents="box-none" style={styles.layer}>
      <View testID={IDS.panel} style={[styles.panel, { left: position.x, top: position.y, width }]}>
        <GestureDetector gesture={pan}>
          <View>
            <View style={styles.titleBar}>
              <Text style={styles.title}>{TEXTS.title}</Text>
            </View>
            <Auth0DebugLines runtime={runtime} />
          </View>
        </GestureDetector>
        <SimulationRows
          screenLock={screenLock}
          internetTestID={IDS.mockInternet}
          deviceSecurityTestID={IDS.mockDeviceSecurity}
        />
      </View>
    </View>
  );
}

/**
 * The layer sets `elevation` beside `zIndex` because Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: OVERLAY_LAYER,
    elevation: OVERLAY_LAYER,
  },
  panel: {
    position: 'absolute',
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: OVERLAY_COLORS.panel,
  },
  titleBar: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: OVERLAY_COLORS.titleBar,
    borderWidth: 1,
    borderColor: OVERLAY_COLORS.accent,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { fontFamily: MONOSPACE, fontSize: 13, fontWeight: '600', color: OVERLAY_COLORS.accent },
});
