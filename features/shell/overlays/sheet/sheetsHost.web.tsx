import { useEffect, type ComponentType } from 'react';

import { useBottomSheetStore, type BottomSheetName } from '@/core/overlays';

import { CountrySelectorSheet } from '../../country/CountrySelectorSheet';
import { lazySheetHost } from './lazySheetHost';
import { LightSheet } from './LightSheet.web';
import { clearPreparedSheet, usePreparedSheet } from './preparedSheet';
import { sheetKey } from './sheetLayout';
import type { SheetContentProps } from './types';

function CountrySheetContent({ sheet }: SheetContentProps) {
  return <CountrySelectorSheet onSelect={sheet.onSelect} />;
}

// Drawn without the sheet kit, which is most of a first launch's code otherwise: a first launch opens the
// country sheet at once.
const LIGHT_SHEETS: Partial<Record<BottomSheetName, ComponentType<SheetContentProps>>> = {
  country: CountrySheetContent,
};

const lightContentOf = (name: BottomSheetName | null) =>
  name !== null && Object.hasOwn(LIGHT_SHEETS, name) ? LIGHT_SHEETS[name] : undefined;

// Loaded when the first other sheet is opened or prepared.
const KitHost = lazySheetHost(() => import('../../sheetKit.lazy'));

/** The web's sheet host: the country sheet on its own, every other sheet through the kit's host. */
export function BottomSheetProvider() {
  const bottomSheet = useBottomSheetStore((state) => state.bottomSheet);
  const openRequestId = useBottomSheetStore((state) => state.openRequestId);
  const prepared = usePreparedSheet();

  // Any open uses the prepared sheet up: the one of the same key goes on as the open sheet.
  useEffect(() => {
    if (bottomSheet.isOpen) clearPreparedSheet();
  }, [bottomSheet.isOpen]);

  const shown = bottomSheet.isOpen ? bottomSheet : prepared;
  const Content = shown ? lightContentOf(shown.name) : undefined;
  if (!shown || !Content) return <KitHost />;
  return (
    <LightSheet
      key={sheetKey(shown)}
      sheet={shown}
      isOpen={bottomSheet.isOpen}
      openRequestId={openRequestId}
      Content={Content}
    />
  );
}
