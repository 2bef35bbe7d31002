import GorhomBottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetStore, type BottomSheetConfig } from '@/core/overlays';

import { ErrorBoundary } from '../../errors';
import { clearPreparedSheet, usePreparedSheet } from './preparedSheet';
import { PreparedSheetGuard } from './PreparedSheetGuard';
import { CLOSED_INDEX, handleSheetIndexChange } from './settleClosedSheet';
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
  /** False for a prepared sheet: drawn closed, below the screen, until a sheet of its key is opened. */
  isOpen: boolean;
  openRequestId: number;
  sheetRef: RefObject<GorhomBottomSheet | null>;
}

// How long an opened prepared sheet keeps asking the kit to come up: the kit ignores the request until it
// has measured the sheet, which the wait before the open normally leaves it ample time for.
const RAISE_ATTEMPT_FRAMES = 120;

/** One mounted kit sheet; the host gives it a new key for a different sheet. */
function HostedSheet({ sheet, isOpen, openRequestId, sheetRef }: HostedSheetProps) {
  const insets = useSafeAreaInsets();
  const entry = sheetEntryOf(sheet.name);
  const footer = useMemo(() => entry.footer?.(sheet), [entry, sheet]);
  const snapPoints = useMemo(() => sheetSnapPoints(sheet), [sheet]);
  const panning = !sheet.disablePanDownToClose;
  // Set once the kit starts to bring the sheet up.
  const rising = useRef(false);
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to > CLOSED_INDEX) rising.current = true;
  }, []);

  // Asked for again while showing or sliding out: back up. The first request is the mount itself, or for
  // a prepared sheet the open that follows it.
  const seenRequest = useRef<number | null>(isOpen ? openRequestId : null);
  useEffect(() => {
    if (!isOpen) return;
    if (seenRequest.current === null) {
      seenRequest.current = openRequestId;
      return raiseOnceMeasured(sheetRef, () => rising.current);
    }
    if (seenRequest.current === openRequestId) return;
    seenRequest.current = openRequestId;
    sheetRef.current?.expand();
    return undefined;
  }, [isOpen, openRequestId, sheetRef]);

  // The hardware back action slides the sheet out and goes no further.
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      useBottomSheetStore.getState().animateClose();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  const { Content } = entry;
  return (
    <GorhomBottomSheet
      ref={sheetRef}
      index={isOpen ? 0 : CLOSED_INDEX}
      onAnimate={onAnimate}
      snapPoints={snapPoints}
      enableDynamicSizing={snapPoints === undefined}
      enablePanDownToClose={panning}
      enableContentPanningGesture={panning}
      backdropComponent={Backdrop}
      topInset={insets.top}
      bottomInset={Platform.OS === 'ios' ? 0 : insets.bottom}
      footerComponent={footer}
      onChange={isOpen ? handleSheetIndexChange : undefined}
      animationConfigs={WEB_SLIDE}
      {...sheetKitAccessibility(sheetTitleOf(sheet))}
    >
      {isOpen ? <SheetFocusScope openRequestId={openRequestId} /> : <PreparedSheetGuard />}
      <ErrorBoundary name={`sheet:${sheet.name}`}>
        <Content sheet={sheet} />
      </ErrorBoundary>
    </GorhomBottomSheet>
  );
}

/**
 * Asks the kit, frame after frame, to bring an opened prepared sheet up until it has started to: a request
 * made before the kit has measured the sheet would be dropped. Gives the stop.
 */
function raiseOnceMeasured(sheetRef: RefObject<GorhomBottomSheet | null>, isRising: () => boolean): () => void {
  let frame: number | undefined;
  let left = RAISE_ATTEMPT_FRAMES;
  const attempt = () => {
    frame = undefined;
    if (isRising() || left <= 0) return;
    left -= 1;
    sheetRef.current?.snapToIndex(0);
    frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/** Draws the one open sheet of the sheet store above every screen, and while none is open a prepared one. */
export function BottomSheetProvider() {
  const bottomSheet = useBottomSheetStore((state) => state.bottomSheet);
  const openRequestId = useBottomSheetStore((state) => state.openRequestId);
  const prepared = usePreparedSheet();
  const sheetRef = useRef<GorhomBottomSheet | null>(null);

  // Any open uses the prepared sheet up: the one of the same key goes on as the open sheet.
  useEffect(() => {
    if (bottomSheet.isOpen) clearPreparedSheet();
  }, [bottomSheet.isOpen]);

  // In the layout phase, as the lazy host's and the light sheet's: no later cleanup undoes another's closer.
  useLayoutEffect(() => {
    const { setAnimateCloseRef } = useBottomSheetStore.getState();
    setAnimateCloseRef(() => {
      Keyboard.dismiss();
      sheetRef.current?.close();
    });
    return () => setAnimateCloseRef(null);
  }, []);

  const shown = bottomSheet.isOpen ? bottomSheet : prepared;
  if (!shown) return null;
  return (
    <HostedSheet
      key={sheetKey(shown)}
      sheet={shown}
      isOpen={bottomSheet.isOpen}
      openRequestId={openRequestId}
      sheetRef={sheetRef}
    />
  );
}
