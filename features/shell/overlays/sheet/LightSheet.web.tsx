import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetStore, type BottomSheetConfig } from '@/core/overlays';
import { useBrowserBackCloses } from '@/design-system/components/useBrowserBackCloses';

import { ErrorBoundary } from '../../errors';
import { settleClosedSheet } from './settleClosedSheet';
import { focusInto, holdSheetKeys } from './sheetFocus.web';
import { sheetTitleOf } from './sheetTitles';
import type { SheetContentProps } from './types';

// The kit's web slide: fast start, soft finish.
const SLIDE = { duration: 250, easing: Easing.out(Easing.exp), useNativeDriver: false } as const;
const BACKDROP_OPACITY = 0.5;

export interface LightSheetProps {
  readonly sheet: BottomSheetConfig;
  /** False for a prepared sheet: drawn closed, below the screen, until a sheet of its key is opened. */
  readonly isOpen: boolean;
  readonly openRequestId: number;
  readonly Content: ComponentType<SheetContentProps>;
}

/**
 * A sheet sized to its content, drawn in a browser without the sheet kit: it slides up from the bottom edge
 * over a backdrop that closes it, and is a modal dialog named by its title. Focus moves in once it is up,
 * Tab stays inside, Escape and the browser's Back close it, and focus goes back to its opener once it has
 * gone. Closing slides it out, then runs the sheet's own close handling, as the kit's sheets do.
 */
export function LightSheet({ sheet, isOpen, openRequestId, Content }: LightSheetProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const dialog = useRef<View>(null);
  const [settled, setSettled] = useState(false);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // On the web build a view's ref is its DOM element.
  const dialogElement = () => dialog.current as unknown as HTMLElement | null;

  const close = useCallback(() => {
    Keyboard.dismiss();
    setSettled(false);
    Animated.timing(progress, { ...SLIDE, toValue: 0 }).start(({ finished }) => {
      // A new open request while sliding out stops the slide, and the sheet stays.
      if (finished) settleClosedSheet();
    });
  }, [progress]);

  const requestClose = useCallback(() => useBottomSheetStore.getState().animateClose(), []);
  useBrowserBackCloses(isOpen, requestClose);

  // Up on the open, and again on each new request while showing or sliding out. The slide, the closer, the
  // keys and the backdrop are all in place before the frame that shows the sheet: a close at that frame
  // stops the slide in rather than being lost or overtaken by it.
  useLayoutEffect(() => {
    if (!isOpen) return;
    Animated.timing(progress, { ...SLIDE, toValue: 1 }).start(({ finished }) => {
      if (finished) setSettled(true);
    });
  }, [isOpen, openRequestId, progress]);

  useLayoutEffect(() => {
    if (!isOpen) return;
    const { setAnimateCloseRef } = useBottomSheetStore.getState();
    setAnimateCloseRef(close);
    return () => setAnimateCloseRef(null);
  }, [isOpen, close]);

  // Prepared below the screen, the sheet takes neither focus nor a click, and screen readers skip it.
  useLayoutEffect(() => {
    const root = dialogElement();
    if (!root) return;
    root.setAttribute('aria-modal', 'true');
    root.inert = !isOpen;
  }, [isOpen]);

  useLayoutEffect(() => {
    const root = dialogElement();
    if (!isOpen || !root) return;
    return holdSheetKeys(root, requestClose);
  }, [isOpen, requestClose]);

  // Focus waits for the sheet to come to rest, and comes back in on each new request for it.
  useEffect(() => {
    const root = dialogElement();
    if (settled && root) focusInto(root);
  }, [settled, openRequestId]);

  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        {/* A mouse closes the sheet here; the keyboard has Escape. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={requestClose} accessible={false} focusable={false} />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { maxHeight: height - insets.top, transform: [{ translateY }] }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        <View ref={dialog} role="dialog" aria-label={sheetTitleOf(sheet)} style={{ paddingBottom: insets.bottom }}>
          <View style={styles.handle}>
            <View style={styles.indicator} />
          </View>
          <ErrorBoundary name={`sheet:${sheet.name}`}>
            <Content sheet={sheet} />
          </ErrorBoundary>
        </View>
      </Animated.View>
    </View>
  );
}

// The kit's own look: its backdrop, background and handle.
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
