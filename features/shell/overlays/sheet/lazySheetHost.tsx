import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import { logger } from '@/core/logger';
import { setAnimateCloseRef, useBottomSheetStore } from '@/core/overlays';

import { usePreparedSheet } from './preparedSheet';
import { settleClosedSheet } from './settleClosedSheet';

interface SheetHostModule {
  BottomSheetProvider: ComponentType;
}

// Nothing is drawn yet that could slide out, so a close request settles at once.
function settleIfOpen(): void {
  if (useBottomSheetStore.getState().bottomSheet.isOpen) settleClosedSheet();
}

/**
 * A host that draws nothing and loads the real host (the sheet kit, the sheets' content) with `load` only when a
 * sheet is first opened or prepared, then draws the loaded host for good. A failed load closes the sheet; the next open tries
 * again.
 */
export function lazySheetHost(load: () => Promise<SheetHostModule>): ComponentType {
  let loading: Promise<ComponentType | null> | null = null;
  let loaded: ComponentType | null = null;

  const loadHost = (): Promise<ComponentType | null> => {
    loading ??= load().then(
      (module) => (loaded = module.BottomSheetProvider),
      (error: unknown) => {
        loading = null;
        logger.uiError('[BottomSheetHost] The sheet could not be loaded', error);
        // Open in the store with nothing drawn would block the opener: close as a dismissed sheet does.
        settleIfOpen();
        return null;
      },
    );
    return loading;
  };

  function LazyBottomSheetHost() {
    const isOpen = useBottomSheetStore((state) => state.bottomSheet.isOpen);
    const openRequestId = useBottomSheetStore((state) => state.openRequestId);
    const prepared = usePreparedSheet();
    const [Host, setHost] = useState<ComponentType | null>(() => loaded);

    // The loaded host registers its own closer once mounted. Both in the layout phase, as the sheets do: a
    // closer registered then is never undone by a cleanup that runs after it.
    useLayoutEffect(() => {
      if (Host) return;
      setAnimateCloseRef(settleIfOpen);
      return () => setAnimateCloseRef(null);
    }, [Host]);

    // Every open request while there is no host: a sheet its close handler opened after a failure tries again.
    // A prepared sheet asks for the host too.
    useEffect(() => {
      if (Host || (!isOpen && !prepared)) return;
      void loadHost().then((arrived) => {
        if (arrived) setHost(() => arrived);
      });
    }, [Host, isOpen, openRequestId, prepared]);

    return Host ? <Host /> : null;
  }
  return LazyBottomSheetHost;
}
