/*
 * Maps each of these sheet names to the component drawn as its content, and none of them has a
 * footer. The registry spreads the map on phones, while the web build reaches it through a lazily
 * loaded chunk. A name added here must also be in the `app` group of `LAZY_SHEETS`, whose keys
 * type this record.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';

import { useBottomSheetStore } from '@/core/overlays';
import { AppNotificationSheet, UpgradeSheet } from '@/features/appSheets';

import { benefitsSheet } from '../benefits/benefitsSheet';
import { ContactUsView } from '../contactUs/ContactUsView';
import type { LazySheetName } from './lazySheetNames';
import type { SheetEntry } from './types';

// The upgrade and notification sheets take their content's height.
function UpgradeSheetContent() {
  // `closeBottomSheet` goes straight to the store, so the close handling in `settleClosedSheet`,
  // `onClose` included, does not run on this path.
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

/** The app's own sheets other than the country sheet. */
export const APP_SHEETS: Readonly<Record<LazySheetName<'app'>, SheetEntry>> = {
  benefits: benefitsSheet,
  contactUs: { Content: ContactUsView },
  upgrade: { Content: UpgradeSheetContent },
  appNotification: { Content: AppNotificationSheetContent },
};
