import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useBottomSheetStore } from '@/core/overlays';
import { useBrowserBackCloses } from '@/design-system/components/useBrowserBackCloses';

import { focusInto, holdSheetKeys } from './sheetFocus.web';
import type { SheetFocusScopeProps } from './types';

// On the web build a view's ref is its DOM element; the sheet is the kit's content, given the dialog role.
const sheetOf = (marker: View | null): HTMLElement | null =>
  (marker as unknown as HTMLElement | null)?.closest<HTMLElement>('[role="dialog"]') ?? null;

/**
 * Drawn first inside an open sheet in a browser: moves focus into the sheet, keeps Tab inside it, closes
 * it with Escape, and gives focus back to what opened it once it has gone.
 */
export function SheetFocusScope({ openRequestId }: SheetFocusScopeProps) {
  const marker = useRef<View>(null);
  const { animatedIndex } = useBottomSheet();
  const [settled, setSettled] = useState(false);
  // The same, for the key handler.
  const settledNow = useRef(false);
  // The kit drops a close asked for while the sheet is still sliding in; it waits for the rest instead.
  const closeOnSettle = useRef(false);
  const settle = useCallback(() => {
    settledNow.current = true;
    setSettled(true);
  }, []);
  const requestClose = useCallback(() => {
    if (settledNow.current) useBottomSheetStore.getState().animateClose();
    else closeOnSettle.current = true;
  }, []);
  // The browser's Back closes the sheet as Escape does, and the screen under it stays.
  useBrowserBackCloses(true, requestClose);

  // Focus waits for the sheet to come to rest: typing into a field still sliding in scrolls the page
  // under the sheet, and the sheet then no longer closes.
  useAnimatedReaction(
    () => animatedIndex.get() >= 0,
    (up, wasUp) => {
      if (up && !wasUp) scheduleOnRN(settle);
    },
  );

  useEffect(() => {
    const sheet = sheetOf(marker.current);
    if (!sheet) return;
    sheet.setAttribute('aria-modal', 'true');
    return holdSheetKeys(sheet, requestClose);
  }, [requestClose]);

  // Once at rest, and again on each new request for it while showing or sliding out.
  useEffect(() => {
    const sheet = sheetOf(marker.current);
    if (!settled || !sheet) return;
    if (closeOnSettle.current) {
      closeOnSettle.current = false;
      useBottomSheetStore.getState().animateClose();
    } else focusInto(sheet);
  }, [settled, openRequestId]);

  return <View ref={marker} aria-hidden pointerEvents="none" style={styles.marker} />;
}

const styles = StyleSheet.create({ marker: { position: 'absolute', width: 0, height: 0 } });
