import GorhomBottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetStore, type BottomSheetConfig } from '@/core/overlays';

import { ErrorBoundary } from '../../errors';
import { handleSheetIndexChange } from './settleClosedSheet';
import { SheetFocusScope } from './SheetFocusScope';
import { sheetKitAccessibility } from './sheetKitAccessibility';
import { sheetKey, sheetSnapPoints } from './sheetLayout';
import { sheetEntryOf } from './sheetRegistry';
import { sheetTitleOf } from './sheetTitles';

// The kit's web default is a stiff spring that starts from rest: the sheet stays below the screen's edge for
// a few frames. Its phone curve (fast start, soft finish) shows the sheet on the first frame of the slide.
const WEB_SLIDE = Platform.OS === 'web' ? { duration: 250, easing: Easing.out(Easing.exp) } : undefined;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

interface HostedSheetProps {
  sheet: BottomSheetConfig;
  openRequestId: number;
  sheetRef: RefObject<GorhomBottomSheet | null>;
}

/** One mounted kit sheet; the host gives it a new key for a different sheet. */
function HostedSheet({ sheet, openRequestId, sheetRef }: HostedSheetProps) {
  const insets = useSafeAreaInsets();
  const entry = sheetEntryOf(sheet.name);
  const footer = useMemo(() => entry.footer?.(sheet), [entry, sheet]);
  const snapPoints = useMemo(() => sheetSnapPoints(sheet), [sheet]);
  const panning = !sheet.disablePanDownToClose;

  // Asked for again while showing or sliding out: back up. The first request is the mount itself.
  const seenRequest = useRef(openRequestId);
  useEffect(() => {
    if (seenRequest.current === openRequestId) return;
    seenRequest.current = openRequestId;
    sheetRef.current?.expand();
  }, [openRequestId, sheetRef]);

  // The hardware back action slides the sheet out and goes no further.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      useBottomSheetStore.getState().animateClose();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const { Content } = entry;
  return (
    <GorhomBottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={snapPoints === undefined}
      enablePanDownToClose={panning}
      enableContentPanningGesture={panning}
      backdropComponent={Backdrop}
      topInset={insets.top}
      bottomInset={Platform.OS === 'ios' ? 0 : insets.bottom}
      footerComponent={footer}
      onChange={handleSheetIndexChange}
      animationConfigs={WEB_SLIDE}
      {...sheetKitAccessibility(sheetTitleOf(sheet))}
    >
      <SheetFocusScope openRequestId={openRequestId} />
      <ErrorBoundary name={`sheet:${sheet.name}`}>
        <Content sheet={sheet} />
      </ErrorBoundary>
    </GorhomBottomSheet>
  );
}

/** Draws the one open sheet of the sheet store above every screen. */
export function BottomSheetProvider() {
  const bottomSheet = useBottomSheetStore((state) => state.bottomSheet);
  const openRequestId = useBottomSheetStore((state) => state.openRequestId);
  const sheetRef = useRef<GorhomBottomSheet | null>(null);

  useEffect(() => {
    const { setAnimateCloseRef } = useBottomSheetStore.getState();
    setAnimateCloseRef(() => {
      Keyboard.dismiss();
      sheetRef.current?.close();
    });
    return () => setAnimateCloseRef(null);
  }, []);

  if (!bottomSheet.isOpen) return null;
  return (
    <HostedSheet key={sheetKey(bottomSheet)} sheet={bottomSheet} openRequestId={openRequestId} sheetRef={sheetRef} />
  );
}
