/*
 * Shows the loyalty package's benefits page in a bottom sheet and wires it to the app. Closing the
 * page closes the sheet through the store at once, while finishing with confetti goes through the
 * completion hook, which refreshes data first and then closes the sheet itself.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { useBottomSheetStore } from '@/core/overlays';
import { WebviewSkeleton } from '@/features/appSheets';
// By its module path: the package entry brings every loyalty component with it.
import { BenefitsSheet } from '@repo/loyalty-ui/components/benefits/BenefitsSheet';

import type { SheetContentProps, SheetEntry } from '../sheet/types';
import { useBenefitsCompletion } from './useBenefitsCompletion';

// Read once at start-up.
const BENEFITS_HEIGHT = Dimensions.get('window').height * 0.85;

/**
 * Kept outside the component so that every render passes the same function as the loader.
 */
const renderSkeleton = () => <WebviewSkeleton testID="benefits-skeleton" />;

function BenefitsSheetContent({ sheet }: SheetContentProps) {
  const insets = useSafeAreaInsets();
  const closeBottomSheet = useBottomSheetStore((state) => state.closeBottomSheet);
  // The promise it returns rejects when the membership or benefits refresh does, hence the catch
  // below; a failed profile refresh is already handled inside the hook.
  const complete = useBenefitsCompletion();
  return (
    <BottomSheetView>
      <BenefitsSheet
        testID="benefits-sheet"
        appShortName="TW"
        benefitsUrl={sheet.benefitsUrl ?? ''}
        containerHeight={BENEFITS_HEIGHT}
        bottomPadding={insets.bottom}
        onCloseWebView={closeBottomSheet}
        customLoader={renderSkeleton}
        onModalCloseWithConfetti={() =>
          complete().catch((error: unknown) => logger.error('BenefitsSheet - Failed to complete the selection', error))
        }
      />
    </BottomSheetView>
  );
}

/** "benefits": the loyalty benefits page in a plain sheet container. */
export const benefitsSheet: SheetEntry = { Content: BenefitsSheetContent };
