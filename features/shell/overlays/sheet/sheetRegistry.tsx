import { BottomSheetView } from '@gorhom/bottom-sheet';

import { useBottomSheetStore, type BottomSheetName } from '@/core/overlays';
import { AppNotificationSheet, UpgradeSheet } from '@/features/appSheets';

import { CountrySelectorSheet } from '../../country/CountrySelectorSheet';
import { benefitsSheet } from '../benefits/benefitsSheet';
import { ContactUsView } from '../contactUs/ContactUsView';
import { customSheet } from './customSheet';
import { EmptySheet } from './EmptySheet';
import { SEARCH_SHEETS } from './searchSheets';
import type { SheetContentProps, SheetEntry } from './types';

const empty: SheetEntry = { Content: EmptySheet };

function CountrySheetContent({ sheet }: SheetContentProps) {
  return <CountrySelectorSheet onSelect={sheet.onSelect} />;
}

// The upgrade and notification sheets take their content's height.
function UpgradeSheetContent() {
  const closeBottomSheet = useBottomSheetStore((state) => state.closeBottomSheet);
  return (
    <BottomSheetView>
      <UpgradeSheet testID="upgrade-sheet" onCloseWebView={closeBottomSheet} />
    </BottomSheetView>
  );
}

function AppNotificationSheetContent() {
  return (
    <BottomSheetView>
      <AppNotificationSheet />
    </BottomSheetView>
  );
}

// One entry per name.
const SHEET_REGISTRY: Readonly<Record<BottomSheetName, SheetEntry>> = {
  ...SEARCH_SHEETS,
  benefits: benefitsSheet,
  country: { Content: CountrySheetContent },
  contactUs: { Content: ContactUsView },
  upgrade: { Content: UpgradeSheetContent },
  appNotification: { Content: AppNotificationSheetContent },
  custom: customSheet,
};

/** The entry of a sheet name; a name the registry does not hold draws an empty sheet. */
export const sheetEntryOf = (name: string): SheetEntry =>
  Object.hasOwn(SHEET_REGISTRY, name) ? SHEET_REGISTRY[name as BottomSheetName] : empty;
