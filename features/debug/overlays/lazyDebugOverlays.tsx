import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/core/logger';
import { useStore, type AppStoreState } from '@/core/store';

import { DEBUG_TOOLS_AVAILABLE } from '../debugBuild';
import { useDebugMenuAuthenticated } from '../useDebugMenu';

export interface DebugOverlayModule {
  readonly FloatingLogger: ComponentType;
  readonly Auth0FloatingDebug: ComponentType;
}

type OverlayName = keyof DebugOverlayModule;

/**
 * A host that draws nothing and loads its overlay with `load` only when a tester first turns it on, in a
 * build that has the tools; from then on the overlay stays mounted (it hides itself), so it keeps its state.
 * A failed load is logged and tried again when the flag next turns on. With `needsPassword` it draws nothing
 * until the debug password was entered in this run, though its flag outlives a restart.
 */
function lazyDebugOverlay(
  load: () => Promise<DebugOverlayModule>,
  name: OverlayName,
  isOn: (state: AppStoreState) => boolean,
  needsPassword = false,
): ComponentType {
  let loaded: ComponentType | null = null;

  function LazyDebugOverlay() {
    const authenticated = useDebugMenuAuthenticated();
    const on = useStore(isOn) && DEBUG_TOOLS_AVAILABLE && (authenticated || !needsPassword);
    const [Overlay, setOverlay] = useState<ComponentType | null>(() => loaded);

    useEffect(() => {
      if (!on || Overlay) return;
      load().then(
        (module) => {
          loaded = module[name];
          setOverlay(() => loaded);
        },
        (error: unknown) => logger.uiError(`[DebugOverlays] ${name} could not be loaded`, error),
      );
    }, [on, Overlay]);

    return Overlay && DEBUG_TOOLS_AVAILABLE && (authenticated || !needsPassword) ? <Overlay /> : null;
  }
  LazyDebugOverlay.displayName = `LazyDebugOverlay(${name})`;
  return LazyDebugOverlay;
}

/** The hosts of the log viewer and the sign-in overlay, both loaded with `load` once first turned on. */
export function createDebugOverlayHosts(load: () => Promise<DebugOverlayModule>) {
  return {
    FloatingLoggerHost: lazyDebugOverlay(load, 'FloatingLogger', (state) => state.isFloatingLoggerVisible),
    // Its flag is kept across restarts; what it shows of the session waits for the password of the run.
    Auth0FloatingDebugHost: lazyDebugOverlay(
      load,
      'Auth0FloatingDebug',
      (state) => state.isAuth0FloatingDebugVisible,
      true,
    ),
  };
}
